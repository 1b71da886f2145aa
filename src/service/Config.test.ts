/*
 * Pins the compiled-in constants against literal values written out here, so a changed path, list,
 * version or colour fails until its expectation is changed too. The settings tests work
 * differently: they stub environment variables, drop the loaded modules and import Config again,
 * because some settings are copied when the class is first evaluated.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Config } from './Config';
import { DEFAULT_PRIVACY_TEXT, DEFAULT_PROTOCOL_TEXT } from './legalTexts';
import { Settings } from './Settings';

/**
 * Typing the names as keys of Config makes a misspelt or removed one a type error. Some names
 * share a path, such as editRoundDataRoute and roundDataRoute, so a row is identified by its name
 * and not by its path.
 */
const paths: [keyof typeof Config, string][] = [
  ['loginRoute', '/a/login'],
  ['registerRoute', '/a/register'],
  ['bindWeichatRoute', '/a/bind'],
  ['checkMobileRoute', '/a/mobile/check'],
  ['sendMessageRoute', '/a/code/send'],
  ['sendImageCodeRoute', '/a/captcha/generate'],
  ['verifyCodeRoute', '/a/captcha/verify'],
  ['changePasswordRoute', '/a/pwd/reset'],
  ['chooseRuleRote', '/a/u/user'],
  ['logoutRoute', '/a/u/logout'],
  ['countryInfoRoute', '/a/constant'],
  ['createRaceRoute', '/a/u/tournamentInput'],
  ['raceDetailDataRoute', '/a/u/tournamentInput/'],
  ['createRoundDataRoute', '/a/u/roundInput'],
  ['editRoundDataRoute', '/a/u/roundInput/'],
  ['roundDataRoute', '/a/u/roundInput/'],
  ['holesListRoute', '/a/u/holeInput/search'],
  ['createNewHoleRoute', '/a/u/holeInput'],
  ['holeDetailRoute', '/a/u/holeInput/'],
  ['hasSavedHoleRoute', '/a/u/holeInput/'],
  ['clubDetailRoute', '/a/course/search'],
  ['createRacePlaceRoute', '/a/u/course'],
  ['clubsRoute', '/a/club/search'],
  ['createClubRoute', '/a/u/club'],
  ['countryListRoute', '/a/u/country/search'],
  ['provinceListRoute', '/a/u/province/search'],
  ['cityListRoute', '/a/u/city/search'],
  ['personRaceInfoRoute', '/a/u/tournamentStats'],
  ['raceListRoute', '/a/u/tournamentInput/search'],
  ['raceDataDetailRoute', '/a/u/tournamentStats/'],
  ['historyRoute', '/a/u/tournamentStats/search'],
  ['personalInformationRoute', '/a/u/player'],
  ['uplodadimgs', '/a/u/img/golf'],
  ['versionRoute', '/a/version'],
  ['teacherListRoute', '/a/u/coach/search'],
  ['bindTeacherRoute', '/a/u/coachPlayerRelation'],
  ['mineBindTeacherRoute', '/a/u/coach/relation/search'],
  ['messageListRoute', '/a/u/userMessage/search'],
  ['messageAllRead', '/a/u/userMessage'],
  ['teacherPersonDetailRoute', '/a/c/coach'],
  ['teacherMessagesRoute', '/a/c/userMessage/search/'],
  ['getPlayerListRoute', '/a/c/player/search'],
  ['playerInfoRoute', '/a/c/player/'],
  ['playerRaceListRoute', '/a/c/tournamentInput/search'],
  ['historyComparePlayerRoute', '/a/c/tournamentStats/'],
  ['raceCompareRoute', '/a/c/tournamentStats/'],
];

describe('service paths', () => {
  test.each(paths)('%s is %s', (name, path) => {
    expect(Config[name]).toBe(path);
  });

  test('there are exactly these paths', () => {
    // Static fields are enumerable and static methods are not, so ProtocolStr and PrivateStr do
    // not appear among these keys. The three names without the Route ending are listed whole; a
    // path named in yet another way is counted only once the pattern covers it.
    const all = Object.keys(Config).filter((k) =>
      /Route$|^chooseRuleRote$|^uplodadimgs$|^messageAllRead$/.test(k),
    );
    // Both sides are sorted, so the order of declaration is free, but a matching field without a
    // row above fails.
    expect(all.sort()).toEqual(paths.map(([n]) => n).sort());
  });
});

