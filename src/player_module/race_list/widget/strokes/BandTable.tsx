import { useState } from 'react';
import { fixed, percent } from '../../../../extension/NumberFormat';
import type { ApproachKpiMap, PuttingKpiMap, ShortGameKpiMap } from '../../model/AdvancedKpi';
import {
  APPROACH_BANDS,
  FIRST_PUTTING_KEY,
  labelled,
  puttingBands,
  SHORT_GAME_BANDS,
  type DistanceBand,
} from '../../../../extension/distanceBands';
import { gainColour, PALETTE } from '../../../../ui/palette';
import { classNamesOf } from '../../../../extension/classNames';
import css from './BandTable.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** A table column of figures: its header text and the text of a band that the map holds. */
export interface BandColumn<R> {
  title: string;
  text: (record: R) => string;
}

/**
 * One by-band table: the bands in the table's order (the key looked up in the map and the text of
 * the first cell), the figure columns after the first, and the colour of the cell lines. The second
 * column is always the band's strokes gained, drawn as a coloured cell.
 */
export interface BandTableSpec<R> {
  bands: readonly DistanceBand[];
  columns: readonly BandColumn<R>[];
  lines: 'black' | 'white';
}

/** A figure cell: one text, or one text per side. */
export type BandCell = string | readonly string[];

/**
 * The body rows of a table with one figure text per side in each cell: one row per band, "-" for a
 * side whose map lacks the band.
 */
export function sidedBandRows<R>(
  spec: BandTableSpec<R>,
  maps: readonly ReadonlyMap<string, R>[],
): BandCell[][] {
  return spec.bands.map(({ key, label, fallback }) => [
    label,
    ...spec.columns.map((c) =>
      maps.map((map) => {
        const record = map.get(key) ?? (fallback === undefined ? undefined : map.get(fallback));
        return record === undefined ? '-' : c.text(record);
      }),
    ),
  ]);
}

/** The body rows of a one-sided table: one per band, "-" in every figure column of a band the map lacks. */
export function bandRows<R>(spec: BandTableSpec<R>, map: ReadonlyMap<string, R>): string[][] {
  return sidedBandRows(spec, [map]).map((row) =>
    row.map((cell) => (typeof cell === 'string' ? cell : cell[0]!)),
  );
}

/** The header row of a table: "距离" and the column titles. */
export const bandHeader = <R,>(spec: BandTableSpec<R>): string[] => [
  '距离',
  ...spec.columns.map((c) => c.title),
];

const count = (n: number | undefined) => (n === undefined ? '-' : fixed(n, 0));
const strokes: BandColumn<{ sg: number }> = { title: '杆数得失', text: (r) => fixed(r.sg, 2) };

/**
 * Putting, in feet: the shortest putts first, keyed `first` ("3" in the one-sided views) and read
 * under `fallback` where the map lacks `first`, then 4 to 9, then the longer bands.
 */
export const puttingTable = (
  first: string = FIRST_PUTTING_KEY,
  fallback?: string,
): BandTableSpec<PuttingKpiMap> => ({
  bands: labelled(puttingBands(first), (key) => `${key}尺`).map((band, i) =>
    i === 0 && fallback !== undefined ? { ...band, fallback } : band,
  ),
  columns: [
    strokes,
    { title: '进洞率', text: (r) => `${fixed(r.madePerc, 0)}%` },
    { title: '3推率', text: (r) => percent(r.threePuttsPerc) },
    { title: '总次数', text: (r) => count(r.frequency) },
  ],
  lines: 'black',
});

/** Putting as the one-sided views key it. */
export const PUTTING_TABLE = puttingTable();

/** Approach shots, in yards: 50-60 up to 240-250, then ">250"; nothing below 50. */
export const APPROACH_TABLE: BandTableSpec<ApproachKpiMap> = {
  bands: labelled(APPROACH_BANDS, (key) => `(${key})`),
  columns: [
    strokes,
    { title: '标On率', text: (r) => percent(r.girPerc) },
    { title: '平均旗距(尺)', text: (r) => fixed(r.avgApproximity, 2) },
    { title: '总次数', text: (r) => count(r.frequency) },
  ],
  lines: 'black',
};

