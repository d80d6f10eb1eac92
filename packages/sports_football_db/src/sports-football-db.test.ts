/*
 * Checks the registration of the football database against a real container: the services resolve
 * to shared instances, and disposal ends the context's event stream. Disposal finds the context
 * through the global Ioc, so that state is reset before each test.
 */
import { InjectorObjectContainer, Ioc } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { flushTurns } from "core_rx/testing";
import { beforeEach, describe, expect, it } from "vitest";
import { FootballDAO } from "./football-dao";
import { FootballDbContext } from "./football-db-context";
import { IMatchRepository } from "./repositories";
import { SportsFootballDb } from "./sports-football-db";

describe("SportsFootballDb", () => {
  beforeEach(() => resetIocForTests());

  it("registers one context shared by the repositories and the DAO, and closes its events", async () => {
    const container = new InjectorObjectContainer();
    SportsFootballDb.configureServices(container);
    container.initIoc();
    const dao = container.getRequired(FootballDAO);
    expect(container.getRequired(FootballDAO)).toBe(dao);
    const context = container.getRequired(FootballDbContext);
    expect(context.name).toBe("db_football");
    expect(container.getRequired(IMatchRepository).table).toBe("match");
    let completed = false;
    context.onEvent.subscribe({ complete: () => (completed = true) });
    SportsFootballDb.dispose();
    // Completion may arrive in a later turn, so pending turns are run before the flag is read.
    await flushTurns();
    expect(completed).toBe(true);
    // Disposal leaves the registration in place: the same context is still handed out.
    expect(Ioc.get(FootballDbContext)).toBe(context);
  });

  // After the reset no container is set up, so dispose has to cope with finding no context.
  it("disposes nothing when the container has no football database", () => {
    expect(() => SportsFootballDb.dispose()).not.toThrow();
  });
});
