import { CountedDataAnswer } from '../../home';
import { DateUtil } from '../../../extension/DateUtil';
import {
  isJsonMap,
  type JsonMap,
  orNull,
  readAny,
  readInt,
  readText,
  requireObjects,
  valueOf,
} from '../../../extension/readers';

const TIME_FORMAT = { 'y-m': '.', 'm-d': '.', 'h-m': ':' };

/** A JSON text that decodes to an object, or to nothing (null, an empty text). */
function jsonObjectText(text: unknown): JsonMap | undefined {
  if (typeof text !== 'string') throw new TypeError('not a text');
  const decoded = JSON.parse(text) as unknown;
  if (decoded === null || (typeof decoded === 'string' && decoded.length === 0)) return undefined;
  if (!isJsonMap(decoded)) throw new TypeError('not an object');
  return decoded;
}

/** One message of the user's message list. */
export class UserMessage {
  id?: number;
  title?: string;
  /** A JSON text with the message's particulars, held as it came. */
  summary: unknown = null;
  /** 1 unread, 2 read. */
  status?: number;
  keyword1?: number;
  /** The kind of message: 30 a notice, 37 and 38 short notices, others about a player or tournament. */
  type?: number;
  /** Milliseconds since the epoch. */
  createAt?: number;
  updateAt?: number;

  // Read from the JSON texts the message carries.
  /** HTML body of a notice. */
  html?: string;
  avatar?: string;
  content?: string;
  playerId?: number;
  tournamentInputId?: number;
  /** The time shown: "2022.03.05 09:07". */
  createAtStr = '';

  static fromJson(map: JsonMap): UserMessage {
    const m = new UserMessage();
    m.id = readInt(map, 'id');
    m.title = readText(map, 'title');
    m.summary = readAny(map, 'summary');
    m.status = readInt(map, 'status');
    m.keyword1 = readInt(map, 'keyword1');
    m.type = readInt(map, 'type');
    m.createAt = readInt(map, 'createAt');
    m.updateAt = readInt(map, 'updateAt');
    // The particulars are the service's free texts: one that cannot be read leaves the message listed
    // with what was read so far.
    try {
      const content = valueOf(map, 'content');
      if (typeof content === 'string' && content !== '') {
        const body = jsonObjectText(content);
        if (body === undefined) throw new TypeError('no object');
        m.html = readText(body, 'html');
      }
      const summary = jsonObjectText(valueOf(map, 'summary'));
      if (summary !== undefined) {
        m.avatar = readText(summary, 'avatar');
        m.content = readText(summary, 'content');
        m.playerId = readInt(summary, 'playerId');
        m.tournamentInputId = readInt(summary, 'tournamentInputId');
      }
    } catch {
      console.log(`消息解析异常 summary = ${JSON.stringify(map)}`);
    }
    // A time beyond the calendar's range shows nothing rather than failing the whole list.
    const valid = m.createAt !== undefined && !Number.isNaN(new Date(m.createAt).getTime());
    m.createAtStr = valid ? DateUtil.dateAndTimeToString(m.createAt, TIME_FORMAT) : '';
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      summary: this.summary,
      status: orNull(this.status),
      keyword1: orNull(this.keyword1),
      type: orNull(this.type),
      createAt: orNull(this.createAt),
      updateAt: orNull(this.updateAt),
    };
  }
}

export class Data {
  userMessages: UserMessage[] = [];

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    d.userMessages = requireObjects(map, 'userMessages', (m) => UserMessage.fromJson(m));
    return d;
  }

  toJson(): Record<string, unknown> {
    return { userMessages: this.userMessages.map((m) => m.toJson()) };
  }
}

/** One page of the user's messages. */
export class MessageListModel extends CountedDataAnswer<Data> {
  data = new Data();

  static fromJson(value: unknown): MessageListModel {
    return new MessageListModel().read(value, (d) => Data.fromJson(d));
  }
}
