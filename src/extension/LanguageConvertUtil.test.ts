/*
 * Holds the expected code and label pairs and runs each through the converters in both directions
 * where both exist. The tables feed one flat list of cases, so a failure names the single row
 * concerned. Further groups cover absent and unknown texts, where the converters differ in what
 * they return, and words that appear in more than one table or look alike.
 */
import { describe, expect, test } from 'vitest';
import { LanguageConvertUtil as L } from './LanguageConvertUtil';

/**
 * Wide enough for every converter: en_weather_With_data returns a string in all cases, which still
 * fits string | undefined.
 */
type Convert = (value: string | null | undefined) => string | undefined;
type Rows = [code: string, label: string][];

/**
 * The rows are written out again here instead of being taken from the module, so a changed code or
 * label there makes a case fail.
 */
const clubs: Rows = [
  ['Driver', '1号木'],
  ['3 Wood', '3号木'],
  ['5 Wood', '5号木'],
  ['7 Wood', '7号木'],
  ['3 Hybrid', '3号混合木(通用)'],
  ['4 Hybrid', '4号混合木'],
  ['5 Hybrid', '5号混合木'],
  ['6 Hybrid', '6号混合木'],
  ['7 Hybrid', '7号混合木'],
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n): [string, string] => [`${n} Iron`, `${n}号铁`]),
  ['P Wedge', 'P铁(W)'],
  ['48 Wedge', '48度'],
  ['49 Wedge', '49度'],
  ['50 Wedge', '50度(G)'],
  ['51 Wedge', '51度'],
  ['52 Wedge', '52度'],
  ['53 Wedge', '53度'],
  ['54 Wedge', '54度(S)'],
  ['55 Wedge', '55度'],
  ['56 Wedge', '56度'],
  ['58 Wedge', '58度'],
  ['60 Wedge', '60度(L)'],
  ['62 Wedge', '62度'],
  ['64 Wedge', '64度'],
  ['Putter', '推杆'],
];

const strokeResults: Rows = [
  ['Fairway', '球道'],
  ['Green', '果岭'],
  ['Rough', '长草'],
  ['Superrough', '大长草'],
  ['Bunker', '沙坑'],
  ['Water', '水及障碍区'],
  ['Trees', '树'],
  ['Unplayable', '不可打'],
  ['OB', 'OB及丢球'],
  ['Made', '进洞'],
  ['Miss', '推球不进'],
];

const tournamentTypes: Rows = [
  ['Professional', '职业赛'],
  ['Amateur', '业余赛'],
  ['Practice', '练习赛'],
  ['Youth', '青少年赛'],
];

/**
 * "Links" and "LinksPlace" are separate codes with separate labels, so matching by prefix would
 * mix them up.
 */
const courseTypes: Rows = [
  ['Parkland', '森林球场'],
  ['Mountain', '山地球场'],
  ['LinksPlace', '林克斯球场'],
  ['Heathland', '平原球场'],
  ['SandDunePlace', '沙丘球场'],
  ['Links', '湖泊球场'],
];

const temperatures: Rows = [
  ['Cold', '冷'],
  ['Hot', '热'],
  ['Perfect', '适中'],
];

/**
 * "Medium" is also a green speed with another label, so a code has a meaning only together with
 * its table.
 */
const winds: Rows = [
  ['Strong', '强风'],
  ['Medium', '中风'],
  ['Mild', '微风'],
  ['NoWind', '无风'],
];

/**
 * Green speeds and distance units are only turned into labels; their entries in the list of tables
 * have undefined in place of a way back.
 */
const greenSpeeds: Rows = [
  ['Fast', '快速(>10)'],
  ['Medium', '中速(8-10)'],
  ['Slow', '慢速(<8)'],
];

const units: Rows = [
  ['Yard', '码'],
  ['FT', '尺'],
];

// name, rows, code to label, label to code (none for the one-way tables)
const tables: [string, Rows, Convert, Convert | undefined][] = [
  ['clubs', clubs, L.zh_pole_type_With_data, L.en_pole_type_With_data],
  ['stroke results', strokeResults, L.zh_pole_result_With_data, L.en_pole_result_With_data],
  ['tournament types', tournamentTypes, L.zh_race_type_With_data, L.en_race_type_With_data],
  ['course types', courseTypes, L.zh_place_type_With_data, L.en_place_type_With_data],
  ['temperature', temperatures, L.zh_temperature_With_data, L.en_temperature_With_data],
  ['wind', winds, L.zh_weather_With_data, L.en_weather_With_data],
  ['green speed', greenSpeeds, L.zh_speed_With_data, undefined],
  ['distance units', units, L.zh_unit_With_data, undefined],
];

