// Small trend answers for the tests of the records, the service and the trend views.

/** One round's basic figures, every key present. */
export const ROUND_KPI = {
  countedHoles: 18,
  score: 78,
  birdiesInPosition: 2.0,
  bIPPercentage: 11.1,
  eagles: 0.0,
  birdies: 2,
  bogies: 5.0,
  doubleBogies: 1,
  fairwayHits: 8.0,
  gir: 9,
  within8Feet: 3.0,
  within20Feet: 6.0,
  within40Feet: 11,
  p6Percentage: 'NaN',
  scramblePerc: 44.4,
  totalPutts: 31.0,
  onePutts: 6.0,
  threePutts: 1.0,
  bombs: 2.0,
  avgPuttsPerGIR: 1.9,
  par5Score: 5.2,
  par5GoForIt: 1.0,
  within8CnvPerc: 66.7,
  p6CnvPerc: 50,
  penalties: 1.0,
  p6BunkerPerc: '12.5',
  avgWedgeScore: 'NaN',
  disruptor: 0.5,
};

/** One round's strokes-gained figures, with one band in each of its three maps. */
export const ROUND_ADVANCED_KPI = {
  totalSg: -1.25,
  sgDrive: 0.4,
  avgDrivingDis: 245.5,
  fairwayPerc: 57.1,
  longestDrive: 281.0,
  leftMissPerc: '',
  rightMissPerc: 21.4,
  penaltiesPerRoundD: 0.5,
  sgApproach: -0.8,
  girPerc: 50,
  avgGIRDis2Pin: 'Infinity',
  avgAppDis2Pin: 31.5,
  girFromFairwayBunker: 'N/A',
  girFromRough: 33.3,
  penaltiesPerRoundA: 0.0,
  approachKPIMap: {
    '100-110': {
      appDis: 'C2CX',
      sg: 0.12,
      avgApproximity: 24.5,
      notWithin50Freq: 1,
      frequency: 4,
      girPerc: 'NaN',
      girfrequency: 2,
    },
  },
  sgPutting: -0.3,
  puttMadePercFromGIR: 22.2,
  threePuttsPerc: 5.6,
  totoalPutts: 31.0,
  avgPuttsPerGIR: 1.9,
  puttingKPIMap: {
    '3': { disCategory: 'III', sg: 0.05, frequency: 6, madePerc: 83.3, threePuttsPerc: 0 },
  },
  sgShortGame: -0.55,
  scrambingPerc: 40,
  avgScrambleDisForPar: 6.5,
  scramblingErrorPerc: 10,
  scrambleSaveFromBunker: 'NaN',
  scrambleSaveFromRough: 50,
  shortGameKPIMap: {
    '<=10': { shortGameDis: 'XBELOW', sg: -0.1, avgApproximity: 8.2, frequency: 3 },
  },
  approachKPISgMax: 0.9,
  puttingKPISgMax: 0.4,
  shortGameKPISgMax: 0.3,
};

/** The moving averages of strokes gained at one point, each part of the game from `total`. */
export function movingAverage(total: number, putting = total / 2) {
  // Each part takes a different fraction of `total`, so a reader that mixes up two fields gets a
  // wrong number for any total but 0. A total of 60 gives short game 15, approach 20, putting 30
  // and drive 12; the parts are not meant to add up to the total. Passing `putting` changes that
  // one field and leaves the other fractions alone.
  return {
    sgShortGameArrayMovingAvg: total / 4,
    totalSgArrayMovingAvg: total,
    sgApproachArrayMovingAvg: total / 3,
    sgPuttingArrayMovingAvg: putting,
    sgDriveArrayMovingAvg: total / 5,
  };
}

/** A trend answer with `code` 0 and one point per value of `totals`; `data` fields can be replaced. */
export function trendAnswer(
  totals: readonly number[] = [],
  data: Record<string, unknown> = {},
): Record<string, unknown> {
  // The per-round lists follow `totals` in length and order, except `standardRoundKPIs`, which
  // starts empty. `trendAnswer([2, 4])` gives score averages 76 and 74, and putting averages 1 and
  // 2. The points of `roundKPIs` are one shared object, as are those of `roundAdvancedKPIs`, so a
  // change to one point shows in all. The band maps and mathematical averages are fixed and stay
  // even without totals. `data` is spread last and replaces a whole field without merging: a given
  // `puttingKPIMap` loses the '<=3' band.
  return {
    code: 0,
    message: 'success',
    data: {
      roundKPIs: totals.map(() => ROUND_KPI),
      standardRoundKPIs: [],
      movingAverageRoundKPIs: totals.map((t) => ({
        scoreMovingAvg: 78 - t,
        avgPuttsPerGIRMovingAvg: 1.9,
        scramblePercMovingAvg: 'NaN',
        girMovingAvg: 9,
        fairwayHitsMovingAvg: 8,
      })),
      roundAdvancedKPIs: totals.map(() => ROUND_ADVANCED_KPI),
      movingAverageRoundAdvancedKPIs: totals.map((t) => movingAverage(t)),
      approachShotKPIMap: { '<=50': { sg: 0.2, frequency: 3 } },
      puttingKPIMap: { '<=3': { sg: 'NaN', frequency: 12 } },
      shortGameKPIMap: { '>50': null },
      advancedGolfKPI: { totalSg: -1.2, avgGIRDis2Pin: '35.2', girFromRough: '33.3' },
      mathAverageRoundKPIs: {
        girMathAverage: 9,
        scramblePercMathAverage: 44.4,
        scoreMathAverage: 78,
        fairwayHitsMathAverage: 8,
        avgPuttsPerGIRMathAverage: 1.9,
      },
      mathAverageRoundAdvancedKPIs: {
        sgPuttingMathAverage: -0.3,
        sgShortGameMathAverage: -0.55,
        sgDriveMathAverage: 0.4,
        sgApproachMathAverage: -0.8,
        totalSgMathAverage: -1.25,
      },
      ...data,
    },
  };
}
