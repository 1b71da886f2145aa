// What the other modules use of the coach's player list: its service (the tournaments of a player).
export { PlayerListService, type PlayerRaceFilter } from './service/PlayerListService';
