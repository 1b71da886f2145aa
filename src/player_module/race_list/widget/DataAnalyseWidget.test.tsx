/*
 * Checks the analysis section of the statistics on two levels: the `DataAnalyseWidget` object that
 * turns figures into rows, and the `DataAnalyseView` that draws it. A test hands `refreshData` two
 * sets of figures, the first for the header and the value texts and the second for the bars, and
 * then reads the rows or renders the view. The chosen category lives on the widget, so a tap in
 * the view is visible there and outlasts new figures. The drawn view takes up new figures when the
 * section's refresh event fires.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorHost } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { KPI } from '../../../test/recentFigures';
import { Kpi } from '../model/RaceDataDetailModel';
import { DataAnalyseView, DataAnalyseWidget, rowScaled, rowValueText, ShowType } from './DataAnalyseWidget';

type Json = Record<string, unknown>;
/**
 * Builds a record from the shared sample with some keys replaced. A key patched with `undefined`
 * counts as a figure the record lacks. Every call gives a new object, which matters where rows are
 * kept by identity.
 */
const kpi = (patch: Json = {}) => Kpi.fromJson({ ...KPI, ...patch });

beforeEach(() => {
  // The design screen: the track is 335 wide, its centre at 167.5.
  vi.stubGlobal('innerWidth', 375);
});

// The coach flag and the stubbed window width are global, so both are put back for the next test.
afterEach(() => {
  DataConfig.isTeacher = false;
  vi.unstubAllGlobals();
});

describe('the value text of a row', () => {
  // A rate gets one decimal and "%", another figure two decimals. 12.25 lies halfway between 12.2
  // and 12.3 and reads 12.3. A text that is no number reads "N/A", and a rate then gets no "%"
  // either.
  test.each([
    ['45', true, '45.0%'],
    ['12.25', true, '12.3%'],
    ['7', undefined, '7.00'],
    ['-1.5', undefined, '-1.50'],
    ['NaN', undefined, 'N/A'],
    ['N/A', true, 'N/A'],
  ] as const)('%s (rate: %s) reads %s', (round, hasPercent, text) => {
    expect(rowValueText({ round, hasPercent })).toBe(text);
  });

  // "null" gives no value and therefore no bar, while "NaN" counts as 0 and still gives one.
  test.each([
    ['null', undefined],
    ['NaN', 0],
    ['-2.5', -2.5],
  ])('the scaled text %s draws %s', (scale, value) => {
    expect(rowScaled({ scale })).toBe(value);
  });
});

describe('the rows of the section', () => {
  test('without the named flags the analysis shows, titled "得分", in whole numbers', () => {
    const w = new DataAnalyseWidget();
    w.refreshData(kpi({ score: 3.456 }), kpi());
    // Left-out flags mean enough holes and no total mode. The score keeps its full 3.456 here,
    // since rounding belongs to the drawing.
    expect([w.hadNineHoles, w.isTotalMode, w.score]).toEqual([true, false, 3.456]);
    expect(w.rows.map((r) => r.title)).toEqual([
      '上球道',
      '标On',
      '标On8尺内',
      '标On8尺内一推率',
      '标On20尺内',
      '标On20尺内一推率',
    ]);
    // The row holds the plain number as text; the "%" is added when `rowValueText` formats it.
    expect(w.rows[3]).toMatchObject({ round: '62.5', hasPercent: true });
    // A count leaves the flag undefined rather than false, which sends it to the two-decimal
    // format.
    expect(w.rows[0]!.hasPercent).toBeUndefined();
  });

  test.each([
    [ShowType.ShortBall, ['救球成功率', '切进6尺率', '切进6尺一推率', '沙坑切进6尺率', '挖起杆平均得分']],
    [ShowType.PushPole, ['总推杆数', '标On后平均推杆数', '一推数', '25尺以上一推数', '三推数']],
    [ShowType.FiveHoles, ['5杆洞得分', '2杆上次数']],
    [ShowType.AditionalPole, ['总罚杆']],
  ])('the category %s', (type, titles) => {
    const w = new DataAnalyseWidget();
    w.showType = type;
    w.refreshData(kpi(), kpi());
    expect(w.rows.map((r) => r.title)).toEqual(titles);
  });

  test('a figure the record lacks reads "N/A", a scaled one it lacks is "null"', () => {
    const w = new DataAnalyseWidget();
    w.showType = ShowType.ShortBall;
    // Two ways of lacking a scaled figure: the first is missing from the record, the second
    // arrives as the text "NaN". Both must end as "null", because a scale text of "NaN" would be
    // drawn as 0.
    w.refreshData(kpi({ scramblePerc: undefined }), kpi({ scramblePerc: undefined, p6Percentage: 'NaN' }));
    expect(w.rows[0]).toMatchObject({ round: 'N/A', scale: 'null', hasPercent: true });
    expect(w.rows[1]!.scale).toBe('null');
  });

  test('the header takes the unscaled set', () => {
    const w = new DataAnalyseWidget();
    // The two sets differ in all three header figures, so taking one from the scaled set would
    // show as a 9.
    w.refreshData(kpi({ score: 71, eagles: 1, birdies: 3 }), kpi({ score: 9, eagles: 9, birdies: 9 }));
    expect([w.score, w.eagles, w.birdies]).toEqual([71, 1, 3]);
  });
});

