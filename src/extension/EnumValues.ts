/**
 * The two-way table between the texts a JSON field carries and the values of an enumeration. It is
 * made from the text-to-value map; the value-to-text map is built the first time a value is
 * written and then kept.
 */
export class EnumValues<T> {
  private reverse: Map<T, string> | undefined;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  /** The value a wire text stands for; no value for a text outside the table (or no text). */
  valueOf(text: unknown): T | undefined {
    if (typeof text !== 'string' || !Object.hasOwn(this.map, text)) return undefined;
    return this.map[text];
  }

  /** The wire text of a value; no value for a value outside the table (or no value). */
  textOf(value: T | null | undefined): string | undefined {
    if (value == null) return undefined;
    this.reverse ??= new Map(Object.entries(this.map).map(([text, v]) => [v, text]));
    return this.reverse.get(value);
  }
}
