/*
 * Mounts the Odds tab over a faked match scope and checks the ad service's lifetime, the section
 * spacing and how long folds last. Each test makes its own fake ad service, passes it to
 * scopeWith, renders MatchOddsWidget under both contexts and waits for the europe play before
 * going on. The repository's answer is a protobuf message that goes through the tab's own bloc, so
 * loading is asynchronous here too.
 */
import { create } from "@bufbuild/protobuf";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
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

type Panel = { oddsType: number; listType: number; items: { oddsId: number; companyId: number }[] };
/**
 * Type 3 shows up as europe and type 1 as asian in the test ids; listType 0 is the full match and
 * 1 the first half. Each half therefore has one play of its own.
 */
const defaultPanels: Panel[] = [
  { oddsType: 3, listType: 0, items: [{ oddsId: 1, companyId: 8 }] },
  { oddsType: 1, listType: 1, items: [{ oddsId: 2, companyId: 8 }] },
];

/**
 * The panels come from a function called at each fetch, so a test can swap its data between the
 * first load and a reload.
 */
function scopeWith(ads: IGoogleAdService, panels: () => Panel[] = () => defaultPanels) {
  const setting = new OddSettingModel(true, OddCompany.bet365, OddDisplay.decimal, []);
  // Keys other than the ad service give undefined, so the tab's AdConfig lookup ends in an
  // undefined ad unit id. The spy also keeps the keys, which lets a test count the lookups of one
  // service.
  const get = vi.fn((key: unknown) => (key === IGoogleAdService ? ads : undefined));
  const scope = {
    appService: { languageType: new ValueSubject(LanguageType.english) },
    repository: {
      fetchMatchOdds: async () =>
        create(FootballMatchOddsSchema, {
          companyList: [{ companyId: 8, companyNameEn: "Bet365", companyNameCn: "Bet365" }],
          panelList: panels(),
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
    // The second radio is the first half; the asian play exists only there, so its appearance
    // shows that the switch took place.
    fireEvent.keyDown(screen.getAllByRole("radio")[1] as HTMLElement, { key: "Enter" });
    expect(await screen.findByTestId("odds-play-asian")).toBeTruthy();
    // Filtering by key leaves out the AdConfig lookups, which go through the same spy.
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
    // The three sizes checked here are the tab's bodyGap 0, headerlessGap 6 and arrowWidth 32.
    expect((play.nextElementSibling as HTMLElement).style.height).toBe("0px");
    // With one full-time play at index 0, the banner is section 1.
    const banner = screen.getByTestId("section-1");
    expect((banner.firstElementChild as HTMLElement).style.height).toBe("6px");
    const arrow = screen.getByTestId("section-header-0").querySelector("button");
    expect(arrow?.style.width).toBe("32px");
  });

  it("keeps its folded plays over a reload that changes their number; a change of half unfolds them", async () => {
    const ads: IGoogleAdService = {
      adIsShow: of(false),
      loadBannerAd: vi.fn(),
      bannerView: () => undefined,
      dispose: vi.fn(),
    };
    const fullTime = (oddsType: number, oddsId: number) => ({
      oddsType,
      listType: 0,
      items: [{ oddsId, companyId: 8 }],
    });
    const halfTime = { oddsType: 1, listType: 1, items: [{ oddsId: 9, companyId: 8 }] };
    let panels = [fullTime(3, 1), fullTime(1, 2), halfTime];
    const { scope } = scopeWith(ads, () => panels);
    const view = render(
      <NavigatorContext.Provider value={{ routes: [] } as never}>
        <MatchDetailScopeContext.Provider value={scope}>
          <MatchOddsWidget matchId={1} />
        </MatchDetailScopeContext.Provider>
      </NavigatorContext.Provider>,
    );
    await screen.findByTestId("odds-play-europe");
    const expanded = () =>
      [...view.container.querySelectorAll("[data-expanded]")].map(
        (s) => s.getAttribute("data-expanded") === "true",
      );
    // Two full-time plays and the banner.
    expect(expanded()).toEqual([true, true, true]);
    fireEvent.click(screen.getByTestId("section-header-0"));
    expect(expanded()).toEqual([false, true, true]);

    // The added play pushes the banner from index 2 to 3, while the folded play stays at 0. Folds
    // are kept by index, so the first entry must still be false after the reload.
    panels = [fullTime(3, 1), fullTime(1, 2), fullTime(2, 3), halfTime];
    const top = view.container.querySelector("[data-refresh-top]") as Element;
    const mouse = { pointerType: "mouse", pointerId: 1, button: 0 };
    // Dragging the top from 100 down to 400 starts the reload, which calls panels again and gets
    // the longer list.
    await act(async () => {
      fireEvent.pointerDown(top, { ...mouse, clientY: 100 });
      fireEvent.pointerMove(top, { ...mouse, clientY: 200 });
      fireEvent.pointerMove(top, { ...mouse, clientY: 400 });
      fireEvent.pointerUp(top, { ...mouse, clientY: 400 });
    });
    await waitFor(() => expect(expanded()).toHaveLength(4));
    expect(expanded()).toEqual([false, true, true, true]);

    fireEvent.keyDown(screen.getAllByRole("radio")[1] as HTMLElement, { key: "Enter" });
    await screen.findByTestId("odds-play-asian");
    // One first-half play and the banner make two sections, both open.
    expect(expanded()).toEqual([true, true]);
    fireEvent.keyDown(screen.getAllByRole("radio")[0] as HTMLElement, { key: "Enter" });
    await screen.findByTestId("odds-play-europe");
    // The earlier fold doesn't come back with the full match, because each change of half creates
    // a new fold helper.
    expect(expanded()).toEqual([true, true, true, true]);
  });
});
