/*
 * Renders the football settings page in a test navigator and checks its layout through the data
 * attributes on the rows. Each test builds its own container, renders, lets pending work settle
 * and only then queries the DOM. The setting stores are real ones over memory storage, while the
 * device, remote and logging services are stubs.
 */
import { act, cleanup, render } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { MemoryLocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { ServiceContainerProvider } from "core_router";
import { AppService, IAppService, IDeviceService, Locale } from "sports";
import { IOddSettingService, OddSettingService } from "sports_football";
import { ISportsMatchFootballRemoteService } from "sports_match_football_api";
import { IMatchSettingManager, MatchSettingManager } from "sports_match_football_bloc/setting";
import { INotificationSettings } from "sports_match_view/setting";
import { MemoryNotificationSettings } from "sports_match_view/testing";
import { createTestNavigator } from "sports_widget/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MatchSettingPage } from "./match-setting-page";

// The scrollWidth spy sits on HTMLElement.prototype, so without the restore it would also widen
// the elements of later tests.
afterEach(() => {
  cleanup();
  resetIocForTests();
  vi.restoreAllMocks();
});

/**
 * The match and odds settings share one storage and one app service, as fresh objects on each
 * call, so no setting carries over between tests.
 */
function container() {
  const storage = new MemoryLocalStorage();
  const app = new AppService("test", storage, [new Locale("en")]);
  const c = new InjectorObjectContainer();
  const logger = { e: vi.fn(), w: vi.fn(), i: vi.fn(), d: vi.fn() } as unknown as ILogger;
  c.registerSingleton(ILogger, () => logger);
  c.registerSingleton(IAppService, () => app);
  c.registerSingleton(IMatchSettingManager, () => new MatchSettingManager(storage));
  c.registerSingleton(IOddSettingService, () => new OddSettingService(storage, app));
  c.registerSingleton(IDeviceService, () => ({ deviceId: undefined }) as IDeviceService);
  // An empty object is enough because these tests only render; one that flips a push switch would
  // need a working service here.
  c.registerSingleton(ISportsMatchFootballRemoteService, () => ({}) as never);
  c.registerSingleton(INotificationSettings, () => new MemoryNotificationSettings(true));
  return c;
}

describe("the football settings page", () => {
  it("starts the sound and statistics rows scrolled to their end when they do not fit", async () => {
    // Every strip of controls is wider than its row here.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(600);
    const fixture = createTestNavigator(
      <ServiceContainerProvider container={container()}>
        <MatchSettingPage />
      </ServiceContainerProvider>,
      "FootballSettingTestHome",
    );
    const view = render(fixture.element);
    // The settings widget draws nothing until its stream delivers a model, so the rows exist only
    // after this empty async act has let effects and promises run.
    await act(async () => {});
    const stripOf = (row: string) => {
      const el = view.container.querySelector(`[data-setting-row="${row}"]`);
      expect(el, row).not.toBeNull();
      // The controls are the last child of the row, after its label.
      return el?.lastElementChild as HTMLElement;
    };
    expect(stripOf("sound").scrollLeft).toBe(600);
    expect(stripOf("stats").scrollLeft).toBe(600);
    // The alert rows lay their boxes out plainly.
    expect(stripOf("goal").scrollLeft).toBe(0);
  });

  it("ends its column with a blank 50 high under the last row", async () => {
    const fixture = createTestNavigator(
      <ServiceContainerProvider container={container()}>
        <MatchSettingPage />
      </ServiceContainerProvider>,
      "FootballSettingTestHome",
    );
    const view = render(fixture.element);
    await act(async () => {});
    // The height alone would not prove the position; the missing next sibling shows that nothing
    // follows the blank.
    const end = view.container.querySelector<HTMLElement>("[data-setting-end]");
    expect(end?.style.height).toBe("50px");
    expect(end?.nextElementSibling).toBeNull();
  });
});
