/**
 * The size of the window, read once and again after each resize. Reading `window.innerWidth` lays
 * out every change made to the page so far: in the middle of a render that is a layout of its own,
 * of a page half drawn, ahead of the one its frame does anyway.
 */
export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

let size: ViewportSize | undefined;
const listeners = new Set<() => void>();

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    size = undefined;
    for (const listener of [...listeners]) listener();
  });
}

/** The window's width and height in CSS pixels, as of the last resize. */
export function viewportSize(): ViewportSize {
  size ??= { width: window.innerWidth, height: window.innerHeight };
  return size;
}

/** Calls `listener` after each resize, with the new size at hand; gives the function that stops it. */
export function onViewportResize(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
