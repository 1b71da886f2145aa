import { assetUrl } from '../../../assets';
import { type MessageRole, openMyMessages, openNotice, type UserMessage } from '../../../player_module/mine';
import { openPlayerList, openPlayerRaceDetail, openPlayerRaceList, PlayerListService } from '../../player';
import { TeacherMineSerivce } from '../service/TeacherMineSerivce';

/** A refused or failed player request opens nothing; the service client has logged it. */
const ignore = () => undefined;

/**
 * Opens what a coach's message is about: a notice (30) its detail page, a player's news (20) the
 * player's tournaments, a tournament of a player (25) its statistics titled with the player's
 * nickname, news about the players (21) the player list; any other type nothing. A message that
 * lacks the ids its page needs opens nothing and asks nothing.
 */
export function openCoachMessage(message: UserMessage): void {
  const { type, playerId, tournamentInputId } = message;
  if (type === 30) {
    void openNotice(message);
  } else if (type === 20) {
    if (playerId !== undefined) void openPlayerRaceList(playerId);
  } else if (type === 25) {
    if (playerId === undefined || tournamentInputId === undefined) return;
    PlayerListService.getPlayerInfo(playerId).then((answer) => {
      if (answer.code === 0) void openPlayerRaceDetail(tournamentInputId, answer.data.nickName);
    }, ignore);
  } else if (type === 21) {
    void openPlayerList();
  }
}

/** The picture of the player a coach's message is about, or the placeholder. */
export function coachMessagePicture(message: UserMessage) {
  return { src: message.avatar ? message.avatar : assetUrl('person.png'), size: 60 };
}

/** The coach's side of the message list. */
export const coachMessages: MessageRole = {
  loadPage: (page) => TeacherMineSerivce.getTeacherMessageList(page),
  picture: coachMessagePicture,
  open: openCoachMessage,
};

/** The message list with the coach's messages, pictures and taps. */
export const openCoachMessages = () => openMyMessages(coachMessages);
