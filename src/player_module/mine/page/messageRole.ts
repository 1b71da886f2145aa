import type { MessageListModel, UserMessage } from '../model/MessageListModel';
import type { MessagePicture } from '../widget/MessageItem';

/** What differs between the player's message list and the coach's. */
export interface MessageRole {
  /** One page of 10 of the user's messages. */
  loadPage(page: number): Promise<MessageListModel | undefined>;
  /** The picture at the left of a message. */
  picture(message: UserMessage): MessagePicture;
  /** Opens what a tapped message is about. */
  open(message: UserMessage): void;
}
