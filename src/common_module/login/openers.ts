import { type OpenOptions, openPage, routesOf } from '../../router/openPage';
import type { RegisterPageProps } from './page/RegisterPage';

const route = routesOf('common_module/login');

export const PASSWORD_LOGIN_ROUTE = route('/PasswordLogin');
export const REGISTER_ROUTE = route('/RegisterPage');
export const FORGET_PASSWORD_ROUTE = route('/ForgetPassword');
export const CHOOSE_ROLE_ROUTE = route('/ChooseRolePage');

/** Sign-in by phone number and password. */
export const openPasswordLogin = (options?: OpenOptions) => openPage(PASSWORD_LOGIN_ROUTE, {}, options);

/** Registration, or the binding of a phone number to a WeChat sign-in. */
export const openRegister = (props: RegisterPageProps, options?: OpenOptions) =>
  openPage(REGISTER_ROUTE, props, options);

/** The reset of a forgotten password. */
export const openForgetPassword = () => openPage(FORGET_PASSWORD_ROUTE, {});

/** The choice of a role, for a user who has none yet. */
export const openChooseRole = () => openPage(CHOOSE_ROLE_ROUTE, {});
