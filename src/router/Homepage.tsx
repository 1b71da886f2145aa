import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { BottomBarIcon, BottomBarItem, UnKnowPage } from '../common_module/base_page';
import { Orientation } from '../platform/orientation';
import { DataConfig } from '../service/DataConfig';
import { EventAction, EventEngine } from '../service/EventEngine';
import { isTabPageLoaded, loadTabPage, TabPage, type TabPageName } from './tabPages';
import { TabShownProvider } from './tabSignal';
import { classNamesOf } from '../extension/classNames';
import css from './Homepage.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

type TabSpec = readonly [title: string, normal: string, selected: string, page: TabPageName];

const MINE = ['我的', 'mine_un_select.png', 'mine_select.png'] as const;

const COACH_SET: readonly TabSpec[] = [
  ['首页', 'home_no_select.png', 'home_select.png', 'TeacherHomePage'],
  ['球员列表', 'player_nonselect.png', 'player_select.png', 'PlayerListPage'],
  [...MINE, 'TeacherMinePage'],
];
const PLAYER_SET: readonly TabSpec[] = [
  ['首页', 'home_no_select.png', 'home_select.png', 'PlayerHomePage'],
  ['赛事列表', 'race_list_un_select.png', 'race_list_select.png', 'RaceListPage'],
  ['趋势分析', 'history_un_select.png', 'history_select.png', 'HistoryPage'],
  [...MINE, 'PersonalCenterPage'],
];
const SIGNED_OUT_SET: readonly TabSpec[] = [
  ['首页', 'home_no_select.png', 'home_select.png', 'LoginHomePage'],
];
const LANDSCAPE_SET: readonly TabSpec[] = [
  ['趋势分析', 'history_un_select.png', 'history_select.png', 'HistoryPage'],
];

interface TabPageEntry {
  key: number;
  name: TabPageName;
  /**
   * A page whose code is not at hand and that is not shown waits until the shown page has been
   * painted: the tab that opens is not kept waiting for the code of the tabs behind it.
   */
  held: boolean;
}

/** The bar items and the tab pages, which always change together, and the selected index. */
interface Tabs {
  items: readonly BottomBarItem[];
  pages: readonly TabPageEntry[];
  index: number;
}

const EMPTY: Tabs = { items: [], pages: [], index: 0 };
let pageKey = 0;

/**
 * Appends a set; every page is created anew, so it starts over and loads its data again. The
 * selected index survives (after the landscape view the trend tab is still selected), but a bar
 * never points past its last item: a player signed out on the fourth tab who signs in as a coach
 * lands on the coach's last tab.
 */
function append(tabs: Tabs, set: readonly TabSpec[]): Tabs {
  const items = [
    ...tabs.items,
    ...set.map(([title, normal, selected]) => new BottomBarItem(title, normal, selected)),
  ];
  const index = items.length > 1 ? Math.min(tabs.index, items.length - 1) : tabs.index;
  const codeAtHand = set.every(([, , , page]) => isTabPageLoaded(page));
  return {
    items,
    pages: [
      ...tabs.pages,
      ...set.map(([, , , page], j) => ({
        key: ++pageKey,
        name: page,
        held: !codeAtHand && items.length > 1 && tabs.pages.length + j !== index,
      })),
    ],
    index,
  };
}

/** Selects tab `i`; a page shown is never held back. */
function withIndex(tabs: Tabs, i: number): Tabs {
  const page = tabs.pages[i];
  if (!page?.held) return { ...tabs, index: i };
  return { ...tabs, index: i, pages: tabs.pages.map((p, j) => (j === i ? { ...p, held: false } : p)) };
}

/** Lets the pages of `keys` be created; pages of a set built since are left alone. */
function released(tabs: Tabs, keys: ReadonlySet<number>): Tabs {
  if (!tabs.pages.some((p) => p.held && keys.has(p.key))) return tabs;
  return { ...tabs, pages: tabs.pages.map((p) => (keys.has(p.key) ? { ...p, held: false } : p)) };
}

/** Empties both lists; the selected index is kept. */
function cleared(tabs: Tabs): Tabs {
  return { ...EMPTY, index: tabs.index };
}

/** A tap on a tab; the third one also marks the trend tab as shown. */
function selectTab(tabs: Tabs, i: number): Tabs {
  if (i === 2) DataConfig.isShowHistory = true;
  return withIndex(tabs, i);
}

function refreshProject(tabs: Tabs): Tabs {
  return append(tabs, DataConfig.isTeacher ? COACH_SET : PLAYER_SET);
}

function signedInOrOut(tabs: Tabs): Tabs {
  return DataConfig.token ? refreshProject(tabs) : append(tabs, SIGNED_OUT_SET);
}

/**
 * The red dot sits on "我的", always the last item of a role's full bar (4 items for a player, 3 for
 * a coach). Only the item is replaced, so the page keeps its state; any other bar is left alone.
 */
