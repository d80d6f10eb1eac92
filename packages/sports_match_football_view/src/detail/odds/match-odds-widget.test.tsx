import { create } from "@bufbuild/protobuf";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { RecordingLogger } from "core_logger";
import { NavigatorContext } from "core_router";
import { ValueSubject } from "core_rx";
import { of } from "rxjs";
import { LanguageType, OddCompany } from "sports";
import { IGoogleAdService } from "sports_ad";
import { OddDisplay, OddSettingModel } from "sports_football";
import { FootballMatchOddsSchema } from "sports_match_football_api/proto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type MatchDetailScope, MatchDetailScopeContext } from "../match-detail-scope";
import { MatchOddsWidget } from "./match-odds-widget";

afterEach(cleanup);

function scopeWith(ads: IGoogleAdService) {
  const setting = new OddSettingModel(true, OddCompany.bet365, OddDisplay.decimal, []);
  const get = vi.fn((key: unknown) => (key === IGoogleAdService ? ads : undefined));
  const scope = {
    appService: { languageType: new ValueSubject(LanguageType.english) },
    repository: {
      fetchMatchOdds: async () =>
        create(FootballMatchOddsSchema, {
          companyList: [{ companyId: 8, companyNameEn: "Bet365", companyNameCn: "Bet365" }],
          panelList: [
            { oddsType: 3, listType: 0, items: [{ oddsId: 1, companyId: 8 }] },
            { oddsType: 1, listType: 1, items: [{ oddsId: 2, companyId: 8 }] },
          ],
        }),
    },
    logger: new RecordingLogger(),
    oddSettingService: { oddSettingModel: of(setting), currentOddSettingModel: setting },
    container: { get, getRequired: get },
  } as unknown as MatchDetailScope;
  return { scope, get };
}

describe("odds tab", () => {
  it("takes one ad service, keeps it across switches and disposes it when it goes", async () => {
    const ads: IGoogleAdService = {
      adIsShow: of(false),
      loadBannerAd: vi.fn(),
      bannerView: () => undefined,
      dispose: vi.fn(),
    };
    const { scope, get } = scopeWith(ads);
    const view = render(
      <NavigatorContext.Provider value={{ routes: [] } as never}>
        <MatchDetailScopeContext.Provider value={scope}>
          <MatchOddsWidget matchId={1} />
        </MatchDetailScopeContext.Provider>
      </NavigatorContext.Provider>,
    );
    expect(await screen.findByTestId("odds-play-europe")).toBeTruthy();
    fireEvent.keyDown(screen.getAllByRole("radio")[1] as HTMLElement, { key: "Enter" });
    expect(await screen.findByTestId("odds-play-asian")).toBeTruthy();
    expect(get.mock.calls.filter(([key]) => key === IGoogleAdService)).toHaveLength(1);
    expect(ads.dispose).not.toHaveBeenCalled();
    view.unmount();
    // The view's scope lets go a turn later (a StrictMode remount would take it back first).
    await Promise.resolve();
    expect(ads.dispose).toHaveBeenCalledTimes(1);
  });

  it("spaces its sections as the tab does: no gap under a play, 6 over the banner, 32-wide arrows", async () => {
    const ads: IGoogleAdService = {
      adIsShow: of(false),
      loadBannerAd: vi.fn(),
      bannerView: () => undefined,
      dispose: vi.fn(),
    };
    const { scope } = scopeWith(ads);
    render(
      <NavigatorContext.Provider value={{ routes: [] } as never}>
        <MatchDetailScopeContext.Provider value={scope}>
          <MatchOddsWidget matchId={1} />
        </MatchDetailScopeContext.Provider>
      </NavigatorContext.Provider>,
    );
    const play = await screen.findByTestId("odds-play-europe");
    expect((play.nextElementSibling as HTMLElement).style.height).toBe("0px");
    const banner = screen.getByTestId("section-1");
    expect((banner.firstElementChild as HTMLElement).style.height).toBe("6px");
    const arrow = screen.getByTestId("section-header-0").querySelector("button");
    expect(arrow?.style.width).toBe("32px");
  });
});
