import { test, vi } from 'vitest';
import { tapTileBeforeTrendPage } from '../test/tileBeforeTrendPage';

// No frame is ever painted here, so the shell keeps the tabs behind the home tab waiting (for the
// background timer), and a tile tapped at once finds no trend page yet. This file runs in a module
// state of its own: no tab page's code has been loaded before.
vi.stubGlobal('requestAnimationFrame', () => 1);
vi.stubGlobal('cancelAnimationFrame', () => undefined);

test('a home tile tapped before the trend page exists still ends on its advanced-data panel', async () => {
  await tapTileBeforeTrendPage();
});
