import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { LanguageType } from "sports";
import { type CricketScheduleHeader, CricketScheduleHeaderSchema } from "sports_match_cricket_api";
import { describe, expect, it } from "vitest";
import { CricketMatchDetailHeaderBloc } from "./cricket-match-detail-header-bloc";

const named = create(CricketScheduleHeaderSchema, {
  scheduleId: 9,
  homeTeam: { teamId: 1, teamName: "Rivermouth Town" },
  guestTeam: { teamId: 2, teamName: "Hillmouth Wanderers" },
});

describe("the cricket match header's load", () => {
  it.each([
    ["a failed load", () => Promise.reject(new Error("down"))],
    [
      "a header without its match (an empty reply)",
      async () => create(CricketScheduleHeaderSchema),
    ],
  ])(
    "%s is the failure state, never a nameless match; a reload shows the match",
    async (_n, first) => {
      let reply: () => Promise<CricketScheduleHeader> = first;
      const teamIds = new ValueSubject<number[] | undefined>([]);
      const bloc = new CricketMatchDetailHeaderBloc(
        9,
        new RecordingLogger(),
        { fetchMatchDetailHeader: () => reply() },
        { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
        { teamIds, follow: () => true, deleteTeamId: () => undefined },
      );
      const states: string[] = [];
      bloc.headerLoadState.subscribe((s) => states.push(s));
      await bloc.loaded;
      await flushTurns();
      expect(states.at(-1)).toBe("failed");
      expect(bloc.headerModelValue).toBeUndefined();
      reply = async () => named;
      await bloc.reload();
      await flushTurns();
      expect(states.at(-1)).toBe("loaded");
      expect(bloc.headerModelValue?.homeTeam?.name).toBe("Rivermouth Town");
      bloc.dispose();
    },
  );
});
