/** The size of a picture in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** Where one picture is drawn in the stack. */
export interface Placement {
  y: number;
  width: number;
  height: number;
}

export interface StackLayout {
  width: number;
  height: number;
  placements: Placement[];
}

/**
 * Pictures stacked from the top at the left edge, as wide as the widest (its whole pixels); a
 * narrower one is scaled up by the width over its own, in both directions. Each starts where the
 * one above ends; the stack is as high as the drawn heights, each rounded down, together.
 */
export function stackLayout(sizes: readonly PictureSize[]): StackLayout {
  const width = Math.floor(Math.max(0, ...sizes.map((s) => s.width)));
  let y = 0;
  let height = 0;
  const placements = sizes.map((s) => {
    const scale = s.width === width ? 1 : width / s.width;
    const drawn = { y, width: s.width * scale, height: s.height * scale };
    y += drawn.height;
    height += Math.floor(drawn.height);
    return drawn;
  });
  return { width, height, placements };
}
