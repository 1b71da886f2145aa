import {
  DataAnswer,
  type JsonMap,
  orNull,
  readInt,
  readIntEmptyIsZero,
  readText,
  requireObjectMap,
  requireObjects,
  valueOf,
  asObject,
} from '../../../extension/readers';
import { EnumValues } from '../../../extension/EnumValues';
import { DateUtil } from '../../../extension/DateUtil';

// The answer of the tournament search: the tournaments found, the clubs they were played at and the
// players who recorded them. The player's list, the name chooser and the coach's pages read it.

export enum TournamentType {
  AMATEUR = 'AMATEUR',
  PRACTICE = 'PRACTICE',
  PROFESSIONAL = 'PROFESSIONAL',
  YOUTH = 'YOUTH',
}

export enum TournamentForm {
  MATCH_PLAY = 'MATCH_PLAY',
  STROKE_PLAY = 'STROKE_PLAY',
}

export const tournamentTypeValues = new EnumValues<TournamentType>({
  Amateur: TournamentType.AMATEUR,
  Practice: TournamentType.PRACTICE,
  Professional: TournamentType.PROFESSIONAL,
  Youth: TournamentType.YOUTH,
});

export const tournamentFormValues = new EnumValues<TournamentForm>({
  'Match Play': TournamentForm.MATCH_PLAY,
  'Stroke Play': TournamentForm.STROKE_PLAY,
});

/** The separators that give "2023-06-16 ", whose first four characters are the year. */
const YEAR_FORMAT = { 'y-m': '-', 'm-d': '-' };

/** A club of the tournaments found. */
export class Id2Club {
  id?: number;
  name?: string;

  static fromJson(map: JsonMap): Id2Club {
    const c = new Id2Club();
    c.id = readInt(map, 'id');
    c.name = readText(map, 'name');
    return c;
  }

  toJson(): Record<string, unknown> {
    return { id: orNull(this.id), name: orNull(this.name) };
  }
}

/** A player who recorded one of the tournaments found. */
export class Player {
  id?: number;
  nickName?: string;

  static fromJson(map: JsonMap): Player {
    const p = new Player();
    p.id = readInt(map, 'id');
    p.nickName = readText(map, 'nickName');
    return p;
  }

  toJson(): Record<string, unknown> {
    return { id: orNull(this.id), nickName: orNull(this.nickName) };
  }
}

/** One tournament of the search, with the club name, player name and year worked out from the answer. */
export class RaceItem {
  id?: number;
  tournamentName?: string;
  tournamentForm?: TournamentForm;
  tournamentType?: TournamentType;
  clubId?: number;
  /** The player who recorded it; read, never written back. */
  playerId?: number;
  numOfRound?: number;
  /** The final rank; 0 and -1 mean none. */
  tRank?: number;
  keyword1?: string;
  /** Milliseconds since the epoch. */
  beginDate?: number;
  endDate?: number;
  createAt?: number;
  updateAt?: number;
  createBy?: number;
  updateBy?: number;

  /** The calendar year of `beginDate` in the device's zone; none for no begin date above 0. */
  year?: number;
  /** "-" when the club is not among the answer's clubs. */
  clubName = '-';
  /** "" when the player is not among the answer's players. */
  playerName = '';

  static fromJson(map: JsonMap): RaceItem {
    const r = new RaceItem();
    r.id = readInt(map, 'id');
    r.tournamentName = readText(map, 'tournamentName');
    r.tournamentForm = tournamentFormValues.valueOf(valueOf(map, 'tournamentForm'));
    r.tournamentType = tournamentTypeValues.valueOf(valueOf(map, 'tournamentType'));
    r.clubId = readInt(map, 'clubId');
    r.playerId = readInt(map, 'playerId');
    r.numOfRound = readInt(map, 'numOfRound');
    r.tRank = readIntEmptyIsZero(map, 'tRank');
    r.keyword1 = readText(map, 'keyword1');
    r.beginDate = readInt(map, 'beginDate');
    r.endDate = readInt(map, 'endDate');
    r.createAt = readInt(map, 'createAt');
    r.updateAt = readInt(map, 'updateAt');
    r.createBy = readInt(map, 'createBy');
    r.updateBy = readInt(map, 'updateBy');
    return r;
  }

