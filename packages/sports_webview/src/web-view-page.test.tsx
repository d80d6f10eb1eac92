import { act, cleanup, render, screen } from "@testing-library/react";
import { InjectorObjectContainer, resetIocForTests } from "core_injector";
import { RecordingLogger } from "core_logger";
import { type Navigator, NavigatorContext } from "core_router";
import { flushTurns } from "core_rx";
import type { AppInfoJson } from "sports";
import { IJsBridgeService, JsBridgeService, RecordingUrlLauncher } from "sports_web";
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

describe("WebRouter", () => {
  it("reads a Web route's fields by name from another package's class and from a JSON path", () => {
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
    expect(screen.getByRole("heading").textContent).toBe("From elsewhere");
  });
});
