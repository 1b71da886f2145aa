import { fixed } from '../../../extension/NumberFormat';
import { CustomPoint } from '../model/CustomPoint';
import type { HistoryDetailModel, SgFrequencyKpiMap } from '../model/HistoryDetailModel';
import { HistoryShowType } from '../model/HistoryShowType';
import { ProDataShowType } from '../model/ProDataShowType';
// Straight from the bands' file: this module is plain data, read outside the app too.
import { puttingBands, TREND_APPROACH_BANDS, TREND_SHORT_GAME_BANDS } from '../../../extension/distanceBands';

/** The bands of a type, in display order, and the map of the trend record that holds their figures. */
function bandSource(
  type: ProDataShowType,
  model: HistoryDetailModel | undefined,
): { bands: readonly string[]; source: ReadonlyMap<string, SgFrequencyKpiMap> | undefined } {
  const data = model?.data;
  switch (type) {
    case ProDataShowType.Green_Type:
      return { bands: TREND_APPROACH_BANDS, source: data?.approachShotKPIMap };
    case ProDataShowType.Pull_Type:
      return { bands: puttingBands(), source: data?.puttingKPIMap };
    case ProDataShowType.Save_Ball_Type:
      return { bands: TREND_SHORT_GAME_BANDS, source: data?.shortGameKPIMap };
    case ProDataShowType.OpenBall_Type:
    case ProDataShowType.UnSelect_Type:
      return { bands: [], source: undefined };
  }
}

export interface ProShowData {
  readonly bandList: readonly string[];
  readonly frequencyLabels: readonly string[];
  readonly sgLabels: readonly string[];
  readonly frequencyPoints: readonly CustomPoint[];
  readonly sgPoints: readonly CustomPoint[];
}

/** The band chart of `type` from the trend record: its bands, the points of the bands held, both scales. */
export function disposeShowData(model: HistoryDetailModel | undefined, type: ProDataShowType): ProShowData {
  const { bands, source } = bandSource(type, model);
  const frequencyPoints: CustomPoint[] = [];
  const sgPoints: CustomPoint[] = [];
  if (source) {
    bands.forEach((band, i) => {
      const record = source.get(band);
      if (!record) return;
      if (record.frequency !== undefined) frequencyPoints.push(new CustomPoint(i, record.frequency, band));
      if (record.sg !== undefined) sgPoints.push(new CustomPoint(i, record.sg, band));
    });
  }
  const count = Math.max(frequencyPoints.length, sgPoints.length, 12) + 3;
  return {
    bandList: bands,
    frequencyPoints,
    sgPoints,
    frequencyLabels: frequencyScale(
      frequencyPoints.map((p) => p.y),
      count,
    ),
    sgLabels: sgScale(
      sgPoints.map((p) => p.y),
      count,
    ),
  };
}

/** `count` labels from 0 in a whole step that reaches half again beyond the largest frequency. */
export function frequencyScale(frequencies: readonly number[], count: number): string[] {
  const largest = Math.max(0, ...frequencies);
  const step = Math.trunc((largest + largest / 2) / count) + 1;
  return Array.from({ length: count }, (_, i) => fixed(i * step, 2));
}

/**
 * `count` labels reaching half again beyond the extremes of the strokes gained. A scale over both
 * signs is shifted down, its step kept, so that one label is exactly 0.
 */
export function sgScale(values: readonly number[], count: number): string[] {
  const largest = Math.max(...values, 0);
  const smallest = Math.min(...values, 0);
  const top = largest > 0 ? 1.5 * largest : 0;
  let bottom = smallest < 0 ? 1.5 * smallest : 0;
  const gaps = count - 1;
  let step = (top - bottom) / gaps;
  let zeroAt = -1;
  if (bottom === 0) {
    step = top / gaps;
    zeroAt = 0;
  } else if (top === 0) {
    step = -bottom / gaps;
    zeroAt = gaps;
  } else {
    let i = 0;
    while (!(bottom + i * step <= 0 && bottom + (i + 1) * step > 0)) i++;
    bottom -= bottom + (i + 1) * step;
    zeroAt = i + 1;
  }
  // The label that the shift puts on 0 reads 0.00, not the rounding error of the sums.
  return Array.from({ length: count }, (_, j) => fixed(j === zeroAt ? 0 : bottom + j * step, 2));
}

/** The trend series that follows a chosen advanced-data type. */
export function historyShowTypeOf(type: ProDataShowType): HistoryShowType {
  switch (type) {
    case ProDataShowType.UnSelect_Type:
      return HistoryShowType.AvgPole_Type;
    case ProDataShowType.OpenBall_Type:
      return HistoryShowType.Fairway_Type;
    case ProDataShowType.Green_Type:
      return HistoryShowType.Green_Type;
    case ProDataShowType.Pull_Type:
      return HistoryShowType.Pull_Type;
    case ProDataShowType.Save_Ball_Type:
      return HistoryShowType.Save_Ball_Type;
  }
}
