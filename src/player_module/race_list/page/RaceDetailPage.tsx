import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../assets';
import { DateUtil } from '../../../extension/DateUtil';
import { shareViews } from '../../../extension/ShareImage';
import { useRebuild } from '../../../ui/useRebuild';
import { Navigator } from '../../../router/Navigator';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { AllRoundStat, type RaceDataDetailModel } from '../model/RaceDataDetailModel';
import { RaceService } from '../service/RaceService';
import { DataAnalyseView, DataAnalyseWidget } from '../widget/DataAnalyseWidget';
import { PolesDataMode, PolesDataView, PolesDataWidget } from '../widget/PolesDataWidget';
import { ScoreCardView, ScoreCardWidget } from '../widget/ScoreCardWidget';
import { ScoreTotalWidget, type ScoreTotalRows } from '../widget/ScoreTotalWidget';
import { openInputRaceData } from '../../home';
import { classNamesOf } from '../../../extension/classNames';
import css from './RaceDetailPage.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

export interface RaceDetailPageProps {
  id: number;
}

/** Which section the page shows under its tab buttons. */
export enum ShowType {
  Total_Type = 'Total_Type',
  ScoreCard_Type = 'ScoreCard_Type',
  DataAnalyze_Type = 'DataAnalyze_Type',
  PoleData_Type = 'PoleData_Type',
}

/** More than eight recorded holes: enough for a section to show its figures. */
const ENOUGH_LINES = 8;

/** Enough holes over all the tournament's rounds (the page's own "总计" entry has none). */
export function tournamentHasEnough(rounds: readonly AllRoundStat[]): boolean {
  return rounds.reduce((n, r) => n + (r.roundScoreCard?.length ?? 0), 0) > ENOUGH_LINES;
}

/** Enough holes in one round. */
export function roundHasEnough(round: AllRoundStat): boolean {
  return (round.roundScoreCard?.length ?? 0) > ENOUGH_LINES;
}

const DOT_DATE = { 'y-m': '.', 'm-d': '.' };

interface Totals {
  rows: ScoreTotalRows;
  enough: boolean;
}

interface Sections {
  scoreCard: ScoreCardWidget;
  analysis: DataAnalyseWidget;
  poles: PolesDataWidget;
}

/**
 * One tournament's statistics: a header with the tournament's name, club and dates, a strip of
 * chips for the whole tournament ("总计") and each round, three tab buttons and the section they
 * choose. The page owns the answer and feeds the sections; a section shows new figures when the
 * page fires its event.
 */
