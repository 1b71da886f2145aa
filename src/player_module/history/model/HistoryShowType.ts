/** The strokes-gained series the trend chart shows. */
export enum HistoryShowType {
  AvgPole_Type = 'AvgPole_Type',
  Fairway_Type = 'Fairway_Type',
  Green_Type = 'Green_Type',
  Pull_Type = 'Pull_Type',
  Save_Ball_Type = 'Save_Ball_Type',
}
