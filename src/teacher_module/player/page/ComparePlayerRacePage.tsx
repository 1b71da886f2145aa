import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets';
import { shareViews } from '../../../extension/ShareImage';
import {
  roundHasEnough,
  roundLabel,
  RoundNumberModel,
  RoundStrip,
  StatsTabs,
  tournamentHasEnough,
  type AllRoundStat,
  type TournamentStats,
} from '../../../player_module/race_list';
import { Navigator } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import type { PlayerRaceCompareModel } from '../model/PlayerRaceCompareModel';
import { PlayerListService } from '../service/PlayerListService';
import { Compare_DataAnalyseView, Compare_DataAnalyseWidget } from '../widget/Compare_DataAnalyseWidget';
import { CompareSideCard } from '../widget/CompareSideCard';
import { Compare_PolesDataWidget, ComparePolesView, ShowMode } from '../widget/compare';
import styles from './ComparePlayerRacePage.module.css';

/** The tab on screen; `Total_Type` only before the first answer, when no tab is shown. */
export enum ShowType {
  DataAnalyze_Type = 'DataAnalyze_Type',
  PoleData_Type = 'PoleData_Type',
  Total_Type = 'Total_Type',
}

export interface ComparePlayerRacePageProps {
  /** Side 1: the tournament the coach started from. */
  id1: number;
  /** Side 2: the tournament chosen to compare with. */
  id2: number;
}

/**
 * The chips of the round strip: every round number of side 1 (a number twice gives two chips), the
 * numbers of side 2 that side 1 lacks, and "总计" (-1), in ascending order, "总计" chosen. A round
 * without a number has no chip of its own; it still counts toward the total's enough-data flag.
 */
export function roundChips(one: TournamentStats, two: TournamentStats): RoundNumberModel[] {
  const numbersOf = (s: TournamentStats) =>
    s.allRoundStats.map((r) => r.roundNumber).filter((n): n is number => n !== undefined);
  const numbers = numbersOf(one);
  for (const n of numbersOf(two)) if (!numbers.includes(n)) numbers.push(n);
  return [-1, ...numbers].sort((a, b) => a - b).map((n) => RoundNumberModel.of(n));
}

/** What a side shows for a chip: its last round of that number (none for "总计"), and its flag. */
export function sideFor(
  stats: TournamentStats,
  chip: RoundNumberModel,
): { round?: AllRoundStat; enough: boolean } {
  if (chip.isTotal) return { enough: tournamentHasEnough(stats.allRoundStats) };
  const round = stats.allRoundStats.findLast((r) => r.roundNumber === chip.roundNumber);
  // A side that did not play the round has nothing missing to warn about.
  return { round, enough: round === undefined || roundHasEnough(round) };
}

interface View {
  record?: PlayerRaceCompareModel;
  showType: ShowType;
  chips: RoundNumberModel[];
}

/**
 * Two tournaments side by side ("赛事对比"): the two players and tournaments, a strip of the rounds
 * of either, and the two-sided analysis or strokes gained of the chosen round or of the whole
 * tournaments. Asked once; the views are kept for the page's life, so their own choices survive.
 */
