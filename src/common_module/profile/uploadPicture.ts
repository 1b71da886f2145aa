import { DecodeError } from '../../extension/readers';
import { Config } from '../../service/Config';
import { DataConfig } from '../../service/DataConfig';
import { HttpRequest } from '../../service/HttpRequest';
import { exchange, isSuccessStatus, TransferError } from '../../service/transport';
import { UploadImageModel } from '../login';

/** A stalled upload would keep the touch-taking overlay up; after this long it is given up. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/**
 * Uploads one picture of a profile and gives the address the service stored it under. This is a
 * client of its own, not the service client: one multipart POST with the part "file" and the one
 * header "token", no cookie, no other header, no log. It goes only to the configured service
 * address. An answer without an address (or an empty one) fails, as a save of it would erase the
 * stored picture.
 */
export async function uploadPicture(file: File): Promise<string> {
  const form = new FormData();
  form.append('file', file, file.name);
  const answer = await exchange(
    HttpRequest.baseOptions.baseUrl + Config.uplodadimgs,
    { method: 'POST', body: form, credentials: 'omit', headers: { token: DataConfig.token } },
    UPLOAD_TIMEOUT_MS,
  );
  if (!isSuccessStatus(answer.status)) {
    throw new TransferError(`HTTP status ${String(answer.status)}`, 'status', answer.status);
  }
  const text = new TextDecoder().decode(answer.bytes);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new DecodeError('(answer)', 'an object');
  }
  const url = UploadImageModel.fromJson(body).data.url;
  if (url === undefined || url === '') throw new DecodeError('url', 'a text');
  return url;
}
