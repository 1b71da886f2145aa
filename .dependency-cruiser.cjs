// The import boundaries of the application, checked by `npm test` (its lint step) and by
// `npm run lint`. A violation fails the run.
//
// A module is one folder under src/common_module, src/player_module or src/teacher_module. What
// other code may use of it, it exports from its index.ts: page openers, shared views, records and
// services. Its route table (pages.ts) is read by the router alone, which registers the pages under
// their route names at start-up; openers push a page by its name, so no page imports another page
// and no cycle runs through the pages that open each other.

/** Files that only tests use: they may import anything, and the product imports none of them. */
const TEST_FILES = ['\\.test\\.tsx?$', '^src/test/', '^e2e/', 'TestKit\\.tsx?$', '\\.fixture\\.tsx?$'];

/**
 * A page: a file of a module's page/ folder named after the page it draws (two sign-in pages' names
 * do not end in "Page"). The placeholders of base_page are views that pages show.
 */
const PAGE = '^src/[a-z]+_module/[^/]+/page/[^/]*(Page|PasswordLogin|ForgetPassword)\\.tsx$';

/** The shell's tab pages, which the shell loads itself. */
const SHELL_TABS = '^src/router/tabPages\\.tsx$';

/** A module's public face, and the route table that only the router reads. */
const MODULE_INDEX = '^src/[a-z]+_module/[^/]+/index\\.ts$';
const MODULE_PAGES = '^src/[a-z]+_module/[^/]+/pages\\.ts$';

/** What DataConfig keeps of the modules: the one exception to the lower layers' rule. */
const DATA_CONFIG_KEEPS = [
  'player_module/history/model/HistoryShowType\\.ts',
  'player_module/history/model/ProDataShowType\\.ts',
  'common_module/login/model/LoginModel\\.ts',
  'player_module/history/model/HistoryDetailModel\\.ts',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment:
        'No import cycle, dynamic imports included: a page that opens another does it by route name ' +
        "(the module's opener), never by importing the page.",
      severity: 'error',
      from: {},
      // A cycle closed by a type-only import is none: types are erased, and an opener names the
      // props of the page it opens.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-page-imports-page',
      comment: 'A page opens another through its opener, and never imports its component.',
      severity: 'error',
      from: { path: PAGE, pathNot: TEST_FILES },
      to: { path: PAGE },
    },
    {
      name: 'module-private',
      comment: 'Another module is used through its index.ts only.',
      severity: 'error',
      from: { path: '^src/([a-z]+_module/[^/]+)/', pathNot: TEST_FILES },
      to: { path: '^src/[a-z]+_module/[^/]+/', pathNot: ['^src/$1/', MODULE_INDEX] },
    },
    {
      name: 'outside-reaches-module-private',
      comment:
        'Code outside the modules uses a module through its index.ts; the router also registers ' +
        "each module's route table (pages.ts).",
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/[a-z]+_module/', SHELL_TABS, ...TEST_FILES] },
      to: {
        path: '^src/[a-z]+_module/[^/]+/',
        pathNot: [MODULE_INDEX, MODULE_PAGES, `^src/(?:${DATA_CONFIG_KEEPS.join('|')})$`],
      },
    },
    {
      name: 'shell-loads-tab-pages',
      comment:
        'The shell loads the tab pages itself (each its own chunk, the start page with the ' +
        'application) and takes nothing else of a module but its index.',
      severity: 'error',
      from: { path: SHELL_TABS },
      to: { path: '^src/[a-z]+_module/[^/]+/', pathNot: [MODULE_INDEX, PAGE] },
    },
    {
      name: 'route-table-for-router',
      comment: "Only the router reads a module's route table.",
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/router/', ...TEST_FILES] },
      to: { path: MODULE_PAGES },
    },
    {
      name: 'lower-layers-import-no-module',
      comment:
        'platform/, extension/, service/, the shared views of ui/ and the date picker of ' +
        'other_lib/ import no module and not the router. The one ' +
        "exception, written here: DataConfig keeps the trend view's two enumerations and holds " +
        'two records, the sign-in answer and the last trend answer (their types only).',
      severity: 'error',
      from: { path: '^src/(platform|extension|service|ui|other_lib)/', pathNot: TEST_FILES },
      to: {
        path: '^src/([a-z]+_module|router)/',
        pathNot: [`^src/(?:${DATA_CONFIG_KEEPS.join('|')})$`],
      },
    },
    {
      name: 'exception-is-data-config-only',
      comment: "The exception is DataConfig's alone.",
      severity: 'error',
      from: {
        path: '^src/(platform|extension|service)/',
        pathNot: ['^src/service/DataConfig\\.ts$', ...TEST_FILES],
      },
      to: { path: `^src/(?:${DATA_CONFIG_KEEPS.join('|')})$` },
    },
    {
      name: 'data-config-holds-record-types',
      comment: 'Of the records it holds, DataConfig imports the types only.',
      severity: 'error',
      from: { path: '^src/service/DataConfig\\.ts$' },
      to: {
        path: `^src/(?:${DATA_CONFIG_KEEPS.slice(2).join('|')})$`,
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'product-imports-no-test-kit',
      comment: 'Test kits, fixtures and tests stay out of the product.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_FILES },
      to: { path: TEST_FILES },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^src/assets/'] },
    tsConfig: { fileName: 'tsconfig.app.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
  },
};
