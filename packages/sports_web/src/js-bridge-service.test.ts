import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import type { AppInfoJson } from "sports/testing";
import { describe, expect, it, vi } from "vitest";
import type { JsBridgeHost, PageCallback } from "./js-bridge-host";
import { JsBridgeService } from "./js-bridge-service";
import { RecordingUrlLauncher } from "./recording-url-launcher";
import { Web } from "./web";

/**
 * The cast allows a few fields to do: the service passes the object on to the page's callback
 * without reading it.
 */
const appInfo = { appKind: 44, channel: "marlex", projectOfLanguage: "4" } as AppInfoJson;

function setup() {
  const logger = new RecordingLogger();
  const toasts: string[] = [];
  const launcher = new RecordingUrlLauncher();
  const service = new JsBridgeService(
    logger,
    { toJson: () => appInfo },
    { show: (t) => toasts.push(t) },
    launcher,
  );
  const confirms: Array<[string, string | undefined]> = [];
  const paths: string[] = [];
  let pops = 0;
  const host: JsBridgeHost = {
    showConfirm: (content, title) => confirms.push([content, title]),
    navigatePath: async (path) => paths.push(path),
    pop: () => pops++,
  };
  const calls: PageCallback[] = [];
  const titles: string[] = [];
  // Subscribed before anything is sent, since titles are not replayed to a later subscriber.
  service.title.subscribe((t) => titles.push(t));
  // A string is sent as it stands, so a test can deliver text that is not JSON; anything else is
  // serialised first. The flush afterwards gives work that executeMethod does not await, such as a
  // pushed route, time to settle.
  const send = async (message: unknown) => {
    await service.executeMethod(
      host,
      typeof message === "string" ? message : JSON.stringify(message),
      async (c) => calls.push(c),
    );
    await flushTurns();
  };
  return {
    logger,
    toasts,
    launcher,
    service,
    confirms,
    paths,
    calls,
    titles,
    send,
    // A function, because a plain number would be copied when setup() returns and stay 0.
    pops: () => pops,
  };
}

