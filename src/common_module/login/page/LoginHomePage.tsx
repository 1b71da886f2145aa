import { useRef } from 'react';
import type { OpenOptions } from '../../../router/openPage';
import { openPasswordLogin, openRegister } from '../openers';
import { AccountBanner, Gap } from './AccountFormRows';
import { classNamesOf } from '../../../extension/classNames';
import css from './LoginHomePage.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/**
 * Opens a page whose code is fetched when its button is tapped, so that the start page carries only
 * what it shows. Taps while the code is on its way open nothing more; when it cannot be had, the
 * start page stays and a later tap tries again.
 */
function useOpenOnTap(): (open: (options: OpenOptions) => Promise<unknown>) => void {
  const loading = useRef(false);
  return (open) => {
    if (loading.current) return;
    loading.current = true;
    open({ loadFirst: true })
      .catch((e: unknown) => console.warn('the page could not be loaded', e))
      .finally(() => {
        loading.current = false;
      });
  };
}

const signIn = (options: OpenOptions) => openPasswordLogin(options);
const register = (options: OpenOptions) => openRegister({ isBind: false, openID: '' }, options);

/** The start page of a signed-out user: sign in, or register. */
export function LoginHomePage() {
  const open = useOpenOnTap();
  return (
    <div className={cx('login-home')}>
      <Gap size={100} />
      <AccountBanner />
      <Gap size={108} scale="plain" />
      <button type="button" className={cx('login-home-button')} onClick={() => open(signIn)}>
        登录
      </button>
      <Gap size={20} scale="plain" />
      <button type="button" className={cx('login-home-button register')} onClick={() => open(register)}>
        注册
      </button>
    </div>
  );
}

export default LoginHomePage;
