/*
 * Draws the comparison's strokes-gained tab from a view object and checks it through what the page
 * shows: texts, pressed buttons, table rows and a few styles. Sets and flags go into the view with
 * `refreshData`, taps write the chosen card and card mode back into it, and the fired event makes
 * a mounted tab read it again. The view outlives a drawing, so several tests check both the page
 * and the view's fields. The coach flag and the window width are global and are put back after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DataConfig } from '../../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../../service/EventEngine';
import { ADVANCED_KPI } from '../../../../test/recentFigures';
import { AdvancedKpi } from '../../../../player_module/race_list';
import { Compare_PolesDataWidget, ComparePolesView } from './Compare_PolesDataWidget';
import { PushPoleShowMode, ShowMode } from './compareModes';

type Json = Record<string, unknown>;
/**
 * The patch is spread last and so wins over the shared fixture; its keys are those of the raw
 * JSON, before `fromJson` reads it.
 */
const figures = (patch: Json = {}) => AdvancedKpi.fromJson({ ...ADVANCED_KPI, ...patch });

beforeEach(() => {
  vi.stubGlobal('innerWidth', 375);
});

afterEach(() => {
  // The tip's wording depends on this static flag, so a coach row left set would change the text
  // that later tests expect.
  DataConfig.isTeacher = false;
  vi.unstubAllGlobals();
});

/**
 * `getByRole` throws unless exactly one button has this whole name, so a label drawn twice fails
 * here.
 */
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
/** The page's event; it reaches the tab after the firing call has returned. */
const refresh = () =>
  act(async () => {
    EventEngine.eventBus.fire(EventAction.RefreshPoleData_Event);
    // Waiting one microtask inside `act` lets the delayed delivery happen and the redraw finish
    // before the test reads the page.
    await Promise.resolve();
  });
/** The values of a strokes-gained row, side 1 first. */
const values = (label: string) =>
  [
    ...screen
      .getByText(label, { selector: '.sg-label' })
      .closest('.sg-bar-row')!
      .querySelectorAll('.sg-value'),
  ].map((v) => v.textContent);

function shown(view = new ComparePolesView()) {
  // Default sets are filled in only when both sides are empty, so a view with one side keeps its
  // gap; this call also puts both hole flags back to true.
  if (!view.side1 && !view.side2) view.refreshData(figures({ totalSg: 1 }), figures({ totalSg: -1 }));
  const drawn = render(<Compare_PolesDataWidget view={view} />);
  return { view, ...drawn };
}

