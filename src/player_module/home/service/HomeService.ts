import { AreaCodeListModel, CommonDataModel } from '../../../common_module/login';
import { answerMap, answerMapOrNothing } from '../../../common_module/login/model/jsonShapes';
import { LogUtil } from '../../../extension/LogUtil';
import { requireObject, requireObjects } from '../../../extension/recordReaders';
import type { ClubData } from '../model/ClubData';
import type { ClubDetailModel } from '../model/ClubDetailModel';
import type { CityListModel } from '../model/CityListModel';
import type { CountryListModel } from '../model/CountryListModel';
import type { HistoryRaceModel } from '../model/HistoryRaceModel';
import type { HoleDetailModel } from '../model/HoleDetailModel';
import type { HolesListModel } from '../model/HolesListModel';
import type { ProvinceListModel } from '../model/ProvinceListModel';
import type { RaceDetailModel } from '../model/RaceDetailModel';
import type { RoundDetailModel } from '../model/RoundDetailModel';
import { DecodeError, valueOf, type JsonMap } from '../../../extension/readers';
import { Config } from '../../../service/Config';
import { HttpRequest, type RequestMethod } from '../../../service/HttpRequest';
import { pathId } from '../../../service/pathId';

/** The body of the hole writes: the hole's strokes as the hole page lays them out. */
export type StrokeMap = Record<string, unknown>;

/**
 * The request parameters in the order they are put in. A key whose condition holds but whose
 * argument has no value travels as "key=" (an empty value).
 */
class Params {
  readonly map: Record<string, unknown> = {};

  /** When the argument has a value. */
  present(key: string, value: unknown): this {
    if (value !== undefined && value !== null) this.map[key] = value;
    return this;
  }

  /** When the argument is a text of at least one character. */
  notEmpty(key: string, value: string | undefined): this {
    if (value !== undefined && value !== '') this.map[key] = value;
    return this;
  }

  /** When the argument is anything but the integer 0; no value at all counts as not 0. */
  notZero(key: string, value: number | undefined): this {
    if (value !== 0) this.map[key] = value ?? '';
    return this;
  }

  /** Always. */
  always(key: string, value: unknown): this {
    this.map[key] = value ?? '';
    return this;
  }
}

/** A rank as typed: an optional sign and decimal digits, parsed before anything is sent. */
function parseRank(text: string): number {
  const rank = /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(rank)) throw new RangeError('the rank must be a whole number');
  return rank;
}

async function answerOf(
  url: string,
  method: RequestMethod,
  params: Params,
  bodyData?: StrokeMap,
): Promise<unknown> {
  return HttpRequest.request(url, method, params.map, bodyData === undefined ? {} : { bodyData });
}

/**
 * Sends the request and reads its answer with the record that `load` brings. The records are loaded
 * with their first request, beside it: the sign-in pages, which ask only for the dialling codes,
 * carry none of them.
 */
async function read<M, T>(
  load: Promise<M>,
  url: string,
  method: RequestMethod,
  params: Params,
  fromJson: (module: M, map: JsonMap) => T,
): Promise<T> {
  const [module, answer] = await Promise.all([load, answerOf(url, method, params)]);
  return fromJson(module, answerMap(answer));
}

/** A write whose answer carries nothing but its code and message; no answer at all is code 0. */
async function write(url: string, method: RequestMethod, params: Params): Promise<CommonDataModel> {
  return CommonDataModel.fromJson(answerMapOrNothing(await answerOf(url, method, params)));
}

/**
 * A write that creates or changes a record whose id the pages go on with: the answer's "data" must
 * hold it, as an integer or as decimal digits. An answer without one fails rather than handing on
 * an id that no later path could use.
 */
async function writeWithId(
  url: string,
  method: RequestMethod,
  params: Params,
  bodyData?: StrokeMap,
): Promise<CommonDataModel> {
  const map = answerMap(await answerOf(url, method, params, bodyData));
  const model = CommonDataModel.fromJson(map);
  const id = valueOf(requireObject(map, 'data'), 'id');
  const digits = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  if (!/^\d+$/.test(digits)) throw new DecodeError('data.id', 'an integer');
  model.id = digits;
  return model;
}

export interface RaceArguments {
  /** Milliseconds since the epoch, in decimal. */
  beginDate?: string;
  /** The chosen club's id in decimal; empty when no club is held. */
  clubId?: string;
  endDate?: string;
  /** The final rank as typed: digits, or empty. */
  tRank?: string;
  /** "Match Play" or "Stroke Play". */
  tournamentForm?: string;
  tournamentName?: string;
  /** "Professional", "Amateur", "Practice" or "Youth". */
  tournamentType?: string;
}

