import { useEffect } from 'react';
import RaceDetailPage from '../../src/player_module/race_list/page/RaceDetailPage';
import { Navigator } from '../../src/router/Navigator';
import { configureTransport } from '../../src/service/transport';
import { useRecordedShares } from './shareRecording';

/**
 * Signs the demo player in, then offers to open the statistics page of the tournament named by
 * ?id=…. WeChat is a recording fake, and the real renderer notes the size of each capture, so a
 * test can read what was shared.
 */
function StatsScene() {
  const ready = useRecordedShares();
  const id = Number(new URLSearchParams(window.location.search).get('id') ?? '35');
  return (
    <div>
      <button disabled={!ready} onClick={() => void Navigator.push(<RaceDetailPage id={id} />)}>
        打开赛事
      </button>
    </div>
  );
}

interface Bench {
  /** The statistics answer the page is given, as JSON text. */
  __benchAnswer: string;
  /** Milliseconds from the answer to the page being ready for input. */
  __benchFigure?: number;
}

/**
 * For the benchmark: the page gets its answer from memory, without a network, and the time from
 * handing the answer over to the first frame after the totals are drawn (the page is then ready for
 * input) is put in `__benchFigure`.
 */
function StatsBenchScene() {
  useEffect(() => {
    const bench = window as unknown as Bench;
    let answeredAt = 0;
    configureTransport({
      kind: 'browser',
      // As over a network, the answer comes once the page has drawn its first frame.
      send: () =>
        new Promise((resolve) =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              answeredAt = performance.now();
              resolve({
                status: 200,
                contentType: 'application/json; charset=utf-8',
                bytes: new TextEncoder().encode(bench.__benchAnswer),
              });
            }, 0),
          ),
        ),
    });
    const observer = new MutationObserver(() => {
      if (!document.querySelector('.ScoreTotalWidget_score-total')) return;
      observer.disconnect();
      // The frame that shows the table, then a task: the page has drawn it and the thread is free.
      requestAnimationFrame(() =>
        setTimeout(() => {
          bench.__benchFigure = performance.now() - answeredAt;
        }, 0),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true });
    void Navigator.push(<RaceDetailPage id={1} />);
    return () => observer.disconnect();
  }, []);
  return null;
}

export const statsScenes = { stats: StatsScene, statsBench: StatsBenchScene };
