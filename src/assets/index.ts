// The pictures the pages name ("home_select.png", ...), as addresses that the build fingerprints.
const urls = import.meta.glob<string>('./*.{png,gif,svg,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/**
 * The address of the asset picture `name` (as in "assets/" + name); empty when there is none. A
 * background that is a drawing is kept as an SVG file of the same base name ("home_back_176.png" is
 * home_back_176.svg): a few hundred bytes where its PNG weighed up to a quarter of a megabyte.
 */
export function assetUrl(name: string): string {
  return urls[`./${name}`] ?? urls[`./${name.replace(/\.png$/, '.svg')}`] ?? '';
}
