/*
 * Records canvas drawing calls as plain objects that a test can compare. Path calls gather points,
 * `stroke` stores them with the colour and width set at that moment, and fills and texts are
 * stored directly. The query methods filter that one list, so results keep the drawing order.
 */
import type { ChartContext } from '../ui/chartPaint';

export type Drawn =
  | { op: 'stroke'; color: string; width: number; path: [number, number][] }
  | { op: 'fillRect'; color: string; rect: [x: number, y: number, w: number, h: number] }
  | { op: 'text'; text: string; x: number; y: number; align: string };

/** A 2D context for tests that keeps what was drawn: strokes with their paths, fills, texts. */
export class RecordingContext implements ChartContext {
  readonly drawn: Drawn[] = [];
  strokeStyle: ChartContext['strokeStyle'] = '#000000';
  fillStyle: ChartContext['fillStyle'] = '#000000';
  lineWidth = 1;
  font = '10px sans-serif';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  /**
   * A flat list of points: a `moveTo` in mid-path leaves no mark of the break.
   */
  private path: [number, number][] = [];

  /** At a pixel ratio of `ratio`, as the canvas component scales its context. */
  constructor(private readonly ratio = 1) {}

  getTransform(): DOMMatrix {
    // Only the two scale factors exist; other matrix fields read as undefined.
    return { a: this.ratio, d: this.ratio } as DOMMatrix;
  }
  beginPath(): void {
    this.path = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push([x, y]);
  }
  lineTo(x: number, y: number): void {
    this.path.push([x, y]);
  }
  stroke(): void {
    // The points are copied because the path stays open after a stroke, and a later `lineTo` would
    // otherwise lengthen this record.
    this.drawn.push({
      op: 'stroke',
      color: styleText(this.strokeStyle),
      width: this.lineWidth,
      path: [...this.path],
    });
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    // Coordinates are kept as passed, not multiplied by `ratio`.
    this.drawn.push({ op: 'fillRect', color: styleText(this.fillStyle), rect: [x, y, w, h] });
  }
  fillText(text: string, x: number, y: number): void {
    this.drawn.push({ op: 'text', text, x, y, align: this.textAlign });
  }

  /**
   * Colours must match as exact strings, letter case included; without one, all strokes are
   * returned.
   */
  strokes(color?: string) {
    return this.drawn.filter(
      (d): d is Extract<Drawn, { op: 'stroke' }> =>
        d.op === 'stroke' && (color === undefined || d.color === color),
    );
  }
  texts(): string[] {
    return this.drawn.flatMap((d) => (d.op === 'text' ? [d.text] : []));
  }
  /** The filled rectangles. */
  rects() {
    return this.drawn.filter((d): d is Extract<Drawn, { op: 'fillRect' }> => d.op === 'fillRect');
  }
}

function styleText(style: ChartContext['strokeStyle']): string {
  return typeof style === 'string' ? style : 'a gradient or a pattern';
}
