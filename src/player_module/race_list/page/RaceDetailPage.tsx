import { useEffect } from 'react';
import { askEntryStart, entryStartSettled, openInputRaceData, prefetchInputRaceData } from '../../home';
import type { RaceDataDetailModel } from '../model/RaceDataDetailModel';
import { TournamentStatsView } from '../widget/TournamentStatsView';

export interface RaceDetailPageProps {
  id: number;
  /** The tournament's statistics, asked for by the opener with the tap (see `early`). */
  firstDetail?: Promise<RaceDataDetailModel | undefined>;
}

/**
 * The player's own tournament statistics: the shared statistics view, with the edit icon and the
 * no-data tips opening the tournament's data entry (the view loads again when it closes), the club
 * label up to the screen width less 220, and the analysis told when it shows the whole tournament.
 */
export default function RaceDetailPage({ id, firstDetail }: RaceDetailPageProps) {
  // "编辑" opens data entry: its code is fetched ahead.
  useEffect(() => prefetchInputRaceData(), []);
  const openEntry = (round: number) => {
    // What data entry shows first is asked for with the tap, beside the loading of its page.
    const opening = { justCreated: false, fromDetail: true, round };
    const firstAnswers = askEntryStart(id, opening);
    return openInputRaceData({ id, ...opening, firstAnswers }, entryStartSettled(firstAnswers));
  };
  return (
    <TournamentStatsView
      id={id}
      firstDetail={firstDetail}
      title="赛事详情"
      onEdit={openEntry}
      clubMaxWidth="calc(100vw - 220px)"
      passTotalMode
      onTip={() => openEntry(0)}
      feedEveryViewAtLoad
    />
  );
}
