/*
 * Converts the football team's decoded messages into the plain models its blocs use, field by
 * field, with timestamps turned into milliseconds. A position converts its players through the
 * player converter.
 */
import type { TeamInfo } from "sports_match_football_api/proto";
import { TeamInfoModel, teamScheduleInfoOf, timestampMillis } from "sports_team_bloc";
import type {
  TeamLineup_Player,
  TeamLineup_Position,
  TeamTransferDetail_Transfer,
} from "sports_team_football_api";
import type { Player, Position, Transfer } from "./football-team-models";

/** The football header as the shared header model. */
export const TeamInfoModelExt = {
  // The arguments go by position and the first four are neighbouring texts, so the compiler would
  // not notice two of them swapped.
  toTeamInfo: (info: TeamInfo): TeamInfoModel =>
    new TeamInfoModel(
      info.teamCity,
      info.teamName,
      info.teamHomeStadium,
      info.currentSeasion,
      info.sclassId,
      info.sclassKind,
    ),
} as const;

/** A match message of the team list as the shared row model. */
export const TeamScheduleInfoExt = {
  toTeamScheduleInfo: teamScheduleInfoOf,
} as const;

export const PlayerExt = {
  // A missing birthday stays undefined; passed through `timestampMillis` it would become 0, which
  // reads as a real day in 1970.
  from: (player: TeamLineup_Player): Player => ({
    number: player.number,
    name: player.name,
    expectedValue: player.expectedValue,
    birthday: player.birthday === undefined ? undefined : timestampMillis(player.birthday),
    playerId: player.playerId,
  }),
} as const;

export const PositionExt = {
  from: (position: TeamLineup_Position): Position => ({
    name: position.name,
    positionId: position.positionId,
    players: position.player.map(PlayerExt.from),
  }),
} as const;

export const TransferExt = {
  // A transfer without a date, such as a renewal, gets `transferTime` 0, so 0 here means "no
  // date".
  from: (transfer: TeamTransferDetail_Transfer): Transfer => ({
    transferTime: timestampMillis(transfer.transferTime),
    playerName: transfer.playerName,
    position: transfer.position,
    tranType: transfer.tranType,
    tranKindName: transfer.tranKindName,
    money: transfer.money,
    tranTeamName: transfer.tranTeamName,
  }),
} as const;
