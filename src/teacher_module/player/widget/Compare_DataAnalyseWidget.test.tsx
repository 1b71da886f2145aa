/*
 * Checks the two-sided analysis at three levels: the widget object that keeps the figures, the
 * view that renders it, and the function that turns a scaled value into a bar. A test usually
 * creates the object, hands it up to four figure sets through `refreshData` and then renders it. A
 * mounted view does not follow a later refresh by itself; the event bus has to tell it. The design
 * width and the coach flag are globals, so they are restored after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Kpi } from '../../../player_module/race_list';
import { NavigatorHost } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { KPI } from '../../../test/recentFigures';
import {
  compareBar,
  Compare_DataAnalyseView,
  Compare_DataAnalyseWidget,
  ShowType,
} from './Compare_DataAnalyseWidget';

type Json = Record<string, unknown>;
/**
 * Starts from a full set of figures, so a test names only the ones it cares about. A null in the
 * patch overrides the fixture's value and stands for a missing figure.
 */
const kpi = (patch: Json = {}) => {
  const k = Kpi.fromJson({ ...KPI, ...patch });
  return k;
};

beforeEach(() => {
  // The design screen: the track is 335 wide, its centre at 167.5.
  vi.stubGlobal('innerWidth', 375);
});
afterEach(() => {
  DataConfig.isTeacher = false;
  vi.unstubAllGlobals();
});

/** The rows' texts of side 1 and side 2 as the view shows them. */
function shownRows() {
  // Each row comes out as label, side 1, side 2, in document order; the tests below rely on the
  // indexes 0, 1 and 2.
  return [...document.querySelectorAll('.sg-value-line')].map((line) =>
    [...line.querySelectorAll('.sg-label, .sg-value')].map((e) => e.textContent),
  );
}

function renderWith(widget: Compare_DataAnalyseWidget) {
  return render(
    <>
      <Compare_DataAnalyseView widget={widget} />
      <NavigatorHost />
    </>,
  );
}

describe('the rows of the two-sided analysis', () => {
  // Rates show one decimal and a percent sign, scores and counts two decimals, and a null figure
  // "N/A". The type has to be the category that holds the row, or the title is not found.
  test.each<[string, Json, ShowType, string, string]>([
    ['a rate of 12.345', { within8CnvPerc: 12.345 }, ShowType.Precision, '标On8尺内一推率', '12.3%'],
    ['a par-5 score of -0.5', { par5Score: -0.5 }, ShowType.FiveHoles, '5杆洞得分', '-0.50'],
    ['a count of 3', { onePutts: 3 }, ShowType.PushPole, '一推数', '3.00'],
    ['a missing scramble rate', { scramblePerc: null }, ShowType.ShortBall, '救球成功率', 'N/A'],
    ['a missing count that may be missing', { bombs: null }, ShowType.PushPole, '25尺以上一推数', 'N/A'],
  ])('%s', (_, patch, type, title, text) => {
    const w = new Compare_DataAnalyseWidget();
    w.showType = type;
    // The order is side 1, side 2, then the scaled set of side 1 and that of side 2. The texts
    // come from the first pair, the bars from the second.
    w.refreshData(kpi(patch), kpi(), kpi(), kpi());
    renderWith(w);
    const row = shownRows().find(([t]) => t === title)!;
    expect(row[1]).toBe(text);
  });

  test('a side without figures still has every row: 0.00, 0.0% and no bar', () => {
    const w = new Compare_DataAnalyseWidget();
    w.refreshData(kpi(), undefined, kpi({ fairwayHits: 5 }), undefined);
    renderWith(w);
    expect(shownRows().map((r) => r[2])).toEqual(['0.00', '0.00', '0.00', '0.0%', '0.00', '0.0%']);
    // `round` is the fixture's own 7, while `scale` is the 5 patched into the scaled set. A side
    // without sets gives "0" for both.
    expect(w.rows[0]).toMatchObject({ round2: '0', scale2: '0', round: '7', scale: '5' });
    const tracks = document.querySelectorAll('.sg-strip');
    // Side 2 has the scale "0", which draws nothing, so the single bar is that of side 1.
    expect(tracks[0]!.querySelectorAll('.sg-bar')).toHaveLength(1);
    // The DOM may give a hex colour back in rgb form, so either spelling is accepted.
    expect((tracks[0]!.querySelector('.sg-bar') as HTMLElement).style.background).toMatch(
      /217, 86, 86|#d95656/i,
    );
  });

  test('the header shows each side’s figures cut toward zero, 0 without a set', () => {
    const w = new Compare_DataAnalyseWidget();
    w.refreshData(kpi({ score: -2.7, eagles: 1.9, birdies: 2.5 }), undefined, kpi(), undefined);
    // Cut, not rounded or floored: -2.7 gives -2 where flooring would give -3, and 1.9 gives 1.
    expect([w.score, w.eagles, w.birdies, w.score2, w.eagles2, w.birdies2]).toEqual([-2, 1, 2, 0, 0, 0]);
    renderWith(w);
    const chips = (name: string) =>
      within(screen.getByRole('group', { name }))
        .getAllByText(/./)
        .map((e) => e.textContent);
    expect(chips('得分')).toEqual(['-2', '0']);
    expect(chips('老鹰球')).toEqual(['1', '0']);
  });

  test('a scaled figure the scaled set lacks reads "null" and draws no bar', () => {
    const w = new Compare_DataAnalyseWidget();
    w.showType = ShowType.ShortBall;
    w.refreshData(kpi(), kpi(), kpi({ scramblePerc: null }), kpi());
    // The missing value becomes the text "null", which `compareBar` has to accept; the next group
    // checks that it yields no bar. The other side keeps its own value.
    expect([w.rows[0]!.scale, w.rows[0]!.scale2]).toEqual(['null', '41.75']);
  });
});

