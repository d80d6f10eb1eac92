/** A followed team: its id, name and optional second line. */
export class TeamInfoModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly subtitle: string | undefined,
  ) {}
}
