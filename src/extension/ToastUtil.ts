import { Toast } from '../platform/toast';
import { Settings } from '../service/Settings';

/** Every message to the user: a short toast in the centre of the screen, font size 18. */
export class ToastUtil {
  /** Shows `text` and returns at once. */
  static showToast(text: string): void {
    if (Settings.platform === 'ios') {
      Toast.show(text, { fontSize: 18, durationMs: 1000, background: '#000000', color: '#ffffff' });
    } else {
      Toast.show(text, { fontSize: 18 });
    }
  }
}
