import { useMemo } from 'react';
import { assetUrl } from '../../../assets';
import { EventAction } from '../../../service/EventEngine';
import { FairwayHit, type AllRoundStat, type RoundScoreCard } from '../model/RaceDataDetailModel';
import { PALETTE } from './strokes';
import { useRedrawOn } from './useRedrawOn';
import { classNamesOf } from '../../../extension/classNames';
import css from './ScoreCardWidget.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

const GREEN = PALETTE.tableHead;
const MISS = PALETTE.weak;
const WHITE = PALETTE.white;
const DARK = PALETTE.text;

/** The background of a score by its category. */
const CATEGORY_COLOURS: Readonly<Record<string, string>> = {
  ALBATROSS: '#E5CD73',
  EAGLE: '#E5CD73',
  BIRDIE: '#E50C0C',
  PAR: PALETTE.white,
  BOGEY: PALETTE.strong,
  DOUBLE: '#2E7ED9',
  TRIPLE_OR_WORSE: PALETTE.text,
};

const DARK_TEXT_ON: readonly string[] = [PALETTE.strong, '#E5CD73', PALETTE.white];

/** Dark text on the light backgrounds and the green, white text on the others. */
export function scoreTextColour(background: string | undefined): string {
  if (background === undefined) return DARK;
  return DARK_TEXT_ON.includes(background.toUpperCase()) ? DARK : WHITE;
}

export interface ScoreCell {
  finalScore?: string;
  finalColor?: string;
}

/** A mark colour, the text "null" for a hole without a fairway, or none. */
type Mark = string | undefined;

/** The six rows of one nine's table, each with one entry per column (nine holes, "小计", last). */
export interface ScoreTable {
  holes: string[];
  pars: (string | undefined)[];
  scores: ScoreCell[];
  fairways: Mark[];
  greens: Mark[];
  putts: (string | undefined)[];
}

const categoryColour = (ctg: string | undefined) =>
  ctg !== undefined && Object.hasOwn(CATEGORY_COLOURS, ctg) ? CATEGORY_COLOURS[ctg] : undefined;

const digits = (n: number | undefined) => (n === undefined ? undefined : String(n));

function fairwayMark(hit: FairwayHit | undefined): string {
  if (hit === FairwayHit.FAIRWAY) return GREEN;
  if (hit === FairwayHit.LEFTMISS || hit === FairwayHit.RIGHTMISS) return MISS;
  return 'null';
}

/** The sum of the texts that are there, read as decimal integers. */
function sum(texts: readonly (string | undefined)[]): number {
  return texts.reduce((total, t) => (t === undefined ? total : total + Number.parseInt(t, 10)), 0);
}

/**
 * A round's score card: the front nine and the back nine, each a table of the holes with a
 * subtotal and a last column (the round's total, or blank in the front table when a back table
 * follows). The page refreshes it in place and then fires "RefreshScore_Event" to show it.
 */
export class ScoreCardWidget {
  front: ScoreTable | undefined;
  back: ScoreTable | undefined;
  private round: AllRoundStat | undefined;

  /** Rebuilds both tables from the round's hole lines. */
  refreshData(round: AllRoundStat): void {
    // The tables of the round already shown stay as they are, so that its section is not drawn anew.
    if (round === this.round) return;
    this.round = round;
    this.front = undefined;
    this.back = undefined;
    const lines = round.roundScoreCard ?? [];
    const front = lines.filter((l) => l.holeNumber !== undefined && l.holeNumber <= 9);
    const back = lines.filter((l) => l.holeNumber !== undefined && l.holeNumber > 9);
    const hasBack = back.length > 0;
    // The back table's total reads the front table's subtotal: the front comes first.
    this.front = this.disposeData(front, hasBack, false);
    this.back = this.disposeData(back, hasBack, true);
  }

