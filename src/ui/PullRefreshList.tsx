import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { classNamesOf } from '../extension/classNames';
import css from './PullRefreshList.module.css';

const cx = classNamesOf(css);

/** How far the list must be pulled (after damping) for a release to refresh or load. */
export const PULL_THRESHOLD = 50;
/** The list follows the finger at half its travel, so that a pull feels like stretching. */
const DAMPING = 0.5;

type Mode = 'idle' | 'down' | 'up' | 'refreshing' | 'loading';

interface Shown {
  mode: Mode;
  /** How far the list is moved: down for a refresh, up for a load. */
  offset: number;
}

interface Gesture {
  lastY: number;
  /** Where the pull began, once the list has been pulled past one of its ends. */
  baseY?: number;
  dir?: 'down' | 'up';
  /** Whether the list moved in this gesture: the click that ends it is no tap then. */
  pulled: boolean;
}

const IDLE: Shown = { mode: 'idle', offset: 0 };

function headerText({ mode, offset }: Shown): string {
  if (mode === 'refreshing') return '正在刷新…';
  return offset >= PULL_THRESHOLD ? '释放立即刷新' : '下拉刷新';
}

function footerText({ mode, offset }: Shown): string {
  if (mode === 'loading') return '正在加载…';
  return offset >= PULL_THRESHOLD ? '释放立即加载' : '上拉加载更多';
}

/**
 * A scrolling list that refreshes when pulled down from its top and loads more when pulled up
 * past its end, by finger or by mouse. Reaching the end by scrolling loads nothing: only a pull
 * beyond it does. The indicator stays until the promise of the action settles, whatever its
 * outcome.
 */
export function PullRefreshList({
  onRefresh,
  onLoadMore,
  label,
  className,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  onLoadMore: () => Promise<unknown>;
  /** The accessible name of the list. */
  label: string;
  className?: string;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<Shown>(IDLE);
  const state = useRef<Shown>(IDLE);
  const gesture = useRef<Gesture | undefined>(undefined);
  const suppressClick = useRef(false);
  const handlers = useRef({ onRefresh, onLoadMore });
  useLayoutEffect(() => {
    handlers.current = { onRefresh, onLoadMore };
  });

  // Listening from the commit that draws the list: a pull may start as soon as the items show.
  useLayoutEffect(() => {
    const el = scroller.current!;
    let live = true;
    const show = (next: Shown) => {
      state.current = next;
      if (live) setShown(next);
    };
    // The action still running, if any, and what the list shows while no finger holds it.
    let running: { id: number; mode: 'refreshing' | 'loading' } | undefined;
    let actions = 0;
    const rest = (): Shown => (running ? { mode: running.mode, offset: PULL_THRESHOLD } : IDLE);

    const begin = (y: number) => {
      gesture.current = { lastY: y, pulled: false };
    };
    /** Follows the pointer; true while the list is being pulled, so the move is no scroll. */
    const move = (y: number): boolean => {
      const g = gesture.current;
      if (!g) return false;
      if (g.dir === undefined) {
        const dy = y - g.lastY;
        const atTop = el.scrollTop <= 0;
        const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        if (dy > 0 && atTop) g.dir = 'down';
        else if (dy < 0 && atEnd) g.dir = 'up';
        if (g.dir !== undefined) g.baseY = g.lastY;
        g.lastY = y;
        if (g.dir === undefined) return false;
      }
      const travel = g.dir === 'down' ? y - g.baseY! : g.baseY! - y;
      if (travel <= 0) {
        // Back past where the pull began: the list scrolls again.
        g.dir = undefined;
        g.lastY = y;
        show(rest());
        return false;
      }
      g.pulled = true;
      show({ mode: g.dir, offset: travel * DAMPING });
      return true;
    };
    const end = () => {
      const g = gesture.current;
      gesture.current = undefined;
      if (!g) return;
      if (g.pulled) suppressClick.current = true;
      const { mode, offset } = state.current;
      if ((mode !== 'down' && mode !== 'up') || offset < PULL_THRESHOLD) {
        if (mode === 'down' || mode === 'up') show(rest());
        return;
      }
      // A pull while an earlier action runs starts its own; the list's owner decides which answer
      // counts, and the indicator follows the newest action.
      const id = ++actions;
      running = { id, mode: mode === 'down' ? 'refreshing' : 'loading' };
      show(rest());
      const action = mode === 'down' ? handlers.current.onRefresh : handlers.current.onLoadMore;
      let done: Promise<unknown>;
      try {
        done = action();
      } catch (error) {
        done = Promise.reject(error);
      }
      void done
        .catch(() => undefined)
        .finally(() => {
          if (running?.id !== id) return;
          running = undefined;
          if (!gesture.current?.pulled) show(IDLE);
        });
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0]!.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1 && move(e.touches[0]!.clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };
    const onPointerMove = (e: PointerEvent) => {
      // Keeps the drag from selecting the items' text.
      if (move(e.clientY)) e.preventDefault();
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      end();
    };
    // The click that ends a pull is not a tap on the item under it.
    const onClick = (e: MouseEvent) => {
      if (!suppressClick.current) return;
      suppressClick.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onDown = () => {
      suppressClick.current = false;
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', onDown, { capture: true });
    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('click', onClick, { capture: true });
    return () => {
      live = false;
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', onDown, { capture: true });
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('click', onClick, { capture: true });
      onPointerUp();
    };
  }, []);

  const down = shown.mode === 'down' || shown.mode === 'refreshing';
  const up = shown.mode === 'up' || shown.mode === 'loading';
  const shift = down ? shown.offset : up ? -shown.offset : 0;
  return (
    <div ref={scroller} className={cx('pull-scroller', className)}>
      <div
        className={cx('pull-content', shown.mode !== 'idle' && 'pull-held')}
        style={shift === 0 ? undefined : { transform: `translateY(${String(shift)}px)` }}
      >
        <div className={cx('pull-header')} hidden={!down} aria-live="polite">
          {down ? headerText(shown) : ''}
        </div>
        <div role="list" aria-label={label}>
          {children}
        </div>
        <div className={cx('pull-footer')} hidden={!up} aria-live="polite">
          {up ? footerText(shown) : ''}
        </div>
      </div>
    </div>
  );
}
