import { ToastUtil } from '../../../extension/ToastUtil';

/** Shows the toast of a failed form check, if there is one; whether there was. */
export function showFormError(error: string | null): boolean {
  if (error === null) return false;
  ToastUtil.showToast(error);
  return true;
}

/** Shows the message of an answer that the service refused (any code but 0); whether it refused. */
export function showRefusal(answer: { code?: number; message?: string }): boolean {
  if (answer.code === 0) return false;
  ToastUtil.showToast(answer.message ?? '');
  return true;
}
