import { PlaceholderPage } from '../../../common_module/base_page/PlaceholderPage';
import type { HoleModel } from '../model/HoleModel';

export interface HoleDetailPageProps {
  /** The tournament of the round. */
  tournamentId: number;
  roundNumber: number;
  /** The hole to show first. */
  holeNumber: number;
  /** The round's holes, front nine first, shared with the opener (saves write into them). */
  holes: HoleModel[];
}

/** The hole entry page; so far it shows which hole it is for, and its back arrow. */
export default function HoleDetailPage({ holeNumber }: HoleDetailPageProps) {
  return <PlaceholderPage title={`第${holeNumber}洞`} back />;
}
