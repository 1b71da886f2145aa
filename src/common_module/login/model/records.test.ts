/*
 * Checks that decoding a service answer ends in a record or in a DecodeError naming the bad key,
 * and that the sign-in answer alone is read leniently. Each of the five models is tried with fixed
 * answers and then with fast-check input built by `shaped`. In those properties the raw value
 * passes through `answerMap` or `answerMapOrNothing` before the decoder, while `LoginModel` takes
 * it directly. The last two groups test those answer helpers on their own and hand non-objects
 * straight to the decoders, without a helper in front.
 */
import fc from 'fast-check';
import { describe, expect, test, vi } from 'vitest';
import { ANSWER, answerMap, answerMapOrNothing, DecodeError, type JsonMap } from '../../../extension/readers';
import { AreaCodeListModel, CodeModel, Data as AreaCodeData } from './AreaCodeListModel';
import { CommonDataModel } from './CommonDataModel';
import { LoginModel } from './LoginModel';
import { Data as ProfileData, PersonalInformationModel } from './PersonalInformationModel';
import { Data as UploadData, UploadImageModel } from './UploadImageModel';

/** Runs a decoder; a DecodeError is a named outcome, anything else thrown fails the property. */
function decodesOrNames(decode: () => unknown): void {
  try {
    decode();
  } catch (error) {
    // A TypeError from reading a property of null, say, is caught here and fails the check, so a
    // decoder cannot pass by crashing. A decode that returns normally passes whatever it returned.
    expect(error).toBeInstanceOf(DecodeError);
  }
}

/** Mostly well-formed values under the keys a decoder reads, now and then anything at all. */
function shaped(keys: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  // An arbitrary without a weight counts as 1, so a key gets its good value about four times in
  // five and any JSON value otherwise. With good values in the majority, runs often get past the
  // first key.
  const fields = Object.fromEntries(
    Object.entries(keys).map(([k, good]) => [k, fc.oneof({ weight: 4, arbitrary: good }, fc.jsonValue())]),
  );
  // With `requiredKeys` empty, each key may also be missing, so absent values are covered along
  // with wrong ones.
  return fc.oneof(fc.jsonValue(), fc.record(fields, { requiredKeys: [] }));
}

/**
 * JSON has no number for NaN or the infinities, so the doubles leave them out and the texts "NaN"
 * and "Infinity" stand in. Fields read through `DataUtil` accept these texts and the empty one as
 * 0.
 */
const numberOrText = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom('', 'NaN', 'Infinity'),
);

describe('CommonDataModel', () => {
  // `undefined` stands for an answer without a body and reads as code 0. `null` is not in this
  // table because `fromJson` rejects it; only `answerMapOrNothing` turns null into `undefined`
  // beforehand.
  test.each<[string, JsonMap | undefined, number, string]>([
    ['no answer at all', undefined, 0, ''],
    ['code only', { code: 0 }, 0, ''],
    ['a failure', { code: -2003, message: '该手机号已注册' }, -2003, '该手机号已注册'],
    ['"NaN" as code and a null message', { code: 'NaN', message: null }, 0, ''],
    ['an object under data', { code: 0, message: 'ok', data: { id: 812 } }, 0, 'ok'],
  ])('%s', (_, map, code, message) => {
    const model = CommonDataModel.fromJson(map);
    // The id stays empty even in the row whose data holds 812: `fromJson` only checks the kind of
    // "data", and filling in the id is left to the calling service.
    expect([model.code, model.message, model.id]).toEqual([code, message, '']);
    expect(model.toJson()).toEqual({ code, message, data: {} });
  });

  // The tolerance for texts in "code" is narrow: "NaN" reads as 0, but "0" is refused, although it
  // looks like a number.
  test.each<[string, JsonMap, string]>([
    ['an array under data', { code: 0, data: [] }, 'data'],
    ['a number as message', { code: 0, message: 5 }, 'message'],
    ['a text as code', { code: '0' }, 'code'],
  ])('%s fails naming the key', (_, map, key) => {
    expect(() => CommonDataModel.fromJson(map)).toThrow(
      expect.objectContaining({ name: 'DecodeError', key }),
    );
  });

  test('arbitrary JSON gives a record or a DecodeError', () => {
    // A generated text is parsed as JSON by `answerMapOrNothing` first, so most random strings end
    // in a DecodeError there and never reach `fromJson`.
    fc.assert(
      fc.property(shaped({ code: numberOrText, message: fc.string(), data: fc.object() }), (v) =>
        decodesOrNames(() => CommonDataModel.fromJson(answerMapOrNothing(v))),
      ),
    );
  });
});

