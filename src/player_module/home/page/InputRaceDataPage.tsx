/*
 * Lets a player pick one of a tournament's rounds and enter its conditions and holes. A single
 * RaceEntryModel holds the tournament's detail, the rounds, the selected round and its front and
 * back holes; the component reads them afresh at each drawing, and the model asks for a new
 * drawing through the callback it is given. Until both the detail and a selected round exist, only
 * the header with its title is drawn. Taps open further pages, and once such a page closes the
 * model reloads, so what was changed there shows here.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl, fetchPicturesAhead } from '../../../assets';
import { DateUtil } from '../../../extension/DateUtil';
import { LanguageConvertUtil } from '../../../extension/LanguageConvertUtil';
import { ToastUtil } from '../../../extension/ToastUtil';
import { early } from '../../../router/earlyAnswer';
import { Navigator } from '../../../router/Navigator';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { TipMessageDialog } from '../dialog/TipMessageDialog';
import type { HoleModel } from '../model/HoleModel';
import type { RoundInput } from '../model/RoundInput';
import { HomeService } from '../service/HomeService';
import { EntryHeader, EntryTitleBar } from './EntryTitleBar';
import { holeLook } from './holeGrid';
import { isSaved, type EntryStart } from './entryAnswers';
import { RaceEntryModel } from './RaceEntryModel';
import { openCreateRace, openHoleDetail, openRoundInfo, prefetchHoleDetail } from '../openers';
import { useRebuild } from '../../../ui/useRebuild';
import { classNamesOf } from '../../../extension/classNames';
import css from './InputRaceDataPage.module.css';
import entryTitleBarCss from './EntryTitleBar.module.css';

// The pictures of the page's first frame come with its code.
fetchPicturesAhead([
  'home_back_360.png',
  'white_back.png',
  'edit_tip.png',
  'add_tip.png',
  'right_tip.png',
  'input_place_tip.png',
  'input_temputear_tip.png',
  'input_rank_tip.png',
  'input_speed_tip.png',
  'EAGLE.png',
  'BIRDIE.png',
  'BOGEY.png',
  'DOUBLE.png',
]);

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css, entryTitleBarCss);

export interface InputRaceDataPageProps {
  /** The tournament whose data is entered. */
  id: number;
  /** Right after the tournament was created: start with one unsaved round 1. */
  justCreated: boolean;
  /** Opened by a tournament detail page: the edit icon edits the tournament, `round` is selected. */
  fromDetail: boolean;
  /** The round number to select when opened from a detail page. */
  round: number;
  /** What the page shows first, asked for by the opener with the tap (see `askEntryStart`). */
  firstAnswers?: Promise<EntryStart>;
}

const DATE_SEPARATORS = { 'y-m': '.', 'm-d': '.' };

