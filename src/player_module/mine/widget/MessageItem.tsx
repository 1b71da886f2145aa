import { classNamesOf } from '../../../extension/classNames';
import type { UserMessage } from '../model/MessageListModel';
import css from './MessageItem.module.css';

const cx = classNamesOf(css);

/** The picture at the left of a message: its address and its width and height. */
export interface MessagePicture {
  src: string;
  size: number;
}

/** The line under the time: a notice's title, any other message's content. */
function mainLine(m: UserMessage): string {
  const text = m.type === 30 ? m.title : m.content;
  return text ? text : '暂无数据';
}

/**
 * One message of a message list, tappable as a whole: the picture, the time over the main line
 * (one line, cut with an ellipsis), the red dot while the message is unread, a divider under it.
 */
export function MessageItem({
  message,
  picture,
  onTap,
}: {
  message: UserMessage;
  picture: MessagePicture;
  onTap: () => void;
}) {
  return (
    <div role="listitem" className={cx('message-item')}>
      <button type="button" className={cx('message-row')} onClick={onTap}>
        <img
          className={cx('message-picture')}
          src={picture.src}
          alt=""
          style={{ width: picture.size, height: picture.size }}
        />
        <span className={cx('message-texts')}>
          <span className={cx('message-time')}>{message.createAtStr}</span>
          <span className={cx('message-line')}>{mainLine(message)}</span>
        </span>
        {message.status === 1 && <span className={cx('message-dot')} role="img" aria-label="未读" />}
      </button>
    </div>
  );
}

/** What a message list shows while it holds no message; there is nothing to pull then. */
export function NoMessages() {
  return <div className={cx('message-empty')}>暂无消息</div>;
}
