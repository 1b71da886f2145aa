import { ProDataShowType } from './ProDataShowType';

/** The strokes-gained series the trend chart shows. */
export enum HistoryShowType {
  AvgPole_Type = 'AvgPole_Type',
  Fairway_Type = 'Fairway_Type',
  Green_Type = 'Green_Type',
  Pull_Type = 'Pull_Type',
  Save_Ball_Type = 'Save_Ball_Type',
}

/** The moving-average keys of strokes gained, one per part of the game. */
export type MovingAverageKey =
  | 'totalSgArrayMovingAvg'
  | 'sgDriveArrayMovingAvg'
  | 'sgApproachArrayMovingAvg'
  | 'sgPuttingArrayMovingAvg'
  | 'sgShortGameArrayMovingAvg';

/** Each series in the order of its buttons: the button's text and the moving average it draws. */
export const HISTORY_SHOW_TYPES: readonly {
  type: HistoryShowType;
  button: string;
  key: MovingAverageKey;
}[] = [
  { type: HistoryShowType.AvgPole_Type, button: '总杆数得失', key: 'totalSgArrayMovingAvg' },
  { type: HistoryShowType.Fairway_Type, button: '开球', key: 'sgDriveArrayMovingAvg' },
  { type: HistoryShowType.Green_Type, button: '攻果岭', key: 'sgApproachArrayMovingAvg' },
  { type: HistoryShowType.Pull_Type, button: '推杆', key: 'sgPuttingArrayMovingAvg' },
  { type: HistoryShowType.Save_Ball_Type, button: '切球', key: 'sgShortGameArrayMovingAvg' },
];

/** The moving average a series draws. */
export function movingAverageKeyOf(type: HistoryShowType): MovingAverageKey {
  return HISTORY_SHOW_TYPES.find((s) => s.type === type)!.key;
}

/** The advanced-data panel of the same part of the game: the total and the tee shots share one. */
export function proDataShowTypeOf(type: HistoryShowType): ProDataShowType {
  switch (type) {
    case HistoryShowType.AvgPole_Type:
    case HistoryShowType.Fairway_Type:
      return ProDataShowType.OpenBall_Type;
    case HistoryShowType.Green_Type:
      return ProDataShowType.Green_Type;
    case HistoryShowType.Pull_Type:
      return ProDataShowType.Pull_Type;
    case HistoryShowType.Save_Ball_Type:
      return ProDataShowType.Save_Ball_Type;
  }
}