/** The screen on which a player enters a tournament's rounds, their conditions and their holes. */
export default function InputRaceDataPage({
  id,
  justCreated,
  fromDetail,
  round,
  firstAnswers,
}: InputRaceDataPageProps) {
  // The hooks all stand above the early return of the loading view, because React needs the same
  // hooks in the same order at every drawing.
  const rebuild = useRebuild();
  // The initializer runs at mounting and not at later drawings, so the model keeps the round in
  // hand across redraws. Props that change afterwards do not reach it; another tournament needs a
  // newly mounted page.
  const [m] = useState(() => {
    const model = new RaceEntryModel(id, { justCreated, fromDetail, round });
    // Started before the first drawing: answers already in (asked for with the tap) are drawn in it
    // rather than after a drawing of the loading view.
    model.start(firstAnswers);
    return model;
  });
  const strip = useRef<HTMLDivElement>(null);

  // A layout effect runs before the browser paints, so the model has its redraw callback by the
  // time the first frame is seen. The cleanup closes the model when the page goes away, and also
  // whenever `rebuild` changes identity, in which case `shown` is called again right after.
  useLayoutEffect(() => {
    m.shown(rebuild);
    return () => m.close();
  }, [m, rebuild]);
  // A hole opens its page: that code is fetched ahead.
  useEffect(() => prefetchHoleDetail(), []);

  // Adds a round and brings its chip into view. The width is measured before the model changes,
  // since the new chip would otherwise count in it. With a scrollWidth of 500 and a clientWidth of
  // 300, `before` is 200 and the strip goes to 270; a strip that fits gives 0 and stays at the
  // start. The browser cuts a position beyond the end back to the largest possible one.
  const addItem = () => {
    const el = strip.current;
    // How far the strip could scroll before the new chip: then jump past it to show the new one.
    const before = el ? Math.max(0, el.scrollWidth - el.clientWidth) : 0;
    // A false answer means no round was added, so the strip must stay where it is.
    if (!m.addItem()) return;
    // The new chip is in the page only after the redraw, so the scroll waits for the next frame.
    // The ref is read again there because the page may have closed in between.
    requestAnimationFrame(() => {
      if (strip.current) strip.current.scrollLeft = before >= 3 ? before + 70 : before;
    });
  };

  // Adding goes through a confirmation: `addItem` is handed over as the action of the confirm
  // button and is not called here.
  const askAddRound = () => {
    TipMessageDialog.showChooseDialog('是否增加新轮次', {
      cancelTitle: '取消',
      sureTitle: '确定',
      sureAction: addItem,
    });
  };

  // Opens the conditions of the selected round, telling that page which halves already have
  // entries. The club id is compared with undefined and not tested for truth, so an id of 0 would
  // still pass.
  const editRoundInfo = () => {
    const current = m.current;
    const clubId = m.detail?.data.club?.id;
    if (!current) return;
    if (clubId === undefined) {
      // A round's courses belong to the tournament's club; without one there is nothing to choose.
      ToastUtil.showToast('赛事暂无俱乐部，请先编辑赛事选择俱乐部');
      return;
    }
    void openRoundInfo({
      clubId,
      tournamentId: id,
      frontEntered: RaceEntryModel.entered(m.front),
      backEntered: RaceEntryModel.entered(m.back),
      round: current,
    }).then(() => {
      // Runs whenever the opened page closes, whatever it returns: a page left without a change
      // costs one reload, but a change can never be missed. The event is for the lists of
      // tournaments elsewhere.
      m.reloadCurrent();
      EventEngine.eventBus.fire(EventAction.Refresh_Race_List_Event);
    });
  };

  // Opens one hole of the selected round. The round must be saved first, and the check also
  // narrows `current`, which may be undefined, for the reads of its number below.
  const openHole = (hole: HoleModel) => {
    const current = m.current;
    if (!isSaved(current)) {
      ToastUtil.showToast('请先完善轮次基本信息');
      return;
    }
    // The arguments are evaluated before the call, so the request for the hole's detail leaves
    // with the tap and runs while the page opens. A hole without an id has nothing stored to ask
    // for. The holes are joined front first, then back, into a new array.
    void openHoleDetail({
      tournamentId: id,
      roundNumber: current.roundNumber ?? 0,
      holeNumber: hole.holeNumber ?? 0,
      holes: [...m.front, ...m.back],
      firstDetail: hole.id === undefined ? undefined : early(HomeService.getHoleDetail(hole.id)),
    }).then(() => {
      m.reloadCurrent();
      // The home tab listens for this event and loads its profile, figures and messages again, as
      // a changed hole can change the figures.
      EventEngine.eventBus.fire(EventAction.Refresh_Home_Event);
    });
  };

  // The edit icon depends on how the page was opened. Without a detail page behind it, it simply
  // goes back one page; otherwise it opens the tournament form over this page and loads the whole
  // tournament again afterwards, since its name, dates or club may differ.
  const edit = () => {
    if (!fromDetail) {
      Navigator.pop();
      return;
    }
    void openCreateRace({ id, flag: true }).then(() => m.loadRaceData());
  };

  const detail = m.detail;
  const current = m.current;
  // Also narrows both values for everything below, which reads them without further checks.
  if (!detail || !current) {
    return (
      <div className={cx('entry-page race-entry')}>
        <EntryHeader picture="home_back_360.png" height={215} pictureHeight={185}>
          <EntryTitleBar title="输入数据" />
        </EntryHeader>
      </div>
    );
  }

  const tournament = detail.data.tournamentInput;
  const dates = [tournament.beginDate, tournament.endDate]
    .map((t) => DateUtil.dateAndTimeToString(t, DATE_SEPARATORS))
    .join(' - ');

  return (
    <div className={cx('entry-page race-entry')}>
      <EntryHeader picture="home_back_360.png" height={215} pictureHeight={185}>
        <EntryTitleBar
          title="输入数据"
          action={
            <button type="button" className={cx('entry-title-icon')} aria-label="编辑" onClick={edit}>
              <img src={assetUrl('edit_tip.png')} alt="" />
            </button>
          }
        />
        <div className={cx('race-entry-top')}>
          <p className={cx('race-entry-name')}>{tournament.tournamentName}</p>
          <div className={cx('race-entry-line')}>
            <span className={cx('race-entry-club')}>{detail.data.club?.name ?? '暂无数据'}</span>
            <span className={cx('race-entry-dates')}>{dates}</span>
          </div>
        </div>
        <div className={cx('race-entry-strip-bar')}>
          <div className={cx('race-entry-strip')} ref={strip} role="tablist" aria-label="轮次">
            {m.rounds.map((r, i) => (
              <button
                type="button"
                role="tab"
                key={i}
                aria-selected={r.isSelect}
                className={cx(r.isSelect ? 'race-entry-chip race-entry-chip-on' : 'race-entry-chip')}
                onClick={() => m.clickRoundItem(r)}
              >
                第{r.roundNumber}轮
              </button>
            ))}
          </div>
          <button type="button" className={cx('race-entry-add')} aria-label="增加轮次" onClick={askAddRound}>
            <img src={assetUrl('add_tip.png')} alt="" />
          </button>
        </div>
      </EntryHeader>
      <div className={cx('race-entry-body')}>
        <ConditionsCard round={current} onOpen={editRoundInfo} />
        {current.hasFrontHoles && <HoleGrid label="前九洞" holes={m.front} onTap={openHole} />}
        {current.hasBackHoles && <HoleGrid label="后九洞" holes={m.back} onTap={openHole} />}
      </div>
    </div>
  );
}

