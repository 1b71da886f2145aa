import { useEffect, useState } from 'react';
import { openChooseComparePlayer, openPlayerRaceList } from '../openers';
import type { Player, PlayerListModel } from '../model/PlayerListModel';
import { PlayerListService } from '../service/PlayerListService';
import { BuiltInView } from '../widget/BuiltInView';
import { PlayerIdentity } from '../widget/PlayerIdentity';
import { NothingToShow } from '../widget/NothingToShow';
import { PlayerPageHeader } from '../widget/PlayerPageHeader';
import { SgFigures } from '../widget/SgFigures';
import styles from './PlayerListPage.module.css';

/** About the height of a card, the place a card keeps until it is built. */
const CARD_HEIGHT = 190;

/** The coach's tab "球员列表". */
export default function PlayerListPage() {
  return <PlayerList back={false} />;
}

/** The same list pushed over another page, with a back arrow. */
export function PushedPlayerListPage() {
  return <PlayerList back />;
}

/**
 * The players bound to the signed-in coach, one card each with the player's strokes-gained figures.
 * The list is asked for once, when the page is made: as a tab it lives beside the other tabs and is
 * not asked again; a pushed copy is a page of its own and asks again.
 */
function PlayerList({ back }: { back: boolean }) {
  const [answer, setAnswer] = useState<PlayerListModel>();

  useEffect(() => {
    let live = true;
    PlayerListService.getPlayserList().then(
      (found) => {
        // An answer without a code of 0, like a failed request, leaves the page as it is.
        if (live && found.code === 0) setAnswer(found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const players = answer?.data.players ?? [];
  return (
    <div className={styles.page}>
      <PlayerPageHeader title="球员列表" back={back} />
      {players.length > 0 ? (
        <ul className={styles.list} aria-label="球员">
          {players.map((player, i) => (
            <li key={i} className={styles.item}>
              <BuiltInView height={CARD_HEIGHT}>
                <PlayerCard player={player} />
              </BuiltInView>
            </li>
          ))}
        </ul>
      ) : (
        <NothingToShow />
      )}
    </div>
  );
}

function PlayerCard({ player }: { player: Player }) {
  const { id } = player;
  // A player the service sent without an id cannot be opened.
  const open = (action: (id: number) => unknown) => () => {
    if (id !== undefined) void action(id);
  };
  return (
    <article className={styles.card} aria-label={player.nickName === '' ? undefined : player.nickName}>
      <div className={styles.top}>
        <PlayerIdentity
          picture={player.avatar ?? ''}
          size={60}
          name={player.nickName ?? ''}
          idLine={`ID：${id === undefined ? '' : String(id)}`}
        />
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.button}
            disabled={id === undefined}
            onClick={open((playerId) => openPlayerRaceList(playerId))}
          >
            赛事列表
          </button>
          <button
            type="button"
            className={styles.button}
            disabled={id === undefined}
            onClick={open(() => openChooseComparePlayer(player))}
          >
            历史趋势对比
          </button>
        </div>
      </div>
      <SgFigures figures={player} stacked={false} beside={150.5} />
    </article>
  );
}
