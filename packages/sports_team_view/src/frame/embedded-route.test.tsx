/*
 * Renders `EmbeddedRoute` inside a test navigator and checks both of its outcomes: the registered
 * view built for its argument, and the empty view with a log line. Routes are registered on
 * `PageRouter` and the logger through a container, so each test sets up what it needs before
 * rendering.
 */
import { configure, render, screen } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILogger, RecordingLogger } from "core_logger";
import { PageRouter } from "core_router";
import { createTestNavigator } from "sports_widget/testing";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { EmbeddedRoute } from "./embedded-route";

class TeamTable {
  static readonly routeName = "TeamTableForTest";
  constructor(readonly leagueID: number) {}
}

// The container made global by `initIoc` would otherwise stay in place for the next test.
afterEach(() => resetIocForTests());

// These tests count renders, effects and log lines as a production build makes them, once each;
// StrictMode's second render and mount would double them.
beforeAll(() => configure({ reactStrictMode: false }));
afterAll(() => configure({ reactStrictMode: true }));

describe("an embedded route", () => {
  it("builds the view registered under the fixed name for the argument", async () => {
    // The route must be registered before the render, because the component looks its builder up
    // by name. The builder prints the argument's league id, so "table 36" proves that the argument
    // reached it.
    PageRouter.register({
      [TeamTable.routeName]: {
        builder: (_c, args) => <span>{`table ${(args as TeamTable).leagueID}`}</span>,
      },
    });
    render(
      createTestNavigator(<EmbeddedRoute route={TeamTable} argument={new TeamTable(36)} />, "E1")
        .element,
    );
    expect(await screen.findByText("table 36")).toBeTruthy();
  });

  it("shows an empty view and logs while no route of the name is registered", async () => {
    const logger = new RecordingLogger();
    const container = new InjectorObjectContainer();
    container.registerSingleton(ILogger, () => logger);
    // Runs before the render, since the component asks for the logger in an effect right after
    // mounting.
    container.initIoc();
    // Declared inside the test and never registered, so the lookup by its name finds no builder.
    class Missing {
      static readonly routeName = "NoSuchStandingsForTest";
    }
    render(createTestNavigator(<EmbeddedRoute route={Missing} argument={{}} />, "E2").element);
    expect(await screen.findByTestId("team-standings-missing")).toBeTruthy();
    // Comparing the whole list also proves that the failure is logged once and nothing else is
    // logged.
    expect(logger.entries.map((e) => e.message)).toEqual(["EmbeddedRoute - build 发生错误"]);
  });
});
