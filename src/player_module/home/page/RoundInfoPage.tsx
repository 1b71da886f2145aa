import { useState } from 'react';
import { assetUrl } from '../../../assets';
import { LanguageConvertUtil } from '../../../extension/LanguageConvertUtil';
import { ToastUtil } from '../../../extension/ToastUtil';
import { useRoute } from '../../../router/Navigator';
import { Config } from '../../../service/Config';
import { ChooseItemDialog } from '../dialog/ChooseItemDialog';
import type { RoundInput } from '../model/RoundInput';
import { HomeService } from '../service/HomeService';
import { EntryHeader, EntryTitleBar } from './EntryTitleBar';
import { openRacePlace } from '../openers';
import { useRebuild } from '../../../ui/useRebuild';
import { digitsOnly, filteredInput } from '../../../extension/textInput';
import { classNamesOf } from '../../../extension/classNames';
import css from './RoundInfoPage.module.css';
import entryTitleBarCss from './EntryTitleBar.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css, entryTitleBarCss);

export interface RoundInfoPageProps {
  /** The tournament's club, whose courses are offered. */
  clubId: number;
  /** Sent as `tournamentInputId` when the round is created. */
  tournamentId: number;
  /** Some hole of the front nine is saved on the service. */
  frontEntered: boolean;
  /** Some hole of the back nine is saved on the service. */
  backEntered: boolean;
  /** The round being edited, changed in place: the caller shows the same record. */
  round: RoundInput;
}

/** A condition chosen from a list: its row, its dialog and its code tables. */
interface ChoiceRow {
  name: string;
  title: string;
  placeholder: string;
  labels: string[];
  key: 'windIntensity' | 'tempLevel' | 'courseType';
  label: (code: string | undefined) => string | undefined;
  code: (label: string) => string | undefined;
}

const WIND: ChoiceRow = {
  name: '赛场风力',
  title: '风力选择',
  placeholder: '请选择风力',
  labels: ['强风', '中风', '微风', '无风'],
  key: 'windIntensity',
  label: (c) => LanguageConvertUtil.zh_weather_With_data(c),
  code: (l) => LanguageConvertUtil.en_weather_With_data(l),
};
const TEMPERATURE: ChoiceRow = {
  name: '赛场温度',
  title: '赛场温度',
  placeholder: '请选择温度',
  labels: ['热', '适中', '冷'],
  key: 'tempLevel',
  label: (c) => LanguageConvertUtil.zh_temperature_With_data(c),
  code: (l) => LanguageConvertUtil.en_temperature_With_data(l),
};
const COURSE_TYPE: ChoiceRow = {
  name: '场地类型',
  title: '场地类型',
  placeholder: '请选择类型',
  labels: ['森林球场', '山地球场', '林克斯球场', '平原球场', '沙丘球场', '湖泊球场'],
  key: 'courseType',
  label: (c) => LanguageConvertUtil.zh_place_type_With_data(c),
  code: (l) => LanguageConvertUtil.en_place_type_With_data(l),
};
const GREEN_SPEEDS: readonly [string, string][] = [
  ['Fast', '快速(>10)'],
  ['Medium', '中速(8-10)'],
  ['Slow', '慢速(<8)'],
];

/** The checks of a new round, in order: the first missing condition's message. */
export function missingCondition(round: RoundInput): string | undefined {
  if (!round.playedCourse) return '请选择场地';
  if (!round.windIntensity) return '请选择风力';
  if (!round.tempLevel) return '请选择温度';
  if (!round.courseType) return '请选择场地类型';
  return undefined;
}

/** Writes one field of the round the caller holds: the form edits that record in place. */
function put<K extends keyof RoundInput>(round: RoundInput, key: K, value: RoundInput[K]): void {
  round[key] = value;
}

const rankText = (round: RoundInput) => (round.rankAfterRound ? String(round.rankAfterRound) : '');

