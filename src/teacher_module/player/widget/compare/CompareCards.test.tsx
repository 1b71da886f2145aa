/*
 * Renders the comparison cards and band tables with two players' figures and checks the texts and
 * inline box styles in the DOM. Each test patches a shared set of figures, renders one card, finds
 * a block by its Chinese label through `rowOf`, and reads both sides from it with side 1 first.
 * Expected widths are worked out for one fixed screen width, so they hold only while that width is
 * stubbed. The band tables are read as rows of chip texts instead, because their content is text
 * and not bars.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ADVANCED_KPI } from '../../../../test/recentFigures';
import { AdvancedKpi } from '../../../../player_module/race_list';
import { Compare_Sub_OpenBoleWidget } from './Compare_Sub_OpenBoleWidget';
import {
  Compare_Sub_PushPole_ClassifyWidget,
  Compare_Sub_PushPole_TotalWidget,
  Compare_Sub_PuttingGreen_ClassifyWidget,
  Compare_Sub_PuttingGreen_TotalWidget,
  Compare_Sub_SaveBall_ClassifyWidget,
  Compare_Sub_SaveBall_TotalWidget,
} from './CompareCards';

type Json = Record<string, unknown>;
/**
 * The later spread wins, so a patch replaces single figures and the rest keep their shared values.
 * A null in the patch stands for a figure that is missing from a set that exists, which is a
 * different case from a side without a set.
 */
const figures = (patch: Json = {}) => AdvancedKpi.fromJson({ ...ADVANCED_KPI, ...patch });

/**
 * An inline colour reads back in rgb() form, so the expectation is written that way; 217, 86, 86
 * is #D95656.
 */
const RED = 'rgb(217, 86, 86)';
const TEAL = 'rgb(71, 181, 190)';

beforeEach(() => {
  // The design screen: W = 335, the half of a track 167.5, a half track of the misses 162.5.
  vi.stubGlobal('innerWidth', 375);
});

// The width is stubbed on the global object, so it is put back after each test and cannot leak
// into later ones.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** The block of a label: a strokes-gained row, a rate, a miss half or a distance bar. */
const rowOf = (label: string) => {
  const title = screen.getByText(label, { selector: '.sg-label, .sg-rate-title' });
  // `closest` takes the nearest ancestor that matches any part of the list, whatever their order.
  // A miss label therefore yields its own half and not the whole pair; the rate line is tried only
  // when none of the four blocks encloses the title.
  return (title.closest<HTMLElement>('.sg-bar-row, .sg-rate, .sg-distance, .sg-misses > div') ??
    title.closest<HTMLElement>('.sg-rate-line'))!;
};
/** Each side's text of a row, side 1 first. */
const texts = (row: HTMLElement) =>
  [...row.querySelectorAll('.sg-value, .sg-rate-text')].map((t) => t.textContent);
/**
 * A bar that is not drawn leaves no entry, so an index does not tell the side. The `top` value
 * does: for strokes gained 1px is side 1 and 8px side 2.
 */
const boxes = (row: HTMLElement, selector: string) =>
  [...row.querySelectorAll<HTMLElement>(selector)].map((b) => ({
    left: b.style.left,
    width: b.style.width,
    top: b.style.top,
    background: b.style.background,
  }));
/** The pills of the penalties, side 1 first: each one's count and number of balls. */
const pills = () =>
  screen.getAllByText('罚杆数').map((label) => {
    // The count is the pill's last child, and the balls are found by role, as an image with an
    // empty alt has the role presentation.
    const pill = label.parentElement!;
    return {
      count: pill.lastElementChild!.textContent,
      balls: within(pill).queryAllByRole('presentation').length,
      background: pill.style.background,
    };
  });

