import { DataAnswer, type JsonMap, orNull, readBool, readText } from '../../../extension/readers';

/** What the service knows of the newest version for this platform. */
export class Data {
  /** A newer version exists: the only field that decides anything. */
  canUpdate?: boolean;
  minVersion?: string;
  maxVersion?: string;
  forceUpdate?: boolean;
  versionName?: string;
  /** Download address on Android. */
  url?: string;
  platform?: string;
  /** Body text of the update notice. */
  info?: string;

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    d.canUpdate = readBool(map, 'canUpdate');
    d.minVersion = readText(map, 'minVersion');
    d.maxVersion = readText(map, 'maxVersion');
    d.forceUpdate = readBool(map, 'forceUpdate');
    d.versionName = readText(map, 'versionName');
    d.url = readText(map, 'url');
    d.platform = readText(map, 'platform');
    d.info = readText(map, 'info');
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      canUpdate: orNull(this.canUpdate),
      minVersion: orNull(this.minVersion),
      maxVersion: orNull(this.maxVersion),
      forceUpdate: orNull(this.forceUpdate),
      versionName: orNull(this.versionName),
      url: orNull(this.url),
      platform: orNull(this.platform),
      info: orNull(this.info),
    };
  }
}

/** The answer of the version check. */
export class VersionModel extends DataAnswer<Data> {
  data = new Data();

  static fromJson(value: unknown): VersionModel {
    return new VersionModel().read(value, (d) => Data.fromJson(d));
  }
}
