import { ok } from '../envelope.ts';
import { area, fixture, type State } from '../state.ts';
import type { Reply, Route } from '../types.ts';

/** The moving averages and the score of one round of a trend record. */
export interface TrendRound {
  total: number;
  drive: number;
  approach: number;
  putting: number;
  shortGame: number;
  score: number;
}

interface TrendFixture {
  /** The player whose trend the demo record is; every other user has no rounds. */
  owner: number;
  /** The owner's rounds under any course-condition filter. */
  filteredSample: TrendRound[];
  records: Record<string, TrendRound[]>;
  roundKPI: Record<string, unknown>;
  roundAdvancedKPI: Record<string, unknown>;
  advancedGolfKPI: Record<string, unknown>;
  approachShotKPIMap: Record<string, unknown>;
  puttingKPIMap: Record<string, unknown>;
  shortGameKPIMap: Record<string, unknown>;
  bandRecords: Record<string, BandRecord>;
}

type BandMaps = Pick<TrendFixture, 'approachShotKPIMap' | 'puttingKPIMap' | 'shortGameKPIMap'>;

/**
 * A record for the band charts of the advanced data: the rounds of the record it names, with band
 * maps of its own in place of the demo world's ("bands-all": every approach band; "bands-three":
 * three of them; "bands-none": a putting map keyed "<=3" only and a short game of ">50": null).
 */
interface BandRecord extends Partial<BandMaps> {
  rounds: string;
}

/** What the next trend answers are: a record of the fixture by name, "{}", and the code. */
interface TrendChoice {
  record?: string;
  code?: number;
}

const FIXTURE = fixture<TrendFixture>('trend.json');
const EMPTY = 'empty';

const average = (values: number[]) => values.reduce((a, b) => a + b, 0) / Math.max(values.length, 1);
const round2 = (v: number) => Math.round(v * 100) / 100;

/** How many rounds, the latest included, a point of the trend lines averages. */
export const MOVING_WINDOW = 5;

/** The moving averages of `values`: each point the mean of its round and the rounds before it in the window. */
export function movingAverages(values: number[]): number[] {
  return values.map((_, i) => round2(average(values.slice(Math.max(0, i + 1 - MOVING_WINDOW), i + 1))));
}

/** The trend answer's data for a list of rounds. */
function trendData(rounds: TrendRound[]) {
  const mean = (pick: (r: TrendRound) => number) => round2(average(rounds.map(pick)));
  const moving = (pick: (r: TrendRound) => number) => movingAverages(rounds.map(pick));
  const [score, total, drive, approach, putting, shortGame] = [
    moving((r) => r.score),
    moving((r) => r.total),
    moving((r) => r.drive),
    moving((r) => r.approach),
    moving((r) => r.putting),
    moving((r) => r.shortGame),
  ];
  return {
    roundKPIs: rounds.map((r) => ({ ...FIXTURE.roundKPI, score: r.score })),
    standardRoundKPIs: rounds.map((r) => ({ ...FIXTURE.roundKPI, score: r.score })),
    movingAverageRoundKPIs: rounds.map((_, i) => ({
      scoreMovingAvg: score[i],
      avgPuttsPerGIRMovingAvg: 1.88,
      scramblePercMovingAvg: 40.0,
      girMovingAvg: 8.0,
      fairwayHitsMovingAvg: 7.0,
    })),
    roundAdvancedKPIs: rounds.map((r) => ({
      ...FIXTURE.roundAdvancedKPI,
      totalSg: r.total,
      sgDrive: r.drive,
      sgApproach: r.approach,
      sgPutting: r.putting,
      sgShortGame: r.shortGame,
    })),
    movingAverageRoundAdvancedKPIs: rounds.map((_, i) => ({
      sgShortGameArrayMovingAvg: shortGame[i],
      totalSgArrayMovingAvg: total[i],
      sgApproachArrayMovingAvg: approach[i],
      sgPuttingArrayMovingAvg: putting[i],
      sgDriveArrayMovingAvg: drive[i],
    })),
    approachShotKPIMap: FIXTURE.approachShotKPIMap,
    puttingKPIMap: FIXTURE.puttingKPIMap,
    shortGameKPIMap: FIXTURE.shortGameKPIMap,
    advancedGolfKPI: FIXTURE.advancedGolfKPI,
    mathAverageRoundKPIs: {
      girMathAverage: 8.0,
      scramblePercMathAverage: 40.0,
      scoreMathAverage: mean((r) => r.score),
      fairwayHitsMathAverage: 7.0,
      avgPuttsPerGIRMathAverage: 1.88,
    },
    mathAverageRoundAdvancedKPIs: {
      sgPuttingMathAverage: mean((r) => r.putting),
      sgShortGameMathAverage: mean((r) => r.shortGame),
      sgDriveMathAverage: mean((r) => r.drive),
      sgApproachMathAverage: mean((r) => r.approach),
      totalSgMathAverage: mean((r) => r.total),
    },
  };
}

