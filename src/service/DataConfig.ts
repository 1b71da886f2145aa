import type { LoginModel } from '../common_module/login/model/LoginModel';
import type { HistoryDetailModel } from '../player_module/history/model/HistoryDetailModel';
import { HistoryShowType } from '../player_module/history/model/HistoryShowType';
import { ProDataShowType } from '../player_module/history/model/ProDataShowType';
import { KeyValueStore } from '../platform/keyValueStore';
import { WeChat } from '../platform/weChatBridge';
import { Cook } from './Cook';

const TOKEN = 'token';
const UID = 'uid';
const IS_TEACHER = 'isTeacher';
/** User fields of the sign-in answer that are stored and read back but not kept in memory. */
const USER_FIELDS = ['openId', 'userId', 'img', 'nick'] as const;

/**
 * Runs the synchronous steps of an operation; a failure of the store becomes the failure of the
 * operation's future, and what was written before it stays written.
 */
function operation(steps: () => void): Promise<void> {
  try {
    steps();
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** An unawaited store write that failed has no caller to tell; the console is told. */
function reportFailure(what: string) {
  return (error: unknown) => console.error(`${what} failed`, error);
}

/**
 * The process-wide session cache. Only the token, the user id and the role (and a few user fields of
 * the sign-in answer) ever reach the key-value store; everything else starts afresh with the process.
 *
 * Writes to the store are started, not awaited: the store shows a started write to every later read,
 * so a sign-in followed at once by the application's restart and `loadUserCache` reads it back.
 */
export class DataConfig {
  static token = '';
  static uid = 0;
  static isTeacher = false;
  static deviceToken = '';
  static isInstallWeichat = false;
  static hasUnreadMessage = false;
  static hasNewVersion = false;
  static isShowHistory = false;
  static isHistory = true;
  static isLandScape = false;
  static couldLandscape = true;
  static startTime = 0;
  static endTIme = 0;
  static historyDataShowType: HistoryShowType = HistoryShowType.AvgPole_Type;
  static proDataShowType: ProDataShowType = ProDataShowType.UnSelect_Type;
  /** The last trend answer, shown again instead of loading; none after sign-out. */
  static historyDetailModel: HistoryDetailModel | undefined = undefined;

  /** Loads the stored sign-in at start-up; an absent key leaves its value as it is. */
  static async loadUserCache(): Promise<void> {
    const store = KeyValueStore.instance();
    const token = await store.getProtectedString(TOKEN);
    if (token !== undefined) DataConfig.token = token;
    const uid = store.getInt(UID);
    if (uid !== undefined) DataConfig.uid = uid;
    for (const key of USER_FIELDS) store.getString(key);
    const isTeacher = store.getBool(IS_TEACHER);
    if (isTeacher !== undefined) DataConfig.isTeacher = isTeacher;
    DataConfig.isInstallWeichat = (await WeChat.bridge.isInstalled()) === true;
  }

  /** Stores a successful sign-in, registration or binding answer. */
  static setUserCacheData(model: LoginModel): Promise<void> {
    return operation(() => {
      const store = KeyValueStore.instance();
      if (model.token !== undefined) {
        DataConfig.token = model.token;
        store.setProtectedString(TOKEN, model.token).catch(reportFailure('storing the token'));
      }
      if (model.uid !== undefined) {
        DataConfig.uid = model.uid;
        store.setInt(UID, model.uid);
      }
      for (const key of USER_FIELDS) {
        const value = model[key];
        if (value !== undefined) store.setString(key, value);
      }
      DataConfig.setRule(model.identity).catch(reportFailure('storing the role'));
    });
  }

  /**
   * Stores the role a sign-in answer names ("player" or "coach"; anything else stores nothing).
   * The running shell keeps its role: it reads the stored one when the application restarts.
   */
  static setRule(identity: string | undefined): Promise<void> {
    return operation(() => {
      const store = KeyValueStore.instance();
      if (identity === 'player') store.setBool(IS_TEACHER, false);
      else if (identity === 'coach') store.setBool(IS_TEACHER, true);
    });
  }

  /** Sets the role chosen on the role page, in memory at once and in the store. */
  static isTeacherRole(isTeacher: boolean): Promise<void> {
    return operation(() => {
      const store = KeyValueStore.instance();
      DataConfig.isTeacher = isTeacher;
      store.setBool(IS_TEACHER, isTeacher);
    });
  }

  /**
   * Forgets the signed-in user: every key of the application's store (the protected token with its
   * key) and the service's cookies, so that the next user of the device inherits nothing.
   */
  static async clearCacheData(): Promise<void> {
    const store = KeyValueStore.instance();
    const storeCleared = store.clear();
    const cookiesCleared = Cook.clear();
    DataConfig.token = '';
    DataConfig.uid = 0;
    DataConfig.isTeacher = false;
    DataConfig.isShowHistory = false;
    DataConfig.historyDetailModel = undefined;
    await Promise.all([storeCleared, cookiesCleared]);
  }
}
