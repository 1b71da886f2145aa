// What the other modules use of the sign-in: its page openers and the records of the account
// answers that other services decode too.
export { openChooseRole, openForgetPassword, openPasswordLogin, openRegister } from './openers';
export { AccountServiceImpl } from './service/AccountServiceImpl';
export { AreaCodeListModel } from './model/AreaCodeListModel';
export { CommonDataModel } from './model/CommonDataModel';
export { LoginModel } from './model/LoginModel';
export { UploadImageModel } from './model/UploadImageModel';
export {
  PersonalInformationModel,
  readPlayerFigures,
  type PlayerFigure,
} from './model/PersonalInformationModel';
