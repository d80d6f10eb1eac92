/*
 * Follows a request through the authorization interceptor and checks the headers it leaves with.
 * The info bytes, their encryption and the relative URL are first tested alone, then together by
 * decrypting the header that was sent. Further cases cover the login record itself, a login
 * restored from storage, and a store that never answers. Fixed clocks and one fixed key and IV
 * make the expected values exact.
 */
import { createDecipheriv } from "node:crypto";
import { AxiosHeaders } from "axios";
import { describe, expect, it, vi } from "vitest";
import { AuthenticationToken } from "./authentication-token";
import {
  AuthorizationInterceptor,
  currentInfoBytes,
  relativeRequestUrl,
} from "./authorization-interceptor";
import { Encipher, EncipherExtensions, encipherCreate } from "./encipher";
import {
  AUTHENTICATION_TOKEN_READ_LIMIT_MS,
  HttpAuthenticationTokenManager,
} from "./http-authentication-token-manager";
import type { HttpRequestOptions } from "./http-interceptor";
import { MemoryProtectedStorage } from "./protected-storage";

/**
 * The constructor takes the IV first and the key second.
 */
const encipher = new Encipher("0123456789abcdef", "ABCDEFGHIJKLMNOP");

/**
 * Decrypts with Node's own cipher rather than the WebCrypto path under test. Sixteen ASCII
 * characters are sixteen bytes, the key size of AES-128, and final() strips the padding or throws
 * when it is malformed.
 */
function decrypt(base64: string, material: Encipher = encipher): Buffer {
  const decipher = createDecipheriv(
    "aes-128-cbc",
    Buffer.from(material.key, "ascii"),
    Buffer.from(material.iv, "ascii"),
  );
  return Buffer.concat([decipher.update(Buffer.from(base64, "base64")), decipher.final()]);
}

async function loggedIn(): Promise<HttpAuthenticationTokenManager> {
  const manager = new HttpAuthenticationTokenManager();
  // The read of the stored login has ended before the test sets its own token.
  await manager.ready;
  manager.setAuthenticationToken(new AuthenticationToken(encipher, "tok-1"));
  return manager;
}

/**
 * The cast allows a request with just the fields the interceptor reads.
 */
function request(fields: Partial<HttpRequestOptions>): HttpRequestOptions {
  return { headers: new AxiosHeaders(), ...fields } as HttpRequestOptions;
}

const clockAt = (ms: number) => ({ now: () => ms });

describe("CurrentInfo", () => {
  it("serialises /a at 1000 s to the seven bytes of the wire format", () => {
    // 0x0a tags the URL, 0x02 is its length, and 0x2f 0x61 is "/a". 0x10 tags the time: 1,000,999
    // ms is cut down to 1000 s, which is 7 * 128 + 104, so the varint is 104 with the high bit set
    // (0xe8), then 0x07.
    expect([...currentInfoBytes("/a", 1_000_999)]).toEqual([
      0x0a, 0x02, 0x2f, 0x61, 0x10, 0xe8, 0x07,
    ]);
  });

  it("encrypts those bytes into one AES-CBC block that decrypts back to them", async () => {
    const cipher = await EncipherExtensions.encrypt(encipher, currentInfoBytes("/a", 1_000_999));
    // Seven bytes get nine bytes of padding, which makes one block of 16, and 16 bytes are 24
    // base64 characters.
    expect(cipher.length).toBe(16);
    const base64 = Buffer.from(cipher).toString("base64");
    expect(base64).toHaveLength(24);
    expect([...decrypt(base64)]).toEqual([0x0a, 0x02, 0x2f, 0x61, 0x10, 0xe8, 0x07]);
  });

  it.each([0, 15, 16, 17])("pads %i bytes to whole blocks", async (n) => {
    const cipher = await EncipherExtensions.encrypt(encipher, new Uint8Array(n));
    // Padding is added even to full blocks: 0 and 15 bytes give 16, while 16 and 17 give 32.
    expect(cipher.length).toBe(16 * (Math.floor(n / 16) + 1));
  });
});

describe("relativeRequestUrl", () => {
  it.each([
    ["POST with query", "http://h/api/p?q=1", "http://h/api/", "/p?q=1"],
    ["POST without query", "http://h/api/p", "http://h/api/", "/p"],
    ["GET under the default base", "http://d/phone/x.txt", "http://d/", "/phone/x.txt"],
    ["GET of another host", "http://other/a/b", "http://d/", "http://other/a/b"],
    ["no base", "http://other/a", undefined, "http://other/a"],
  ])("%s", (_, uri, base, expected) => {
    expect(relativeRequestUrl(uri, base)).toBe(expected);
  });
});

