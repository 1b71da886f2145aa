/** A colour as a 32-bit ARGB value (opacity in the top byte, then red, green, blue). */
export class Color {
  /** The same colour for a style: `rgba(r, g, b, a)`. */
  readonly css: string;

  constructor(readonly value: number) {
    const alpha = (value >>> 24) & 0xff;
    const red = (value >>> 16) & 0xff;
    const green = (value >>> 8) & 0xff;
    const blue = value & 0xff;
    this.css = `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
    Object.freeze(this);
  }
}

export class HexColor {
  /**
   * The colour of a hexadecimal text. Six digits, with or without a leading "#", are opaque; eight
   * digits carry the opacity first ("#805D9347"). Fails on a text that is not hexadecimal or holds
   * more than 32 bits.
   */
  static fromHex(text: string): Color {
    const withAlpha = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = withAlpha.replace('#', '');
    if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) throw new SyntaxError(`"${text}" is not a hexadecimal colour`);
    return new Color(Number.parseInt(digits, 16));
  }
}
