// The pictures the pages name ("home_select.png", ...), as addresses that the build fingerprints.
const urls = import.meta.glob<string>('./*.{png,gif,svg,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The address of the asset picture `name` (as in "assets/" + name); empty when there is none. */
export function assetUrl(name: string): string {
  return urls[`./${name}`] ?? '';
}
