/*
 * Renders the tournament list page on top of a routed fake transport and checks the ranks, the
 * empty-list hint and the recovery after a failed load. The search route answers with whatever the
 * shared `answer` function gives at that moment, so a test sets it before opening the page and may
 * swap it before a refresh. Each test starts with a fresh transport and an accepted answer without
 * tournaments. The refresh goes through the event bus, the way the page itself is told to reload.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { configureTransport } from '../../../service/transport';
import { renderStack } from '../../../test/renderStack';
import { FailedAnswer, RoutedTransport } from '../../../test/RoutedTransport';
import RaceListPage from './RaceListPage';

// 16 June 2023, 00:00 China time.
const JUNE_16 = 1686844800000;

const race = (id: number, tRank: number | null) => ({
  id,
  tournamentName: `第${String(id)}场`,
  clubId: 7,
  tRank,
  beginDate: JUNE_16,
  endDate: JUNE_16,
});

const answerOf = (races: unknown[], code = 0) => ({
  code,
  message: code === 0 ? 'success' : '服务繁忙',
  data: { tournamentInputs: races, id2Club: { '7': { id: 7, name: '观澜湖' } }, players: {} },
});

// The service reads the answer with a record module loaded on its first use: loaded here once.
beforeAll(async () => {
  await import('../model/RaceListModel');
});

let service: RoutedTransport;
let answer: () => unknown;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  answer = () => answerOf([]);
  // The arrow looks `answer` up at request time. Passing `answer` directly would fix the empty
  // default, and a test's later assignment would have no effect.
  service = new RoutedTransport().on('GET', '/a/u/tournamentInput/search', () => answer());
  configureTransport(service);
});

/**
 * The zero timeout lets pending promise callbacks run first, and `act` applies the state updates
 * they cause.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const emptyHint = () => screen.queryByRole('button', { name: '暂无赛事，去创建' });
const ranks = () => [...document.querySelectorAll('.race-list-row-rank-value')].map((e) => e.textContent);

async function open() {
  renderStack(<RaceListPage />);
  await settle();
  await settle();
}

async function refresh() {
  act(() => EventEngine.eventBus.fire(EventAction.Refresh_Race_List_Event));
  await settle();
  await settle();
}

describe('the tournament list', () => {
  test('a rank of 0, -1 or none shows "-", any other its number', async () => {
    answer = () => answerOf([race(1, 0), race(2, -1), race(3, null), race(4, 3)]);
    await open();
    expect(ranks()).toEqual(['-', '-', '-', '3']);
  });

  test('an accepted answer without tournaments shows the hint that opens a new one', async () => {
    await open();
    expect(emptyHint()).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  test.each<[string, () => unknown]>([
    ['an HTTP 500', () => new FailedAnswer(500)],
    ['an answer that cannot be read', () => ({ code: 0, data: { tournamentInputs: 'none' } })],
    ['a refusal', () => answerOf([], -1)],
    [
      'a dropped connection',
      () => {
        // `fetch` rejects with a TypeError when the network fails, so this case has no status and
        // no body.
        throw new TypeError('Failed to fetch');
      },
    ],
  ])(
    'after %s on the first load the list area stays empty, and the next refresh loads',
    async (_, failure) => {
      answer = failure;
      await open();
      // One request proves the search went out, so the empty area below comes from its failure and
      // not from a load that did not start.
      expect(service.requests('/a/u/tournamentInput/search')).toHaveLength(1);
      expect(emptyHint()).toBeNull();
      expect(screen.queryByRole('list', { name: '赛事' })).toBeNull();

      answer = () => answerOf([race(1, 5)]);
      // The page's subscription has to outlive the failed load for this event to bring the list.
      await refresh();
      expect(ranks()).toEqual(['5']);
    },
  );
});
