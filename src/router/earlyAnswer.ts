/**
 * A page's first answer asked for with the tap that opens the page, beside the loading of the
 * page's code, so that the page finds it on its way instead of asking only after its first paint.
 * The opener hands it to the page as a prop; the page takes it for its first load and asks itself
 * for every later one.
 *
 * A failure before the page has taken the answer is no unhandled one: the page still gets the failed
 * promise and handles it as it handles any failed load.
 */
export function early<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}
