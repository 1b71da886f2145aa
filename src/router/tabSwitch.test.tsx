import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { expect, test, vi } from 'vitest';
import { RED_DOT_TEXT } from '../common_module/base_page/BottomBarItem';
import { EventAction, EventEngine } from '../service/EventEngine';
import { startSignedInPlayer } from '../test/startSignedIn';

// Stand-ins for the player's tab pages that count their drawings; the list page also draws again
// for its own state, on a tap of its heading.
const drawn = vi.hoisted(() => new Map<string, number>());
vi.mock('../player_module/home/page/PlayerHomePage', () => ({ default: () => counted('首页') }));
vi.mock('../player_module/race_list/page/RaceListPage', () => ({ default: () => <ListStandIn /> }));
vi.mock('../player_module/history/page/HistoryPage', () => ({ default: () => counted('趋势分析') }));
vi.mock('../player_module/mine/page/PersonalCenterPage', () => ({ default: () => counted('我的') }));

function counted(title: string) {
  drawn.set(title, (drawn.get(title) ?? 0) + 1);
  return <h1>{title}</h1>;
}

function ListStandIn() {
  const [, setTaps] = useState(0);
  drawn.set('赛事列表', (drawn.get('赛事列表') ?? 0) + 1);
  return <h1 onClick={() => setTaps((n) => n + 1)}>赛事列表</h1>;
}

test('a tab tap or a red dot draws no tab page again; a page still draws for its own changes', async () => {
  startSignedInPlayer();
  // Pages behind the selected tab are mounted but hidden, so the query has to include hidden
  // headings to find all four.
  await waitFor(() => expect(screen.getAllByRole('heading', { hidden: true })).toHaveLength(4));
  // The map goes on changing, so the baseline must be a copy.
  const before = new Map(drawn);

  for (const title of ['赛事列表', '趋势分析', '我的', '首页']) {
    fireEvent.click(screen.getByRole('tab', { name: title }));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: title }).getAttribute('aria-selected')).toBe('true'),
    );
  }
  EventEngine.eventBus.fire(new EventAction(EventAction.UMMessage_Event));
  // Waiting for the dot makes sure the event has been drawn before the counts are compared.
  await screen.findByRole('img', { name: RED_DOT_TEXT });
  expect(drawn).toEqual(before);

  // Shows that the counter can move: one tap adds exactly 1.
  fireEvent.click(screen.getByRole('heading', { name: '赛事列表', hidden: true }));
  await waitFor(() => expect(drawn.get('赛事列表')).toBe(before.get('赛事列表')! + 1));
});
