import { test, vi } from 'vitest';
import { EventAction, EventEngine } from '../service/EventEngine';
import { tapTileBeforeTrendPage } from '../test/tileBeforeTrendPage';

// As beside, in a module state of its own; no frame is ever painted.
vi.stubGlobal('requestAnimationFrame', () => 1);
vi.stubGlobal('cancelAnimationFrame', () => undefined);

test("a tile's messages reach the trend page also when the shell draws again before the page has subscribed", async () => {
  // A red dot draws the shell again between the trend page's creation and its effects.
  await tapTileBeforeTrendPage(() => EventEngine.eventBus.fire(new EventAction(EventAction.UMMessage_Event)));
});
