import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import type { MessageListModel, UserMessage } from '../model/MessageListModel';
import type { VersionModel } from '../model/VersionModel';
import { MineService } from './MineService';

export interface UnreadCount {
  answer: MessageListModel;
  unread: number;
}

/**
 * Counts the unread messages (status 1) of `messages` and keeps the unread flag in step:
 * `UMMessage_Event` when the count turns non-zero, `UMMessage_AllRead_Event` when it turns to 0,
 * nothing while it stays. `logHead` starts the caller's log line. Gives the count.
 */
export function followUnreadCount(messages: readonly UserMessage[], logHead: string): number {
  const unread = messages.filter((m) => m.status === 1).length;
  console.log(
    `${logHead}  num == ${String(unread)} DataConfig.hasUnreadMessage = ${String(DataConfig.hasUnreadMessage)} `,
  );
  if (unread > 0 && !DataConfig.hasUnreadMessage) {
    DataConfig.hasUnreadMessage = true;
    EventEngine.eventBus.fire(EventAction.UMMessage_Event);
  } else if (unread === 0 && DataConfig.hasUnreadMessage) {
    DataConfig.hasUnreadMessage = false;
    EventEngine.eventBus.fire(EventAction.UMMessage_AllRead_Event);
  }
  return unread;
}

/**
 * Counts the unread messages of the user's first page of messages by `followUnreadCount`. Nothing
 * is asked without a token. `countAnyCode` says whether an answer whose code is not 0 counts too
 * (it does as long as it carries a list); `logHead` starts the caller's log line.
 */
export async function countUnreadMessages({
  logHead,
  countAnyCode,
}: {
  logHead: string;
  countAnyCode: boolean;
}): Promise<UnreadCount | undefined> {
  if (!DataConfig.token) return undefined;
  const answer = await MineService.getMessageList();
  if (!answer || (!countAnyCode && answer.code !== 0)) return undefined;
  return { answer, unread: followUnreadCount(answer.data.userMessages, logHead) };
}

/**
 * Asks whether a newer version exists. When it does, sets `DataConfig.hasNewVersion` (nothing
 * ever clears it), fires `New_Version_Event` when `announce` says so, and gives the answer; when it
 * does not, nothing changes and nothing is given.
 */
export async function checkNewVersion({
  announce,
}: {
  announce: boolean;
}): Promise<VersionModel | undefined> {
  const answer = await MineService.getVersionInfo();
  if (answer.data.canUpdate !== true) return undefined;
  DataConfig.hasNewVersion = true;
  if (announce) EventEngine.eventBus.fire(EventAction.New_Version_Event);
  return answer;
}
