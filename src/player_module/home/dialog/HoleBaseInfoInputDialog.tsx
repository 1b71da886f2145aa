/*
 * Edits three texts of one hole in local state that starts from the caller's values. Par is picked
 * in a second dialog pushed above this one, while distance and penalty are typed into fields that
 * filter out non-digits and cut off extra ones. The caller hears nothing until "确定", which passes
 * the three texts in one call; "取消" drops the edits. Empty texts are passed on as they are.
 */
import { useState } from 'react';
import { digitsUpTo, filteredInput } from '../../../extension/textInput';
import { Navigator, useRoute } from '../../../router/Navigator';
import { ChooseItemDialog } from './ChooseItemDialog';
import { DISTANCE_DIGITS, PENALTY_DIGITS } from '../page/holeEntry';
import { DialogButtons } from './DialogButtons';
import { classNamesOf } from '../../../extension/classNames';
import dialogCss from './dialog.module.css';
import css from './HoleBaseInfoInputDialog.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(dialogCss, css);

/** Asks for a hole's par, length and additional penalty; hands back the three texts as they are. */
export class HoleBaseInfoInputDialog {
  /**
   * The texts come in as penalty, length, par but go out to sureAction as par, length, penalty.
   * All are strings, so the compiler does not notice two of them swapped.
   */
  static showChooseDialog(
    sureAction: (par: string, length: string, penalty: string) => void,
    penalty: string,
    length: string,
    par: string,
  ): void {
    // With barrierDismissible off, a tap beside the card does not throw away what was typed.
    void Navigator.push(
      <HoleBaseInfoView sureAction={sureAction} penalty={penalty} length={length} par={par} />,
      {
        dialog: true,
        barrierDismissible: false,
      },
    );
  }
}

function HoleBaseInfoView(props: {
  sureAction: (par: string, length: string, penalty: string) => void;
  penalty: string;
  length: string;
  par: string;
}) {
  const { close } = useRoute();
  // The props seed the three states when the view mounts; afterwards the states are the source of
  // truth.
  const [par, setPar] = useState(props.par);
  const [length, setLength] = useState(props.length);
  const [penalty, setPenalty] = useState(props.penalty);

  // The current par is highlighted through selectTitle; when it is empty, index 0 applies and '3'
  // is preselected. This view stays mounted underneath, so typed texts survive the choice.
  const choosePar = () =>
    ChooseItemDialog.showChooseDialog('请选择标准杆', ['3', '4', '5'], 0, setPar, { selectTitle: par });
  const sure = () => {
    props.sureAction(par, length, penalty);
    close();
  };

  return (
    <div className={cx('dlg-card hole-info-dialog')} role="dialog" aria-label="本洞基本信息">
      <button type="button" className={cx('hole-info-row')} onClick={choosePar} aria-label="标准杆">
        <span className={cx('hole-info-label')}>标准杆</span>
        <span className={cx(par === '' ? 'hole-info-value hole-info-hint' : 'hole-info-value')}>
          {par === '' ? '请选择标准杆' : par}
        </span>
        <span className={cx('hole-info-unit')}>杆</span>
      </button>
      <DigitsRow
        label="本洞距离"
        hint="请输入本洞距离"
        unit="码"
        digits={DISTANCE_DIGITS}
        value={length}
        onText={setLength}
      />
      <DigitsRow
        label="意外罚杆"
        hint="请输入罚杆"
        unit="杆"
        digits={PENALTY_DIGITS}
        value={penalty}
        onText={setPenalty}
      />
      <DialogButtons
        sheet={css}
        cancel={{ title: '取消', onClick: () => close() }}
        sure={{ title: '确定', onClick: sure }}
      />
    </div>
  );
}

/**
 * A controlled field: it shows the parent's text and hands back the filtered one, so '39x0' typed
 * into the distance appears as '390'.
 */
function DigitsRow(props: {
  label: string;
  hint: string;
  unit: string;
  /** The most digits the field takes. */
  digits: number;
  value: string;
  onText: (t: string) => void;
}) {
  return (
    <label className={cx('hole-info-row')}>
      <span className={cx('hole-info-label')}>{props.label}</span>
      <input
        className={cx('hole-info-value')}
        inputMode="numeric"
        placeholder={props.hint}
        value={props.value}
        onInput={filteredInput(digitsUpTo(props.digits), props.onText)}
      />
      <span className={cx('hole-info-unit')}>{props.unit}</span>
    </label>
  );
}
