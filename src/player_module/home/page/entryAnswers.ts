import { early } from '../../../router/earlyAnswer';
import type { HolesListModel } from '../model/HolesListModel';
import type { RaceDetailModel } from '../model/RaceDetailModel';
import type { RoundDetailModel } from '../model/RoundDetailModel';
import type { RoundInput } from '../model/RoundInput';
import { HomeService } from '../service/HomeService';

export type SavedRound = RoundInput & { id: number };

export const isSaved = (r: RoundInput | undefined): r is SavedRound => r?.id !== undefined && r.id !== 0;

/** How the tournament entry is opened: which round it shows first. */
export interface EntryOpening {
  /** Right after the tournament was created: one unsaved round 1, whatever the service holds. */
  justCreated: boolean;
  /** From a detail page: the round numbered `round`, else the first round with no chip on. */
  fromDetail: boolean;
  round: number;
}

/**
 * The round the entry shows first among the tournament's `rounds`: the one a detail page showed,
 * otherwise the first; nothing right after creation or when the tournament has no round yet.
 */
export function roundShownFirst(
  rounds: readonly RoundInput[],
  opening: EntryOpening,
): RoundInput | undefined {
  const first = rounds[0];
  if (opening.justCreated || first === undefined) return undefined;
  const wanted = opening.fromDetail ? rounds.find((r) => r.roundNumber === opening.round) : undefined;
  return wanted ?? first;
}

/** A saved round's answers, asked for together with the tournament's. */
export interface RoundAnswers {
  id: number;
  detail: Promise<RoundDetailModel>;
  holes: Promise<HolesListModel>;
}

/** The tournament's answer, with the answers of the round shown first when that round is saved. */
export interface EntryStart {
  detail: RaceDetailModel;
  round?: RoundAnswers;
}

/**
 * Asks for what the entry of tournament `id` shows first, with the tap that opens it: the
 * tournament, then the round it opens on with that round's holes, in the order the page itself
 * asks for them. The page takes them from here instead of asking once its code has arrived and it
 * has drawn.
 */
export function askEntryStart(id: number, opening: EntryOpening): Promise<EntryStart> {
  return early(
    HomeService.getRaceDetail(String(id)).then((detail) => {
      const r = roundShownFirst(detail.data.roundInputs, opening);
      if (!isSaved(r)) return { detail };
      return { detail, round: askRound(r.id) };
    }),
  );
}

/**
 * Asks for saved round `id` and its holes together: the holes need only the round's id, so they do
 * not wait for the round's answer.
 */
export function askRound(id: number): RoundAnswers {
  return { id, detail: early(HomeService.getRoundDetail(id)), holes: early(HomeService.getHolesList(id)) };
}

/** Settles once everything `start` asked for has settled. */
export function entryStartSettled(start: Promise<EntryStart>): Promise<unknown> {
  return start.then((s) => s.round && Promise.allSettled([s.round.detail, s.round.holes]));
}
