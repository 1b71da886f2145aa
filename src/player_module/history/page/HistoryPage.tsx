import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets';
import { DateUtil } from '../../../extension/DateUtil';
import { shareViews } from '../../../extension/ShareImage';
import { ToastUtil } from '../../../extension/ToastUtil';
import { Orientation } from '../../../platform/orientation';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { DateChooseDialog, TipMessageDialog } from '../../home';
import type { HistoryDetailModel } from '../model/HistoryDetailModel';
import { ProDataShowType } from '../model/ProDataShowType';
import { HistroyService } from '../service/HistroyService';
import {
  Sub_Horizontal_History_Widget,
  type HistoryFilterCallback,
} from '../widget/Sub_Horizontal_History_Widget';
import { Sub_Pro_Data_Widget } from '../widget/Sub_Pro_Data_Widget';
import { Sub_Vertical_History_Widget } from '../widget/Sub_Vertical_History_Widget';
import { defaultPeriodStart, END_BEFORE_START, periodText, START_AFTER_END } from './historyPeriod';
import { useRebuild } from '../../../ui/useRebuild';
import { classNamesOf } from '../../../extension/classNames';
import css from './HistoryPage.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

export const FEW_ROUNDS_TIP = '所选数据不足十轮。无法形成曲线图 请横屏';

/** The course-condition filters last chosen in landscape (service codes). */
interface Filters {
  courseId?: number;
  windIntensity?: string;
  greenSpeed?: string;
  courseType?: string;
  tempLevel?: string;
}

/** "历史趋势" shows on these events, "进阶数据" on the others of the home page's tiles. */
const SHOW_HISTORY = new Set<string>([
  EventAction.Show_History_Module_Open_Event,
  EventAction.Show_History_Module_Green_Event,
  EventAction.Show_History_Module_Pull_Event,
  EventAction.Show_History_Module_Save_Event,
]);
const SHOW_PRO_DATA = new Set<string>([
  EventAction.History_Show_Open_Event,
  EventAction.History_Show_Green_Event,
  EventAction.History_Show_Pull_Event,
  EventAction.History_Show_Save_Event,
]);

/**
 * The page's state and its operations. It is set up once per page from the values the previous
 * page left in `DataConfig`; every change ends in `rebuild`, which draws the page again.
 */
class HistoryPageState {
  /** Whether "历史趋势" was selected when the page was set up; only the few-rounds tip reads it. */
  readonly historyTabAtSetup: boolean;
  periodBegin: number;
  periodEnd: number;
  model: HistoryDetailModel | undefined;
  filters: Filters = {};
  private disposed = false;

  constructor(private readonly rebuild: () => void) {
    this.historyTabAtSetup = DataConfig.isHistory;
    console.log(`DataConfig.proDataShowType == ${DataConfig.proDataShowType}`);
    if (DataConfig.proDataShowType === ProDataShowType.UnSelect_Type) {
      DataConfig.proDataShowType = ProDataShowType.OpenBall_Type;
    }
    this.periodBegin = DataConfig.startTime >= 1 ? DataConfig.startTime : defaultPeriodStart(Date.now());
    this.periodEnd = DataConfig.endTIme > 0 ? DataConfig.endTIme : DateUtil.currentTimeUntilEnd();
    this.model = DataConfig.historyDetailModel;
  }

  /** The rest of the setup: the record when none is cached, and the events until `dispose`. */
  start(): () => void {
    if (!this.model) void this.loadData();
    const unsubscribe = EventEngine.eventBus.listen((event) => {
      if (SHOW_HISTORY.has(event.kind)) this.selectHistory();
      else if (SHOW_PRO_DATA.has(event.kind)) DataConfig.isHistory = false;
      else return;
      this.rebuild();
    });
    return () => {
      this.disposed = true;
      console.log('历史趋势销毁');
      unsubscribe();
    };
  }

