import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../assets';
import { AccountServiceImpl } from '../../../common_module/login';
import { classNamesOf } from '../../../extension/classNames';
import { useTabSignal } from '../../../router/tabSignal';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { TipMessageDialog } from '../../home';
import { openAboutUs, openHelp, openVersion } from '../openers';
import { countUnreadMessages, type UnreadCount } from '../service/mineChecks';
import css from './MineCentre.module.css';

const cx = classNamesOf(css);

/** A failed request leaves the page as it was; the next reload tries again. */
const ignore = () => undefined;

/** What the card of an own page shows: each an empty text until the profile has come. */
export interface CentreCard {
  keyword1: string;
  avatar: string;
  nickName: string;
}

export const NO_CARD: CentreCard = { keyword1: '', avatar: '', nickName: '' };

/**
 * The card and the unread count of an own tab ("我的"): both load at creation and whenever the
 * user turns to another tab; the count also on `UMMessage_Event` and `Refresh_Mine_Event`.
 * `loadCard` gives the card of an accepted profile, or nothing; `counts` says whether the count may
 * be asked now. An answer that comes after the page has gone changes nothing on it.
 */
export function useCentreData({
  loadCard,
  counts,
  logHead,
}: {
  loadCard: () => Promise<CentreCard | undefined> | undefined;
  counts: () => boolean;
  logHead: string;
}) {
  const [card, setCard] = useState<CentreCard>(NO_CARD);
  // The last counted answer, held as it came: each one draws the page again, so that the version
  // row shows the flag as it stands by then.
  const [counted, setCounted] = useState<UnreadCount | undefined>(undefined);
  const live = useRef(true);
  const given = useRef({ loadCard, counts, logHead });
  useEffect(() => {
    given.current = { loadCard, counts, logHead };
  });

  const loadProfile = useCallback(() => {
    given.current.loadCard()?.then((got) => {
      if (got && live.current) setCard(got);
    }, ignore);
  }, []);

  const loadCount = useCallback(() => {
    if (!given.current.counts()) return;
    countUnreadMessages({ logHead: given.current.logHead, countAnyCode: true }).then((got) => {
      if (got && live.current) setCounted(got);
    }, ignore);
  }, []);

  useEffect(() => {
    live.current = true;
    loadProfile();
    loadCount();
    const stop = EventEngine.eventBus.listen((event) => {
      if (event.kind === EventAction.UMMessage_Event || event.kind === EventAction.Refresh_Mine_Event) {
        loadCount();
      }
    });
    return () => {
      live.current = false;
      stop();
    };
  }, [loadProfile, loadCount]);

  useTabSignal({
    left: () => {
      loadProfile();
      console.log('测试回调');
      loadCount();
    },
  });

  return { card, unread: counted?.unread ?? 0, loadProfile, loadCount };
}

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

/** One row of the menu: its icon, its text, what follows the text, and the arrow at the end. */
export interface CentreRow {
  icon: string;
  title: string;
  onClick: () => void;
}

function Row({ icon, title, onClick, children }: CentreRow & { children?: ReactNode }) {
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
 * An own tab, "我的": the profile card over the header picture, then the rows: the role's own
 * first row, the messages with the unread count, help, about, the version with its dot while a
 * newer version is known (read at each drawing), and sign-out. A tap on the card opens the profile
 * (`onCard`); on the arrow it does so only where `arrowOpens` says.
 */
export function MineCentre({
  card: { keyword1, avatar, nickName },
  onCard,
  arrowOpens,
  first,
  unread,
  onMessages,
}: {
  card: CentreCard;
  onCard: () => void;
  arrowOpens: boolean;
  first: CentreRow;
  unread: number;
  onMessages: () => void;
}) {
  const openProfile = (e: React.MouseEvent) => {
    e.stopPropagation();
    onCard();
  };
  return (
    <div className={cx('center-page')}>
      <h1 className={cx('center-heading')}>我的</h1>
      <div
        className={cx('center-header')}
        style={{ backgroundImage: `url(${assetUrl('mine_back_360.png')})` }}
      >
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
          <button
            type="button"
            className={cx('center-card-arrow')}
            aria-label="更多"
            onClick={arrowOpens ? openProfile : (e) => e.stopPropagation()}
          >
            <img src={assetUrl('right_tip.png')} alt="" />
          </button>
        </div>
      </div>
      <div className={cx('center-rows')}>
        <Row {...first} />
        <Row icon="messages.png" title="我的消息" onClick={onMessages}>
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