/**
 * Gives one entry per row, 66 in all, each carrying the converters of its table. They can be
 * passed around as bare functions because they do not use `this`.
 */
const rows = tables.flatMap(([name, table, zh, en]) =>
  table.map(([code, label]) => [name, code, label, zh, en] as const),
);

describe('every row', () => {
  // Counts the expected rows above, in the order of the list of tables, so a row lost here does
  // not silently reduce what is tested.
  test('the tables have their sizes', () => {
    expect(tables.map(([, t]) => t.length)).toEqual([33, 11, 4, 6, 3, 4, 3, 2]);
  });

  test.each(rows)('%s: %j ⇄ %j', (_, code, label, zh, en) => {
    expect(zh(code)).toBe(label);
    // The round trips hold only while no code and no label occurs twice in a table, because a
    // lookup returns the first match: with a repeated label, the later row would come back with
    // the earlier row's code.
    if (en) {
      expect(en(label)).toBe(code);
      expect(zh(en(label))).toBe(label);
      expect(en(zh(code))).toBe(code);
    }
  });
});

// operation, absent argument, text not in the table
const fallbacks: [string, Convert, string | undefined, string | undefined, string][] = [
  ['zh_pole_type_With_data', L.zh_pole_type_With_data, undefined, '无匹配', 'driver'],
  ['en_pole_type_With_data', L.en_pole_type_With_data, undefined, undefined, ' 推杆'],
  ['zh_pole_result_With_data', L.zh_pole_result_With_data, undefined, '无匹配', 'ob'],
  ['en_pole_result_With_data', L.en_pole_result_With_data, undefined, undefined, '球道 '],
  ['zh_race_type_With_data', L.zh_race_type_With_data, undefined, '无匹配', 'youth'],
  ['en_race_type_With_data', L.en_race_type_With_data, undefined, undefined, '业余'],
  ['zh_place_type_With_data', L.zh_place_type_With_data, undefined, '无匹配', 'Links Place'],
  ['en_place_type_With_data', L.en_place_type_With_data, undefined, undefined, '林克斯'],
  ['zh_temperature_With_data', L.zh_temperature_With_data, undefined, '无匹配', 'HOT'],
  ['en_temperature_With_data', L.en_temperature_With_data, undefined, undefined, '温和'],
  ['zh_weather_With_data', L.zh_weather_With_data, undefined, undefined, 'medium'],
  ['en_weather_With_data', L.en_weather_With_data, '', '', ' 无风'],
  ['zh_speed_With_data', L.zh_speed_With_data, undefined, '无匹配', 'Medium '],
  ['zh_unit_With_data', L.zh_unit_With_data, undefined, '无匹配', 'ft'],
];

// Most converters to a label answer an unknown code with "无匹配", and most of those to a code answer
// an unknown label with undefined. Wind departs from both: its label is undefined for an unknown
// code, and its code is an empty text for an unknown or an absent label.
describe.each(fallbacks)('%s', (_, convert, absent, unknown, nearMiss) => {
  test.each([undefined, null])('absent (%s)', (value) => {
    expect(convert(value)).toBe(absent);
  });

  // The empty text counts as unknown and not as absent, so zh_unit_With_data gives "无匹配" for it
  // but undefined for null. The near misses differ from a real entry only by case, by a blank or
  // by a missing part, which holds the lookup to exact matching.
  test.each(['Nonsense', '', nearMiss])('not in the table: %j', (value) => {
    expect(convert(value)).toBe(unknown);
  });
});

// The same text gives different answers depending on the converter, and a text given in the wrong
// direction is unknown: "推杆" is a club label, so asking for the label of "推杆" finds no code.
describe('the table asked decides', () => {
  test.each([
    ['"Medium" as wind', L.zh_weather_With_data, 'Medium', '中风'],
    ['"Medium" as green speed', L.zh_speed_With_data, 'Medium', '中速(8-10)'],
    ['"Links" is the lake course', L.zh_place_type_With_data, 'Links', '湖泊球场'],
    ['the links course is "LinksPlace"', L.en_place_type_With_data, '林克斯球场', 'LinksPlace'],
    ['an empty wind label is an empty code', L.en_weather_With_data, '', ''],
    ['an empty tournament type is no code', L.en_race_type_With_data, '', undefined],
    ['a label is not a code', L.zh_pole_type_With_data, '推杆', '无匹配'],
    ['a code is not a label', L.en_pole_type_With_data, 'Putter', undefined],
  ] as [string, Convert, string, string | undefined][])('%s', (_, convert, value, expected) => {
    expect(convert(value)).toBe(expected);
  });
});
