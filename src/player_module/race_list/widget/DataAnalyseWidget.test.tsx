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
const kpi = (patch: Json = {}) => Kpi.fromJson({ ...KPI, ...patch });

beforeEach(() => {
  // The design screen: the track is 335 wide, its centre at 167.5.
  vi.stubGlobal('innerWidth', 375);
});

afterEach(() => {
  DataConfig.isTeacher = false;
  vi.unstubAllGlobals();
});

describe('the value text of a row', () => {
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
    expect([w.hadNineHoles, w.isTotalMode, w.score]).toEqual([true, false, 3.456]);
    expect(w.rows.map((r) => r.title)).toEqual([
      '上球道',
      '标On',
      '标On8尺内',
      '标On8尺内一推率',
      '标On20尺内',
      '标On20尺内一推率',
    ]);
    expect(w.rows[3]).toMatchObject({ round: '62.5', hasPercent: true });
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
    w.refreshData(kpi({ scramblePerc: undefined }), kpi({ scramblePerc: undefined, p6Percentage: 'NaN' }));
    expect(w.rows[0]).toMatchObject({ round: 'N/A', scale: 'null', hasPercent: true });
    expect(w.rows[1]!.scale).toBe('null');
  });

  test('the header takes the unscaled set', () => {
    const w = new DataAnalyseWidget();
    w.refreshData(kpi({ score: 71, eagles: 1, birdies: 3 }), kpi({ score: 9, eagles: 9, birdies: 9 }));
    expect([w.score, w.eagles, w.birdies]).toEqual([71, 1, 3]);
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
    expect(screen.getByRole('button', { name: '平均得分' })).toBeTruthy();
    expect(screen.getByText('3.46')).toBeTruthy();
    expect(screen.getByText('2.50')).toBeTruthy();
    expect(screen.getByRole('button', { name: '准度' }).getAttribute('aria-pressed')).toBe('true');
    const style = (title: string) => [
      barOf(title)!.style.left,
      barOf(title)!.style.width,
      barOf(title)!.className,
    ];
    expect(style('上球道')).toEqual(['167.5px', '167.5px', 'sg-bar sg-bar-gain']);
    expect(style('标On')).toEqual(['0px', '167.5px', 'sg-bar sg-bar-loss']);
    expect(style('标On8尺内')[1]).toBe('251.25px');

    await userEvent.click(screen.getByRole('button', { name: '推杆' }));
    expect(screen.getByRole('button', { name: '推杆' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '总推杆数' })).toBeTruthy();
    expect(w.showType).toBe(ShowType.PushPole);
  });

  test('a figure without a scaled value has no bar', () => {
    const w = new DataAnalyseWidget();
    w.showType = ShowType.ShortBall;
    w.refreshData(kpi({ scramblePerc: undefined }), kpi({ scramblePerc: undefined }));
    render(<DataAnalyseView widget={w} />);
    expect(barOf('救球成功率')).toBeNull();
    expect(barOf('切进6尺率')).not.toBeNull();
  });

  test('new figures show on the section event only; the category stays', async () => {
    const w = new DataAnalyseWidget();
    w.showType = ShowType.PushPole;
    w.refreshData(kpi({ score: 70 }), kpi());
    render(<DataAnalyseView widget={w} />);
    expect(screen.getByText('70')).toBeTruthy();
    w.refreshData(kpi({ score: 36 }), kpi());
    EventEngine.eventBus.fire(EventAction.RefreshScore_Event);
    await act(async () => {});
    expect(screen.getByText('70')).toBeTruthy();
    EventEngine.eventBus.fire(EventAction.RefreshDataAnylize_Event);
    expect(await screen.findByText('36')).toBeTruthy();
    expect(screen.getByRole('button', { name: '推杆' }).getAttribute('aria-pressed')).toBe('true');
  });

  test('a tap on a title opens its explanation with "确定"', async () => {
    const w = new DataAnalyseWidget();
    w.refreshData(kpi(), kpi());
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
      expect(screen.queryByRole('button', { name: '准度' })).toBeNull();
      await userEvent.click(screen.getByText(text));
      expect(tip).toHaveBeenCalledTimes(runs);
    },
  );
});
