import {
  openChooseComparePlayer,
  openComparePlayerRace,
  openPlayerRaceDetail,
  Player,
} from '../../src/teacher_module/player';
import { openTeacherPersonDetail } from '../../src/teacher_module/mine';
import { useRecordedShares } from './shareRecording';

/**
 * Signs the demo coach in, then offers to open the statistics of the tournament named by ?id=…
 * for the player named by ?nick=…, as a row of the player's tournaments opens it. WeChat is a
 * recording fake, and the real renderer notes the size of each capture.
 */
function CoachStatsScene() {
  const ready = useRecordedShares({ mobile: '13800000002', pwd: 'coach123' });
  const query = new URLSearchParams(window.location.search);
  const id = Number(query.get('id') ?? '9');
  return (
    <div>
      <button disabled={!ready} onClick={() => void openPlayerRaceDetail(id, query.get('nick') ?? '')}>
        打开赛事
      </button>
    </div>
  );
}

/** Signs the demo coach in, then offers the coach's profile editor over this page, for editing, as the
 * coach's own pages open it. */
function CoachProfileScene() {
  const ready = useRecordedShares({ mobile: '13800000002', pwd: 'coach123' });
  return (
    <div>
      <button disabled={!ready} onClick={() => void openTeacherPersonDetail(1)}>
        编辑资料
      </button>
    </div>
  );
}

/**
 * Signs the demo coach in, then offers the comparison of the tournaments ?id1=… and ?id2=…, as the
 * second tournament's "选择" opens it. WeChat is a recording fake.
 */
function CoachCompareScene() {
  const ready = useRecordedShares({ mobile: '13800000002', pwd: 'coach123' });
  const query = new URLSearchParams(window.location.search);
  const [id1, id2] = [Number(query.get('id1') ?? '9'), Number(query.get('id2') ?? '1601')];
  return (
    <div>
      <button disabled={!ready} onClick={() => void openComparePlayerRace(id1, id2)}>
        打开对比
      </button>
    </div>
  );
}

/**
 * Signs the demo coach in, then offers the trend comparison of players 5 "小明" and 7 "李雷", both
 * slots filled. WeChat is a recording fake, and the real renderer notes the size of each capture.
 */
function TrendCompareScene() {
  const ready = useRecordedShares({ mobile: '13800000002', pwd: 'coach123' });
  const player = (id: number, nickName: string) =>
    Player.fromJson({ id, nickName, trainYear: 1, keyword2: '{}' });
  return (
    <div>
      <button
        disabled={!ready}
        onClick={() => void openChooseComparePlayer(player(5, '小明'), player(7, '李雷'))}
      >
        打开对比
      </button>
    </div>
  );
}

export const coachScenes = {
  coachStats: CoachStatsScene,
  coachProfile: CoachProfileScene,
  coachCompare: CoachCompareScene,
  trendCompare: TrendCompareScene,
};