describe('the no-data tip', () => {
  test.each([
    [false, true, true, '数据不足，暂不能查看'],
    [true, false, true, '数据不足，暂不能查看'],
    [false, false, false, '数据不足，暂不能查看，请输入完整九洞信息'],
  ])('enough holes %s and %s, coach %s: only "%s"', (enough1, enough2, coach, text) => {
    DataConfig.isTeacher = coach;
    const view = new ComparePolesView();
    view.refreshData(figures(), figures(), { hadNineHoles: enough1, hadNineHoles2: enough2 });
    const { container } = render(<Compare_PolesDataWidget view={view} />);
    // The whole text is compared, so any card drawn beside the tip would fail.
    expect(container.textContent).toBe(text);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('a feed without flags counts both sides as having enough holes again', () => {
    const view = new ComparePolesView();
    view.refreshData(figures(), figures(), { hadNineHoles: false, hadNineHoles2: false });
    view.refreshData(figures(), undefined);
    expect([view.hadNineHoles, view.hadNineHoles2]).toEqual([true, true]);
    shown(view);
    expect(pressed('开球')).toBe('true');
    // A side without a set shows "0", while a set whose figure is zero shows "0.00".
    expect(values('总杆数得失')).toEqual(['-2.36', '0']);
  });
});

describe('the tab', () => {
  test('starts on the tee-shot card, whose list alone scrolls', async () => {
    shown();
    expect(['开球', '攻果岭', '推杆', '切球'].map(pressed)).toEqual(['true', 'false', 'false', 'false']);
    expect(values('总杆数得失')).toEqual(['1.00', '-1.00']);
    expect(screen.getByRole('region', { name: '开球' }).style.overflowY).toBe('auto');
    await tap('推杆');
    expect(screen.getByRole('region', { name: '推杆' }).style.overflowY).toBe('hidden');
    expect(values('推杆')).toEqual(['-0.31', '-0.31']);
  });

  test('new sets and flags show at the next event, not before', async () => {
    const { view } = shown();
    view.refreshData(figures({ totalSg: 3 }), undefined);
    // `refreshData` only writes fields of a plain object, which React does not notice, so the old
    // figures stay until the event.
    expect(values('总杆数得失')).toEqual(['1.00', '-1.00']);
    await refresh();
    expect(values('总杆数得失')).toEqual(['3.00', '0']);
    // One flag is enough for the tip: the first side's falls back to true here.
    view.refreshData(figures(), figures(), { hadNineHoles2: false });
    await refresh();
    expect(screen.getByText('数据不足，暂不能查看，请输入完整九洞信息')).toBeTruthy();
  });

  test('"切球" stays chosen when the tab is shown again with the same view', async () => {
    const { view, unmount } = shown();
    await tap('切球');
    expect(view.mode).toBe(ShowMode.Saving_Mode);
    // Unmounting drops the component's own state; the chosen card survives because it is kept in
    // the view.
    unmount();
    render(<Compare_PolesDataWidget view={view} />);
    expect(pressed('切球')).toBe('true');
    expect(values('救球')).toEqual(['0.00', '0.00']);
  });

  test('the putting card in "距离分类指标" comes back in "综合指标" on the next event', async () => {
    const { view } = shown(new ComparePolesView(ShowMode.PushPole_Mode));
    await tap('距离分类指标');
    expect(view.pushPoleMode).toBe(PushPoleShowMode.PushPole_Classify);
    // The column titles and the bands are two separate tables, in this order.
    const [header, body] = screen.getAllByRole('table');
    expect([...header!.querySelectorAll('td')].map((c) => c.textContent)).toEqual([
      '距离',
      '杆数得失',
      '进洞率',
      '3推率',
      '总次数',
    ]);
    expect(body!.querySelectorAll('tr')).toHaveLength(11);
    expect(screen.getByRole('region', { name: '距离分类指标' }).style.height).toBe('calc(100vh - 460px)');
    await refresh();
    expect(pressed('综合指标')).toBe('true');
    expect(view.pushPoleMode).toBe(PushPoleShowMode.PushPole_Total);
    expect(screen.queryByRole('table')).toBeNull();
  });

  test('each tap on "攻果岭" brings the approach card back in "综合指标"', async () => {
    shown();
    await tap('攻果岭');
    // The card is already chosen, so the mode does not change; the second round shows that a
    // repeated tap still gives the card a new key.
    for (let i = 0; i < 2; i++) {
      await tap('距离分类指标');
      // Counts the rows of both tables, the column titles included.
      expect(screen.getAllByRole('row')).toHaveLength(22);
      await tap('攻果岭');
      expect(pressed('综合指标')).toBe('true');
      expect(screen.queryByRole('table')).toBeNull();
    }
  });

  test.each([
    ['攻果岭', ['距离', '杆数得失', '标On率', '平均旗距(尺)', '总次数'], 'sg-frame'],
    ['切球', ['距离', '杆数得失', '切球平均旗距', '总次数'], 'sg-frame sg-frame-square'],
  ])('the card of "%s": its header row and its corners', async (card, header, frame) => {
    const { container } = shown();
    await tap(card);
    // The full class string is compared, so a stray or absent square class fails.
    expect(container.querySelector('[class*="sg-frame"]')!.className).toBe(frame);
    await tap('距离分类指标');
    expect([...screen.getAllByRole('table')[0]!.querySelectorAll('td')].map((c) => c.textContent)).toEqual(
      header,
    );
  });
});
