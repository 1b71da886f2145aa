import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { whenIdle } from '../../../extension/whenIdle';
import { assetUrl, fetchPicturesAhead } from '../../../assets';
import { dotDateText } from '../../../extension/DateUtil';
import { shareViews } from '../../../extension/ShareImage';
import { Navigator } from '../../../router/Navigator';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import type { AllRoundStat, RaceDataDetailModel } from '../model/RaceDataDetailModel';
import {
  entryFigures,
  insertTotalEntry,
  selectedEntry,
  selectEntry,
  tournamentHasEnough,
} from '../model/tournamentEntries';
import { settledValue } from '../../../router/earlyAnswer';
import { RaceService } from '../service/RaceService';
import { DataAnalyseView, DataAnalyseWidget } from './DataAnalyseWidget';
import { PolesDataMode, PolesDataView, PolesDataWidget } from './PolesDataWidget';
import { ScoreCardView, ScoreCardWidget } from './ScoreCardWidget';
import { ScoreTotalWidget, type ScoreTotalRows } from './ScoreTotalWidget';
import { classNamesOf } from '../../../extension/classNames';
import css from './TournamentStatsView.module.css';

// The pictures of the view's header and of its score card come with its code.
fetchPicturesAhead([
  'race_list_top.png',
  'white_back.png',
  'edit_tip.png',
  'share_tip.png',
  'score_card_right.png',
  'score_card_error.png',
]);

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** Which section the view shows under its tab buttons. */
export enum ShowType {
  Total_Type = 'Total_Type',
  ScoreCard_Type = 'ScoreCard_Type',
  DataAnalyze_Type = 'DataAnalyze_Type',
  PoleData_Type = 'PoleData_Type',
}

export interface TournamentStatsViewProps {
  /** The tournament whose statistics are requested. */
  id: number;
  /** Its statistics, asked for by the page's opener with the tap (see `early`): the first load's. */
  firstDetail?: Promise<RaceDataDetailModel | undefined>;
  /** The title in the bar. */
  title: string;
  /**
   * Opens the tournament's data entry at a round (1 for "总计"); the view loads again once the
   * returned promise settles. Without it there is no edit icon.
   */
  onEdit?: (round: number) => Promise<unknown>;
  /** The widest the club's label may grow, as a CSS length. */
  clubMaxWidth: string;
  /** Tells the analysis whether it shows the whole tournament ("平均得分") or a round ("得分"). */
  passTotalMode: boolean;
  /**
   * Runs when a no-data tip is tapped; the view loads again once the returned promise settles.
   * Without it the tips do nothing.
   */
  onTip?: () => Promise<unknown>;
  /**
   * Every section is given the tournament's figures at load; otherwise only the score totals are,
   * and the others get theirs when their tab or a chip is chosen.
   */
  feedEveryViewAtLoad: boolean;
}

interface Sections {
  scoreCard: ScoreCardWidget;
  analysis: DataAnalyseWidget;
  poles: PolesDataWidget;
  /** The sections keep the tip callback they were made with; it reaches the view's action here. */
  tip: Relay;
}

/** A callback handed out once whose action is set later. */
class Relay {
  private action: () => void = () => {};
  readonly run = () => this.action();
  setAction(action: () => void): void {
    this.action = action;
  }
}

function makeSections(): Sections {
  const tip = new Relay();
  return {
    scoreCard: new ScoreCardWidget(),
    analysis: new DataAnalyseWidget(tip.run),
    poles: new PolesDataWidget(PolesDataMode.Open_Mode, true, tip.run),
    tip,
  };
}

/** Everything a change of the view touches, set at once so that a change draws once. */
interface ViewState {
  answer?: RaceDataDetailModel;
  totals?: { rows: ScoreTotalRows; enough: boolean };
  showType: ShowType;
}

/** The sections that the player is likely to turn to next, in the order they are built ahead. */
const BUILT_AHEAD: readonly ShowType[] = [
  ShowType.ScoreCard_Type,
  ShowType.DataAnalyze_Type,
  ShowType.PoleData_Type,
];

const including = (built: ReadonlySet<ShowType>, type: ShowType): ReadonlySet<ShowType> =>
  built.has(type) ? built : new Set([...built, type]);

