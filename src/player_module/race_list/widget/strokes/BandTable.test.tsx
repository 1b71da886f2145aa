/*
 * Checks the distance-band tables from the row texts up to the drawn cells. The first groups call
 * bandRows with small maps and compare texts, covering which keys each table looks up, the order
 * of its bands and the rounding of its figures. The later groups render BandBody and BandRows and
 * read colours and sizes from inline styles, then repeat both kinds of check for two maps side by
 * side. Records are built through the models' fromJson, so the tables receive the same types as in
 * the views.
 */
import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { ApproachKpiMap, PuttingKpiMap, ShortGameKpiMap } from '../../model/AdvancedKpi';
import {
  APPROACH_TABLE,
  BandBody,
  bandHeader,
  BandRows,
  bandRows,
  PUTTING_TABLE,
  puttingTable,
  SHORT_GAME_TABLE,
  sidedBandRows,
} from './BandTable';

/**
 * Leaving out frequency passes undefined, which the count column shows as "-" although the other
 * figures of the band are filled.
 */
const putt = (sg: number, madePerc: number, threePuttsPerc: number, frequency?: number) =>
  PuttingKpiMap.fromJson({ sg, madePerc, threePuttsPerc, frequency });
const approach = (sg: number, girPerc: number, avgApproximity: number, frequency?: number) =>
  ApproachKpiMap.fromJson({ sg, girPerc, avgApproximity, frequency });
const chip = (sg: number, avgApproximity: number, frequency?: number) =>
  ShortGameKpiMap.fromJson({ sg, avgApproximity, frequency });

