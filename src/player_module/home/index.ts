// What the other modules use of the tournament entry: its page openers, the dialogs every module
// shows, the picture title bar of its forms, the home tabs' header and profile card, the home
// service and the record base of counted answers.
export {
  openClubList,
  openCreateClubSuccess,
  openCreateNewClub,
  openCreateRace,
  openCreateRacePlace,
  openHoleDetail,
  openInputRaceData,
  openRacePlace,
  openRoundInfo,
  prefetchInputRaceData,
} from './openers';
export { ChooseItemDialog, type ChooseItemDialogOptions } from './dialog/ChooseItemDialog';
export { DateChooseDialog } from './dialog/DateChooseDialog';
export { TipMessageDialog, type TipMessageDialogOptions } from './dialog/TipMessageDialog';
export { VersionTipDialog } from './dialog/VersionTipDialog';
export { useScreenSize } from './dialog/useScreenSize';
export { WordInputDialog, type WordInputDialogOptions } from './dialog/WordInputDialog';
export { FormPage, PictureTitleBar, TitleBarRow } from './page/PictureTitleBar';
export { HomeCard, HomeHeader, type HomeCardProps } from './widget/HomeHeader';
export { HomeService } from './service/HomeService';
export { askEntryStart, entryStartSettled } from './page/entryAnswers';
export { loadHomeService } from './service/loadHomeService';
export { CountedDataAnswer } from './model/CountedDataAnswer';
