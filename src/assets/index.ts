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

// Pictures fetched ahead stay referenced here: the document then keeps them among its available
// images, and a page that shows one draws it in its first frame instead of waiting for its load.
const ahead = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes the pictures a page draws first, together with the page's code (a page
 * calls it when its module is evaluated, ahead of its opening when its code is fetched ahead): a
 * first frame otherwise waits behind the load of each picture, which costs the page a task apiece.
 */
export function fetchPicturesAhead(names: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const name of names) {
    const url = assetUrl(name);
    if (url === '' || ahead.has(url)) continue;
    const picture = new Image();
    picture.src = url;
    ahead.set(url, picture);
    // Decoded now, so that the first paint that shows it need not. A failure shows when it is drawn.
    picture.decode?.().catch(() => undefined);
  }
}
