/*
 * Turns a JSON answer that lists cities into typed rows and back. The base classes handle the
 * shared region fields and the list itself, while the code here adds the country, province and
 * sort values.
 */
import { type JsonMap, orNull, readInt, readText, asObject } from '../../../extension/readers';
import { regionData, RegionItem, RegionListAnswer } from './RegionListAnswer';

export class CityModel extends RegionItem {
  countryId?: number;
  provinceId?: number;
  sort?: string;

  static fromJson(map: JsonMap): CityModel {
    const c = new CityModel();
    c.readShared(map);
    c.countryId = readInt(map, 'countryId');
    c.provinceId = readInt(map, 'provinceId');
    c.sort = readText(map, 'sort');
    return c;
  }

  toJson(): Record<string, unknown> {
    // These keys go out even without a value, as null.
    return this.written({
      countryId: orNull(this.countryId),
      provinceId: orNull(this.provinceId),
      sort: orNull(this.sort),
    });
  }
}

/** The cities of a province. */
export class CityListModel extends RegionListAnswer<'cityList', CityModel> {
  /**
   * The key must match the class's type argument and the one passed to readRegions.
   */
  data = regionData('cityList', [] as CityModel[]);

  static fromJson(value: unknown): CityListModel {
    const map = asObject(value);
    return new CityListModel().readRegions(map, 'cityList', (i) => CityModel.fromJson(i));
  }
}
