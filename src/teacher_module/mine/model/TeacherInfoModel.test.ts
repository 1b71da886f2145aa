/*
 * Pins down what the coach profile decoder accepts, defaults and rejects. One well-formed answer
 * is the base, and the table cases patch or replace parts of it before passing it to
 * `TeacherInfoModel.fromJson`. Numeric fields fall back to 0 in the listed cases, while wrong
 * kinds and absent containers must throw.
 */
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../../../extension/readers';
import { assertDecodesOrNames } from '../../../test/decoderProperty';
import { TeacherInfoModel } from './TeacherInfoModel';

const COACH: JsonMap = {
  id: 1002,
  avatar: '/a/img/1.png',
  nickName: '王教练',
  gender: 'Female',
  birthday: 631123200000,
  teachYear: 5,
  keyword1: 'C1002',
  createAt: 1,
  updateAt: 2,
  createBy: 3,
  updateBy: 4,
};
const ANSWER: JsonMap = { code: 0, message: 'success', data: { coach: COACH } };
/**
 * Copies each level, so the shared fixtures stay unchanged between cases. A patch value of
 * undefined overrides the fixture's value but leaves the key present.
 */
const withCoach = (patch: JsonMap) => ({ ...ANSWER, data: { coach: { ...COACH, ...patch } } });

describe('the coach profile answer', () => {
  test('reads the profile and writes the audit fields back empty', () => {
    const m = TeacherInfoModel.fromJson(ANSWER);
    // The fixture's audit values 1 to 4 are deliberately non-null: null here proves that decoding
    // skipped them.
    expect(m.toJson()).toEqual({
      code: 0,
      message: 'success',
      data: {
        coach: {
          ...COACH,
          createAt: null,
          updateAt: null,
          createBy: null,
          updateBy: null,
        },
      },
    });
  });

  // Expected triples are id, birthday, teachYear. The text "NaN" becomes 0, yet the text "2.5"
  // fails in the table further down; the number 2.5 keeps its fraction.
  test.each<[string, JsonMap, [number, number, number]]>([
    ['no "teachYear"', { teachYear: undefined }, [1002, 631123200000, 0]],
    ['a "teachYear" of "NaN"', { teachYear: 'NaN' }, [1002, 631123200000, 0]],
    ['a "teachYear" of 2.5', { teachYear: 2.5 }, [1002, 631123200000, 2.5]],
    ['no "id" and no "birthday"', { id: undefined, birthday: undefined }, [0, 0, 5]],
    ['an empty "id"', { id: '' }, [0, 631123200000, 5]],
    ['an "id" of "NaN"', { id: 'NaN' }, [0, 631123200000, 5]],
  ])('%s', (_, patch, [id, birthday, teachYear]) => {
    const { coach } = TeacherInfoModel.fromJson(withCoach(patch)).data;
    expect([coach.id, coach.birthday, coach.teachYear]).toEqual([id, birthday, teachYear]);
  });

  test('an answer without "code" carries none', () => {
    // Undefined is not 0, so the home page's `answer.code === 0` check ignores such an answer.
    expect(TeacherInfoModel.fromJson({ data: { coach: {} } }).code).toBeUndefined();
  });

  test.each<[string, unknown, string]>([
    ['no "data"', { code: 0 }, 'data'],
    ['no "coach"', { code: 0, data: {} }, 'coach'],
    ['a "coach" that is no object', { code: 0, data: { coach: [] } }, 'coach'],
    ['a nickname that is a number', withCoach({ nickName: 5 }), 'nickName'],
    ['a "code" as text', { ...ANSWER, code: '0' }, 'code'],
    ['a "teachYear" as text', withCoach({ teachYear: '2.5' }), 'teachYear'],
  ])('an answer with %s fails', (_, answer, key) => {
    // `key` is the innermost name, such as "coach", not a path.
    expect(() => TeacherInfoModel.fromJson(answer)).toThrow(
      expect.objectContaining({ name: 'DecodeError', key }),
    );
  });

  test('any answer gives a record or a decoding failure', () => {
    assertDecodesOrNames((m) => TeacherInfoModel.fromJson(m), ANSWER);
  });
});