  /**
   * Fills in the derived fields from the answer's clubs and players. Each is worked out on its own:
   * a begin date the date helper refuses leaves only this tournament's year without value.
   */
  derive(id2Club: ReadonlyMap<string, Id2Club>, players: ReadonlyMap<string, Player>): void {
    const club = this.clubId === undefined ? undefined : id2Club.get(String(this.clubId));
    this.clubName = club ? (club.name ?? '') : '-';
    const player = this.playerId === undefined ? undefined : players.get(String(this.playerId));
    this.playerName = player ? (player.nickName ?? '') : '';
    this.year = yearOf(this.beginDate);
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      tournamentName: orNull(this.tournamentName),
      tournamentForm: orNull(tournamentFormValues.textOf(this.tournamentForm)),
      tournamentType: orNull(tournamentTypeValues.textOf(this.tournamentType)),
      clubId: orNull(this.clubId),
      numOfRound: orNull(this.numOfRound),
      tRank: orNull(this.tRank),
      keyword1: orNull(this.keyword1),
      beginDate: orNull(this.beginDate),
      endDate: orNull(this.endDate),
      createAt: orNull(this.createAt),
      updateAt: orNull(this.updateAt),
      createBy: orNull(this.createBy),
      updateBy: orNull(this.updateBy),
    };
  }
}

/** The local calendar year of a begin date above 0; none otherwise, or when it cannot be formatted. */
function yearOf(beginDate: number | undefined): number | undefined {
  if (beginDate === undefined || beginDate <= 0) return undefined;
  let text: string;
  try {
    text = DateUtil.dateAndTimeToString(beginDate, YEAR_FORMAT);
  } catch {
    return undefined;
  }
  const digits = text.slice(0, 4);
  return text.length > 4 && /^\d{4}$/.test(digits) ? Number(digits) : undefined;
}

/** The content of the search answer. */
export class Data {
  tournamentInputs: RaceItem[] = [];
  /** By club id in decimal. */
  id2Club = new Map<string, Id2Club>();
  /** By player id in decimal; empty when the answer has none. */
  players = new Map<string, Player>();

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    d.tournamentInputs = requireObjects(map, 'tournamentInputs', (t) => RaceItem.fromJson(t));
    d.id2Club = requireObjectMap(map, 'id2Club', (c) => Id2Club.fromJson(c));
    if (valueOf(map, 'players') != null)
      d.players = requireObjectMap(map, 'players', (p) => Player.fromJson(p));
    for (const t of d.tournamentInputs) t.derive(d.id2Club, d.players);
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      tournamentInputs: this.tournamentInputs.map((t) => t.toJson()),
      id2Club: Object.fromEntries([...this.id2Club].map(([id, c]) => [id, c.toJson()])),
    };
  }
}

/** The whole answer of the tournament search. */
export class RaceListModel extends DataAnswer<Data> {
  size?: number;
  total?: number;
  data = new Data();

  static fromJson(value: unknown): RaceListModel {
    const map = asObject(value);
    const m = new RaceListModel().read(map, (d) => Data.fromJson(d));
    m.size = readInt(map, 'size');
    m.total = readInt(map, 'total');
    return m;
  }

  override toJson(): Record<string, unknown> {
    const { code, message, data } = super.toJson();
    return { code, message, size: orNull(this.size), total: orNull(this.total), data };
  }
}

/** The label of the group of tournaments without a year. */
export const NO_YEAR_LABEL = '-';

/** One year group of a tournament list: the tournaments of one run of equal years. */
export class RaceListRoundModel {
  constructor(
    /** The year in decimal, or "-" for tournaments without a year. */
    readonly label: string,
    public isSelected: boolean,
    readonly races: readonly RaceItem[],
  ) {}
}

/**
 * The year groups of a list of tournaments, in list order: each run of adjacent tournaments of the
 * same year is one group, so years 2021, 2021, 2020, 2021 give three groups. A run without a year is
 * a group "-" of its own wherever it stands, so that no tournament is out of reach. The first group
 * is selected.
 */
export function groupByYear(races: readonly RaceItem[]): RaceListRoundModel[] {
  const groups: RaceListRoundModel[] = [];
  let run: RaceItem[] = [];
  const close = () => {
    const year = run[0]!.year;
    groups.push(new RaceListRoundModel(year === undefined ? NO_YEAR_LABEL : String(year), false, run));
  };
  for (const race of races) {
    if (run.length > 0 && race.year !== run[0]!.year) {
      close();
      run = [];
    }
    run.push(race);
  }
  if (run.length > 0) close();
  if (groups[0]) groups[0].isSelected = true;
  return groups;
}