describe('the 19 figures', () => {
  // One value a key, so that each row shows its own: rates with one decimal and "%", the others
  // with two, ties away from zero, and a figure the record lacks as "N/A".
  const figures = kpi({
    fairwayHits: 7.5,
    gir: 9.125,
    within8Feet: 3,
    within8CnvPerc: 62.5,
    within20Feet: 6,
    bIPPercentage: 12.25,
    scramblePerc: undefined,
    p6Percentage: 40,
    p6CnvPerc: 33.333,
    p6BunkerPerc: 0,
    avgWedgeScore: -0.5,
    totalPutts: 31,
    avgPuttsPerGIR: 1.875,
    onePutts: 5,
    bombs: undefined,
    threePutts: 1,
    par5Score: 0.75,
    par5GoForIt: 2,
    penalties: 1.5,
  });
  /** Per row: its category's button, the category, its title, its explanation and its value text. */
  const ROWS: [string, ShowType, string, string, string][] = [
    [
      '准度',
      ShowType.Precision,
      '上球道',
      '单轮开球上球道的次数(不含Par3洞），数据是整合到18个洞后的数值。',
      '7.50',
    ],
    [
      '准度',
      ShowType.Precision,
      '标On',
      '单轮标On果岭的次数：Par3洞标准是第一杆上果岭；Par4洞标准是第一或第二杆上果岭；Par5洞标准是第一、第二或第三杆上果岭。数据是整合到18个洞后的数值。',
      '9.13',
    ],
    [
      '准度',
      ShowType.Precision,
      '标On8尺内',
      '标On至距离旗杆8尺以内的次数，数据是整合到18个洞后的数值。',
      '3.00',
    ],
    ['准度', ShowType.Precision, '标On8尺内一推率', '标On至距离旗杆8尺以内后，一推完成进洞的比例。', '62.5%'],
    [
      '准度',
      ShowType.Precision,
      '标On20尺内',
      '标On至距离旗杆20尺以内的次数，数据是整合到18个洞后的数值。',
      '6.00',
    ],
    [
      '准度',
      ShowType.Precision,
      '标On20尺内一推率',
      '标On至距离旗杆20尺以内后，一推完成进洞的比例。',
      '12.3%',
    ],
    ['切球', ShowType.ShortBall, '救球成功率', '未标On果岭，成功保Par或抓鸟的比例。', 'N/A'],
    ['切球', ShowType.ShortBall, '切进6尺率', '未标On果岭，切球至距离旗杆6尺以内的比例。', '40.0%'],
    [
      '切球',
      ShowType.ShortBall,
      '切进6尺一推率',
      '未标On果岭，切球至距离旗杆6尺以内，成功推进的比例。',
      '33.3%',
    ],
    ['切球', ShowType.ShortBall, '沙坑切进6尺率', '从果岭边沙坑切球至距离旗杆6尺以内的比例。', '0.0%'],
    [
      '切球',
      ShowType.ShortBall,
      '挖起杆平均得分',
      '单轮中使用挖起杆攻果岭的平均得分。挖起杆总得分与挖起杆标准得分的差值除以本轮挖起杆攻果岭次数。每次挖起杆攻果岭标准得分为3（杆）。',
      '-0.50',
    ],
    ['推杆', ShowType.PushPole, '总推杆数', '单轮总推杆数，数据是整合到18个洞后的数值。', '31.00'],
    [
      '推杆',
      ShowType.PushPole,
      '标On后平均推杆数',
      '每次使用挖起杆进攻果岭，系统默认您会3杆完成最终进洞，实际杆数与3杆的差值是您挖起杆得分。',
      '1.88',
    ],
    ['推杆', ShowType.PushPole, '一推数', '单轮一推数，数据是整合到18个洞后的数值。', '5.00'],
    [
      '推杆',
      ShowType.PushPole,
      '25尺以上一推数',
      '单轮超过25尺距离1推数，数据是整合到18个洞后的数值。',
      'N/A',
    ],
    ['推杆', ShowType.PushPole, '三推数', '单轮三推数，数据是整合到18个洞后的数值。', '1.00'],
    [
      '5杆洞',
      ShowType.FiveHoles,
      '5杆洞得分',
      '单轮5杆洞分数与标准杆的差值，数据是整合到18个洞后的数值。',
      '0.75',
    ],
    [
      '5杆洞',
      ShowType.FiveHoles,
      '2杆上次数',
      '单轮5杆洞两杆或一杆上果岭的次数，数据是整合到18个洞后的数值。',
      '2.00',
    ],
    ['罚杆', ShowType.AditionalPole, '总罚杆', '单轮总罚杆数，数据是整合到18个洞后的数值。', '1.50'],
  ];

  // Every figure is checked from end to end: the category button, the row's title and value, then
  // the explanation behind the title.
  test.each(ROWS)('%s: "%s"', async (button, type, title, intro, value) => {
    const w = new DataAnalyseWidget();
    w.refreshData(figures, kpi());
    render(
      <>
        <DataAnalyseView widget={w} />
        <NavigatorHost />
      </>,
    );
    // The widget starts on the precision category, so rows of the other categories are not on the
    // page until their button is tapped.
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(w.showType).toBe(type);
    const row = screen.getByRole('button', { name: title }).closest('.analyse-row')!;
    // The whole text of the row is compared, so nothing may stand beside title and value: the
    // first row must read "上球道7.50".
    expect(row.textContent).toBe(`${title}${value}`);
    await userEvent.click(screen.getByRole('button', { name: title }));
    // The explanation is also the accessible name of the dialog, so an exact match here proves
    // that the right text was opened.
    expect((await screen.findByRole('dialog')).getAttribute('aria-label')).toBe(intro);
  });

  test('the five categories hold these rows and no other, in this order', () => {
    const titles = (type: ShowType) => {
      const w = new DataAnalyseWidget();
      w.showType = type;
      w.refreshData(figures, kpi());
      return w.rows.map((r) => r.title);
    };
    // A Set keeps the order of first insertion, so the 19 rows reduce to the five categories in
    // table order.
    const categories = [...new Set(ROWS.map((r) => r[1]))];
    // Joining the titles of all categories catches an extra, missing or misplaced row, which the
    // tests of single rows cannot see.
    expect(categories.flatMap(titles)).toEqual(ROWS.map((r) => r[2]));
  });
});

