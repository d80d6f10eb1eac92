/**
 * The starts of every team's (or player's) matches while a world is drawn, so that a new match
 * goes where none of its sides is still playing another: nobody plays two matches at once.
 */
export class TeamCalendar {
  private readonly starts = new Map<number, number[]>();

  /** `gap` is the longest a match of this world lasts, breaks and extra time included. */
  constructor(private readonly gap: number) {}

  /** Whether none of `teams` has a match within `gap` of `start`. */
  isFree(teams: readonly number[], start: number): boolean {
    return teams.every((team) =>
      (this.starts.get(team) ?? []).every((s) => Math.abs(s - start) >= this.gap),
    );
  }

  /** Books `start` for each of `teams`. */
  add(teams: readonly number[], start: number): void {
    for (const team of teams) {
      const list = this.starts.get(team);
      if (list) list.push(start);
      else this.starts.set(team, [start]);
    }
  }

  /**
   * The wanted start when `teams` are free then, else the nearest free one `step` by `step` after
   * it, wrapping round inside [`from`, `to`); the wanted one itself when none is free. Books it.
   */
  place(teams: readonly number[], wanted: number, step: number, from: number, to: number): number {
    const slots = Math.max(1, Math.floor((to - from) / step));
    let chosen = wanted;
    for (let k = 0; k < slots; k++) {
      const start =
        from + ((((wanted - from + k * step) % (to - from)) + (to - from)) % (to - from));
      if (this.isFree(teams, start)) {
        chosen = start;
        break;
      }
    }
    this.add(teams, chosen);
    return chosen;
  }
}
