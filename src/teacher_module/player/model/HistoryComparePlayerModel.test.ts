/*
 * Fixes how the comparison of two players' trends is decoded: what is read as 0, what keeps its
 * place, and what makes the whole answer fail. One valid answer serves as the base, and each case
 * patches a single part of it before decoding. Tolerated input is checked through the values read,
 * rejected input through the key that the DecodeError names.
 */
import { describe, expect, test } from 'vitest';
import { DecodeError, type JsonMap } from '../../../extension/readers';
import { assertDecodesOrNames } from '../../../test/decoderProperty';
import { HistoryComparePlayerModel, MovingAverageRoundAdvancedKpi } from './HistoryComparePlayerModel';

/**
 * All five values differ, so a figure read under a neighbour's key would show.
 */
const BASIC = {
  scoreMovingAvg: 76.5,
  avgPuttsPerGIRMovingAvg: 1.9,
  scramblePercMovingAvg: 40,
  girMovingAvg: 8.25,
  fairwayHitsMovingAvg: 7,
};
/**
 * The values mix signs and fractions, because strokes gained can be negative and must come through
 * neither clamped nor rounded.
 */
const SG = {
  sgShortGameArrayMovingAvg: 0.25,
  totalSgArrayMovingAvg: -1.5,
  sgApproachArrayMovingAvg: 0.5,
  sgPuttingArrayMovingAvg: -0.75,
  sgDriveArrayMovingAvg: 2,
};
const DATA = {
  playerOneMovingAverageRoundKPIs: [BASIC],
  playerTwoMovingAverageRoundKPIs: [BASIC],
  playerOneMovingAverageRoundAdvancedKPIs: [SG],
  playerTwoMovingAverageRoundAdvancedKPIs: [SG],
};
const ANSWER: JsonMap = { code: 0, message: 'success', data: DATA };
/**
 * A patch replaces a whole list, never a single round. Patching with undefined stands for a
 * missing key, since spreading keeps the key but leaves it without a value.
 */
const withData = (patch: Record<string, unknown>) => ({ ...ANSWER, data: { ...DATA, ...patch } });
const decode = (value: unknown) => HistoryComparePlayerModel.fromJson(value);

/**
 * Fixes the order in which the expected arrays below list the five figures: short game, total,
 * approach, putting, drive.
 */
const sgOf = (r: MovingAverageRoundAdvancedKpi) => [
  r.sgShortGameArrayMovingAvg,
  r.totalSgArrayMovingAvg,
  r.sgApproachArrayMovingAvg,
  r.sgPuttingArrayMovingAvg,
  r.sgDriveArrayMovingAvg,
];
const ZEROS = [0, 0, 0, 0, 0];

