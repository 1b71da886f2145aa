// What the other modules use of the player's personal centre: the openers of the profile editor and
// of the message pages, the message item, the own tab's view, and the service of the personal data,
// messages and versions with its shared checks.
export { openMyMessages, openNotice, openPersonalDetailAsRoot } from './openers';
export type { MessageRole } from './page/messageRole';
export { MessageItem, NoMessages, type MessagePicture } from './widget/MessageItem';
export { MineCentre, useCentreData, type CentreCard } from './widget/MineCentre';
export { MessageListModel, UserMessage } from './model/MessageListModel';
export { MineService } from './service/MineService';
export { checkNewVersion, countUnreadMessages, followUnreadCount } from './service/mineChecks';
