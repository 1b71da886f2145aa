import { classNamesOf } from '../extension/classNames';
import css from './loadingOverlay.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/**
 * The modal loading overlay of the service client: a fading circle of twelve dots on a dark,
 * nearly opaque panel, over a full-screen layer that takes every touch meant for the page below.
 * There is one overlay; a tap does not dismiss it, only `hideLoading` does.
 */
export interface LoadingStyle {
  indicator: 'fadingCircle';
  style: 'dark';
  /** Width and height of the indicator, in design units. */
  indicatorSize: number;
  /** Corner radius of the panel, in design units. */
  radius: number;
  /** Touches on the page below are blocked while the overlay shows. */
  userInteractions: false;
  dismissOnTap: false;
}

const DOTS = 12;

let style: LoadingStyle = {
  indicator: 'fadingCircle',
  style: 'dark',
  indicatorSize: 45,
  radius: 10,
  userInteractions: false,
  dismissOnTap: false,
};
/** Requests in flight; the overlay shows while there is at least one. */
let inFlight = 0;
let layer: HTMLElement | undefined;

/** Sets the overlay's look; the start-up calls it once. */
export function configureLoading(next: LoadingStyle): void {
  style = { ...next };
  if (layer) applyStyle(layer);
}

/**
 * One more request in flight. The overlay stays until the last of them ends, so that the page
 * cannot start a second action under a first one that is still running.
 */
export function showLoading(): void {
  inFlight++;
  if (typeof document === 'undefined') return;
  if (!layer) {
    layer = buildLayer();
    applyStyle(layer);
  }
  if (!layer.isConnected) document.body.appendChild(layer);
}

/** One request fewer in flight; the overlay goes with the last one. */
export function hideLoading(): void {
  inFlight = Math.max(0, inFlight - 1);
  if (inFlight === 0) layer?.remove();
}

export function isLoadingShown(): boolean {
  return inFlight > 0;
}

function applyStyle(el: HTMLElement): void {
  el.style.setProperty('--loading-indicator-size', String(style.indicatorSize));
  el.style.setProperty('--loading-radius', String(style.radius));
}

/**
 * The brightness of dot `i` (a twelfth of a turn per dot) while dot 0 is the one just lit: each dot
 * lights up and fades out, easing, over the next six tenths of the 1.2 s cycle, so the seven dots
 * behind the lit one are fading and the others dark.
 */
function dotOpacity(i: number): number {
  const fading = (i % DOTS) / DOTS / 0.6;
  if (fading >= 1) return 0;
  const eased = fading * fading * (3 - 2 * fading);
  return 1 - eased;
}

function buildLayer(): HTMLElement {
  const el = document.createElement('div');
  el.className = cx('loading-overlay');
  el.setAttribute('role', 'progressbar');
  el.setAttribute('aria-label', '加载中');
  el.setAttribute('aria-busy', 'true');
  // Nothing under the layer may react while a request runs; the layer itself ignores taps.
  for (const type of ['click', 'pointerdown', 'touchstart', 'contextmenu']) {
    el.addEventListener(type, (event) => {
      event.stopPropagation();
      if (event.cancelable) event.preventDefault();
    });
  }
  const panel = document.createElement('div');
  panel.className = cx('loading-overlay-panel');
  const circle = document.createElement('div');
  circle.className = cx('loading-fading-circle');
  const ring = document.createElement('div');
  ring.className = cx('loading-fading-circle-ring');
  for (let i = 0; i < DOTS; i++) {
    const dot = document.createElement('span');
    dot.className = cx('loading-fading-circle-dot');
    dot.style.setProperty('--dot', String(i));
    dot.style.setProperty('--dot-opacity', dotOpacity(i).toFixed(2));
    ring.appendChild(dot);
  }
  circle.appendChild(ring);
  panel.appendChild(circle);
  el.appendChild(panel);
  return el;
}