describe('the trend comparison answer', () => {
  // Player one gets two rounds and player two keeps one, so both the order within a list (-1.5,
  // then 3) and the separation of the players are visible.
  test('reads code, message and each player’s lists in order', () => {
    const m = decode(
      withData({
        playerOneMovingAverageRoundAdvancedKPIs: [SG, { ...SG, totalSgArrayMovingAvg: 3 }],
      }),
    );
    expect([m.code, m.message]).toEqual([0, 'success']);
    expect(m.data.playerOneMovingAverageRoundAdvancedKPIs.map((r) => r.totalSgArrayMovingAvg)).toEqual([
      -1.5, 3,
    ]);
    expect(sgOf(m.data.playerTwoMovingAverageRoundAdvancedKPIs[0]!)).toEqual([0.25, -1.5, 0.5, -0.75, 2]);
    expect(m.data.playerOneMovingAverageRoundKPIs[0]).toMatchObject(BASIC);
  });

  // An answer without code and message still decodes, but both are written as null rather than
  // left out, so the written keys stay the same for every answer.
  test('writes back what it read, under the same keys', () => {
    expect(decode(ANSWER).toJson()).toEqual(ANSWER);
    expect(decode({ data: DATA }).toJson()).toEqual({ code: null, message: null, data: DATA });
  });

  // Each row's function reduces the decoded model to plain values for the comparison. A null round
  // becomes five zeros instead of being skipped, because dropping it would shift the later rounds:
  // [SG, null] must stay two items long. Lists of 8 and 3 rounds keep their lengths, so code that
  // pairs the players by index has to expect a missing partner.
  test.each<[string, JsonMap, (m: HistoryComparePlayerModel) => unknown, unknown]>([
    [
      'four empty lists',
      withData({
        playerOneMovingAverageRoundKPIs: [],
        playerTwoMovingAverageRoundKPIs: [],
        playerOneMovingAverageRoundAdvancedKPIs: [],
        playerTwoMovingAverageRoundAdvancedKPIs: [],
      }),
      (m) => Object.values(m.data).map((list: unknown[]) => list.length),
      [0, 0, 0, 0],
    ],
    [
      'a null round: five zeros, in its place',
      withData({ playerTwoMovingAverageRoundAdvancedKPIs: [SG, null] }),
      (m) => m.data.playerTwoMovingAverageRoundAdvancedKPIs.map(sgOf),
      [[0.25, -1.5, 0.5, -0.75, 2], ZEROS],
    ],
    [
      'a null basic round',
      withData({ playerOneMovingAverageRoundKPIs: [null] }),
      (m) => Object.values(m.data.playerOneMovingAverageRoundKPIs[0]!.toJson()),
      ZEROS,
    ],
    [
      'a round without figures',
      withData({ playerOneMovingAverageRoundAdvancedKPIs: [{}] }),
      (m) => sgOf(m.data.playerOneMovingAverageRoundAdvancedKPIs[0]!),
      ZEROS,
    ],
    [
      'figures the service could not compute: "NaN", "Infinity", "" and null',
      withData({
        playerOneMovingAverageRoundAdvancedKPIs: [
          {
            ...SG,
            sgShortGameArrayMovingAvg: 'NaN',
            totalSgArrayMovingAvg: 'Infinity',
            sgDriveArrayMovingAvg: '',
          },
        ],
        playerTwoMovingAverageRoundKPIs: [{ ...BASIC, scoreMovingAvg: null, girMovingAvg: 'NaN' }],
      }),
      (m) => [
        sgOf(m.data.playerOneMovingAverageRoundAdvancedKPIs[0]!),
        [
          m.data.playerTwoMovingAverageRoundKPIs[0]!.scoreMovingAvg,
          m.data.playerTwoMovingAverageRoundKPIs[0]!.girMovingAvg,
        ],
      ],
      [
        [0, 0, 0.5, -0.75, 0],
        [0, 0],
      ],
    ],
    [
      'lists of unequal length, neither padded nor trimmed',
      withData({
        playerOneMovingAverageRoundAdvancedKPIs: Array.from({ length: 8 }, (_, i) => ({
          ...SG,
          totalSgArrayMovingAvg: i,
        })),
        playerTwoMovingAverageRoundAdvancedKPIs: [SG, SG, SG],
      }),
      (m) => [
        m.data.playerOneMovingAverageRoundAdvancedKPIs.map((r) => r.totalSgArrayMovingAvg),
        m.data.playerTwoMovingAverageRoundAdvancedKPIs.length,
      ],
      [[0, 1, 2, 3, 4, 5, 6, 7], 3],
    ],
    [
      'a failure code still decodes',
      { ...ANSWER, code: 1, message: '失败' },
      (m) => [m.code, m.message],
      [1, '失败'],
    ],
  ])('%s', (_, answer, pick, expected) => {
    expect(pick(decode(answer))).toEqual(expected);
  });

  // The last column is the key the error must carry, which for a list item includes its position:
  // in [SG, 3] the number stands second, hence "[1]". The text "1.5" fails although "NaN" and an
  // empty text read as 0, so tolerance covers only figures that could not be computed, not numbers
  // sent as text.
  test.each<[string, unknown, string]>([
    [
      'a number sent as a text',
      withData({ playerOneMovingAverageRoundAdvancedKPIs: [{ ...SG, sgPuttingArrayMovingAvg: '1.5' }] }),
      'sgPuttingArrayMovingAvg',
    ],
    [
      'a basic figure sent as a boolean',
      withData({ playerTwoMovingAverageRoundKPIs: [{ ...BASIC, girMovingAvg: true }] }),
      'girMovingAvg',
    ],
    [
      'a basic list no view reads, missing',
      withData({ playerTwoMovingAverageRoundKPIs: undefined }),
      'playerTwoMovingAverageRoundKPIs',
    ],
    [
      'a list sent as null',
      withData({ playerOneMovingAverageRoundAdvancedKPIs: null }),
      'playerOneMovingAverageRoundAdvancedKPIs',
    ],
    [
      'a round that is a number',
      withData({ playerTwoMovingAverageRoundAdvancedKPIs: [SG, 3] }),
      'playerTwoMovingAverageRoundAdvancedKPIs[1]',
    ],
    ['no "data"', { code: 0, message: 'success' }, 'data'],
    ['a "code" with a fraction', { ...ANSWER, code: 0.5 }, 'code'],
    ['a "message" that is a number', { ...ANSWER, message: 7 }, 'message'],
  ])('%s fails the whole answer', (_, answer, key) => {
    // The decoding is wrapped in a function because toThrow has to call it itself. Only the
    // error's name and key are compared, which leaves its message free to change.
    expect(() => decode(answer)).toThrow(
      expect.objectContaining({ name: 'DecodeError', key }) as DecodeError,
    );
  });

  // The rows above cover chosen shapes; here the decoder itself is handed over along with a valid
  // answer, so that an error of another kind, such as a TypeError on an unexpected null, counts as
  // a failure.
  test('any JSON decodes or fails with a DecodeError', () => {
    assertDecodesOrNames(decode, ANSWER);
  });
});
