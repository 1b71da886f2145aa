import { HexColor, type Color } from '../extension/ColorExtension';
import { Settings } from './Settings';

const list = (...items: string[]): readonly string[] => Object.freeze(items);

/**
 * The compiled-in constants: every service path, the version the version check reports, the fixed
 * choice lists, the text colour of filled-in inputs, and the deployment settings the pages read.
 * A path ending in "/" is always used with an identifier appended; the service client alone joins
 * paths to the base address. The lists are frozen: a page that wants to change one copies it.
 */
export class Config {
  // Accounts.
  static readonly loginRoute = '/a/login';
  static readonly registerRoute = '/a/register';
  static readonly bindWeichatRoute = '/a/bind';
  static readonly checkMobileRoute = '/a/mobile/check';
  static readonly sendMessageRoute = '/a/code/send';
  static readonly sendImageCodeRoute = '/a/captcha/generate';
  static readonly verifyCodeRoute = '/a/captcha/verify';
  static readonly changePasswordRoute = '/a/pwd/reset';
  static readonly chooseRuleRote = '/a/u/user';
  static readonly logoutRoute = '/a/u/logout';
  static readonly countryInfoRoute = '/a/constant';

  // Tournaments, rounds, holes, courses and clubs.
  static readonly createRaceRoute = '/a/u/tournamentInput';
  static readonly raceDetailDataRoute = '/a/u/tournamentInput/';
  static readonly createRoundDataRoute = '/a/u/roundInput';
  static readonly editRoundDataRoute = '/a/u/roundInput/';
  static readonly roundDataRoute = '/a/u/roundInput/';
  static readonly holesListRoute = '/a/u/holeInput/search';
  static readonly createNewHoleRoute = '/a/u/holeInput';
  static readonly holeDetailRoute = '/a/u/holeInput/';
  static readonly hasSavedHoleRoute = '/a/u/holeInput/';
  static readonly clubDetailRoute = '/a/course/search';
  static readonly createRacePlaceRoute = '/a/u/course';
  static readonly clubsRoute = '/a/club/search';
  static readonly createClubRoute = '/a/u/club';
  static readonly countryListRoute = '/a/u/country/search';
  static readonly provinceListRoute = '/a/u/province/search';
  static readonly cityListRoute = '/a/u/city/search';
  static readonly personRaceInfoRoute = '/a/u/tournamentStats';

  // Tournament list, statistics and trends.
  static readonly raceListRoute = '/a/u/tournamentInput/search';
  static readonly raceDataDetailRoute = '/a/u/tournamentStats/';
  static readonly historyRoute = '/a/u/tournamentStats/search';

  // Personal centre.
  static readonly personalInformationRoute = '/a/u/player';
  static readonly uplodadimgs = '/a/u/img/golf';
  static readonly versionRoute = '/a/version';
  static readonly teacherListRoute = '/a/u/coach/search';
  static readonly bindTeacherRoute = '/a/u/coachPlayerRelation';
  static readonly mineBindTeacherRoute = '/a/u/coach/relation/search';
  static readonly messageListRoute = '/a/u/userMessage/search';
  static readonly messageAllRead = '/a/u/userMessage';

  // The coach's own paths.
  static readonly teacherPersonDetailRoute = '/a/c/coach';
  static readonly teacherMessagesRoute = '/a/c/userMessage/search/';
  static readonly getPlayerListRoute = '/a/c/player/search';
  static readonly playerInfoRoute = '/a/c/player/';
  static readonly playerRaceListRoute = '/a/c/tournamentInput/search';
  /** Followed by the first player's id, "/compare/", the second's and "/search". */
  static readonly historyComparePlayerRoute = '/a/c/tournamentStats/';
  /** Followed by the first tournament's id, "/compare/" and the second's. */
  static readonly raceCompareRoute = '/a/c/tournamentStats/';

  /** The version the version check reports, kept apart per platform. */
  static readonly versioniOS: string = '1.1.0';
  static readonly versionAndroid: string = '1.1.0';

  /** Stroke results of the result dialog. */
  static readonly PoleResutList = list(
    '球道',
    '果岭',
    '进洞',
    '沙坑',
    '长草',
    '大长草',
    '水及障碍区',
    '树',
    '不可打',
    'OB及丢球',
    '推球不进',
  );
  /**
   * Results around and on the green, laid out four to a row by position: the two empty texts end the
   * first row, so "沙坑" opens the second.
   */
  static readonly MissOrGreenPoleResutList = list(
    '进洞',
    '推球不进',
    '',
    '',
    '沙坑',
    '长草',
    '球道',
    '水及障碍区',
  );
  static readonly racePropertyItems = list('业余赛', '职业赛', '青少年赛', '练习赛');
  static readonly sexPropertyItems = list('男', '女');
  static readonly identityPropertyItems = list('业余', '职业');

  /** Text colour of filled-in inputs. */
  static readonly hadInputColor: Color = HexColor.fromHex('#282828');

  // Deployment settings.
  static readonly WeChatAPPID = Settings.weChatAppId;
  static readonly iosUpdateUrl = Settings.iosUpdateUrl;
  static readonly testImgUrl = Settings.testImgUrl;
  /**
   * The user agreement, shown under "用户协议". The built-in texts are long and read rarely, so they
   * are fetched when a reader first opens, not carried by the first screen.
   */
  static ProtocolStr(): Promise<string> {
    return Settings.protocolText !== undefined
      ? Promise.resolve(Settings.protocolText)
      : import('./legalTexts').then((m) => m.DEFAULT_PROTOCOL_TEXT);
  }

  /** The privacy policy, shown under "隐私政策"; fetched as the user agreement is. */
  static PrivateStr(): Promise<string> {
    return Settings.privacyText !== undefined
      ? Promise.resolve(Settings.privacyText)
      : import('./legalTexts').then((m) => m.DEFAULT_PRIVACY_TEXT);
  }
}
