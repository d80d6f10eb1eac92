import { AxiosError, AxiosHeaders, type AxiosResponse } from "axios";
import { RecordingLogger } from "core_logger";
import { ServerTime } from "sports";
import { describe, expect, it } from "vitest";
import { parseHttpDate } from "./http-date";
import { ResponseInterceptor, type ServerTimeHolder } from "./response-interceptor";

const deviceNow = Date.UTC(2026, 11, 21, 12, 0, 0);
const clock = { now: () => deviceNow };

function setup() {
  const holder: ServerTimeHolder = { serverTime: new ServerTime(0, clock) };
  const logger = new RecordingLogger();
  return { holder, logger, interceptor: new ResponseInterceptor(holder, () => logger, clock) };
}

function response(headers: Record<string, string>, status = 200): AxiosResponse {
  return { status, headers: new AxiosHeaders(headers), data: null } as unknown as AxiosResponse;
}

describe("parseHttpDate", () => {
  it.each([
    ["preferred form", "Sun, 06 Nov 1994 08:49:37 GMT"],
    ["RFC 850 form", "Sunday, 06-Nov-94 08:49:37 GMT"],
    ["asctime form", "Sun Nov  6 08:49:37 1994"],
  ])("reads the %s as UTC", (_, text) => {
    expect(parseHttpDate(text)).toBe(Date.UTC(1994, 10, 6, 8, 49, 37));
  });

  it.each([
    "yesterday",
    "Sun, 06 Nov 1994 08:49:37 +0800",
    "Sun, 32 Nov 1994 08:49:37 GMT",
    "Sun, 06 Foo 1994 08:49:37 GMT",
    "",
  ])("refuses %j", (text) => {
    expect(() => parseHttpDate(text)).toThrow();
  });
});

describe("ResponseInterceptor", () => {
  it("runs the server clock 90 s ahead after a reply dated 90 s later", () => {
    const { holder, interceptor } = setup();
    interceptor.onResponse(response({ Date: new Date(deviceNow + 90_000).toUTCString() }));
    expect(holder.serverTime.offsetMs).toBe(90_000);
    expect(holder.serverTime.nowMs()).toBe(deviceNow + 90_000);
  });

  it("follows a failed reply's date too, also when the server is behind", () => {
    const { holder, interceptor } = setup();
    const reply = response({ date: new Date(deviceNow - 30_000).toUTCString() }, 400);
    interceptor.onError(new AxiosError("bad", "ERR_BAD_REQUEST", undefined, undefined, reply));
    expect(holder.serverTime.offsetMs).toBe(-30_000);
  });

  it.each([
    ["no answer", new AxiosError("timeout of 10000ms exceeded", "ECONNABORTED")],
    ["a plain error", new Error("boom")],
  ])("keeps the offset after %s", (_, error) => {
    const { holder, interceptor } = setup();
    const before = holder.serverTime;
    interceptor.onError(error);
    expect(holder.serverTime).toBe(before);
  });

  it("keeps the offset without a date and logs a malformed one", () => {
    const { holder, interceptor, logger } = setup();
    const before = holder.serverTime;
    interceptor.onResponse(response({}));
    interceptor.onResponse(response({ date: "" }));
    expect(logger.entries).toEqual([]);
    interceptor.onResponse(response({ date: "not a date" }));
    expect(holder.serverTime).toBe(before);
    expect(logger.entries).toHaveLength(1);
  });
});
