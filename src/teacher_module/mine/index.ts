// What the other modules use of the coach's personal centre: the opener of the profile editor,
// the coach's own profile record and its service.
export { openTeacherPersonDetail, openTeacherPersonDetailAsRoot } from './openers';
export { Coach, Data as TeacherInfoData, TeacherInfoModel } from './model/TeacherInfoModel';
export { TeacherMineSerivce } from './service/TeacherMineSerivce';
