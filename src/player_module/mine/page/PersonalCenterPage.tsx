import { DataConfig } from '../../../service/DataConfig';
import { openMyCatch, openMyMessages, openPersonalDetail } from '../openers';
import { MineService } from '../service/MineService';
import { MineCentre, useCentreData } from '../widget/MineCentre';

/** The card of the player's accepted profile; nothing is asked without a token. */
function loadcenterData() {
  if (!DataConfig.token) return undefined;
  return MineService.getMineDetail().then((answer) => {
    if (answer.code !== 0) return undefined;
    const { keyword1, avatar, nickName } = answer.data;
    return { keyword1: keyword1 ?? '', avatar: avatar ?? '', nickName: nickName ?? '' };
  });
}

/**
 * The player's last tab, "我的": the profile card and the rows to the coaches, the messages, help,
 * about, the version and sign-out. The card and the unread count reload at creation and whenever the
 * player turns to another tab; the card also when the profile editor closes, the count when the
 * message list closes and on `UMMessage_Event` and `Refresh_Mine_Event`. The card's arrow is inert.
 */
export default function PersonalCenterPage() {
  const { card, unread, loadProfile, loadCount } = useCentreData({
    loadCard: loadcenterData,
    counts: () => true,
    logHead: '=====center',
  });
  return (
    <MineCentre
      card={card}
      onCard={() => void openPersonalDetail(1).then(loadProfile)}
      arrowOpens={false}
      first={{ icon: 'myteacher.png', title: '我的教练', onClick: () => void openMyCatch() }}
      unread={unread}
      onMessages={() => void openMyMessages().then(loadCount)}
    />
  );
}
