import { TournamentStatsView } from '../../../player_module/race_list';

export interface PlayerRaceDetailPageProps {
  id: number;
  /** The player's nickname, "" when the coach has none to show. */
  nickName: string;
}

/**
 * A coach's view of one tournament of a bound player: the shared statistics view titled with the
 * player's nickname, without edit icon or tip action (a coach does not enter a player's data), the
 * club label at most 170 wide, the analysis reading "得分" under "总计" too, and only the score
 * totals fed at load: the other sections get their figures when their tab or a round is chosen.
 */
export default function PlayerRaceDetailPage({ id, nickName }: PlayerRaceDetailPageProps) {
  return (
    <TournamentStatsView
      id={id}
      title={`${nickName}赛事详情`}
      clubMaxWidth="170px"
      passTotalMode={false}
      feedEveryViewAtLoad={false}
    />
  );
}