describe('constants', () => {
  test('the stroke results, and the green list with its two empty places ending the first row of four', () => {
    expect(Config.PoleResutList).toEqual([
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
    ]);
    expect(Config.MissOrGreenPoleResutList).toEqual([
      '进洞',
      '推球不进',
      '',
      '',
      '沙坑',
      '长草',
      '球道',
      '水及障碍区',
    ]);
    // With four to a row, indexes 0 to 3 form the first row and index 4 opens the second. Dropping
    // the two empty places would move '沙坑' up to index 2, into the first row.
    expect(Config.MissOrGreenPoleResutList.slice(0, 4)).toEqual(['进洞', '推球不进', '', '']);
    expect(Config.MissOrGreenPoleResutList[4]).toBe('沙坑');
  });

  test('the choice lists', () => {
    expect(Config.racePropertyItems).toEqual(['业余赛', '职业赛', '青少年赛', '练习赛']);
    expect(Config.sexPropertyItems).toEqual(['男', '女']);
    expect(Config.identityPropertyItems).toEqual(['业余', '职业']);
  });

  test('a list cannot be changed in place; a page copies it first', () => {
    // The cast gets past the readonly type, so it is the runtime freeze that refuses the push.
    expect(() => (Config.sexPropertyItems as string[]).push('其他')).toThrow(TypeError);
    expect([...Config.sexPropertyItems, '其他']).toHaveLength(3);
    expect(Config.sexPropertyItems).toHaveLength(2);
  });

  test('the two versions are separate values', () => {
    expect(Config.versioniOS).toBe('1.1.0');
    expect(Config.versionAndroid).toBe('1.1.0');
    // Both texts are equal, so the values alone would not show that two fields exist.
    expect(Object.keys(Config)).toEqual(expect.arrayContaining(['versioniOS', 'versionAndroid']));
  });

  test('the text colour of filled-in inputs is opaque #282828', () => {
    // The top byte ff is full alpha, and each 28 is 40 in decimal.
    expect(Config.hadInputColor.value).toBe(0xff282828);
    expect(Config.hadInputColor.css).toBe('rgba(40, 40, 40, 1)');
  });
});

describe('settings', () => {
  // Drops the modules loaded under the stubs as well, so a later import does not receive a Config
  // built from another test's variables.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  test('come from the deployment settings', () => {
    expect(Config.WeChatAPPID).toBe(Settings.weChatAppId);
    expect(Config.iosUpdateUrl).toBe(Settings.iosUpdateUrl);
    expect(Config.testImgUrl).toBe(Settings.testImgUrl);
  });

  test('without texts of its own a deployment shows the built-in agreement and privacy policy', async () => {
    vi.stubEnv('VITE_PROTOCOL_TEXT', '');
    vi.stubEnv('VITE_PRIVACY_TEXT', '');
    vi.resetModules();
    // The Config imported at the top keeps the values it was built with; only this new one is
    // evaluated after the stubs are set.
    const { Config: fresh } = await import('./Config');
    await expect(fresh.ProtocolStr()).resolves.toBe(DEFAULT_PROTOCOL_TEXT);
    await expect(fresh.PrivateStr()).resolves.toBe(DEFAULT_PRIVACY_TEXT);
    // Checks the built-in texts themselves, since the comparison above would also pass if a
    // constant were cut down to a word: each needs at least 21 lines and a Chinese character.
    for (const text of [await fresh.ProtocolStr(), await fresh.PrivateStr()]) {
      expect(text.split('\n').length).toBeGreaterThan(20);
      expect(text).toMatch(/[一-龥]/);
    }
  });

  test('a deployment can set its own texts', async () => {
    vi.stubEnv('VITE_PROTOCOL_TEXT', '协议\n第一条');
    vi.stubEnv('VITE_PRIVACY_TEXT', '隐私\n第一条');
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx1234567890abcdef');
    vi.resetModules();
    const { Config: fresh } = await import('./Config');
    // The texts are read from the settings on each call, but WeChatAPPID is a static field filled
    // at class evaluation, so its stub must be in place before the import.
    expect([await fresh.ProtocolStr(), await fresh.PrivateStr(), fresh.WeChatAPPID]).toEqual([
      '协议\n第一条',
      '隐私\n第一条',
      'wx1234567890abcdef',
    ]);
  });
});
