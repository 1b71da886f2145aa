/**
 * The tournament list's and the statistics pages' service: the player's tournament search and one
 * tournament's statistics. Each operation sends one request and reads its answer.
 */
export class RaceService {}
