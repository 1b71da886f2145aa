import { useEffect, useMemo, useState } from 'react';
import { ChartCanvas } from './ChartCanvas';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import type { HistoryDetailModel } from '../model/HistoryDetailModel';
import { ProDataShowType } from '../model/ProDataShowType';
import { LeftYCustomChartPaint, MidCustomChartPaint, RightYCustomChartPaint } from './BandChartPaint';
import { PALETTE } from '../../../ui/palette';
import { NonDataModule } from './NonDataModule';
import { disposeShowData, historyShowTypeOf, type ProShowData } from './proData';
import { Sub_Pro_Data_OpenBall_Widget } from './Sub_Pro_Data_OpenBall_Widget';
import { classNamesOf } from '../../../extension/classNames';
import css from './trendViews.module.css';
import { viewportSize } from '../../../ui/viewport';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

export interface ProDataProps {
  /** The trend record, or none while there is none. */
  model: HistoryDetailModel | undefined;
  /** Called with the type the user tapped. */
  onTypeChange?: (type: ProDataShowType) => void;
}

const TYPE_BUTTONS: readonly { type: ProDataShowType; button: string }[] = [
  { type: ProDataShowType.OpenBall_Type, button: '开球' },
  { type: ProDataShowType.Green_Type, button: '攻果岭' },
  { type: ProDataShowType.Pull_Type, button: '推杆' },
  { type: ProDataShowType.Save_Ball_Type, button: '切球' },
];

/** The type each data tile of the home page asks for. */
const EVENT_TYPES: Readonly<Record<string, ProDataShowType>> = {
  [EventAction.History_Show_Open_Event]: ProDataShowType.OpenBall_Type,
  [EventAction.History_Show_Green_Event]: ProDataShowType.Green_Type,
  [EventAction.History_Show_Pull_Event]: ProDataShowType.Pull_Type,
  [EventAction.History_Show_Save_Event]: ProDataShowType.Save_Ball_Type,
};

/** The user's choice of type, which the trend view follows with its series. */
function storeType(type: ProDataShowType): void {
  DataConfig.proDataShowType = type;
  DataConfig.historyDataShowType = historyShowTypeOf(type);
}

/**
 * The advanced-data section: the tee-shot panel, or for approach, putting and the short game the
 * frequency and the strokes gained of the period over the distance bands.
 */
export function Sub_Pro_Data_Widget({ model, onTypeChange }: ProDataProps) {
  const [type, setType] = useState(() => DataConfig.proDataShowType);

  useEffect(
    () =>
      EventEngine.eventBus.listen((event) => {
        const chosen = EVENT_TYPES[event.kind];
        if (chosen) setType(chosen);
      }),
    [],
  );

  const choose = (chosen: ProDataShowType) => {
    storeType(chosen);
    setType(chosen);
    onTypeChange?.(chosen);
  };

  const landscape = DataConfig.isLandScape;
  // Made again only for another answer or type, so that the charts are drawn again only then.
  const data = useMemo(() => disposeShowData(model, type), [model, type]);
  const openBall = type === ProDataShowType.OpenBall_Type;
  return (
    <div className={cx('trend-pro')}>
      <div className={cx('trend-series')} role="group" aria-label="进阶数据类型">
        {TYPE_BUTTONS.map(({ type: t, button }) => (
          <button
            key={t}
            type="button"
            className={cx(t === type ? 'trend-series-btn selected' : 'trend-series-btn')}
            aria-pressed={t === type}
            onClick={() => choose(t)}
          >
            {button}
          </button>
        ))}
      </div>
      {!openBall && !landscape && <div className={cx('trend-pro-tip')}>左右滑动图表查看全部数据</div>}
      {!openBall && (
        <div className={cx('trend-pro-legend')}>
          <span className={cx('trend-pro-swatch')} style={{ background: PALETTE.weak }} />
          <span>杆数得失</span>
          <span
            className={cx('trend-pro-swatch trend-pro-swatch-second')}
            style={{ background: PALETTE.trendBar }}
          />
          <span>频率</span>
        </div>
      )}
      {openBall ? (
        model?.data.advancedGolfKPI && <Sub_Pro_Data_OpenBall_Widget kpi={model.data.advancedGolfKPI} />
      ) : data.frequencyPoints.length > 0 || data.sgPoints.length > 0 ? (
        <BandChart data={data} byIndex={type === ProDataShowType.Pull_Type} landscape={landscape} />
      ) : (
        <NonDataModule />
      )}
    </div>
  );
}

/**
 * The band chart row: the frequency scale, the scrolling bands and the strokes-gained scale, both
 * scales fixed while the bands scroll. Its height is the one size scaled to the screen.
 */
function BandChart({
  data,
  byIndex,
  landscape,
}: {
  data: ProShowData;
  byIndex: boolean;
  landscape: boolean;
}) {
  const { width: sw, height: sh } = viewportSize();
  const height = landscape ? (500 * sh) / 667 : (400 * sw) / 375;
  const middle = Math.max(sw, 35 * data.bandList.length) - 120;
  const { left, mid, right } = useMemo(
    () => ({
      left: new LeftYCustomChartPaint(data.bandList, data.frequencyLabels, data.sgPoints),
      mid: new MidCustomChartPaint(
        data.frequencyPoints,
        data.bandList,
        byIndex,
        data.frequencyLabels,
        data.sgPoints,
        data.sgLabels,
      ),
      right: new RightYCustomChartPaint(data.bandList, data.frequencyLabels, data.sgPoints, data.sgLabels),
    }),
    [data, byIndex],
  );
  return (
    <div
      className={cx('trend-band-row')}
      style={{ width: landscape ? 'calc(100vw - 50px)' : '100vw', height }}
    >
      <ChartCanvas
        width="35px"
        height={height}
        label="频率"
        draw={(ctx, size) => left.paint(ctx, size)}
        model={left}
      />
      <div
        className={cx('trend-band-scroller')}
        // The chart scrolls sideways here: a keyboard reaches it too.
        role="region"
        aria-label="距离分段"
        tabIndex={0}
        style={{ width: landscape ? 'calc(100vw - 130px)' : 'calc(100vw - 80px)' }}
      >
        <ChartCanvas
          width={`${middle}px`}
          height={height}
          label="距离分段图"
          draw={(ctx, size) => mid.paint(ctx, size)}
          model={mid}
        />
      </div>
      <ChartCanvas
        width="45px"
        height={height}
        label="杆数得失"
        draw={(ctx, size) => right.paint(ctx, size)}
        model={right}
      />
    </div>
  );
}
