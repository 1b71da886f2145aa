import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { startSignedInPlayer } from './startSignedIn';

/**
 * Starts a signed-in player whose trend page does not exist yet, taps the home tile "推杆" and
 * expects the trend page to end on its putting panel. `whenTrendPageDrawn` runs as soon as the
 * trend page is in the document, before its effects have run.
 */
export async function tapTileBeforeTrendPage(whenTrendPageDrawn?: () => void): Promise<void> {
  startSignedInPlayer();
  const tile = await screen.findByRole('button', { name: /^推杆/ });
  expect(screen.queryByRole('heading', { name: '趋势分析', hidden: true })).toBeNull();
  if (whenTrendPageDrawn) {
    const observer = new MutationObserver(() => {
      if (!screen.queryByRole('heading', { name: '趋势分析', hidden: true })) return;
      observer.disconnect();
      whenTrendPageDrawn();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }
  fireEvent.click(tile);

  // The trend page's code is the largest of the tabs: on a busy machine its first load takes long.
  await screen.findByRole('heading', { name: '趋势分析' }, { timeout: 15_000 });
  await waitFor(() =>
    expect(screen.getByRole('button', { name: '进阶数据' }).getAttribute('aria-pressed')).toBe('true'),
  );
  expect(screen.getByRole('button', { name: '推杆' }).getAttribute('aria-pressed')).toBe('true');
}
