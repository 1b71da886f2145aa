import { loginPages } from '../common_module/login/pages';
import { historyPages } from '../player_module/history/pages';
import { homePages } from '../player_module/home/pages';
import { minePages } from '../player_module/mine/pages';
import { raceListPages } from '../player_module/race_list/pages';
import { teacherHomePages } from '../teacher_module/home/pages';
import { teacherMinePages } from '../teacher_module/mine/pages';
import { playerListPages } from '../teacher_module/player/pages';
import { registerPages } from './openPage';

/**
 * Every module's route table, registered once: the shell's tabs and the openers find their pages
 * here by route name.
 */
export const appPages = {
  ...loginPages,
  ...homePages,
  ...raceListPages,
  ...historyPages,
  ...minePages,
  ...teacherHomePages,
  ...playerListPages,
  ...teacherMinePages,
};

registerPages(appPages);
