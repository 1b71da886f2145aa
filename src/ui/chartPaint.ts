import { HexColor } from '../extension/ColorExtension';
import { PALETTE } from './palette';

/** The drawing pieces every chart painter of the statistics shares. */

/** What the chart drawing needs of a 2D context. */
export type ChartContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'fillRect'
  | 'fillText'
  | 'getTransform'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
>;

export interface Paint {
  /** The colour as a style. */
  readonly color: string;
  readonly width: number;
}

/** A paint of the colour `hex` ("#RRGGBB") at opacity `alpha` (0 to 255, opaque by default), `width` wide. */
export const paint = (hex: string, width: number, alpha = 0xff): Paint => ({
  color: HexColor.fromHex(alpha.toString(16).padStart(2, '0') + hex.replace('#', '')).css,
  width,
});

const TEXT_COLOR = paint(PALETTE.axisText, 0).color;
const TEXT_FONT = "10px 'PingFang SC', 'Microsoft YaHei', 'WenQuanYi Micro Hei', sans-serif";
/** The height of one line of axis text. */
export const TEXT_LINE = 12;

/** The points joined by straight lines, stroked as one path of `p`. */
export function stroke(ctx: ChartContext, p: Paint, path: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  ctx.strokeStyle = p.color;
  ctx.lineWidth = p.width;
  path.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.stroke();
}

/** The style of every axis text; set once per paint, as setting a font is not free. */
export function textStyle(ctx: ChartContext): void {
  ctx.fillStyle = TEXT_COLOR;
  ctx.font = TEXT_FONT;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
}
