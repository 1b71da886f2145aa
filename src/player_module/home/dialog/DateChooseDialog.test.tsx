/*
 * Checks the conversion between moments and China calendar days, then drives the date dialog
 * through its wheels and buttons. The dialog tests open it on a rendered stack, move wheels with
 * the arrow keys and compare the timestamps the action received. Expected moments are written with
 * an explicit +08:00 or Z offset, so the results do not depend on the time zone of the machine.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderStack } from '../../../test/renderStack';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DataConfig } from '../../../service/DataConfig';
import { chinaCalendarDay, chinaDayBound } from '../../../extension/DateUtil';
import { DateChooseDialog } from './DateChooseDialog';
import { outsideOf } from '../../../test/outsideOf';

const at = (iso: string) => Date.parse(iso);
const OPENING = at('2021-03-05T00:00:00+08:00');

// The dialog is pushed above a page, so each test starts with a stack that has one.
beforeEach(() => {
  renderStack(<div>page</div>);
});
// The landscape flag and the faked clock are shared by the tests of this file, so both are put
// back even after a test that left them alone.
afterEach(() => {
  DataConfig.isLandScape = false;
  vi.useRealTimers();
});

/**
 * The returned `picked` array is the one the action pushes into, so a test can read it after
 * pressing a button.
 */
function open(time: number | undefined, isStart: boolean) {
  const picked: number[] = [];
  act(() =>
    DateChooseDialog.showDateChooseDialog('开始时间', (d) => picked.push(d.getTime()), time, isStart),
  );
  // The wheels are taken in document order, which follows the year, month, day order of the
  // dialog's format.
  const [year, month, day] = screen.getAllByRole('spinbutton') as [HTMLElement, HTMLElement, HTMLElement];
  return { picked, year, month, day };
}
const press = (name: string) =>
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
const shown = (...wheels: HTMLElement[]) => wheels.map((w) => w.getAttribute('aria-valuetext'));

describe('China day bounds', () => {
  test.each([
    [2021, 3, 6, true, '2021-03-06T00:00:00+08:00'],
    [2021, 3, 6, false, '2021-03-06T23:59:59+08:00'],
    [2020, 2, 29, false, '2020-02-29T23:59:59+08:00'],
    [1900, 1, 1, true, '1900-01-01T00:00:00+08:00'],
    [2099, 1, 1, false, '2099-01-01T23:59:59+08:00'],
  ])('%i-%i-%i start %s', (year, month, day, isStart, iso) => {
    // The end of a day is its last whole second, 23:59:59.000, not the last millisecond.
    expect(chinaDayBound({ year, month, day }, isStart)).toBe(at(iso));
  });

  test.each([
    ['2021-03-04T16:00:00Z', { year: 2021, month: 3, day: 5 }],
    ['2021-03-04T15:59:59Z', { year: 2021, month: 3, day: 4 }],
    ['2020-12-31T20:00:00Z', { year: 2021, month: 1, day: 1 }],
  ])('the China day of %s', (iso, day) => {
    // China is eight hours ahead of UTC: 16:00Z on the 4th is already midnight of the 5th there,
    // and one second earlier is still the 4th.
    expect(chinaCalendarDay(at(iso))).toEqual(day);
  });
});

describe('the date dialog', () => {
  test('opens its wheels on the opening day, with the format of the dialog', () => {
    const { year, month, day } = open(OPENING, true);
    expect(shown(year, month, day)).toEqual(['2021年', '03月', '5日']);
    expect(screen.getByRole('heading').textContent).toBe('开始时间');
  });

  test.each([true, false])('确定 at once passes the opening value unchanged (start %s)', (isStart) => {
    // The extra 12,345 ms put the value at neither bound of the day, so rounding to the start or
    // end would show.
    const { picked } = open(OPENING + 12_345, isStart);
    press('确定');
    expect(picked).toEqual([OPENING + 12_345]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('without an opening value, 确定 at once passes the time the dialog opened', () => {
    // Faking Date alone fixes the opening time and leaves the real timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at('2022-07-09T14:23:45.678+08:00'));
    const { picked, day } = open(undefined, false);
    expect(shown(day)).toEqual(['9日']);
    press('确定');
    expect(picked).toEqual([at('2022-07-09T14:23:45.678+08:00')]);
  });

  test.each([
    [true, '2021-03-06T00:00:00+08:00'],
    [false, '2021-03-06T23:59:59+08:00'],
  ])('one step of the day wheel to the 6th (start %s) passes %s', (isStart, iso) => {
    const { picked, day } = open(OPENING, isStart);
    // A single step from the 5th is enough to replace the opening value with a day bound, chosen
    // by isStart.
    fireEvent.keyDown(day, { key: 'ArrowDown' });
    expect(shown(day)).toEqual(['6日']);
    press('确定');
    expect(picked).toEqual([at(iso)]);
  });

  test('the chosen day survives a redraw after a resize', () => {
    const { picked, day, month } = open(OPENING, true);
    fireEvent.keyDown(month, { key: 'ArrowDown' });
    // The day wheel stood on the 5th, yet one step ends on the 2nd: the month step before it has
    // put the day back to the 1st.
    fireEvent.keyDown(day, { key: 'ArrowDown' });
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(shown(month, day)).toEqual(['04月', '2日']);
    press('确定');
    expect(picked).toEqual([at('2021-04-02T00:00:00+08:00')]);
  });

  test('in 2099 only January and its 1st can be chosen', () => {
    const { picked, year, month, day } = open(at('2098-06-15T00:00:00+08:00'), false);
    fireEvent.keyDown(year, { key: 'ArrowDown' });
    // The second step has nowhere to go, since the range ends on 2099-01-01; June and the 15th are
    // pulled back to January and the 1st.
    fireEvent.keyDown(year, { key: 'ArrowDown' });
    expect(shown(year, month, day)).toEqual(['2099年', '01月', '1日']);
    expect([month, day].map((w) => w.querySelectorAll('.wheel-item').length)).toEqual([1, 1]);
    press('确定');
    expect(picked).toEqual([at('2099-01-01T23:59:59+08:00')]);
  });

  test.each<[string, () => void]>([
    ['取消', () => press('取消')],
    ['a tap outside', () => fireEvent.click(outsideOf())],
    ['the system back', () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')))],
  ])('%s closes without passing a moment', (_, close) => {
    const { picked, day } = open(OPENING, true);
    // Moving a wheel first leaves a changed pick pending, which makes the empty result below
    // meaningful.
    fireEvent.keyDown(day, { key: 'ArrowDown' });
    close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(picked).toEqual([]);
  });

  // The margins' size is measured in the browser; here only whether the card follows the flag.
  test.each([true, false])('landscape %s: side margins set %s', (landscape) => {
    // The flag has to be set before opening, because the card reads it while it is drawn.
    DataConfig.isLandScape = landscape;
    open(OPENING, true);
    const card = screen.getByRole('dialog');
    expect([card.style.marginLeft !== '', card.style.marginRight !== '']).toEqual([landscape, landscape]);
  });
});
