/*
 * Walks the player from country to region to city to club, or straight to clubs by name, and hands
 * the tapped club to whoever opened the page. `step` alone decides which list is drawn; the lists
 * load separately, so a tab can be opened whatever has arrived. Typing, the search button, a
 * tapped city and the start all fill the same club list through `getClubs`, where a newer request
 * outdates an older one. A tapped area is marked on its own record, moves the page one step on and
 * requests the next list.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets';
import { LatestAnswer } from '../../../extension/latestAnswer';
import { useRoute } from '../../../router/Navigator';
import { Config } from '../../../service/Config';
import { TipMessageDialog } from '../dialog/TipMessageDialog';
import type { CityListModel } from '../model/CityListModel';
import type { ClubData } from '../model/ClubData';
import type { CountryListModel } from '../model/CountryListModel';
import type { ProvinceListModel } from '../model/ProvinceListModel';
import type { RegionItem } from '../model/RegionListAnswer';
import { HomeService } from '../service/HomeService';
import { FormPage, PictureTitleBar } from './PictureTitleBar';
import { openCreateNewClub } from '../openers';
import { useRebuild } from '../../../ui/useRebuild';
import { classNamesOf } from '../../../extension/classNames';
import css from './ClubListPage.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** How long the typed name must stay unchanged before it is searched. */
export const SEARCH_PAUSE_MS = 300;

/**
 * A step's number is its position here plus one, so this order and the constants below must change
 * together.
 */
const STEPS = ['国家', '地区', '城市', '俱乐部'] as const;
const COUNTRY = 1;
const REGION = 2;
const CITY = 3;
const CLUB = 4;

const OTHER_COUNTRIES = '其他国家';

/** Marks the tapped item of a list selected, and every other one not. */
function markSelected(items: readonly RegionItem[] | undefined, id: number | undefined): void {
  // Writes to the records in place. A list not yet loaded is skipped, and an undefined `id` marks
  // the items that have no id.
  for (const item of items ?? []) item.isSelect = item.id === id;
}

const openNewClubPage = () => void openCreateNewClub();

/**
 * Finds a club by country, region and city, or by part of its name, and closes with the tapped
 * club (nothing by the back arrow).
 */
