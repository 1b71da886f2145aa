/*
 * Gives the message page the player's own behaviour: where a page of messages comes from, which
 * picture a row has, and what a tap opens, chosen by the message's type.
 */
import { assetUrl } from '../../../assets';
import { classNamesOf } from '../../../extension/classNames';
import { TipMessageDialog } from '../../home';
import { openCreateRace, openMessageDetail } from '../openers';
import type { UserMessage } from '../model/MessageListModel';
import { MineService } from '../service/MineService';
import type { MessageRole } from './messageRole';
import css from './MyMessagePage.module.css';

const cx = classNamesOf(css);

/** The player's side of the message list. */
export const playerMessages: MessageRole = {
  loadPage: (page) => MineService.getMessageList({ page }),
  picture: () => <img className={cx('message-picture')} src={assetUrl('messageslist.png')} alt="" />,
  open(message: UserMessage) {
    if (message.type === 30) {
      // The detail page needs strings, so a missing title or body becomes empty; a missing time is
      // passed on and shown as nothing.
      void openMessageDetail({
        title: message.title ?? '',
        html: message.html ?? '',
        createAt: message.createAt,
      });
    } else if (message.type === 37 || message.type === 38) {
      // An empty content falls back as well as a missing one, which ?? would not do.
      TipMessageDialog.showChooseDialog(message.content ? message.content : '暂无数据', {
        sureTitle: '确定',
      });
    } else {
      // Any other message invites the player to record a new tournament.
      void openCreateRace({ id: 0, flag: false });
    }
  },
};
