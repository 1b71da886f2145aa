/**
 * A page's first answer asked for with the tap that opens it, beside the loading of the page's
 * code, so that the page finds it on its way instead of asking only after its first paint.
 * The opener hands it to the page as a prop; the page takes it for its first load and asks itself
 * for every later one.
 *
 * A failure before the page has taken the answer is no unhandled one: the page still gets the failed
 * promise and handles it as it handles any failed load.
 */
export function early<T>(request: Promise<T>): Promise<T> {
  request.then(
    (value) => settled.set(request, { value }),
    () => undefined,
  );
  return request;
}

// The values of the early answers that have come, by answer.
const settled = new WeakMap<Promise<unknown>, { value: unknown }>();

/**
 * The value of early answer `request` once it has come, at once: a page opened when its answers
 * are in draws them in its first drawing, where a promise would hand them over only after it.
 */
export function settledValue<T>(request: Promise<T>): { value: T } | undefined {
  return settled.get(request) as { value: T } | undefined;
}