describe('the bars on the common scale', () => {
  // Ten units fill half the track, so one unit is 167.5 / 10 = 16.75 and a scale of 5 is 83.75
  // wide. Positive bars start at the centre; negative ones end there, so -5 starts at 167.5 -
  // 83.75 = 83.75. Beyond 10 either way the width stays at 167.5 and the bar does not leave the
  // track.
  test.each<[string, { left: number; width: number } | undefined]>([
    ['5', { left: 167.5, width: 83.75 }],
    ['-5', { left: 83.75, width: 83.75 }],
    ['10', { left: 167.5, width: 167.5 }],
    ['12', { left: 167.5, width: 167.5 }],
    ['-12', { left: 0, width: 167.5 }],
    ['0', undefined],
    ['null', undefined],
    ['NaN', undefined],
  ])('scale %s', (scale, span) => {
    const bar = compareBar(335, scale, '#D95656');
    expect(bar && { left: bar.value.left, width: bar.value.width }).toEqual(span);
  });
});

describe('enough data', () => {
  // One false flag is enough to hide the figures of both sides, whichever side it belongs to.
  test.each<[boolean | undefined, boolean | undefined, boolean]>([
    [undefined, undefined, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('flags %s and %s: figures %s', (one, two, figures) => {
    DataConfig.isTeacher = true;
    const w = new Compare_DataAnalyseWidget();
    // An undefined flag is left out of the object altogether, so the row tests a call that does
    // not mention it.
    const flags = {
      ...(one === undefined ? {} : { hadNineHoles: one }),
      ...(two === undefined ? {} : { hadNineHoles2: two }),
    };
    w.refreshData(kpi(), kpi(), kpi(), kpi(), flags);
    renderWith(w);
    // The notice and the category buttons exclude each other, so both are checked against the same
    // expectation.
    expect(screen.queryByText('数据不足，暂不能查看') === null).toBe(figures);
    expect(screen.queryByRole('button', { name: '准度' }) !== null).toBe(figures);
  });

  test('a refresh without flags shows the figures again', () => {
    const w = new Compare_DataAnalyseWidget();
    w.refreshData(kpi(), kpi(), kpi(), kpi(), { hadNineHoles: false, hadNineHoles2: false });
    // Flags are not remembered from the refresh before: leaving them out sets both back to true.
    w.refreshData(kpi(), kpi(), kpi(), kpi());
    expect([w.hadNineHoles, w.hadNineHoles2]).toEqual([true, true]);
  });
});

describe('the category', () => {
  test('lives on the object across refreshes; the view shows new figures on its event', async () => {
    const user = userEvent.setup();
    const w = new Compare_DataAnalyseWidget();
    w.refreshData(kpi(), kpi(), kpi(), kpi());
    renderWith(w);
    await user.click(screen.getByRole('button', { name: '推杆' }));
    expect(screen.getByRole('heading', { name: '推杆' })).toBeTruthy();
    // Changes only the object; the page still shows the old total until the event below. The
    // refresh therefore has to come before the event.
    w.refreshData(kpi({ totalPutts: 28 }), kpi(), kpi(), kpi());
    expect(w.showType).toBe(ShowType.PushPole);
    // Waiting one microtask inside `act` lets an event that is delivered asynchronously, and the
    // render it causes, finish before the rows are read.
    await act(async () => {
      EventEngine.eventBus.fire(EventAction.RefreshDataAnylize_Event);
      await Promise.resolve();
    });
    expect(shownRows().find(([t]) => t === '总推杆数')![1]).toBe('28.00');
  });

  test('a tap on a label explains the figure', async () => {
    const user = userEvent.setup();
    const w = new Compare_DataAnalyseWidget();
    w.refreshData(kpi(), kpi(), kpi(), kpi());
    renderWith(w);
    await user.click(screen.getByRole('button', { name: '上球道' }));
    // Waits for the text, since the explanation need not be there as soon as the click returns.
    expect(
      await screen.findByText('单轮开球上球道的次数(不含Par3洞），数据是整合到18个洞后的数值。'),
    ).toBeTruthy();
  });
});
