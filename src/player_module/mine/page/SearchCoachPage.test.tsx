/*
 * Renders the coach search over a faked transport and checks that a coach's id and bound state
 * decide which button the row gets.
 */
import { screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { configureTransport } from '../../../service/transport';
import { renderStack } from '../../../test/renderStack';
import { RoutedTransport } from '../../../test/RoutedTransport';
import SearchCoachPage from './SearchCoachPage';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('a coach without an id is listed with no button; the others by whether they are bound', async () => {
  const transport = new RoutedTransport();
  configureTransport(transport);
  // The keys of coachesForPlayer are coach ids as text: 9 is among them, so 周 gets "解绑", while 8
  // is not and 陈 gets "绑定教练".
  transport.on('GET', '/a/u/coach/search', () => ({
    code: 0,
    data: {
      coaches: [{ nickName: '无号' }, { id: 8, nickName: '陈' }, { id: 9, nickName: '周' }],
      coachesForPlayer: { '9': {} },
    },
  }));
  renderStack(<SearchCoachPage />);
  const items = await screen.findAllByRole('listitem');
  expect(items.map((i) => [i.textContent, i.querySelectorAll('button').length])).toEqual([
    ['无号ID:', 0],
    ['陈ID:绑定教练', 1],
    ['周ID:解绑', 1],
  ]);
  // Opening the page searches once, with the text still empty.
  expect(transport.requests('/a/u/coach/search')).toEqual(['GET /a/u/coach/search?coachId=']);
});