/** The rounds of a record by name; a band record has those of the record it names. */
function roundsOf(name: string): TrendRound[] {
  const banded = Object.hasOwn(FIXTURE.bandRecords, name) ? FIXTURE.bandRecords[name] : undefined;
  return FIXTURE.records[banded?.rounds ?? name] ?? [];
}

/** The trend data with the band maps of the band record `name`, when it is one. */
function withBandMaps<T extends BandMaps>(name: string, data: T): T {
  if (!Object.hasOwn(FIXTURE.bandRecords, name)) return data;
  const { approachShotKPIMap, puttingKPIMap, shortGameKPIMap } = FIXTURE.bandRecords[name]!;
  return {
    ...data,
    ...(approachShotKPIMap && { approachShotKPIMap }),
    ...(puttingKPIMap && { puttingKPIMap }),
    ...(shortGameKPIMap && { shortGameKPIMap }),
  };
}

const choice = (state: State) => area<TrendChoice>(state, 'trend', () => ({}));

/** The course-condition filters of the trend search. */
const FILTER_KEYS = ['clubId', 'windIntensity', 'greenSpeed', 'courseType', 'tempLevel'];

/** Whether the search narrows the sample by any course condition. */
const filtered = (query: URLSearchParams) => FILTER_KEYS.some((key) => (query.get(key) ?? '') !== '');

/** The rounds of a search by the owner, or by anyone else, without a record chosen by a test. */
function sampleOf(userId: number | undefined, query: URLSearchParams): TrendRound[] {
  if (userId !== FIXTURE.owner) return [];
  return filtered(query) ? FIXTURE.filteredSample : (FIXTURE.records.demo ?? []);
}

export const trendRoutes: Route[] = [
  {
    // The trend statistics of a period. The statistics are the fixture's: the service computes them
    // from the rounds, which is not the stand-in's business. Any course-condition filter narrows the
    // demo player's rounds to the fixture's filtered sample.
    method: 'GET',
    path: '/a/u/tournamentStats/search',
    handle: ({ state, userId, query }): Reply => {
      const { record, code = 0 } = choice(state);
      if (record === EMPTY) return { json: {} };
      const data =
        record === undefined
          ? trendData(sampleOf(userId, query))
          : withBandMaps(record, trendData(roundsOf(record)));
      return ok(data, { code, message: code === 0 ? 'success' : '服务器错误' });
    },
  },
  {
    // Tests choose the next trend answers: {"record": "two" | "one" | "demo" | "none" | "empty" | a band
    // record, "code": 500}.
    method: 'POST',
    path: '/__admin/trend',
    handle: ({ state, json }): Reply => {
      const body = (json ?? {}) as TrendChoice;
      Object.assign(choice(state), { record: body.record, code: body.code });
      return { json: { ok: true } };
    },
  },
];
