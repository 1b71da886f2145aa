import { assetUrl } from '../../../assets';
import { TipMessageDialog } from '../../home';
import { openCreateRace, openNotice } from '../openers';
import type { UserMessage } from '../model/MessageListModel';
import { MineService } from '../service/MineService';
import type { MessageRole } from './messageRole';

/** The player's side of the message list. */
export const playerMessages: MessageRole = {
  loadPage: (page) => MineService.getMessageList({ page }),
  picture: () => ({ src: assetUrl('messageslist.png'), size: 40 }),
  open(message: UserMessage) {
    if (message.type === 30) {
      void openNotice(message);
    } else if (message.type === 37 || message.type === 38) {
      TipMessageDialog.showChooseDialog(message.content ? message.content : '暂无数据', {
        sureTitle: '确定',
      });
    } else {
      // Any other message invites the player to record a new tournament.
      void openCreateRace({ id: 0, flag: false });
    }
  },
};