describe('the tee-shot card', () => {
  test('side 1 in full in red, side 2 in teal', () => {
    render(
      <Compare_Sub_OpenBoleWidget
        side1={figures({
          totalSg: 15,
          sgDrive: -2.5,
          fairwayPerc: 50,
          leftMissPerc: 30,
          rightMissPerc: 10,
          avgDrivingDis: 0,
          longestDrive: 650,
          penaltiesPerRoundD: 2.5,
        })}
        side2={figures({
          totalSg: -12,
          sgDrive: 0,
          fairwayPerc: 100,
          leftMissPerc: 0,
          rightMissPerc: 20,
          avgDrivingDis: 250,
          longestDrive: 500,
          penaltiesPerRoundD: 1.4,
        })}
      />,
    );
    expect(texts(rowOf('总杆数得失'))).toEqual(['15.00', '-12.00']);
    // 15 stops at the track's right end (335), -12 at its left.
    expect(boxes(rowOf('总杆数得失'), '.sg-bar')).toEqual([
      { left: '167.5px', width: '167.5px', top: '1px', background: RED },
      { left: '0px', width: '167.5px', top: '8px', background: TEAL },
    ]);
    expect(texts(rowOf('开球'))).toEqual(['-2.50', '0.00']);
    // Ten strokes fill the half track, so -2.5 takes 167.5 × 0.25 = 41.875 and starts at 167.5 −
    // 41.875 = 125.625. Side 2's 0 has a text but no bar, hence the single entry.
    expect(boxes(rowOf('开球'), '.sg-bar')).toEqual([
      { left: '125.625px', width: '41.875px', top: '1px', background: RED },
    ]);
    expect(texts(rowOf('上球道率'))).toEqual(['50.0%', '100.0%']);
    expect(boxes(rowOf('上球道率'), '.sg-rate-fill').map((b) => [b.width, b.top])).toEqual([
      ['167.5px', '0px'],
      ['335px', '8px'],
    ]);
    expect(texts(rowOf('左偏'))).toEqual(['30.0%', '0.0%']);
    // Misses are measured on their own half track: 30% of 162.5 is 48.75. Unlike a strokes-gained
    // bar, a rate of 0 keeps its element, with width 0.
    expect(boxes(rowOf('左偏'), '.sg-miss-left').map((b) => b.width)).toEqual(['48.75px', '0px']);
    expect(texts(rowOf('右偏'))).toEqual(['10.0%', '20.0%']);
    expect(boxes(rowOf('右偏'), '.sg-miss-right').map((b) => b.width)).toEqual(['16.25px', '32.5px']);
    expect(screen.queryByText('左偏出率')).toBeNull();
    // The fill starts at 55 and reaches 288 at 500, so 250 lies halfway: 55 + 233 / 2 = 171.5. The
    // 650 below stops at 288 as well.
    expect(boxes(rowOf('平均距离'), '.sg-distance-fill').map((b) => [b.width, b.top, b.background])).toEqual([
      ['55px', '0px', RED],
      ['171.5px', '24px', TEAL],
    ]);
    expect([...rowOf('平均距离').querySelectorAll('.sg-distance-fill')].map((f) => f.textContent)).toEqual([
      '0码',
      '250码',
    ]);
    expect(boxes(rowOf('最长距离'), '.sg-distance-fill').map((b) => b.width)).toEqual(['288px', '288px']);
    // The count is rounded but the balls are rounded up: 1.4 reads "1" beside two balls.
    expect(pills()).toEqual([
      { count: '3', balls: 3, background: RED },
      { count: '1', balls: 2, background: TEAL },
    ]);
  });

  test("a side without a set: its placeholders, and the other side's figures", () => {
    render(<Compare_Sub_OpenBoleWidget side2={figures({ totalSg: 1, penaltiesPerRoundD: 0 })} />);
    expect(texts(rowOf('总杆数得失'))).toEqual(['0', '1.00']);
    expect(boxes(rowOf('总杆数得失'), '.sg-bar').map((b) => b.top)).toEqual(['8px']);
    for (const label of ['上球道率', '左偏', '右偏']) expect(texts(rowOf(label))[0]).toBe('0');
    expect(boxes(rowOf('上球道率'), '.sg-rate-fill').map((b) => b.top)).toEqual(['8px']);
    expect(rowOf('左偏').querySelectorAll('.sg-miss-left')).toHaveLength(1);
    expect(boxes(rowOf('平均距离'), '.sg-distance-fill').map((b) => b.top)).toEqual(['24px']);
    // A side without a set keeps its pill with an empty count, whereas a real 0 is written as "0";
    // neither has balls.
    expect(pills()).toEqual([
      { count: '', balls: 0, background: RED },
      { count: '0', balls: 0, background: TEAL },
    ]);
  });
});

