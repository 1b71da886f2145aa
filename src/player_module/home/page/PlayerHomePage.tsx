import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets';
import type { PersonalInformationModel } from '../../../common_module/login';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine, type EventKind } from '../../../service/EventEngine';
import { ProDataShowType } from '../../history';
import { checkNewVersion, countUnreadMessages, MineService } from '../../mine';
import { HomeService } from '../service/HomeService';
import { averageText, drawTextGroup, NO_TILE_TEXTS, tileTexts, type TileTexts } from './homeFigures';
import { openCreateRace } from '../openers';
import { HomeCard, HomeHeader } from '../widget/HomeHeader';
import { classNamesOf } from '../../../extension/classNames';
import css from './PlayerHomePage.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

// The tournament form is its own chunk: the home tab carries only what it shows.

interface Shown {
  profile: PersonalInformationModel | undefined;
  texts: TileTexts;
  /** The recent rounds' average score over par. */
  overPar: number;
}

interface Tile {
  title: string;
  picture: string;
  className: string;
  trendEvent: EventKind;
  panel: ProDataShowType;
  panelEvent: EventKind;
}

const TILES: readonly Tile[] = [
  {
    title: '开球',
    picture: 'open_ball_back.png',
    className: 'home-tile start top',
    trendEvent: EventAction.Show_History_Module_Open_Event,
    panel: ProDataShowType.OpenBall_Type,
    panelEvent: EventAction.History_Show_Open_Event,
  },
  {
    title: '攻果岭',
    picture: 'putting_green_back.png',
    className: 'home-tile end top',
    trendEvent: EventAction.Show_History_Module_Green_Event,
    panel: ProDataShowType.Green_Type,
    panelEvent: EventAction.History_Show_Green_Event,
  },
  {
    title: '推杆',
    picture: 'push_pole_back.png',
    className: 'home-tile start',
    trendEvent: EventAction.Show_History_Module_Pull_Event,
    panel: ProDataShowType.Pull_Type,
    panelEvent: EventAction.History_Show_Pull_Event,
  },
  {
    title: '切球',
    picture: 'save_ball_back.png',
    className: 'home-tile end',
    trendEvent: EventAction.Show_History_Module_Save_Event,
    panel: ProDataShowType.Save_Ball_Type,
    panelEvent: EventAction.History_Show_Save_Event,
  },
];

/** A tile tap: the shell turns to the trend tab, which ends on the tile's advanced-data panel. */
function showTrend(tile: Tile): void {
  const bus = EventEngine.eventBus;
  bus.fire(EventAction.Show_History_Module_Event);
  // The shell holds these for the trend page until it exists, if it has not created it yet.
  bus.fire(tile.trendEvent);
  DataConfig.proDataShowType = tile.panel;
  bus.fire(tile.panelEvent);
}

/** A failed request changes nothing on this page: the client has already logged it. */
const ignore = () => undefined;

/**
 * The profile, figures and messages of the home tab, loaded at creation and on every
 * `Refresh_Home_Event`; the version is checked once. Profile, tile texts and average appear
 * together, when the figures of a refresh arrive; when the service has no figures, the profile
 * appears alone.
 */
function useHomeData(): Shown {
  const [shown, setShown] = useState<Shown>({ profile: undefined, texts: NO_TILE_TEXTS, overPar: 0 });
  // The profile of an accepted answer, shown at the next rebuild.
  const profile = useRef<PersonalInformationModel | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const refreshUserData = () => {
      const asked = MineService.getMineDetail();
      countUnreadMessages({ logHead: '===== home', countAnyCode: false }).catch(ignore);
      asked
        .then(async (answer) => {
          if (!live || answer.code !== 0) return;
          profile.current = answer;
          const figures = await HomeService.getUserRaceInfo();
          if (!live) return;
          // No figures yet (a player without rounds): the card still shows, with the tiles as they were.
          if (figures === undefined) {
            setShown((was) => ({ ...was, profile: profile.current }));
            return;
          }
          setShown({
            profile: profile.current,
            texts: tileTexts(drawTextGroup(), figures),
            // Without an average the circle shows par itself.
            overPar: figures.data.avgShots ?? 0,
          });
        })
        .catch(ignore);
    };
    const unsubscribe = EventEngine.eventBus.listen(EventAction.Refresh_Home_Event, refreshUserData);
    refreshUserData();
    checkNewVersion({ announce: true }).catch(ignore);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  return shown;
}

function createRace(): void {
  void openCreateRace({ id: 0, flag: false });
}

function ProfileCard({ profile }: { profile: PersonalInformationModel }) {
  const { nickName, keyword1, avatar } = profile.data;
  return (
    <HomeCard
      nickName={nickName}
      keyword1={keyword1}
      avatar={avatar}
      end={
        <button className={cx('home-create')} onClick={createRace}>
          创建赛事
        </button>
      }
    />
  );
}

/** The player's first tab: the profile card, the four figure tiles and the average score. */
export default function PlayerHomePage() {
  const { profile, texts, overPar } = useHomeData();
  return (
    <div className={cx('player-home')}>
      <HomeHeader title="首页">{profile && <ProfileCard profile={profile} />}</HomeHeader>
      <div className={cx('home-figures')}>
        <div className={cx('home-tiles')}>
          {TILES.map((tile, i) => (
            <button
              key={tile.title}
              className={cx(tile.className)}
              style={{ backgroundImage: `url(${assetUrl(tile.picture)})` }}
              onClick={() => showTrend(tile)}
            >
              <span className={cx('home-tile-title')}>{tile.title}</span>
              <span className={cx('home-tile-text')}>{texts[i]}</span>
            </button>
          ))}
          <div className={cx('home-average')} role="group" aria-label="平均杆数">
            <div
              className={cx('home-average-inner')}
              style={{ backgroundImage: `url(${assetUrl('home_mid_back.png')})` }}
            >
              <span className={cx('home-average-value')}>{averageText(overPar)}</span>
              <span className={cx('home-average-label')}>平均杆数</span>
            </div>
          </div>
        </div>
        <p className={cx('home-note')}>注：数据摘自最近10轮表现</p>
      </div>
    </div>
  );
}