/** The bar of the row titled `title`, or null when it has none. */
const barOf = (title: string) =>
  screen.getByRole('button', { name: title }).closest('.analyse-row')!.querySelector<HTMLElement>('.sg-bar');

describe('the drawn section', () => {
  test('the header in total mode, the bars at S = 375, and a category tap', async () => {
    const w = new DataAnalyseWidget();
    w.refreshData(
      kpi({ score: 3.456, eagles: 1, birdies: 2.5 }),
      kpi({ fairwayHits: 10, gir: -10, within8Feet: 15 }),
      {
        isTotalMode: true,
      },
    );
    render(<DataAnalyseView widget={w} />);
    // Total mode changes the header's title from "得分" to "平均得分" and gives its figures two
    // decimals, so 3.456 reads 3.46 and 2.5 reads 2.50.
    expect(screen.getByRole('button', { name: '平均得分' })).toBeTruthy();
    expect(screen.getByText('3.46')).toBeTruthy();
    expect(screen.getByText('2.50')).toBeTruthy();
    expect(screen.getByRole('button', { name: '准度' }).getAttribute('aria-pressed')).toBe('true');
    const style = (title: string) => [
      barOf(title)!.style.left,
      barOf(title)!.style.width,
      barOf(title)!.className,
    ];
    // A scaled value of 10 fills half the track: 335 / 2 = 167.5 pixels, starting at the centre
    // and running right.
    expect(style('上球道')).toEqual(['167.5px', '167.5px', 'sg-bar sg-bar-gain']);
    // A loss runs left from the centre, so its left edge is 167.5 - 167.5 = 0.
    expect(style('标On')).toEqual(['0px', '167.5px', 'sg-bar sg-bar-loss']);
    // The width is not capped at half the track: 15 / 10 * 167.5 = 251.25.
    expect(style('标On8尺内')[1]).toBe('251.25px');

    await userEvent.click(screen.getByRole('button', { name: '推杆' }));
    expect(screen.getByRole('button', { name: '推杆' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '总推杆数' })).toBeTruthy();
    // The view writes the tapped category back to the widget, which is why it survives a later
    // refresh of the figures.
    expect(w.showType).toBe(ShowType.PushPole);
  });

  test('a figure without a scaled value has no bar', () => {
    const w = new DataAnalyseWidget();
    w.showType = ShowType.ShortBall;
    w.refreshData(kpi({ scramblePerc: undefined }), kpi({ scramblePerc: undefined }));
    render(<DataAnalyseView widget={w} />);
    expect(barOf('救球成功率')).toBeNull();
    // A neighbouring row keeps its bar, so the missing one is due to the missing figure and not to
    // the category.
    expect(barOf('切进6尺率')).not.toBeNull();
  });

  test('new figures show on the section event only; the category stays', async () => {
    const w = new DataAnalyseWidget();
    w.showType = ShowType.PushPole;
    w.refreshData(kpi({ score: 70 }), kpi());
    render(<DataAnalyseView widget={w} />);
    expect(screen.getByText('70')).toBeTruthy();
    // The widget already holds the new figures from here on, but the view must keep showing 70
    // until it is told.
    w.refreshData(kpi({ score: 36 }), kpi());
    // This event belongs to another part of the page and must not redraw the section.
    EventEngine.eventBus.fire(EventAction.RefreshScore_Event);
    // Lets any pending update run first. Without it, the check for 70 could pass merely because a
    // wrong redraw had not happened yet.
    await act(async () => {});
    expect(screen.getByText('70')).toBeTruthy();
    EventEngine.eventBus.fire(EventAction.RefreshDataAnylize_Event);
    // `findByText` waits for the redraw, since the event is fired outside `act`.
    expect(await screen.findByText('36')).toBeTruthy();
    expect(screen.getByRole('button', { name: '推杆' }).getAttribute('aria-pressed')).toBe('true');
  });

  test('a tap on a title opens its explanation with "确定"', async () => {
    const w = new DataAnalyseWidget();
    w.refreshData(kpi(), kpi());
    // The dialog is shown by the navigator's host and not by the section, so the host has to be
    // rendered beside it.
    render(
      <>
        <DataAnalyseView widget={w} />
        <NavigatorHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: '上球道' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('单轮开球上球道的次数(不含Par3洞），数据是整合到18个洞后的数值。');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['确定']);
  });

  // The columns are the coach flag, the text shown and how often a tap runs the callback. A player
  // is asked to enter the missing holes and the tap leads there; a coach gets the shorter text and
  // a tap without effect.
  test.each([
    [false, '数据不足，暂不能查看，请输入完整九洞信息', 1],
    [true, '数据不足，暂不能查看', 0],
  ])(
    'too few holes, coach %s: only "%s", and a tap runs the callback %i times',
    async (teacher, text, runs) => {
      DataConfig.isTeacher = teacher;
      const tip = vi.fn();
      const w = new DataAnalyseWidget(tip);
      w.refreshData(kpi(), kpi(), { hadNineHoles: false });
      render(<DataAnalyseView widget={w} />);
      // With too few holes the tip replaces the category buttons too, not just the rows.
      expect(screen.queryByRole('button', { name: '准度' })).toBeNull();
      await userEvent.click(screen.getByText(text));
      expect(tip).toHaveBeenCalledTimes(runs);
    },
  );
});

