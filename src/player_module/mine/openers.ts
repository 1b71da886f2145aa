import { openPage, openPageAsRoot, routesOf } from '../../router/openPage';
import type { UserMessage } from './model/MessageListModel';
import type { MessageDetailPageProps } from './page/MessageDetailPage';
import type { MessageRole } from './page/messageRole';

const route = routesOf('player_module/mine');

export const PERSONAL_DETAIL_ROUTE = route('/PersondalDetailPage');
export const MY_CATCH_ROUTE = route('/MyCatchPage');
export const SEARCH_COACH_ROUTE = route('/SearchCoachPage');
export const MY_MESSAGE_ROUTE = route('/MyMessagePage');
export const MESSAGE_DETAIL_ROUTE = route('/MessageDetailPage');
export const HELP_ROUTE = route('/HelpPage');
export const ABOUT_US_ROUTE = route('/AboutUsPage');
export const VERSION_ROUTE = route('/VersionPage');

// The tournament form belongs to the home module; a message of a new tournament opens it.
export { openCreateRace } from '../home';

/** The coaches bound to the player. */
export const openMyCatch = () => openPage(MY_CATCH_ROUTE, {});

/** The coach search. */
export const openSearchCoach = () => openPage(SEARCH_COACH_ROUTE, {});

/** The user's messages; the coach's side names its own request, pictures and taps. */
export const openMyMessages = (role?: MessageRole) => openPage(MY_MESSAGE_ROUTE, { role });

/** One notice with its HTML body. */
export const openMessageDetail = (props: MessageDetailPageProps) => openPage(MESSAGE_DETAIL_ROUTE, props);

/** The detail page of a notice (a message of type 30): its title, body and time. */
export const openNotice = (message: UserMessage) =>
  openMessageDetail({ title: message.title ?? '', html: message.html ?? '', createAt: message.createAt });

export const openHelp = () => openPage(HELP_ROUTE, {});

export const openAboutUs = () => openPage(ABOUT_US_ROUTE, {});

export const openVersion = () => openPage(VERSION_ROUTE, {});

/** The player's profile editor: mode 1 edits the profile, mode 0 is the first setup. */
export const openPersonalDetail = (mode: number) => openPage(PERSONAL_DETAIL_ROUTE, { mode });

/**
 * Replaces every page by the player's profile editor: after the role choice (mode 0, the first
 * setup) nothing is left to go back to.
 */
export const openPersonalDetailAsRoot = (mode: number) => openPageAsRoot(PERSONAL_DETAIL_ROUTE, { mode });