describe("AuthorizationInterceptor", () => {
  it("adds KD-Token and an info header naming the URL and the second", async () => {
    const interceptor = new AuthorizationInterceptor(await loggedIn(), clockAt(1_700_000_000_500));
    const options = await interceptor.onRequest(
      request({ baseURL: "http://h/app-api/", url: "api/p", params: { q: 1 } }),
    );
    expect(options.headers.get("KD-Token")).toBe("tok-1");
    const info = decrypt(String(options.headers.get("KD-Info")));
    // The signed URL includes the query from params but not the base path "/app-api", and the time
    // is the second 1,700,000,000.
    expect(info).toEqual(Buffer.from(currentInfoBytes("/api/p?q=1", 1_700_000_000_500)));
  });

  // Within a login the key and IV are fixed and the time is cut to whole seconds, so equal input
  // gives equal ciphertext.
  it("sends the same info twice within one second under one login", async () => {
    const interceptor = new AuthorizationInterceptor(await loggedIn(), clockAt(5_000_100));
    const one = await interceptor.onRequest(request({ url: "http://h/x" }));
    const two = await interceptor.onRequest(request({ url: "http://h/x" }));
    expect(one.headers.get("KD-Info")).toBe(two.headers.get("KD-Info"));
  });

  it("sends no info header over HTTPS", async () => {
    const interceptor = new AuthorizationInterceptor(await loggedIn());
    const options = await interceptor.onRequest(request({ url: "https://h/api/p" }));
    expect(options.headers.get("KD-Token")).toBe("tok-1");
    expect(options.headers.has("KD-Info")).toBe(false);
  });

  it("waits for the stored login, so the first request after a restart carries it", async () => {
    const storage = new MemoryProtectedStorage();
    // The record is stored before the manager is made, as it would be after a restart.
    storage.records.set(
      "AuthenticationToken",
      JSON.stringify(new AuthenticationToken(encipher, "kept").toJson()),
    );
    const interceptor = new AuthorizationInterceptor(
      new HttpAuthenticationTokenManager(undefined, storage),
    );
    const options = await interceptor.onRequest(request({ url: "https://h/api/p" }));
    expect(options.headers.get("KD-Token")).toBe("kept");
  });

  it("adds nothing while logged out", async () => {
    const manager = new HttpAuthenticationTokenManager();
    const options = await new AuthorizationInterceptor(manager).onRequest(
      request({ url: "http://h/api/p" }),
    );
    // Without a login record the interceptor returns before it touches the headers.
    expect(options.headers.toJSON()).toEqual({});
  });
});

describe("Encipher", () => {
  it("makes 16 letters and digits for each of iv and key", () => {
    const made = encipherCreate();
    expect(made.iv).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(made.key).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(made.iv).not.toBe(made.key);
  });

  it("draws all 62 characters", () => {
    // 200 draws of 16 make 3200 characters, enough that missing one of the 62 by chance is
    // practically impossible.
    const seen = new Set(
      Array.from({ length: 200 }, () => EncipherExtensions.randomData()).join(""),
    );
    expect(seen.size).toBe(62);
  });

  it("round-trips the token record through JSON and keeps secrets out of its text", () => {
    const record = new AuthenticationToken(encipher, "secret-token");
    const back = AuthenticationToken.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    expect(back).toEqual(record);
    expect(record.toJson()).toEqual({
      encipher: { iv: "0123456789abcdef", key: "ABCDEFGHIJKLMNOP" },
      token: "secret-token",
    });
    // The template string calls toString on both objects, which must give the redacted text.
    expect(`${record} ${record.encipher}`).not.toMatch(/secret-token|ABCDEF|012345/);
  });
});

describe("AuthorizationInterceptor over a login store that never answers", () => {
  it("lets the request go without the token once the read limit has passed", async () => {
    vi.useFakeTimers();
    try {
      const hanging = new MemoryProtectedStorage();
      // A promise that never settles stands for a store that hangs, so only the time limit can
      // release the request.
      hanging.read = () => new Promise<undefined>(() => {});
      const manager = new HttpAuthenticationTokenManager(undefined, hanging);
      const interceptor = new AuthorizationInterceptor(manager, clockAt(0));
      let sent: HttpRequestOptions | undefined;
      // Not awaited, since the request cannot finish until the fake clock is moved below.
      void interceptor.onRequest(request({ url: "http://h/phone/livechange.txt" })).then((o) => {
        sent = o;
      });
      // One millisecond before the limit the request must still be held; the next millisecond lets
      // it go.
      await vi.advanceTimersByTimeAsync(AUTHENTICATION_TOKEN_READ_LIMIT_MS - 1);
      expect(sent).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(sent?.headers.has("KD-Token")).toBe(false);
      // The next request does not wait again.
      const next = interceptor.onRequest(request({ url: "http://h/phone/livechange.txt" }));
      // The clock moves by 0 ms, so a second wait on the limit would leave this request pending.
      await vi.advanceTimersByTimeAsync(0);
      await expect(next).resolves.toBeDefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
