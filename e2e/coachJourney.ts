import { readFileSync } from 'node:fs';
import type { StandInHandle } from './fixtures';

// The demo coach's world as the coach's journeys extend it: player 5 "小明", bound to the demo
// coach, and the statistics of his tournament 9.

/** The demo coach's user id. */
export const COACH = 1002;

/** Player 5 "小明", P0005, bound to the demo coach, with two years of training and three figures. */
export async function addXiaoming(standIn: StandInHandle): Promise<void> {
  await standIn.admin('POST', 'mine/player', {
    id: 5,
    nick: '小明',
    userId: 'P0005',
    coachId: COACH,
    profile: {
      trainYear: 2,
      keyword2: JSON.stringify({ totalSg: -2.346, sgShortGame: 0.125, sgPutting: 0 }),
    },
  });
}

/** The statistics of 9: a round of 9 hole cards and one of 8, no club. */
export async function setStatistics(standIn: StandInHandle): Promise<void> {
  const fixtures = JSON.parse(readFileSync('stand-in/fixtures/stats.json', 'utf8')) as Record<
    string,
    {
      data: { tournamentStats: Record<string, unknown> & { allRoundStats: { roundScoreCard: unknown[] }[] } };
    }
  >;
  const answer = structuredClone(fixtures['4711']!);
  const stats = answer.data.tournamentStats;
  stats.tournamentName = '春季赛';
  delete stats.playedClub;
  stats.allRoundStats[0]!.roundScoreCard = stats.allRoundStats[0]!.roundScoreCard.slice(0, 9);
  await standIn.admin('POST', 'stats/answer', { id: 9, answer });
}
