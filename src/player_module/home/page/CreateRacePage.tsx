import { useEffect, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../assets';
import { DateUtil } from '../../../extension/DateUtil';
import { LanguageConvertUtil } from '../../../extension/LanguageConvertUtil';
import { ToastUtil } from '../../../extension/ToastUtil';
import { useRoute } from '../../../router/Navigator';
import { Config } from '../../../service/Config';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { ChooseItemDialog } from '../dialog/ChooseItemDialog';
import { DateChooseDialog } from '../dialog/DateChooseDialog';
import { WordInputDialog } from '../dialog/WordInputDialog';
import type { ClubData } from '../model/ClubData';
import { HomeService, type RaceArguments } from '../service/HomeService';
import { FormPage, PictureTitleBar } from './PictureTitleBar';
import { raceFormProblem } from './raceFormCheck';
import { openClubList, openInputRaceData } from '../openers';
import { classNamesOf } from '../../../extension/classNames';
import css from './CreateRacePage.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

export interface CreateRacePageProps {
  /** The tournament to edit, or 0 for a new one. */
  id: number;
  /** After a successful edit: true closes the page, false opens the tournament's entry page. */
  flag: boolean;
}

const MATCH_PLAY = 'Match Play';
const STROKE_PLAY = 'Stroke Play';
const NO_MATCH = '无匹配';
const DATE_FORMAT = { 'y-m': '.', 'm-d': '.' };

/** The type label of a loaded type code; a code the table lacks (or none) shows "无匹配". */
const typeLabelOf = (code: string | undefined) =>
  LanguageConvertUtil.zh_race_type_With_data(code) ?? NO_MATCH;

/** A rank is an integer the service takes: nine digits keep it far inside a safe integer. */
const RANK_DIGITS = 9;

/** A rank is shown unless it is empty or -1, the service's "no rank". */
const shownRank = (rank: string) => (rank === '' || rank === '-1' ? '' : rank);

/** The id in a success answer; the service writes it as decimal digits. */
const idOf = (text: string) => Number.parseInt(text, 10);

/** Creates a tournament (id 0) or edits tournament `id`: name, club, days, type, form and rank. */
export default function CreateRacePage({ id, flag }: CreateRacePageProps) {
  const { close, isOpen } = useRoute();
  // After the first creation the page edits the new tournament: the id changes for its whole life.
  const [raceId, setRaceId] = useState(id);
  const [name, setName] = useState('');
  const [club, setClub] = useState<ClubData>();
  const [beginDate, setBeginDate] = useState(() => DateUtil.currentTimeUntilEnd({ isStart: true }));
  const [endDate, setEndDate] = useState(() => DateUtil.currentTimeUntilEnd({ isStart: false }));
  const [typeLabel, setTypeLabel] = useState(Config.racePropertyItems[0]!);
  const [matchPlay, setMatchPlay] = useState(false);
  const [rank, setRank] = useState('');

  useEffect(() => {
    if (id <= 0) return;
    let live = true;
    HomeService.getRaceDetail(String(id)).then(
      (answer) => {
        if (!live) return;
        const { club: loadedClub, tournamentInput: t } = answer.data;
        setClub(loadedClub);
        setName(t.tournamentName ?? '');
        if (t.beginDate !== undefined) setBeginDate(t.beginDate);
        if (t.endDate !== undefined) setEndDate(t.endDate);
        setTypeLabel(typeLabelOf(t.tournamentType));
        setMatchPlay(t.tournamentForm === MATCH_PLAY);
        setRank(t.tRank === undefined ? '' : String(t.tRank));
      },
      // The service client has already reported the failure; the form keeps its starting values.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id]);

  const chooseClub = async () => {
    const chosen = await openClubList();
    if (chosen) setClub(chosen);
  };

  const chooseBegin = () =>
    DateChooseDialog.showDateChooseDialog(
      '开始时间',
      (picked) => {
        const t = picked.getTime();
        if (t > endDate) ToastUtil.showToast('开始时间不能大于结束时间，请重新选择');
        else setBeginDate(t);
      },
      beginDate,
      true,
    );

  const chooseEnd = () =>
    DateChooseDialog.showDateChooseDialog(
      '结束时间',
      (picked) => {
        const t = picked.getTime();
        if (t < beginDate) ToastUtil.showToast('结束时间不能小于开始时间，请重新选择');
        else setEndDate(t);
      },
      endDate,
      false,
    );

  const enterName = () => WordInputDialog.showChooseDialog('赛事名称', '请输入赛事名称', setName);

  const chooseType = () =>
    ChooseItemDialog.showChooseDialog('比赛性质', Config.racePropertyItems, 0, setTypeLabel, {
      selectTitle: typeLabel,
    });

  const enterRank = () =>
    WordInputDialog.showChooseDialog('比赛名次', '请输入比赛名次', setRank, {
      isNumber: true,
      maxDigits: RANK_DIGITS,
      cancelTitle: '清空',
      cancelAction: () => setRank(''),
    });

  // Opened after an answer: a form left before its answer came opens nothing.
  const openEntryPage = (tournamentId: number, justCreated: boolean) => {
    if (!isOpen()) return;
    void openInputRaceData({ id: tournamentId, justCreated, fromDetail: false, round: 0 });
  };

  const refreshLists = () => {
    EventEngine.eventBus.fire(EventAction.Refresh_Race_List_Event);
    EventEngine.eventBus.fire(EventAction.Refresh_Home_Event);
  };

  const save = async () => {
    const problem = raceFormProblem({ hasClub: club !== undefined, name, beginDate, endDate, typeLabel });
    if (problem !== undefined) {
      ToastUtil.showToast(problem);
      return;
    }
    const values: RaceArguments = {
      beginDate: String(beginDate),
      clubId: String(club!.id),
      endDate: String(endDate),
      tRank: rank,
      tournamentForm: matchPlay ? MATCH_PLAY : STROKE_PLAY,
      tournamentName: name,
      tournamentType: LanguageConvertUtil.en_race_type_With_data(typeLabel),
    };
    try {
      if (raceId <= 0) {
        const answer = await HomeService.createRace(values);
        if (answer.code !== 0) return;
        ToastUtil.showToast('创建成功');
        refreshLists();
        const newId = idOf(answer.id);
        setRaceId(newId);
        openEntryPage(newId, true);
      } else {
        const answer = await HomeService.editRace({ ...values, id: raceId });
        if (answer.code !== 0) return;
        ToastUtil.showToast('编辑成功');
        refreshLists();
        if (flag) close();
        else openEntryPage(idOf(answer.id), false);
      }
    } catch {
      // A failed transfer is reported by the service client; the form keeps its values.
    }
  };

  const clubName = club?.name ?? '';
  const rankText = shownRank(rank);

  return (
    <FormPage className={cx('create-race-page')}>
      <PictureTitleBar title={raceId === 0 ? '创建赛事' : '修改赛事'} />
      <div className={cx('race-cards')}>
        <section className={cx('race-card')}>
          <Row label="赛事名称：">
            <FieldButton text={name} placeholder="请输入赛事名称" onClick={enterName} />
          </Row>
          <Row label="俱乐部名称：">
            <FieldButton text={clubName} placeholder="请选择俱乐部" arrow onClick={() => void chooseClub()} />
          </Row>
          <Row label="赛事时间：">
            <div className={cx('race-days')}>
              <button type="button" className={cx('race-day')} onClick={chooseBegin}>
                {DateUtil.dateAndTimeToString(beginDate, DATE_FORMAT)}
              </button>
              <button type="button" className={cx('race-day')} onClick={chooseEnd}>
                {' -  ' + DateUtil.dateAndTimeToString(endDate, DATE_FORMAT)}
              </button>
            </div>
          </Row>
        </section>
        <section className={cx('race-card')}>
          <Row label="比赛性质：">
            <FieldButton text={typeLabel} placeholder="" arrow onClick={chooseType} />
          </Row>
          <Row label="比赛规则：">
            <div className={cx('race-forms')}>
              <FormChoice title="比洞" selected={matchPlay} onClick={() => setMatchPlay(true)} />
              <FormChoice title="比杆" selected={!matchPlay} onClick={() => setMatchPlay(false)} />
            </div>
          </Row>
        </section>
        <section className={cx('race-card')}>
          <Row label="比赛名次：">
            <FieldButton text={rankText} placeholder="非必填,可修改" onClick={enterRank} />
          </Row>
        </section>
        <button type="button" className={cx('race-save')} onClick={() => void save()}>
          保存
        </button>
      </div>
    </FormPage>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={cx('race-row')}>
      <span className={cx('race-row-label')}>{label}</span>
      {children}
    </div>
  );
}

interface FieldButtonProps {
  text: string;
  placeholder: string;
  arrow?: boolean;
  onClick: () => void;
}

/** A field that opens a dialog or a page: its text in the filled-in colour, or a grey placeholder. */
function FieldButton({ text, placeholder, arrow = false, onClick }: FieldButtonProps) {
  const filled = text !== '';
  return (
    <button type="button" className={cx('race-field')} onClick={onClick}>
      <span
        className={cx(filled ? 'race-field-text' : 'race-field-text race-field-placeholder')}
        style={filled ? { color: Config.hadInputColor.css } : undefined}
      >
        {filled ? text : placeholder}
      </span>
      {arrow && <img className={cx('race-field-arrow')} src={assetUrl('right_tip.png')} alt="" />}
    </button>
  );
}

function FormChoice({ title, selected, onClick }: { title: string; selected: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      className={cx(selected ? 'race-form race-form-selected' : 'race-form')}
      aria-pressed={selected}
      onClick={onClick}
    >
      {title}
    </button>
  );
}
