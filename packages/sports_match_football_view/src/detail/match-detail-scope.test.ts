/*
 * Checks which toasts a MatchDetailScope lets through, for failures and for plain messages, before
 * and after its dispose. The toast service is replaced by one that writes to a list, so each test
 * compares the texts shown, in order, with what it expects. Both tests share one container, and
 * scopeWith points the toast output at the test's own list before it builds the scope.
 */
import { InjectorObjectContainer } from "core_injector";
import { ILocalStorage, MemoryLocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { IToastService } from "core_toast";
import { IAppService, IFootballUserFollowedService } from "sports";
import { HttpFailureError, ResponseError } from "sports_api";
import { IOddSettingService } from "sports_football";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import { MatchFollowBloc } from "sports_match_football_bloc/follow";
import { MatchChangeBloc } from "sports_match_football_bloc/live";
import { WidgetS } from "sports_widget/l10n";
import { describe, expect, it } from "vitest";
import { MatchDetailScope } from "./match-detail-scope";

// The container's registry is one per process: it is filled once, and each test makes a scope of
// its own on it whose toasts go to the list the test gives.
let sink: string[] = [];
let container: InjectorObjectContainer | undefined;

/**
 * The list must be set for each scope, since the shared toast stub writes to whichever list sink
 * holds when show is called. Without the reassignment the second test's toasts would land in the
 * first test's list.
 */
function scopeWith(shown: string[]) {
  sink = shown;
  container ??= containerOf();
  return new MatchDetailScope(7, container);
}

function containerOf() {
  const c = new InjectorObjectContainer();
  // The cast lets a stub carry just the members needed here; the type checker won't tell when one
  // is missing.
  const stub =
    <T>(value: unknown) =>
    () =>
      value as T;
  c.registerSingleton(ILogger, stub({ log: () => {}, error: () => {}, info: () => {} }));
  c.registerSingleton(IAppService, stub({ languageType: new ValueSubject(undefined) }));
  c.registerSingleton(IOddSettingService, stub({}));
  c.registerSingleton(IToastService, () => ({ show: (text: string) => void sink.push(text) }));
  c.registerSingleton(ILocalStorage, () => new MemoryLocalStorage());
  c.registerSingleton(ISportsMatchFootballRepository, stub({}));
  c.registerSingleton(MatchFollowBloc, stub({}));
  // This one and MatchChangeBloc are required by the scope's constructor just to be handed to
  // MatchDetailBloc.
  c.registerSingleton(IFootballUserFollowedService, stub({ teamIds: new ValueSubject([]) }));
  c.registerSingleton(MatchChangeBloc, stub({ changeList: new ValueSubject([]) }));
  return c;
}

describe("MatchDetailScope prompts", () => {
  it("tell a failure while the page lives and nothing once it has left", () => {
    const shown: string[] = [];
    const scope = scopeWith(shown);
    scope.showError(new ResponseError(500, "Service busy"));
    scope.showError(new Error(""));
    // The HTTP client's description is for the log: the page's own words instead.
    scope.showError(new HttpFailureError(undefined, "timeout of 10000ms exceeded"));
    scope.prompt("Followed");
    scope.dispose();
    scope.showError(new ResponseError(500, "Late failure"));
    scope.prompt("Late message");
    // Six calls give four toasts: the two failures without a server message both become the load
    // failure text, and the two calls after dispose are dropped.
    expect(shown).toEqual(["Service busy", WidgetS.loadFailed, WidgetS.loadFailed, "Followed"]);
  });

  it("tell only a failure's own message where the page asks for that", () => {
    const shown: string[] = [];
    const scope = scopeWith(shown);
    scope.showMessageOf(new ResponseError(500, "Service busy"));
    scope.showMessageOf(new ResponseError(500, ""));
    scope.showMessageOf(new Error(""));
    scope.showMessageOf(new HttpFailureError(500, "Request failed with status code 500"));
    scope.showMessageOf(new TypeError("x is undefined"));
    scope.showMessageOf("no error object");
    scope.dispose();
    scope.showMessageOf(new ResponseError(500, "Late failure"));
    // Of the calls made while the scope lives, just the first carries a non-empty server message;
    // the empty one counts as none.
    expect(shown).toEqual(["Service busy"]);
  });
});
