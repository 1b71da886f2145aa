// What the other modules use of the tournament list: the openers of the tournament statistics and
// of the name-or-club chooser, the tournament service, the records of its answers, the filter
// buttons and year strip of a tournament list, and the shared tournament statistics view with the
// preparation of its answer.
export { chooseClub, chooseRaceName, openRaceDetail, type RaceNameOrClubChoice } from './openers';
export { RaceService } from './service/RaceService';
export { groupByYear, RaceListModel, RaceListRoundModel, type RaceItem } from './model/RaceListModel';
export { ClearFiltersButton, FilterButton } from './widget/FilterButton';
export { YearStrip } from './widget/YearStrip';
export { AdvancedKpi } from './model/AdvancedKpi';
export { AllRoundStat, Kpi, TournamentStats } from './model/RaceDataDetailModel';
export { RoundNumberModel } from './model/RoundNumberModel';
export {
  roundLabel,
  RoundStrip,
  ShowType,
  StatsTabs,
  TournamentStatsView,
  type RoundChip,
  type StatsTab,
  type TournamentStatsViewProps,
} from './widget/TournamentStatsView';
export {
  entryFigures,
  insertTotalEntry,
  roundHasEnough,
  selectEntry,
  selectedEntry,
  tournamentHasEnough,
  type EntryFigures,
} from './model/tournamentEntries';
export {
  BIRDIE_TIP as ANALYSIS_BIRDIE_TIP,
  BadgeButton as AnalyseBadgeButton,
  CATEGORIES as ANALYSIS_CATEGORIES,
  CategoryButtons as AnalyseCategoryButtons,
  EAGLE_TIP as ANALYSIS_EAGLE_TIP,
  explain as explainFigure,
  FIGURES as ANALYSIS_FIGURES,
  rowScaled,
  rowValueText,
  SCORE_TIP as ANALYSIS_SCORE_TIP,
  ShowType as AnalyseShowType,
  type Figure as AnalyseFigure,
} from './widget/DataAnalyseWidget';
export { NoDataTip } from './widget/NoDataTip';
export { PolesTabFrame } from './widget/PolesDataWidget';
export { useRedrawOn } from './widget/useRedrawOn';
// The card kit of the statistics widgets, which the trend views draw with too.
export * from './widget/strokes';
