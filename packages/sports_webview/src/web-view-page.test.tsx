import { act, cleanup, render, screen } from "@testing-library/react";
import { InjectorObjectContainer, resetIocForTests } from "core_injector";
import { RecordingLogger } from "core_logger";
import { type Navigator, NavigatorContext } from "core_router";
import { flushTurns } from "core_rx";
import type { AppInfoJson } from "sports";
import {
  IJsBridgeService,
  JsBridgeService,
  type PageCallbackRunner,
  RecordingUrlLauncher,
} from "sports_web";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebRouter } from "./web-router";
import { WebViewPage } from "./web-view-page";

function bridge() {
  return new JsBridgeService(
    new RecordingLogger(),
    { toJson: () => ({}) as AppInfoJson },
    { show: () => undefined },
    new RecordingUrlLauncher(),
  );
}

function inNavigator(node: React.ReactNode) {
  const navigator = { pop: vi.fn(), canPop: () => false } as unknown as Navigator;
  (navigator as { navigator: Navigator }).navigator = navigator;
  return render(<NavigatorContext.Provider value={navigator}>{node}</NavigatorContext.Provider>);
}

afterEach(() => {
  cleanup();
  resetIocForTests();
});

describe("WebViewPage", () => {
  it("titles the app bar with the page's title until the page sets its own, and disposes its bridge", async () => {
    const service = bridge();
    const dispose = vi.spyOn(service, "dispose");
    const view = inNavigator(<WebViewPage title="Start" url="about:blank" bridge={service} />);
    expect(screen.getByRole("heading").textContent).toBe("Start");
    await act(async () => {
      await service.executeMethod(
        { showConfirm: () => undefined, navigatePath: async () => undefined, pop: () => undefined },
        JSON.stringify({ method: "setWebPage", params: { title: "Rules" } }),
        async () => undefined,
      );
      await flushTurns();
    });
    expect(screen.getByRole("heading").textContent).toBe("Rules");
    view.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it("shows no app bar when isNotHeader is true", () => {
    inNavigator(<WebViewPage title="Ignored" url="about:blank" isNotHeader bridge={bridge()} />);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryByText("Ignored")).toBeNull();
  });
});

describe("the framed page's channel", () => {
  const pageOrigin = "https://pages.example";
  // The test DOM loads no framed page (it logs that it does not): the frame's window is a
  // stand-in with a recorded inbox.
  function framed(service: IJsBridgeService = bridge()) {
    inNavigator(<WebViewPage title="Start" url={`${pageOrigin}/rules`} bridge={service} />);
    const iframe = document.querySelector("iframe")!;
    const inbox = vi.fn();
    Object.defineProperty(iframe, "contentWindow", { value: { postMessage: inbox } });
    return { iframe, inbox };
  }
  async function send(source: unknown, origin: string, message: unknown) {
    const event = Object.assign(new Event("message"), {
      source,
      origin,
      data: { channel: "JsBridge", message },
    });
    await act(async () => {
      window.dispatchEvent(event);
      await flushTurns();
    });
  }
  const setTitle = JSON.stringify({ method: "setWebPage", params: { title: "Rules" } });

  it.each([
    ["the frame with the page's origin", "frame", pageOrigin, setTitle, "Rules"],
    ["the frame with another origin", "frame", "https://evil.example", setTitle, "Start"],
    ["another window with the page's origin", "other", pageOrigin, setTitle, "Start"],
    ["the frame, with a message that is not text", "frame", pageOrigin, { method: "x" }, "Start"],
  ])("a message from %s leaves the title %s", async (_, from, origin, message, title) => {
    const { iframe } = framed();
    await send(from === "frame" ? iframe.contentWindow : {}, origin, message);
    expect(screen.getByRole("heading").textContent).toBe(title);
  });

  it("answers a callback to the frame, addressed to the page's origin only", async () => {
    const { iframe, inbox } = framed();
    await send(
      iframe.contentWindow,
      pageOrigin,
      JSON.stringify({ method: "getAppInfo", callback: "onInfo" }),
    );
    expect(inbox).toHaveBeenCalledWith(
      expect.objectContaining({ channel: "JsBridgeCallback", name: "onInfo" }),
      pageOrigin,
    );
  });

  it("answers a slow callback only to the page that asked, not to one loaded since", async () => {
    const answers: PageCallbackRunner[] = [];
    const slow = Object.assign(bridge(), {
      executeMethod: async (_host: unknown, _message: string, callback: PageCallbackRunner) =>
        void answers.push(callback),
    });
    const { iframe, inbox } = framed(slow);
    await send(iframe.contentWindow, pageOrigin, "first");
    await act(async () => {
      iframe.dispatchEvent(new Event("load"));
    });
    await send(iframe.contentWindow, pageOrigin, "second");
    await answers[0]({ name: "onInfo", argument: 1 });
    await answers[1]({ name: "onInfo", argument: 2 });
    expect(inbox.mock.calls.map(([data]) => data.argument)).toEqual([2]);
  });
});

describe("WebRouter", () => {
  it("reads a Web route's fields by name from another package's class and from a JSON path", async () => {
    class Web {
      static readonly routeName = "Web";
      constructor(
        readonly url: string,
        readonly title?: string,
      ) {}
    }
    const table = WebRouter.routerList;
    expect(table.Web.fromParams({ url: "https://a.example", isNotHeader: true })).toMatchObject({
      url: "https://a.example",
      isNotHeader: true,
    });
    expect(() => table.Web.fromParams({ url: 3 })).toThrow(TypeError);
    expect(() => table.WebWidget.fromParams({})).toThrow(TypeError);
    const container = new InjectorObjectContainer();
    container.register(IJsBridgeService, () => bridge());
    container.initIoc();
    const page = table.Web.builder({} as never, new Web("about:blank", "From elsewhere"));
    inNavigator(page);
    // The page's code loads when the route is first shown.
    expect((await screen.findByRole("heading")).textContent).toBe("From elsewhere");
  });
});
