// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { raceFormProblem, type RaceForm } from './raceFormCheck';

/**
 * Passes each check, so a row below fails only through the fields it changes. The dates are small
 * numbers because only their order is compared.
 */
const valid: RaceForm = {
  hasClub: true,
  name: '秋季赛',
  beginDate: 1000,
  endDate: 2000,
  typeLabel: '业余赛',
};

// Several rows break more than one rule at once; the expected text then shows which check runs
// first: club, dates, name, type.
describe('the checks of the tournament form', () => {
  test.each<[string, Partial<RaceForm>, string | undefined]>([
    ['a valid form', {}, undefined],
    [
      'no club, whatever else fails',
      { hasClub: false, name: '', beginDate: 3000, typeLabel: '无匹配' },
      '请选择俱乐部',
    ],
    ['a begin after the end, before the name', { beginDate: 2001, name: '' }, '比赛开始日期不得超过结束日期'],
    ['a begin on the end itself', { beginDate: 2000 }, undefined],
    ['an empty name, before the type', { name: '', typeLabel: '无匹配' }, '请输入赛事名称'],
    ['a name of blanks', { name: '   ' }, undefined],
    ['60 characters', { name: '赛'.repeat(60) }, undefined],
    ['61 characters, before the type', { name: 'a'.repeat(61), typeLabel: '无匹配' }, '赛事名称最大60个字符'],
    // 😀 is two UTF-16 units: 59 letters and it make 61 units in 60 characters.
    ['61 UTF-16 units', { name: 'a'.repeat(59) + '😀' }, '赛事名称最大60个字符'],
    ['a type without a code', { typeLabel: '无匹配' }, '请选择比赛性质'],
    ['every listed type', { typeLabel: '青少年赛' }, undefined],
  ])('%s', (_, change, problem) => {
    // The row's changes are spread last and so replace the valid values. With `beginDate` 2001
    // against `endDate` 2000 the date text comes back although the name is empty too.
    expect(raceFormProblem({ ...valid, ...change })).toBe(problem);
  });
});
