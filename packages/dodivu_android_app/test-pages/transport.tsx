// Test equipment for e2e/transport.spec.ts: the HTTP client, protected storage and remote
// configuration in a real browser, driven through window.transportTest.
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { AppService, DnsService, Locale } from "sports";
import { RemoteService } from "sports_api";
import {
  configInt,
  SportsConfigManager,
  SportsConfigRemoteService,
  SportsConfigRepository,
} from "sports_config";
import {
  AuthenticationToken,
  appSettings,
  encipherCreate,
  getDio,
  HttpAuthenticationTokenManager,
  HttpService,
} from "sports_http";
import { IndexedDbProtectedStorage } from "sports_http/testing";

class EchoService extends RemoteService {}

/**
 * The text drops keys whose value is undefined, as JSON.stringify leaves them out, while the
 * object a test method returns still has them. Both writes happen in one synchronous run, so a
 * script polling the page never sees a new status beside an old state.
 */
const show = (status: string, state: unknown) => {
  document.getElementById("status")!.textContent = status;
  document.getElementById("state")!.textContent = JSON.stringify(state, null, 2);
};

/**
 * Each call builds its own service on empty memory storage, so no language choice passes from one
 * test to the next. The browser's languages go in by their order of preference, and English is the
 * sole locale on offer.
 */
function appService(): AppService {
  const service = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  service.localeListResolutionCallback(navigator.languages.map((tag) => Locale.parse(tag)));
  return service;
}

/** The newest logged request whose target contains `part`; other tests share the stand-in. */
async function lastLogEntry(part: string): Promise<{
  verified: boolean | null;
  headers: Record<string, string>;
}> {
  // The log is read through a plain fetch rather than the client under test.
  const log = (await (await fetch("/__sim/log")).json()) as Array<{
    target: string;
    verified: boolean | null;
    headers: Record<string, string>;
  }>;
  // The match is by substring, and the assertion hides an empty result: with no matching entry the
  // caller fails when it reads a property. Callers therefore await their own request before they
  // look it up.
  return log.filter((entry) => entry.target.includes(part)).at(-1)!;
}

