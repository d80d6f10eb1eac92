/*
 * Checks that a component holding the football list services through useViewScoped gets one ad
 * service for its whole life. A container of stubs records each ad service it creates in an array
 * shared with the test. The test then renders, re-renders and unmounts, reading that array before
 * and after the unmount.
 */
import { act, cleanup, render } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ServiceContainerProvider, useViewScoped } from "core_router";
import { AdConfig, IGoogleAdService } from "sports_ad";
import { IOddSettingService } from "sports_football";
import { MatchFollowBloc } from "sports_match_football_bloc/follow";
import { MatchBloc } from "sports_match_football_bloc/live";
import { OddsBloc } from "sports_match_football_bloc/odds";
import { IMatchSettingManager } from "sports_match_football_bloc/setting";
import { afterEach, describe, expect, it } from "vitest";
import { footballListServicesOf } from "./football-page-services";

afterEach(() => {
  cleanup();
  resetIocForTests();
});

function containerCounting(made: { disposed: boolean }[]) {
  const c = new InjectorObjectContainer();
  // footballListServicesOf asks for these keys with getRequired, so each must be registered; empty
  // objects do, as ListPage reads just the banner's unit id.
  for (const key of [
    MatchBloc,
    IMatchSettingManager,
    IOddSettingService,
    OddsBloc,
    MatchFollowBloc,
  ])
    c.registerSingleton(key as never, () => ({}) as never);
  c.registerSingleton(AdConfig, () => ({ footballScoreListBannerAdUnitId: "unit" }) as AdConfig);
  // A new ad service on every lookup, as the app registers it.
  c.register(IGoogleAdService, () => {
    const ad = { disposed: false };
    // The recorded object is the one dispose changes, so a later release shows in the array.
    made.push(ad);
    const dispose = () => {
      ad.disposed = true;
    };
    return { dispose } as unknown as IGoogleAdService;
  });
  return c;
}

function ListPage({ tick }: { tick: number }) {
  const services = useViewScoped((c) => footballListServicesOf(c));
  return <span data-tick={tick}>{services.banner?.adUnitId}</span>;
}

describe("a list page's services", () => {
  it("take one ad service for the page's life and release it when the page leaves", async () => {
    const made: { disposed: boolean }[] = [];
    const c = containerCounting(made);
    const page = (tick: number) => (
      <ServiceContainerProvider container={c}>
        <ListPage tick={tick} />
      </ServiceContainerProvider>
    );
    const view = render(page(1));
    view.rerender(page(2));
    view.rerender(page(3));
    // A lookup on each render would have left three entries here.
    expect(made).toEqual([{ disposed: false }]);
    view.unmount();
    // Lets pending asynchronous work finish, as the release need not have happened by the time
    // unmount returns.
    await act(async () => {});
    expect(made).toEqual([{ disposed: true }]);
  });
});
