/*
 * Draws one hole of a round with its strokes, either as an editable form or as a read-only table,
 * while `HolePageModel` holds the data and decides what a tap does. The model is created once and
 * changed in place; it calls `rebuild` after a change, and the next render reads its current
 * fields. `m.editMode` chooses between `EditBase` with a `StrokeCard` per stroke and `ShowBase`
 * with `StrokeTable`. The effects tie the model to the page's life: loading on mount, clearing its
 * timer on unmount, and holding back a departure that would lose strokes.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl, fetchPicturesAhead } from '../../../assets';
import { LanguageConvertUtil } from '../../../extension/LanguageConvertUtil';
import { useRebuild } from '../../../ui/useRebuild';
import { useBackGuard, useRoute } from '../../../router/Navigator';
import { Config } from '../../../service/Config';
import type { ShotInput } from '../model/HoleDetailModel';
import { HoleModel } from '../model/HoleModel';
import { EntryHeader, EntryTitleBar } from './EntryTitleBar';
import { StrokeResultCell } from './StrokeResultCell';
import { classNamesOf } from '../../../extension/classNames';
import css from './HoleDetailPage.module.css';
import { HolePageModel, type HoleDetailPageProps } from './HolePageModel';

// The pictures of the page's first frame come with its code.
fetchPicturesAhead([
  'home_back_200.png',
  'white_back.png',
  'delete_tip.png',
  'right_tip.png',
  'up_direction.png',
  'down_direction.png',
]);

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** The result as the edit card sums it up: its label, then the yardages and the tee side. */
export function resultSummary(s: ShotInput): string {
  // A result without a label starts as an empty string; if nothing else is set the summary stays
  // empty and `StrokeCard` shows its placeholder instead.
  let text = LanguageConvertUtil.zh_pole_result_With_data(s.shotResult) ?? '';
  // Left is tested first, so only one side is printed even if both are set, and a yardage of 0 is
  // skipped. With leftYard 5 and shotYard 10 the text gains ` 左5 短10`.
  if (s.leftYard) text += ` 左${s.leftYard}`;
  else if (s.rightYard) text += ` 右${s.rightYard}`;
  if (s.longYard) text += ` 长${s.longYard}`;
  else if (s.shotYard) text += ` 短${s.shotYard}`;
  if (s.leftRightEffect === 'left') text += ' 左';
  else if (s.leftRightEffect === 'right') text += ' 右';
  return text;
}

