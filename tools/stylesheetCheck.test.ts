// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { classNamesIn, stylesheetProblems, type Sheet } from './stylesheetCheck';

const sheet = (file: string, text: string): Sheet => ({ file, text });

describe('the class names of a stylesheet', () => {
  // The expected names are in alphabetical order because the found set is sorted. In the second
  // case the text before the first brace starts with @ and is skipped, while the nested `.a.b` is
  // matched as a rule of its own. The .5 of a number is never taken for a class, as only text
  // before an opening brace is read.
  test.each<[string, string[]]>([
    ['.a { color: red; } .b .c:hover, .d > .e { margin: 0.5px; }', ['a', 'b', 'c', 'd', 'e']],
    ['@media (min-width: 10px) { .a.b { opacity: 0.5; } }', ['a', 'b']],
    ['/* .hidden */ .page :global(.nav-page) { }', ['page']],
    ['button[disabled] { } #root { }', []],
  ])('%s', (css, names) => {
    expect([...classNamesIn(css)].sort()).toEqual(names);
  });
});

describe('the stylesheet rules', () => {
  // Both modules may define `.club-list`, since only global sheets are compared by class name;
  // modules are compared by file name.
  test('component modules and the one global sheet pass, a class name repeated across modules too', () => {
    expect(
      stylesheetProblems([
        sheet('src/styles.css', '.nav-page { }'),
        sheet('src/a/ClubListPage.module.css', '.club-list { } .page :global(.nav-page) { }'),
        sheet('src/b/ChooseTowItemDialog.module.css', '.club-list { }'),
      ]),
    ).toEqual([]);
  });

  // The last value is one whole message, with files named in the order the sheets are given.
  test.each<[string, Sheet[], string]>([
    [
      'a plain stylesheet beside styles.css',
      [sheet('src/styles.css', '.x { }'), sheet('src/a/ClubListPage.css', '.club-list { }')],
      "src/a/ClubListPage.css: a component's stylesheet is a CSS Module; name it *.module.css",
    ],
    [
      'a class defined in two global sheets',
      [sheet('src/styles.css', '.club-list { }'), sheet('src/b/Dialog.css', '.club-list { }')],
      '.club-list is defined in two global stylesheets: src/styles.css, src/b/Dialog.css',
    ],
    [
      'two modules of one name',
      [sheet('src/a/dialog.module.css', '.x { }'), sheet('src/b/dialog.module.css', '.y { }')],
      'dialog.module.css is the name of two stylesheets: src/a/dialog.module.css, src/b/dialog.module.css',
    ],
    [
      'a global class written bare in a module',
      [sheet('src/styles.css', '.nav-page { }'), sheet('src/a/Page.module.css', '.nav-page .row { }')],
      'src/a/Page.module.css: .nav-page is global; write :global(.nav-page)',
    ],
  ])('refused: %s', (_, sheets, problem) => {
    // The list may hold further problems: src/b/Dialog.css, for one, is also reported for not
    // being a module.
    expect(stylesheetProblems(sheets)).toContain(problem);
  });
});
