import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets';
import { dotDateText } from '../../../extension/DateUtil';
import { LanguageConvertUtil } from '../../../extension/LanguageConvertUtil';
import { useLatestAnswer } from '../../../extension/latestAnswer';
import { early } from '../../../router/earlyAnswer';
import { Config } from '../../../service/Config';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { ChooseItemDialog, openCreateRace } from '../../home';
import { groupByYear, RaceListRoundModel, type RaceItem, type RaceListModel } from '../model/RaceListModel';
import { RaceService } from '../service/RaceService';
import { ClearFiltersButton, FilterButton } from '../widget/FilterButton';
import { YearStrip } from '../widget/YearStrip';
import { chooseClub, chooseRaceName, openRaceDetail, prefetchRaceDetail } from '../openers';
import { classNamesOf } from '../../../extension/classNames';
import css from './RaceListPage.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

interface Filters {
  clubId?: number;
  clubName?: string;
  tournamentName?: string;
  /** "Professional", "Amateur", "Practice" or "Youth". */
  tournamentType?: string;
}

interface View {
  answer?: RaceListModel;
  groups: readonly RaceListRoundModel[];
  shown?: RaceListRoundModel;
  /** The filters as they stood at this rebuild: what the filter card shows. */
  filters: Filters;
}

/** No rank was given: 0, -1 or none at all. */
const rankText = (tRank: number | undefined) =>
  tRank === undefined || tRank === 0 || tRank === -1 ? '-' : String(tRank);

/**
 * The player's tournaments grouped by year, with the club, type and name filters. It loads when
 * it is made and on every tournament-list refresh event while it lives; each filter change loads
 * with all the filters. The filters take effect at once but the card shows them at the next
 * rebuild, normally when the answer comes: a failed load (a refusal too) leaves the page as it was.
 * The hint "暂无赛事，去创建" needs an accepted answer without tournaments: before one, the list
 * area is empty, so a failure never reads as having no tournament.
 */
export default function RaceListPage() {
  const filters = useRef<Filters>({});
  const answers = useLatestAnswer();
  const [view, setView] = useState<View>({ groups: [], filters: {} });

  const load = () => {
    const f = filters.current;
    void answers.take(
      () => RaceService.getRaceList(f.clubId, f.tournamentName, f.tournamentType),
      (answer) => {
        // A refusal is no list: failure must not read as "no tournament".
        if (answer.code !== 0) return;
        const groups = groupByYear(answer.data.tournamentInputs);
        setView({ answer, groups, shown: groups[0], filters: { ...filters.current } });
      },
    );
  };

  // A row opens the statistics: their code is fetched ahead, once there are rows to tap.
  const hasRows = view.groups.length > 0;
  useEffect(() => (hasRows ? prefetchRaceDetail() : undefined), [hasRows]);

  useEffect(() => {
    load();
    return EventEngine.eventBus.listen(EventAction.Refresh_Race_List_Event, () => load());
    // Made once with the page: the load and the subscription read the filters when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: Filters) => {
    filters.current = next;
    load();
  };

  // Going back from a chooser hands back nothing and changes nothing; "清空" removes that filter.
  const pickClub = async () => {
    const choice = await chooseClub();
    if (choice === undefined) return;
    const f = filters.current;
    if (choice.isClear) change({ ...f, clubId: undefined, clubName: undefined });
    else if ('id' in choice) change({ ...f, clubId: choice.id, clubName: choice.name });
  };

  const pickName = async () => {
    const choice = await chooseRaceName();
    if (choice === undefined) return;
    change({ ...filters.current, tournamentName: choice.isClear ? undefined : choice.name });
  };

  const pickType = () => {
    const current = filters.current.tournamentType;
    ChooseItemDialog.showChooseDialog(
      '比赛性质',
      Config.racePropertyItems,
      0,
      (item) =>
        change({ ...filters.current, tournamentType: LanguageConvertUtil.en_race_type_With_data(item) }),
      {
        selectTitle: current === undefined ? null : LanguageConvertUtil.zh_race_type_With_data(current),
        cancelTitle: '清空',
        cancelAction: () => change({ ...filters.current, tournamentType: undefined }),
      },
    );
  };

  const selectGroup = (index: number) => {
    const groups = view.groups.map((g, i) => new RaceListRoundModel(g.label, i === index, g.races));
    setView({ ...view, groups, shown: groups[index], filters: { ...filters.current } });
  };

  const shownFilters = view.filters;
  const typeLabel =
    shownFilters.tournamentType === undefined
      ? '比赛性质'
      : (LanguageConvertUtil.zh_race_type_With_data(shownFilters.tournamentType) ?? '无匹配');

  return (
    <div className={cx('race-list-page')}>
      <header
        className={cx('race-list-header')}
        style={{ backgroundImage: `url(${assetUrl('race_list_top.png')})` }}
      >
        <h1 className={cx('race-list-title')}>赛事列表</h1>
        <div className={cx('race-list-filters')}>
          <div className={cx('race-list-filter-line')}>
            <FilterButton
              filter="club"
              icon="history_club_tip.png"
              text={shownFilters.clubName ?? '俱乐部'}
              onClick={() => void pickClub()}
            />
            <span className={cx('race-list-filter-divider')} aria-hidden="true" />
            <FilterButton
              filter="type"
              icon="race_property_search_tip.png"
              text={typeLabel}
              onClick={pickType}
            />
          </div>
          <div className={cx('race-list-filter-line')}>
            <FilterButton
              filter="name"
              icon="race_name_tip.png"
              text={shownFilters.tournamentName ?? '赛事名称'}
              onClick={() => void pickName()}
            />
            <ClearFiltersButton onClick={() => change({})} />
          </div>
        </div>
        {view.groups.length > 0 && <YearStrip items={view.groups} onSelect={selectGroup} />}
      </header>
      {view.groups.length > 0 ? (
        <ul className={cx('race-list-panel')} aria-label="赛事">
          {(view.shown?.races ?? []).map((race, i) => (
            <li key={`${String(i)}-${String(race.id)}`}>
              <RaceRow race={race} />
            </li>
          ))}
        </ul>
      ) : view.answer === undefined ? null : (
        <button
          type="button"
          className={cx('race-list-empty')}
          onClick={() => void openCreateRace({ id: 0, flag: false })}
        >
          暂无赛事，去创建
        </button>
      )}
    </div>
  );
}

function RaceRow({ race }: { race: RaceItem }) {
  return (
    <button
      type="button"
      className={cx('race-list-row')}
      onClick={() => {
        if (race.id === undefined) return;
        const firstDetail = early(RaceService.getRaceDataDetail(race.id));
        void openRaceDetail(race.id, firstDetail);
      }}
    >
      <span className={cx('race-list-row-main')}>
        <span
          className={cx('race-list-row-dates')}
        >{`${dotDateText(race.beginDate)}-${dotDateText(race.endDate)}`}</span>
        <span className={cx('race-list-row-name')}>{race.tournamentName ?? ''}</span>
        <span className={cx('race-list-row-club')}>{race.clubName}</span>
      </span>
      <span className={cx('race-list-row-rank')}>
        <span className={cx('race-list-row-rank-caption')}>比赛名次</span>
        <span className={cx('race-list-row-rank-value')}>{rankText(race.tRank)}</span>
      </span>
    </button>
  );
}