function redDot(tabs: Tabs, show: boolean): Tabs {
  const n = tabs.items.length;
  if (!(n === 4 || (n === 3 && DataConfig.isTeacher))) return tabs;
  return {
    ...tabs,
    items: [...tabs.items.slice(0, -1), new BottomBarItem(MINE[0], MINE[1], MINE[2], { showRedTip: show })],
  };
}

/** What an event of the bus does to the tabs; every matching branch runs, in this order. */
function onEvent(tabs: Tabs, kind: string): Tabs {
  let t = tabs;
  if (kind === EventAction.Logout_Event) {
    void DataConfig.clearCacheData();
    DataConfig.token = '';
    DataConfig.hasUnreadMessage = false;
    t = append(cleared(t), SIGNED_OUT_SET);
  }
  if (kind === EventAction.Login_Event) t = signedInOrOut(cleared(t));
  if (kind === EventAction.Histoey_In_Landscap_Event) t = append(cleared(t), LANDSCAPE_SET);
  if (kind === EventAction.Histoey_Out_Landscap_Event) t = refreshProject(cleared(t));
  if (kind === EventAction.Show_History_Module_Event) {
    t = withIndex(t, 2);
    DataConfig.isShowHistory = true;
  }
  if (kind === EventAction.UMMessage_Event) {
    DataConfig.hasUnreadMessage = true;
    t = redDot(t, true);
  }
  if (kind === EventAction.UMMessage_AllRead_Event) {
    DataConfig.hasUnreadMessage = false;
    if (!DataConfig.hasNewVersion) t = redDot(t, false);
  }
  if (kind === EventAction.New_Version_Event) t = redDot(t, true);
  return t;
}

/** The shell: the role's bottom tabs over a stack of live tab pages. */
export function Homepage() {
  const [tabs, setTabs] = useState<Tabs>(EMPTY);
  // The tabs name their titles and red dots by these ids.
  const ids = useId();
  // The event branches act on the cache as well as on the tabs, so they run once per event here,
  // outside React's state updaters, on the latest tabs.
  const current = useRef<Tabs>(EMPTY);
  const update = useCallback((change: (t: Tabs) => Tabs) => {
    current.current = change(current.current);
    setTabs(current.current);
  }, []);

  useEffect(() => {
    let live = true;
    Orientation.portraitUp();
    void EventEngine.registerWeChat();
    const unsubscribe = EventEngine.eventBus.listen((event) => {
      if (!live) return;
      update((t) => onEvent(t, event.kind));
    });
    EventEngine.initSearCodeData();
    void DataConfig.loadUserCache().then(() => {
      if (live) update(signedInOrOut);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [update]);

  // Once the shown page has been painted, the held pages get their code and are created together,
  // in tab order.
  const releaseHeld = useCallback(() => {
    const held = current.current.pages.filter((p) => p.held);
    if (held.length === 0) return;
    const keys = new Set(held.map((p) => p.key));
    const release = () => update((t) => released(t, keys));
    // A page whose code failed to come tries again itself.
    Promise.all(held.map((p) => loadTabPage(p.name))).then(release, release);
  }, [update]);

  if (tabs.pages.length === 0) return <UnKnowPage />;
  if (tabs.pages.length === 1) {
    // Keyed like the tab pages: a set built again (the sign-in page after a sign-in without a
    // token, the trend page on a second turn to landscape) starts over instead of keeping its state.
    const only = tabs.pages[0]!;
    return (
      <div key={only.key} className={cx('shell-single')}>
        <TabPage name={only.name} />
      </div>
    );
  }

  const index = tabs.index;
  const select = (i: number) => update((t) => selectTab(t, i));
  return (
    <div className={cx('shell')}>
      <div className={cx('shell-pages')}>
        {tabs.pages.map((p, i) => (
          <div key={p.key} className={cx('shell-page')} hidden={i !== index}>
            <TabShownProvider value={i === index}>
              <TabPage name={p.name} held={p.held} onPainted={i === index ? releaseHeld : undefined} />
            </TabShownProvider>
          </div>
        ))}
      </div>
      <nav className={cx('shell-bar')} aria-label="主导航">
        <div className={cx('shell-tabs')} role="tablist">
          {tabs.items.map((item, i) => {
            const id = `${ids}-${String(i)}`;
            return (
              <button
                key={i}
                role="tab"
                aria-selected={i === index}
                // The title alone names the tab; its red dot, when it shows, describes it.
                aria-labelledby={`${id}-title`}
                aria-describedby={item.showRedTip ? `${id}-dot` : undefined}
                className={cx(i === index ? 'shell-tab selected' : 'shell-tab')}
                onClick={() => select(i)}
              >
                <BottomBarIcon item={item} selected={i === index} dotId={`${id}-dot`} />
                <span className={cx('shell-tab-label')} id={`${id}-title`}>
                  {item.title}
                </span>
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
