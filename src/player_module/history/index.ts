// What the other modules use of the trend analysis: the kinds of figure and of advanced data that
// the home tiles ask the trend tab to show.
export { ProDataShowType } from './model/ProDataShowType';
export { HistoryShowType } from './model/HistoryShowType';
