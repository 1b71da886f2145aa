// What the other modules use of the player's personal centre: the opener of the profile editor and
// the service of the personal data, messages and versions.
export { openPersonalDetailAsRoot } from './openers';
export { MineService } from './service/MineService';
export { checkNewVersion, countUnreadMessages } from './service/mineChecks';
