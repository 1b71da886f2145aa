import { type JsonMap, readAny, asObject } from '../../../extension/readers';
import { regionData, RegionItem, RegionListAnswer } from './RegionListAnswer';

export class CountryModel extends RegionItem {
  /** Held as it comes: the service writes a number or a text here. */
  sort: unknown = null;

  static fromJson(map: JsonMap): CountryModel {
    const c = new CountryModel();
    c.readShared(map);
    c.sort = readAny(map, 'sort');
    return c;
  }

  toJson(): Record<string, unknown> {
    return this.written({ sort: this.sort });
  }
}

/** The countries through which a club is found. */
export class CountryListModel extends RegionListAnswer<'countryList', CountryModel> {
  data = regionData('countryList', [] as CountryModel[]);

  static fromJson(value: unknown): CountryListModel {
    const map = asObject(value);
    return new CountryListModel().readRegions(map, 'countryList', (i) => CountryModel.fromJson(i));
  }
}
