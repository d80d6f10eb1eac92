import type { PbListBase } from "core_protobuf_fixed";
import { type BuilderInfo, builderInfoFromDescriptor, GeneratedMessage } from "core_protobuf_fixed";
import {
  SportsTeamSearch_TeamSearchResultSchema,
  SportsTeamSearchSchema,
} from "./gen/sports_team_search_pb";

/** One team of a team search answer. */
export class SportsTeamSearchTeamResult extends GeneratedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    SportsTeamSearch_TeamSearchResultSchema,
    () => new SportsTeamSearchTeamResult(),
  );
  override get info_(): BuilderInfo {
    return SportsTeamSearchTeamResult.info;
  }
  createEmptyInstance(): SportsTeamSearchTeamResult {
    return new SportsTeamSearchTeamResult();
  }
  get teamId(): number {
    return this.$_getIZ(0);
  }
  get teamName(): string {
    return this.$_getSZ(1);
  }
}

/** The answer of a team search, read with the reader-only runtime. */
export class SportsTeamSearch extends GeneratedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    SportsTeamSearchSchema,
    () => new SportsTeamSearch(),
    { "SportsTeamSearch.TeamSearchResult": () => new SportsTeamSearchTeamResult() },
  );
  static fromBuffer(bytes: Uint8Array): SportsTeamSearch {
    const message = new SportsTeamSearch();
    message.mergeFromBuffer(bytes);
    return message;
  }
  override get info_(): BuilderInfo {
    return SportsTeamSearch.info;
  }
  createEmptyInstance(): SportsTeamSearch {
    return new SportsTeamSearch();
  }
  get searchResult(): PbListBase<SportsTeamSearchTeamResult> {
    return this.$_getList(0);
  }
}

/** One team found by a search. */
export interface SportsTeamResult {
  readonly teamId: number;
  readonly teamName: string;
}

/** The model of a team search answer: the teams in message order. */
export class SportsTeamSearchResult {
  constructor(readonly items: readonly SportsTeamResult[]) {}

  static transform(message: SportsTeamSearch): SportsTeamSearchResult {
    return new SportsTeamSearchResult(
      [...message.searchResult].map((r) => ({ teamId: r.teamId, teamName: r.teamName })),
    );
  }
}
