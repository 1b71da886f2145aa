import { PlaceholderPage } from '../../../common_module/base_page';

export interface PlayerRaceDetailPageProps {
  id: number;
  nickName: string;
}

/** A player's tournament statistics for the coach; so far it shows its title only. */
export default function PlayerRaceDetailPage({ nickName }: PlayerRaceDetailPageProps) {
  return <PlaceholderPage title={`${nickName}赛事详情`} back />;
}