export interface RoundConditions {
  courseType?: string;
  greenSpeed?: string;
  /** "front course id,back course id". */
  playedCourse?: string;
  rankAfterRound?: number;
  tempLevel?: string;
  windIntensity?: string;
}

export interface HoleArguments {
  additionalPenalty?: number;
  holeLengthByYard?: number;
  holeNumber?: number;
  parNumber?: number;
  roundNumber?: number;
  shotMap: StrokeMap;
  tournamentInputId?: number;
}

function raceParams(params: Params, a: RaceArguments): Params {
  params
    .notEmpty('clubId', a.clubId)
    .always('tournamentType', a.tournamentType)
    .always('tournamentForm', a.tournamentForm)
    .present('tournamentName', a.tournamentName);
  if (a.tRank !== undefined && a.tRank !== '') params.present('tRank', parseRank(a.tRank));
  return params.present('beginDate', a.beginDate).present('endDate', a.endDate);
}

/** A round's conditions, each when it has a value. */
function roundParams(params: Params, c: RoundConditions): Params {
  return params
    .present('rankAfterRound', c.rankAfterRound)
    .present('playedCourse', c.playedCourse)
    .present('windIntensity', c.windIntensity)
    .present('tempLevel', c.tempLevel)
    .present('greenSpeed', c.greenSpeed)
    .present('courseType', c.courseType);
}

function holeParams(a: HoleArguments): Params {
  return new Params()
    .notZero('tournamentInputId', a.tournamentInputId)
    .notZero('roundNumber', a.roundNumber)
    .notZero('holeNumber', a.holeNumber)
    .notZero('parNumber', a.parNumber)
    .notZero('holeLengthByYard', a.holeLengthByYard)
    .notZero('additionalPenalty', a.additionalPenalty);
}

/**
 * The player side's service for tournaments, rounds, holes, courses and clubs; it also answers the
 * home page's recent figures and the sign-in pages' list of dialling codes. Each operation sends
 * one request and reads its answer, which must be a JSON object (or its text); anything else fails
 * the operation. A `code` other than 0 is no failure here: the page decides.
 */
export class HomeService {
  // Tournaments.

  static async getRaceDetail(id: string | number): Promise<RaceDetailModel> {
    return read(
      import('../model/RaceDetailModel'),
      Config.raceDetailDataRoute + pathId(id),
      'get',
      new Params(),
      ({ RaceDetailModel }, m) => RaceDetailModel.fromJson(m),
    );
  }

  static async createRace(a: RaceArguments): Promise<CommonDataModel> {
    const params = raceParams(new Params(), a);
    return writeWithId(Config.createRaceRoute, 'post', params);
  }

  /** Changes tournament `id`; its id is sent first when it is above 0. */
  static async editRace({ id, ...a }: RaceArguments & { id: number }): Promise<CommonDataModel> {
    const path = Config.raceDetailDataRoute + pathId(id);
    const params = new Params();
    if (id > 0) params.present('id', id);
    return writeWithId(path, 'put', raceParams(params, a));
  }

  // Rounds.

  static async createRoundInfo(
    tournamentInputId: number | undefined,
    roundNumber: number | undefined,
    c: RoundConditions & { previousRoundInputId?: number } = {},
  ): Promise<CommonDataModel> {
    const params = roundParams(
      new Params().present('tournamentInputId', tournamentInputId).present('roundNumber', roundNumber),
      c,
    ).present('previousRoundInputId', c.previousRoundInputId);
    return writeWithId(Config.createRoundDataRoute, 'post', params);
  }

  static async editRoundInfo(roundId: number, c: RoundConditions = {}): Promise<CommonDataModel> {
    const path = Config.editRoundDataRoute + pathId(roundId);
    return write(path, 'put', roundParams(new Params(), c));
  }

  static async getRoundDetail(roundId: number): Promise<RoundDetailModel> {
    return read(
      import('../model/RoundDetailModel'),
      Config.roundDataRoute + pathId(roundId),
      'get',
      new Params(),
      ({ RoundDetailModel }, m) => RoundDetailModel.fromJson(m),
    );
  }

  // Holes and strokes.

  static async getHolesList(roundInputId: number | undefined): Promise<HolesListModel> {
    return read(
      import('../model/HolesListModel'),
      Config.holesListRoute,
      'get',
      new Params().notZero('roundInputId', roundInputId),
      ({ HolesListModel }, m) => HolesListModel.fromJson(m),
    );
  }

