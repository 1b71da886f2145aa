import { useState } from 'react';
import { fixed, percent } from '../../../../extension/NumberFormat';
import type { ApproachKpiMap, PuttingKpiMap, ShortGameKpiMap } from '../../model/AdvancedKpi';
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
  bands: readonly { key: string; label: string }[];
  columns: readonly BandColumn<R>[];
  lines: 'black' | 'white';
}

/** The body rows of a table: one per band, "-" in every figure column of a band the map lacks. */
export function bandRows<R>(spec: BandTableSpec<R>, map: ReadonlyMap<string, R>): string[][] {
  return spec.bands.map(({ key, label }) => {
    const record = map.get(key);
    return [label, ...spec.columns.map((c) => (record === undefined ? '-' : c.text(record)))];
  });
}

/** The header row of a table: "距离" and the column titles. */
export const bandHeader = <R,>(spec: BandTableSpec<R>): string[] => [
  '距离',
  ...spec.columns.map((c) => c.title),
];

const count = (n: number | undefined) => (n === undefined ? '-' : fixed(n, 0));
const strokes: BandColumn<{ sg: number }> = { title: '杆数得失', text: (r) => fixed(r.sg, 2) };

/** Putting, in feet: the bare "3" first, then 4 to 9, then the longer bands. */
export const PUTTING_TABLE: BandTableSpec<PuttingKpiMap> = {
  bands: ['3', '4', '5', '6', '7', '8', '9', '10-15', '15-20', '20-40', '>40'].map((key) => ({
    key,
    label: `${key}尺`,
  })),
  columns: [
    strokes,
    { title: '进洞率', text: (r) => `${fixed(r.madePerc, 0)}%` },
    { title: '3推率', text: (r) => percent(r.threePuttsPerc) },
    { title: '总次数', text: (r) => count(r.frequency) },
  ],
  lines: 'black',
};

/** Approach shots, in yards: 50-60 up to 240-250, then ">250"; nothing below 50. */
export const APPROACH_TABLE: BandTableSpec<ApproachKpiMap> = {
  bands: [
    ...Array.from({ length: 20 }, (_, i) => `${String(50 + 10 * i)}-${String(60 + 10 * i)}`),
    '>250',
  ].map((key) => ({ key, label: `(${key})` })),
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
  bands: [40, 30, 20, 10, 0]
    .map((n) => (n < 10 ? '<10' : `${String(n)}-${String(n + 10)}`))
    .map((key) => ({ key, label: `${key}码` })),
  columns: [
    strokes,
    { title: '切球平均旗距', text: (r) => fixed(r.avgApproximity, 2) },
    { title: '总次数', text: (r) => count(r.frequency) },
  ],
  lines: 'white',
};

const WHITE = '#FFFFFF';
const DARK = '#282828';

/** A box 40 high in the row's background with the text centred and a thin line at its right. */
function TextCell({ back, size, text, color }: { back: string; size: number; text: string; color: string }) {
  return (
    <div className={cx('band-cell')} style={{ background: back }}>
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
 * Rows of texts as a table of equal columns: in the header style (green rows, white texts of 12), or
 * as body rows alternating white and "#F7F8FA" from a white first row, the strokes-gained column as
 * a coloured cell (green, orange below 0, nothing but the "-" for a band without figures).
 */
export function BandRows({
  rows,
  lines,
  isTitle = false,
}: {
  rows: string[][];
  lines: 'black' | 'white';
  isTitle?: boolean;
}) {
  return (
    <table className={cx(`band-table band-table-${lines}`)}>
      <tbody>
        {rows.map((row, r) => {
          const back = isTitle ? '#6A915C' : r % 2 === 0 ? WHITE : '#F7F8FA';
          return (
            <tr key={r}>
              {row.map((text, c) => {
                const size = isTitle || c === 0 ? 12 : 10;
                let cell;
                if (isTitle || c !== 1) {
                  const color = isTitle ? WHITE : c < 2 ? DARK : '#6F7479';
                  cell = <TextCell back={back} size={size} text={text} color={color} />;
                } else if (text === '-') {
                  cell = <ColorCell back={back} cell={back} size={size} text={text} color={DARK} />;
                } else {
                  const colour = Number(text) < 0 ? '#E69D47' : '#5D9347';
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

/** The body of a table, its rows computed once when it is first drawn, from the map of that moment. */
export function BandBody<R>({ spec, map }: { spec: BandTableSpec<R>; map: ReadonlyMap<string, R> }) {
  const [rows] = useState(() => bandRows(spec, map));
  return <BandRows rows={rows} lines={spec.lines} />;
}
