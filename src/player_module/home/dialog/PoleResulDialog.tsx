/*
 * Edits a stroke object in place through a modal. Every draw derives the working values and the
 * visible sections from the stroke, and every tap on an option writes the whole set back before
 * redrawing, so one tap can make other sections appear or vanish. Yardage text is the exception:
 * it waits in local state until the next write. As the caller's own object is written to, it can
 * change before the promise settles.
 */
import { useState } from 'react';
import { useRebuild } from '../../../ui/useRebuild';
import { digitsOnly, filteredInput } from '../../../extension/textInput';
import { Navigator, useRoute } from '../../../router/Navigator';
import { Config } from '../../../service/Config';
import type { ShotInput } from '../model/HoleDetailModel';
import { DialogButtons } from './DialogButtons';
import { workingOf, writeWorking, type ResultInputs, type ResultWorking } from './poleResult';
import { classNamesOf } from '../../../extension/classNames';
import dialogCss from './dialog.module.css';
import css from './PoleResulDialog.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(dialogCss, css);

/**
 * The inherited inputs go to workingOf, which decides what is shown; the one added here selects
 * the list of results for the grid.
 */
export interface PoleResultInputs extends ResultInputs {
  /** The stroke before ended on the green or was a missed putt. */
  previousOnGreen: boolean;
}

/**
 * Records what one stroke did. Every tap writes all of the dialog's values into the stroke, which
 * is then drawn anew from it; the promise gives the stroke on "确定" and nothing on "取消".
 */
export class PoleResulDialog {
  static show(shot: ShotInput, inputs: PoleResultInputs): Promise<ShotInput | undefined> {
    // The answer travels through the route: closing with the stroke settles the promise with it,
    // closing without a value gives undefined.
    return Navigator.push<ShotInput>(<PoleResulView shot={shot} inputs={inputs} />, { dialog: true });
  }
}

/** The text typed into a yardage field since the last write; it reaches the stroke with the next one. */
interface Typed {
  /**
   * A missing key means nothing was typed since the last write, while an empty text means the
   * field was cleared.
   */
  leftRight?: string;
  longShort?: string;
}