describe("JsBridgeService", () => {
  it("sets the title, shows alerts and toasts, answers getAppInfo, navigates and pops", async () => {
    const s = setup();
    await s.send({ method: "setWebPage", params: { title: "Rules" } });
    await s.send({ method: "alert", params: { title: "Hi", content: "Read this" } });
    await s.send({ method: "toast", params: { content: "Saved" } });
    await s.send({ method: "getAppInfo", callback: "onInfo" });
    // The path has its own "?" and JSON text inside it, and must reach the host unchanged.
    await s.send({ method: "navigator.push", params: { path: 'Web?{"url":"https://a.example"}' } });
    await s.send({ method: "navigator.pop" });
    expect(s.titles).toEqual(["Rules"]);
    // The host takes the content first and the title second, the reverse of the order in the
    // message.
    expect(s.confirms).toEqual([["Read this", "Hi"]]);
    expect(s.toasts).toEqual(["Saved"]);
    expect(s.calls).toEqual([{ name: "onInfo", argument: appInfo }]);
    expect(s.paths).toEqual(['Web?{"url":"https://a.example"}']);
    expect(s.pops()).toBe(1);
    expect(s.logger.errors).toEqual([]);
  });

  // These messages are well formed but leave nothing to do. The empty error list matters as much
  // as the rest: a missing part or an empty text is ignored, not reported.
  it.each([
    ["a toast without content", { method: "toast", params: { content: "" } }],
    ["a toast without params", { method: "toast" }],
    ["getAppInfo without callback", { method: "getAppInfo" }],
    ["a push with an empty path", { method: "navigator.push", params: { path: "" } }],
    ["a title without params", { method: "setWebPage" }],
  ])("does nothing for %s", async (_, message) => {
    const s = setup();
    await s.send(message);
    expect([s.toasts, s.calls, s.paths, s.titles, s.logger.errors]).toEqual([[], [], [], [], []]);
  });

  // The first five cases throw while the message is parsed or its fields are read, so they share
  // the text logged by executeMethod's catch. The last two are found by the service itself, which
  // logs its own text and returns normally. The unknown method is quoted as the raw message, here
  // the output of JSON.stringify.
  it.each([
    ["text that is not JSON", "{nope", "JsBridgeService - executeMethod 发生错误"],
    ["a JSON array", "[1]", "JsBridgeService - executeMethod 发生错误"],
    ["a method that is not a string", { method: 3 }, "JsBridgeService - executeMethod 发生错误"],
    [
      "setWebPage without a string title",
      { method: "setWebPage", params: { title: 1 } },
      "JsBridgeService - executeMethod 发生错误",
    ],
    [
      "alert without content",
      { method: "alert", params: { title: "x" } },
      "JsBridgeService - executeMethod 发生错误",
    ],
    [
      "an unknown method",
      { method: "foo" },
      'JsBridgeService - 不支持的JsBridge：\n{"method":"foo"}',
    ],
    [
      "a callback that is not a function name",
      { method: "getAppInfo", callback: "alert(1)//" },
      "JsBridgeService - 不支持的callback：alert(1)//",
    ],
  ])("logs and changes nothing for %s", async (_, message, logged) => {
    const s = setup();
    await s.send(message);
    expect(s.logger.errors.map((e) => e.message)).toEqual([logged]);
    expect([s.calls, s.confirms, s.titles]).toEqual([[], [], []]);
  });

  // A refused address leaves the launched list empty and logs one error that quotes the address.
  it.each([
    ["https://example.com/a", ["https://example.com/a"], []],
    ["mailto:hi@example.com", ["mailto:hi@example.com"], []],
    ["javascript:alert(1)", [], ["JsBridgeService - 打开url失败：javascript:alert(1)"]],
    ["file:///etc/passwd", [], ["JsBridgeService - 打开url失败：file:///etc/passwd"]],
  ])(
    "opens %s outside only when it is a web, mail or phone link",
    async (url, launched, errors) => {
      const s = setup();
      await s.send({ method: "browser", params: { url } });
      expect(s.launcher.launched).toEqual(launched);
      expect(s.logger.errors.map((e) => e.message)).toEqual(errors);
    },
  );

  it("keeps handling messages while a browser call waits", async () => {
    const s = setup();
    // Starts as a no-op and is replaced once the mocked canLaunch is called, which happens before
    // the first send() returns its promise.
    let release: () => void = () => undefined;
    vi.spyOn(s.launcher, "canLaunch").mockImplementation(
      () => new Promise((ok) => (release = () => ok(true))),
    );
    // Not awaited on purpose: this message hangs in canLaunch until release() is called, and the
    // toast after it has to get through meanwhile.
    const waiting = s.send({ method: "browser", params: { url: "https://a.example" } });
    await s.send({ method: "toast", params: { content: "meanwhile" } });
    expect(s.toasts).toEqual(["meanwhile"]);
    release();
    await waiting;
    // Once canLaunch answers true, the held message carries on and launches its own address.
    expect(s.launcher.launched).toEqual(["https://a.example"]);
  });
});

describe("Web.fromJson", () => {
  // A null title or flag reads the same as one left out, so the third case equals a Web made from
  // the address alone.
  it.each([
    [{ url: "https://a.example" }, new Web("https://a.example")],
    [{ url: "u", title: "T", isNotHeader: true }, new Web("u", "T", true)],
    [{ url: "u", title: null, isNotHeader: null }, new Web("u")],
  ])("reads %j", (json, expected) => {
    expect(Web.fromJson(json)).toEqual(expected);
  });

  // Each inner array is an argument list, so the last case passes an empty array as the JSON. The
  // flag is not converted: the string "true" is rejected.
  it.each([[{}], [{ url: 3 }], [{ url: "u", isNotHeader: "true" }], [[]]])("rejects %j", (json) => {
    expect(() => Web.fromJson(json)).toThrow(TypeError);
  });
});
