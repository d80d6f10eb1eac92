/*
 * Runs BrowserUrlLauncher against a fake window that records the addresses it is asked to open.
 * The container is set up with a recording logger before each test, because a refusal is checked
 * by its log line as well as by the missing window.
 */
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILogger, RecordingLogger } from "core_logger";
import { LogLevel } from "core_logger/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BrowserUrlLauncher, openableUrl } from "./browser-url-launcher";

describe("BrowserUrlLauncher", () => {
  // One logger serves all the tests, so it is cleared after each; otherwise earlier refusals would
  // break the exact list expected below.
  const logger = new RecordingLogger();
  beforeEach(() => {
    const c = new InjectorObjectContainer();
    c.registerSingleton(ILogger, () => logger);
    c.initIoc();
  });
  afterEach(() => {
    resetIocForTests();
    logger.clear();
  });

  // Web addresses come out normalised: the space is encoded, the leading blank dropped and the
  // bare host given its slash. Mail and phone links stay as they are.
  it.each([
    ["https://example.com/a b", "https://example.com/a%20b"],
    [" http://example.com", "http://example.com/"],
    ["mailto:hi@example.com", "mailto:hi@example.com"],
    ["tel:+441234", "tel:+441234"],
  ])("opens %j outside as %s", async (url, opened) => {
    const windows: string[] = [];
    const launcher = new BrowserUrlLauncher({ open: (u: string) => windows.push(u) });
    expect(await launcher.canLaunch(url)).toBe(true);
    expect(await launcher.launch(url)).toBe(true);
    expect(windows).toEqual([opened]);
  });

  // A bare "mailto:" has nothing after the colon, so it is not taken as a mail link and falls
  // through to the web address check, which refuses it.
  it.each([
    "javascript:alert(1)",
    "data:text/html,<b>x</b>",
    "data:image/png;base64,iVBORw0KGgo=",
    "//evil.example/a",
    "/relative/page",
    "http://[bad",
    "mailto:",
    "file:///etc/passwd",
  ])("refuses %j and logs the refusal", async (url) => {
    const windows: string[] = [];
    const launcher = new BrowserUrlLauncher({ open: (u: string) => windows.push(u) });
    expect(await launcher.launch(url)).toBe(false);
    expect(windows).toEqual([]);
    expect(logger.messages(LogLevel.info)).toEqual([
      expect.stringMatching(/^safeHttpUrl - refused /),
    ]);
    // Comes after the log check because this call runs the address check once more.
    expect(openableUrl(url)).toBeUndefined();
  });
});
