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
  label?: string;
  className?: string;
}

/**
 * A canvas that draws a chart: it sizes its backing store to its CSS size times the device pixel
 * ratio, scales the context so that the drawing works in CSS pixels, and draws again at every
 * render and whenever its size changes.
 */
export function ChartCanvas({ width, height, draw, label, className }: ChartCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const drawRef = useRef(draw);

  useLayoutEffect(() => {
    drawRef.current = draw;
    const canvas = ref.current;
    if (canvas) paintCanvas(canvas, draw);
  });

  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas || typeof ResizeObserver === 'undefined') return;
    let last = '';
    const observer = new ResizeObserver(() => {
      const size = `${canvas.clientWidth}x${canvas.clientHeight}`;
      if (size !== last) {
        last = size;
        paintCanvas(canvas, drawRef.current);
      }
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, []);

  const style: CSSProperties = { width, height: `${height}px`, display: 'block' };
  return <canvas ref={ref} className={className} style={style} role="img" aria-label={label} />;
}

function paintCanvas(canvas: HTMLCanvasElement, draw: ChartCanvasProps['draw']): void {
  const rect = canvas.getBoundingClientRect();
  const size = { width: rect.width, height: rect.height };
  const ratio = window.devicePixelRatio || 1;
  const backingWidth = Math.round(size.width * ratio);
  const backingHeight = Math.round(size.height * ratio);
  if (canvas.width !== backingWidth) canvas.width = backingWidth;
  if (canvas.height !== backingHeight) canvas.height = backingHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, size.width, size.height);
  draw(ctx, size);
}
