/*
 * Resolves the match services from a real container to check what MatchApi.init registers and what
 * it expects to find there. The token, app, DNS and proxy services are the caller's part, so the
 * tests register them first, with in-memory storage.
 */
import { InjectorError, InjectorObjectContainer } from "core_injector";
import { MemoryLocalStorage } from "core_local_storage";
import { AppService, DnsService, IAppService, IDnsService, Locale } from "sports";
import {
  HttpAuthenticationTokenManager,
  HttpProxyManager,
  IHttpAuthenticationTokenManager,
  IHttpProxyManager,
} from "sports_http";
import { MemoryProtectedStorage } from "sports_http/testing";
import { describe, expect, it } from "vitest";
import { MatchApi } from "./match-api";
import { ISportsMatchRemoteService } from "./service/i-sports-match-remote-service";
import { ISportsMatchRepository } from "./service/i-sports-match-repository";
import { SportsMatchRemoteService } from "./service/sports-match-remote-service";
import { SportsMatchRepository } from "./service/sports-match-repository";

/**
 * Builds a container with the prerequisites and runs the registration on it; withProxy false
 * leaves out just the proxy manager.
 */
function container(withProxy: boolean) {
  const c = new InjectorObjectContainer();
  c.registerSingleton(
    IHttpAuthenticationTokenManager,
    () => new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage()),
  );
  c.registerSingleton(
    IAppService,
    () => new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]),
  );
  c.registerSingleton(IDnsService, () => new DnsService());
  if (withProxy) c.registerSingleton(IHttpProxyManager, () => new HttpProxyManager());
  MatchApi.init(c);
  return c;
}

describe("MatchApi.init", () => {
  it("registers one remote service and a repository over it", () => {
    const c = container(true);
    const service = c.getRequired(ISportsMatchRemoteService);
    expect(service).toBeInstanceOf(SportsMatchRemoteService);
    // Asking twice must give the same instance, which is what the singleton registration promises.
    expect(c.getRequired(ISportsMatchRemoteService)).toBe(service);
    expect(c.getRequired(ISportsMatchRepository)).toBeInstanceOf(SportsMatchRepository);
  });

  it("needs the proxy setting to be registered", () => {
    // The repository is requested, not the remote service, so the error has to travel up from the
    // nested factory: the repository needs the remote service, and that needs the proxy manager.
    expect(() => container(false).getRequired(ISportsMatchRepository)).toThrow(InjectorError);
  });
});
