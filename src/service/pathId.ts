/**
 * An id as it is appended to a service path: decimal digits of a safe integer. An id is the only
 * outside value that reaches a path, so anything else (a fraction, a text with a slash, "NaN") is
 * refused before a request is made.
 */
export function pathId(id: number | string | undefined): string {
  const value = typeof id === 'string' && /^-?\d+$/.test(id) ? Number(id) : id;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new RangeError('an id in a service path must be a whole number');
  }
  return String(value);
}