describe('the totals', () => {
  test.each([
    ['2.50', 2.5, { left: '167.5px', width: '41.875px' }],
    ['-12.00', -12, { left: '0px', width: '167.5px' }],
    ['-10.00', -10, { left: '0px', width: '167.5px' }],
    ['12.00', 12, { left: '167.5px', width: '167.5px' }],
  ])('strokes gained %s: its bar on the half track, cut at the ends', (text, totalSg, span) => {
    // Side 2's 0.004 reads "0.00" and must leave no bar, so the list below holds side 1's box
    // alone. That box is the same for -12 and -10, since both reach the track's left end.
    render(
      <Compare_Sub_PushPole_TotalWidget side1={figures({ totalSg })} side2={figures({ totalSg: 0.004 })} />,
    );
    expect(texts(rowOf('总杆数得失'))).toEqual([text, '0.00']);
    expect(boxes(rowOf('总杆数得失'), '.sg-bar')).toEqual([{ ...span, top: '1px', background: RED }]);
  });

  test('putting: the putts per green a count, the one-putt rate a bar; no distance, no penalties', () => {
    render(
      <Compare_Sub_PushPole_TotalWidget
        side1={figures({ avgPuttsPerGIR: 1.75, puttMadePercFromGIR: 42, sgPutting: 0 })}
        side2={figures({ avgPuttsPerGIR: null, puttMadePercFromGIR: null })}
      />,
    );
    expect(texts(rowOf('标On后平均推杆数'))).toEqual(['1.8', 'N/A']);
    expect(texts(rowOf('标On后1推率'))).toEqual(['42.0%', 'N/A']);
    // 42% of 335 is 140.7; side 2's missing rate has the text "N/A" and no fill at all.
    expect(boxes(rowOf('标On后1推率'), '.sg-rate-fill').map((b) => [b.width, b.top])).toEqual([
      ['140.7px', '0px'],
    ]);
    expect(texts(rowOf('推杆'))).toEqual(['0.00', '-0.31']);
    expect(boxes(rowOf('推杆'), '.sg-bar').map((b) => b.top)).toEqual(['8px']);
    expect(screen.queryByText('罚杆数')).toBeNull();
    expect(document.querySelector('.sg-distance')).toBeNull();
  });

  test('approach: rates, the distance in feet and the penalties; side 2 without a set', () => {
    render(
      <Compare_Sub_PuttingGreen_TotalWidget
        side1={figures({ girPerc: null, girFromRough: 120, avgGIRDis2Pin: 0, penaltiesPerRoundA: 1.4 })}
      />,
    );
    expect(texts(rowOf('攻果岭'))).toEqual(['1.08', '0']);
    expect(boxes(rowOf('攻果岭'), '.sg-bar')).toHaveLength(1);
    // "N/A" marks a figure missing from side 1's set, "0" a side that has no set.
    expect(texts(rowOf('标On率'))).toEqual(['N/A', '0']);
    expect(rowOf('标On率').querySelector('.sg-rate-fill')).toBeNull();
    expect(texts(rowOf('球道沙坑标On率'))).toEqual(['20.0%', '0']);
    // A rate above 100 is cut at the full track of 335.
    expect(boxes(rowOf('长草标On率'), '.sg-rate-fill').map((b) => b.width)).toEqual(['335px']);
    expect(boxes(rowOf('标On平均旗距'), '.sg-distance-fill').map((b) => b.width)).toEqual(['55px']);
    expect(rowOf('标On平均旗距').querySelector('.sg-distance-fill')!.textContent).toBe('0尺');
    expect(pills()).toEqual([
      { count: '1', balls: 2, background: RED },
      { count: '', balls: 0, background: TEAL },
    ]);
  });

  // Only the fill is limited, not the text: 650 is still written out. A missing distance keeps the
  // unit after "N/A" and gets the smallest fill.
  test.each([
    [650, '650尺', '288px'],
    [500, '500尺', '288px'],
    [null, 'N/A尺', '55px'],
  ])('short game: the distance %s reads %s on a fill %s wide', (distance, text, width) => {
    render(
      <Compare_Sub_SaveBall_TotalWidget
        side1={figures({ avgScrambleDisForPar: distance })}
        side2={figures({ scramblingErrorPerc: null })}
      />,
    );
    const fills = [...rowOf('切球平均旗距').querySelectorAll<HTMLElement>('.sg-distance-fill')];
    expect([fills[0]!.textContent, fills[0]!.style.width]).toEqual([text, width]);
    expect(texts(rowOf('救球'))).toEqual(['0.00', '0.00']);
    expect(texts(rowOf('切球失误率'))).toEqual(['12.5%', 'N/A']);
    expect(screen.queryByText('罚杆数')).toBeNull();
  });

  test('both sides without a set: "0" and empty texts, no bar anywhere', () => {
    const { container } = render(<Compare_Sub_PuttingGreen_TotalWidget />);
    expect(texts(rowOf('总杆数得失'))).toEqual(['0', '0']);
    expect(texts(rowOf('长草标On率'))).toEqual(['0', '0']);
    expect(
      container.querySelectorAll('.sg-bar, .sg-rate-fill, .sg-distance-fill, img[src*="ball"]'),
    ).toHaveLength(0);
    expect(pills().map((p) => p.count)).toEqual(['', '']);
  });
});

