/*
 * Checks how `AdvancedKpi.fromJson` treats damaged figures, and what `toJson` writes. The table
 * cases each change one field of the complete sample `ADVANCED_KPI`, so the outcome can be put
 * down to that field: a 0, an undefined, or a `DecodeError` naming the key.
 */
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../../../extension/readers';
import { assertDecodesOrNames } from '../../../test/decoderProperty';
import { ADVANCED_KPI } from '../../../test/recentFigures';
import { AdvancedKpi } from './AdvancedKpi';

/**
 * The patch comes last and wins. The merge is shallow, so a patched band table replaces the
 * sample's whole table, and a key patched to undefined stands for an absent one.
 */
const read = (patch: JsonMap) => AdvancedKpi.fromJson({ ...ADVANCED_KPI, ...patch });

describe('the strokes-gained set', () => {
  // The fallback belongs to the field, not to the bad value: "NaN" gives 0 for `avgDrivingDis` but
  // undefined for `girPerc`.
  test.each<[string, JsonMap, (k: AdvancedKpi) => unknown, unknown]>([
    ['avgDrivingDis "NaN" is 0', { avgDrivingDis: 'NaN' }, (k) => k.avgDrivingDis, 0],
    ['longestDrive absent is 0', { longestDrive: undefined }, (k) => k.longestDrive, 0],
    ['girPerc "NaN" is none', { girPerc: 'NaN' }, (k) => k.girPerc, undefined],
    ['rightMissPerc "Infinity" is 0', { rightMissPerc: 'Infinity' }, (k) => k.rightMissPerc, 0],
    ['totoalPutts 31.7 is cut to 31', { totoalPutts: 31.7 }, (k) => k.totoalPutts, 31],
    ['appDis absent is none', { appDis: undefined }, (k) => k.appDis, undefined],
    [
      'a band girPerc "NaN" is 0',
      { approachKPIMap: { b: { sg: 1, avgApproximity: 2, girPerc: 'NaN' } } },
      (k) => k.approachKPIMap.get('b')?.girPerc,
      0,
    ],
  ])('%s', (_, patch, field, value) => {
    expect(field(read(patch))).toBe(value);
  });

  // The last column is the key the error must carry. A band that is no object is named with its
  // table, while a figure missing inside a band is named alone, as "sg".
  test.each<[string, JsonMap, string]>([
    ['sgDrive missing', { sgDrive: undefined }, 'sgDrive'],
    ['sgPutting as text', { sgPutting: '0.1' }, 'sgPutting'],
    ['leftMissPerc ""', { leftMissPerc: '' }, 'leftMissPerc'],
    ['girPerc "Infinity"', { girPerc: 'Infinity' }, 'girPerc'],
    ['totoalPutts as text', { totoalPutts: '65' }, 'totoalPutts'],
    ['no putting bands', { puttingKPIMap: null }, 'puttingKPIMap'],
    ['a band that is no object', { shortGameKPIMap: { '0-10': 3 } }, 'shortGameKPIMap.0-10'],
    ['a band without its gain', { puttingKPIMap: { '3-5': { madePerc: 1, threePuttsPerc: 0 } } }, 'sg'],
    ['no greatest approach gain', { approachKPISgMax: undefined }, 'approachKPISgMax'],
  ])('%s cannot be read', (_, patch, key) => {
    expect(() => read(patch)).toThrow(expect.objectContaining({ name: 'DecodeError', key }));
  });

  test('writes every figure but appDis in order, the bands as maps, girPerc of a band as "girperc"', () => {
    const written = read({}).toJson();
    expect(Object.keys(written)).not.toContain('appDis');
    // Reading demands this key, but the record does not store it, so it cannot be written.
    expect(Object.keys(written)).not.toContain('approachKPISgMax');
    expect(Object.keys(written).slice(0, 3)).toEqual(['totalSg', 'sgDrive', 'avgDrivingDis']);
    expect((written.approachKPIMap as Record<string, JsonMap>)['100-125']).toMatchObject({ girperc: 66.7 });
    expect(written.puttingKPIMap).toEqual(ADVANCED_KPI.puttingKPIMap);
  });

  test('any JSON gives a record or a decoding error', () => {
    assertDecodesOrNames((m) => AdvancedKpi.fromJson(m), ADVANCED_KPI);
  });
});
