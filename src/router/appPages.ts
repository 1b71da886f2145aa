import { loginPages } from '../common_module/login/pages';
import { registerRouteTable } from './openPage';

// Every module's route table, registered once. The sign-in pages are opened from the start page,
// so their table comes with the application; every other table is fetched when one of its pages is
// first opened, so the application's start carries only the module's name.
registerRouteTable('common_module/login', loginPages);
registerRouteTable('player_module/home', () =>
  import('../player_module/home/pages').then((m) => m.homePages),
);
registerRouteTable('player_module/race_list', () =>
  import('../player_module/race_list/pages').then((m) => m.raceListPages),
);
registerRouteTable('player_module/mine', () =>
  import('../player_module/mine/pages').then((m) => m.minePages),
);
registerRouteTable('teacher_module/player', () =>
  import('../teacher_module/player/pages').then((m) => m.playerPages),
);
registerRouteTable('teacher_module/mine', () =>
  import('../teacher_module/mine/pages').then((m) => m.teacherMinePages),
);
