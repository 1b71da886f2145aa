// The stylesheets' rules: every component's sheet is a CSS Module (its class names scoped to it);
// src/styles.css alone is global. Run by `npm run lint`: tsx tools/stylesheetCheck.ts
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Sheet {
  /** The path from the repository's root, with forward slashes. */
  file: string;
  text: string;
}

/** The one stylesheet whose class names are global. */
export const GLOBAL_SHEET = 'src/styles.css';

const isModule = (file: string) => file.endsWith('.module.css');

/** The class names that the selectors of `css` name; `:global(…)` parts are left out. */
export function classNamesIn(css: string): Set<string> {
  const names = new Set<string>();
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const rule of bare.matchAll(/([^{}]+)\{/g)) {
    const selector = (rule[1] ?? '').trim();
    if (selector.startsWith('@')) continue;
    for (const m of selector.replace(/:global\([^)]*\)/g, '').matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) {
      if (m[1]) names.add(m[1]);
    }
  }
  return names;
}

/** What breaks the rules, one line each; nothing when the sheets keep them. */
export function stylesheetProblems(sheets: readonly Sheet[]): string[] {
  const problems: string[] = [];
  const globalNames = new Map<string, string[]>();
  const moduleNames = new Map<string, string[]>();
  for (const { file, text } of sheets) {
    if (isModule(file)) {
      const sheetName = path.posix.basename(file);
      moduleNames.set(sheetName, [...(moduleNames.get(sheetName) ?? []), file]);
      continue;
    }
    if (file !== GLOBAL_SHEET) {
      problems.push(`${file}: a component's stylesheet is a CSS Module; name it *.module.css`);
    }
    for (const name of classNamesIn(text)) globalNames.set(name, [...(globalNames.get(name) ?? []), file]);
  }
  for (const [name, files] of globalNames) {
    if (files.length > 1) problems.push(`.${name} is defined in two global stylesheets: ${files.join(', ')}`);
  }
  // A module's scoped names start with the sheet's file name, so two sheets of one name would share them.
  for (const [sheetName, files] of moduleNames) {
    if (files.length > 1) problems.push(`${sheetName} is the name of two stylesheets: ${files.join(', ')}`);
  }
  // A global class named in a module would be scoped there and match nothing.
  for (const { file, text } of sheets) {
    if (!isModule(file)) continue;
    for (const name of classNamesIn(text)) {
      if (globalNames.has(name)) problems.push(`${file}: .${name} is global; write :global(.${name})`);
    }
  }
  return problems;
}

function sheetsUnder(root: string, dir: string): Sheet[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sheetsUnder(root, rel);
    return entry.name.endsWith('.css')
      ? [{ file: rel, text: readFileSync(path.join(root, rel), 'utf8') }]
      : [];
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const problems = stylesheetProblems(sheetsUnder(root, 'src'));
  for (const p of problems) console.error(p);
  process.exit(problems.length > 0 ? 1 : 0);
}
