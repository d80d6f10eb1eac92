/** A team record that names no team: the servers answered, but with nobody in it. */
export class TeamWithoutIdError extends Error {
  constructor(owner: string) {
    super(`${owner} - the team record names no team`);
    this.name = "TeamWithoutIdError";
  }
}

/**
 * The record when it names its team; one without its id is no data (its defaults would read as
 * a real team), so it fails as a load does.
 */
export function namedTeam<T extends { readonly teamId?: number }>(record: T, owner: string): T {
  if (!record.teamId) throw new TeamWithoutIdError(owner);
  return record;
}
