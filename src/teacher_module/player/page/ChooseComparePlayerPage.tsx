import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets';
import { DateUtil } from '../../../extension/DateUtil';
import { LatestAnswer } from '../../../extension/latestAnswer';
import { shareViews } from '../../../extension/ShareImage';
import { ToastUtil } from '../../../extension/ToastUtil';
import { DateChooseDialog, useScreenSize } from '../../../player_module/home';
import { END_BEFORE_START, periodText, START_AFTER_END } from '../../../player_module/history';
import { DataConfig } from '../../../service/DataConfig';
import { useRebuild } from '../../../ui/useRebuild';
import { Data, type HistoryComparePlayerModel } from '../model/HistoryComparePlayerModel';
import type { Player } from '../model/PlayerListModel';
import { openComparePlayerList } from '../openers';
import { PlayerListService } from '../service/PlayerListService';
import { PlayerIdentity } from '../widget/PlayerIdentity';
import { PlayerPageHeader } from '../widget/PlayerPageHeader';
import {
  PLAYER_ONE_COLOR,
  PLAYER_TWO_COLOR,
  Sub_Compare_History_Widget,
} from '../widget/Sub_Compare_History_Widget';
import styles from './ChooseComparePlayerPage.module.css';
import { viewportSize } from '../../../ui/viewport';

export interface ChooseComparePlayerPageProps {
  /** The player the coach starts from. */
  playerOne?: Player;
  /** The second player, when one is chosen already. */
  playerTwo?: Player;
}

export const CHOOSE_OTHER_FIRST = '请选择另一个对比球员后再进行时间选择';

/** A slot's size: half of the screen width less the margins, taller in landscape. */
export function slotSize(screenWidth: number, isLandScape: boolean): { width: number; height: number } {
  return isLandScape
    ? { width: (screenWidth - 240) / 2, height: 84 }
    : { width: (screenWidth - 120) / 2, height: 54 };
}

/** Which two players an answer compares, first player first. */
const pairOf = (one: Player, two: Player) => `${String(one.id)}/${String(two.id)}`;

/** The comparison the page holds: the lists of the newest accepted answer, and whose they are. */
interface Held {
  pair: string;
  /** Four empty lists when the newest request for this pair was refused or failed. */
  data: Data;
}

/**
 * The page's state and its operations; every change ends in `rebuild`. Only the newest comparison
 * request's answer is taken: one for an older range or pair never lands, also when the newest
 * fails.
 */
class ComparePageState {
  playerOne: Player | undefined;
  playerTwo: Player | undefined;
  startTime = DateUtil.currentTimeUntilEnd({ isStart: true });
  endTime = DateUtil.currentTimeUntilEnd();
  isCompared = false;
  held: Held | undefined;
  disposed = false;
  private readonly comparisons = new LatestAnswer();

  constructor(
    props: ChooseComparePlayerPageProps,
    private readonly rebuild: () => void,
  ) {
    this.playerOne = props.playerOne;
    this.playerTwo = props.playerTwo;
  }

  get bothChosen(): boolean {
    return this.playerOne !== undefined && this.playerTwo !== undefined;
  }

  /** The pair on screen, when both slots are filled. */
  get pair(): string | undefined {
    return this.playerOne && this.playerTwo ? pairOf(this.playerOne, this.playerTwo) : undefined;
  }

  refreshCompareData(): void {
    const { playerOne: one, playerTwo: two } = this;
    if (!one || !two) return;
    const pair = pairOf(one, two);
    void this.comparisons.take(
      () =>
        PlayerListService.getHistoryComparePlayerInfo(this.startTime, this.endTime, one.id!, two.id!).then(
          (model): HistoryComparePlayerModel | undefined => model,
          // The client has logged it; the newest request failing still counts as its answer.
          () => undefined,
        ),
      (model) => {
        if (this.disposed) return;
        if (model?.code === 0) this.held = { pair, data: model.data };
        // The old range's lines are not this range's: the pair's section shows that nothing came.
        else if (this.held?.pair === pair) this.held = { pair, data: new Data() };
        else return;
        this.rebuild();
      },
    );
  }

  readonly compare = () => {
    if (!this.bothChosen) return;
    this.isCompared = true;
    this.refreshCompareData();
    this.rebuild();
  };

  /** An empty slot opens the chooser; a filled one is emptied and the comparison put away. */
  readonly tapSlot = async (first: boolean) => {
    if ((first ? this.playerOne : this.playerTwo) !== undefined) {
      if (first) this.playerOne = undefined;
      else this.playerTwo = undefined;
      this.isCompared = false;
      this.rebuild();
      return;
    }
    const chosen = await openComparePlayerList();
    if (!chosen || this.disposed) return;
    if (first) this.playerOne = chosen;
    else this.playerTwo = chosen;
    this.rebuild();
  };