/**
 * Nine of the ten figures: "sgPutting" is missing, and three others hold texts that are no figure.
 * All four must read as 0.
 */
const FIGURES = {
  score: 72.5,
  fairwayHits: 9,
  gir: 'NaN',
  scramblePerc: 'Infinity',
  avgPuttsPerGIR: 1.8,
  totalSg: -1.25,
  sgDrive: 0.5,
  sgApproach: '',
  sgShortGame: -0.75,
};

/**
 * "keyword2" must be a text, hence the `JSON.stringify`; the bare object would fail. "birthday" is
 * absent, and "createAt" is present although the decoder ignores it.
 */
const PROFILE = {
  code: 0,
  message: 'success',
  data: {
    id: 1001,
    avatar: 'https://img.example.com/a.png',
    nickName: '张球员',
    gender: 'Male',
    trainYear: 'NaN',
    level: 'Amateur',
    handicapNumber: 12,
    coachId: 1002,
    keyword1: 'P1001',
    createAt: 1,
    keyword2: JSON.stringify(FIGURES),
  },
};

describe('PersonalInformationModel', () => {
  test('reads the profile, its figures from the text under "keyword2", and writes it back', () => {
    const model = PersonalInformationModel.fromJson(PROFILE);
    const d = model.data;
    expect([model.code, model.message, d.id, d.nickName, d.gender, d.level, d.keyword1]).toEqual([
      0,
      'success',
      1001,
      '张球员',
      'Male',
      'Amateur',
      'P1001',
    ]);
    // A missing birthday and a "NaN" training time read as 0; the audit fields are never read.
    expect([d.birthday, d.trainYear, d.handicapNumber, d.coachId, d.createAt]).toEqual([
      0,
      0,
      12,
      1002,
      undefined,
    ]);
    // The texts "NaN" and "Infinity" under "gir" and "scramblePerc" come out as 0, while 72.5, 9
    // and 1.8 pass through unchanged.
    expect([d.score, d.fairwayHits, d.gir, d.scramblePerc, d.avgPuttsPerGIR]).toEqual([72.5, 9, 0, 0, 1.8]);
    expect([d.totalSg, d.sgDrive, d.sgApproach, d.sgShortGame, d.sgPutting]).toEqual([
      -1.25, 0.5, 0, -0.75, 0,
    ]);
    // Comparing the key lists as arrays also fixes their order. The figures and "keyword2" are not
    // among them, so a profile that is written and read again has lost its figures.
    expect(Object.keys(d.toJson())).toEqual([
      'id',
      'avatar',
      'nickName',
      'gender',
      'birthday',
      'trainYear',
      'level',
      'handicapNumber',
      'coachId',
      'keyword1',
      'createAt',
      'updateAt',
      'createBy',
      'updateBy',
    ]);
  });

  // Unset and 0 are different results. For undefined, null and the empty text `Data.fromJson`
  // skips the figures altogether; "{}" is decoded, and each figure missing from it becomes 0.
  test.each<[string, unknown, number | undefined]>([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', '', undefined],
    ['an empty object', '{}', 0],
  ])('"keyword2" %s: every figure is %s', (_, keyword2, figure) => {
    const d = PersonalInformationModel.fromJson({ data: { id: 1, keyword2 } }).data;
    const figures = [d.score, d.fairwayHits, d.gir, d.scramblePerc, d.avgPuttsPerGIR];
    const sg = [d.totalSg, d.sgDrive, d.sgApproach, d.sgShortGame, d.sgPutting];
    // The 10 is the length of `PLAYER_FIGURES`; a figure added there needs a place in the two
    // lists above and a higher count here.
    expect([...figures, ...sg]).toEqual(Array(10).fill(figure));
  });

  // The three "keyword2" rows fail at different steps of `requireJsonTextOfMap`: the parse throws,
  // the parsed value is an array, or the value is not a text at all. The rows without "code" show
  // that a missing code is no error.
  test.each<[string, JsonMap, string]>([
    ['no data', { code: 0 }, 'data'],
    ['an array as data', { data: [] }, 'data'],
    ['"keyword2" not JSON', { data: { keyword2: '{score' } }, 'keyword2'],
    ['"keyword2" an array', { data: { keyword2: '[1]' } }, 'keyword2'],
    ['"keyword2" not a text', { data: { keyword2: { score: 1 } } }, 'keyword2'],
    ['a number as nickname', { data: { nickName: 7 } }, 'nickName'],
  ])('%s fails naming the key', (_, map, key) => {
    expect(() => PersonalInformationModel.fromJson(map)).toThrow(expect.objectContaining({ key }));
  });

  test('arbitrary JSON gives a record or a DecodeError', () => {
    // For "keyword2" the empty text takes the path without figures, `fc.json()` gives valid JSON
    // of any kind, arrays and numbers included, and the dictionary gives objects with real figure
    // keys.
    const data = shaped({
      id: numberOrText,
      nickName: fc.string(),
      birthday: numberOrText,
      trainYear: numberOrText,
      keyword2: fc.oneof(
        fc.constant(''),
        fc.json(),
        fc.dictionary(fc.constantFrom('score', 'gir'), numberOrText).map((o) => JSON.stringify(o)),
      ),
    });
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ code: fc.integer(), data })), (v) =>
        decodesOrNames(() => PersonalInformationModel.fromJson(answerMap(v))),
      ),
    );
  });
});

