/*
 * Drives the sport button through a failed and then a successful load of its popup module. The
 * mocked module throws while a shared flag says offline, so the pointer down and the first tap
 * both meet the failure, which the button turns into one log entry and a closed state. With the
 * flag cleared, the same mounted button has to load the list, open it and report the tapped sport.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { ILogger, RecordingLogger } from "core_logger";
import { ServiceContainerProvider } from "core_router";
import { ValueSubject } from "core_rx";
import { LanguageType, SportsType } from "sports";
import { MatchCount } from "sports_match_api";
import { MatchCountBloc } from "sports_match_bloc/match_count";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInNavigator } from "../testing/render-in-navigator";
import { SportsSelectButton } from "./sports-select-button";

// The list's code stands for a chunk the network may fail to bring; in a file of its own, as each
// test file starts with fresh modules (nothing fetched yet).
const network = vi.hoisted(() => ({ offline: true }));
// The factory reads the flag when the popup module is imported, not when the mock is declared, so
// the test can change the outcome midway. The flag comes from `vi.hoisted` because `vi.mock` is
// moved above the imports.
vi.mock("./sports-select-popup", async (importOriginal) => {
  if (network.offline) throw new TypeError("Failed to fetch dynamically imported module");
  return importOriginal();
});

afterEach(cleanup);

describe("SportsSelectButton without the list's code", () => {
  it("logs the failed fetch, opens nothing, stays usable and fetches again at the next tap", async () => {
    const logger = new RecordingLogger();
    const services = new InjectorObjectContainer();
    services.registerSingleton(ILogger, () => logger);
    const primalSportsType = new ValueSubject<SportsType>(SportsType.football);
    const counts = new MatchCount(undefined, undefined, undefined, undefined, undefined);
    const onChanged = vi.fn();
    renderInNavigator(
      <ServiceContainerProvider container={services}>
        <header>
          <SportsSelectButton
            sportsType={SportsType.football}
            onChanged={onChanged}
            appService={{ primalSportsType, setPrimalSportsType: vi.fn() }}
            createBloc={() =>
              new MatchCountBloc(
                logger,
                { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
                { fetchMatchCount: async () => counts },
              )
            }
            clock={{ setTimeout: (done) => setTimeout(done, 0) }}
          />
        </header>
      </ServiceContainerProvider>,
    );
    const button = screen.getByTestId("sports-select-button");
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    // The failure is logged before the button sets itself closed, so the log can be read right
    // after this wait.
    await waitFor(() => expect(button.getAttribute("aria-expanded")).toBe("false"));
    // One entry, although the pointer down had already tried the import: the prefetch adds none of
    // its own.
    expect(logger.errors.map((entry) => entry.message)).toEqual([
      "SportsSelectButton - showAsDropDown 发生错误",
    ]);
    expect(screen.queryByRole("dialog")).toBeNull();

    network.offline = false;
    // The arrow's turn back (a zero timeout here) ends before the next tap is taken.
    await new Promise((done) => setTimeout(done, 10));
    // A click without a pointer down, so the tap itself has to fetch the code again.
    fireEvent.click(button);
    fireEvent.click(await screen.findByTestId("sport-row-cricket", {}, { timeout: 4_000 }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(SportsType.cricket));
  });
});
