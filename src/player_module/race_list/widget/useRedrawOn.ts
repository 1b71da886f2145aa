import { useEffect } from 'react';
import { useRebuild } from '../../../platform/useRebuild';
import { EventEngine, type EventKind } from '../../../service/EventEngine';

/**
 * Draws the calling section again on every event of `kind`, for as long as it is mounted. A
 * section's figures live in a plain object that the page refreshes in place; the event tells the
 * section to show them.
 */
export function useRedrawOn(kind: EventKind): void {
  const redraw = useRebuild();
  useEffect(() => EventEngine.eventBus.listen(kind, () => redraw()), [kind, redraw]);
}
