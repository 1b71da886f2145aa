import { useEffect, useReducer } from 'react';
import { EventEngine, type EventKind } from '../../../service/EventEngine';

/**
 * Draws the calling section again on every event of `kind`, for as long as it is mounted. A
 * section's figures live in a plain object that the page refreshes in place; the event tells the
 * section to show them.
 */
export function useRedrawOn(kind: EventKind): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => EventEngine.eventBus.listen(kind, () => redraw()), [kind]);
}
