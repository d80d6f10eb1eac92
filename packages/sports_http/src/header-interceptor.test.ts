/*
 * Sends requests through the header interceptor with a made-up app service and client information,
 * then compares the resulting headers. The cases separate values that are known, values not known
 * yet and values the caller had already set. The mapping from platform to client type is tested on
 * its own at the end.
 */
import { AxiosHeaders } from "axios";
import { ValueSubject } from "core_rx";
import { type IAppService, type LanguageType, Locale } from "sports";
import { describe, expect, it } from "vitest";
import type { ClientInfo } from "./client-info";
import { getClientType } from "./client-info";
import { HeaderInterceptor } from "./header-interceptor";
import type { HttpRequestOptions } from "./http-interceptor";

/**
 * A language that is not given leaves the subject without a value, which is the state before the
 * app knows its language. The cast is needed because only the members these tests use are filled
 * in.
 */
function appService(values: {
  language?: LanguageType;
  locales?: Locale[];
  channel?: string;
}): IAppService {
  const languageType = new ValueSubject<LanguageType>();
  if (values.language) languageType.next(values.language);
  return {
    projectOfLanguage: "4",
    channel: values.channel ?? "marlex",
    deviceLocales: values.locales,
    languageType,
  } as unknown as IAppService;
}

const android: ClientInfo = { clientType: 5, appId: "com.example.app", version: "321" };

/**
 * The preset headers play the part of values the caller set before the interceptor ran.
 */
async function headersOf(
  app: IAppService,
  info: ClientInfo = android,
  preset: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  const options = { headers: new AxiosHeaders(preset) } as HttpRequestOptions;
  const result = await new HeaderInterceptor(async () => info, app).onRequest(options);
  return result.headers.toJSON();
}

describe("HeaderInterceptor", () => {
  it("writes every identifying header", async () => {
    const headers = await headersOf(
      appService({ language: "english", locales: [Locale.parse("en-US"), Locale.parse("zh-CN")] }),
    );
    // Both language headers are "4" here from different sources: KD-Language comes from
    // projectOfLanguage, KD-User-Language from the chosen language english.
    expect(headers).toEqual({
      "KD-Client": "5",
      "KD-AppID": "com.example.app",
      "KD-Version": "321",
      "KD-Language": "4",
      "KD-User-Language": "4",
      "Accept-Language": "en-US,zh-CN",
      "KD-Channel": "marlex",
    });
  });

  it.each([
    ["mandarin", "0"],
    ["cantonese", "1"],
    ["th", "3"],
    ["vi", "6"],
  ] as const)("sends %s as KD-User-Language %s", async (language, wire) => {
    expect((await headersOf(appService({ language })))["KD-User-Language"]).toBe(wire);
  });

  it("follows a language switch on the next request", async () => {
    const app = appService({ language: "english" });
    // One interceptor serves both requests, so a language remembered from the first would show up
    // in the second.
    const interceptor = new HeaderInterceptor(async () => android, app);
    const send = async () =>
      (await interceptor.onRequest({ headers: new AxiosHeaders() } as HttpRequestOptions)).headers;
    expect((await send()).get("KD-User-Language")).toBe("4");
    (app.languageType as ValueSubject<LanguageType>).next("th");
    expect((await send()).get("KD-User-Language")).toBe("3");
  });

  it("leaves out what is not known yet, even when the caller set it", async () => {
    const headers = await headersOf(
      appService({ locales: [] }),
      { ...android, clientType: undefined },
      { "KD-User-Language": "9", "KD-Client": "1", "Accept-Language": "fr" },
    );
    // With no language or client type known, the caller's own "9" and "1" must be removed rather
    // than sent.
    expect(headers["KD-User-Language"]).toBeUndefined();
    expect(headers["KD-Client"]).toBeUndefined();
    // An empty locale list leaves the caller's value in place.
    expect(headers["Accept-Language"]).toBe("fr");
    expect(headers["KD-Channel"]).toBe("marlex");
  });

  it("replaces a caller's channel by the app's", async () => {
    const headers = await headersOf(appService({ channel: "store" }), android, {
      "KD-Channel": "other",
      "X-Own": "kept",
    });
    expect(headers["KD-Channel"]).toBe("store");
    // Headers that the interceptor does not manage pass through unchanged.
    expect(headers["X-Own"]).toBe("kept");
  });

  // The error of the client information reader reaches the caller, so the request is not sent with
  // its identifying headers missing.
  it("fails the request when the client information cannot be read", async () => {
    const options = { headers: new AxiosHeaders() } as HttpRequestOptions;
    const interceptor = new HeaderInterceptor(async () => {
      throw new Error("no package info");
    }, appService({}));
    await expect(interceptor.onRequest(options)).rejects.toThrow("no package info");
  });
});

describe("getClientType", () => {
  // Names other than the two phone platforms fall to the default branch and give no client type.
  it.each([
    ["android", 5],
    ["ios", 6],
    ["web", undefined],
    ["electron", undefined],
  ])("%s is %j", (platform, type) => {
    expect(getClientType(platform)).toBe(type);
  });
});
