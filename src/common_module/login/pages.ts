import { page, routeTable } from '../../router/openPage';
import { CHOOSE_ROLE_ROUTE, FORGET_PASSWORD_ROUTE, PASSWORD_LOGIN_ROUTE, REGISTER_ROUTE } from './openers';

/** The module's pages under their route names, each fetched when it is first opened. */
export const loginPages = routeTable('common_module/login', {
  [PASSWORD_LOGIN_ROUTE.name]: page(() => import('./page/PasswordLogin').then((m) => m.PasswordLogin)),
  [REGISTER_ROUTE.name]: page(() => import('./page/RegisterPage').then((m) => m.RegisterPage)),
  [FORGET_PASSWORD_ROUTE.name]: page(() => import('./page/ForgetPassword').then((m) => m.ForgetPassword)),
  [CHOOSE_ROLE_ROUTE.name]: page(() => import('./page/ChooseRolePage').then((m) => m.ChooseRolePage)),
});
