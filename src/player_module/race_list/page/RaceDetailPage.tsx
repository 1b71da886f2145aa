import { openInputRaceData } from '../../home';
import { TournamentStatsView } from '../widget/TournamentStatsView';

export interface RaceDetailPageProps {
  id: number;
}

/**
 * The player's own tournament statistics: the shared statistics view, with the edit icon and the
 * no-data tips opening the tournament's data entry (the view loads again when it closes), the club
 * label up to the screen width less 220, and the analysis told when it shows the whole tournament.
 */
export default function RaceDetailPage({ id }: RaceDetailPageProps) {
  const openEntry = (round: number) => openInputRaceData({ id, justCreated: false, fromDetail: true, round });
  return (
    <TournamentStatsView
      id={id}
      title="赛事详情"
      onEdit={openEntry}
      clubMaxWidth="calc(100vw - 220px)"
      passTotalMode
      onTip={() => openEntry(0)}
      feedEveryViewAtLoad
    />
  );
}
