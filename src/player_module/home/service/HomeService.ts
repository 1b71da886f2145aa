import { AreaCodeListModel, CommonDataModel } from '../../../common_module/login';
import { LogUtil } from '../../../extension/LogUtil';
import { readInt, requireObjects, valueOf, type JsonMap } from '../../../extension/readers';
import { Config } from '../../../service/Config';
import { Params } from '../../../service/Params';
import { pathId } from '../../../service/pathId';
import { get, write, writeWithId, type RequestBody } from '../../../service/serviceCalls';
import { ClubData } from '../model/ClubData';
import { ClubDetailModel } from '../model/ClubDetailModel';
import { CityListModel } from '../model/CityListModel';
import { CountryListModel } from '../model/CountryListModel';
import { HistoryRaceModel } from '../model/HistoryRaceModel';
import { HoleDetailModel } from '../model/HoleDetailModel';
import { HolesListModel } from '../model/HolesListModel';
import { ProvinceListModel } from '../model/ProvinceListModel';
import { RaceDetailModel } from '../model/RaceDetailModel';
import { RoundDetailModel } from '../model/RoundDetailModel';

/** The body of the hole writes: the hole's strokes as the hole page lays them out. */
export type StrokeMap = RequestBody;

/** A rank as typed: an optional sign and decimal digits, parsed before anything is sent. */
function parseRank(text: string): number {
  const rank = /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(rank)) throw new RangeError('the rank must be a whole number');
  return rank;
}

const commonAnswer = (map: JsonMap | undefined) => CommonDataModel.fromJson(map);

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
  return params
    .notEmpty('clubId', a.clubId)
    .always('tournamentType', a.tournamentType)
    .always('tournamentForm', a.tournamentForm)
    .present('tournamentName', a.tournamentName)
    .notEmpty('tRank', a.tRank, parseRank)
    .present('beginDate', a.beginDate)
    .present('endDate', a.endDate);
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

/** A write's answer with the id of the record it created or changed. */
const answerWithId = (map: JsonMap) => CommonDataModel.fromJson(map);

/**
 * The player side's service for tournaments, rounds, holes, courses and clubs; it also answers the
 * home page's recent figures and the sign-in pages' list of dialling codes. Each operation sends
 * one request and reads its answer, which must be a JSON object (or its text); anything else fails
 * the operation. A `code` other than 0 is no failure here: the page decides.
 */
export class HomeService {
  // Tournaments.

  static async getRaceDetail(id: string | number): Promise<RaceDetailModel> {
    const path = Config.raceDetailDataRoute + pathId(id);
    return get(path, new Params(), (m) => RaceDetailModel.fromJson(m));
  }

  static async createRace(a: RaceArguments): Promise<CommonDataModel> {
    return writeWithId(Config.createRaceRoute, 'post', raceParams(new Params(), a), answerWithId);
  }

  /** Changes tournament `id`; its id is sent first when it is above 0. */
  static async editRace({ id, ...a }: RaceArguments & { id: number }): Promise<CommonDataModel> {
    const path = Config.raceDetailDataRoute + pathId(id);
    return writeWithId(path, 'put', raceParams(new Params().when(id > 0, 'id', id), a), answerWithId);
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
    return writeWithId(Config.createRoundDataRoute, 'post', params, answerWithId);
  }

  static async editRoundInfo(roundId: number, c: RoundConditions = {}): Promise<CommonDataModel> {
    const path = Config.editRoundDataRoute + pathId(roundId);
    return write(path, 'put', roundParams(new Params(), c), commonAnswer);
  }

  static async getRoundDetail(roundId: number): Promise<RoundDetailModel> {
    const path = Config.roundDataRoute + pathId(roundId);
    return get(path, new Params(), (m) => RoundDetailModel.fromJson(m));
  }

  // Holes and strokes.