/** The form of one round's conditions; it creates a round the service does not know yet. */
export default function RoundInfoPage({
  clubId,
  tournamentId,
  frontEntered,
  backEntered,
  round,
}: RoundInfoPageProps) {
  const tick = useRebuild();
  const [rank, setRank] = useState(() => rankText(round));
  const { close } = useRoute();
  /** Every choice is already in the round; the rank field shows the round's rank again. */
  const rebuild = () => {
    setRank(rankText(round));
    tick();
  };

  const onRank = (digits: string) => {
    setRank(digits);
    const value = Number(digits);
    if (digits !== '' && Number.isSafeInteger(value)) put(round, 'rankAfterRound', value);
  };

  const choosePlace = () => {
    void openRacePlace({
      clubId,
      playedCourse: round.playedCourse,
      frontRecorded: frontEntered,
      backRecorded: backEntered,
    }).then((choice) => {
      if (choice) {
        put(round, 'playedCourse', choice.selectPlaceIds);
        put(round, 'roundPlaceStr', choice.selectPlaceNames);
      }
      rebuild();
    });
  };

  /** Opens the row's list at the label shown now; "确定" stores the chosen label's code. */
  const choose = (row: ChoiceRow, shown: string | undefined) => {
    ChooseItemDialog.showChooseDialog(
      row.title,
      row.labels,
      0,
      (label) => {
        put(round, row.key, row.code(label));
        rebuild();
      },
      { selectTitle: shown },
    );
  };

  const save = async () => {
    const conditions = {
      courseType: round.courseType,
      greenSpeed: round.greenSpeed,
      playedCourse: round.playedCourse,
      rankAfterRound: round.rankAfterRound,
      tempLevel: round.tempLevel,
      windIntensity: round.windIntensity,
    };
    const editing = !round.isNewCreate && round.id !== undefined;
    const missing = editing ? undefined : missingCondition(round);
    if (missing !== undefined) {
      ToastUtil.showToast(missing);
      return;
    }
    try {
      if (editing) {
        const answer = await HomeService.editRoundInfo(round.id!, conditions);
        if (answer.code !== 0) return;
      } else {
        const answer = await HomeService.createRoundInfo(tournamentId, round.roundNumber, {
          ...conditions,
          rankAfterRound: round.rankAfterRound ?? 0,
        });
        if (answer.code !== 0) return;
        put(round, 'id', Number(answer.id));
      }
    } catch {
      // A failed transfer is reported by the service client; the page keeps the round as entered.
      return;
    }
    put(round, 'isNewCreate', false);
    // Its own entry: when the answer comes after the page was left, nothing else is closed.
    close(round);
  };

  const box = (label: string | undefined, placeholder: string, onTap: () => void, name: string) => (
    <button type="button" className={cx('round-info-box')} onClick={onTap} aria-label={name}>
      <span
        className={cx(label === undefined ? 'round-info-placeholder' : undefined)}
        style={label === undefined ? undefined : { color: Config.hadInputColor.css }}
      >
        {label ?? placeholder}
      </span>
      <img src={assetUrl('right_tip.png')} alt="" />
    </button>
  );

  const choiceRow = (row: ChoiceRow) => {
    const shown = row.label(round[row.key]);
    return (
      <div className={cx('round-info-row')}>
        <span className={cx('round-info-label')}>{row.name}:</span>
        {box(shown, row.placeholder, () => choose(row, shown), row.name)}
      </div>
    );
  };

  const blur = () => (document.activeElement as HTMLElement | null)?.blur();

  return (
    <div className={cx('entry-page round-info')}>
      <EntryHeader picture="home_back_200.png" height={100} pictureHeight={150}>
        <EntryTitleBar title="轮次信息" />
      </EntryHeader>
      <div className={cx('round-info-body')}>
        <div className={cx('round-info-card')} onClick={blur}>
          <label className={cx('round-info-row')}>
            <span className={cx('round-info-label')}>本轮名次:</span>
            <input
              className={cx('round-info-rank')}
              inputMode="numeric"
              placeholder="非必填，可修改"
              value={rank}
              onClick={(e) => e.stopPropagation()}
              onInput={filteredInput(digitsOnly, onRank)}
            />
          </label>
        </div>
        <div className={cx('round-info-card')} onClick={blur}>
          <div className={cx('round-info-row')}>
            <span className={cx('round-info-label')}>比赛场地:</span>
            {box(round.roundPlaceStr || undefined, '请选择比赛场地', choosePlace, '比赛场地')}
          </div>
          {choiceRow(WIND)}
          {choiceRow(TEMPERATURE)}
          <div className={cx('round-info-row')}>
            <span className={cx('round-info-label')}>果岭速度:</span>
            <span className={cx('round-info-speeds')}>
              {GREEN_SPEEDS.map(([code, label]) => (
                <button
                  type="button"
                  key={code}
                  aria-pressed={round.greenSpeed === code}
                  className={cx(
                    round.greenSpeed === code ? 'round-info-speed round-info-speed-on' : 'round-info-speed',
                  )}
                  onClick={() => {
                    put(round, 'greenSpeed', code);
                    rebuild();
                  }}
                >
                  {label}
                </button>
              ))}
            </span>
          </div>
          {choiceRow(COURSE_TYPE)}
        </div>
      </div>
      <button type="button" className={cx('round-info-save')} onClick={() => void save()}>
        保存
      </button>
    </div>
  );
}
