import { useEffect, useReducer, useRef } from 'react';
import { EventEngine, type EventKind } from '../../../service/EventEngine';

/**
 * Draws the calling section again on every event of `kind`, for as long as it is mounted, and
 * returns how many times it has done so; `before` runs first, for what the new drawing starts
 * from. A section's figures live in a plain object that the page refreshes in place; the event
 * tells the section to show them.
 */
export function useRedrawOn(kind: EventKind, before?: () => void): number {
  const [count, redraw] = useReducer((n: number, _redraw: void) => n + 1, 0);
  const latest = useRef(before);
  useEffect(() => {
    latest.current = before;
  });
  useEffect(
    () =>
      EventEngine.eventBus.listen(kind, () => {
        latest.current?.();
        redraw();
      }),
    [kind],
  );
  return count;
}