  static async getHoleDetail(holeId: number): Promise<HoleDetailModel> {
    return read(
      import('../model/HoleDetailModel'),
      Config.holeDetailRoute + pathId(holeId),
      'get',
      new Params(),
      ({ HoleDetailModel }, m) => HoleDetailModel.fromJson(m),
    );
  }

  static async createNewHole(a: HoleArguments): Promise<CommonDataModel> {
    return writeWithId(Config.createNewHoleRoute, 'post', holeParams(a), a.shotMap);
  }

  static async editHoleInfo(a: HoleArguments & { holeId: number }): Promise<CommonDataModel> {
    const path = `${Config.createNewHoleRoute}/${pathId(a.holeId)}`;
    console.log('========rowInput');
    LogUtil.init(4000, '========rowInput');
    LogUtil.d(a.shotMap);
    return writeWithId(path, 'put', holeParams(a), a.shotMap);
  }

  /** Marks hole `holeId` saved temporarily (20) or finished (10). */
  static async saveHoleEditModeInfo(saveValue: number, holeId: number): Promise<CommonDataModel> {
    const path = `${Config.hasSavedHoleRoute}${pathId(holeId)}/hasSaved/${pathId(saveValue)}`;
    return write(path, 'put', new Params());
  }

  // Courses, clubs and regions.

  static async getClubDetail(clubId: string | undefined): Promise<ClubDetailModel> {
    return read(
      import('../model/ClubDetailModel'),
      Config.clubDetailRoute,
      'get',
      new Params().notEmpty('clubId', clubId),
      ({ ClubDetailModel }, m) => ClubDetailModel.fromJson(m),
    );
  }

  /** All clubs, a city's clubs, or a name search; a club without a usable id is left out. */
  static async getClubsInfo({ cityId, name }: { cityId?: number; name?: string } = {}): Promise<ClubData[]> {
    const params = new Params().present('cityId', cityId).present('name', name);
    return read(import('../model/ClubData'), Config.clubsRoute, 'get', params, ({ ClubData }, map) =>
      requireObjects(map, 'data', (c) => ClubData.fromJson(c)).filter((c) => c !== undefined),
    );
  }

  static async createClub(a: {
    city?: string;
    country?: string;
    name?: string;
    province?: string;
  }): Promise<CommonDataModel> {
    const params = new Params()
      .present('country', a.country)
      .present('province', a.province)
      .present('city', a.city)
      .present('name', a.name);
    return write(Config.createClubRoute, 'post', params);
  }

  static async createRacePlace(a: {
    clubId?: number;
    holes?: number;
    name?: string;
  }): Promise<CommonDataModel> {
    const params = new Params().notZero('clubId', a.clubId).present('name', a.name).notZero('holes', a.holes);
    return write(Config.createRacePlaceRoute, 'post', params);
  }

  static async getCountryListData(): Promise<CountryListModel> {
    return read(
      import('../model/CountryListModel'),
      Config.countryListRoute,
      'get',
      new Params(),
      ({ CountryListModel }, m) => CountryListModel.fromJson(m),
    );
  }

  static async getProvinceListData(countryId: number | undefined): Promise<ProvinceListModel> {
    return read(
      import('../model/ProvinceListModel'),
      Config.provinceListRoute,
      'get',
      new Params().notZero('countryId', countryId),
      ({ ProvinceListModel }, m) => ProvinceListModel.fromJson(m),
    );
  }

  static async getCityListData(provinceId: number | undefined): Promise<CityListModel> {
    return read(
      import('../model/CityListModel'),
      Config.cityListRoute,
      'get',
      new Params().notZero('provinceId', provinceId),
      ({ CityListModel }, m) => CityListModel.fromJson(m),
    );
  }

  // Other.

  /** The player's figures over the most recent rounds. */
  static async getUserRaceInfo(): Promise<HistoryRaceModel> {
    return read(
      import('../model/HistoryRaceModel'),
      Config.personRaceInfoRoute,
      'get',
      new Params(),
      ({ HistoryRaceModel }, m) => HistoryRaceModel.fromJson(m),
    );
  }

  /** The dialling codes of the countries, in the service's order. */
  static async getAreaNumberInfo(): Promise<AreaCodeListModel> {
    return read(
      Promise.resolve({ AreaCodeListModel }),
      Config.countryInfoRoute,
      'get',
      new Params().always('name', 'countryTelecomCodeInfo'),
      ({ AreaCodeListModel }, m) => AreaCodeListModel.fromJson(m),
    );
  }
}
