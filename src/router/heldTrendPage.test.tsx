import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { startSignedInPlayer } from '../test/startSignedIn';

// No frame is ever painted here, so the shell keeps the tabs behind the home tab waiting (for the
// background timer), and a tile tapped at once finds no trend page yet. This file runs in a module
// state of its own: no tab page's code has been loaded before.
vi.stubGlobal('requestAnimationFrame', () => 1);
vi.stubGlobal('cancelAnimationFrame', () => undefined);

test('a home tile tapped before the trend page exists still ends on its advanced-data panel', async () => {
  startSignedInPlayer();
  const tile = await screen.findByRole('button', { name: /^推杆/ });
  expect(screen.queryByRole('heading', { name: '趋势分析', hidden: true })).toBeNull();
  fireEvent.click(tile);

  // The trend page's code is the largest of the tabs: on a busy machine its first load takes long.
  await screen.findByRole('heading', { name: '趋势分析' }, { timeout: 15_000 });
  await waitFor(() =>
    expect(screen.getByRole('button', { name: '进阶数据' }).getAttribute('aria-pressed')).toBe('true'),
  );
  expect(screen.getByRole('button', { name: '推杆' }).getAttribute('aria-pressed')).toBe('true');
});
