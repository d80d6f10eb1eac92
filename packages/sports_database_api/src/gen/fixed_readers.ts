// Written by scripts/gen.mjs from the package's .proto files: reader-only classes.
// Their field tables are written out here, so reading needs no schema descriptor.
import { type BuilderInfo, builderInfoOf, PbFieldType, type PbListBase } from "core_protobuf_fixed";
import { FixedMessage, readFixed } from "../fixed-message";

// Every nested message field is made by its own class, by full message name.
const builders: Record<string, () => FixedMessage> = {
  SportsTeamSearch: () => new SportsTeamSearch(),
  "SportsTeamSearch.TeamSearchResult": () => new SportsTeamSearchTeamResult(),
};

/** SportsTeamSearch. */
export class SportsTeamSearch extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "SportsTeamSearch",
    "",
    () => new SportsTeamSearch(),
    (info) => {
      info.pc(
        1,
        "searchResult",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["SportsTeamSearch.TeamSearchResult"],
      );
    },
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
  static readonly info: BuilderInfo = builderInfoOf(
    "SportsTeamSearch.TeamSearchResult",
    "",
    () => new SportsTeamSearchTeamResult(),
    (info) => {
      info.add(1, "teamId", PbFieldType.INT32);
      info.add(2, "teamName", PbFieldType.STRING);
    },
  );
  get teamId(): number {
    return this.$_getIZ(0);
  }
  get teamName(): string {
    return this.$_getSZ(1);
  }
}