  static async getHolesList(roundInputId: number | undefined): Promise<HolesListModel> {
    const params = new Params().notZero('roundInputId', roundInputId);
    return get(Config.holesListRoute, params, (m) => HolesListModel.fromJson(m));
  }

  static async getHoleDetail(holeId: number): Promise<HoleDetailModel> {
    const path = Config.holeDetailRoute + pathId(holeId);
    return get(path, new Params(), (m) => HoleDetailModel.fromJson(m));
  }

  static async createNewHole(a: HoleArguments): Promise<CommonDataModel> {
    return writeWithId(Config.createNewHoleRoute, 'post', holeParams(a), answerWithId, a.shotMap);
  }

  static async editHoleInfo(a: HoleArguments & { holeId: number }): Promise<CommonDataModel> {
    const path = `${Config.createNewHoleRoute}/${pathId(a.holeId)}`;
    console.log('========rowInput');
    LogUtil.init(4000, '========rowInput');
    LogUtil.d(a.shotMap);
    return writeWithId(path, 'put', holeParams(a), answerWithId, a.shotMap);
  }

  /** Marks hole `holeId` saved temporarily (20) or finished (10). */
  static async saveHoleEditModeInfo(saveValue: number, holeId: number): Promise<CommonDataModel> {
    const path = `${Config.hasSavedHoleRoute}${pathId(holeId)}/hasSaved/${pathId(saveValue)}`;
    return write(path, 'put', new Params(), commonAnswer);
  }

  // Courses, clubs and regions.

  static async getClubDetail(clubId: string | undefined): Promise<ClubDetailModel> {
    const params = new Params().notEmpty('clubId', clubId);
    return get(Config.clubDetailRoute, params, (m) => ClubDetailModel.fromJson(m));
  }

  /** All clubs, a city's clubs, or a name search; a club without a usable id is left out. */
  static async getClubsInfo({ cityId, name }: { cityId?: number; name?: string } = {}): Promise<ClubData[]> {
    const params = new Params().present('cityId', cityId).present('name', name);
    return get(Config.clubsRoute, params, (map) =>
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
    return write(Config.createClubRoute, 'post', params, commonAnswer);
  }

  static async createRacePlace(a: {
    clubId?: number;
    holes?: number;
    name?: string;
  }): Promise<CommonDataModel> {
    const params = new Params().notZero('clubId', a.clubId).present('name', a.name).notZero('holes', a.holes);
    return write(Config.createRacePlaceRoute, 'post', params, commonAnswer);
  }

  static async getCountryListData(): Promise<CountryListModel> {
    return get(Config.countryListRoute, new Params(), (m) => CountryListModel.fromJson(m));
  }

  static async getProvinceListData(countryId: number | undefined): Promise<ProvinceListModel> {
    const params = new Params().notZero('countryId', countryId);
    return get(Config.provinceListRoute, params, (m) => ProvinceListModel.fromJson(m));
  }

  static async getCityListData(provinceId: number | undefined): Promise<CityListModel> {
    const params = new Params().notZero('provinceId', provinceId);
    return get(Config.cityListRoute, params, (m) => CityListModel.fromJson(m));
  }

  // Other.

  /**
   * The player's figures over the most recent rounds, or nothing when the service has none: a
   * refusal, or an answer without "data" (a player without rounds gets -3008 "暂无数据").
   */
  static async getUserRaceInfo(): Promise<HistoryRaceModel | undefined> {
    return get(Config.personRaceInfoRoute, new Params(), (m) => {
      const code = readInt(m, 'code');
      const data = valueOf(m, 'data');
      if ((code !== undefined && code !== 0) || data === undefined || data === null) return undefined;
      return HistoryRaceModel.fromJson(m);
    });
  }

  /** The dialling codes of the countries, in the service's order. */
  static async getAreaNumberInfo(): Promise<AreaCodeListModel> {
    const params = new Params().always('name', 'countryTelecomCodeInfo');
    return get(Config.countryInfoRoute, params, (m) => AreaCodeListModel.fromJson(m));
  }
}
