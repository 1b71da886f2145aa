import type { HoleModel } from '../model/HoleModel';
import type { HolesListModel } from '../model/HolesListModel';
import type { RaceDetailModel } from '../model/RaceDetailModel';
import { RoundInput } from '../model/RoundInput';
import { HomeService } from '../service/HomeService';
import { halfOf, placeholderHoles } from './holeGrid';

// A failed load or save shows nothing: the client has logged it, and the page keeps what it shows.
const ignore = () => undefined;

/** A round made on the device: it has no id until the round information page saves it. */
function unsavedRound(roundNumber: number): RoundInput {
  const r = new RoundInput();
  r.roundNumber = roundNumber;
  r.isNewCreate = true;
  r.hasFrontHoles = true;
  r.hasBackHoles = true;
  return r;
}

export type SavedRound = RoundInput & { id: number };

export const isSaved = (r: RoundInput | undefined): r is SavedRound => r?.id !== undefined && r.id !== 0;

/**
 * What the tournament entry page holds and does: the tournament with its rounds, the round shown
 * with its holes, and the loads behind them. Its records are edited in place; `changed` tells the
 * page to draw them again.
 */
export class RaceEntryModel {
  detail?: RaceDetailModel;
  /** The round whose conditions and holes are shown. */
  current?: RoundInput;
  holesAnswer?: HolesListModel;
  front: HoleModel[] = [];
  back: HoleModel[] = [];
  /**
   * Raised whenever the round shown changes or a load starts. Each answer carries the value of its
   * load and is dropped when a newer load is under way, so a slow answer for a round left behind
   * neither shows nor receives the edits meant for the round now shown.
   */
  private loadTag = 0;
  private closed = false;

  constructor(
    readonly tournamentId: number,
    private readonly args: { justCreated: boolean; fromDetail: boolean; round: number },
    private readonly changed: () => void,
  ) {}

  /** The rounds of the strip, in the service's order, with those added on the device after them. */
  get rounds(): RoundInput[] {
    return this.detail?.data.roundInputs ?? [];
  }

  /** The page is shown: load it, from `answer` when the tournament is already on its way. */
  start(answer?: Promise<RaceDetailModel>): void {
    this.closed = false;
    this.loadRaceData(answer);
  }

  /** The page has gone: later answers change nothing. */
  close(): void {
    this.closed = true;
  }

  private fresh(tag: number): boolean {
    return !this.closed && tag === this.loadTag;
  }

  private showPlaceholders(): void {
    this.holesAnswer = undefined;
    this.front = placeholderHoles(1, 9);
    this.back = placeholderHoles(10, 18);
  }

  private select(r: RoundInput): void {
    for (const x of this.rounds) x.isSelect = false;
    r.isSelect = true;
    this.current = r;
  }

  /**
   * The whole loading sequence: the tournament, then the round to show (from a detail page the
   * round it showed, otherwise the first), each asked for once. While the round and its holes load
   * the page keeps what it showed, and draws once they are in (or once a load has failed).
   */
  loadRaceData(early?: Promise<RaceDetailModel>): void {
    const tag = ++this.loadTag;
    void (early ?? HomeService.getRaceDetail(String(this.tournamentId)))
      .then((answer) => {
        if (!this.fresh(tag)) return;
        this.detail = answer;
        const first = answer.data.roundInputs[0];
        const noRounds = this.args.justCreated || first === undefined;
        if (noRounds) this.addDefaultRoundsInfo();
        const wanted = this.args.fromDetail
          ? this.rounds.find((r) => r.roundNumber === this.args.round)
          : undefined;
        const shown = wanted ?? (noRounds ? undefined : first);
        if (shown) this.openOn(shown);
        // From a detail page on a round that no round has, the first round shows with no chip on.
        if (this.args.fromDetail && !wanted) for (const r of this.rounds) r.isSelect = false;
        // A saved round draws once its holes are in.
        if (shown && isSaved(shown)) return;
        this.changed();
      })
      .catch(ignore);
  }

  /**
   * Selects round `r` as the tournament loads. A saved round becomes the round shown only when its
   * detail is in: its entry in the list lacks the course text and the holes, so until then the
   * page keeps what it showed (its loading view the first time).
   */
  private openOn(r: RoundInput): void {
    if (isSaved(r)) {
      for (const x of this.rounds) x.isSelect = false;
      r.isSelect = true;
      this.loadRoundDetailData(r.id);
    } else {
      this.select(r);
      this.showPlaceholders();
      this.loadTag++;
    }
  }

  private addDefaultRoundsInfo(): void {
    const first = unsavedRound(1);
    if (this.detail) this.detail.data.roundInputs = [first];
    this.select(first);
    this.showPlaceholders();
    this.loadTag++;
  }

  /** Shows round `roundId` as the service holds it, then its holes. */
  loadRoundDetailData(roundId: number): void {
    const tag = ++this.loadTag;
    // A failed load draws what is there, as the load of the tournament left it.
    const failed = () => {
      if (this.fresh(tag)) this.changed();
    };
    void HomeService.getRoundDetail(roundId)
      .then((answer) => {
        if (!this.fresh(tag)) return;
        this.current = answer.data.roundInput;
        this.loadHolesListData(roundId, tag, failed);
      })
      .catch(failed);
  }

  private loadHolesListData(roundId: number, tag: number, failed: () => void): void {
    void HomeService.getHolesList(roundId)
      .then((answer) => {
        if (!this.fresh(tag)) return;
        this.holesAnswer = answer;
        this.front = this.current?.hasFrontHoles ? halfOf(answer, 1, 9) : [];
        this.back = this.current?.hasBackHoles ? halfOf(answer, 10, 18) : [];
        this.changed();
      })
      .catch(failed);
  }

  /** A tap on a round's chip. */
  clickRoundItem(r: RoundInput): void {
    this.select(r);
    if (isSaved(r)) {
      this.loadRoundDetailData(r.id);
    } else {
      this.loadTag++;
      this.showPlaceholders();
    }
    this.changed();
  }

  /**
   * Adds a round after the last one: a copy made by the service when the last round is saved,
   * otherwise one on the device. Answers whether a chip was appended at once.
   */
  addItem(): boolean {
    const last = this.rounds.at(-1);
    if (isSaved(last)) {
      this.copyAndsaveRoundInfo(last);
      return false;
    }
    const added = unsavedRound((last?.roundNumber ?? 0) + 1);
    this.showPlaceholders();
    this.rounds.push(added);
    this.select(added);
    this.loadTag++;
    this.changed();
    return true;
  }

  private copyAndsaveRoundInfo(last: SavedRound): void {
    const roundNumber = (last.roundNumber ?? 0) + 1;
    void HomeService.createRoundInfo(this.tournamentId, roundNumber, { previousRoundInputId: last.id })
      .then((answer) => {
        if (this.closed || answer.code !== 0) return;
        const copy = new RoundInput();
        copy.roundNumber = roundNumber;
        copy.id = Number(answer.id);
        this.rounds.push(copy);
        this.select(copy);
        this.loadRoundDetailData(copy.id);
        this.changed();
      })
      .catch(ignore);
  }

  /** After a page opened from here closes: the shown round as the service now holds it. */
  reloadCurrent(): void {
    if (!this.closed && isSaved(this.current)) this.loadRoundDetailData(this.current.id);
    this.changed();
  }

  /** Some hole of the half has been saved on the service. */
  static entered(holes: readonly HoleModel[]): boolean {
    return holes.some((h) => h.id !== undefined);
  }
}
