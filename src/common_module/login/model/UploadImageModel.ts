import { readText, type JsonMap } from '../../../extension/readers';
import { DataAnswer } from './jsonShapes';

/** Where the service stored an uploaded picture. */
export class Data {
  url?: string;

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    d.url = readText(map, 'url');
    return d;
  }

  toJson(): { url: string | null } {
    return { url: this.url ?? null };
  }
}

/** The answer of a picture upload. */
export class UploadImageModel extends DataAnswer<Data> {
  data = new Data();

  /** Fails with a DecodeError on a value of the wrong kind or a missing "data". */
  static fromJson(map: JsonMap): UploadImageModel {
    return new UploadImageModel().read(map, (data) => Data.fromJson(data));
  }
}