describe('UploadImageModel', () => {
  test('reads the picture address', () => {
    const model = UploadImageModel.fromJson({
      code: 0,
      message: '',
      data: { url: 'https://img.example.com/1.png' },
    });
    expect(model.toJson()).toEqual({ code: 0, message: '', data: { url: 'https://img.example.com/1.png' } });
  });

  // In the last row `data: {}` would decode well, with `url` unset, so the fraction in "code" is
  // the sole cause of the failure.
  test.each<[string, JsonMap, string]>([
    ['no data', { code: 0 }, 'data'],
    ['a number as url', { data: { url: 1 } }, 'url'],
    ['a fraction as code', { code: 0.5, data: {} }, 'code'],
  ])('%s fails naming the key', (_, map, key) => {
    expect(() => UploadImageModel.fromJson(map)).toThrow(expect.objectContaining({ key }));
  });

  test('arbitrary JSON gives a record or a DecodeError', () => {
    fc.assert(
      fc.property(shaped({ code: fc.integer(), data: shaped({ url: fc.string() }) }), (v) =>
        decodesOrNames(() => UploadImageModel.fromJson(answerMap(v))),
      ),
    );
  });
});

describe('LoginModel', () => {
  // The keys stand in the order in which `LoginModel.fromJson` reads them, and the partial-read
  // test below relies on that.
  const SIGNED_IN = {
    code: 0,
    message: 'success',
    token: 'secret-token-value',
    openId: 'wx_1',
    nick: '李教练',
    img: '',
    uid: 1002,
    userId: 'C1002',
    identity: 'coach',
  };

  test('reads a whole answer and writes its keys in order', () => {
    const model = LoginModel.fromJson(SIGNED_IN);
    expect(model.toJson()).toEqual(SIGNED_IN);
    // `toEqual` on objects ignores key order, so the order is checked apart. It differs from the
    // reading order: "uid" comes before "token" and "img" before "nick".
    expect(Object.keys(model.toJson())).toEqual([
      'code',
      'message',
      'uid',
      'token',
      'openId',
      'userId',
      'img',
      'nick',
      'identity',
    ]);
  });

  test('an answer without "identity" gives a record without a role', () => {
    const { identity: _, ...noRole } = SIGNED_IN;
    expect(LoginModel.fromJson(noRole).identity).toBeUndefined();
  });

  // Each row breaks one key of a good answer. With "uid" as a text, the six keys read before it
  // are kept, while "userId" and "identity" stay unset although their values are fine. Changing
  // the reading order in `fromJson` changes these lists.
  test.each<[string, Record<string, unknown>, (keyof LoginModel)[], string]>([
    [
      '"uid" a text',
      { uid: '1002' },
      ['code', 'message', 'token', 'openId', 'nick', 'img'],
      '"uid" is not an integer',
    ],
    ['"code" a text', { code: '0' }, [], '"code" is not an integer'],
    ['"nick" a number', { nick: 3 }, ['code', 'message', 'token', 'openId'], '"nick" is not a text'],
  ])('%s keeps what was read before it and names key and kind, not the answer', (_, wrong, kept, error) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const model = LoginModel.fromJson({ ...SIGNED_IN, ...wrong });
    const read = (Object.keys(SIGNED_IN) as (keyof LoginModel)[]).filter((k) => model[k] !== undefined);
    expect(read).toEqual(kept);
    expect(log).toHaveBeenCalledWith('LoginModel数据异常 ' + error);
    // Searches everything logged, not just the expected message, so an added log line that prints
    // the answer would fail here.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token-value');
  });

  // Each case sits in its own array because `test.each` spreads array rows into arguments; `[[1,
  // 2]]` hands over the list `[1, 2]` as one answer.
  test.each([[undefined], [null], [[1, 2]], ['text']])('%j as answer gives an empty record', (answer) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(LoginModel.fromJson(answer).toJson()).toEqual(new LoginModel().toJson());
    expect(log.mock.calls[0]?.[0]).toMatch(/^LoginModel数据异常 /);
  });

  test('arbitrary JSON never fails', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fc.assert(
      fc.property(
        shaped({ code: fc.integer(), message: fc.string(), token: fc.string(), uid: fc.integer() }),
        (v) => {
          expect(LoginModel.fromJson(v)).toBeInstanceOf(LoginModel);
        },
      ),
    );
  });
});