/** The short game, in yards, farthest first: 40-50 down to 10-20, then "<10". */
export const SHORT_GAME_TABLE: BandTableSpec<ShortGameKpiMap> = {
  bands: labelled(SHORT_GAME_BANDS, (key) => `${key}码`),
  columns: [
    strokes,
    { title: '切球平均旗距', text: (r) => fixed(r.avgApproximity, 2) },
    { title: '总次数', text: (r) => count(r.frequency) },
  ],
  lines: 'white',
};

const WHITE = PALETTE.white;
const DARK = PALETTE.text;

/**
 * A box 40 high (64 in a row of chips) in the row's background with the text centred and a thin
 * line at its right.
 */
function TextCell(props: { back: string; size: number; text: string; color: string; tall?: boolean }) {
  const { back, size, text, color } = props;
  return (
    <div className={cx(props.tall ? 'band-cell band-cell-tall' : 'band-cell')} style={{ background: back }}>
      <span style={{ fontSize: size, color }}>{text}</span>
    </div>
  );
}

/** The same box holding a badge in `cell` colour, 10 in from each side, with the text in it. */
function ColorCell(props: { back: string; cell: string; size: number; text: string; color: string }) {
  return (
    <div className={cx('band-cell')} style={{ background: props.back }}>
      <span
        className={cx('band-badge')}
        style={{ background: props.cell, fontSize: props.size, color: props.color }}
      >
        {props.text}
      </span>
    </div>
  );
}

/**
 * A cell 64 high of one chip per side, side 1 on top, each filled with its side's colour and its
 * text in white ("-" for a band the side lacks).
 */
function ChipsCell(props: { back: string; texts: readonly string[]; colours: readonly string[] }) {
  return (
    <div className={cx('band-cell band-chips')} style={{ background: props.back }}>
      {props.texts.map((text, i) => (
        <span key={i} className={cx('band-chip')} style={{ background: props.colours[i], color: WHITE }}>
          {text}
        </span>
      ))}
    </div>
  );
}

/**
 * Rows of texts as a table of equal columns: in the header style (green rows, white texts of 12), or
 * as body rows alternating white and "#F7F8FA" from a white first row. A one-sided row's
 * strokes-gained column is a coloured cell (green, orange below 0, nothing but the "-" for a band
 * without figures); a cell with one text per side holds one chip per side in the colours `sides`.
 */
export function BandRows({
  rows,
  lines,
  isTitle = false,
  sides = [],
}: {
  rows: readonly (readonly BandCell[])[];
  lines: 'black' | 'white';
  isTitle?: boolean;
  sides?: readonly string[];
}) {
  return (
    <table className={cx(`band-table band-table-${lines}`)}>
      <tbody>
        {rows.map((row, r) => {
          const back = isTitle ? PALETTE.tableHead : r % 2 === 0 ? WHITE : PALETTE.stripe;
          const tall = row.some((cell) => typeof cell !== 'string');
          return (
            <tr key={r}>
              {row.map((text, c) => {
                const size = isTitle || c === 0 ? 12 : 10;
                let cell;
                if (typeof text !== 'string') {
                  cell = <ChipsCell back={back} texts={text} colours={sides} />;
                } else if (isTitle || c !== 1) {
                  const color = isTitle ? WHITE : c < 2 ? DARK : PALETTE.muted;
                  cell = <TextCell back={back} size={size} text={text} color={color} tall={tall} />;
                } else if (text === '-') {
                  cell = <ColorCell back={back} cell={back} size={size} text={text} color={DARK} />;
                } else {
                  const colour = gainColour(Number(text));
                  cell = <ColorCell back={back} cell={colour} size={size} text={text} color={WHITE} />;
                }
                return <td key={c}>{cell}</td>;
              })}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/**
 * The body of a table, its rows computed once when it is first drawn, from the map of that moment:
 * one-sided, or with a map and a colour for each side.
 */
export function BandBody<R>(
  props:
    | { spec: BandTableSpec<R>; map: ReadonlyMap<string, R> }
    | { spec: BandTableSpec<R>; maps: readonly ReadonlyMap<string, R>[]; sides: readonly string[] },
) {
  const { spec } = props;
  const [rows] = useState(() =>
    'map' in props ? bandRows(spec, props.map) : sidedBandRows(spec, props.maps),
  );
  return <BandRows rows={rows} lines={spec.lines} sides={'sides' in props ? props.sides : []} />;
}
