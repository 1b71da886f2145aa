import HistoryPage from '../../src/player_module/history/page/HistoryPage';
import { Navigator } from '../../src/router/Navigator';
import { DataConfig } from '../../src/service/DataConfig';
import { useRecordedShares } from './shareRecording';

/**
 * Signs the demo player in, then offers to open the trend page on its history tab in landscape, as
 * the shell shows it after a turn. WeChat is a recording fake, and the real renderer notes the size
 * of each capture, so a test can read what was shared.
 */
function TrendLandscapeScene() {
  const ready = useRecordedShares();
  const open = () => {
    Object.assign(DataConfig, { isLandScape: true, isHistory: true, couldLandscape: true });
    void Navigator.push(<HistoryPage />);
  };
  return (
    <div>
      <button disabled={!ready} onClick={open}>
        打开趋势
      </button>
    </div>
  );
}

export const trendScenes = { trendLandscape: TrendLandscapeScene };