const COUNTRIES = [
  { short: 'CN', name: '中国', en: 'China', tel: '86', pinyin: 'zhongguo' },
  { short: 'US', name: '美国', en: 'United States', tel: '1', pinyin: 'meiguo' },
];

describe('AreaCodeListModel', () => {
  test('decodes the list from the text under "value", in its order', () => {
    const model = AreaCodeListModel.fromJson({
      code: 0,
      message: 'success',
      data: { id: 1, name: 'countryTelecomCodeInfo', value: JSON.stringify(COUNTRIES), createAt: 5 },
    });
    expect(model.data.value.map((c) => `${c.name ?? ''}(+${c.tel ?? ''})`)).toEqual([
      '中国(+86)',
      '美国(+1)',
    ]);
    // `toMatchObject` compares only the keys given here. The list is written back as an array, not
    // as the text it came in, and "createAt" is kept, unlike in the profile.
    expect(model.toJson()).toMatchObject({ code: 0, data: { id: 1, value: COUNTRIES, createAt: 5 } });
  });

  test('"[]" gives an empty list', () => {
    expect(AreaCodeListModel.fromJson({ code: 0, data: { value: '[]' } }).data.value).toEqual([]);
  });

  // A bad entry is named by its position counted from 0, so the "1" after a good first entry is
  // "value[1]"; a bad field inside an entry is named by the field alone.
  test.each<[string, JsonMap, string]>([
    ['no data', { code: 0 }, 'data'],
    ['no value', { data: {} }, 'value'],
    ['a value that is an array, not its text', { data: { value: COUNTRIES } }, 'value'],
    ['a value whose text is an object', { data: { value: '{}' } }, 'value'],
    ['an entry that is not an object', { data: { value: '[{"tel":"86"},"1"]' } }, 'value[1]'],
    ['a number as dialling code', { data: { value: '[{"tel":86}]' } }, 'tel'],
    ['a text as id', { data: { id: '1', value: '[]' } }, 'id'],
  ])('%s fails naming the key', (_, map, key) => {
    expect(() => AreaCodeListModel.fromJson(map)).toThrow(expect.objectContaining({ key }));
  });

  test('arbitrary JSON gives a record or a DecodeError', () => {
    const entries = fc.array(shaped({ name: fc.string(), tel: fc.string() })).map((a) => JSON.stringify(a));
    fc.assert(
      fc.property(
        shaped({
          code: fc.integer(),
          data: shaped({ id: fc.integer(), value: fc.oneof(entries, fc.json()) }),
        }),
        (v) => decodesOrNames(() => AreaCodeListModel.fromJson(answerMap(v))),
      ),
    );
  });
});

