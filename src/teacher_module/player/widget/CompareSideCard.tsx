import { useState } from 'react';
import { assetUrl } from '../../../assets';
import type { TournamentStats } from '../../../player_module/race_list';
import { SIDE_COLOURS } from './compare';
import styles from './CompareSideCard.module.css';

/**
 * One side of a comparison: the player's round picture (the default one without an address, or
 * when the address cannot be loaded) and nickname, and the tournament's name on one line.
 */
export function CompareSideCard({ stats, side }: { stats: TournamentStats; side: 0 | 1 }) {
  const [failed, setFailed] = useState<string>();
  const avatar = stats.avatar;
  const usable = avatar !== undefined && avatar !== '' && avatar !== failed;
  return (
    <section
      className={styles.card}
      style={{ borderColor: SIDE_COLOURS[side] }}
      aria-label={side === 0 ? '对比赛事一' : '对比赛事二'}
    >
      <div className={styles.who}>
        <img
          className={styles.picture}
          src={usable ? avatar : assetUrl('touxiang.png')}
          alt=""
          width={30}
          height={30}
          onError={() => setFailed(avatar)}
        />
        <strong className={styles.name}>{stats.nickName ?? ''}</strong>
      </div>
      <div className={styles.tournament}>{stats.tournamentName ?? '暂无'}</div>
    </section>
  );
}
