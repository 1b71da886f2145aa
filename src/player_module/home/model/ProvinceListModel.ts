import { orNull } from '../../../extension/recordReaders';
import { readInt, readText, type JsonMap } from '../../../extension/readers';
import { RegionItem, RegionListAnswer } from './RegionListAnswer';

export class ProvinceModel extends RegionItem {
  countryId?: number;
  sort?: string;

  static fromJson(map: JsonMap): ProvinceModel {
    const p = new ProvinceModel();
    p.readShared(map);
    p.countryId = readInt(map, 'countryId');
    p.sort = readText(map, 'sort');
    return p;
  }

  toJson(): Record<string, unknown> {
    return this.written({ countryId: orNull(this.countryId), sort: orNull(this.sort) });
  }
}

/** The provinces of a country. */
export class ProvinceListModel extends RegionListAnswer<ProvinceModel> {
  protected readonly listKey = 'provinceList';

  get data(): { provinceList: ProvinceModel[] } {
    return { provinceList: this.items };
  }

  static fromJson(map: JsonMap): ProvinceListModel {
    return new ProvinceListModel().read(map, (p) => ProvinceModel.fromJson(p));
  }
}
