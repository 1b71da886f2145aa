/**
 * The parameters of a service request, in the order the service receives them.
 *
 * How to use it: put each key in the order of the request, with the condition under which the key
 * travels, and hand the builder to one of the helpers of `serviceCalls.ts`:
 *
 *     const params = new Params()
 *       .always('name', 'countryTelecomCodeInfo') // every time; no value travels as "name="
 *       .present('cityId', cityId)                // when it has a value: "" travels as "cityId="
 *       .notEmpty('clubId', clubId)               // when it has a value other than ""
 *       .notZero('holes', holes)                  // unless it is 0; no value travels as "holes="
 *       .when(id > 0, 'id', id);                  // when the caller's own condition holds
 *     return get(Config.clubsRoute, params, (map) => ClubList.fromJson(map));
 *
 * `present` and `notEmpty` take an optional `as` that turns a value that travels into its wire
 * form (the rank's digits into a number, "+86" into "86"); it is not called for a value that stays
 * home. A key is put once; putting it again replaces its value in its first place.
 */
export class Params {
  readonly #entries = new Map<string, unknown>();

  /** The keys and values in the order they were put, for the service client. */
  get map(): Record<string, unknown> {
    return Object.fromEntries(this.#entries);
  }

  /** Always; a missing value (undefined or null) travels as "key=". */
  always(key: string, value: unknown): this {
    this.#entries.set(key, value ?? '');
    return this;
  }

  /** When the value is neither undefined nor null; an empty text travels as "key=". */
  present<T>(key: string, value: T | null | undefined, as?: (value: T) => unknown): this {
    if (value !== undefined && value !== null) this.#entries.set(key, as ? as(value) : value);
    return this;
  }

  /** When the value is a text of at least one character. */
  notEmpty(key: string, value: string | null | undefined, as?: (value: string) => unknown): this {
    return value === '' ? this : this.present(key, value, as);
  }

  /** Unless the value is the number 0; a missing value counts as not 0 and travels as "key=". */
  notZero(key: string, value: number | null | undefined): this {
    return value === 0 ? this : this.always(key, value);
  }

  /** When `condition` holds; a missing value then travels as "key=". */
  when(condition: boolean, key: string, value: unknown): this {
    return condition ? this.always(key, value) : this;
  }
}
