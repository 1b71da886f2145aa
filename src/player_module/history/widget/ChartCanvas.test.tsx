/*
 * Renders the chart canvas with a stubbed context and a stubbed layout box, then checks the
 * backing size, the transform and when the drawing callback runs. Two rerenders follow the first
 * one, so the call counts build on each other and their order matters.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { ChartCanvas } from './ChartCanvas';

const ratio = window.devicePixelRatio;
afterEach(() => {
  window.devicePixelRatio = ratio;
});

test('the backing store is the CSS size times the pixel ratio, and the drawing works in CSS pixels', () => {
  window.devicePixelRatio = 2.5;
  const ctx = { setTransform: vi.fn(), clearRect: vi.fn() };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    ctx as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 335,
    height: 300,
  } as DOMRect);
  const draw = vi.fn();
  const model = { rounds: 12 };
  const { container, rerender } = render(
    <ChartCanvas width="calc(100vw - 40px)" height={300} draw={draw} model={model} label="图" />,
  );
  const canvas = container.querySelector('canvas')!;
  // 335 * 2.5 is 837.5, which rounds to 838; 300 * 2.5 is exactly 750.
  expect([canvas.width, canvas.height]).toEqual([838, 750]);
  expect(canvas.style.width).toBe('calc(100vw - 40px)');
  expect(canvas.style.height).toBe('300px');
  expect(ctx.setTransform).toHaveBeenCalledWith(2.5, 0, 0, 2.5, 0, 0);
  expect(ctx.clearRect).toHaveBeenCalledWith(0, 0, 335, 300);
  expect(draw).toHaveBeenCalledWith(ctx, { width: 335, height: 300 });

  // A render that keeps the model draws nothing; another model is drawn with the latest drawing.
  const same = vi.fn();
  // The callback changes but the model object is the same one, and only the model is a dependency
  // of the drawing effect.
  rerender(<ChartCanvas width="calc(100vw - 40px)" height={300} draw={same} model={model} label="图" />);
  expect(same).not.toHaveBeenCalled();
  expect(draw).toHaveBeenCalledOnce();
  const next = vi.fn();
  // The callback ref is updated by an earlier effect, so the new model is already drawn with this
  // callback.
  rerender(
    <ChartCanvas width="calc(100vw - 40px)" height={300} draw={next} model={{ rounds: 13 }} label="图" />,
  );
  expect(next).toHaveBeenCalledOnce();
});