  /** The table of one nine, or none when it has no lines. */
  disposeData(lines: readonly RoundScoreCard[], hasBack: boolean, isBack: boolean): ScoreTable | undefined {
    if (lines.length === 0) return undefined;
    const t: ScoreTable = { holes: [], pars: [], scores: [], fairways: [], greens: [], putts: [] };
    const first = isBack ? 10 : 1;
    for (let h = first; h < first + 9; h++) {
      // Only the first line of a hole counts.
      const line = lines.find((l) => l.holeNumber === h);
      t.holes.push(String(h));
      if (line) {
        t.pars.push(digits(line.parNumber));
        t.scores.push({ finalScore: digits(line.finalScore), finalColor: categoryColour(line.scoreCtg) });
        t.fairways.push(fairwayMark(line.fairwayHit));
        t.greens.push(line.gir ? GREEN : MISS);
        t.putts.push(digits(line.totalPutts));
      } else {
        t.pars.push(undefined);
        t.scores.push({});
        t.fairways.push(undefined);
        t.greens.push(undefined);
        t.putts.push(undefined);
      }
    }
    const par = sum(t.pars);
    const score = sum(t.scores.map((s) => s.finalScore));
    const putts = sum(t.putts);
    const column = (label: string, p: number, s: number, u: number) => {
      t.holes.push(label);
      t.pars.push(String(p));
      t.scores.push({ finalScore: String(s), finalColor: WHITE });
      t.fairways.push(undefined);
      t.greens.push(undefined);
      t.putts.push(String(u));
    };
    column('小计', par, score, putts);
    const front = this.front;
    if (isBack && front) {
      const sub = front.holes.length - 2;
      column(
        '总计',
        sum([front.pars[sub]]) + par,
        sum([front.scores[sub]?.finalScore]) + score,
        sum([front.putts[sub]]) + putts,
      );
    } else if (!isBack && hasBack) {
      t.holes.push('');
      t.pars.push(undefined);
      t.scores.push({ finalScore: '', finalColor: WHITE });
      t.fairways.push(undefined);
      t.greens.push(undefined);
      t.putts.push(undefined);
    } else {
      column('总计', par, score, putts);
    }
    return t;
  }
}

function MarkCell({ mark, background }: { mark: Mark; background: string }) {
  const picture =
    mark === GREEN ? 'score_card_right.png' : mark === MISS ? 'score_card_error.png' : undefined;
  return (
    <td className={cx('score-card-mark')} style={{ background }}>
      {picture && <img src={assetUrl(picture)} alt={mark === GREEN ? '命中' : '未命中'} />}
    </td>
  );
}

function Table({
  table,
  title,
  top,
  height,
}: {
  table: ScoreTable;
  title: string;
  top: number;
  height: number;
}) {
  const wide = (i: number) => (i >= 9 ? 'score-card-wide' : undefined);
  return (
    <div className={cx('score-card-table')} style={{ marginTop: top, height }}>
      <div className={cx('score-card-titles')}>
        {[title, '标准杆', '成绩', '开球', '标On', '推杆数'].map((t) => (
          <div key={t}>{t}</div>
        ))}
      </div>
      <div className={cx('score-card-scroll')}>
        <table>
          <colgroup>
            {table.holes.map((_, i) => (
              <col key={i} className={cx(wide(i))} />
            ))}
          </colgroup>
          <tbody>
            <tr className={cx('score-card-holes')}>
              {table.holes.map((h, i) => (
                <td key={i}>{h}</td>
              ))}
            </tr>
            <tr className={cx('score-card-pars')}>
              {table.pars.map((p, i) => (
                <td key={i}>{p ?? ''}</td>
              ))}
            </tr>
            <tr className={cx('score-card-scores')}>
              {table.scores.map((s, i) => {
                const background = s.finalColor ?? WHITE;
                return (
                  <td key={i} style={{ background, color: scoreTextColour(s.finalColor) }}>
                    {s.finalScore ?? ''}
                  </td>
                );
              })}
            </tr>
            <tr>
              {table.fairways.map((m, i) => (
                <MarkCell key={i} mark={m} background={PALETTE.stripe} />
              ))}
            </tr>
            <tr>
              {table.greens.map((m, i) => (
                <MarkCell key={i} mark={m} background={PALETTE.white} />
              ))}
            </tr>
            <tr className={cx('score-card-putts')}>
              {table.putts.map((p, i) => (
                <td key={i}>{p ?? ''}</td>
              ))}
            </tr>
          </tbody>
        </table>
      </div>
    </div>
  );
}

/** The score card section: draws what its widget holds, again on every "RefreshScore_Event". */
export function ScoreCardView({ widget }: { widget: ScoreCardWidget }) {
  useRedrawOn(EventAction.RefreshScore_Event);
  console.log('记分卡刷新');
  const { front, back } = widget;
  // Drawn anew only for other tables: the same round shown again leaves its elements alone.
  return useMemo(
    () => (
      <div className={cx('score-card')}>
        {front && <Table table={front} title="前9洞" top={15} height={205} />}
        {back && <Table table={back} title="后9洞" top={10} height={200} />}
      </div>
    ),
    [front, back],
  );
}
