// What the other modules use of the coach's personal centre: the openers of the profile editor and
// of the coach's message list, what a coach's message shows and opens, the coach's own profile
// record and its service.
export { openTeacherPersonDetail, openTeacherPersonDetailAsRoot } from './openers';
export { coachMessagePicture, openCoachMessage, openCoachMessages } from './widget/coachMessages';
export { Coach, Data as TeacherInfoData, TeacherInfoModel } from './model/TeacherInfoModel';
export { TeacherMineSerivce } from './service/TeacherMineSerivce';
