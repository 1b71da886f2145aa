import { useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets';
import { classNamesOf } from '../../../extension/classNames';
import { HomeCard, HomeHeader } from '../../../player_module/home';
import {
  checkNewVersion,
  countUnreadMessages,
  followUnreadCount,
  MessageItem,
  MineService,
  NoMessages,
  type UserMessage,
} from '../../../player_module/mine';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { PullRefreshList } from '../../../ui/PullRefreshList';
import { usePagedList } from '../../../ui/usePagedList';
import { useRebuild } from '../../../ui/useRebuild';
import {
  coachMessagePicture,
  openCoachMessage,
  openCoachMessages,
  openTeacherPersonDetail,
  type TeacherInfoModel,
  TeacherMineSerivce,
} from '../../mine';
import css from './TeacherHomePage.module.css';

const cx = classNamesOf(css);

/** A failed request leaves the page as it was: the service client has already logged it. */
const ignore = () => undefined;

const LOG_HEAD = '=====teacher home';

/**
 * The coach's first tab, "首页": the profile card, which opens the profile editor, and the coach's
 * messages, 10 a page. Profile and page 1 load at creation, on every `Refresh_Home_Event` and when
 * the profile editor closes; page 1 alone when the message list closes and on a pull down; the next
 * page on each pull up. The unread flag follows the whole list loaded. The version is checked once.
 */
export default function TeacherHomePage() {
  const [profile, setProfile] = useState<TeacherInfoModel | undefined>(undefined);
  const rebuild = useRebuild();
  const live = useRef(true);

  const list = usePagedList(
    (page) =>
      DataConfig.isTeacher
        ? TeacherMineSerivce.getTeacherMessageList(page).then((answer) =>
            answer?.code === 0 ? answer.data.userMessages : undefined,
          )
        : Promise.resolve(undefined),
    { onAccepted: (messages) => followUnreadCount(messages, LOG_HEAD) },
  );
  const { refresh } = list;

  const refreshUserData = useCallback(() => {
    TeacherMineSerivce.getTeacherMineDetail().then((answer) => {
      if (answer.code === 0 && live.current) setProfile(answer);
    }, ignore);
    void refresh();
  }, [refresh]);

  useEffect(() => {
    live.current = true;
    const stop = EventEngine.eventBus.listen(EventAction.Refresh_Home_Event, refreshUserData);
    refreshUserData();
    checkNewVersion({ announce: true }).catch(ignore);
    return () => {
      live.current = false;
      stop();
    };
    // Once, at creation: the version check must not run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (message: UserMessage) => {
    // Without an id the service would read the request as "mark all": nothing is marked then.
    if (message.id !== undefined) {
      const was = message.status;
      message.status = 2;
      rebuild();
      // The dot comes back while the service still holds the message unread.
      const unmarked = () => {
        message.status = was;
        if (live.current) rebuild();
      };
      MineService.allmessageread({ id: message.id }).then((answer) => {
        if (answer.code !== 0) {
          unmarked();
          return;
        }
        countUnreadMessages({ logHead: LOG_HEAD, countAnyCode: true }).then((counted) => {
          if (counted) EventEngine.eventBus.fire(EventAction.Refresh_Mine_Event);
        }, ignore);
      }, unmarked);
    }
    openCoachMessage(message);
  };

  const coach = profile?.data.coach;
  return (
    <div className={cx('teacher-home')}>
      <HomeHeader title="首页">
        <HomeCard
          nickName={coach?.nickName}
          keyword1={profile ? coach?.keyword1 : ''}
          avatar={coach?.avatar}
          end={<img className={cx('teacher-home-arrow')} src={assetUrl('right_tip.png')} alt="" />}
          onOpen={() => void openTeacherPersonDetail(1).then(refreshUserData)}
        />
      </HomeHeader>
      <section className={cx('teacher-home-messages')} aria-labelledby="teacher-home-messages">
        <div className={cx('teacher-home-title')}>
          <h2 id="teacher-home-messages">消息列表</h2>
          <button
            type="button"
            className={cx('teacher-home-more')}
            onClick={() =>
              void openCoachMessages().then(() => {
                if (live.current) void refresh();
              })
            }
          >
            查看更多
          </button>
        </div>
        {list.items.length === 0 ? (
          <div className={cx('teacher-home-empty')}>
            <NoMessages />
          </div>
        ) : (
          <PullRefreshList
            label="消息列表"
            className={cx('teacher-home-list')}
            onRefresh={refresh}
            onLoadMore={list.loadMore}
          >
            {list.items.map((m, i) => (
              <MessageItem key={i} message={m} picture={coachMessagePicture(m)} onTap={() => tap(m)} />
            ))}
          </PullRefreshList>
        )}
      </section>
    </div>
  );
}
