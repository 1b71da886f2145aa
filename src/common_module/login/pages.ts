import { page } from '../../router/openPage';
import {
  CHOOSE_ROLE_ROUTE,
  FORGET_PASSWORD_ROUTE,
  LOGIN_HOME_ROUTE,
  PASSWORD_LOGIN_ROUTE,
  REGISTER_ROUTE,
} from './openers';
import { LoginHomePage } from './page/LoginHomePage';

// The signed-out start page comes with the application itself (the shell shows it at once); the
// pages it opens are fetched when their buttons are tapped.
export { LoginHomePage };

/** The module's pages under their route names. */
export const loginPages = {
  [LOGIN_HOME_ROUTE]: page(() => Promise.resolve(LoginHomePage)),
  [PASSWORD_LOGIN_ROUTE]: page(() => import('./page/PasswordLogin').then((m) => m.PasswordLogin)),
  [REGISTER_ROUTE]: page(() => import('./page/RegisterPage').then((m) => m.RegisterPage)),
  [FORGET_PASSWORD_ROUTE]: page(() => import('./page/ForgetPassword').then((m) => m.ForgetPassword)),
  [CHOOSE_ROLE_ROUTE]: page(() => import('./page/ChooseRolePage').then((m) => m.ChooseRolePage)),
};