/** The table's rows: the label and each cell's chips, side 1's first. */
const tableRows = (container: HTMLElement) =>
  [...container.querySelectorAll('tr')].map((tr) => [
    tr.querySelector('td')!.textContent,
    ...[...tr.querySelectorAll('td')]
      .slice(1)
      .map((td) => [...td.querySelectorAll('.band-chip')].map((c) => c.textContent)),
  ]);

describe('the band tables', () => {
  const putts = (bands: Json) => figures({ puttingKPIMap: bands });
  const band = { sg: -0.5, madePerc: 50, threePuttsPerc: 12.5, frequency: 7 };

  test('putting: eleven rows in feet, the first keyed "<=3"; a band side 1 lacks shows "-" in its chips only', () => {
    const { container } = render(
      <Compare_Sub_PushPole_ClassifyWidget
        side1={putts({ '<=3': band, '3-5': band })}
        side2={putts({ '4': { sg: 1, madePerc: 100, threePuttsPerc: 0, frequency: 2 }, '<=3': band })}
      />,
    );
    const rows = tableRows(container);
    expect(rows.map((r) => r[0])).toEqual([
      '<=3尺',
      '4尺',
      '5尺',
      '6尺',
      '7尺',
      '8尺',
      '9尺',
      '10-15尺',
      '15-20尺',
      '20-40尺',
      '>40尺',
    ]);
    // Each column has its own format: two decimals for strokes gained, a whole percentage for
    // putts made, one decimal for three-putts and the plain frequency.
    expect(rows[0]).toEqual(['<=3尺', ['-0.50', '-0.50'], ['50%', '50%'], ['12.5%', '12.5%'], ['7', '7']]);
    // Side 1's "3-5" is not a key of the table, so it fills neither the row of 4 nor that of 5
    // feet.
    expect(rows[1]).toEqual(['4尺', ['-', '1.00'], ['-', '100%'], ['-', '0.0%'], ['-', '2']]);
    expect(rows.slice(2).every((r) => r.slice(1).every((c) => (c as string[]).join() === '-,-'))).toBe(true);
    // This is the row of 4 feet, where side 1 has only "-"; its chip keeps the side's colour all
    // the same.
    const chip = container.querySelectorAll('tr')[1]!.querySelectorAll<HTMLElement>('.band-chip');
    expect([...chip].slice(0, 2).map((c) => c.style.background)).toEqual([RED, TEAL]);
  });

  // The first row accepts either key. In the last case JavaScript enumerates the integer-like "3"
  // before "<=3", so taking the first key met would show 2.00; the expected -0.50 needs "<=3" to
  // be preferred.
  test.each([
    ['"<=3"', { '<=3': band }],
    ['"3"', { '3': band }],
    ['both, "<=3" first', { '<=3': band, '3': { ...band, sg: 2 } }],
  ])('a map keyed %s fills the first row', (_, bands) => {
    const { container } = render(<Compare_Sub_PushPole_ClassifyWidget side1={putts(bands)} />);
    expect(tableRows(container)[0]).toEqual([
      '<=3尺',
      ['-0.50', '-'],
      ['50%', '-'],
      ['12.5%', '-'],
      ['7', '-'],
    ]);
  });

  test('approach: 21 rows; a band neither side has shows eight "-"; keys outside the list are not shown', () => {
    const { container } = render(
      <Compare_Sub_PuttingGreen_ClassifyWidget
        side1={figures({
          approachKPIMap: { '250-260': { sg: 1, avgApproximity: 1, frequency: 1, girPerc: 1 } },
        })}
        side2={figures({
          approachKPIMap: { '50-60': { sg: 0.2, avgApproximity: 25.4, frequency: 6, girPerc: 33.33 } },
        })}
      />,
    );
    const rows = tableRows(container);
    expect(rows.map((r) => r[0])).toHaveLength(21);
    // The columns do not follow the order of the figures in the set: the green rate 33.33 comes
    // second, ahead of the distance 25.4.
    expect(rows[0]).toEqual(['(50-60)', ['-', '0.20'], ['-', '33.3%'], ['-', '25.40'], ['-', '6']]);
    expect(rows[20]![0]).toBe('(>250)');
    expect(rows[20]!.slice(1).flat()).toEqual(Array(8).fill('-'));
    expect(container.textContent).not.toContain('250-260');
    expect(container.querySelector('table')!.className).toContain('band-table-black');
  });

  test('short game: side 1 without a set shows "-" in every row, side 2 its bands; white borders', () => {
    const { container } = render(
      <Compare_Sub_SaveBall_ClassifyWidget
        side2={figures({ shortGameKPIMap: { '<10': { sg: -0.01, avgApproximity: 12.6, frequency: 4 } } })}
      />,
    );
    expect(tableRows(container)).toEqual([
      ['40-50码', ['-', '-'], ['-', '-'], ['-', '-']],
      ['30-40码', ['-', '-'], ['-', '-'], ['-', '-']],
      ['20-30码', ['-', '-'], ['-', '-'], ['-', '-']],
      ['10-20码', ['-', '-'], ['-', '-'], ['-', '-']],
      ['<10码', ['-', '-0.01'], ['-', '12.60'], ['-', '4']],
    ]);
    expect(container.querySelector('table')!.className).toContain('band-table-white');
  });

  // New sets given to a mounted table do not change its rows, so a caller whose sets change has to
  // mount a new table, for instance under another key.
  test('the rows are built once, from the sets the table was made with', () => {
    const { container, rerender } = render(<Compare_Sub_PushPole_ClassifyWidget />);
    rerender(<Compare_Sub_PushPole_ClassifyWidget side1={putts({ '<=3': band })} />);
    expect(tableRows(container)[0]![1]).toEqual(['-', '-']);
  });
});
