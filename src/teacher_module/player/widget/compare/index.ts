// The comparison's strokes-gained tab with its view object, its cards and their choices.
export { Compare_PolesDataWidget, ComparePolesView } from './Compare_PolesDataWidget';
export { Compare_Sub_OpenBoleWidget } from './Compare_Sub_OpenBoleWidget';
export {
  COMPARE_PUTTING_TABLE,
  Compare_Sub_PushPole_ClassifyWidget,
  Compare_Sub_PushPole_TotalWidget,
  Compare_Sub_PushPoleWidget,
  Compare_Sub_PuttingGreen_ClassifyWidget,
  Compare_Sub_PuttingGreen_TotalWidget,
  Compare_Sub_PuttingGreenWidget,
  Compare_Sub_SaveBall_ClassifyWidget,
  Compare_Sub_SaveBall_TotalWidget,
  Compare_Sub_SaveBallWidget,
  type CompareFigures,
} from './CompareCards';
export { SIDE_COLOURS, type SidePair } from './compareSides';
export { PuttingGreenShowMode, PushPoleShowMode, SaveBallShowMode, ShowMode } from './compareModes';
