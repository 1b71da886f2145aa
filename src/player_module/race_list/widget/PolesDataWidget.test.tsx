/*
 * Renders the strokes-gained tab and checks its texts, inline bar geometry and choice of card
 * against a fixed set of figures. A test usually patches those figures, hands them to a section
 * object before rendering, then taps, scrolls or fires the section's event. Whether the card on
 * screen is kept or built anew is told by comparing DOM nodes from before and after. Screen width
 * and the coach flag are global state, so they are set and undone around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { ADVANCED_KPI } from '../../../test/recentFigures';
import { AdvancedKpi } from '../model/AdvancedKpi';
import { PolesDataView, PolesDataWidget, ShowMode } from './PolesDataWidget';

type Json = Record<string, unknown>;
/**
 * The patch is applied to the raw JSON, before parsing, so a null stands for a figure the answer
 * lacks and 0 for a real zero; the two are drawn differently.
 */
const figures = (patch: Json = {}) => AdvancedKpi.fromJson({ ...ADVANCED_KPI, ...patch });

beforeEach(() => {
  // The design screen: T = 335, H = 167.5, M = 162.5.
  vi.stubGlobal('innerWidth', 375);
});

// The coach flag is shared by the whole module, so a coach case left in place would change the
// no-data text of later tests.
afterEach(() => {
  DataConfig.isTeacher = false;
  vi.unstubAllGlobals();
});

/**
 * The figures go in before the first render, so no event is needed to show them.
 */
function show(patch: Json = {}, mode = ShowMode.Open_Mode) {
  const widget = new PolesDataWidget(mode, true);
  widget.refreshData(figures(patch));
  render(<PolesDataView widget={widget} />);
  return widget;
}

/** The section's event, with the drawing it starts. */
const fireSectionEvent = () =>
  act(() => {
    // Returning a promise makes act asynchronous: callers must await it, and the redraw the event
    // starts is then finished before they look at the DOM.
    EventEngine.eventBus.fire(EventAction.RefreshPoleData_Event);
    return Promise.resolve();
  });
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
/** The row of a label: a bar row, a rate or a distance bar. */
const rowOf = (label: string) =>
  screen
    .getByText(label, { selector: '.sg-label, .sg-rate-title' })
    .closest<HTMLElement>('.sg-bar-row, .sg-rate, .sg-distance, .sg-misses > div')!;
/** The balls of the penalty row, one picture each. */
const penaltyBalls = () => within(screen.getByText('罚杆数').parentElement!).queryAllByRole('presentation');
const box = (el: Element | null) => el && [(el as HTMLElement).style.left, (el as HTMLElement).style.width];

describe('the tee-shot card', () => {
  test('strokes gained, the misses, the distances and the penalties', () => {
    show({
      totalSg: -2.5,
      sgDrive: 1.25,
      leftMissPerc: 30,
      rightMissPerc: 10,
      fairwayPerc: 0,
      avgDrivingDis: 0,
      longestDrive: 520,
      penaltiesPerRoundD: 0.4,
    });
    expect(pressed('开球')).toBe('true');
    expect(screen.getByText('弱 -')).toBeTruthy();
    expect(within(rowOf('开球')).getByText('1.25')).toBeTruthy();
    // A gain starts at the centre, 167.5, and grows right; a loss ends there, so its left edge is
    // 167.5 - 41.875 = 125.625.
    expect(box(rowOf('开球').querySelector('.sg-bar-gain'))).toEqual(['167.5px', '10.46875px']);
    expect(within(rowOf('总杆数得失')).getByText('-2.50')).toBeTruthy();
    expect(box(rowOf('总杆数得失').querySelector('.sg-bar-loss'))).toEqual(['125.625px', '41.875px']);
    expect(within(rowOf('上球道率')).getByText('0.0%')).toBeTruthy();
    // A rate of zero keeps its fill element at no width, whereas a missing rate has no fill
    // element at all.
    expect(box(rowOf('上球道率').querySelector('.sg-rate-fill'))![1]).toBe('0px');
    // Misses are shares of M: 30% of 162.5 is 48.75 and 10% is 16.25.
    expect(rowOf('左偏出率').querySelector('.sg-miss-left')).toHaveProperty('style.width', '48.75px');
    expect(rowOf('右偏出率').querySelector('.sg-miss-right')).toHaveProperty('style.width', '16.25px');
    // A distance of 0 still gets a 55px fill, unlike a rate of 0.
    expect(box(rowOf('平均距离').querySelector('.sg-distance-fill'))![1]).toBe('55px');
    expect(within(rowOf('平均距离')).getByText('0码')).toBeTruthy();
    expect(box(rowOf('最长距离').querySelector('.sg-distance-fill'))![1]).toBe('288px');
    // A part of a penalty gets a whole ball, so 0.4 draws one while the figure beside it reads 0;
    // 1.2 draws two on the approach card.
    expect(penaltyBalls()).toHaveLength(1);
    expect(screen.getByText('罚杆数').parentElement!.lastElementChild!.textContent).toBe('0');
  });
});

