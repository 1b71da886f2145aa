import type { HoleModel } from '../model/HoleModel';
import type { HolesListModel } from '../model/HolesListModel';
import type { RaceDetailModel } from '../model/RaceDetailModel';
import type { RoundDetailModel } from '../model/RoundDetailModel';
import { settledValue } from '../../../router/earlyAnswer';
import { RoundInput } from '../model/RoundInput';
import { HomeService } from '../service/HomeService';
import {
  askRound,
  isSaved,
  roundShownFirst,
  type EntryStart,
  type RoundAnswers,
  type SavedRound,
} from './entryAnswers';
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
  ) {}

  /** Tells the page to draw the records again; nothing until the page is shown (see `start`). */
  private changed: () => void = () => undefined;

  /** The rounds of the strip, in the service's order, with those added on the device after them. */
  get rounds(): RoundInput[] {
    return this.detail?.data.roundInputs ?? [];
  }

  /**
   * Loads the page, from `answers` when they were asked for with the tap; those already in are
   * taken at once, before the page's first drawing, which then shows them.
   */
  start(answers?: Promise<EntryStart>): void {
    this.closed = false;
    this.loadRaceData(answers);
  }

  /** The page is shown: `changed` draws it again after every change from now on. */
  shown(changed: () => void): void {
    this.changed = changed;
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
  loadRaceData(early?: Promise<EntryStart>): void {
    const tag = ++this.loadTag;
    const take = ({ detail, round }: EntryStart) => {
      if (!this.fresh(tag)) return;
      this.detail = detail;
      const noRounds = this.args.justCreated || detail.data.roundInputs[0] === undefined;
      if (noRounds) this.addDefaultRoundsInfo();
      const shown = roundShownFirst(this.rounds, this.args);
      if (shown) this.openOn(shown, round);
      // From a detail page on a round that no round has, the first round shows with no chip on.
      if (this.args.fromDetail && shown?.roundNumber !== this.args.round)
        for (const r of this.rounds) r.isSelect = false;
      // A saved round draws once its holes are in.
      if (shown && isSaved(shown)) return;
      this.changed();
    };
    // Answers already in are taken at once, so that a page opened on them draws them first.
    const known = early && settledValue(early);
    if (known) {
      take(known.value);
      return;
    }
    const asked: Promise<EntryStart> =
      early ?? HomeService.getRaceDetail(String(this.tournamentId)).then((detail) => ({ detail }));
    void asked.then(take).catch(ignore);
  }

  /**
   * Selects round `r` as the tournament loads. A saved round becomes the round shown only when its
   * detail is in: its entry in the list lacks the course text and the holes, so until then the
   * page keeps what it showed (its loading view the first time). `asked` holds its answers when
   * they were asked for with the tournament's.
   */
  private openOn(r: RoundInput, asked?: RoundAnswers): void {
    if (isSaved(r)) {
      for (const x of this.rounds) x.isSelect = false;
      r.isSelect = true;
      this.loadRoundDetailData(r.id, asked?.id === r.id ? asked : undefined);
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

  /**
   * Shows round `roundId` as the service holds it with its holes, once both are in; from `asked`
   * when they were asked for already.
   */
  loadRoundDetailData(roundId: number, asked: RoundAnswers = askRound(roundId)): void {
    const tag = ++this.loadTag;
    const show = ([round, holes]: [RoundDetailModel, HolesListModel]) => {
      if (!this.fresh(tag)) return;
      this.current = round.data.roundInput;
      this.holesAnswer = holes;
      this.front = this.current.hasFrontHoles ? halfOf(holes, 1, 9) : [];
      this.back = this.current.hasBackHoles ? halfOf(holes, 10, 18) : [];
      this.changed();
    };
    const round = settledValue(asked.detail);
    const holes = settledValue(asked.holes);
    if (round && holes) {
      show([round.value, holes.value]);
      return;
    }
    void Promise.all([asked.detail, asked.holes]).then(
      show,
      // A failed load draws what is there: the round's detail when it came, as the tournament's
      // load left it otherwise.
      () => {
        if (!this.fresh(tag)) return;
        void asked.detail
          .then((round) => {
            if (this.fresh(tag)) this.current = round.data.roundInput;
          }, ignore)
          .finally(() => {
            if (this.fresh(tag)) this.changed();
          });
      },
    );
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
