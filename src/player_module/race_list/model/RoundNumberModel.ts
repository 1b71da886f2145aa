/** One chip of the round strip of the tournament comparison: a round, or -1 for all rounds. */
export class RoundNumberModel {
  constructor(
    readonly roundNumber: number,
    public isTotal: boolean,
    public isSelected: boolean,
  ) {}

  /** The chip of a round number; the total of all rounds (-1) starts as the chosen one. */
  static of(roundNumber: number): RoundNumberModel {
    const total = roundNumber === -1;
    return new RoundNumberModel(roundNumber, total, total);
  }
}
