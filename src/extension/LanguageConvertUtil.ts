/**
 * The fixed tables between the service's English code words and the Chinese labels the pages show.
 * zh_ operations turn a code into its label for display, en_ operations turn a label the user picked
 * back into the code that is sent. Matching is exact: case-sensitive, no trimming.
 */

type Table = readonly (readonly [code: string, label: string])[];

const NO_MATCH = '无匹配';

const clubs: Table = [
  ['Driver', '1号木'],
  ['3 Wood', '3号木'],
  ['5 Wood', '5号木'],
  ['7 Wood', '7号木'],
  ['3 Hybrid', '3号混合木(通用)'],
  ['4 Hybrid', '4号混合木'],
  ['5 Hybrid', '5号混合木'],
  ['6 Hybrid', '6号混合木'],
  ['7 Hybrid', '7号混合木'],
  ['1 Iron', '1号铁'],
  ['2 Iron', '2号铁'],
  ['3 Iron', '3号铁'],
  ['4 Iron', '4号铁'],
  ['5 Iron', '5号铁'],
  ['6 Iron', '6号铁'],
  ['7 Iron', '7号铁'],
  ['8 Iron', '8号铁'],
  ['9 Iron', '9号铁'],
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

const strokeResults: Table = [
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

const tournamentTypes: Table = [
  ['Professional', '职业赛'],
  ['Amateur', '业余赛'],
  ['Practice', '练习赛'],
  ['Youth', '青少年赛'],
];

// "LinksPlace" is the links course, "Links" the lake course.
const courseTypes: Table = [
  ['Parkland', '森林球场'],
  ['Mountain', '山地球场'],
  ['LinksPlace', '林克斯球场'],
  ['Heathland', '平原球场'],
  ['SandDunePlace', '沙丘球场'],
  ['Links', '湖泊球场'],
];

const temperatures: Table = [
  ['Cold', '冷'],
  ['Hot', '热'],
  ['Perfect', '适中'],
];

const winds: Table = [
  ['Strong', '强风'],
  ['Medium', '中风'],
  ['Mild', '微风'],
  ['NoWind', '无风'],
];

const greenSpeeds: Table = [
  ['Fast', '快速(>10)'],
  ['Medium', '中速(8-10)'],
  ['Slow', '慢速(<8)'],
];

const units: Table = [
  ['Yard', '码'],
  ['FT', '尺'],
];

type Text = string | null | undefined;

function label(table: Table, code: string): string | undefined {
  return table.find(([c]) => c === code)?.[1];
}

function code(table: Table, label: string): string | undefined {
  return table.find(([, l]) => l === label)?.[0];
}

/** Code to label: no value for an absent code, "无匹配" for a code the table does not know. */
function zh(table: Table, value: Text): string | undefined {
  return value == null ? undefined : (label(table, value) ?? NO_MATCH);
}

/** Label to code: no value for an absent label or one the table does not know. */
function en(table: Table, value: Text): string | undefined {
  return value == null ? undefined : code(table, value);
}

export class LanguageConvertUtil {
  static zh_pole_type_With_data(value: Text): string | undefined {
    return zh(clubs, value);
  }

  static en_pole_type_With_data(value: Text): string | undefined {
    return en(clubs, value);
  }

  static zh_pole_result_With_data(value: Text): string | undefined {
    return zh(strokeResults, value);
  }

  static en_pole_result_With_data(value: Text): string | undefined {
    return en(strokeResults, value);
  }

  static zh_race_type_With_data(value: Text): string | undefined {
    return zh(tournamentTypes, value);
  }

  static en_race_type_With_data(value: Text): string | undefined {
    return en(tournamentTypes, value);
  }

  static zh_place_type_With_data(value: Text): string | undefined {
    return zh(courseTypes, value);
  }

  static en_place_type_With_data(value: Text): string | undefined {
    return en(courseTypes, value);
  }

  static zh_temperature_With_data(value: Text): string | undefined {
    return zh(temperatures, value);
  }

  static en_temperature_With_data(value: Text): string | undefined {
    return en(temperatures, value);
  }

  /** Wind code to label; no value for an absent or unknown code (never "无匹配"). */
  static zh_weather_With_data(value: Text): string | undefined {
    return value == null ? undefined : label(winds, value);
  }

  /** Wind label to code; an empty text for an absent or unknown label. */
  static en_weather_With_data(value: Text): string {
    return (value == null ? undefined : code(winds, value)) ?? '';
  }

  static zh_speed_With_data(value: Text): string | undefined {
    return zh(greenSpeeds, value);
  }

  static zh_unit_With_data(value: Text): string | undefined {
    return zh(units, value);
  }
}
