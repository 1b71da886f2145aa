import { PlaceholderPage } from '../../../common_module/base_page/PlaceholderPage';

export interface CreateRacePageProps {
  /** The tournament to edit, or 0 for a new one. */
  id: number;
  flag: boolean;
}

export default function CreateRacePage(_props: CreateRacePageProps) {
  return <PlaceholderPage title="创建赛事" back />;
}
