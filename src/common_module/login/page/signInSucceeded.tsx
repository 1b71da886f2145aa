import { useEffect, useRef } from 'react';
import { ToastUtil } from '../../../extension/ToastUtil';
import { restartApp } from '../../../router/restartApp';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import type { LoginModel } from '../model/LoginModel';
import { openChooseRole } from '../openers';

/** An answer of code 0 that carries no token signs nobody in. */
export const SIGN_IN_WITHOUT_TOKEN = '登录失败，请稍后再试';

/** What the forms still on the stack forget once a sign-in has succeeded. */
const forgetters = new Set<() => void>();

/**
 * Has a form forget what was typed into it (passwords, SMS codes, captchas) once any sign-in or
 * registration succeeds: the form may stay mounted, hidden below the page that opens next.
 */
export function useForgetOnSignIn(forget: () => void): void {
  const latest = useRef(forget);
  useEffect(() => {
    latest.current = forget;
  });
  useEffect(() => {
    const entry = () => latest.current();
    forgetters.add(entry);
    return () => {
      forgetters.delete(entry);
    };
  }, []);
}

/**
 * What a successful sign-in does: shows `toast`, stores the session, then either opens the role
 * choice (a user without a role, and always a new account) or stores the role, announces the
 * sign-in and restarts the application, whose shell reads the stored session back and shows the
 * role's tabs. Navigation goes through the application's navigator, so an answer that arrives after
 * its page closed still lands. An answer without a token is no sign-in: it is said so, and nothing
 * is stored or opened. Whether the user is signed in.
 */
export async function signInSucceeded(
  answer: LoginModel,
  { toast = '登录成功', newAccount = false }: { toast?: string; newAccount?: boolean } = {},
): Promise<boolean> {
  if (!answer.token) {
    ToastUtil.showToast(SIGN_IN_WITHOUT_TOKEN);
    return false;
  }
  ToastUtil.showToast(toast);
  await DataConfig.setUserCacheData(answer);
  for (const forget of [...forgetters]) forget();
  const identity = newAccount ? undefined : answer.identity;
  if (!identity) {
    void openChooseRole();
    return true;
  }
  await DataConfig.setRule(identity);
  EventEngine.eventBus.fire(EventAction.Login_Event);
  restartApp();
  return true;
}
