/*
 * Checks the settings a coach's view of one tournament hands to the shared statistics view, by
 * what that view then draws and requests. `open` queues the answer before anything is drawn, puts
 * the page on top of a plain one and waits for the share button. The teacher flag and the picture
 * renderer are global, so they are set before each test and put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ViewPicture, type ViewRenderer } from '../../../platform/viewPicture';
import { Navigator, NavigatorHost } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { configureTransport } from '../../../service/transport';
import { hole, holes, round, statsAnswer } from '../../../test/raceStats';
import { jsonAnswer, RecordingTransport } from '../../../test/RecordingTransport';
import PlayerRaceDetailPage from './PlayerRaceDetailPage';

// The coach's view of a player's tournament: the shared statistics view with the coach's settings.

let transport: RecordingTransport;
let renderer: ViewRenderer;
const captured: unknown[] = [];

beforeEach(() => {
  transport = new RecordingTransport();
  configureTransport(transport);
  DataConfig.isTeacher = true;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  renderer = ViewPicture.renderer;
  captured.length = 0;
  // Stands in for real drawing. Each node handed over for a picture is noted in `captured`, so a
  // test can tell whether sharing got as far as taking one.
  ViewPicture.renderer = {
    capture: (node) => {
      captured.push(node);
      return Promise.resolve({ width: 1, height: 1 } as never);
    },
    stackToPng: () => Promise.resolve(new Uint8Array()),
  };
});
afterEach(() => {
  DataConfig.isTeacher = false;
  ViewPicture.renderer = renderer;
});

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

async function open(nickName: string, answer: unknown) {
  transport.answers.push(jsonAnswer(answer));
  Navigator.replaceAll(<div>赛事列表</div>);
  // Not awaited, because the test goes on while the page is open. With the plain page beneath, the
  // stack is two deep.
  void Navigator.push(<PlayerRaceDetailPage id={9} nickName={nickName} />);
  render(<NavigatorHost />);
  await screen.findByRole('button', { name: '分享' });
  await settle();
  await settle();
}
const button = (name: string) => screen.getByRole('button', { name });
const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};

/**
 * Round 1 has the nine holes 1 to 9. Round 2 has hole 10 and holes 11 to 17, which is 1 + 7 = 8
 * cards, one fewer.
 */
const NINE_AND_EIGHT = statsAnswer([round(1, holes(1, 9)), round(2, [hole(10), ...holes(11, 17)])], {
  playedClub: null,
});

describe("a player's tournament for the coach", () => {
  test.each([
    ['小明', '小明赛事详情'],
    ['', '赛事详情'],
  ])('titled with the nickname %j: %s; no edit icon, "暂无信息" without a club', async (nick, title) => {
    await open(nick, NINE_AND_EIGHT);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.getByText('暂无信息')).toBeTruthy();
    expect(transport.request(0)).toEqual({
      method: 'GET',
      path: '/a/u/tournamentStats/9',
      query: [['id', '9']],
    });
  });

  test('"指标分析" under "总计" reads "得分"; a round of 8 hole cards has too little to show', async () => {
    await open('小明', NINE_AND_EIGHT);
    await tap(button('指标分析'));
    expect(screen.getAllByText('得分').length).toBeGreaterThan(0);
    expect(screen.queryByText('平均得分')).toBeNull();
    await tap(screen.getByRole('tab', { name: '第2轮' }));
    await tap(screen.getByText('数据不足，暂不能查看'));
    // Still two pages deep: the notice tapped above opens nothing.
    expect(Navigator.depth()).toBe(2);
    await tap(screen.getByRole('tab', { name: '第1轮' }));
    expect(screen.queryByText('数据不足，暂不能查看')).toBeNull();
    // Both rounds came with the first answer, so changing tabs sends no further request.
    expect(transport.sent).toHaveLength(1);
  });

  test('dates the formatter refuses show nothing', async () => {
    // A JavaScript date reaches 8.64e15 ms at most, so 8.7e15 is invalid and its part stays empty.
    // The end, 16:00 UTC on 6 March (month 2 counts from 0), is already 7 March at UTC+8.
    await open(
      '小明',
      statsAnswer([round(1, holes(1, 9))], { beginDate: 8.7e15, endDate: Date.UTC(2021, 2, 6, 16) }),
    );
    // The default normalizer trims the text, and the trailing space expected here would then not
    // match.
    expect(screen.getByText('- 2021.03.07 ', { normalizer: (t) => t })).toBeTruthy();
  });

  test('a refused answer leaves the title bar and a share icon that hands over nothing', async () => {
    // The data is complete and only the code differs, so the missing tabs come from the refusal.
    await open('小明', { ...NINE_AND_EIGHT, code: 1 });
    expect(screen.queryByRole('tab')).toBeNull();
    await tap(button('分享'));
    expect(captured).toEqual([]);
  });
});
