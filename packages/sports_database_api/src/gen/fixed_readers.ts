// Written by scripts/gen.mjs from the package's .proto files: reader-only classes.
import { type BuilderInfo, builderInfoFromDescriptor, type PbListBase } from "core_protobuf_fixed";
import { FixedMessage, readFixed } from "../fixed-message";
import { SportsTeamSearchSchema, SportsTeamSearch_TeamSearchResultSchema } from "./index";

// Every nested message field is made by its own class, by full message name.
const builders: Record<string, () => FixedMessage> = {
  SportsTeamSearch: () => new SportsTeamSearch(),
  "SportsTeamSearch.TeamSearchResult": () => new SportsTeamSearchTeamResult(),
};

/** SportsTeamSearch. */
export class SportsTeamSearch extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    SportsTeamSearchSchema,
    () => new SportsTeamSearch(),
    builders,
  );
  get searchResult(): PbListBase<SportsTeamSearchTeamResult> {
    return this.$_getList<SportsTeamSearchTeamResult>(0);
  }
  /** Reads the answer of a team search. */
  static fromBuffer(bytes: Uint8Array): SportsTeamSearch {
    return readFixed(SportsTeamSearch, bytes);
  }
  static create(): SportsTeamSearch {
    return new SportsTeamSearch();
  }
}

/** SportsTeamSearch.TeamSearchResult. */
export class SportsTeamSearchTeamResult extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    SportsTeamSearch_TeamSearchResultSchema,
    () => new SportsTeamSearchTeamResult(),
    builders,
  );
  get teamId(): number {
    return this.$_getIZ(0);
  }
  get teamName(): string {
    return this.$_getSZ(1);
  }
}
