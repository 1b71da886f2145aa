import { ToastUtil } from '../../../extension/ToastUtil';
import { MyApp } from '../../../router/MyApp';
import { Navigator } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import type { LoginModel } from '../model/LoginModel';
import { ChooseRolePage } from './ChooseRolePage';

/**
 * What a successful sign-in does: shows `toast`, stores the session, then either opens the role
 * choice (a user without a role, and always a new account) or stores the role, announces the
 * sign-in and restarts the application, whose shell reads the stored session back and shows the
 * role's tabs. Navigation goes through the application's navigator, so an answer that arrives after
 * its page closed still lands.
 */
export async function signInSucceeded(
  answer: LoginModel,
  { toast = '登录成功', newAccount = false }: { toast?: string; newAccount?: boolean } = {},
): Promise<void> {
  ToastUtil.showToast(toast);
  await DataConfig.setUserCacheData(answer);
  const identity = newAccount ? undefined : answer.identity;
  if (!identity) {
    void Navigator.push(<ChooseRolePage />);
    return;
  }
  await DataConfig.setRule(identity);
  EventEngine.eventBus.fire(EventAction.Login_Event);
  Navigator.replaceAll(<MyApp />);
}