/** The screen on which a player records one hole of a round and every stroke of it. */
export default function HoleDetailPage(props: HoleDetailPageProps) {
  const rebuild = useRebuild();
  const { close } = useRoute();
  // The initializer runs for the first render only, so the model and the props it was given stay
  // the same across redraws. A new model per render would drop the edits held in the old one.
  const [m] = useState(() => new HolePageModel(props, rebuild, close));
  const opened = useRef(false);

  // Before the first paint: a record already in (asked for with the tap) is drawn in the first frame.
  useLayoutEffect(() => {
    // The ref outlives a repeated run of the effect, as in React's development strict mode. A
    // second `open` would load again and replace the detail being edited.
    if (opened.current) return;
    opened.current = true;
    // Only this first opening passes the early answer, which belongs to the first hole; `switchTo`
    // calls `open` without one.
    m.open(m.props.firstDetail);
    return undefined;
  }, [m]);
  // The timer is read at unmount rather than when the effect starts, because `openEmpty` sets a
  // new one for each empty hole. Left running, it could open the information dialog after the page
  // is gone.
  useEffect(() => () => clearTimeout(m.infoTimer), [m]);
  // The system back leaves at once, unless strokes entered would be lost: then it asks first.
  useBackGuard(() => {
    if (!m.losesStrokes) return false;
    m.askDiscard();
    return true;
  });
  // A reload or a closed tab cannot be asked in the page's own words: the browser asks instead.
  useEffect(() => {
    const ask = (e: BeforeUnloadEvent) => {
      // The check happens at the moment of leaving, so this one listener sees the model's latest
      // edits without being registered again.
      if (m.losesStrokes) e.preventDefault();
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [m]);

  // Undefined until a detail has been loaded, so at first, or after a failed first load, only the
  // header and the strip of holes are drawn.
  const hole = m.hole;
  // Stroke cards are keyed by position: after a deletion the later strokes move into earlier
  // cards, which works because `StrokeCard` keeps no state of its own. Once the last stroke's
  // result is `Made`, the button that adds another is left out.
  return (
    <div className={cx('hole-page')}>
      <EntryHeader picture="home_back_200.png" height={100} pictureHeight={150}>
        <EntryTitleBar title="每洞信息" onBack={() => void m.back()} />
      </EntryHeader>
      <nav className={cx('hole-strip')} aria-label="球洞">
        {props.holes.map((h) => (
          <button
            type="button"
            key={h.holeNumber}
            className={cx(h.isSelect ? 'hole-strip-item hole-strip-selected' : 'hole-strip-item')}
            aria-pressed={h.isSelect}
            aria-label={`第${String(h.holeNumber)}洞`}
            onClick={() => m.tapHole(h)}
          >
            {h.holeNumber}
          </button>
        ))}
      </nav>
      {hole && (
        <div className={cx('hole-body')}>
          {m.editMode ? (
            <EditBase hole={hole} onTap={() => m.showHoleInfoEditDialog()} />
          ) : (
            <ShowBase hole={hole} />
          )}
          {m.editMode ? (
            m.shots.map((s) => <StrokeCard key={m.shots.indexOf(s)} s={s} m={m} />)
          ) : (
            <StrokeTable shots={m.shots} />
          )}
          <div className={cx('hole-buttons')}>
            {m.editMode ? (
              <>
                <button type="button" className={cx('hole-button')} onClick={() => void m.saveHoleData()}>
                  完成编辑
                </button>
                {m.shots.at(-1)?.shotResult !== 'Made' && (
                  <button type="button" className={cx('hole-button')} onClick={() => m.addStroke()}>
                    增加杆数
                  </button>
                )}
              </>
            ) : (
              <button type="button" className={cx('hole-button')} onClick={() => m.startEditing()}>
                编辑信息
              </button>
            )}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Only undefined counts as missing: 0 with the unit 杆 gives `0杆`, so a zero penalty is shown as a
 * value and not as the placeholder.
 */
const valueOr = (n: number | undefined, unit: string) =>
  n === undefined ? undefined : `${String(n)}${unit}`;

function ShowBase({ hole }: { hole: HoleModel }) {
  const cells: [string, string | undefined][] = [
    ['标准杆', valueOr(hole.parNumber, '杆')],
    ['本洞距离', valueOr(hole.holeLengthByYard, '码')],
    ['意外罚杆', valueOr(hole.additionalPenalty, '杆')],
  ];
  return (
    <dl className={cx('hole-base hole-base-show')}>
      {cells.map(([label, value]) => (
        <div key={label} className={cx('hole-base-cell')}>
          <dt>{label}</dt>
          <dd>{value ?? '请输入'}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * The three boxes form a single button because a tap opens one dialog that edits all three values
 * together.
 */
function EditBase({ hole, onTap }: { hole: HoleModel; onTap: () => void }) {
  const cells: [string, string | undefined][] = [
    ['标准杆', valueOr(hole.parNumber, '杆')],
    ['本洞距离', valueOr(hole.holeLengthByYard, '码')],
    ['罚杆', valueOr(hole.additionalPenalty, '杆')],
  ];
  return (
    <button
      type="button"
      className={cx('hole-base hole-base-edit')}
      aria-label={`本洞基本信息 ${cells.map(([label, value]) => `${value ?? '请输入'}${label}`).join('')}`}
      onClick={onTap}
    >
      {cells.map(([label, value]) => (
        <span key={label} className={cx('hole-base-box')}>
          <span className={cx(value === undefined ? 'hole-value hole-placeholder' : 'hole-value')}>
            {value ?? '请输入'}
          </span>
          <span className={cx('hole-base-label')}>{label}</span>
        </span>
      ))}
    </button>
  );
}

function StrokeCard({ s, m }: { s: ShotInput; m: HolePageModel }) {
  const n = String(s.sequence);
  const club = LanguageConvertUtil.zh_pole_type_With_data(s.clubSelection);
  const unit = LanguageConvertUtil.zh_unit_With_data(s.uom) ?? '';
  // A distance of 0 is still shown with its unit; only an undefined one gives way to the
  // placeholder.
  const distance = s.distance2Pin === undefined ? undefined : `${String(s.distance2Pin)}${unit}`;
  const summary = resultSummary(s);
  // Each row holds label, value, placeholder and tap action, and an undefined value selects the
  // placeholder. An empty summary and a penalty of 0 are turned into undefined for that reason.
  const rows: [string, string | undefined, string, () => void][] = [
    ['球杆选择：', club, '请选择', () => m.chooseClub(s)],
    ['打前距离：', distance, '请输入打前距离', () => m.enterDistance(s)],
    ['结果：', summary === '' ? undefined : summary, '请选择结果', () => void m.chooseResult(s)],
    ['罚杆：', s.penaltyNum ? String(s.penaltyNum) : undefined, '如无罚杆请忽略', () => m.choosePenalty(s)],
  ];
  // The accessible name of a value drops the label's closing colon with `slice(0, -1)`: stroke 2
  // with one penalty reads `第2杆罚杆 1`.
  return (
    <section className={cx('stroke-card')} aria-label={`第${n}杆信息`}>
      <h2 className={cx('stroke-title')}>
        第{n}杆信息
        <button
          type="button"
          className={cx('stroke-delete')}
          aria-label={`删除第${n}杆`}
          onClick={() => m.deleteStroke(s)}
        >
          <img src={assetUrl('delete_tip.png')} alt="" />
        </button>
      </h2>
      {rows.map(([label, value, placeholder, tap]) => (
        <div className={cx('stroke-row')} key={label}>
          <span className={cx('stroke-label')}>{label}</span>
          <button
            type="button"
            className={cx('stroke-value')}
            aria-label={`第${n}杆${label.slice(0, -1)} ${value ?? placeholder}`}
            onClick={tap}
          >
            <span
              className={cx(value === undefined ? 'hole-placeholder' : undefined)}
              style={value === undefined ? undefined : { color: Config.hadInputColor.css }}
            >
              {value ?? placeholder}
            </span>
            <img src={assetUrl('right_tip.png')} alt="" />
          </button>
        </div>
      ))}
    </section>
  );
}

function StrokeTable({ shots }: { shots: readonly ShotInput[] }) {
  // Rows are striped by stroke number, not by row index; a missing number counts as 0 and so as
  // even. Unset distances and penalties are shown as 0 here, unlike in the edit cards.
  return (
    <table className={cx('stroke-table')}>
      <thead>
        <tr>
          {['击球', '球杆选择', '打前距离', '结果', '罚杆'].map((t) => (
            <th key={t}>{t}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {shots.map((s, i) => (
          <tr key={i} className={cx((s.sequence ?? 0) % 2 === 1 ? 'stroke-odd' : undefined)}>
            <td>第{s.sequence}杆</td>
            <td>{LanguageConvertUtil.zh_pole_type_With_data(s.clubSelection) ?? '未选择'}</td>
            <td>
              {s.distance2Pin ?? 0}
              {LanguageConvertUtil.zh_unit_With_data(s.uom)}
            </td>
            <td>
              <StrokeResultCell shot={s} />
            </td>
            <td>{s.penaltyNum ?? 0}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
