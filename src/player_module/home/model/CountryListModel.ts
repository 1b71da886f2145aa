import { readAny } from '../../../extension/recordReaders';
import type { JsonMap } from '../../../extension/readers';
import { RegionItem, RegionListAnswer } from './RegionListAnswer';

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
export class CountryListModel extends RegionListAnswer<CountryModel> {
  protected readonly listKey = 'countryList';

  get data(): { countryList: CountryModel[] } {
    return { countryList: this.items };
  }

  static fromJson(map: JsonMap): CountryListModel {
    return new CountryListModel().read(map, (c) => CountryModel.fromJson(c));
  }
}