export default function ComparePlayerRacePage({ id1, id2 }: ComparePlayerRacePageProps) {
  const [view, setView] = useState<View>({ showType: ShowType.Total_Type, chips: [] });
  const [analysis] = useState(() => new Compare_DataAnalyseWidget());
  const [poles] = useState(() => new ComparePolesView(ShowMode.Open_Mode, true));
  const headerRef = useRef<HTMLDivElement>(null);
  const analysisRef = useRef<HTMLDivElement>(null);
  const polesRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    PlayerListService.getRaceCompareInfo(id1, id2).then(
      (record) => {
        if (!live || record.code !== 0) return;
        const { tournamentStats1: one, tournamentStats2: two } = record.data;
        // The first feed passes no flags: both sides show their figures until a chip or tab is tapped.
        analysis.refreshData(one.tournamentKPI, two.tournamentKPI, one.scaledKPI, two.scaledKPI);
        poles.refreshData(one.tournamentAdvancedKPI, two.tournamentAdvancedKPI);
        setView({ record, showType: ShowType.DataAnalyze_Type, chips: roundChips(one, two) });
      },
      // An answer that cannot be read leaves the page as it is.
      (error: unknown) => console.log('tournament comparison not loaded', error),
    );
    return () => {
      live = false;
    };
  }, [id1, id2, analysis, poles]);

  const { record, showType, chips } = view;

  /** Feeds the shown tab with the figures of the last chosen chip and tells it to show them. */
  function changeShowData(type: ShowType, chosen: RoundNumberModel[]) {
    if (!record) return;
    const chip = chosen.findLast((c) => c.isSelected);
    const { tournamentStats1: one, tournamentStats2: two } = record.data;
    if (chip) {
      const [a, b] = [sideFor(one, chip), sideFor(two, chip)];
      const flags = { hadNineHoles: a.enough, hadNineHoles2: b.enough };
      if (type === ShowType.DataAnalyze_Type) {
        if (chip.isTotal) {
          analysis.refreshData(one.tournamentKPI, two.tournamentKPI, one.scaledKPI, two.scaledKPI, flags);
        } else {
          const [x, y] = [a.round, b.round];
          analysis.refreshData(x?.roundKPI, y?.roundKPI, x?.scaledKPI, y?.scaledKPI, flags);
        }
        EventEngine.eventBus.fire(EventAction.RefreshDataAnylize_Event);
      } else if (type === ShowType.PoleData_Type) {
        if (chip.isTotal) poles.refreshData(one.tournamentAdvancedKPI, two.tournamentAdvancedKPI, flags);
        else poles.refreshData(a.round?.roundAdvancedKPI, b.round?.roundAdvancedKPI, flags);
        EventEngine.eventBus.fire(EventAction.RefreshPoleData_Event);
      }
    }
    setView((v) => ({ ...v, showType: type, chips: chosen }));
  }

  const chooseChip = (index: number) => {
    const number = chips[index]!.roundNumber;
    const chosen = chips.map((c) => {
      c.isSelected = c.roundNumber === number;
      return c;
    });
    changeShowData(showType, [...chosen]);
  };

  const share = () => {
    const shown = showType === ShowType.DataAnalyze_Type ? analysisRef : polesRef;
    void shareViews([headerRef.current, record ? shown.current : null], {
      missingPicture: assetUrl('touxiang.png'),
    });
  };

  const landscape = DataConfig.isLandScape;
  return (
    <div className={styles.page}>
      <div className={styles.header} ref={headerRef}>
        <img
          className={styles.picture}
          style={{ height: landscape ? 100 : 110 }}
          src={assetUrl(landscape ? 'history_back_landscap_200.png' : 'history_back_200.png')}
          alt=""
        />
        <div className={styles.bar}>
          <button className={styles.icon} aria-label="返回" onClick={() => Navigator.pop()}>
            <img src={assetUrl('white_back.png')} alt="" width={22} height={22} />
          </button>
          <h1>赛事对比</h1>
          <button className={`${styles.icon} ${styles.share}`} aria-label="分享" onClick={share}>
            <img src={assetUrl('share_tip.png')} alt="" width={20} height={20} />
          </button>
        </div>
        {record && (
          <>
            <div className={styles.sides}>
              <CompareSideCard stats={record.data.tournamentStats1} side={0} />
              <CompareSideCard stats={record.data.tournamentStats2} side={1} />
            </div>
            <RoundStrip
              chips={chips.map((c) => ({
                label: roundLabel(c.isTotal, c.roundNumber),
                selected: c.isSelected,
              }))}
              onChoose={chooseChip}
            />
            <StatsTabs
              tabs={[
                {
                  label: '指标分析',
                  on: showType === ShowType.DataAnalyze_Type,
                  onChoose: () => changeShowData(ShowType.DataAnalyze_Type, chips),
                },
                {
                  label: '杆数得失',
                  on: showType === ShowType.PoleData_Type,
                  onChoose: () => changeShowData(ShowType.PoleData_Type, chips),
                },
              ]}
            />
          </>
        )}
      </div>
      <div
        className={styles.sections}
        style={{ overflowY: showType === ShowType.PoleData_Type ? 'hidden' : 'auto' }}
        role="region"
        aria-label={showType === ShowType.PoleData_Type ? '杆数得失' : '指标分析'}
        tabIndex={showType === ShowType.PoleData_Type ? undefined : 0}
      >
        <div ref={analysisRef} className={styles.analysis}>
          {showType === ShowType.DataAnalyze_Type && <Compare_DataAnalyseView widget={analysis} />}
        </div>
        <div ref={polesRef}>
          {showType === ShowType.PoleData_Type && <Compare_PolesDataWidget view={poles} />}
        </div>
      </div>
    </div>
  );
}