// These two records are shared by the cases below, because the widget recognises the same figures
// by the object and not by its content.
describe('the rows kept for the same figures', () => {
  const round = kpi();
  const scaled = kpi({ fairwayHits: 0.5 });
  // `kpi()` in the second case equals `round` in content but is a new object, and that alone must
  // produce new rows. A changed flag has the same effect even when both records stay.
  test.each([
    ['the same figures and flags keep the rows', round, scaled, { isTotalMode: true }, true],
    ['other figures make new rows', kpi(), scaled, { isTotalMode: true }, false],
    ['other scaled figures make new rows', round, kpi(), { isTotalMode: true }, false],
    ['another mode makes new rows', round, scaled, { isTotalMode: false }, false],
    ['too few holes make new rows', round, scaled, { isTotalMode: true, hadNineHoles: false }, false],
  ])('%s', (_, k, s, flags, kept) => {
    const w = new DataAnalyseWidget();
    w.refreshData(round, scaled, { isTotalMode: true });
    // Holds the array itself, so the check after the second refresh can tell a kept array from an
    // equal new one.
    const rows = w.rows;
    w.refreshData(k, s, flags);
    expect(w.rows === rows).toBe(kept);
    // The value texts agree in every case, kept or rebuilt, since the unscaled figures are equal
    // throughout. Rows are made even when there are too few holes.
    expect(w.rows.map((r) => r.round)).toEqual(rows.map((r) => r.round));
  });
});
