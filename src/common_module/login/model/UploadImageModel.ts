import { asObject, DataAnswer, readText } from '../../../extension/readers';

/** Where the service stored an uploaded picture. */
export class Data {
  url?: string;

  static fromJson(value: unknown): Data {
    const map = asObject(value);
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
  static fromJson(value: unknown): UploadImageModel {
    return new UploadImageModel().read(value, (data) => Data.fromJson(data));
  }
}
