/** A component's stylesheet as Vite's CSS Modules hand it over: local class name → scoped name. */
export type StyleSheet = Readonly<Record<string, string | undefined>>;

/** A class name, or nothing where a condition leaves it out. */
export type ClassName = string | false | null | undefined;

/**
 * The class-name function of a component: `cx('row row-on')` gives the scoped names of `row` and
 * `row-on` in `sheets`. A name is looked up in every sheet and carries each sheet's scoped name, so
 * a parent's sheet handed to a child (a dialog restyling its shared buttons) adds its own rules to
 * the child's; a name that no sheet defines (a global one of `styles.css`, or one already scoped by
 * a parent) passes as written.
 */
export function classNamesOf(...sheets: (StyleSheet | undefined)[]): (...names: ClassName[]) => string {
  return (...names) => {
    const out: string[] = [];
    for (const group of names) {
      if (!group) continue;
      for (const name of group.split(/\s+/)) {
        if (!name) continue;
        let found = false;
        for (const sheet of sheets) {
          const scoped = sheet?.[name];
          if (scoped === undefined) continue;
          found = true;
          if (!out.includes(scoped)) out.push(scoped);
        }
        if (!found && !out.includes(name)) out.push(name);
      }
    }
    return out.join(' ');
  };
}
