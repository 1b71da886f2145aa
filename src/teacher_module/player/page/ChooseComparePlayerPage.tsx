import { PlaceholderPage } from '../../../common_module/base_page';
import type { Player } from '../model/PlayerListModel';

export interface ChooseComparePlayerPageProps {
  /** The player the coach starts from. */
  player: Player;
  /** The second player, when one is chosen already. */
  second?: Player;
}

/** The choice of a second player for the trend comparison; so far it shows its title only. */
export default function ChooseComparePlayerPage(_: ChooseComparePlayerPageProps) {
  return <PlaceholderPage title="历史趋势对比" back />;
}
