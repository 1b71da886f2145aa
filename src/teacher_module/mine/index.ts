// What the other modules use of the coach's own profile: its record and its service.
export { Coach, Data as TeacherInfoData, TeacherInfoModel } from './model/TeacherInfoModel';
export { TeacherMineSerivce } from './service/TeacherMineSerivce';
