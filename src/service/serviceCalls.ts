/**
 * The requests of the services, one call per operation: each sends its parameters (see `Params`)
 * through the service client and hands the answer to a record's `fromJson`. The answer may come as
 * a decoded value or as its text; what else it may be is told by the helper's name. A `code` other
 * than 0 is no failure here: the page decides. Transfer and decoding failures fail the promise.
 *
 *     static getRoundDetail(roundId: number): Promise<RoundDetailModel> {
 *       const path = Config.roundDataRoute + pathId(roundId);
 *       return get(path, new Params(), (map) => RoundDetailModel.fromJson(map));
 *     }
 *     static createClub(name: string): Promise<CommonDataModel> {
 *       const params = new Params().present('name', name);
 *       return write(Config.createClubRoute, 'post', params, (map) => CommonDataModel.fromJson(map));
 *     }
 */

import {
  answerMap,
  answerMapOrNothing,
  answerRecordOrNothing,
  asObject,
  DecodeError,
  requireObject,
  valueOf,
  type JsonMap,
} from '../extension/readers';
import { HttpRequest, type RequestMethod } from './HttpRequest';
import type { Params } from './Params';

/** A body sent as JSON, for the writes that carry one (the strokes of a hole). */
export type RequestBody = Record<string, unknown>;

function send(url: string, method: RequestMethod, params: Params, body?: RequestBody): Promise<unknown> {
  return HttpRequest.request(url, method, params.map, body === undefined ? {} : { bodyData: body });
}

/** A GET whose answer must be a JSON object. */
export async function get<T>(url: string, params: Params, fromJson: (map: JsonMap) => T): Promise<T> {
  return fromJson(answerMap(await send(url, 'get', params)));
}

/** A GET whose answer may be no record: no body, null and an empty object give nothing. */
export async function getOptional<T>(
  url: string,
  params: Params,
  fromJson: (map: JsonMap) => T,
): Promise<T | undefined> {
  const map = answerRecordOrNothing(await send(url, 'get', params));
  return map && fromJson(map);
}

/**
 * A request whose answer carries its code and message, or nothing at all (no body or null), which
 * `fromJson` receives as undefined.
 */
export async function write<T>(
  url: string,
  method: RequestMethod,
  params: Params,
  fromJson: (map: JsonMap | undefined) => T,
): Promise<T> {
  return fromJson(answerMapOrNothing(await send(url, method, params)));
}

/**
 * A write that creates or changes a record whose id the pages go on with: the answer's "data" must
 * hold it, as an integer or as decimal digits, and it is handed on as its digits. An answer without
 * one fails rather than handing on an id that no later path could use.
 */
export async function writeWithId<T extends { id: string }>(
  url: string,
  method: RequestMethod,
  params: Params,
  fromJson: (map: JsonMap) => T,
  body?: RequestBody,
): Promise<T> {
  const map = answerMap(await send(url, method, params, body));
  const model = fromJson(map);
  const id = valueOf(requireObject(map, 'data'), 'id');
  const digits = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  if (!/^\d+$/.test(digits)) throw new DecodeError('data.id', 'an integer');
  model.id = digits;
  return model;
}

/** The text form of an edited record's id, as the service wrote it ("null" when it wrote none). */
function idText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * A profile save: the answer must be an object carrying "data", whose "id" is handed on in its text
 * form, whatever the service wrote there.
 */
export async function writeWithIdText<T extends { id?: string }>(
  url: string,
  method: RequestMethod,
  params: Params,
  fromJson: (map: JsonMap) => T,
): Promise<T> {
  return write(url, method, params, (map) => {
    const answer = asObject(map);
    const model = fromJson(answer);
    model.id = idText(valueOf(requireObject(answer, 'data'), 'id'));
    return model;
  });
}
