import { useState, type ComponentType, type ReactNode } from 'react';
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
  strokesValue,
  type CardWidths,
  type Span,
} from './CardGeometry';
import { classNamesOf } from '../../../../extension/classNames';
import css from './CardParts.module.css';
import { gainColour, PALETTE, type Side } from '../../../../ui/palette';
import { viewportSize } from '../../../../ui/viewport';

/**
 * The class names of the cards' stylesheet, for a view composed of these pieces (the trend's
 * tee-shot panel).
 */
export const cardClass = classNamesOf(css);
const cx = cardClass;

/**
 * The pieces every strokes-gained card is built of (and the trend's tee-shot panel reuses): the
 * strokes-gained section with its scale and bars, the rate and distance bars, the penalty row and
 * the frame of the cards with a total view and a by-band table. Bars and bar rows take a list of
 * sides, each a value and its colour: the one-sided cards pass one, a comparison two, drawn one
 * above the other in the order given.
 */

/**
 * Where the bar of side `index` of `count` sits: one side takes the stylesheet's place; several
 * lie one under the other from `top`, each in a lane `height` high (the track grows to hold them).
 */
function lane(index: number, count: number, top: number, height: number) {
  if (count < 2) return {};
  return { top: top + index * height, height };
}

/**
 * The value texts of a line: one side's plain; with several, each preceded by a swatch and written
 * in its side's colour, side 1 first.
 */
function SideTexts({ texts, className }: { texts: readonly Side<string>[]; className: string }) {
  const several = texts.length > 1;
  return (
    <span className={cx('sg-values')}>
      {texts.map((t, i) => (
        <span key={i} className={cx(className)} style={several ? { color: t.colour } : undefined}>
          {several && <i className={cx('sg-swatch')} style={{ background: t.colour }} />}
          {t.value}
        </span>
      ))}
    </span>
  );
}

/** The card widths of the screen, fixed when the calling card's state is created. */
export function useCardWidths(): CardWidths {
  const [widths] = useState(() => cardWidths(viewportSize().width));
  return widths;
}

/** The two swatches "弱 -" (orange) and "强 +" (green). */
export function Legend() {
  return (
    <div className={cx('sg-legend')}>
      <i style={{ background: PALETTE.weak }} />
      <span>弱 -</span>
      <i style={{ background: PALETTE.strong }} />
      <span>强 +</span>
    </div>
  );
}