  /** Asks for the record of the period; an answer without a record or with a failure code is ignored. */
  async loadData(filters: Filters = {}): Promise<void> {
    let model: HistoryDetailModel | undefined;
    try {
      model = await HistroyService.getHistoryDetail({
        beginDate: String(this.periodBegin),
        endDate: String(this.periodEnd),
        clubId: filters.courseId,
        windIntensity: filters.windIntensity,
        greenSpeed: filters.greenSpeed,
        courseType: filters.courseType,
        tempLevel: filters.tempLevel,
      });
    } catch {
      // The client has logged it; the page keeps what it shows.
      return;
    }
    if (this.disposed || !model || model.code !== 0) return;
    this.model = model;
    const averages = model.data.movingAverageRoundAdvancedKPIs;
    if (
      !DataConfig.isLandScape &&
      this.historyTabAtSetup &&
      averages.length < 2 &&
      DataConfig.isShowHistory
    ) {
      TipMessageDialog.showChooseDialog(FEW_ROUNDS_TIP, { sureTitle: '确定' });
    }
    DataConfig.historyDetailModel = model;
    this.rebuild();
  }

  /** After a date pick: in landscape with the filters chosen there, in portrait without. */
  private reload(): void {
    void this.loadData(DataConfig.isLandScape ? this.filters : {});
  }

  readonly pickStart = () =>
    DateChooseDialog.showDateChooseDialog(
      '开始时间',
      (picked) => {
        const ms = picked.getTime();
        console.log(`start ${ms} end ${this.periodEnd}`);
        if (ms > this.periodEnd) return ToastUtil.showToast(START_AFTER_END);
        this.periodBegin = ms;
        DataConfig.startTime = ms;
        this.rebuild();
        this.reload();
      },
      this.periodBegin,
      true,
    );

  readonly pickEnd = () =>
    DateChooseDialog.showDateChooseDialog(
      '结束时间',
      (picked) => {
        const ms = picked.getTime();
        if (ms < this.periodBegin) return ToastUtil.showToast(END_BEFORE_START);
        this.periodEnd = ms;
        DataConfig.endTIme = ms;
        this.rebuild();
        this.reload();
      },
      this.periodEnd,
      false,
    );

  /** Turns the page; the shell answers the event with a new page for the new orientation. */
  readonly turn = () => {
    DataConfig.isLandScape = !DataConfig.isLandScape;
    if (DataConfig.isLandScape) {
      EventEngine.eventBus.fire(EventAction.Histoey_In_Landscap_Event);
      Orientation.landscape();
    } else {
      EventEngine.eventBus.fire(EventAction.Histoey_Out_Landscap_Event);
      Orientation.portraitUp();
    }
  };

  /**
   * Shows the history section. Coming from the advanced section, the landscape view is made anew
   * without filters, so the filters it passed before are dropped too: a date pick then loads what
   * the view shows, as after a turn.
   */
  private selectHistory(): void {
    if (!DataConfig.isHistory) this.filters = {};
    DataConfig.isHistory = true;
  }

  readonly showHistory = () => {
    this.selectHistory();
    DataConfig.couldLandscape = true;
    this.rebuild();
  };

  readonly showProData = () => {
    DataConfig.isHistory = false;
    if (DataConfig.proDataShowType === ProDataShowType.OpenBall_Type) {
      DataConfig.couldLandscape = false;
      if (DataConfig.isLandScape) {
        Orientation.portraitUp();
        DataConfig.isLandScape = false;
        EventEngine.eventBus.fire(EventAction.Histoey_Out_Landscap_Event);
      }
    }
    this.rebuild();
  };

  /** The advanced section's panel choice: the tee-shot panel is shown only in portrait. */
  readonly onTypeChange = (type: ProDataShowType) => {
    if (type === ProDataShowType.OpenBall_Type) {
      DataConfig.couldLandscape = false;
      EventEngine.eventBus.fire(EventAction.Histoey_Out_Landscap_Event);
      DataConfig.isLandScape = false;
      Orientation.portraitUp();
    } else {
      DataConfig.couldLandscape = true;
    }
    this.rebuild();
  };

  /** The landscape view's filters: stored, and the record loaded with them for the same period. */
  readonly onFilter: HistoryFilterCallback = (courseId, windIntensity, greenSpeed, courseType, tempLevel) => {
    this.filters = { courseId, windIntensity, greenSpeed, courseType, tempLevel };
    void this.loadData(this.filters);
  };
}

/**
 * The trend tab, "趋势分析": the strokes gained of a chosen period as charts. The shell replaces
 * the page by a new one at every turn to landscape and back, so what must survive a turn (the tab,
 * the orientation, the period and the last record) lives in `DataConfig`, from which a new page
 * restores its view without a request.
 */
