import { useState, type ComponentType, type ReactNode } from 'react';
import type { AdvancedKpi } from '../../model/AdvancedKpi';
import { assetUrl } from '../../../../assets';
import { BandRows, bandHeader, type BandTableSpec } from './BandTable';
import {
  cardWidths,
  distanceFill,
  penaltyBalls,
  penaltyText,
  rateFill,
  rateText,
  strokesBar,
  strokesText,
  type CardWidths,
} from './CardGeometry';
import { classNamesOf } from '../../../../extension/classNames';
import css from './CardRules.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/**
 * The drawing rules every strokes-gained card shares (and the trend's tee-shot panel reuses): the
 * strokes-gained section with its scale and bars, the rate and distance bars, the penalty row and
 * the frame of the cards with a total view and a by-band table.
 */

/** The card widths of the screen, fixed when the calling card's state is created. */
export function useCardWidths(): CardWidths {
  const [widths] = useState(() => cardWidths(window.innerWidth));
  return widths;
}

/** The two swatches "弱 -" (orange) and "强 +" (green). */
export function Legend() {
  return (
    <div className={cx('sg-legend')}>
      <i style={{ background: '#E69D47' }} />
      <span>弱 -</span>
      <i style={{ background: '#5D9347' }} />
      <span>强 +</span>
    </div>
  );
}

const SCALE = [
  ...Array.from({ length: 10 }, (_, i) => [String(10 - i), '#E69D47'] as const),
  ['0', '#6F7479'] as const,
  ...Array.from({ length: 10 }, (_, i) => [String(i + 1), '#5D9347'] as const),
];

/** The 21 labels from 10 (weak, orange) through 0 to 10 (strong, green), each with equal room. */
export function ScaleRow() {
  return (
    <div className={cx('sg-scale')}>
      {SCALE.map(([label, color], i) => (
        <span key={i} style={{ color }}>
          {label}
        </span>
      ))}
    </div>
  );
}

/** A label and its value text, the text right-aligned in a box 100 wide. */
export function ValueLine({ label, text }: { label: ReactNode; text: string }) {
  return (
    <div className={cx('sg-value-line')}>
      <span className={cx('sg-label')}>{label}</span>
      <span className={cx('sg-value')}>{text}</span>
    </div>
  );
}

/**
 * A track 10 high with its centre marker and a bar; `bar` undefined draws the track alone. The
 * strip cuts off what reaches beyond it unless `clip` is false.
 */
export function CentreTrack(props: {
  track: number;
  bar?: { left: number; width: number; gain: boolean };
  clip?: boolean;
}) {
  const { track, bar, clip = true } = props;
  return (
    <div className={cx(clip ? 'sg-strip' : 'sg-strip sg-strip-open')} style={{ width: track }}>
      <div className={cx('sg-track')} style={{ width: track }} />
      {bar && (
        <div
          className={cx(bar.gain ? 'sg-bar sg-bar-gain' : 'sg-bar sg-bar-loss')}
          style={{ left: bar.left, width: bar.width }}
        />
      )}
      <div className={cx('sg-centre')} style={{ left: track / 2 - 1 }} />
    </div>
  );
}

/** A strokes-gained bar row for the value shown as `text` ("NaN" shows nothing and no bar). */
export function StrokesBarRow({ label, text, track }: { label: string; text: string; track: number }) {
  return (
    <div className={cx('sg-bar-row')}>
      <ValueLine label={label} text={text === 'NaN' ? '' : text} />
      <CentreTrack track={track} bar={strokesBar(track, text)} />
    </div>
  );
}

/**
 * The strokes-gained section of a card: "杆数得失" (with the legend where asked), the scale row, the
 * bar row "总杆数得失" and the bar row of the card's own part, both with 2 decimals.
 */
export function StrokesSection(props: {
  totalSg: number;
  label: string;
  value: number;
  track: number;
  legend?: boolean;
}) {
  return (
    <section className={cx('sg-section')}>
      <div className={cx('sg-title-line')}>
        <h2 className={cx('sg-title')}>杆数得失</h2>
        {props.legend && <Legend />}
      </div>
      <ScaleRow />
      <StrokesBarRow label="总杆数得失" text={strokesText(props.totalSg)} track={props.track} />
      <StrokesBarRow label={props.label} text={strokesText(props.value)} track={props.track} />
    </section>
  );
}

/** A rate's title and text, and under it a track `track` wide with its green fill from the left. */
export function RateBar(props: { title: string; rate: number | undefined; track: number; first?: boolean }) {
  const fill = rateFill(props.track, props.rate);
  return (
    <div className={cx('sg-rate')} style={{ marginTop: props.first ? 0 : 15 }}>
      <RateTitle title={props.title} text={rateText(props.rate)} />
      <div className={cx('sg-rate-track')} style={{ width: props.track }}>
        {fill !== undefined && <div className={cx('sg-rate-fill')} style={{ width: fill }} />}
      </div>
    </div>
  );
}

/**
 * The misses of the tee shots: two halves `pair` wide with a gap of 10, the left fill anchored at
 * the middle and growing left, the right one growing right, each cut at its half's outer end.
 */
export function MissRates({ left, right, pair }: { left: number; right: number; pair: number }) {
  return (
    <div className={cx('sg-misses')}>
      <div style={{ width: pair }}>
        <div className={cx('sg-rate-line')}>
          <span className={cx('sg-rate-text')}>{rateText(left)}</span>
          <span className={cx('sg-rate-title')}>左偏出率</span>
        </div>
        <div className={cx('sg-rate-track')} style={{ width: pair }}>
          <div className={cx('sg-rate-fill sg-miss-left')} style={{ width: rateFill(pair, left) ?? 0 }} />
        </div>
      </div>
      <div style={{ width: pair }}>
        <div className={cx('sg-rate-line')}>
          <span className={cx('sg-rate-title')}>右偏出率</span>
          <span className={cx('sg-rate-text')}>{rateText(right)}</span>
        </div>
        <div className={cx('sg-rate-track')} style={{ width: pair }}>
          <div className={cx('sg-rate-fill sg-miss-right')} style={{ width: rateFill(pair, right) ?? 0 }} />
        </div>
      </div>
    </div>
  );
}

/** The line of a rate: its title (14, bold) on the left and its text (12, bold) on the right. */
export function RateTitle({ title, text }: { title: string; text: string }) {
  return (
    <div className={cx('sg-rate-line')}>
      <span className={cx('sg-rate-title')}>{title}</span>
      <span className={cx('sg-rate-text')}>{text}</span>
    </div>
  );
}

/**
 * A distance bar: the title, a track `track` − 47 wide and the flag; the green fill carries the text
 * and the ball at its end. `base` and `inset` are the fill's rule (55 and 102 on the cards).
 */
export function DistanceBar(props: {
  title: string;
  text: string;
  distance: number;
  track: number;
  base?: number;
  inset?: number;
}) {
  const fill = distanceFill(props.track, props.distance, props.base, props.inset);
  return (
    <div className={cx('sg-distance')}>
      <div className={cx('sg-rate-title')}>{props.title}</div>
      <div className={cx('sg-distance-line')}>
        <div className={cx('sg-distance-track')} style={{ width: props.track - 47 }}>
          <div className={cx('sg-distance-fill')} style={{ width: fill }}>
            <span>{props.text}</span>
            <img src={assetUrl('ball.png')} alt="" width={20} height={20} />
          </div>
        </div>
        <img className={cx('sg-flag')} src={assetUrl('flag.png')} alt="" width={37} height={45} />
      </div>
    </div>
  );
}

/** "罚杆数", a ball for every started penalty stroke and the count with 0 decimals. */
export function PenaltyRow({ count }: { count: number }) {
  return (
    <section className={cx('sg-penalty-section')}>
      <div className={cx('sg-penalty')}>
        <span className={cx('sg-penalty-label')}>罚杆数</span>
        <div className={cx('sg-penalty-balls')}>
          {Array.from({ length: penaltyBalls(count) }, (_, i) => (
            <img key={i} src={assetUrl('ball.png')} alt="" width={20} height={20} />
          ))}
        </div>
        <span className={cx('sg-penalty-count')}>{penaltyText(count)}</span>
      </div>
    </section>
  );
}

/** A white card section, 20 free on the left and the right, closed by the thin divider. */
export function CardSection({ children }: { children: ReactNode }) {
  return <section className={cx('sg-card-section')}>{children}</section>;
}

/**
 * The frame of a card with two views: the buttons "综合指标" and "距离分类指标", the fixed header
 * row of the table in the by-band view, and the scrolling list of the view. The frame starts in
 * the view it is given; a tap on a button draws that view anew (the table's rows are computed
 * again from the figures of that moment).
 */
export function TwoViewFrame<R>(props: {
  total: boolean;
  spec: BandTableSpec<R>;
  advancedKpi: AdvancedKpi;
  Total: ComponentType<{ advancedKpi: AdvancedKpi }>;
  Table: ComponentType<{ advancedKpi: AdvancedKpi }>;
}) {
  const { Total, Table } = props;
  const [view, setView] = useState({ total: props.total, build: 0 });
  const choose = (total: boolean) => setView((v) => ({ total, build: v.build + 1 }));
  return (
    <div className={cx('sg-frame')}>
      <div className={cx('sg-frame-buttons')}>
        <button
          className={cx(view.total ? 'sg-view-on' : '')}
          aria-pressed={view.total}
          onClick={() => choose(true)}
        >
          综合指标
        </button>
        <button
          className={cx(view.total ? '' : 'sg-view-on')}
          aria-pressed={!view.total}
          onClick={() => choose(false)}
        >
          距离分类指标
        </button>
      </div>
      {!view.total && <BandRows rows={[bandHeader(props.spec)]} lines={props.spec.lines} isTitle />}
      {/* The card scrolls its view here: a keyboard reaches it, under the view's name. */}
      <div
        className={cx(view.total ? 'sg-frame-list' : 'sg-frame-list sg-frame-list-table')}
        key={view.build}
        role="region"
        aria-label={view.total ? '综合指标' : '距离分类指标'}
        tabIndex={0}
      >
        {view.total ? <Total advancedKpi={props.advancedKpi} /> : <Table advancedKpi={props.advancedKpi} />}
      </div>
    </div>
  );
}
