/** A team's header as every team page reads it. */
export class TeamInfoModel {
  constructor(
    readonly city: string,
    readonly name: string,
    readonly homeStadium: string,
    readonly season: string,
    readonly sclassId: number,
    readonly sclassKind: number,
    readonly id?: number,
    readonly fullName?: string,
  ) {}
}

/** One match of a team, as the team page lists it. */
export interface TeamScheduleInfo {
  readonly sclassName: string;
  readonly homeTeamName: string;
  readonly guestTeamName: string;
  /** The scores as sent; compared as whole numbers where the views compare them. */
  readonly homeScore: string;
  readonly guestScore: string;
  /** The sport's match state; 0 is not started. */
  readonly state: number;
  /** Kick-off, milliseconds since the epoch. */
  readonly matchTime: number;
  /** The result of the match seen from the team's side; may be empty. */
  readonly result: string;
  readonly scheduleId: number;
  readonly sclassId: number;
  readonly isShowLeagueInfo: boolean;
}

/** One league section of a team's match list; never empty. */
export interface TeamSchedule {
  readonly title: string;
  /** The league id of the section's last row. */
  readonly sclassId: number;
  /** The flag of the section's first row. */
  readonly isShowLeagueInfo: boolean;
  readonly scheduleInfos: readonly TeamScheduleInfo[];
}