export default function RaceDetailPage({ id }: RaceDetailPageProps) {
  const rebuild = useRebuild();
  const [model, setModel] = useState<RaceDataDetailModel>();
  const [totals, setTotals] = useState<Totals>();
  const [showType, setShowType] = useState(ShowType.Total_Type);
  const totalMode = useRef(true);
  const mounted = useRef(true);
  const headerRef = useRef<HTMLDivElement>(null);
  const sectionRefs = useRef<Partial<Record<ShowType, HTMLDivElement | null>>>({});

  const openEntry = (round: number) => {
    void openInputRaceData({ id, justCreated: false, fromDetail: true, round }).then(() => {
      if (mounted.current) load();
    });
  };
  const openEntryAtStart = () => openEntry(0);

  // The sections keep the tip callback they were made with; it reaches the page through a ref.
  const tipRef = useRef<() => void>(undefined);
  const [sections] = useState<Sections>(() => ({
    scoreCard: new ScoreCardWidget(),
    analysis: new DataAnalyseWidget(() => tipRef.current?.()),
    poles: new PolesDataWidget(PolesDataMode.Open_Mode, true, () => tipRef.current?.()),
  }));
  useEffect(() => {
    tipRef.current = openEntryAtStart;
  });

  function load() {
    RaceService.getRaceDataDetail(id).then(
      (answer) => {
        if (!mounted.current || answer === undefined || answer.code !== 0) return;
        const stats = answer.data.tournamentStats;
        const total = new AllRoundStat();
        total.isSelected = true;
        total.isTotal = true;
        stats.allRoundStats.splice(0, 0, total);
        setTotals({
          rows: ScoreTotalWidget.disposeData(answer),
          enough: tournamentHasEnough(stats.allRoundStats),
        });
        if (stats.allRoundStats.length > 1) sections.scoreCard.refreshData(stats.allRoundStats[1]!);
        sections.analysis.refreshData(stats.tournamentKPI, stats.scaledKPI, {
          isTotalMode: totalMode.current,
        });
        sections.poles.refreshData(stats.tournamentAdvancedKPI);
        totalMode.current = true;
        setModel(answer);
        setShowType(ShowType.Total_Type);
        rebuild();
      },
      // A failed load leaves the page as it is.
      (error: unknown) => console.log('tournament statistics not loaded', error),
    );
  }

  useEffect(() => {
    mounted.current = true;
    totalMode.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // Loaded once when the page opens, and again when data entry closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stats = model?.data.tournamentStats;
  const rounds = stats?.allRoundStats ?? [];
  const chosen = () => rounds.find((r) => r.isSelected);

  /** Refreshes the section of `type` with the figures of `entry` and fires its event. */
  function show(type: ShowType, entry: AllRoundStat | undefined) {
    if (!stats) return;
    const whole = entry === undefined || entry.isTotal;
    const enough = whole ? tournamentHasEnough(rounds) : roundHasEnough(entry);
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
        sections.analysis.refreshData(
          whole ? stats.tournamentKPI : entry.roundKPI,
          whole ? stats.scaledKPI : entry.scaledKPI,
          { hadNineHoles: enough, isTotalMode: totalMode.current },
        );
        bus.fire(EventAction.RefreshDataAnylize_Event);
        break;
      case ShowType.PoleData_Type:
        sections.poles.refreshData(whole ? stats.tournamentAdvancedKPI : entry.roundAdvancedKPI, {
          hadNineHoles: enough,
        });
        bus.fire(EventAction.RefreshPoleData_Event);
        break;
    }
    setShowType(type);
    rebuild();
  }

  function chooseChip(entry: AllRoundStat) {
    for (const r of rounds) r.isSelected = false;
    entry.isSelected = true;
    totalMode.current = entry.isTotal;
    let type = showType;
    if (entry.isTotal && type === ShowType.ScoreCard_Type) type = ShowType.Total_Type;
    else if (!entry.isTotal && type === ShowType.Total_Type) type = ShowType.ScoreCard_Type;
    show(type, entry);
  }

  function chooseTab(tab: 'first' | ShowType.DataAnalyze_Type | ShowType.PoleData_Type) {
    const entry = chosen();
    const whole = totalMode.current;
    if (tab === 'first') show(whole ? ShowType.Total_Type : ShowType.ScoreCard_Type, entry);
    else show(tab, whole ? undefined : entry);
  }

  function edit() {
    if (!stats) return;
    const entry = chosen();
    openEntry(entry === undefined || entry.isTotal ? 1 : (entry.roundNumber ?? 1));
  }

  function share() {
    void shareViews([headerRef.current, sectionRefs.current[showType]]);
  }

  const firstTabShown = showType === ShowType.Total_Type || showType === ShowType.ScoreCard_Type;
  // The total mode follows the chosen chip: "总计" after every load.
  const wholeShown = chosen()?.isTotal ?? true;
  const firstTabName = wholeShown ? '统计' : '记分卡';
  const sectionName =
    showType === ShowType.DataAnalyze_Type
      ? '指标分析'
      : showType === ShowType.PoleData_Type
        ? '杆数得失'
        : firstTabName;
  const sectionArea = (type: ShowType, content: ReactNode) =>
    showType === type && (
      <div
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
          <h1>赛事详情</h1>
          <div className={cx('race-detail-actions')}>
            <button className={cx('race-detail-icon')} aria-label="编辑" onClick={edit}>
              <img src={assetUrl('edit_tip.png')} alt="" width={20} height={20} />
            </button>
            <button className={cx('race-detail-icon')} aria-label="分享" onClick={share}>
              <img src={assetUrl('share_tip.png')} alt="" width={20} height={20} />
            </button>
          </div>
        </div>
        {stats && (
          <>
            <div className={cx('race-detail-name')}>{stats.tournamentName ?? ''}</div>
            <div className={cx('race-detail-info')}>
              <span className={cx('race-detail-club')}>{stats.playedClub ?? '暂无信息'}</span>
              <span className={cx('race-detail-dates')}>
                {DateUtil.dateAndTimeToString(stats.beginDate, DOT_DATE) +
                  '- ' +
                  DateUtil.dateAndTimeToString(stats.endDate, DOT_DATE)}
              </span>
            </div>
            <div className={cx('race-detail-rounds')} role="tablist" aria-label="轮次">
              {rounds.map((r, i) => (
                <button
                  key={i}
                  role="tab"
                  aria-selected={r.isSelected}
                  className={cx(r.isSelected ? 'race-detail-chip race-detail-chip-on' : 'race-detail-chip')}
                  onClick={() => chooseChip(r)}
                >
                  <span>{r.isTotal ? '总计' : `第${String(r.roundNumber ?? '')}轮`}</span>
                  <i />
                </button>
              ))}
            </div>
            <div className={cx('race-detail-tabs')}>
              <TabButton on={firstTabShown} onClick={() => chooseTab('first')}>
                {firstTabName}
              </TabButton>
              <TabButton
                on={showType === ShowType.DataAnalyze_Type}
                onClick={() => chooseTab(ShowType.DataAnalyze_Type)}
              >
                指标分析
              </TabButton>
              <TabButton
                on={showType === ShowType.PoleData_Type}
                onClick={() => chooseTab(ShowType.PoleData_Type)}
              >
                杆数得失
              </TabButton>
            </div>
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
            <ScoreTotalWidget rows={totals.rows} enough={totals.enough} onTip={openEntryAtStart} />,
          )}
        {sectionArea(ShowType.ScoreCard_Type, <ScoreCardView widget={sections.scoreCard} />)}
        {sectionArea(ShowType.DataAnalyze_Type, <DataAnalyseView widget={sections.analysis} />)}
        {sectionArea(ShowType.PoleData_Type, <PolesDataView widget={sections.poles} />)}
      </div>
    </div>
  );
}

function TabButton({ on, onClick, children }: { on: boolean; onClick: () => void; children: string }) {
  return (
    <button
      className={cx(on ? 'race-detail-tab race-detail-tab-on' : 'race-detail-tab')}
      aria-pressed={on}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