const api = {
  /** A signed API call and a text feed through the application's own client. */
  async signedCalls() {
    const tokens = new HttpAuthenticationTokenManager(
      undefined,
      new IndexedDbProtectedStorage("transport_test_signed"),
    );
    // The database name is fixed, so a record of an earlier call may still be there. Waiting for
    // ready before setting the token keeps that start-up work from overlapping with the new login.
    await tokens.ready;
    tokens.setAuthenticationToken(new AuthenticationToken(encipherCreate(), "browser-token"));
    const client = getDio(tokens, appService());
    const service = new EchoService();
    // The query value holds a letter outside ASCII and a space, so the echoed target shows how the
    // client encodes both.
    const echoed = await service.requestJsonShell(
      service.get(client, "api/transport/echo", appSettings().baseUrls.api, {
        queryParameters: { q: "ä b" },
      }),
      (data) => data as { target: string },
    );
    const signed = await lastLogEntry("api/transport/echo?q=");
    const feed = await service.request(
      service.get(client, "phone/transport/feed.txt", appSettings().baseUrls.data),
      (bytes) => new TextDecoder().decode(bytes),
    );
    const unsigned = await lastLogEntry("phone/transport/feed.txt");
    // Header names are looked up in lower case. For kd-info just its presence as text is reported,
    // and feedSigned tests for the key itself, so even an empty signature header would count. The
    // server offset is read last, after both replies have arrived.
    const state = {
      target: echoed?.target,
      verified: signed.verified,
      token: signed.headers["kd-token"],
      hasInfo: typeof signed.headers["kd-info"] === "string",
      acceptLanguage: signed.headers["accept-language"],
      feed,
      feedSigned: "kd-signature" in unsigned.headers,
      feedVerified: unsigned.verified,
      serverOffsetFinite: Number.isFinite(HttpService.serverTime.offsetMs),
    };
    show("signed", state);
    return state;
  },

  /** Stores a login, reads it back through a new manager, then survives a damaged record. */
  async protectedStorage() {
    // The time in the name gives each run a fresh database, so a restored token cannot stem from
    // an earlier run.
    const name = `transport_test_${Date.now()}`;
    const first = new HttpAuthenticationTokenManager(
      undefined,
      new IndexedDbProtectedStorage(name),
    );
    await first.ready;
    first.setAuthenticationToken(new AuthenticationToken(encipherCreate(), "kept-token"));
    // Setting the token does not wait for the write. Without this flush the second manager could
    // open the database before the record is there.
    await first.flushWrites();
    // This manager shares nothing with the first but the database name, so a token it returns has
    // come out of IndexedDB.
    const second = new HttpAuthenticationTokenManager(
      undefined,
      new IndexedDbProtectedStorage(name),
    );
    await second.ready;
    const restored = second.getAuthenticationToken()?.token ?? null;

    // The sealed record is not readable as text in the database.
    const raw = await new Promise<unknown>((resolve, reject) => {
      // Opening without a version takes the database as it stands. The object store must already
      // exist, which the flushed write above ensures; on a new, empty database the transaction
      // call would throw.
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        const get = open.result
          .transaction("records")
          .objectStore("records")
          .get("AuthenticationToken");
        get.onsuccess = () => {
          resolve(get.result);
          // An open connection would hold up a later version change or deletion of this database.
          open.result.close();
        };
        get.onerror = () => reject(get.error);
      };
      open.onerror = () => reject(open.error);
    });
    // The default decoder replaces invalid bytes instead of throwing, so sealed bytes decode to
    // some text, and a token stored in plain form would show up in it.
    const sealedText = new TextDecoder().decode((raw as { data: ArrayBuffer }).data);

    // Damage the record: it must count as none and be removed.
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        const tx = open.result.transaction("records", "readwrite");
        // The key is passed separately and equals the one read above, so this replaces the login
        // instead of adding a second record. The shape stays the same, with iv and data, but the
        // data was never sealed by the storage.
        tx.objectStore("records").put(
          { iv: new Uint8Array(12), data: new ArrayBuffer(32) },
          "AuthenticationToken",
        );
        // Waiting for the transaction rather than for the put means the damaged record is
        // committed before the third manager opens the database.
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
    // The storage is held in a variable because it is asked for the record again once the third
    // manager is ready.
    const storage = new IndexedDbProtectedStorage(name);
    const third = new HttpAuthenticationTokenManager(undefined, storage);
    await third.ready;
    const state = {
      restored,
      sealedHoldsToken: sealedText.includes("kept-token"),
      afterDamage: third.getAuthenticationToken()?.token ?? null,
      damagedRemoved: (await storage.read("AuthenticationToken")) === undefined,
    };
    show("protected", state);
    return state;
  },

  /** The remote configuration as the browser reads it (the Android file). */
  async remoteConfig() {
    const tokens = new HttpAuthenticationTokenManager();
    const remote = new SportsConfigRemoteService(getDio(tokens, appService()), new DnsService());
    const storage = new MemoryLocalStorage();
    const manager = new SportsConfigManager(
      new RecordingLogger(),
      storage,
      new SportsConfigRepository(remote),
      "web",
    );
    await manager.refreshConfig();
    // Null stands in for a missing value so that both keys stay visible in the JSON on the page.
    // The stored text comes from the same storage object the manager was given, read after the
    // refresh has finished.
    const state = {
      football: configInt(manager.currentConfig, "followFootballTeamMaxCount") ?? null,
      stored: storage.getString("AppConfig") ?? null,
    };
    show("config", state);
    return state;
  },
};

declare global {
  interface Window {
    transportTest: typeof api;
  }
}

// The methods are in place before the status turns to "ready", so a script that waits for that
// status can call them at once.
window.transportTest = api;
show("ready", {});
