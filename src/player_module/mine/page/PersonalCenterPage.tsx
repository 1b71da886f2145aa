import { useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets';
import { AccountServiceImpl } from '../../../common_module/login';
import { classNamesOf } from '../../../extension/classNames';
import { useTabSignal } from '../../../router/tabSignal';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { TipMessageDialog } from '../../home';
import {
  openAboutUs,
  openHelp,
  openMyCatch,
  openMyMessages,
  openPersonalDetail,
  openVersion,
} from '../openers';
import { MineService } from '../service/MineService';
import { countUnreadMessages } from '../service/mineChecks';
import css from './PersonalCenterPage.module.css';

const cx = classNamesOf(css);

/** A failed request leaves the page as it was; the next reload tries again. */
const ignore = () => undefined;

interface Card {
  keyword1: string;
  avatar: string;
  nickName: string;
}

const NO_CARD: Card = { keyword1: '', avatar: '', nickName: '' };

function signOut(): void {
  TipMessageDialog.showChooseDialog('是否退出登录？', {
    cancelTitle: '取消',
    sureTitle: '确定',
    sureAction: () => {
      AccountServiceImpl.logout().then((answer) => {
        if (answer.code === 0) EventEngine.eventBus.fire(EventAction.Logout_Event);
      }, ignore);
    },
  });
}

function Row({
  icon,
  title,
  onClick,
  children,
}: {
  icon: string;
  title: string;
  onClick: () => void;
  children?: React.ReactNode;
}) {
  return (
    <button type="button" className={cx('center-row')} onClick={onClick}>
      <img className={cx('center-row-icon')} src={assetUrl(icon)} alt="" />
      <span className={cx('center-row-title')}>{title}</span>
      {children}
      <img className={cx('center-row-arrow')} src={assetUrl('right_tip.png')} alt="" />
    </button>
  );
}

/**
 * The player's last tab, "我的": the profile card and the rows to the coaches, the messages, help,
 * about, the version and sign-out. The card and the unread count reload at creation and whenever the
 * player turns to another tab; the card also when the profile editor closes, the count when the
 * message list closes and on `UMMessage_Event` and `Refresh_Mine_Event`.
 */
export default function PersonalCenterPage() {
  const [card, setCard] = useState<Card>(NO_CARD);
  const [unread, setUnread] = useState(0);
  const live = useRef(true);

  const loadcenterData = useCallback(() => {
    if (!DataConfig.token) return;
    MineService.getMineDetail().then((answer) => {
      if (answer.code !== 0 || !live.current) return;
      const { keyword1, avatar, nickName } = answer.data;
      setCard({ keyword1: keyword1 ?? '', avatar: avatar ?? '', nickName: nickName ?? '' });
    }, ignore);
  }, []);

  const loadmessagesData = useCallback(() => {
    countUnreadMessages({ logHead: '=====center', countAnyCode: true }).then((counted) => {
      if (counted && live.current) setUnread(counted.unread);
    }, ignore);
  }, []);

  useEffect(() => {
    live.current = true;
    loadcenterData();
    loadmessagesData();
    const stop = EventEngine.eventBus.listen((event) => {
      if (event.kind === EventAction.UMMessage_Event || event.kind === EventAction.Refresh_Mine_Event) {
        loadmessagesData();
      }
    });
    return () => {
      live.current = false;
      stop();
    };
  }, [loadcenterData, loadmessagesData]);

  useTabSignal({
    left: () => {
      loadcenterData();
      console.log('测试回调');
      loadmessagesData();
    },
  });

  const openProfile = (e: React.MouseEvent) => {
    e.stopPropagation();
    void openPersonalDetail(1).then(loadcenterData);
  };

  const { keyword1, avatar, nickName } = card;
  return (
    <div className={cx('center-page')}>
      <h1 className={cx('center-heading')}>我的</h1>
      <div
        className={cx('center-header')}
        style={{ backgroundImage: `url(${assetUrl('mine_back_360.png')})` }}
      >
        {/* A tap anywhere on the card opens the profile editor, except on the arrow. */}
        <div className={cx('center-card')} onClick={openProfile}>
          <button type="button" className={cx('center-card-main')} onClick={openProfile}>
            <img
              className={cx('center-avatar')}
              src={avatar ? avatar : assetUrl('touxiang.png')}
              alt="头像"
            />
            <span className={cx('center-names')}>
              <span className={cx('center-nick')}>{nickName}</span>
              <span className={cx('center-id')}>{`ID：${keyword1}`}</span>
            </span>
          </button>
          {/* The arrow takes its own press, which opens nothing. */}
          <button
            type="button"
            className={cx('center-card-arrow')}
            aria-label="更多"
            onClick={(e) => e.stopPropagation()}
          >
            <img src={assetUrl('right_tip.png')} alt="" />
          </button>
        </div>
      </div>
      <div className={cx('center-rows')}>
        <Row icon="myteacher.png" title="我的教练" onClick={() => void openMyCatch()} />
        <Row
          icon="messages.png"
          title="我的消息"
          onClick={() => void openMyMessages().then(loadmessagesData)}
        >
          {unread !== 0 && (
            <span className={cx('center-badge')} role="img" aria-label={`${String(unread)}条未读`}>
              {unread}
            </span>
          )}
        </Row>
        <Row icon="help_us.png" title="帮助" onClick={() => void openHelp()} />
        <Row icon="about_us.png" title="关于我们" onClick={() => void openAboutUs()} />
        <Row icon="verson.png" title="版本" onClick={() => void openVersion()}>
          {DataConfig.hasNewVersion && <span className={cx('center-dot')} role="img" aria-label="有新版本" />}
        </Row>
        <Row icon="loginout.png" title="退出登录" onClick={signOut} />
      </div>
    </div>
  );
}
