/*
 * Shows a coach one player's tournaments and leads on to a tournament's statistics or to a
 * comparison. Filters live twice, in state for the button texts and in a ref for the requests, and
 * `change` is the one place that writes both before it loads again. An answer is grouped by year
 * into `view`, which feeds the year strip and the list together. Answers and chooser results that
 * arrive after the page has gone are dropped by way of `live`.
 */
import { useEffect, useRef, useState } from 'react';
import type { PersonalInformationModel } from '../../../common_module/login';
import { dotDateText } from '../../../extension/DateUtil';
import { useLatestAnswer } from '../../../extension/latestAnswer';
import {
  chooseClub,
  chooseRaceName,
  ClearFiltersButton,
  FilterButton,
  groupByYear,
  RaceListRoundModel,
  YearStrip,
  type RaceItem,
} from '../../../player_module/race_list';
import { openComparePlayerRaceList, openPlayerRaceDetail } from '../openers';
import { PlayerListService } from '../service/PlayerListService';
import { PlayerIdentity } from '../widget/PlayerIdentity';
import { NothingToShow } from '../widget/NothingToShow';
import { PlayerPageHeader } from '../widget/PlayerPageHeader';
import { SgFigures } from '../widget/SgFigures';
import styles from './PlayerRaceListPage.module.css';

/**
 * `clubId` is what the request carries, while `clubName` is only the button's text, so the two
 * must be set and removed together. `tournamentName` serves as both.
 */
interface Filters {
  clubId?: number;
  clubName?: string;
  tournamentName?: string;
}

/**
 * `shown` is the group whose races are listed. It stays undefined when there are no groups, and
 * the page then draws the empty notice.
 */
interface Groups {
  groups: readonly RaceListRoundModel[];
  shown?: RaceListRoundModel;
}

const YEAR_WIDTHS = { selected: 80, other: 60 };

/**
 * One bound player's profile card and tournaments, grouped by year, with the club and name filters.
 * The profile and the list are asked for together when the page is made, and the list again on
 * every filter change; nothing else reloads it (the page listens to no event).
 */
