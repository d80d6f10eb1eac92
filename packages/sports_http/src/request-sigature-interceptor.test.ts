import { createVerify, generateKeyPairSync } from "node:crypto";
import { AxiosHeaders } from "axios";
import { describe, expect, it } from "vitest";
import type { HttpRequestOptions } from "./http-interceptor";
import {
  isUnsignedPath,
  RequestSigatureInterceptor,
  signedBytes,
  UnsignableBodyError,
} from "./request-sigature-interceptor";

const pair = generateKeyPairSync("rsa", {
  modulusLength: 2048,
  privateKeyEncoding: { type: "pkcs1", format: "pem" },
  publicKeyEncoding: { type: "pkcs1", format: "pem" },
});

function request(fields: Partial<HttpRequestOptions>, headers: Record<string, string> = {}) {
  return { headers: new AxiosHeaders(headers), ...fields } as HttpRequestOptions;
}

const text = (bytes: Uint8Array) => Buffer.from(bytes).toString("utf8");
const body = Uint8Array.from([0x08, 0x96, 0x01]);

describe("signedBytes", () => {
  it.each([
    [
      "path and query joined with nothing between",
      request({ url: "http://h/bfmatch/api/x", params: { a: 1, b: 2 } }),
      "/bfmatch/api/xa=1&b=2",
    ],
    [
      "the query in its encoded form",
      request({ url: "http://h/api/s", params: { q: "a b/ü" } }),
      "/api/sq=a+b%2F%C3%BC",
    ],
    [
      "base and path joined",
      request({ baseURL: "http://h/app-api/", url: "api/p" }),
      "/app-api/api/p",
    ],
    ["a map body adds nothing", request({ url: "http://h/api/p", data: { a: 1 } }), "/api/p"],
    ["a string body adds nothing", request({ url: "http://h/api/p", data: "x=1" }), "/api/p"],
    [
      "an explicit multipart type is signed instead of the body",
      request({ url: "http://h/api/up", data: body }, { "Content-Type": "multipart/form-data" }),
      "/api/upmultipart/form-data",
    ],
  ])("%s", (_, options, expected) => {
    expect(text(signedBytes(options))).toBe(expected);
  });

  it("appends exactly the byte body, preferring the one kept under httpBody", () => {
    const options = request({ url: "http://h/api/p?x=1", data: new ArrayBuffer(0) });
    options.extra = { httpBody: body };
    const bytes = signedBytes(options);
    expect([...bytes.slice(-3)]).toEqual([0x08, 0x96, 0x01]);
    expect(text(bytes.slice(0, -3))).toBe("/api/px=1");
  });
});

describe("isUnsignedPath", () => {
  it.each([
    ["/data/phone/livechange.txt", true],
    ["/web/page.html", true],
    ["/web/old.htm/inner", true],
    ["/data/a.txt/b", true],
    ["/legacy/phone/lqscore.aspx", false],
    ["/data-api/bfmatch/api/x", false],
    ["/data/phone/txt/tennis/header/12/1234", false],
  ])("%s: %s", (path, unsigned) => {
    expect(isUnsignedPath(path)).toBe(unsigned);
  });
});

describe("RequestSigatureInterceptor", () => {
  const interceptor = new RequestSigatureInterceptor(() => pair.privateKey);
  const sign = async (options: HttpRequestOptions) =>
    String((await interceptor.onRequest(options)).headers.get("KD-Signature"));

  it("signs with RSA SHA-1 under a PKCS#1 key, verifiable by its public half", async () => {
    const options = request({ url: "http://h/bfmatch/api/x", params: { a: 1, b: 2 } });
    const signature = await sign(options);
    expect(Buffer.from(signature, "base64")).toHaveLength(256);
    const verify = createVerify("RSA-SHA1").update("/bfmatch/api/xa=1&b=2");
    expect(verify.verify(pair.publicKey, signature, "base64")).toBe(true);
  });

  it("is deterministic, and a different body gives a different signature", async () => {
    const post = (bytes: Uint8Array) => {
      const options = request({ url: "http://h/api/p", method: "post", data: bytes });
      options.extra = { httpBody: bytes };
      return sign(options);
    };
    expect(await post(body)).toBe(await post(body));
    expect(await post(body)).not.toBe(await post(Uint8Array.from([1])));
  });

  it.each([
    ["a web stream", () => new ReadableStream<Uint8Array>()],
    [
      "an async iterable of chunks",
      () =>
        (async function* () {
          yield body;
        })(),
    ],
  ])(
    "ends a request whose body is %s without httpBody with an error, and signs it with one",
    async (_, stream) => {
      const missing = request({ url: "http://h/api/up", method: "post", data: stream() });
      await expect(interceptor.onRequest(missing)).rejects.toBeInstanceOf(UnsignableBodyError);
      expect(missing.headers.has("KD-Signature")).toBe(false);
      const kept = request({ url: "http://h/api/up", method: "post", data: stream() });
      kept.extra = { httpBody: body };
      const signature = await sign(kept);
      const verify = createVerify("RSA-SHA1").update(Buffer.concat([Buffer.from("/api/up"), body]));
      expect(verify.verify(pair.publicKey, signature, "base64")).toBe(true);
    },
  );

  it("leaves text feeds and pages unsigned", async () => {
    const options = await interceptor.onRequest(request({ url: "http://h/phone/livechange.txt" }));
    expect(options.headers.has("KD-Signature")).toBe(false);
  });

  it.each([
    ["no key", ""],
    ["a public key", pair.publicKey],
    ["garbage", "-----BEGIN RSA PRIVATE KEY-----\nAAAA\n-----END RSA PRIVATE KEY-----"],
  ])("fails every signed request with %s, but not unsigned ones", async (_, key) => {
    const broken = new RequestSigatureInterceptor(() => key);
    await expect(broken.onRequest(request({ url: "http://h/api/p" }))).rejects.toThrow();
    await expect(broken.onRequest(request({ url: "http://h/api/p" }))).rejects.toThrow();
    await expect(broken.onRequest(request({ url: "http://h/f.txt" }))).resolves.toBeDefined();
  });
});
