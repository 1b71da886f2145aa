import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { classNamesOf } from '../../../extension/classNames';
import css from './Wheel.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** Keeps the spoken value of the wheel on the item at its centre. */
function label(el: HTMLElement, index: number, itemLabel: ((index: number) => string) | undefined): void {
  el.setAttribute('aria-valuenow', String(index));
  el.setAttribute('aria-valuetext', itemLabel ? itemLabel(index) : String(index));
}

interface WheelView {
  /** Puts item `index` at the centre without reporting it. */
  show(index: number): void;
}

/**
 * Drives one wheel: knows the item at its centre and jumps to an item. A jump made by the program is
 * not reported to the wheel's listener; only the user's moves are.
 */
export class WheelController {
  #selected: number;
  #view: WheelView | null = null;

  constructor(initialItem = 0) {
    this.#selected = initialItem;
  }

  /** The position of the item at the centre. */
  get selectedItem(): number {
    return this.#selected;
  }

  /** Moves the wheel to `index` at once, without animation and without a report. */
  jumpToItem(index: number): void {
    this.#selected = index;
    this.#view?.show(index);
  }

  /** For the wheel it drives: attaches the view and returns the detach. */
  bind(view: WheelView): () => void {
    this.#view = view;
    view.show(this.#selected);
    return () => {
      if (this.#view === view) this.#view = null;
    };
  }

  /** For the wheel it drives: the user brought `index` to the centre. */
  settle(index: number): void {
    this.#selected = index;
  }
}

export interface WheelProps {
  controller: WheelController;
  itemCount: number;
  /** Height of one item in logical pixels, also the step of the wheel. */
  itemExtent: number;
  /** Height of the whole wheel in logical pixels. */
  height: number;
  renderItem: (index: number) => ReactNode;
  /** Called once for every item that passes the centre, also while the wheel is still moving. */
  onSelectedItemChanged?: (index: number) => void;
  /** Spoken text of an item, for assistive technology. */
  itemLabel?: (index: number) => string;
  'aria-label'?: string;
}

/**
 * A scrolling column of equally high items that snaps an item to its centre. It turns with a finger or
 * a mouse wheel (native scrolling with scroll snapping) and with the arrow keys once focused.
 */
export function Wheel(props: WheelProps) {
  const { controller, itemCount, itemExtent, height } = props;
  const ref = useRef<HTMLDivElement>(null);
  // The latest props, for the listeners that the browser calls between draws.
  const latest = useRef(props);
  // A jump beyond the items drawn so far (the list grows in the same change); redone after the draw.
  const pending = useRef<number | null>(null);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return controller.bind({
      show(index) {
        const want = index * latest.current.itemExtent;
        el.scrollTop = want;
        pending.current = Math.abs(el.scrollTop - want) > 1 ? index : null;
        label(el, index, latest.current.itemLabel);
      },
    });
  }, [controller]);

  // After the item count or the step changed, put the selected item back at the centre.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const index = controller.selectedItem;
    if (pending.current !== null || Math.round(el.scrollTop / itemExtent) !== index) {
      el.scrollTop = index * itemExtent;
      pending.current = null;
    }
    label(el, index, latest.current.itemLabel);
  }, [controller, itemCount, itemExtent]);

  // Reports every item between the last reported one and the one now at the centre, in order.
  const moveTo = (target: number) => {
    const el = ref.current;
    const { onSelectedItemChanged } = latest.current;
    let current = controller.selectedItem;
    while (current !== target) {
      current += current < target ? 1 : -1;
      controller.settle(current);
      if (el) label(el, current, latest.current.itemLabel);
      onSelectedItemChanged?.(current);
      // The listener moved this wheel itself: its jump wins.
      if (controller.selectedItem !== current) return;
    }
  };

  const onScroll = () => {
    const el = ref.current;
    if (!el || pending.current !== null || latest.current.itemCount === 0) return;
    const last = latest.current.itemCount - 1;
    moveTo(Math.min(last, Math.max(0, Math.round(el.scrollTop / latest.current.itemExtent))));
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    e.preventDefault();
    const el = ref.current;
    const target = Math.min(itemCount - 1, Math.max(0, controller.selectedItem + step));
    if (target === controller.selectedItem || !el) return;
    // Scrolled first, so the scroll that follows finds the item already reported.
    el.scrollTop = target * itemExtent;
    moveTo(target);
  };

  const inset = Math.max(0, (height - itemExtent) / 2);
  const items: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    items.push(
      <div className={cx('wheel-item')} key={i} style={{ height: itemExtent }}>
        {props.renderItem(i)}
      </div>,
    );
  }

  return (
    <div className={cx('wheel')} style={{ height }}>
      <div
        ref={ref}
        className={cx('wheel-scroller')}
        role="spinbutton"
        tabIndex={0}
        aria-label={props['aria-label']}
        aria-valuemin={0}
        aria-valuemax={Math.max(0, itemCount - 1)}
        style={{ height, paddingTop: inset, paddingBottom: inset }}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {items}
      </div>
      <div className={cx('wheel-band')} aria-hidden="true" style={{ top: inset, height: itemExtent }} />
    </div>
  );
}
