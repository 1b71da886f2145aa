// The statistics widgets others may use: the shared tournament statistics view with its strip and
// tabs, the four sections a page feeds, and the card kit. Each of the view and the analysis has an
// enumeration named ShowType; here they are told apart.
export {
  roundLabel,
  RoundStrip,
  ShowType as StatsShowType,
  StatsTabs,
  TournamentStatsView,
  type RoundChip,
  type StatsTab,
  type TournamentStatsViewProps,
} from './TournamentStatsView';
export {
  DataAnalyseView,
  DataAnalyseWidget,
  rowScaled,
  rowValueText,
  ShowType as AnalyseShowType,
  type AnalyseRow,
} from './DataAnalyseWidget';
export * from './PolesDataWidget';
export * from './NoDataTip';
export * from './ScoreCardWidget';
export * from './ScoreTotalWidget';
export * from './useRedrawOn';
export * from './strokes';
