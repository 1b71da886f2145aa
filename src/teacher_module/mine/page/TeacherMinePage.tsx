import { MineCentre, useCentreData } from '../../../player_module/mine';
import { DataConfig } from '../../../service/DataConfig';
import { openPlayerList } from '../../player';
import { openTeacherPersonDetail } from '../openers';
import { TeacherMineSerivce } from '../service/TeacherMineSerivce';
import { openCoachMessages } from '../widget/coachMessages';

/** The card of the coach's accepted profile; nothing is asked without a token. */
function loadUserInfo() {
  if (!DataConfig.token) return undefined;
  return TeacherMineSerivce.getTeacherMineDetail().then((answer) => {
    if (answer.code !== 0) return undefined;
    const { keyword1, avatar, nickName } = answer.data.coach;
    return { keyword1: keyword1 ?? '', avatar: avatar ?? '', nickName: nickName ?? '' };
  });
}

/**
 * The coach's last tab, "我的": the profile card, which opens the coach's editor wherever it is
 * tapped, and the rows to the players, the messages with the unread count of the first 10 of the
 * user's messages, help, about, the version and sign-out. Card and count reload at creation and
 * whenever the coach turns to another tab; the card also when the editor closes, the count when the
 * message list closes and on `UMMessage_Event` and `Refresh_Mine_Event`.
 */
export default function TeacherMinePage() {
  const { card, unread, loadProfile, loadCount } = useCentreData({
    loadCard: loadUserInfo,
    counts: () => DataConfig.isTeacher,
    logHead: '=====teacher mine',
  });
  return (
    <MineCentre
      card={card}
      onCard={() => void openTeacherPersonDetail(1).then(loadProfile)}
      arrowOpens
      first={{ icon: 'mine_player_list_tip.png', title: '球员列表', onClick: () => void openPlayerList() }}
      unread={unread}
      onMessages={() => void openCoachMessages().then(loadCount)}
    />
  );
}
