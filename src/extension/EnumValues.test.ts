/*
 * Reads wire texts into enumeration values and writes them back through one small table whose
 * texts differ from the enumeration's own strings.
 */
import { describe, expect, test } from 'vitest';
import { EnumValues } from './EnumValues';

enum Form {
  MATCH_PLAY = 'MATCH_PLAY',
  STROKE_PLAY = 'STROKE_PLAY',
}
const forms = new EnumValues({ 'Match Play': Form.MATCH_PLAY, 'Stroke Play': Form.STROKE_PLAY });

describe('EnumValues', () => {
  // "MATCH_PLAY" is a value and not a wire text, so it is not read. "toString" exists on every
  // plain object by inheritance, so only the table's own keys may count.
  test.each([
    ['Match Play', Form.MATCH_PLAY],
    ['Stroke Play', Form.STROKE_PLAY],
    ['MATCH_PLAY', undefined],
    ['match play', undefined],
    ['', undefined],
    ['toString', undefined],
    [7, undefined],
    [null, undefined],
  ])('reads %j as %s', (text, value) => {
    expect(forms.valueOf(text)).toBe(value);
  });

  test('writes a value back as its wire text, and nothing for no value', () => {
    expect(forms.textOf(Form.STROKE_PLAY)).toBe('Stroke Play');
    expect(forms.textOf(Form.MATCH_PLAY)).toBe('Match Play');
    expect(forms.textOf(undefined)).toBeUndefined();
    expect(forms.textOf(null)).toBeUndefined();
  });
});