/**
 * The round's conditions as one large button. Everything inside is a span, strong or img, because
 * a button may hold only inline content.
 */
function ConditionsCard({ round, onOpen }: { round: RoundInput; onOpen: () => void }) {
  // The wind table gives nothing for an unknown code, so its placeholder stands then.
  const item = (picture: string, label: string | undefined, placeholder: string) => (
    <span className={cx('race-entry-condition')}>
      <img src={assetUrl(picture)} alt="" />
      <span className={cx(label === undefined ? 'race-entry-placeholder' : undefined)}>
        {label ?? placeholder}
      </span>
    </span>
  );
  // A missing rank and a rank of 0 both become undefined, so the placeholder is drawn instead of
  // "0"; a rank of 3 becomes "3".
  const rank = round.rankAfterRound ? String(round.rankAfterRound) : undefined;
  return (
    <button type="button" className={cx('race-entry-card race-entry-conditions')} onClick={onOpen}>
      <span className={cx('race-entry-conditions-text')}>
        <strong className={cx('race-entry-place')}>{round.showRoundPlaceStr ?? '请选择比赛场地'}</strong>
        <span className={cx('race-entry-condition-row')}>
          {item(
            'input_place_tip.png',
            LanguageConvertUtil.zh_place_type_With_data(round.courseType),
            '场地类型',
          )}
          {item(
            'input_place_tip.png',
            LanguageConvertUtil.zh_weather_With_data(round.windIntensity),
            '赛场风力',
          )}
        </span>
        <span className={cx('race-entry-condition-row')}>
          {item(
            'input_temputear_tip.png',
            LanguageConvertUtil.zh_temperature_With_data(round.tempLevel),
            '赛场温度',
          )}
          {item('input_rank_tip.png', rank, '本轮名次')}
          {item('input_speed_tip.png', LanguageConvertUtil.zh_speed_With_data(round.greenSpeed), '果岭速度')}
        </span>
      </span>
      <img className={cx('race-entry-arrow')} src={assetUrl('right_tip.png')} alt="" />
    </button>
  );
}

/**
 * One half of the course as a grid of buttons. Hole numbers serve as keys, so they must be unique
 * within a half.
 */
function HoleGrid(props: { label: string; holes: readonly HoleModel[]; onTap: (hole: HoleModel) => void }) {
  return (
    <section className={cx('race-entry-card race-entry-grid')} aria-label={props.label}>
      {props.holes.map((hole) => {
        // The picture takes the place of the number when there is one; the button's label keeps
        // naming the hole by its number in either case.
        const look = holeLook(hole);
        return (
          <div className={cx('race-entry-cell')} key={hole.holeNumber}>
            <button
              type="button"
              aria-label={`第${hole.holeNumber}洞`}
              className={cx(look.finished ? 'race-entry-hole race-entry-hole-done' : 'race-entry-hole')}
              onClick={() => props.onTap(hole)}
            >
              {look.picture ? <img src={assetUrl(look.picture)} alt={hole.scoreCtg} /> : hole.holeNumber}
            </button>
          </div>
        );
      })}
    </section>
  );
}
