import { useMemo, useState } from 'react';
import { assetUrl } from '../../../assets';
import { DataConfig } from '../../../service/DataConfig';
import { ChooseItemDialog } from '../../home';
import { chooseClub } from '../../race_list';
import { PALETTE } from '../../../ui/palette';
import { ChartType } from '../model/CustomPoint';
import type { HistoryDetailModel } from '../model/HistoryDetailModel';
import { CustomChartPaint } from './CustomChartPaint';
import {
  CHOICE_FILTERS,
  disposeShowData,
  labelOf,
  searchModels,
  SERIES_KEYS,
  withoutChip,
  type ChoiceFilterKey,
  type HorizontalShowData,
  type LandscapeFilters,
  type SearchModel,
} from './landscapeData';
import { NonDataModule } from './NonDataModule';
import { SeriesButtons, storeSeries } from './SeriesButtons';
import { TrendChart } from './TrendChart';
import { classNamesOf } from '../../../extension/classNames';
import css from './trendViews.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** The course-condition filters the landscape view hands to the page; each may be none. */
export type HistoryFilterCallback = (
  clubId: number | undefined,
  windIntensity: string | undefined,
  greenSpeed: string | undefined,
  courseType: string | undefined,
  tempLevel: string | undefined,
  unused: boolean,
) => void;

export interface HorizontalHistoryProps {
  model: HistoryDetailModel;
  onFilter?: HistoryFilterCallback;
}

/** The dialog filters in the order of their cells, with their icons and the text without a choice. */
const CHOICE_CELLS: readonly { key: ChoiceFilterKey; icon: string; placeholder: string }[] = [
  { key: 'wind', icon: 'history_weather_tip.png', placeholder: '赛场风力' },
  { key: 'temperature', icon: 'history_temputer_tip.png', placeholder: '赛场温度' },
  { key: 'courseType', icon: 'history_placeType_tip.png', placeholder: '场地类型' },
  { key: 'greenSpeed', icon: 'history_speed_tip.png', placeholder: '果岭速度' },
];

/**
 * The trend section in landscape: for one part of the game, a bar per round, the moving average as
 * a line and the sample's average as a compare line, over a sample the player narrows with five
 * course-condition filters. The filters live only in this view; every change of one asks the page
 * to load the record again with them.
 */
export function Sub_Horizontal_History_Widget({ model, onFilter }: HorizontalHistoryProps) {
  const [series, setSeries] = useState(() => DataConfig.historyDataShowType);
  // The view's own: they start empty whenever the view is made, and go with it.
  const [filters, setFilters] = useState<LandscapeFilters>({});

  /** Keeps the new filters, shows them and reloads once with them. */
  const refreshData = (next: LandscapeFilters) => {
    setFilters(next);
    onFilter?.(next.clubId, next.wind, next.greenSpeed, next.courseType, next.temperature, false);
  };

  const chooseClubFilter = async () => {
    const choice = await chooseClub();
    if (!choice) return;
    refreshData(
      choice.isClear
        ? { ...filters, clubId: undefined, clubName: undefined }
        : { ...filters, clubId: 'id' in choice ? choice.id : undefined, clubName: choice.name },
    );
  };

  const chooseFilter = (key: ChoiceFilterKey) => {
    const filter = CHOICE_FILTERS[key];
    ChooseItemDialog.showChooseDialog(
      filter.title,
      filter.labels,
      0,
      (label) => refreshData({ ...filters, [key]: filter.codeOf(label) }),
      {
        selectTitle: labelOf(filters, key),
        cancelTitle: '清空',
        cancelAction: () => refreshData({ ...filters, [key]: undefined }),
      },
    );
  };

  // Made again only for another answer or series, so that the chart is drawn again only then.
  const data = useMemo(() => disposeShowData(model.data, series), [model.data, series]);
  return (
    <div className={cx('trend-horizontal')}>
      <div className={cx('trend-filters')}>
        <div className={cx('trend-filter-row')} role="group" aria-label="筛选">
          <FilterCell
            icon="history_club_tip.png"
            text={filters.clubName ?? '俱乐部'}
            onClick={() => void chooseClubFilter()}
          />
          {CHOICE_CELLS.map(({ key, icon, placeholder }) => (
            <FilterCell
              key={key}
              icon={icon}
              text={labelOf(filters, key) ?? placeholder}
              onClick={() => chooseFilter(key)}
            />
          ))}
          <button
            type="button"
            className={cx('trend-filter-clear')}
            aria-label="清空筛选"
            onClick={() => refreshData({})}
          >
            <img src={assetUrl('delete_tip.png')} alt="" width={25} height={25} />
          </button>
        </div>
        <div className={cx('trend-filter-rule')} />
      </div>
      <SeriesButtons
        series={series}
        onChoose={(type) => {
          storeSeries(type);
          setSeries(type);
        }}
      />
      {data.linePoints.length > 0 ? (
        <ChartModule
          data={data}
          legend={SERIES_KEYS[series].legend}
          chips={searchModels(filters)}
          onChip={(chip) => refreshData(withoutChip(filters, chip.searchType))}
        />
      ) : (
        <NonDataModule />
      )}
    </div>
  );
}

function FilterCell({ icon, text, onClick }: { icon: string; text: string; onClick: () => void }) {
  return (
    <>
      <button type="button" className={cx('trend-filter-cell')} onClick={onClick}>
        <img src={assetUrl(icon)} alt="" width={16} height={16} />
        <span className={cx('trend-filter-text')}>{text}</span>
        <img src={assetUrl('right_tip.png')} alt="" width={15} height={15} />
      </button>
      <span className={cx('trend-filter-divider')} />
    </>
  );
}

function Legend({ color, text }: { color: string; text: string }) {
  return (
    <span className={cx('trend-legend')}>
      <span className={cx('trend-legend-swatch')} style={{ background: color }} />
      {text}
    </span>
  );
}

interface ChartModuleProps {
  data: HorizontalShowData;
  legend: string;
  chips: readonly SearchModel[];
  onChip: (chip: SearchModel) => void;
}

function ChartModule({ data, legend, chips, onChip }: ChartModuleProps) {
  const landscape = DataConfig.isLandScape;
  const painter = useMemo(
    () =>
      new CustomChartPaint(data.bottomTexts, ChartType.Line_Bar_Type, data.ticks, data.linePoints, {
        barDataList: data.barPoints,
        line2DataList: [],
        neeedPainCompareStandarLine: true,
        compareStandardValue: data.compareValue,
        tickValues: data.tickValues,
        isLandScape: landscape,
      }),
    [data, landscape],
  );
  return (
    <div className={cx('trend-chart-module')}>
      <div className={cx('trend-chart-title-row')}>
        <span className={cx('trend-chart-title')}>杆数得失</span>
        <span className={cx('trend-chart-title-space')} />
        <Legend color={PALETTE.weak} text="全样本滚动平均" />
        <Legend color={PALETTE.trendBar} text={legend} />
        <Legend color={PALETTE.compare} text="筛选样本平均值：" />
        <span className={cx('trend-chips')} role="group" aria-label="已选筛选">
          {chips.map((chip) => (
            <button
              key={chip.searchType}
              type="button"
              className={cx('trend-chip')}
              onClick={() => onChip(chip)}
            >
              {chip.value}
            </button>
          ))}
        </span>
      </div>
      <TrendChart painter={painter} />
    </div>
  );
}
