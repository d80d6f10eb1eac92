/*
 * Checks the wiring that init adds to a container: nothing is built at registration, and the first
 * lookup of the repository builds the whole chain once. The services that the chain needs are
 * registered first, as the host program would have to do.
 */
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { MemoryLocalStorage } from "core_local_storage";
import { AppService, DnsService, IAppService, IDnsService, Locale } from "sports";
import {
  HttpAuthenticationTokenManager,
  IHttpAuthenticationTokenManager,
  IHttpProxyManager,
} from "sports_http";
import { MemoryProtectedStorage } from "sports_http/testing";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FootballMatchApi } from "./football-match-api";
import {
  ISportsMatchFootballRemoteService,
  SportsMatchFootballRemoteService,
} from "./sports-match-football-remote-service";
import {
  ISportsMatchFootballRepository,
  SportsMatchFootballRepository,
} from "./sports-match-football-repository";

describe("FootballMatchApi.init", () => {
  beforeEach(() => resetIocForTests());

  it("registers the feed client and its repository as singletons made at first lookup", () => {
    const container = new InjectorObjectContainer();
    // An empty object is enough, because the manager is looked up but not used; the spy counts how
    // often it is made.
    const proxy = vi.fn(() => ({}) as IHttpProxyManager);
    container.registerSingleton(
      IHttpAuthenticationTokenManager,
      () => new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage()),
    );
    container.registerSingleton(
      IAppService,
      () => new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]),
    );
    container.registerSingleton(IHttpProxyManager, proxy);
    container.registerSingleton(IDnsService, () => new DnsService());
    FootballMatchApi.init(container);
    // Registration must store factories only; a lookup inside init itself would already have
    // called this one.
    expect(proxy).not.toHaveBeenCalled();
    // Builds the remote service too, which in turn looks up the other four registrations.
    const repository = container.getRequired(ISportsMatchFootballRepository);
    expect(repository).toBeInstanceOf(SportsMatchFootballRepository);
    expect(container.getRequired(ISportsMatchFootballRepository)).toBe(repository);
    expect(container.getRequired(ISportsMatchFootballRemoteService)).toBeInstanceOf(
      SportsMatchFootballRemoteService,
    );
    // Still one call after three lookups, as the remote service made for the repository is reused.
    expect(proxy).toHaveBeenCalledTimes(1);
  });
});
