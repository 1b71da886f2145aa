/*
 * Decodes a country's provinces: the list class hands each element to the item class, which reads
 * the shared region fields and then its own two.
 */
import { type JsonMap, orNull, readInt, readText, asObject } from '../../../extension/readers';
import { regionData, RegionItem, RegionListAnswer } from './RegionListAnswer';

export class ProvinceModel extends RegionItem {
  countryId?: number;
  sort?: string;

  static fromJson(map: JsonMap): ProvinceModel {
    const p = new ProvinceModel();
    p.readShared(map);
    p.countryId = readInt(map, 'countryId');
    // Must be text: "3" is kept, while the number 3, which a country accepts, stops the decoding.
    p.sort = readText(map, 'sort');
    return p;
  }

  toJson(): Record<string, unknown> {
    // `written` places these two between the name and the spare texts.
    return this.written({ countryId: orNull(this.countryId), sort: orNull(this.sort) });
  }
}

/** The provinces of a country. */
export class ProvinceListModel extends RegionListAnswer<'provinceList', ProvinceModel> {
  data = regionData('provinceList', [] as ProvinceModel[]);

  static fromJson(value: unknown): ProvinceListModel {
    const map = asObject(value);
    return new ProvinceListModel().readRegions(map, 'provinceList', (i) => ProvinceModel.fromJson(i));
  }
}