// A section draws again for its own event or for other figures, not whenever the view does: a tab or
// chip tap would otherwise draw every section kept behind the shown one.
const ScoreTotalSection = memo(ScoreTotalWidget);
const ScoreCardSection = memo(ScoreCardView);
const DataAnalyseSection = memo(DataAnalyseView);
const PolesDataSection = memo(PolesDataView);

/** A chip's text: "总计" for the whole tournament, "第N轮" for round N. */
export const roundLabel = (isTotal: boolean, roundNumber: number | undefined): string =>
  isTotal ? '总计' : `第${String(roundNumber ?? '')}轮`;

/**
 * One tournament's statistics: a header with the tournament's name, club and dates, a strip of
 * chips for the whole tournament ("总计") and each round, three tab buttons and the section they
 * choose. The view owns the answer and feeds the sections; a section shows new figures when the
 * view fires its event.
 */
export function TournamentStatsView(props: TournamentStatsViewProps) {
  const { id, onEdit, onTip } = props;
  const mounted = useRef(true);
  const headerRef = useRef<HTMLDivElement>(null);
  const sectionRefs = useRef<Partial<Record<ShowType, HTMLDivElement | null>>>({});

  const [sections] = useState(makeSections);

  /** Feeds the sections with a loaded answer and gives the view that shows it, if it shows any. */
  function accepted(answer: RaceDataDetailModel | undefined): ViewState | undefined {
    if (answer === undefined || answer.code !== 0) return undefined;
    const stats = answer.data.tournamentStats;
    insertTotalEntry(stats);
    if (props.feedEveryViewAtLoad) {
      if (stats.allRoundStats.length > 1) sections.scoreCard.refreshData(stats.allRoundStats[1]!);
      sections.analysis.refreshData(
        stats.tournamentKPI,
        stats.scaledKPI,
        props.passTotalMode ? { isTotalMode: true } : {},
      );
      sections.poles.refreshData(stats.tournamentAdvancedKPI);
    }
    return {
      answer,
      totals: {
        rows: ScoreTotalWidget.disposeData(answer),
        enough: tournamentHasEnough(stats.allRoundStats),
      },
      showType: ShowType.Total_Type,
    };
  }

  // An answer already in when the view opens (asked for with the tap) is in its first drawing.
  const [takenAtOnce] = useState(() => {
    const known = props.firstDetail && settledValue(props.firstDetail);
    return known ? { view: accepted(known.value) } : undefined;
  });
  const [view, setView] = useState<ViewState>(() => takenAtOnce?.view ?? { showType: ShowType.Total_Type });
  // The sections drawn so far. One stays drawn (hidden) when another is shown, so that turning back
  // to it costs only what changed in it; a tab turned to first shows a section built ahead.
  const [built, setBuilt] = useState<ReadonlySet<ShowType>>(
    () => new Set(takenAtOnce?.view ? [ShowType.Total_Type] : []),
  );

  const firstAnswer = useRef(takenAtOnce ? undefined : props.firstDetail);
  function load() {
    const asked = firstAnswer.current ?? RaceService.getRaceDataDetail(id);
    firstAnswer.current = undefined;
    asked.then(
      (answer) => {
        if (!mounted.current) return;
        const shown = accepted(answer);
        if (!shown) return;
        setView(shown);
        setBuilt((b) => including(b, ShowType.Total_Type));
      },
      // A failed load leaves the view as it is.
      (error: unknown) => console.log('tournament statistics not loaded', error),
    );
  }
  const reload = () => {
    if (mounted.current) load();
  };
  const runTip = () => {
    if (onTip) void onTip().then(reload);
  };
  useEffect(() => {
    sections.tip.setAction(runTip);
  });

  // Before the first paint: an answer that comes while the view opens is drawn in its first frame
  // instead of a frame later.
  useLayoutEffect(() => {
    mounted.current = true;
    if (!takenAtOnce) load();
    return () => {
      mounted.current = false;
    };
    // Loaded once when the view opens, and again when an action it started ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { answer, totals, showType } = view;

  // Once the figures are in and shown, the sections fed with them are built one by one in idle
  // moments, hidden; a section not fed at load is built when it is first shown.
  const nextAhead = answer && props.feedEveryViewAtLoad ? BUILT_AHEAD.find((t) => !built.has(t)) : undefined;
  useEffect(() => {
    if (nextAhead === undefined) return;
    return whenIdle(() => setBuilt((b) => including(b, nextAhead)));
  }, [nextAhead]);
  const stats = answer?.data.tournamentStats;
  const rounds = stats?.allRoundStats ?? [];
  // The figures follow the chosen chip: "总计" after every load.
  const wholeShown = selectedEntry(rounds)?.isTotal ?? true;

  /** Feeds the section of `type` with the figures of `entry`, fires its event and shows it. */
  function show(type: ShowType, entry: AllRoundStat | undefined) {
    if (!stats) return;
    const figures = entryFigures(stats, entry);
    const bus = EventEngine.eventBus;
    switch (type) {
      case ShowType.Total_Type:
        bus.fire(EventAction.RefreshTotalScore_Event);
        break;
      case ShowType.ScoreCard_Type:
        if (entry) sections.scoreCard.refreshData(entry);
        bus.fire(EventAction.RefreshScore_Event);
        break;
      case ShowType.DataAnalyze_Type:
        sections.analysis.refreshData(figures.kpi, figures.scaledKpi, {
          hadNineHoles: figures.enough,
          ...(props.passTotalMode ? { isTotalMode: figures.whole } : {}),
        });
        bus.fire(EventAction.RefreshDataAnylize_Event);
        break;
      case ShowType.PoleData_Type:
        sections.poles.refreshData(figures.advancedKpi, { hadNineHoles: figures.enough });
        bus.fire(EventAction.RefreshPoleData_Event);
        break;
    }
    setView((v) => ({ ...v, showType: type }));
    setBuilt((b) => including(b, type));
  }

  function chooseChip(entry: AllRoundStat) {
    selectEntry(rounds, entry);
    let type = showType;
    if (entry.isTotal && type === ShowType.ScoreCard_Type) type = ShowType.Total_Type;
    else if (!entry.isTotal && type === ShowType.Total_Type) type = ShowType.ScoreCard_Type;
    show(type, entry);
  }

  function chooseTab(tab: 'first' | ShowType.DataAnalyze_Type | ShowType.PoleData_Type) {
    const entry = selectedEntry(rounds);
    if (tab === 'first') show(wholeShown ? ShowType.Total_Type : ShowType.ScoreCard_Type, entry);
    else show(tab, wholeShown ? undefined : entry);
  }

  function edit() {
    if (!stats || !onEdit) return;
    const entry = selectedEntry(rounds);
    const round = entry === undefined || entry.isTotal ? 1 : (entry.roundNumber ?? 1);
    void onEdit(round).then(reload);
  }

  function share() {
    // Before usable statistics there is only the empty header to show: nothing is shared.
    if (!stats) return;
    void shareViews([headerRef.current, sectionRefs.current[showType]]);
  }

  const firstTabShown = showType === ShowType.Total_Type || showType === ShowType.ScoreCard_Type;
  const firstTabName = wholeShown ? '统计' : '记分卡';
  const sectionName =
    showType === ShowType.DataAnalyze_Type
      ? '指标分析'
      : showType === ShowType.PoleData_Type
        ? '杆数得失'
        : firstTabName;
  const sectionArea = (type: ShowType, content: ReactNode) =>
    (showType === type || built.has(type)) && (
      <div
        className={cx('race-detail-section')}
        hidden={showType !== type}
        ref={(node) => {
          sectionRefs.current[type] = node;
        }}
      >
        {content}
      </div>
    );

  return (
    <div className={cx('race-detail')}>
      <div className={cx('race-detail-header')} ref={headerRef}>
        <img className={cx('race-detail-picture')} src={assetUrl('race_list_top.png')} alt="" />
        <div className={cx('race-detail-bar')}>
          <button className={cx('race-detail-icon')} aria-label="返回" onClick={() => Navigator.pop()}>
            <img src={assetUrl('white_back.png')} alt="" width={22} height={22} />
          </button>
          <h1>{props.title}</h1>
          <div className={cx('race-detail-actions')}>
            {onEdit && (
              <button className={cx('race-detail-icon')} aria-label="编辑" onClick={edit}>
                <img src={assetUrl('edit_tip.png')} alt="" width={20} height={20} />
              </button>
            )}
            <button className={cx('race-detail-icon')} aria-label="分享" onClick={share}>
              <img src={assetUrl('share_tip.png')} alt="" width={20} height={20} />
            </button>
          </div>
        </div>
        {stats && (
          <>
            <div className={cx('race-detail-name')}>{stats.tournamentName ?? ''}</div>
            <div className={cx('race-detail-info')}>
              <span className={cx('race-detail-club')} style={{ maxWidth: props.clubMaxWidth }}>
                {stats.playedClub ?? '暂无信息'}
              </span>
              <span className={cx('race-detail-dates')}>
                {`${dotDateText(stats.beginDate)}- ${dotDateText(stats.endDate)}`}
              </span>
            </div>
            <RoundStrip
              chips={rounds.map((r) => ({
                label: roundLabel(r.isTotal, r.roundNumber),
                selected: r.isSelected,
              }))}
              onChoose={(i) => chooseChip(rounds[i]!)}
            />
            <StatsTabs
              tabs={[
                {
                  label: firstTabName,
                  on: firstTabShown,
                  onChoose: () => chooseTab('first'),
                },
                {
                  label: '指标分析',
                  on: showType === ShowType.DataAnalyze_Type,
                  onChoose: () => chooseTab(ShowType.DataAnalyze_Type),
                },
                {
                  label: '杆数得失',
                  on: showType === ShowType.PoleData_Type,
                  onChoose: () => chooseTab(ShowType.PoleData_Type),
                },
              ]}
            />
          </>
        )}
      </div>
      {/* The section scrolls in place (but the strokes-gained tab, whose cards scroll their own
          lists): a keyboard reaches it, under the name of the tab it shows. */}
      <div
        className={cx('race-detail-sections')}
        style={{ overflowY: showType === ShowType.PoleData_Type ? 'hidden' : 'auto' }}
        role="region"
        aria-label={sectionName}
        tabIndex={showType === ShowType.PoleData_Type ? undefined : 0}
      >
        {totals &&
          sectionArea(
            ShowType.Total_Type,
            <ScoreTotalSection rows={totals.rows} enough={totals.enough} onTip={onTip && sections.tip.run} />,
          )}
        {sectionArea(ShowType.ScoreCard_Type, <ScoreCardSection widget={sections.scoreCard} />)}
        {sectionArea(ShowType.DataAnalyze_Type, <DataAnalyseSection widget={sections.analysis} />)}
        {sectionArea(ShowType.PoleData_Type, <PolesDataSection widget={sections.poles} />)}
      </div>
    </div>
  );
}

/** A chip of the round strip. */
export interface RoundChip {
  label: string;
  selected: boolean;
}

/**
 * The strip of round chips, scrolling sideways: the chosen one dark, bold, 80 wide over a green bar,
 * the others grey and 60 wide.
 */
export function RoundStrip({
  chips,
  onChoose,
}: {
  chips: readonly RoundChip[];
  onChoose: (index: number) => void;
}) {
  return (
    <div className={cx('race-detail-rounds')} role="tablist" aria-label="轮次">
      {chips.map((c, i) => (
        <button
          key={i}
          role="tab"
          aria-selected={c.selected}
          className={cx(c.selected ? 'race-detail-chip race-detail-chip-on' : 'race-detail-chip')}
          onClick={() => onChoose(i)}
        >
          <span>{c.label}</span>
          <i />
        </button>
      ))}
    </div>
  );
}

/** A tab button under the strip. */
export interface StatsTab {
  label: string;
  on: boolean;
  onChoose: () => void;
}

/** The tab buttons on their white band, the shown one green. */
export function StatsTabs({ tabs }: { tabs: readonly StatsTab[] }) {
  return (
    <div className={cx('race-detail-tabs')}>
      {tabs.map((t, i) => (
        <button
          key={i}
          className={cx(t.on ? 'race-detail-tab race-detail-tab-on' : 'race-detail-tab')}
          aria-pressed={t.on}
          onClick={t.onChoose}
        >
          {t.label}
        </button>
      ))}
    </div>
  );
}
