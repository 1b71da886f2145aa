import { useEffect, useRef } from 'react';
import { classNamesOf } from '../../../extension/classNames';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { PullRefreshList } from '../../../ui/PullRefreshList';
import { usePagedList } from '../../../ui/usePagedList';
import type { UserMessage } from '../model/MessageListModel';
import { MineService } from '../service/MineService';
import { MessageItem, NoMessages } from '../widget/MessageItem';
import { MineSubPage } from '../widget/MineSubPage';
import type { MessageRole } from './messageRole';
import { playerMessages } from './playerMessages';
import css from './MyMessagePage.module.css';

const cx = classNamesOf(css);

/** A failed request leaves the list as it is: the service client has already logged it. */
const ignore = () => undefined;

/**
 * The user's messages, 10 a page: page 1 at creation, on a pull down, on `UMMessage_Event` and
 * after a message or all of them were marked read; the next page on each pull up. A tap marks the
 * message read, tells the home pages to reload and opens what the message is about.
 */
export default function MyMessagePage({ role = playerMessages }: { role?: MessageRole }) {
  const list = usePagedList((page) =>
    role.loadPage(page).then((answer) => (answer?.code === 0 ? answer.data.userMessages : undefined)),
  );
  const { refresh } = list;
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void refresh();
    const stop = EventEngine.eventBus.listen(EventAction.UMMessage_Event, () => void refresh());
    return () => {
      live.current = false;
      stop();
    };
  }, [refresh]);

  const markAllRead = () => {
    MineService.allmessageread().then((answer) => {
      // The own pages recount whatever the answer says, also when this page has closed meanwhile.
      EventEngine.eventBus.fire(EventAction.Refresh_Mine_Event);
      if (answer.code === 0 && live.current) void refresh();
    }, ignore);
  };

  const tap = (message: UserMessage) => {
    // Without an id the service would read the request as "mark all": nothing is marked then.
    if (message.id !== undefined) {
      MineService.allmessageread({ id: message.id }).then((answer) => {
        if (answer.code === 0 && live.current) void refresh();
      }, ignore);
    }
    EventEngine.eventBus.fire(EventAction.Refresh_Home_Event);
    role.open(message);
  };

  return (
    <MineSubPage
      title="我的消息"
      action={
        <button type="button" className={cx('message-all-read')} onClick={markAllRead}>
          全部已读
        </button>
      }
    >
      <div className={cx('message-card')}>
        {list.items.length === 0 ? (
          <NoMessages />
        ) : (
          <PullRefreshList label="我的消息" onRefresh={list.refresh} onLoadMore={list.loadMore}>
            {list.items.map((m, i) => (
              <MessageItem key={i} message={m} picture={role.picture(m)} onTap={() => tap(m)} />
            ))}
          </PullRefreshList>
        )}
      </div>
    </MineSubPage>
  );
}