function PoleResulView({ shot, inputs }: { shot: ShotInput; inputs: PoleResultInputs }) {
  const { close } = useRoute();
  // The stroke is changed in place, which React does not notice by itself, so a write asks for the
  // redraw explicitly.
  const redraw = useRebuild();
  const [typed, setTyped] = useState<Typed>({});
  const { w, shown } = workingOf(shot, inputs);
  // The ?? operator lets a cleared field stay empty: '' wins over the stored '5', which || would
  // bring back.
  const leftRightText = typed.leftRight ?? w.leftRightText;
  const longShortText = typed.longShort ?? w.longShortText;

  const saveDataRefresh = (change: Partial<ResultWorking> = {}) => {
    // The spread order decides who wins: stored values, then typed text, then the tapped change.
    // With '12' typed, a tap on '右' writes '12' for the right side; a tap on '否' passes empty
    // texts last and so discards the '12'.
    writeWorking(shot, { ...w, leftRightText, longShortText, ...change });
    console.log(JSON.stringify(shot.toJson()));
    // Forgetting the typed text makes the fields read from the stroke again; otherwise the old
    // text would keep covering what was just written.
    setTyped({});
    redraw();
  };
  // Either list may hold empty texts. They become blank cells that keep the grid's positions, and
  // the index serves as the key because they repeat.
  const results = inputs.previousOnGreen ? Config.MissOrGreenPoleResutList : Config.PoleResutList;
  // Takes label, on and tap for both options. What is highlighted comes from the working values,
  // so for the approach or the tee side neither option may be on. This helper and `field` are
  // called as functions, not used as components: a component defined inside the view would be a
  // new type on each draw, remounting the input and losing its focus.
  const pair = (name: string, options: [string, boolean, () => void][]) => (
    <div className={cx('pole-pair')} role="group" aria-label={name}>
      {options.map(([label, on, tap]) => (
        <button
          type="button"
          key={label}
          className={cx(on ? 'pole-toggle pole-toggle-on' : 'pole-toggle')}
          aria-pressed={on}
          onClick={tap}
        >
          {label}
        </button>
      ))}
    </div>
  );
  // Typing updates one key and leaves the other field's pending text alone. Nothing is written to
  // the stroke here.
  const field = (name: string, value: string, key: keyof Typed) => (
    <input
      className={cx('pole-field')}
      aria-label={name}
      inputMode="numeric"
      placeholder="请输入"
      value={value}
      onInput={filteredInput(digitsOnly, (text) => setTyped((t) => ({ ...t, [key]: text })))}
    />
  );

  return (
    <div
      className={cx('dlg-card pole-dialog')}
      role="dialog"
      aria-label="选择结果"
      onClick={(e) => {
        // A tap beside the inputs takes the focus from the field being edited, which also puts
        // away an on-screen keyboard. The click bubbles up, so a tapped button has run its own
        // handler by then.
        if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
      }}
    >
      <h2 className={cx('dlg-title')}>选择结果</h2>
      <section className={cx('pole-section')} aria-label="结果">
        <h3 className={cx('pole-heading')}>结果</h3>
        <div className={cx('pole-grid')}>
          {results.map((label, i) =>
            label === '' ? (
              <span key={i} className={cx('pole-cell pole-cell-empty')} />
            ) : (
              <button
                type="button"
                key={i}
                className={cx(label === w.result ? 'pole-cell pole-cell-on' : 'pole-cell')}
                aria-pressed={label === w.result}
                onClick={() => saveDataRefresh({ result: label })}
              >
                {label}
              </button>
            ),
          )}
        </div>
      </section>
      {shown.approach && (
        <section className={cx('pole-section pole-row')}>
          <h3 className={cx('pole-heading')}>是否攻果岭</h3>
          {pair('是否攻果岭', [
            ['是', w.approach === 1, () => saveDataRefresh({ approach: 1 })],
            [
              '否',
              w.approach === 2,
              () => saveDataRefresh({ approach: 2, leftRightText: '', longShortText: '' }),
            ],
          ])}
        </section>
      )}
      {shown.yardages && (
        <section className={cx('pole-section')} aria-label="偏差">
          <div className={cx('pole-row')}>
            <h3 className={cx('pole-heading')}>左右</h3>
            {pair('左右偏差', [
              ['左', w.isLeft, () => saveDataRefresh({ isLeft: true })],
              ['右', !w.isLeft, () => saveDataRefresh({ isLeft: false })],
            ])}
            {field('左右码数', leftRightText, 'leftRight')}
            <span className={cx('pole-unit')}>码</span>
          </div>
          <div className={cx('pole-row')}>
            <h3 className={cx('pole-heading')}>长短</h3>
            {pair('长短偏差', [
              ['长', w.isFront, () => saveDataRefresh({ isFront: true })],
              ['短', !w.isFront, () => saveDataRefresh({ isFront: false })],
            ])}
            {field('长短码数', longShortText, 'longShort')}
            <span className={cx('pole-unit')}>码</span>
          </div>
        </section>
      )}
      {shown.teeSide && (
        <section className={cx('pole-section pole-row')}>
          <h3 className={cx('pole-heading')}>左右</h3>
          {pair('开球方向', [
            ['左', w.teeSide === 'left', () => saveDataRefresh({ teeSide: 'left' })],
            ['右', w.teeSide === 'right', () => saveDataRefresh({ teeSide: 'right' })],
          ])}
        </section>
      )}
      <DialogButtons
        sheet={css}
        className={cx('dlg-buttons pole-buttons')}
        cancel={{ title: '取消', onClick: () => close() }}
        sure={{
          title: '确定',
          onClick: () => {
            // The write comes before the close so that text typed after the last tap is in the
            // stroke when the caller gets it.
            saveDataRefresh();
            close(shot);
          },
        }}
      />
    </div>
  );
}
