import { isJsonMap, readInt, readText } from '../../../extension/readers';

/** The answer of the sign-in, registration and phone-binding requests. */
export class LoginModel {
  /** 0 for success; -2000 for a WeChat user bound to no phone number. */
  code?: number;
  /** The service's message; on -2000 the WeChat open id. */
  message?: string;
  uid?: number;
  token?: string;
  openId?: string;
  userId?: string;
  nick?: string;
  img?: string;
  /** The role: "player" or "coach"; absent while the user has not chosen one. */
  identity?: string;

  /**
   * Reads the answer key by key, in a fixed order, and stops at the first value of a wrong kind:
   * what was read before it stays, the rest stays unset. Never fails; a partly read answer reaches
   * the page, which treats a missing code as a failure.
   */
  static fromJson(map: unknown): LoginModel {
    const model = new LoginModel();
    try {
      if (!isJsonMap(map)) throw new TypeError('the answer is not a JSON object');
      model.code = readInt(map, 'code');
      model.message = readText(map, 'message');
      model.token = readText(map, 'token');
      model.openId = readText(map, 'openId');
      model.nick = readText(map, 'nick');
      model.img = readText(map, 'img');
      model.uid = readInt(map, 'uid');
      model.userId = readText(map, 'userId');
      model.identity = readText(map, 'identity');
    } catch (error) {
      // The error names the key and the kind only: the answer itself holds the token.
      console.log('LoginModel数据异常 ' + (error instanceof Error ? error.message : 'unreadable answer'));
    }
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      uid: this.uid ?? null,
      token: this.token ?? null,
      openId: this.openId ?? null,
      userId: this.userId ?? null,
      img: this.img ?? null,
      nick: this.nick ?? null,
      identity: this.identity ?? null,
    };
  }
}