const SCALE = [
  ...Array.from({ length: 10 }, (_, i) => [String(10 - i), PALETTE.weak] as const),
  ['0', PALETTE.muted] as const,
  ...Array.from({ length: 10 }, (_, i) => [String(i + 1), PALETTE.strong] as const),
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

/**
 * A label and the value text of each side, right-aligned in a box 100 wide; with several sides each
 * text is in its side's colour behind a swatch of it.
 */
export function ValueLine({ label, texts }: { label: ReactNode; texts: readonly Side<string>[] }) {
  return (
    <div className={cx('sg-value-line')}>
      <span className={cx('sg-label')}>{label}</span>
      <SideTexts texts={texts} className={texts.length > 1 ? 'sg-value sg-value-sided' : 'sg-value'} />
    </div>
  );
}

/** A bar along a track, in its side's colour. */
export type TrackBar = Side<Span & { gain: boolean }>;

/**
 * A track 10 high with its centre marker and a bar for each side that has one (a side without a
 * bar leaves its lane empty). A gain's bar is rounded at its right end, a loss's at its left. The
 * strip cuts off what reaches beyond it unless `clip` is false. Several sides make the strip 16
 * high: a track of 14 from 1, and a lane of 7 for each side, side 1 on top.
 */
export function CentreTrack(props: {
  track: number;
  bars: readonly (TrackBar | undefined)[];
  clip?: boolean;
}) {
  const { track, bars, clip = true } = props;
  const kind = `sg-strip${clip ? '' : ' sg-strip-open'}${bars.length > 1 ? ' sg-strip-sides' : ''}`;
  return (
    <div className={cx(kind)} style={{ width: track }}>
      <div className={cx('sg-track')} style={{ width: track }} />
      {bars.map(
        (bar, i) =>
          bar && (
            <div
              key={i}
              className={cx(bar.value.gain ? 'sg-bar sg-bar-gain' : 'sg-bar sg-bar-loss')}
              style={{
                left: bar.value.left,
                width: bar.value.width,
                background: bar.colour,
                ...lane(i, bars.length, 1, 7),
              }}
            />
          ),
      )}
      <div className={cx('sg-centre')} style={{ left: track / 2 - 1 }} />
    </div>
  );
}

/** One side of a strokes-gained figure shown as `text`, coloured as a gain or a loss. */
export const strokesSide = (text: string): Side<string> => ({
  value: text,
  colour: gainColour(strokesValue(text)),
});

/**
 * A strokes-gained bar row for the value of each side, shown as its text ("NaN" shows nothing and
 * no bar). `reach` is the gain that fills the right half (20 unless told otherwise).
 */
export function StrokesBarRow(props: {
  label: string;
  sides: readonly Side<string>[];
  track: number;
  reach?: number;
}) {
  const { label, sides, track, reach } = props;
  return (
    <div className={cx('sg-bar-row')}>
      <ValueLine
        label={label}
        texts={sides.map((s) => ({ value: s.value === 'NaN' ? '' : s.value, colour: s.colour }))}
      />
      <CentreTrack
        track={track}
        bars={sides.map((s) => {
          const bar = strokesBar(track, s.value, reach);
          return bar && { value: bar, colour: s.colour };
        })}
      />
    </div>
  );
}

/** A bar row of the strokes-gained section: its label and the text of each side. */
export interface StrokesItem {
  label: string;
  sides: readonly Side<string>[];
}

/**
 * The rows of a one-sided card: "总杆数得失" and the card's own part, both with 2 decimals in the
 * colour of a gain or a loss.
 */
export const oneSidedStrokes = (totalSg: number, label: string, value: number): StrokesItem[] => [
  { label: '总杆数得失', sides: [strokesSide(strokesText(totalSg))] },
  { label, sides: [strokesSide(strokesText(value))] },
];

/**
 * The strokes-gained section of a card: "杆数得失" (with the legend where asked), the scale row and
 * a bar row for each item, gains reaching the end at `reach`.
 */
export function StrokesSection(props: {
  items: readonly StrokesItem[];
  track: number;
  legend?: boolean;
  reach?: number;
}) {
  return (
    <section className={cx('sg-section')}>
      <div className={cx('sg-title-line')}>
        <h2 className={cx('sg-title')}>杆数得失</h2>
        {props.legend && <Legend />}
      </div>
      <ScaleRow />
      {props.items.map((item) => (
        <StrokesBarRow
          key={item.label}
          label={item.label}
          sides={item.sides}
          track={props.track}
          reach={props.reach}
        />
      ))}
    </section>
  );
}

/** A one-sided rate, drawn in green. */
export const rateSide = (rate: number | undefined): Side<number | undefined> => ({
  value: rate,
  colour: PALETTE.strong,
});

/** The text of a rate's side: its own text where it has one, else the rate as the cards write it. */
const rateSideText = (s: Side<number | undefined>): Side<string> => ({
  value: s.text ?? rateText(s.value),
  colour: s.colour,
});

/**
 * The fills of a rate track `track` wide, one per side in its lane of 8 (the track grows to hold
 * them); `fill` gives a side's width (none for a missing rate) and `extra` the class that anchors
 * it.
 */
function RateFills(props: {
  sides: readonly Side<number | undefined>[];
  track: number;
  extra?: string;
  fill: (rate: number | undefined) => number | undefined;
}) {
  const several = props.sides.length > 1;
  return (
    <div
      className={cx('sg-rate-track')}
      style={{ width: props.track, ...(several ? { height: 8 * props.sides.length } : {}) }}
    >
      {props.sides.map((s, i) => {
        const width = props.fill(s.value);
        return (
          width !== undefined && (
            <div
              key={i}
              className={cx('sg-rate-fill', props.extra)}
              style={{ width, background: s.colour, ...lane(i, props.sides.length, 0, 8) }}
            />
          )
        );
      })}
    </div>
  );
}

/** A rate's title and each side's text, and under it a track `track` wide with the fills from the left. */
export function RateBar(props: {
  title: string;
  sides: readonly Side<number | undefined>[];
  track: number;
  first?: boolean;
}) {
  return (
    <div className={cx('sg-rate')} style={{ marginTop: props.first ? 0 : 15 }}>
      <RateTitle title={props.title} texts={props.sides.map(rateSideText)} />
      <RateFills sides={props.sides} track={props.track} fill={(r) => rateFill(props.track, r)} />
    </div>
  );
}

/**
 * The misses of the tee shots: two halves `pair` wide with a gap of 10, the left fill anchored at
 * the middle and growing left, the right one growing right, each cut at its half's outer end; a
 * side without a rate draws no fill. `titles` name the left and the right miss.
 */
export function MissRates(props: {
  left: readonly Side<number | undefined>[];
  right: readonly Side<number | undefined>[];
  pair: number;
  titles?: readonly [string, string];
}) {
  const { left, right, pair, titles = ['左偏出率', '右偏出率'] } = props;
  const fill = (r: number | undefined) => rateFill(pair, r);
  return (
    <div className={cx('sg-misses')}>
      <div style={{ width: pair }}>
        <div className={cx('sg-rate-line')}>
          <SideTexts texts={left.map(rateSideText)} className="sg-rate-text" />
          <span className={cx('sg-rate-title')}>{titles[0]}</span>
        </div>
        <RateFills sides={left} track={pair} extra="sg-miss-left" fill={fill} />
      </div>
      <div style={{ width: pair }}>
        <div className={cx('sg-rate-line')}>
          <span className={cx('sg-rate-title')}>{titles[1]}</span>
          <SideTexts texts={right.map(rateSideText)} className="sg-rate-text" />
        </div>
        <RateFills sides={right} track={pair} extra="sg-miss-right" fill={fill} />
      </div>
    </div>
  );
}

/**
 * The line of a rate: its title (14, bold) on the left and its text (12, bold), or each side's, on
 * the right.
 */
export function RateTitle(
  props: { title: string } & ({ text: string } | { texts: readonly Side<string>[] }),
) {
  return (
    <div className={cx('sg-rate-line')}>
      <span className={cx('sg-rate-title')}>{props.title}</span>
      {'text' in props ? (
        <span className={cx('sg-rate-text')}>{props.text}</span>
      ) : (
        <SideTexts texts={props.texts} className="sg-rate-text" />
      )}
    </div>
  );
}

/** A distance as one side of a distance bar shows it: the length and its text. */
export interface Distance {
  distance: number;
  text: string;
}

/** A one-sided distance, drawn in green. */
export const distanceSide = (distance: number, text: string): Side<Distance> => ({
  value: { distance, text },
  colour: PALETTE.strong,
});

/**
 * A distance bar: the title, a track `track` − 47 wide and the flag; each side's fill carries its
 * text and the ball at its end, one fill 24 high under the other (a side without a distance keeps
 * its lane empty). `base` and `inset` are the fill's rule (55 and 102 on the cards).
 */
export function DistanceBar(props: {
  title: string;
  sides: readonly Side<Distance | undefined>[];
  track: number;
  base?: number;
  inset?: number;
}) {
  const several = props.sides.length > 1;
  return (
    <div className={cx('sg-distance')}>
      <div className={cx('sg-rate-title')}>{props.title}</div>
      <div className={cx('sg-distance-line')}>
        <div
          className={cx('sg-distance-track')}
          style={{ width: props.track - 47, ...(several ? { height: 24 * props.sides.length } : {}) }}
        >
          {props.sides.map(
            ({ value, colour }, i) =>
              value && (
                <div
                  key={i}
                  className={cx('sg-distance-fill')}
                  style={{
                    width: distanceFill(props.track, value.distance, props.base, props.inset),
                    background: colour,
                    ...(several ? { top: 24 * i } : {}),
                  }}
                >
                  <span>{value.text}</span>
                  <img src={assetUrl('ball.png')} alt="" width={20} height={20} />
                </div>
              ),
          )}
        </div>
        <img className={cx('sg-flag')} src={assetUrl('flag.png')} alt="" width={37} height={45} />
      </div>
    </div>
  );
}

/** One pill: "罚杆数", a ball for every started penalty stroke and the count with 0 decimals. */
function PenaltyPill({ count, colour }: { count: number | undefined; colour?: string }) {
  return (
    <div className={cx('sg-penalty')} style={colour === undefined ? undefined : { background: colour }}>
      <span className={cx('sg-penalty-label')}>罚杆数</span>
      <div className={cx('sg-penalty-balls')}>
        {Array.from({ length: count === undefined ? 0 : penaltyBalls(count) }, (_, i) => (
          <img key={i} src={assetUrl('ball.png')} alt="" width={20} height={20} />
        ))}
      </div>
      <span className={cx('sg-penalty-count')}>{count === undefined ? '' : penaltyText(count)}</span>
    </div>
  );
}

/**
 * The penalty section: one pill of `count`, or one pill per side in its colour, side 1 on top (a
 * side without figures shows "罚杆数" alone).
 */
export function PenaltyRow(props: { count: number } | { sides: readonly Side<number | undefined>[] }) {
  return (
    <section className={cx('sg-penalty-section')}>
      {'count' in props ? (
        <PenaltyPill count={props.count} />
      ) : (
        props.sides.map((s, i) => <PenaltyPill key={i} count={s.value} colour={s.colour} />)
      )}
    </section>
  );
}

/** A white card section, 20 free on the left and the right, closed by the thin divider. */
export function CardSection({ children }: { children: ReactNode }) {
  return <section className={cx('sg-card-section')}>{children}</section>;
}

/**
 * The frame of a card with two views: the buttons "综合指标" and "距离分类指标", the fixed header
 * row of the table in the by-band view, and the scrolling list of the view, which shows `figures`.
 * The frame starts in the view it is given; a tap on a button tells `onChoose` and draws that view
 * anew (the table's rows are computed again from the figures of that moment). The list of the table
 * ends `tableInset` above the screen's bottom; a `square` card has no rounded corners.
 */
export function TwoViewFrame<R, P extends object>(props: {
  total: boolean;
  spec: BandTableSpec<R>;
  figures: P;
  Total: ComponentType<P>;
  Table: ComponentType<P>;
  tableInset?: number;
  square?: boolean;
  onChoose?: (total: boolean) => void;
}) {
  const { Total, Table, figures, tableInset = 445, onChoose } = props;
  const [view, setView] = useState({ total: props.total, build: 0 });
  const choose = (total: boolean) => {
    onChoose?.(total);
    setView((v) => ({ total, build: v.build + 1 }));
  };
  return (
    <div className={cx(props.square ? 'sg-frame sg-frame-square' : 'sg-frame')}>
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
        className={cx('sg-frame-list')}
        style={view.total ? undefined : { height: `calc(100vh - ${String(tableInset)}px)` }}
        key={view.build}
        role="region"
        aria-label={view.total ? '综合指标' : '距离分类指标'}
        tabIndex={0}
      >
        {view.total ? <Total {...figures} /> : <Table {...figures} />}
      </div>
    </div>
  );
}
