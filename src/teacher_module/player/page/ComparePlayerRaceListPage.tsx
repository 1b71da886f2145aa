import { PlaceholderPage } from '../../../common_module/base_page';

export interface ComparePlayerRaceListPageProps {
  /** The tournament the coach starts from. */
  id: number;
  playerId: number;
}

/** The choice of a second tournament to compare with; so far it shows its title only. */
export default function ComparePlayerRaceListPage(_: ComparePlayerRaceListPageProps) {
  return <PlaceholderPage title="赛事对比" back />;
}
