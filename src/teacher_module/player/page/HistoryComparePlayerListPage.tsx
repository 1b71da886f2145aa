import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets';
import { useLatestAnswer } from '../../../extension/latestAnswer';
import { asTyped, filteredInput } from '../../../extension/textInput';
import { Navigator } from '../../../router/Navigator';
import type { Player, PlayerListModel } from '../model/PlayerListModel';
import { PlayerListService } from '../service/PlayerListService';
import { PlayerIdentity } from '../widget/PlayerIdentity';
import { PlayerPageHeader } from '../widget/PlayerPageHeader';
import styles from './HistoryComparePlayerListPage.module.css';

/**
 * The coach's players to pick the second one of a trend comparison from, searched by nickname as
 * the coach types. Every change of the text asks again with the whole text; only the newest
 * search's answer is shown, and only an answer with a code of 0 replaces the rows.
 */
export default function ComparePlayerListPage() {
  const [answer, setAnswer] = useState<PlayerListModel>();
  const field = useRef<HTMLInputElement>(null);
  const searches = useLatestAnswer();

  /** Without a text, every bound player; with one (an empty one too), those whose name holds it. */
  const loadData = (text?: string) =>
    void searches.take(
      () => PlayerListService.getPlayserList({ nickName: text }),
      (found) => {
        if (found.code === 0) setAnswer(found);
      },
    );

  useEffect(() => {
    loadData();
    // One search for every player when the page opens; later ones follow the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.page}>
      <PlayerPageHeader title="历史趋势对比" back>
        <div className={styles.search}>
          <input
            ref={field}
            className={styles.field}
            type="search"
            placeholder="请输入搜索内容"
            aria-label="请输入搜索内容"
            onInput={filteredInput(asTyped, (text) => loadData(text))}
          />
          <button
            type="button"
            className={styles.searchButton}
            aria-label="搜索"
            onClick={() => loadData(field.current?.value ?? '')}
          >
            <img src={assetUrl('search_tip.png')} alt="" width={20} height={20} />
          </button>
        </div>
      </PlayerPageHeader>
      <div className={styles.card}>
        {answer && (
          <ul className={styles.list} aria-label="球员">
            {answer.data.players.map((player, i) => (
              <li key={i} className={styles.row}>
                <PlayerRow player={player} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

function PlayerRow({ player }: { player: Player }) {
  return (
    <>
      <PlayerIdentity
        picture={player.avatar ?? ''}
        fallback={assetUrl('touxiang.png')}
        size={60}
        name={player.nickName ?? ''}
        idLine={`ID:${player.id === undefined ? '' : String(player.id)}`}
      />
      <button type="button" className={styles.choose} onClick={() => Navigator.pop(player)}>
        选择
      </button>
    </>
  );
}