export default function PlayerRaceListPage({ playerId }: { playerId: number | undefined }) {
  const [profile, setProfile] = useState<PersonalInformationModel>();
  const [filters, setFilters] = useState<Filters>({});
  // Holds the same filters as the state, but can be read at once: `setFilters` changes `filters`
  // only at the next render, so a load started right after it would still see the old ones.
  const current = useRef<Filters>({});
  const [view, setView] = useState<Groups>({ groups: [] });
  const answers = useLatestAnswer();
  const live = useRef(true);

  const loadRaceData = () => {
    // Without a player a search would find every player's tournaments.
    if (playerId === undefined) return;
    const { clubId, tournamentName } = current.current;
    // The answer's code is not looked at: whatever tournaments it holds are listed.
    void answers.take(
      () => PlayerListService.getPlayerRaceList(playerId, { tournamentName, clubId }),
      (answer) => {
        // The request is not cancelled on leaving, so its answer can still arrive then.
        if (!live.current) return;
        const groups = groupByYear(answer.data.tournamentInputs);
        // The first group is opened after every load, so a year picked earlier is not kept when a
        // filter changes.
        setView({ groups, shown: groups[0] });
      },
    );
  };

  useEffect(() => {
    // Set again here, not just at `useRef(true)`: React's strict mode runs the cleanup and then
    // the effect once more on the same refs, and `live` would otherwise stay false and every
    // answer be dropped.
    live.current = true;
    if (playerId !== undefined) {
      PlayerListService.getPlayerInfo(playerId).then(
        (answer) => {
          // With another code, or when the request fails, the profile stays undefined and the
          // header simply has no card; the tournaments load regardless.
          if (live.current && answer.code === 0) setProfile(answer);
        },
        () => undefined,
      );
    }
    loadRaceData();
    return () => {
      live.current = false;
    };
    // Made once with the page: the load reads the filters when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: Filters) => {
    // Must come before `loadRaceData`, which reads the ref and not its caller's argument.
    current.current = next;
    setFilters(next);
    loadRaceData();
  };

  // Going back from a chooser hands back nothing and changes nothing; "清空" removes that filter.
  const pickClub = async () => {
    const choice = await chooseClub();
    if (choice === undefined || !live.current) return;
    // Read after the chooser has closed, so the new club is laid over the filters as they are now,
    // not as they were at the tap.
    const f = current.current;
    // Only the club goes; a chosen tournament name survives in the spread. An undefined `clubName`
    // brings the button back to its default text.
    if (choice.isClear) change({ ...f, clubId: undefined, clubName: undefined });
    else if ('id' in choice) change({ ...f, clubId: choice.id, clubName: choice.name });
  };

  const pickName = async () => {
    if (playerId === undefined) return;
    const choice = await chooseRaceName(playerId);
    if (choice === undefined || !live.current) return;
    change({ ...current.current, tournamentName: choice.isClear ? undefined : choice.name });
  };

  const selectGroup = (index: number) => {
    // Models are rebuilt with a new selected flag instead of being changed in place: index 1 of
    // three groups gives false, true, false. The races are passed on as they are, and no request
    // is made.
    const groups = view.groups.map((g, i) => new RaceListRoundModel(g.label, i === index, g.races));
    setView({ groups, shown: groups[index] });
  };

  // Empty until the profile has arrived, and for good if it never does; the detail page is then
  // opened with an empty name.
  const nickName = profile?.data.nickName ?? '';
  const openDetail = (race: RaceItem) => {
    if (race.id !== undefined) void openPlayerRaceDetail(race.id, nickName);
  };
  const openCompare = (race: RaceItem) => {
    if (race.id !== undefined && playerId !== undefined) void openComparePlayerRaceList(race.id, playerId);
  };

  // Clearing passes an empty object to `change`, so club and name go in one step with a single new
  // request.
  return (
    <div className={styles.page}>
      <PlayerPageHeader title="球员赛事列表" back>
        {profile && <ProfileCard profile={profile} />}
      </PlayerPageHeader>
      <div className={styles.filters}>
        <FilterButton
          filter="club"
          icon="history_club_tip.png"
          text={filters.clubName ?? '俱乐部'}
          onClick={() => void pickClub()}
        />
        <span className={styles.divider} aria-hidden="true" />
        <FilterButton
          filter="name"
          icon="race_name_tip.png"
          text={filters.tournamentName ?? '赛事名称'}
          onClick={() => void pickName()}
        />
        <ClearFiltersButton onClick={() => change({})} />
      </div>
      <YearStrip items={view.groups} onSelect={selectGroup} widths={YEAR_WIDTHS} />
      {view.shown ? (
        <ul className={styles.list} aria-label="赛事">
          {view.shown.races.map((race, i) => (
            <li key={`${String(i)}-${String(race.id)}`}>
              <RaceRow race={race} onOpen={() => openDetail(race)} onCompare={() => openCompare(race)} />
            </li>
          ))}
        </ul>
      ) : (
        <NothingToShow />
      )}
    </div>
  );
}

function ProfileCard({ profile }: { profile: PersonalInformationModel }) {
  // A missing and an empty nickname both read "未设置". The ID line is left out only when `keyword1`
  // is undefined.
  const { avatar, nickName, keyword1 } = profile.data;
  return (
    <section className={styles.card} aria-label="球员信息">
      <div className={styles.who}>
        <PlayerIdentity
          picture={avatar ?? ''}
          size={50}
          name={nickName === undefined || nickName === '' ? '未设置' : nickName}
          idLine={keyword1 === undefined ? '' : `ID:${keyword1}`}
        />
      </div>
      <SgFigures figures={profile.data} stacked beside={156.5} />
    </section>
  );
}

function RaceRow({ race, onOpen, onCompare }: { race: RaceItem; onOpen: () => void; onCompare: () => void }) {
  // The whole row opens the statistics, "查看" included; only "对比" does something else.
  return (
    <div className={styles.row} onClick={onOpen}>
      <button type="button" className={styles.rowMain}>
        <span className={styles.dates}>{`${dotDateText(race.beginDate)}-${dotDateText(race.endDate)}`}</span>
        <span className={styles.raceName}>{race.tournamentName ?? ''}</span>
        <span className={styles.club}>{race.clubName}</span>
      </button>
      <span className={styles.actions}>
        <button type="button" className={styles.look}>
          查看
        </button>
        <button
          type="button"
          className={styles.compare}
          onClick={(e) => {
            // Without this the click would bubble to the row's `onClick` and open the statistics
            // as well. The other two buttons have no handler of their own and rely on that
            // bubbling.
            e.stopPropagation();
            onCompare();
          }}
        >
          对比
        </button>
      </span>
    </div>
  );
}