describe('the cards with two views', () => {
  test('the putting card: its total view, then the table of eleven bands', async () => {
    show({ avgPuttsPerGIR: null, puttMadePercFromGIR: null }, ShowMode.PushPole_Mode);
    expect(screen.queryByText('弱 -')).toBeNull();
    expect(within(rowOf('标On后1推率')).getByText('N/A')).toBeTruthy();
    expect(rowOf('标On后1推率').querySelector('.sg-rate-fill')).toBeNull();
    expect(screen.getByText('标On后平均推杆数').nextElementSibling!.textContent).toBe('N/A');
    await tap('距离分类指标');
    expect(pressed('距离分类指标')).toBe('true');
    const tables = screen.getAllByRole('table');
    expect(
      within(tables[0]!)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['距离', '杆数得失', '进洞率', '3推率', '总次数']);
    expect(within(tables[1]!).getAllByRole('row')).toHaveLength(11);
  });

  test('a tap on the current mode and the section event both bring the card back in its total view', async () => {
    const widget = show({}, ShowMode.TappingGreen_Mode);
    await tap('距离分类指标');
    expect(screen.getAllByRole('row')).toHaveLength(22);
    // The mode does not change here, but the tap still raises the count in the card's key, so
    // React mounts a new card, which starts in its total view.
    await tap('攻果岭');
    expect(pressed('综合指标')).toBe('true');
    expect(screen.queryByRole('table')).toBeNull();

    await tap('距离分类指标');
    // New figures alone draw nothing; the event does. The preceding tap inside the card marked it
    // as touched, so the event also builds it anew. It is fired outside act, hence the waiting
    // findByText.
    widget.refreshData(figures({ sgApproach: 3 }));
    EventEngine.eventBus.fire(EventAction.RefreshPoleData_Event);
    expect(await screen.findByText('3.00')).toBeTruthy();
    expect(pressed('综合指标')).toBe('true');
    expect(pressed('攻果岭')).toBe('true');
  });

  // Both touches reach the frame through its capture handlers; a scroll event does not bubble in
  // React, so a plain handler on the frame would miss one from the card's inner list.
  test.each([
    ['a tap on its other view', () => tap('距离分类指标')],
    ['a scroll of its list', () => fireEvent.scroll(screen.getByRole('region', { name: '综合指标' }))],
  ])('after %s, the section event builds the card anew in its total view', async (_, touch) => {
    show({}, ShowMode.TappingGreen_Mode);
    const before = screen.getByRole('button', { name: '综合指标' });
    await touch();
    await fireSectionEvent();
    // A different node for the same button proves a remount; the pressed state alone could also
    // come from a card that was merely redrawn.
    expect(screen.getByRole('button', { name: '综合指标' })).not.toBe(before);
    expect(pressed('综合指标')).toBe('true');
    expect(screen.queryByRole('table')).toBeNull();
  });

  test.each([
    ['the same figures', false],
    ['new figures', true],
  ])('the section event on an untouched card with %s draws the card kept', async (_, renewed) => {
    const widget = show({}, ShowMode.TappingGreen_Mode);
    const before = screen.getByRole('button', { name: '综合指标' });
    if (renewed) widget.refreshData(figures({ sgApproach: 3 }));
    await fireSectionEvent();
    // With no touch the key stays the same, so the very same node remains even when its figures
    // change.
    expect(screen.getByRole('button', { name: '综合指标' })).toBe(before);
    expect(pressed('综合指标')).toBe('true');
    expect(screen.queryAllByText('3.00').length > 0).toBe(renewed);
  });

  test.each([
    [undefined, 'N/A尺', '55px'],
    [0, '0尺', '55px'],
    [520, '520尺', '288px'],
  ])('the short-game distance %s reads %s on a fill %s wide', (distance, text, width) => {
    // The nullish operator turns only undefined into null, so the 0 case still sends a real zero.
    // Missing and zero share the 55px fill and differ only in text.
    show({ avgScrambleDisForPar: distance ?? null }, ShowMode.Saving_Mode);
    expect(within(rowOf('切球平均旗距')).getByText(text)).toBeTruthy();
    expect(box(rowOf('切球平均旗距').querySelector('.sg-distance-fill'))![1]).toBe(width);
    expect(screen.queryByText('罚杆数')).toBeNull();
  });

  test('the approach card: penalties and a missing rate', () => {
    show({ penaltiesPerRoundA: 1.2, girPerc: null }, ShowMode.TappingGreen_Mode);
    expect(penaltyBalls()).toHaveLength(2);
    expect(within(rowOf('标On率')).getByText('N/A')).toBeTruthy();
    expect(rowOf('标On率').querySelector('.sg-rate-fill')).toBeNull();
  });
});

describe('the tab', () => {
  test('the mode chosen lives in the section object, across new drawings', async () => {
    const widget = show();
    await tap('切球');
    expect(widget.showMode).toBe(ShowMode.Saving_Mode);
    expect(screen.getByText('救球')).toBeTruthy();
    // The tap on the mode row lies outside the card's list, so this event only redraws; the mode
    // is read from the section object again.
    EventEngine.eventBus.fire(EventAction.RefreshPoleData_Event);
    await act(async () => {});
    expect(pressed('切球')).toBe('true');
  });

  test.each([
    [false, '数据不足，暂不能查看，请输入完整九洞信息', 1],
    [true, '数据不足，暂不能查看', 0],
  ])(
    'too few holes, coach %s: only "%s", and a tap runs the callback %i times',
    async (teacher, text, runs) => {
      // The flag is read while the tip renders, so it must be set before render.
      DataConfig.isTeacher = teacher;
      const callback = vi.fn();
      const widget = new PolesDataWidget(ShowMode.Open_Mode, true, callback);
      // Figures are present, yet the flag passed here replaces the constructor's true and the tip
      // is shown instead of the mode row. For a coach the tip has no click handler, hence zero
      // runs.
      widget.refreshData(figures(), { hadNineHoles: false });
      render(<PolesDataView widget={widget} />);
      expect(screen.queryByRole('button', { name: '开球' })).toBeNull();
      await userEvent.click(screen.getByText(text));
      expect(callback).toHaveBeenCalledTimes(runs);
    },
  );
});
