import { lazyPage } from '../../router/lazyPage';
import { Navigator } from '../../router/Navigator';
import type { CreateRacePageProps } from '../home/page/CreateRacePage';
import type { MessageDetailPageProps } from './page/MessageDetailPage';
import type { MessageRole } from './page/messageRole';

// The personal centre's pages, each fetched when it is first opened.
const MyCatchPage = lazyPage(() => import('./page/MyCatchPage'));
const SearchCoachPage = lazyPage(() => import('./page/SearchCoachPage'));
const MyMessagePage = lazyPage(() => import('./page/MyMessagePage'));
const MessageDetailPage = lazyPage(() => import('./page/MessageDetailPage'));
const HelpPage = lazyPage(() => import('./page/HelpPage'));
const AboutUsPage = lazyPage(() => import('./page/AboutUsPage'));
const VersionPage = lazyPage(() => import('./page/VersionPage'));
const PersondalDetailPage = lazyPage(() => import('./page/PersondalDetailPage'));
const CreateRacePage = lazyPage(() => import('../home/page/CreateRacePage'));

/** The coaches bound to the player. */
export const openMyCatch = () => Navigator.push(<MyCatchPage />);

/** The coach search. */
export const openSearchCoach = () => Navigator.push(<SearchCoachPage />);

/** The user's messages; the coach's side names its own request, pictures and taps. */
export const openMyMessages = (role?: MessageRole) => Navigator.push(<MyMessagePage role={role} />);

/** One notice with its HTML body. */
export const openMessageDetail = (props: MessageDetailPageProps) =>
  Navigator.push(<MessageDetailPage {...props} />);

export const openHelp = () => Navigator.push(<HelpPage />);

export const openAboutUs = () => Navigator.push(<AboutUsPage />);

export const openVersion = () => Navigator.push(<VersionPage />);

/** The player's profile editor: mode 1 edits the profile, mode 0 is the first setup. */
export const openPersonalDetail = (mode: number) => Navigator.push(<PersondalDetailPage mode={mode} />);

/** The tournament form (through the home module once it shows its openers). */
export const openCreateRace = (props: CreateRacePageProps) =>
  Navigator.push(<CreateRacePage {...props} />, { name: '/CreateRacePage' });
