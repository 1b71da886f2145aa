import { ToastUtil } from '../../../extension/ToastUtil';

/** Shown for a refusal that carries no message of its own, so the toast is never an empty box. */
export const REFUSAL_WITHOUT_MESSAGE = '操作失败，请稍后再试';

/** The text of a refusal: the service's message, or a short text of our own when it gave none. */
export function refusalText(message: string | undefined): string {
  return message === undefined || message.trim() === '' ? REFUSAL_WITHOUT_MESSAGE : message;
}

/** Shows the toast of a failed form check, if there is one; whether there was. */
export function showFormError(error: string | null): boolean {
  if (error === null) return false;
  ToastUtil.showToast(error);
  return true;
}

/** Shows the message of an answer that the service refused (any code but 0); whether it refused. */
export function showRefusal(answer: { code?: number; message?: string }): boolean {
  if (answer.code === 0) return false;
  ToastUtil.showToast(refusalText(answer.message));
  return true;
}
