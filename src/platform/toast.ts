import { classNamesOf } from '../extension/classNames';
import css from './toast.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

// The toast view: one short message in a box over everything else, gone after its time. Only one
// toast shows at a time; a new one replaces it.

export interface ToastOptions {
  /** How long the toast stays, in milliseconds; about two seconds by default. */
  durationMs?: number;
  /** Font size in design units. */
  fontSize?: number;
  background?: string;
  color?: string;
}

const SHORT_MS = 2000;

let current: { view: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

export const Toast = {
  /** Shows `text` in the centre of the screen and returns at once. Without a document it is dropped. */
  show(text: string, options: ToastOptions = {}): void {
    if (typeof document === 'undefined' || !document.body) return;
    Toast.hide();
    const view = document.createElement('div');
    view.className = cx('toast');
    view.setAttribute('role', 'status');
    view.setAttribute('aria-live', 'polite');
    view.textContent = text;
    view.style.fontSize = `${String(options.fontSize ?? 14)}px`;
    view.style.background = options.background ?? 'rgba(0, 0, 0, 0.75)';
    view.style.color = options.color ?? '#ffffff';
    document.body.appendChild(view);
    const timer = setTimeout(() => {
      if (current?.view === view) Toast.hide();
    }, options.durationMs ?? SHORT_MS);
    current = { view, timer };
  },

  /** Takes the toast that is showing, if any, off the screen. */
  hide(): void {
    if (!current) return;
    clearTimeout(current.timer);
    current.view.remove();
    current = undefined;
  },
};
