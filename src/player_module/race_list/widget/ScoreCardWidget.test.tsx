/*
 * Checks how raw hole lines become the two nine-hole tables of a score card, and when a drawn card
 * picks up new ones. The lines pass through `roundOf` into the model and through `card` into a
 * widget, whose `front` and `back` are then read directly for cells, sums and colours. Holes sit
 * at indexes 0 to 8 of every row, the two closing columns at 9 and 10.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { hole, holes, round } from '../../../test/raceStats';
import { AllRoundStat } from '../model/RaceDataDetailModel';
import { ScoreCardView, ScoreCardWidget, scoreTextColour, type ScoreTable } from './ScoreCardWidget';

const roundOf = (lines: Record<string, unknown>[]) => AllRoundStat.fromJson(round(1, lines));

function card(lines: Record<string, unknown>[]): ScoreCardWidget {
  const w = new ScoreCardWidget();
  w.refreshData(roundOf(lines));
  return w;
}

/** The table's columns after the nine holes: label, par, score, putts. */
const tail = (t: ScoreTable) =>
  [9, 10].map((i) => [t.holes[i], t.pars[i], t.scores[i]!.finalScore, t.putts[i]]);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the rows of the score card', () => {
  test.each<[string, Record<string, unknown>[], string[][] | undefined, string[][] | undefined]>([
    [
      'holes 1 to 18',
      holes(1, 18),
      [
        ['小计', '36', '36', '18'],
        ['', undefined, '', undefined],
      ] as never,
      [
        ['小计', '36', '36', '18'],
        ['总计', '72', '72', '36'],
      ],
    ],
    [
      'holes 1 to 9',
      holes(1, 9),
      [
        ['小计', '36', '36', '18'],
        ['总计', '36', '36', '18'],
      ],
      undefined,
    ],
    [
      'holes 10 to 18',
      holes(10, 18),
      undefined,
      [
        ['小计', '36', '36', '18'],
        ['总计', '36', '36', '18'],
      ],
    ],
    [
      'holes 1 to 7',
      holes(1, 7),
      [
        ['小计', '28', '28', '14'],
        ['总计', '28', '28', '14'],
      ],
      undefined,
    ],
    // A stray back line: the front table ends blank, and the back one shows no hole.
    [
      'holes 1 to 9 and a line 19',
      [...holes(1, 9), hole(19)],
      [
        ['小计', '36', '36', '18'],
        ['', undefined, '', undefined],
      ] as never,
      [
        ['小计', '0', '0', '0'],
        ['总计', '36', '36', '18'],
      ],
    ],
  ])('%s', (_, lines, front, back) => {
    // A nine without lines has no table, so `&&` hands on undefined instead of calling `tail`. A
    // default hole counts par 4, score 4 and 2 putts: seven holes give 28, 28 and 14, and with
    // both nines the back total is 36 + 36 = 72.
    const w = card(lines);
    expect(w.front && tail(w.front)).toEqual(front);
    expect(w.back && tail(w.back)).toEqual(back);
  });

  test('holes not recorded show their number and nothing else', () => {
    const front = card(holes(1, 7)).front!;
    expect(front.holes.slice(0, 9)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // Index 7 is hole 8, the first one missing. Its score is an empty object, because the view
    // reads the cell's properties without a check.
    expect([front.pars[7], front.scores[7], front.fairways[7], front.greens[7], front.putts[7]]).toEqual([
      undefined,
      {},
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('only the first line of a hole counts', () => {
    // Index 9 is the subtotal: adding both lines would make it 12 instead of 3.
    const front = card([hole(1, { finalScore: 3 }), hole(1, { finalScore: 9 })]).front!;
    expect(front.scores[0]!.finalScore).toBe('3');
    expect(front.scores[9]!.finalScore).toBe('3');
  });

  test('a line without par, score or putts leaves those cells empty and out of the sums', () => {
    // The nulls have to reach the table as undefined: `digits` would turn a null into the text
    // "null", and parsing that would make the subtotal NaN.
    const front = card([hole(1, { parNumber: null, finalScore: null, totalPutts: null }), hole(2)]).front!;
    expect([front.pars[0], front.scores[0]!.finalScore, front.putts[0]]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(tail(front)[0]).toEqual(['小计', '4', '4', '2']);
  });

  test.each([
    ['FAIRWAY', true, '#6A915C', '#6A915C'],
    ['LEFTMISS', false, '#E69D47', '#E69D47'],
    ['RIGHTMISS', undefined, '#E69D47', '#E69D47'],
    ['NA', true, 'null', '#6A915C'],
    ['fairway', true, 'null', '#6A915C'],
  ])('fairway %s, green %s: marks %s and %s', (fairwayHit, isGIR, fairway, green) => {
    // Anything but the three exact names yields the text "null", for which the view draws no
    // picture. The green has just two outcomes, an undefined flag counting as a miss.
    const front = card([hole(1, { fairwayHit, isGIR })]).front!;
    expect([front.fairways[0], front.greens[0]]).toEqual([fairway, green]);
  });

  test.each([
    ['ALBATROSS', '#E5CD73', '#282828'],
    ['EAGLE', '#E5CD73', '#282828'],
    ['BIRDIE', '#E50C0C', '#FFFFFF'],
    ['PAR', '#FFFFFF', '#282828'],
    ['BOGEY', '#5D9347', '#282828'],
    ['DOUBLE', '#2E7ED9', '#FFFFFF'],
    ['TRIPLE_OR_WORSE', '#282828', '#FFFFFF'],
    ['SOMETHING_ELSE', undefined, '#282828'],
  ])('a %s score sits on %s in %s', (scoreCtg, background, text) => {
    const cell = card([hole(1, { scoreCtg })]).front!.scores[0]!;
    expect(cell.finalColor).toBe(background);
    expect(scoreTextColour(cell.finalColor)).toBe(text);
  });

  test('a round without hole lines has no tables', () => {
    const w = card(holes(1, 18));
    // This must be a new round object: `refreshData` returns early for the instance it already
    // holds, and the old tables would stay.
    w.refreshData(roundOf([]));
    expect([w.front, w.back]).toEqual([undefined, undefined]);
  });
});

describe('the score card section', () => {
  test('shows new rows only once the event comes', async () => {
    const w = card(holes(1, 9));
    render(<ScoreCardView widget={w} />);
    expect(screen.getByText('前9洞')).toBeTruthy();
    expect(screen.queryByText('后9洞')).toBeNull();

    // The widget is changed in place, outside React's state, so the screen still shows the old
    // nine.
    w.refreshData(roundOf(holes(10, 18)));
    expect(screen.queryByText('后9洞')).toBeNull();
    await act(async () => {
      EventEngine.eventBus.fire(EventAction.RefreshScore_Event);
      await Promise.resolve();
    });
    expect(screen.queryByText('前9洞')).toBeNull();
    const table = screen.getByText('后9洞').closest('.score-card-table') as HTMLElement;
    expect(within(table).getByText('总计')).toBeTruthy();
    // Nine fairways and nine greens, all hit by default, make 18 pictures; the two sum columns
    // carry no marks.
    expect(table.querySelectorAll('img[src*="score_card_right"]')).toHaveLength(18);
  });
});
