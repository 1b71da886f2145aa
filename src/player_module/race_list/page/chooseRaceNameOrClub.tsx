import { lazyPage } from '../../../router/lazyPage';
import { Navigator } from '../../../router/Navigator';

/** What the name-or-club chooser hands back; nothing at all when the user went back. */
export type RaceNameOrClubChoice =
  { id: number; name: string; isClear: false } | { name: string; isClear: false } | { isClear: true };

const RaceNameOrClubChoosePage = lazyPage(() => import('./RaceNameOrClubChoosePage'));

/**
 * Opens the chooser in club mode and waits for its choice. Every club filter (the tournament list,
 * the landscape trend filter, the coach's list of a player's tournaments) opens it this way.
 */
export function chooseClub(): Promise<RaceNameOrClubChoice | undefined> {
  return Navigator.push<RaceNameOrClubChoice>(<RaceNameOrClubChoosePage isClub />);
}

/** Opens the chooser on the names of `playerId`'s tournaments (without one, the user's own). */
export function chooseRaceName(playerId?: number): Promise<RaceNameOrClubChoice | undefined> {
  return Navigator.push<RaceNameOrClubChoice>(
    <RaceNameOrClubChoosePage isClub={false} playerId={playerId} />,
  );
}