describe('the putting table', () => {
  test('eleven bands in feet, a band the map lacks shows four "-"', () => {
    const rows = bandRows(PUTTING_TABLE, new Map());
    expect(rows.map((r) => r[0])).toEqual([
      '3尺',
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
    // Joining the four figure cells checks them in one comparison; the label in cell 0 is left
    // out.
    expect(rows.every((r) => r.slice(1).join() === '-,-,-,-')).toBe(true);
  });

  // Bands are found by exact key, so "<=3" and "3" are different entries even though both describe
  // the shortest putts.
  test('a map keyed "<=3" fills no row; "3" fills the first', () => {
    expect(bandRows(PUTTING_TABLE, new Map([['<=3', putt(1, 50, 0, 2)]]))[0]).toEqual([
      '3尺',
      '-',
      '-',
      '-',
      '-',
    ]);
    expect(bandRows(PUTTING_TABLE, new Map([['3', putt(1, 50, 0, 2)]]))[0]).toEqual([
      '3尺',
      '1.00',
      '50%',
      '0.0%',
      '2',
    ]);
  });

  test.each([
    ['<=3', 1],
    ['3', 0],
  ])('a table whose first band is keyed "<=3" reads a map keyed %s in %d rows', (key, filled) => {
    // No fallback is given here, so a map keyed "3" leaves the "<=3" row empty: 1 filled row for
    // the first case, 0 for the second.
    const rows = bandRows(puttingTable('<=3'), new Map([[key, putt(1, 50, 0, 2)]]));
    expect(rows.map((r) => r[0]).slice(0, 2)).toEqual(['<=3尺', '4尺']);
    expect(rows.filter((r) => r[1] !== '-')).toHaveLength(filled);
  });

  test("a band's figures, halves away from zero", () => {
    // 66.5 and 12.25 are exact halves at the precision of their columns, no decimals and one
    // decimal, so they become 67% and 12.3%. Row 7 is the first band after the single-foot ones 3
    // to 9.
    const rows = bandRows(PUTTING_TABLE, new Map([['10-15', putt(-0.126, 66.5, 12.25, 6)]]));
    expect(rows[7]).toEqual(['10-15尺', '-0.13', '67%', '12.3%', '6']);
  });

  test('the header', () => {
    expect(bandHeader(PUTTING_TABLE)).toEqual(['距离', '杆数得失', '进洞率', '3推率', '总次数']);
  });
});

describe('the approach table', () => {
  // Twenty ten-yard bands from 50 to 250 plus the open last one make 21. The map holds only
  // "<=50", so every row must stay empty.
  test('21 bands from (50-60) to (>250); "<=50" is never shown', () => {
    const rows = bandRows(APPROACH_TABLE, new Map([['<=50', approach(1, 1, 1, 1)]]));
    expect(rows).toHaveLength(21);
    expect([rows[0]![0], rows[1]![0], rows[19]![0], rows[20]![0]]).toEqual([
      '(50-60)',
      '(60-70)',
      '(240-250)',
      '(>250)',
    ]);
    expect(rows.every((r) => r.slice(1).join() === '-,-,-,-')).toBe(true);
  });

  // The second case keeps the minus sign of a value that rounds to zero, -0.004 giving "-0.00",
  // and has no frequency, so its count is "-" in a filled row.
  test.each([
    ['50-60', approach(0.2, 33.33, 25.4, 6), ['(50-60)', '0.20', '33.3%', '25.40', '6']],
    ['>250', approach(-0.004, 0, 0), ['(>250)', '-0.00', '0.0%', '0.00', '-']],
  ])('the band %s', (key, record, row) => {
    const rows = bandRows(APPROACH_TABLE, new Map([[key, record]]));
    expect(rows.find((r) => r[0] === row[0])).toEqual(row);
    expect(rows.filter((r) => r[1] !== '-')).toHaveLength(1);
  });
});

describe('the short-game table', () => {
  // The nearest band is keyed "<10", so "<=10" does not match it, and the table has no band beyond
  // 50.
  test('five bands, farthest first; "<=10" and ">50" are never read', () => {
    const rows = bandRows(
      SHORT_GAME_TABLE,
      new Map([
        ['<=10', chip(1, 1, 1)],
        ['>50', chip(1, 1, 1)],
      ]),
    );
    expect(rows).toEqual([
      ['40-50码', '-', '-', '-'],
      ['30-40码', '-', '-', '-'],
      ['20-30码', '-', '-', '-'],
      ['10-20码', '-', '-', '-'],
      ['<10码', '-', '-', '-'],
    ]);
  });

  test("a band's figures", () => {
    expect(bandRows(SHORT_GAME_TABLE, new Map([['<10', chip(-0.01, 12.6, 4)]]))[4]).toEqual([
      '<10码',
      '-0.01',
      '12.60',
      '4',
    ]);
  });
});

describe('the drawn body', () => {
  const cells = (container: HTMLElement, row: number) =>
    [...container.querySelectorAll('tr')[row]!.querySelectorAll('.band-cell')] as HTMLElement[];

  // The colour comes from the rounded text, not the raw figure: -0.126 shows "-0.13" and is
  // orange, while -0.004 shows "-0.00", which reads back as negative zero, is not below 0, and
  // stays green.
  test('rows alternate white and grey; the strokes-gained cell is coloured by the number it shows', () => {
    const map = new Map([
      ['3', putt(-0.126, 1, 1, 1)],
      ['4', putt(-0.004, 1, 1, 1)],
      ['5', putt(0.2, 1, 1, 1)],
    ]);
    const { container } = render(<BandBody spec={PUTTING_TABLE} map={map} />);
    const badge = (row: number) => cells(container, row)[1]!.querySelector('span')!;
    expect(cells(container, 0)[0]!.style.background).toBe('rgb(255, 255, 255)');
    expect(cells(container, 1)[0]!.style.background).toBe('rgb(247, 248, 250)');
    expect([badge(0).textContent, badge(0).style.background, badge(0).style.color]).toEqual([
      '-0.13',
      'rgb(230, 157, 71)',
      'rgb(255, 255, 255)',
    ]);
    expect([badge(1).textContent, badge(1).style.background]).toEqual(['-0.00', 'rgb(93, 147, 71)']);
    expect([badge(2).textContent, badge(2).style.background]).toEqual(['0.20', 'rgb(93, 147, 71)']);
    // A band without figures: only the dark "-" on the row's own background.
    expect([badge(3).textContent, badge(3).style.background, badge(3).style.color]).toEqual([
      '-',
      'rgb(247, 248, 250)',
      'rgb(40, 40, 40)',
    ]);
    // Text sizes: 12 in the first column, 10 in the others.
    const sizes = cells(container, 0).map((c) => c.querySelector('span')!.style.fontSize);
    expect(sizes).toEqual(['12px', '10px', '10px', '10px', '10px']);
  });

  // BandBody keeps its rows in state filled on mount, so a new map passed to the same instance is
  // ignored. Showing other figures takes a fresh mount, for example under a different key.
  test('the rows are computed once, when the table is first drawn', () => {
    const map = new Map<string, PuttingKpiMap>();
    const { container, rerender } = render(<BandBody spec={PUTTING_TABLE} map={map} />);
    rerender(<BandBody spec={PUTTING_TABLE} map={new Map([['3', putt(1, 1, 1, 1)]])} />);
    expect(cells(container, 0)[1]!.textContent).toBe('-');
  });
});

describe('two sides', () => {
  const side1 = new Map([['3', putt(0.5, 50, 12.5, 7)]]);
  const side2 = new Map([
    ['3', putt(-0.5, 100, 0, 2)],
    ['4', putt(0, 0, 0, 1)],
  ]);

  // Side 2 has a "4" band made of zeros, which must print as "0.00" and "0%"; only a band absent
  // from a side's map gives "-".
  test('one text per side in every figure cell, "-" for the side that lacks the band', () => {
    const rows = sidedBandRows(PUTTING_TABLE, [side1, side2]);
    expect(rows[0]).toEqual(['3尺', ['0.50', '-0.50'], ['50%', '100%'], ['12.5%', '0.0%'], ['7', '2']]);
    expect(rows[1]).toEqual(['4尺', ['-', '0.00'], ['-', '0%'], ['-', '0.0%'], ['-', '1']]);
    expect(rows[2]!.slice(1)).toEqual([
      ['-', '-'],
      ['-', '-'],
      ['-', '-'],
      ['-', '-'],
    ]);
  });

  test('a cell of two chips, side 1 above, each in its colour, a "-" chip too', () => {
    // Colours are matched to sides by position, so `sides` must follow the order of the maps given
    // to sidedBandRows.
    const { container } = render(
      <BandRows
        rows={sidedBandRows(PUTTING_TABLE, [side1, side2]).slice(0, 2)}
        lines="black"
        sides={['#D95656', '#47B5BE']}
      />,
    );
    const chips = (row: number, cell: number) => {
      const td = container.querySelectorAll('tr')[row]!.querySelectorAll('td')[cell]!;
      return [...td.querySelectorAll<HTMLElement>('.band-chip')].map((c) => [
        c.textContent,
        c.style.background,
      ]);
    };
    expect(chips(0, 1)).toEqual([
      ['0.50', 'rgb(217, 86, 86)'],
      ['-0.50', 'rgb(71, 181, 190)'],
    ]);
    // Cell 4 is the total count. Side 1 lacks the 4-foot band, yet its "-" keeps the side's
    // colour, unlike a one-sided table, where a "-" badge takes the row's background.
    expect(chips(1, 4)).toEqual([
      ['-', 'rgb(217, 86, 86)'],
      ['1', 'rgb(71, 181, 190)'],
    ]);
  });
});
