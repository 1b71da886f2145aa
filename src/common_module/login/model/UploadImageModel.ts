import { readInt, readText, type JsonMap } from '../../../extension/readers';
import { requireMap } from './jsonShapes';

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
export class UploadImageModel {
  code?: number;
  message?: string;
  data = new Data();

  /** Fails with a DecodeError on a value of the wrong kind or a missing "data". */
  static fromJson(map: JsonMap): UploadImageModel {
    const model = new UploadImageModel();
    model.code = readInt(map, 'code');
    model.message = readText(map, 'message');
    model.data = Data.fromJson(requireMap(map, 'data'));
    return model;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, data: this.data.toJson() };
  }
}
