import { InjectorObjectContainer } from "core_injector";
import { ILocalStorage, MemoryLocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { IToastService } from "core_toast";
import { IAppService, IFootballUserFollowedService } from "sports";
import { ResponseError } from "sports_api";
import { IOddSettingService } from "sports_football";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import { MatchFollowBloc } from "sports_match_football_bloc/follow";
import { MatchChangeBloc } from "sports_match_football_bloc/live";
import { WidgetS } from "sports_widget/l10n";
import { describe, expect, it } from "vitest";
import { MatchDetailScope } from "./match-detail-scope";

function scopeWith(shown: string[]) {
  const c = new InjectorObjectContainer();
  const stub =
    <T>(value: unknown) =>
    () =>
      value as T;
  c.registerSingleton(ILogger, stub({ log: () => {}, error: () => {}, info: () => {} }));
  c.registerSingleton(IAppService, stub({ languageType: new ValueSubject(undefined) }));
  c.registerSingleton(IOddSettingService, stub({}));
  c.registerSingleton(IToastService, () => ({ show: (text: string) => void shown.push(text) }));
  c.registerSingleton(ILocalStorage, () => new MemoryLocalStorage());
  c.registerSingleton(ISportsMatchFootballRepository, stub({}));
  c.registerSingleton(MatchFollowBloc, stub({}));
  c.registerSingleton(IFootballUserFollowedService, stub({ teamIds: new ValueSubject([]) }));
  c.registerSingleton(MatchChangeBloc, stub({ changeList: new ValueSubject([]) }));
  return new MatchDetailScope(7, c);
}

describe("MatchDetailScope prompts", () => {
  it("tell a failure while the page lives and nothing once it has left", () => {
    const shown: string[] = [];
    const scope = scopeWith(shown);
    scope.showError(new ResponseError(500, "Service busy"));
    scope.showError(new Error(""));
    scope.prompt("Followed");
    scope.dispose();
    scope.showError(new ResponseError(500, "Late failure"));
    scope.prompt("Late message");
    expect(shown).toEqual(["Service busy", WidgetS.loadFailed, "Followed"]);
  });
});
