import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

export interface ChartCanvasProps {
  /** The CSS width, such as `calc(100vw - 40px)`. */
  width: string;
  /** The CSS height in pixels. */
  height: number;
  /** Draws on a context scaled to CSS pixels, for the canvas's size in CSS pixels. */
  draw: (ctx: CanvasRenderingContext2D, size: CanvasSize) => void;
  /**
   * What the drawing shows (the chart's painter, made from its figures): the canvas draws again
   * when it is another value, not on a render that keeps it.
   */
  model: unknown;
  label?: string;
  className?: string;
}

/**
 * A canvas that draws a chart: it sizes its backing store to its CSS size times the device pixel
 * ratio, scales the context so that the drawing works in CSS pixels, and draws again when its model
 * or its size changes (a canvas in a hidden tab has none, and is drawn again once shown).
 */
export function ChartCanvas({ width, height, draw, model, label, className }: ChartCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const drawRef = useRef(draw);
  /** The size last drawn at, so that the size observer does not draw a model a second time. */
  const drawnAt = useRef('');

  useLayoutEffect(() => {
    drawRef.current = draw;
  });
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (canvas) drawnAt.current = paintCanvas(canvas, drawRef.current);
  }, [model]);

  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (sizeOf(canvas) !== drawnAt.current) drawnAt.current = paintCanvas(canvas, drawRef.current);
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, []);

  const style: CSSProperties = { width, height: `${height}px`, display: 'block' };
  return <canvas ref={ref} className={className} style={style} role="img" aria-label={label} />;
}

const sizeOf = (canvas: HTMLCanvasElement) => `${canvas.clientWidth}x${canvas.clientHeight}`;

/** Draws at the canvas's present size and gives that size. */
function paintCanvas(canvas: HTMLCanvasElement, draw: ChartCanvasProps['draw']): string {
  const drawnAt = sizeOf(canvas);
  const rect = canvas.getBoundingClientRect();
  const size = { width: rect.width, height: rect.height };
  const ratio = window.devicePixelRatio || 1;
  const backingWidth = Math.round(size.width * ratio);
  const backingHeight = Math.round(size.height * ratio);
  if (canvas.width !== backingWidth) canvas.width = backingWidth;
  if (canvas.height !== backingHeight) canvas.height = backingHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx) return drawnAt;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, size.width, size.height);
  draw(ctx, size);
  return drawnAt;
}