export default function ClubListPage() {
  const { close } = useRoute();
  const [step, setStep] = useState(COUNTRY);
  const [countries, setCountries] = useState<CountryListModel>();
  const [regions, setRegions] = useState<ProvinceListModel>();
  const [cities, setCities] = useState<CityListModel>();
  const [clubs, setClubs] = useState<ClubData[]>([]);
  const [text, setText] = useState('');
  // The marks live on the held records themselves; a change of them asks for a new draw.
  const rebuild = useRebuild();
  // One guard per list, so that a new club search does not discard a region answer still under
  // way. They sit in a ref because the same guards must serve every draw; fresh ones would not
  // know of earlier requests.
  const asks = useRef({ regions: new LatestAnswer(), cities: new LatestAnswer(), clubs: new LatestAnswer() });
  const typing = useRef<ReturnType<typeof setTimeout>>(undefined);

  const getCityData = async (regionId: number | undefined) => {
    await asks.current.cities.take(() => HomeService.getCityListData(regionId), setCities);
  };

  // `then` runs only with an accepted answer, so an outdated region answer does not go on to load
  // its cities.
  const getProvinceData = async (countryId: number | undefined, then?: (a: ProvinceListModel) => void) => {
    await asks.current.regions.take(
      () => HomeService.getProvinceListData(countryId),
      (answer) => {
        setRegions(answer);
        then?.(answer);
      },
    );
  };

  /** Asks for clubs; the newest answer becomes the club list, each club shown by its name. */
  const getClubs = async (query: { cityId?: number; name?: string }) => {
    // Gives the accepted list, or nothing when a newer request has outdated this one; the callers
    // rely on that difference.
    return asks.current.clubs.take(
      () => HomeService.getClubsInfo(query),
      (answer) => {
        for (const club of answer) club.showName = club.name ?? '';
        setClubs(answer);
        return answer;
      },
    );
  };

  const searchByName = async (name: string) => {
    const answer = await getClubs({ name });
    // An empty array is truthy, so a search without a match still opens the club step. An outdated
    // search gives nothing and leaves the step alone.
    if (answer) setStep(CLUB);
    return answer;
  };

  useEffect(() => {
    // The countries, then the first country's regions, then the first region's cities; and, without
    // waiting for them, every club.
    void (async () => {
      try {
        const answer = await HomeService.getCountryListData();
        setCountries(answer);
        const first = answer.data.countryList[0];
        if (!first) return;
        await getProvinceData(first.id, (regionAnswer) => {
          const firstRegion = regionAnswer.data.provinceList[0];
          if (firstRegion) void getCityData(firstRegion.id);
        });
      } catch {
        // Reported by the service client; the country step stays empty.
      }
    })();
    // Leaves the step at the country, and shares its guard with the typed searches, so a slow
    // answer here cannot overwrite theirs.
    void getClubs({});
    // The ref is read when the page goes away, so the latest timer is the one stopped and a
    // waiting search is not sent after closing.
    return () => clearTimeout(typing.current);
    // The start requests run once, when the page opens.
  }, []);

  const onType = (value: string) => {
    setText(value);
    clearTimeout(typing.current);
    // Takes `value` and not `text`, which still holds the previous text in this draw. Keys at 0
    // and 200 ms give one search, at 500 ms.
    typing.current = setTimeout(() => void searchByName(value), SEARCH_PAUSE_MS);
  };

  const onSearchButton = async () => {
    // Without this the waiting timer would send the same name a second time.
    clearTimeout(typing.current);
    const answer = await searchByName(text);
    // Only an accepted, empty list brings the offer; for an outdated search `answer` is undefined
    // and the comparison fails.
    if (answer?.length === 0) {
      TipMessageDialog.showChooseDialog('没有找到您想要的俱乐部信息，是否申请创建新俱乐部', {
        cancelTitle: '不了',
        sureTitle: '提交新增申请',
        sureAction: openNewClubPage,
      });
    }
  };

  // `step` is the value of the current draw, so calling `setStep` first does not change which
  // branch runs. The next step shows at once, with the list held before, until the new answer
  // arrives.
  const tapArea = (id: number | undefined) => {
    if (step === COUNTRY) {
      setStep(REGION);
      markSelected(countries?.data.countryList, id);
      void getProvinceData(id);
    } else if (step === REGION) {
      setStep(CITY);
      markSelected(regions?.data.provinceList, id);
      void getCityData(id);
    } else if (step === CITY) {
      setStep(CLUB);
      markSelected(cities?.data.cityList, id);
      void getClubs({ cityId: id });
    }
    rebuild();
  };

  // An area list that has not arrived is undefined and draws no rows.
  const areaItems =
    step === COUNTRY
      ? countries?.data.countryList
      : step === REGION
        ? regions?.data.provinceList
        : step === CITY
          ? cities?.data.cityList
          : undefined;

  return (
    <FormPage className={cx('club-list-page')}>
      <PictureTitleBar title="俱乐部列表" height={130}>
        <div className={cx('club-search')}>
          <input
            className={cx('club-search-field')}
            type="search"
            placeholder="请输入俱乐部名称"
            value={text}
            onInput={(e) => onType(e.currentTarget.value)}
          />
          <button
            type="button"
            className={cx('club-search-button')}
            aria-label="搜索"
            onClick={() => void onSearchButton()}
          >
            <img src={assetUrl('search_tip.png')} alt="" />
          </button>
        </div>
      </PictureTitleBar>
      <div className={cx('club-steps')} role="tablist">
        {STEPS.map((title, i) => {
          const selected = step === i + 1;
          return (
            <button
              type="button"
              role="tab"
              key={title}
              aria-selected={selected}
              className={cx(selected ? 'club-step club-step-selected' : 'club-step')}
              onClick={() => setStep(i + 1)}
            >
              <img src={assetUrl(selected ? 'club_select.png' : 'club_unselect.png')} alt="" />
              <span>{title}</span>
            </button>
          );
        })}
      </div>
      <ul className={cx('club-list')} aria-label={STEPS[step - 1]}>
        {step === CLUB
          ? clubs.map((club) => (
              <li key={club.id} className={cx('club-item')}>
                <button type="button" className={cx('club-item-button')} onClick={() => close(club)}>
                  <img className={cx('club-item-picture')} src={Config.testImgUrl} alt="" />
                  <span>{club.showName}</span>
                </button>
              </li>
            ))
          : areaItems?.map((item, i) => (
              <AreaItem key={item.id ?? `n${String(i)}`} item={item} onTap={tapArea} />
            ))}
      </ul>
      <button type="button" className={cx('club-new-link')} onClick={openNewClubPage}>
        没有我想要的俱乐部，提交新增申请
      </button>
    </FormPage>
  );
}

/**
 * Draws one country, region or city. The highlight comes from the mark that `markSelected` put on
 * the record, and a tap reports only the id, leaving the request to the page.
 */
function AreaItem({ item, onTap }: { item: RegionItem; onTap: (id: number | undefined) => void }) {
  const other = item.name === OTHER_COUNTRIES;
  const classes = ['area-item'];
  if (item.isSelect) classes.push('area-item-selected');
  if (other) classes.push('area-item-other');
  // The separating line is left out under a selected item and under "其他国家".
  if (!item.isSelect && !other) classes.push('area-item-lined');
  return (
    <li className={cx(classes.join(' '))}>
      <button type="button" aria-pressed={item.isSelect} onClick={() => onTap(item.id)}>
        <span className={cx('area-item-name')}>{item.name}</span>
        {other && (
          <span className={cx('area-item-note')}>（适用于非系统自带俱乐部，或俱乐部申请审核中）</span>
        )}
      </button>
    </li>
  );
}
