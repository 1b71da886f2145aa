import { lazy, Suspense, type ComponentType } from 'react';
import { LoginHomePage } from '../common_module/login/page/LoginHomePage';

// Each tab page of a signed-in user is its own chunk, loaded when a tab set first needs it, so the
// first screen carries only the page it shows. The signed-out start page is small and comes with the
// application itself: as a chunk of its own it would be fetched only after the application had
// started, one round trip later, and its picture is the first screen's largest paint. The pages it
// opens are fetched when their buttons are tapped.
const pages = {
  PlayerHomePage: lazy(() => import('../player_module/home/page/PlayerHomePage')),
  RaceListPage: lazy(() => import('../player_module/race_list/page/RaceListPage')),
  HistoryPage: lazy(() => import('../player_module/history/page/HistoryPage')),
  PersonalCenterPage: lazy(() => import('../player_module/mine/page/PersonalCenterPage')),
  TeacherHomePage: lazy(() => import('../teacher_module/home/page/TeacherHomePage')),
  PlayerListPage: lazy(() => import('../teacher_module/player/page/PlayerListPage')),
  TeacherMinePage: lazy(() => import('../teacher_module/mine/page/TeacherMinePage')),
  LoginHomePage,
} satisfies Record<string, ComponentType>;

export type TabPageName = keyof typeof pages;

export function TabPage({ name }: { name: TabPageName }) {
  const Page = pages[name];
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