describe('answers as the client hands them back', () => {
  test.each<[string, unknown, JsonMap | undefined]>([
    ['a decoded object', { code: 0 }, { code: 0 }],
    ['the text of an object', '{"code":0}', { code: 0 }],
    ['JSON null', null, undefined],
    ['the text null', 'null', undefined],
  ])('%s', (_, answer, map) => {
    expect(answerMapOrNothing(answer)).toEqual(map);
  });

  // The empty text fails because it is not valid JSON, so it does not count as "no answer" the way
  // null does. The text "[1]" parses but, like the list `[1]`, is no object.
  test.each([[''], ['<html>'], ['[1]'], [[1]], [7]])('%j is no answer of the service', (answer) => {
    expect(() => answerMapOrNothing(answer)).toThrow(DecodeError);
  });

  test('an answer that must carry a record fails on nothing at all', () => {
    expect(() => answerMap(null)).toThrow(DecodeError);
  });
});

describe('a decoder handed a value that is not an object', () => {
  /** null, numbers, booleans, texts and lists: every JSON value but an object. */
  const notAnObject = fc.oneof(
    fc.constant(null),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.string(),
    fc.array(fc.jsonValue()),
  );

  // The inner decoders get the value directly and so report `ANSWER`; reached through the profile
  // or upload model, a bad "data" is reported as "data" before they run. `undefined` is not
  // generated, since `CommonDataModel` accepts it.
  test.each<[string, (v: unknown) => unknown]>([
    ['CommonDataModel', (v) => CommonDataModel.fromJson(v)],
    ['PersonalInformationModel', (v) => PersonalInformationModel.fromJson(v)],
    ['its profile', (v) => ProfileData.fromJson(v)],
    ['UploadImageModel', (v) => UploadImageModel.fromJson(v)],
    ['its picture', (v) => UploadData.fromJson(v)],
    ['AreaCodeListModel', (v) => AreaCodeListModel.fromJson(v)],
    ['its list', (v) => AreaCodeData.fromJson(v)],
    ['a country', (v) => CodeModel.fromJson(v)],
  ])('%s fails with its named decoding error', (_, decode) => {
    fc.assert(
      fc.property(notAnObject, (v) => {
        expect(() => decode(v)).toThrow(expect.objectContaining({ name: 'DecodeError', key: ANSWER }));
      }),
    );
  });

  test('LoginModel, read leniently, gives a record without a code, never a success', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fc.assert(
      fc.property(notAnObject, (v) => {
        // The code has to stay undefined rather than fall back to 0, because 0 means success and
        // an unreadable answer would then look like a sign-in.
        expect(LoginModel.fromJson(v).code).toBeUndefined();
      }),
    );
  });
});
