import { useEffect, useState } from 'react';
import { dotDateText } from '../../../extension/DateUtil';
import type { RaceItem, RaceListModel } from '../../../player_module/race_list';
import { openComparePlayerRace } from '../openers';
import { PlayerListService } from '../service/PlayerListService';
import { PlayerPageHeader } from '../widget/PlayerPageHeader';
import styles from './ComparePlayerRaceListPage.module.css';

export interface ComparePlayerRaceListPageProps {
  /** The tournament the coach starts from. */
  id: number;
  playerId: number;
}

/**
 * The choice of a second tournament to compare the tournament `id` with: what the service offers,
 * in its order, each row with its "选择". Asked once; going back from a comparison shows the same
 * list again.
 */
export default function ComparePlayerRaceListPage({ id, playerId }: ComparePlayerRaceListPageProps) {
  const [answer, setAnswer] = useState<RaceListModel>();

  useEffect(() => {
    let live = true;
    // Whatever the answer's code, the tournaments it holds are listed.
    PlayerListService.getPlayerRaceList(playerId, { raceId: id, compareFlag: 10 }).then(
      (a) => {
        if (live) setAnswer(a);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id, playerId]);

  const races = answer?.data.tournamentInputs ?? [];
  return (
    <div className={styles.page}>
      <PlayerPageHeader title="球员赛事列表" back />
      <div className={styles.area}>
        {answer &&
          (races.length === 0 ? (
            <div className={styles.panel}>
              <p className={styles.empty}>暂无数据</p>
            </div>
          ) : (
            <ul className={styles.panel} aria-label="赛事">
              {races.map((race, i) => (
                <li key={`${String(i)}-${String(race.id)}`}>
                  <Row
                    race={race}
                    onChoose={() => race.id !== undefined && void openComparePlayerRace(id, race.id)}
                  />
                </li>
              ))}
            </ul>
          ))}
      </div>
    </div>
  );
}

/** A tournament offered: dates and creator, name and club; only "选择" reacts. */
function Row({ race, onChoose }: { race: RaceItem; onChoose: () => void }) {
  return (
    <div className={styles.row}>
      <div className={styles.main}>
        <div className={styles.firstLine}>
          <span
            className={styles.dates}
          >{`${dotDateText(race.beginDate)}-${dotDateText(race.endDate)}`}</span>
          <span className={styles.creator}>{`创建人:${race.playerName}`}</span>
        </div>
        <strong className={styles.name}>{race.tournamentName ?? ''}</strong>
        <span className={styles.club}>{race.clubName}</span>
      </div>
      <button type="button" className={styles.choose} onClick={onChoose}>
        选择
      </button>
    </div>
  );
}