  readonly pickStart = () => {
    if (!this.bothChosen) return ToastUtil.showToast(CHOOSE_OTHER_FIRST);
    DateChooseDialog.showDateChooseDialog(
      '开始时间',
      (picked) => {
        const ms = picked.getTime();
        if (this.endTime < ms) return ToastUtil.showToast(START_AFTER_END);
        this.startTime = ms;
        console.log(`startTime === ${String(ms)}`);
        this.refreshCompareData();
        this.rebuild();
      },
      this.startTime,
      true,
    );
  };

  readonly pickEnd = () => {
    if (!this.bothChosen) return ToastUtil.showToast(CHOOSE_OTHER_FIRST);
    DateChooseDialog.showDateChooseDialog(
      '结束时间',
      (picked) => {
        const ms = picked.getTime();
        if (ms < this.startTime) return ToastUtil.showToast(END_BEFORE_START);
        this.endTime = ms;
        this.refreshCompareData();
        this.rebuild();
      },
      this.endTime,
      false,
    );
  };
}

/**
 * The coach's trend comparison of two players over a date range: the two slots, the range, and,
 * once compared, both players' strokes-gained trends in one chart. The whole page can be shared
 * as one picture.
 */
export default function ChooseComparePlayerPage(props: ChooseComparePlayerPageProps) {
  const rebuild = useRebuild();
  const [s] = useState(() => new ComparePageState(props, rebuild));
  useEffect(
    () => () => {
      s.disposed = true;
    },
    [s],
  );
  const pageKey = useRef<HTMLDivElement>(null);
  useScreenSize();
  const slot = slotSize(viewportSize().width, DataConfig.isLandScape);

  const { playerOne, playerTwo, held } = s;
  const shown = held && held.pair === s.pair ? held : undefined;
  return (
    <div className={styles.page}>
      <div className={styles.content} ref={pageKey}>
        <PlayerPageHeader title="历史趋势对比" back onShare={() => void shareViews([pageKey.current])}>
          <div className={styles.slots}>
            <PlayerSlot
              player={playerOne}
              color={PLAYER_ONE_COLOR}
              size={slot}
              onTap={() => void s.tapSlot(true)}
            />
            <span className={styles.vs}>vs</span>
            <PlayerSlot
              player={playerTwo}
              color={PLAYER_TWO_COLOR}
              size={slot}
              onTap={() => void s.tapSlot(false)}
            />
          </div>
        </PlayerPageHeader>
        <div className={styles.time}>
          <span className={styles.timeTitle}>赛事时间：</span>
          <div className={styles.range}>
            <DateBound title="开始时间" time={s.startTime} onTap={s.pickStart} />
            <span className={styles.tilde}>{' ~ '}</span>
            <DateBound title="结束时间" time={s.endTime} onTap={s.pickEnd} />
          </div>
        </div>
        {playerOne && playerTwo ? (
          s.isCompared ? (
            shown ? (
              <Sub_Compare_History_Widget
                key={shown.pair}
                playerOneAdvancedKpis={shown.data.playerOneMovingAverageRoundAdvancedKPIs}
                playerTwoAdvancedKpis={shown.data.playerTwoMovingAverageRoundAdvancedKPIs}
                playerOneName={playerOne.nickName ?? ''}
                playerTwoName={playerTwo.nickName ?? ''}
              />
            ) : (
              <div />
            )
          ) : (
            <>
              <span className={styles.space} />
              <button type="button" className={styles.compare} onClick={s.compare}>
                对比
              </button>
            </>
          )
        ) : null}
      </div>
    </div>
  );
}

/** One bound of the range, named by its dialog's title and the date it shows. */
function DateBound({ title, time, onTap }: { title: string; time: number; onTap: () => void }) {
  return (
    <button type="button" className={styles.date} aria-label={`${title} ${periodText(time)}`} onClick={onTap}>
      {periodText(time)}
    </button>
  );
}

interface PlayerSlotProps {
  player: Player | undefined;
  color: string;
  size: { width: number; height: number };
  onTap: () => void;
}

function PlayerSlot({ player, color, size, onTap }: PlayerSlotProps) {
  if (!player) {
    return (
      <button type="button" className={styles.slot} style={size} aria-label="选择对比球员" onClick={onTap}>
        <img className={styles.tip} src={assetUrl('choose_player_tip.png')} alt="" />
      </button>
    );
  }
  return (
    <button
      type="button"
      className={styles.slot}
      style={{ ...size, border: `2px solid ${color}` }}
      onClick={onTap}
    >
      <PlayerIdentity
        picture={player.avatar ?? ''}
        fallback={assetUrl('touxiang.png')}
        size={30}
        name={player.nickName ?? ''}
        idLine={`ID：${player.id === undefined ? '' : String(player.id)}`}
      />
    </button>
  );
}
