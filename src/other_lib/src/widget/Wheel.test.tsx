/*
 * Drives a rendered wheel by scroll events, arrow keys and its controller, then compares the
 * scroll offset, the selected item and the reported items. The helper collects the reports in an
 * array, so their order counts as well as their number. Moves by the user must be reported item by
 * item, jumps by the program not at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Wheel, WheelController } from './Wheel';

const STEP = 30;

function wheel(initialItem = 0, itemCount = 10) {
  const controller = new WheelController(initialItem);
  const reports: number[] = [];
  const view = render(
    <Wheel
      controller={controller}
      itemCount={itemCount}
      itemExtent={STEP}
      height={204}
      renderItem={(i) => `item ${i}`}
      itemLabel={(i) => `item ${i}`}
      onSelectedItemChanged={(i) => reports.push(i)}
    />,
  );
  const scroller = screen.getByRole('spinbutton');
  return { controller, reports, scroller, view };
}

/**
 * The event is fired by hand after the offset is set, so onScroll has already run when this
 * returns.
 */
const scrollTo = (el: HTMLElement, top: number) => {
  el.scrollTop = top;
  fireEvent.scroll(el);
};

describe('the wheel', () => {
  test('opens on its controller’s item, centred by the insets', () => {
    const { scroller } = wheel(4);
    expect(scroller.scrollTop).toBe(4 * STEP);
    // (204 - 30) / 2 = 87, which lets the first item sit at the centre at offset 0.
    expect(scroller.style.paddingTop).toBe('87px');
    expect(scroller.getAttribute('aria-valuetext')).toBe('item 4');
  });

  test.each([
    ['one step down', 2, 90, [3]],
    ['several items in one scroll, each reported in order', 2, 185, [3, 4, 5, 6]],
    ['back up', 5, 60, [4, 3, 2]],
    ['a small move that keeps the item at the centre', 5, 160, []],
    ['beyond the last item stops at the last', 7, 1000, [8, 9]],
  ])('a scroll %s', (_, start, top, expected) => {
    const { scroller, reports, controller } = wheel(start);
    // The offset is rounded to an item, then clamped: 185 / 30 is about 6.17 and gives 6, 160 / 30
    // is about 5.33 and stays at 5, 1000 ends at 9.
    scrollTo(scroller, top);
    expect(reports).toEqual(expected);
    expect(controller.selectedItem).toBe(expected.at(-1) ?? start);
  });

  test.each([
    ['ArrowDown', 3, [4]],
    ['ArrowUp', 3, [2]],
    ['ArrowUp', 0, []],
    ['ArrowDown', 9, []],
    ['Enter', 3, []],
  ])('the key %s on item %i', (key, start, expected) => {
    const { scroller, reports } = wheel(start);
    fireEvent.keyDown(scroller, { key });
    expect(reports).toEqual(expected);
    expect(scroller.scrollTop).toBe((expected.at(-1) ?? start) * STEP);
  });

  test('a jump by the program moves the wheel without a report', () => {
    const { scroller, reports, controller } = wheel(6);
    act(() => controller.jumpToItem(1));
    expect(scroller.scrollTop).toBe(STEP);
    expect(scroller.getAttribute('aria-valuetext')).toBe('item 1');
    // A browser fires a scroll event for a jump too. Here 30 / 30 gives item 1, which is already
    // selected, so moveTo has no step to report.
    fireEvent.scroll(scroller);
    expect(reports).toEqual([]);
  });

  test('a listener that moves the wheel itself ends the report of the passing items', () => {
    const controller = new WheelController(0);
    const seen = vi.fn((i: number) => {
      if (i === 2) controller.jumpToItem(0);
    });
    render(
      <Wheel
        controller={controller}
        itemCount={10}
        itemExtent={STEP}
        height={204}
        renderItem={String}
        onSelectedItemChanged={seen}
      />,
    );
    // Offset 150 aims at item 5, but the listener jumps to 0 on item 2. moveTo then finds 0
    // selected instead of 2 and stops, so 3 to 5 go unreported.
    scrollTo(screen.getByRole('spinbutton'), 5 * STEP);
    expect(seen.mock.calls).toEqual([[1], [2]]);
    expect(controller.selectedItem).toBe(0);
  });
});
