import type { ChartContext } from '../player_module/history/widget/CustomChartPaint';

export type Drawn =
  | { op: 'stroke'; color: string; width: number; path: [number, number][] }
  | { op: 'fill'; color: string; rects: [x: number, y: number, w: number, h: number][] }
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
  private path: [number, number][] = [];
  private rects: [number, number, number, number][] = [];

  beginPath(): void {
    this.path = [];
    this.rects = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push([x, y]);
  }
  lineTo(x: number, y: number): void {
    this.path.push([x, y]);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.rects.push([x, y, w, h]);
  }
  stroke(): void {
    this.drawn.push({ op: 'stroke', color: String(this.strokeStyle), width: this.lineWidth, path: [...this.path] });
  }
  fill(): void {
    this.drawn.push({ op: 'fill', color: String(this.fillStyle), rects: [...this.rects] });
  }
  fillText(text: string, x: number, y: number): void {
    this.drawn.push({ op: 'text', text, x, y, align: this.textAlign });
  }

  strokes(color?: string) {
    return this.drawn.filter(
      (d): d is Extract<Drawn, { op: 'stroke' }> => d.op === 'stroke' && (color === undefined || d.color === color),
    );
  }
  texts(): string[] {
    return this.drawn.flatMap((d) => (d.op === 'text' ? [d.text] : []));
  }
  fills() {
    return this.drawn.filter((d): d is Extract<Drawn, { op: 'fill' }> => d.op === 'fill');
  }
}