export default function HistoryPage() {
  const rebuild = useRebuild();
  const [s] = useState(() => new HistoryPageState(rebuild));
  useEffect(() => s.start(), [s]);
  // The areas of the share picture, top to bottom; the section of the other tab is not built.
  const topBarKey = useRef<HTMLDivElement>(null);
  const spacerKey = useRef<HTMLDivElement>(null);
  const timeKey = useRef<HTMLDivElement>(null);
  const historyKey = useRef<HTMLDivElement>(null);
  const proDataKey = useRef<HTMLDivElement>(null);

  const landscape = DataConfig.isLandScape;
  const isHistory = DataConfig.isHistory;
  // The share picture: the areas top to bottom, a section that is not built left out.
  const shareImg = () =>
    void shareViews([topBarKey, spacerKey, timeKey, historyKey, proDataKey].map((key) => key.current));
  return (
    <div className={cx(landscape ? 'history-page landscape' : 'history-page')} data-page="HistoryPage">
      <div className={cx('history-top')} ref={topBarKey}>
        <img
          className={cx('history-top-back')}
          src={assetUrl(landscape ? 'history_back_landscap_200.png' : 'history_back_200.png')}
          alt=""
        />
        <div className={cx('history-title-row')}>
          <h1 className={cx('history-title')}>趋势分析</h1>
          {DataConfig.couldLandscape ? (
            <div className={cx('history-actions')}>
              {landscape ? (
                <button type="button" className={cx('history-share')} aria-label="分享" onClick={shareImg}>
                  <img src={assetUrl('share_tip.png')} alt="" width={20} height={20} />
                </button>
              ) : null}
              <button
                type="button"
                className={cx('history-turn')}
                aria-label={landscape ? '竖屏' : '横屏'}
                onClick={s.turn}
              >
                <img
                  src={assetUrl(landscape ? 'land_scape_to_vertical.png' : 'land_scape.png')}
                  alt=""
                  width={20}
                  height={20}
                />
              </button>
              {landscape ? null : <span className={cx('history-turn-hint')}>横屏展示更多选项</span>}
            </div>
          ) : null}
        </div>
        <div className={cx('history-tabs')} role="group" aria-label="趋势类别">
          <TopTab title="历史趋势" selected={isHistory} onClick={s.showHistory} />
          <TopTab title="进阶数据" selected={!isHistory} onClick={s.showProData} />
        </div>
      </div>
      <div className={cx('history-spacer')} ref={spacerKey} />
      <div className={cx('history-time')} ref={timeKey}>
        <div className={cx('history-time-panel')}>
          <span>赛事时间</span>
          <button
            type="button"
            className={cx('history-date')}
            aria-label={`开始时间 ${periodText(s.periodBegin)}`}
            onClick={s.pickStart}
          >
            {periodText(s.periodBegin)}
          </button>
          <span className={cx('history-date-dash')}>{' -  '}</span>
          <button
            type="button"
            className={cx('history-date')}
            aria-label={`结束时间 ${periodText(s.periodEnd)}`}
            onClick={s.pickEnd}
          >
            {periodText(s.periodEnd)}
          </button>
        </div>
      </div>
      {isHistory ? (
        <div ref={historyKey}>
          {!s.model ? null : landscape ? (
            <Sub_Horizontal_History_Widget model={s.model} onFilter={s.onFilter} />
          ) : (
            <Sub_Vertical_History_Widget
              movingAverageRoundKPIs={s.model.data.movingAverageRoundKPIs}
              movingAverageRoundAdvancedKPIs={s.model.data.movingAverageRoundAdvancedKPIs}
            />
          )}
        </div>
      ) : (
        <div ref={proDataKey}>
          <Sub_Pro_Data_Widget model={s.model} onTypeChange={s.onTypeChange} />
        </div>
      )}
    </div>
  );
}

function TopTab({ title, selected, onClick }: { title: string; selected: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={cx(selected ? 'history-tab selected' : 'history-tab')}
      onClick={onClick}
    >
      <span className={cx('history-tab-title')}>{title}</span>
      <span className={cx('history-tab-bar')} />
    </button>
  );
}
