import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILocalStorage, MemoryLocalStorage } from "core_local_storage";
import { flushTurns } from "core_rx/testing";
import { afterEach, describe, expect, it } from "vitest";
import { AuthenticationToken } from "./authentication-token";
import { Encipher } from "./encipher";
import { IHttpAuthenticationTokenManager } from "./http-authentication-token-manager";
import { HttpProxyManager, IHttpProxyManager } from "./http-proxy-manager";
import { IProtectedStorage, MemoryProtectedStorage } from "./protected-storage";
import { SportsHttp } from "./sports-http";
import { appServerBaseUrl, configureSettings, resetSettingsForTests } from "./sports-settings";

afterEach(() => {
  resetIocForTests();
  resetSettingsForTests();
});

describe("HttpProxyManager", () => {
  async function seen(manager: HttpProxyManager) {
    const values: Array<string | undefined> = [];
    manager.proxy.subscribe((v) => values.push(v));
    await flushTurns();
    return values;
  }

  it("keeps the proxy across a restart and forgets it after a clean", async () => {
    const storage = new MemoryLocalStorage();
    new HttpProxyManager(storage).setProxy("10.0.0.2:8888");
    expect(await seen(new HttpProxyManager(storage))).toEqual(["10.0.0.2:8888"]);
    new HttpProxyManager(storage).cleanProxy();
    expect(storage.getString("HttpProxy")).toBeUndefined();
    expect(await seen(new HttpProxyManager(storage))).toEqual([]);
  });

  it("publishes no stored empty text, and works without a store", async () => {
    const storage = new MemoryLocalStorage();
    await storage.putString("HttpProxy", "");
    expect(await seen(new HttpProxyManager(storage))).toEqual([]);
    const memoryOnly = new HttpProxyManager();
    memoryOnly.setProxy("h:1");
    expect(memoryOnly.currentProxy).toBe("h:1");
  });
});

describe("SportsHttp", () => {
  it("registers both managers without building them, over the container's stores", async () => {
    const container = new InjectorObjectContainer();
    const storage = new MemoryProtectedStorage();
    let built = 0;
    container.registerSingleton(IProtectedStorage, () => {
      built++;
      return storage;
    });
    container.registerSingleton(ILocalStorage, () => new MemoryLocalStorage());
    SportsHttp.configureServices(container);
    expect(built).toBe(0);
    container.initIoc();
    const tokens = container.getRequired(IHttpAuthenticationTokenManager);
    expect(container.getRequired(IHttpAuthenticationTokenManager)).toBe(tokens);
    tokens.setAuthenticationToken(
      new AuthenticationToken(new Encipher("i".repeat(16), "k".repeat(16)), "t"),
    );
    await tokens.ready;
    await flushTurns();
    expect(storage.records.has("AuthenticationToken")).toBe(true);
    expect(container.getRequired(IHttpProxyManager)).toBeInstanceOf(HttpProxyManager);
  });

  it("disposes the token manager, building it when it was never looked up", async () => {
    const container = new InjectorObjectContainer();
    SportsHttp.configureServices(container);
    container.initIoc();
    SportsHttp.dispose();
    const tokens = container.getRequired(IHttpAuthenticationTokenManager);
    tokens.setAuthenticationToken(
      new AuthenticationToken(new Encipher("i".repeat(16), "k".repeat(16)), "t"),
    );
    expect(tokens.getAuthenticationToken()).toBeUndefined();
  });

  it("does nothing at dispose when nothing is registered", () => {
    new InjectorObjectContainer().initIoc();
    expect(() => SportsHttp.dispose()).not.toThrow();
  });
});

describe("settings", () => {
  it("resolves the hosts' prefixes against the origin and unescapes the key", () => {
    const settings = configureSettings({
      origin: "http://127.0.0.1:4000",
      signingKey: "-----BEGIN X-----\\nAB\\n-----END X-----",
      baseUrls: { api: "https://api.example.test/v2" },
    });
    expect(settings.baseUrls).toEqual({
      data: "http://127.0.0.1:4000/data/",
      dataApi: "http://127.0.0.1:4000/data-api/",
      api: "https://api.example.test/v2/",
      apiSecure: "http://127.0.0.1:4000/app-api/",
      legacy: "http://127.0.0.1:4000/legacy/",
      legacyIos: "http://127.0.0.1:4000/legacy/",
      web: "http://127.0.0.1:4000/web/",
      upload: "http://127.0.0.1:4000/upload/",
    });
    expect(settings.signingKey).toBe("-----BEGIN X-----\nAB\n-----END X-----");
  });
});

describe("app server of the .aspx pages", () => {
  it.each([
    ["ios", "https://ios.example.test/"],
    ["android", "https://app.example.test/"],
    ["web", "https://app.example.test/"],
  ] as const)("on %s is %s", (platform, base) => {
    configureSettings({
      baseUrls: { legacy: "https://app.example.test", legacyIos: "https://ios.example.test" },
    });
    expect(appServerBaseUrl(platform)).toBe(base);
  });

  it("is read from the settings at each call, for the running platform by default", () => {
    configureSettings({ baseUrls: { legacy: "https://one.example.test/" } });
    expect(appServerBaseUrl()).toBe("https://one.example.test/");
    configureSettings({ baseUrls: { legacy: "https://two.example.test/" } });
    expect(appServerBaseUrl()).toBe("https://two.example.test/");
  });
});
