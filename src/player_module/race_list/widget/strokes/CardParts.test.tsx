/*
 * Renders the card pieces and reads back their inline styles and texts, so it covers what the
 * geometry tests cannot: which side gets which lane, colour and text. Sides go in as a list, and
 * their position in it decides the lane. One-sided rows must leave top and height unset, while
 * two-sided ones set both inline. No layout is measured, so the stylesheet's own effect is not
 * checked.
 */
import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { DistanceBar, MissRates, RateBar, StrokesBarRow, strokesSide } from './CardParts';

// The bars of one side keep the stylesheet's lanes; two sides share the track's height, side 1 on top.

const RED = '#D95656';
/**
 * Sides are given in hex but expected as rgb(), because the DOM rewrites colours when a style is
 * read back: 47B5BE becomes 71, 181, 190.
 */
const TEAL = '#47B5BE';
/**
 * An empty string here means the component set no such inline property and leaves it to the
 * stylesheet.
 */
const boxes = (container: HTMLElement, selector: string) =>
  [...container.querySelectorAll<HTMLElement>(selector)].map((b) => ({
    left: b.style.left,
    width: b.style.width,
    top: b.style.top,
    height: b.style.height,
    background: b.style.background,
  }));

// The gain uses the default reach of 20 and the loss 10, so 5.00 is 41.875 wide and -5.00 twice
// that.
describe('strokes-gained bar rows', () => {
  test.each([
    ['a gain', '5.00', 'sg-bar-gain', 'rgb(93, 147, 71)', { left: '167.5px', width: '41.875px' }],
    ['a loss', '-5.00', 'sg-bar-loss', 'rgb(230, 157, 71)', { left: '83.75px', width: '83.75px' }],
  ])('one side: %s in its colour, in the stylesheet lane', (_, text, kind, colour, span) => {
    const { container } = render(<StrokesBarRow label="开球" sides={[strokesSide(text)]} track={335} />);
    expect(container.querySelector('.sg-value')!.textContent).toBe(text);
    expect(container.querySelector('.sg-bar')!.classList.contains(kind)).toBe(true);
    expect(boxes(container, '.sg-bar')).toEqual([{ ...span, top: '', height: '', background: colour }]);
  });

  // The value line blanks the text itself, while the bar is missing because "NaN" is read as 0.
  test('"NaN" shows no text and no bar', () => {
    const { container } = render(<StrokesBarRow label="开球" sides={[strokesSide('NaN')]} track={335} />);
    expect(container.querySelector('.sg-value')!.textContent).toBe('');
    expect(container.querySelector('.sg-bar')).toBeNull();
  });

  // Lane tops are 1 + 7 × index, which gives 1 and 8.
  test('two sides: a lane of 7 each on a strip of 16, texts in the side colours; no bar for "NaN"', () => {
    const { container } = render(
      <StrokesBarRow
        label="开球"
        sides={[
          { value: '5.00', colour: RED },
          { value: '-10.00', colour: TEAL },
        ]}
        track={335}
      />,
    );
    expect(boxes(container, '.sg-bar')).toEqual([
      { left: '167.5px', width: '41.875px', top: '1px', height: '7px', background: 'rgb(217, 86, 86)' },
      { left: '0px', width: '167.5px', top: '8px', height: '7px', background: 'rgb(71, 181, 190)' },
    ]);
    expect(container.querySelector('.sg-strip')!.classList.contains('sg-strip-sides')).toBe(true);
    expect(
      [...container.querySelectorAll<HTMLElement>('.sg-value')].map((v) => [v.textContent, v.style.color]),
    ).toEqual([
      ['5.00', 'rgb(217, 86, 86)'],
      ['-10.00', 'rgb(71, 181, 190)'],
    ]);
    // The second side keeps top 8 although it is the only bar: lanes follow the index in the list,
    // not the number of bars drawn. The first render is still mounted, so each query goes through
    // its own container.
    const { container: one } = render(
      <StrokesBarRow
        label="开球"
        sides={[
          { value: 'NaN', colour: RED },
          { value: '1.00', colour: TEAL },
        ]}
        track={335}
      />,
    );
    expect(boxes(one, '.sg-bar').map((b) => [b.top, b.background])).toEqual([['8px', 'rgb(71, 181, 190)']]);
  });
});

describe('rates and distances', () => {
  // The track height comes from the number of sides, 2 × 8 = 16, even though the second side draws
  // no fill. The fill has no inline left, since its anchor comes from a class.
  test('a rate per side: texts in order, fills in lanes, none for a missing rate', () => {
    const { container } = render(
      <RateBar
        title="上球道率"
        sides={[
          { value: 50, colour: RED },
          { value: undefined, colour: TEAL },
        ]}
        track={300}
      />,
    );
    expect([...container.querySelectorAll('.sg-rate-text')].map((t) => t.textContent)).toEqual([
      '50.0%',
      'N/A',
    ]);
    expect(container.querySelector<HTMLElement>('.sg-rate-track')!.style.height).toBe('16px');
    expect(boxes(container, '.sg-rate-fill')).toEqual([
      { left: '', width: '150px', top: '0px', height: '8px', background: 'rgb(217, 86, 86)' },
    ]);
  });

  // With a half 100 wide, a rate equals its fill in pixels. A rate of 0 still renders an element,
  // 0 wide; only a missing rate leaves it out.
  test('the misses of two sides grow from the middle, each side in its colour', () => {
    const { container } = render(
      <MissRates
        left={[
          { value: 30, colour: RED },
          { value: 10, colour: TEAL },
        ]}
        right={[
          { value: 0, colour: RED },
          { value: 20, colour: TEAL },
        ]}
        pair={100}
      />,
    );
    expect(boxes(container, '.sg-miss-left').map((b) => [b.width, b.background])).toEqual([
      ['30px', 'rgb(217, 86, 86)'],
      ['10px', 'rgb(71, 181, 190)'],
    ]);
    expect(boxes(container, '.sg-miss-right').map((b) => b.width)).toEqual(['0px', '20px']);
  });

  // A distance of 0 still draws its fill, because the presence check is on the side's object, not
  // the number. It gets the base of 55, while 650 is held at 335 − 47 = 288.
  test('a distance per side, one fill of 24 under the other on a track of 48', () => {
    const { container } = render(
      <DistanceBar
        title="平均距离"
        sides={[
          { value: { distance: 0, text: '0码' }, colour: RED },
          { value: { distance: 650, text: '650码' }, colour: TEAL },
        ]}
        track={335}
      />,
    );
    expect(container.querySelector<HTMLElement>('.sg-distance-track')!.style.height).toBe('48px');
    expect(boxes(container, '.sg-distance-fill').map((b) => [b.width, b.top, b.background])).toEqual([
      ['55px', '0px', 'rgb(217, 86, 86)'],
      ['288px', '24px', 'rgb(71, 181, 190)'],
    ]);
    expect(container.querySelector('.sg-distance-fill')!.textContent).toBe('0码');
  });
});
