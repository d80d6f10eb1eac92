/*
 * Checks how protobuf messages become the models of the odds tab and the odds history. The
 * messages are built with create, which leaves omitted fields unset, so the tests can tell a
 * missing value from a sent zero.
 */
import { create } from "@bufbuild/protobuf";
import { TimestampSchema } from "@bufbuild/protobuf/wkt";
import { SpecialOddsDetail_OddsDetailItemSchema } from "sports_match_api";
import { LqSbDetailDataDetailSchema } from "sports_match_basketball_api";
import { PlayPanelSchema } from "sports_match_basketball_api/proto";
import { describe, expect, it } from "vitest";
import { apiLqSbDetailExt, apiSpecialOddsDetailExt } from "./basketball-odds-detail-model";
import { PlayPanel } from "./basketball-odds-models";

describe("basketball odds conversions", () => {
  it("keeps an odds value the file leaves out as none and a sent 0 as 0", () => {
    const panel = PlayPanel.from(
      create(PlayPanelSchema, {
        oddsType: 1,
        listType: 3,
        items: [{ oddsId: 5, companyId: 8, firstOdds: { homeOdds: 0 }, finalOdds: {} }],
      }),
    );
    expect(panel.listType).toBe("Section2");
    const item = panel.items[0]!;
    // The opening odds carry only homeOdds: 0, which must stay 0, while their drawOdds and the
    // empty closing odds give undefined.
    expect([item.firstOdds.homeOdds, item.firstOdds.drawOdds, item.finalOdds.homeOdds]).toEqual([
      0,
      undefined,
      undefined,
    ]);
  });

  it("reads line history times in seconds and special history stages", () => {
    // The bigint 60n counts seconds and becomes 60 * 1000 = 60_000 milliseconds.
    expect(
      apiLqSbDetailExt.toBasketballOddsDetail(
        create(LqSbDetailDataDetailSchema, { matchTime: 60n, homeOdds: 0.9 }),
      ),
    ).toMatchObject({ changeTime: 60_000, homeOdds: expect.closeTo(0.9, 5), drawOdds: undefined });
    // Stage 4 sets both the closed flag and the stage name, and 2 seconds become 2000
    // milliseconds.
    const closed = apiSpecialOddsDetailExt.toBasketballOddsDetail(
      create(SpecialOddsDetail_OddsDetailItemSchema, {
        detailType: 4,
        addTime: create(TimestampSchema, { seconds: 2n }),
      }),
    );
    expect([closed.isClosed, closed.detailType, closed.changeTime]).toEqual([true, "closed", 2000]);
    // Without addTime the change time stays undefined instead of turning into 0, which would read
    // as a moment in 1970.
    const bare = apiSpecialOddsDetailExt.toBasketballOddsDetail(
      create(SpecialOddsDetail_OddsDetailItemSchema, {}),
    );
    expect([bare.isClosed, bare.detailType, bare.changeTime]).toEqual([
      false,
      undefined,
      undefined,
    ]);
  });
});
