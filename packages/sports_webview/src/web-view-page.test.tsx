/*
 * Drives the web view page from outside and reads the result off the heading, the iframe's
 * attributes and recorded calls. The first suite talks to the bridge service directly. The channel
 * suites render the page, put a fake window into the iframe, read the token from the iframe's
 * address and then greet through a window message that carries a port; later messages travel over
 * that port. The last suite builds pages through the route table, with the service registered in a
 * container. State changes run inside act, so the heading is up to date when it is read.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { RecordingLogger } from "core_logger";
import { type Navigator, NavigatorContext } from "core_router";
import { flushTurns } from "core_rx/testing";
import { StrictMode } from "react";
import type { AppInfoJson } from "sports/testing";
import {
  IJsBridgeService,
  JsBridgeService,
  LanguageWeb,
  type PageCallbackRunner,
} from "sports_web";
import { RecordingUrlLauncher } from "sports_web/testing";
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
  // The stub refers to itself, which takes a second step because the object has to exist first.
  (navigator as { navigator: Navigator }).navigator = navigator;
  return render(<NavigatorContext.Provider value={navigator}>{node}</NavigatorContext.Provider>);
}

afterEach(() => {
  // Unmounting comes first, so components go away while the container that some tests set up is
  // still in place.
  cleanup();
  resetIocForTests();
});

/** The framed page asks the bridge for a title of its own. */
async function pageSetsTitle(service: IJsBridgeService, title: string) {
  // The host passed here does nothing, so a changed heading must come from the service's own
  // state. The flush lets the change reach the page before act ends.
  await act(async () => {
    await service.executeMethod(
      { showConfirm: () => undefined, navigatePath: async () => undefined, pop: () => undefined },
      JSON.stringify({ method: "setWebPage", params: { title } }),
      async () => undefined,
    );
    await flushTurns();
  });
}

describe("WebViewPage", () => {
  it("titles the app bar with the page's title until the page sets its own, and disposes its bridge", async () => {
    const service = bridge();
    // The spy still calls the real dispose, so the service is truly shut down and the call is
    // counted as well.
    const dispose = vi.spyOn(service, "dispose");
    const view = inNavigator(<WebViewPage title="Start" url="about:blank" bridge={service} />);
    expect(screen.getByRole("heading").textContent).toBe("Start");
    await pageSetsTitle(service, "Rules");
    expect(screen.getByRole("heading").textContent).toBe("Rules");
    view.unmount();
    // The page may put its disposal off beyond the unmount, so pending turns run before the count
    // is read.
    await flushTurns();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it("keeps its bridge alive through StrictMode's second mount", async () => {
    const service = bridge();
    const dispose = vi.spyOn(service, "dispose");
    const view = inNavigator(
      <StrictMode>
        <WebViewPage title="Start" url="about:blank" bridge={service} />
      </StrictMode>,
    );
    // StrictMode runs the effects, their cleanup and the effects again on mounting. Flushing here
    // gives a disposal scheduled by that first cleanup the chance to show up; the title set
    // afterwards proves that the service still works.
    await flushTurns();
    expect(dispose).not.toHaveBeenCalled();
    await pageSetsTitle(service, "Rules");
    expect(screen.getByRole("heading").textContent).toBe("Rules");
    view.unmount();
    await flushTurns();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  // "invoice\u202Efdp.exe" would draw as "invoiceexe.pdf" with the override honoured.
  it.each([
    ["the link", "invoice\u202Efdp.exe", undefined],
    ["the framed page", "Start", "invoice\u202Efdp.exe"],
  ])(
    "draws a title from %s isolated and without direction overrides",
    async (_from, linkTitle, pageTitle) => {
      const service = bridge();
      inNavigator(<WebViewPage title={linkTitle} url="about:blank" bridge={service} />);
      if (pageTitle !== undefined) await pageSetsTitle(service, pageTitle);
      const heading = screen.getByRole("heading");
      // The override character is dropped and the letters stay in their stored order, so the
      // ending reads ".exe". The bdi element keeps the title's direction from affecting the text
      // around it.
      expect(heading.textContent).toBe("invoicefdp.exe");
      expect(heading.querySelector("bdi")?.textContent).toBe("invoicefdp.exe");
    },
  );

  it("shows no app bar when isNotHeader is true", () => {
    inNavigator(<WebViewPage title="Ignored" url="about:blank" isNotHeader bridge={bridge()} />);
    expect(screen.queryByRole("heading")).toBeNull();
    // Covers the title being drawn as something other than a heading.
    expect(screen.queryByText("Ignored")).toBeNull();
  });
});

describe("the framed page's channel", () => {
  // The test DOM loads no framed page (it logs that it does not): the frame's window is a
  // stand-in, and the page's side of the channel is a port the test holds.
  const ports: MessagePort[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its ports, so the next test starts with none.
    // A port left open with a listener can keep the Node process alive.
    for (const port of ports.splice(0)) port.close();
  });

  function framed(url: string, service: IJsBridgeService = bridge()) {
    inNavigator(<WebViewPage title="Start" url={url} bridge={service} />);
    const iframe = document.querySelector("iframe")!;
    // This window is put in place after the render, so the page has to look up contentWindow when
    // a message arrives; one remembered from mounting would not match the source of the greetings.
    Object.defineProperty(iframe, "contentWindow", {
      value: { postMessage: vi.fn(), location: { replace: vi.fn() } },
    });
    // Reads the token as the loaded page would: "#part-2&jsbridge=abc" gives "abc", and a fragment
    // without the key gives undefined.
    const token = /jsbridge=([\w-]+)/.exec(new URL(iframe.src).hash)?.[1];
    return { iframe, token };
  }
  async function dispatch(init: {
    source: unknown;
    origin: string;
    data: unknown;
    ports?: unknown[];
  }) {
    // A real MessageEvent has read-only fields and accepts only certain sources. A plain Event
    // takes these as properties of its own, so any object can play the sending window. The empty
    // ports list is a default that init may replace.
    const event = Object.assign(new Event("message"), { ports: [], ...init });
    await act(async () => {
      window.dispatchEvent(event);
      await flushTurns();
    });
  }
  /** Greets as a page would and returns the page's end of the channel. */
  async function greet(
    source: unknown,
    origin: string,
    token: unknown,
    withPort = true,
    address?: string,
  ) {
    const channel = new MessageChannel();
    ports.push(channel.port1, channel.port2);
    // port2 is handed over as the same object, since dispatching an event transfers nothing.
    // Without it the page's end exists all the same, but whatever is posted there reaches nobody.
    await dispatch({
      source,
      origin,
      data: { channel: "JsBridgeHello", token, address },
      ports: withPort ? [channel.port2] : [],
    });
    return channel.port1;
  }
  async function onPort(port: MessagePort, message: unknown) {
    port.postMessage({ channel: "JsBridge", message });
    // A port delivers in a later task of its own.
    await act(async () => {
      // The wait is real time, long enough for the port's task to run; the flush after it settles
      // the promises that the message started.
      await new Promise((resolve) => setTimeout(resolve, 10));
      await flushTurns();
    });
  }
  const setTitle = JSON.stringify({ method: "setWebPage", params: { title: "Rules" } });
  const ownPage = "/web/rules.html";

  it("gives a page of the app's own origin a token in the fragment, kept apart from its own", () => {
    const { iframe, token } = framed(`${ownPage}#part-2`);
    // Only the shape can be checked, as the value differs from one frame to the next: at least 20
    // letters, digits, "_" or "-", none of which needs escaping in a fragment.
    expect(token).toMatch(/^[\w-]{20,}$/);
    expect(new URL(iframe.src).hash).toBe(`#part-2&jsbridge=${token}`);
    expect(iframe.getAttribute("sandbox")?.split(" ")).not.toContain("allow-same-origin");
  });

  // Each row after the first changes one thing: the token, the origin, the window or the port.
  // "Start" is the title given as a prop, so finding it means the message was not obeyed.
  it.each([
    ["the frame with the token", "frame", "null", "token", true, "Rules"],
    ["the frame without the token", "frame", "null", undefined, true, "Start"],
    ["the frame with a guessed token", "frame", "null", "guess", true, "Start"],
    ["the frame with another origin", "frame", "https://evil.example", "token", true, "Start"],
    ["another window with the token", "other", "null", "token", true, "Start"],
    ["the frame with the token but no port", "frame", "null", "token", false, "Start"],
  ])(
    "a greeting from %s leaves the title %s",
    async (_, from, origin, tokenOf, withPort, title) => {
      const { iframe, token } = framed(ownPage);
      const source = from === "frame" ? iframe.contentWindow : {};
      // The word "token" in a row means the frame's real token; "guess" and undefined are sent as
      // they stand.
      const port = await greet(source, origin, tokenOf === "token" ? token : tokenOf, withPort);
      await onPort(port, setTitle);
      expect(screen.getByRole("heading").textContent).toBe(title);
    },
  );

  it("obeys no channel message posted to the window, even from the frame", async () => {
    const { iframe } = framed(ownPage);
    // Source and origin are right here, so what is refused is the route: commands count on a
    // greeted port, not on the window.
    await dispatch({
      source: iframe.contentWindow,
      origin: "null",
      data: { channel: "JsBridge", message: setTitle },
    });
    expect(screen.getByRole("heading").textContent).toBe("Start");
  });

  it("offers a page of another origin no token and no bridge", async () => {
    const { iframe } = framed("https://elsewhere.example/page.html");
    expect(new URL(iframe.src).hash).toBe("");
    // The greeting has the frame's window, the page's true origin and a port, so the refusal comes
    // from this host being offered no bridge.
    const port = await greet(iframe.contentWindow, "https://elsewhere.example", undefined);
    await onPort(port, setTitle);
    expect(screen.getByRole("heading").textContent).toBe("Start");
  });

  it("answers a callback on the page's channel; the token answers that one greeting only", async () => {
    const answers: PageCallbackRunner[] = [];
    const asks: string[] = [];
    // The own property hides the class's method while the rest of the service stays real. Messages
    // are recorded instead of carried out, so asks shows exactly which ones got through.
    const recording = Object.assign(bridge(), {
      executeMethod: async (_host: unknown, message: string, callback: PageCallbackRunner) => {
        asks.push(message);
        answers.push(callback);
      },
    });
    const { iframe, token } = framed(ownPage, recording);
    const first = await greet(iframe.contentWindow, "null", token);
    const heard: unknown[] = [];
    // Setting onmessage also starts the port; with addEventListener, a call to start would be
    // needed before anything arrived.
    first.onmessage = (event) => heard.push(event.data);
    await onPort(first, "ask");
    // Runs the callback that came with the first message. The page should hear it on its own port,
    // as a JsBridgeCallback with this name and argument.
    await answers[0]({ name: "onInfo", argument: 1 });
    // A page the frame moved on to, handed the token, greets with it: it gets no channel, and the
    // first page's channel stays the one trusted.
    const leaked = await greet(iframe.contentWindow, "null", token);
    const leakedHeard: unknown[] = [];
    leaked.onmessage = (event) => leakedHeard.push(event.data);
    await onPort(leaked, setTitle);
    await onPort(leaked, "steal");
    // Sent after the refused greeting, to show that it neither closed nor replaced the first
    // channel.
    await onPort(first, "ask again");
    // Gives late deliveries time to arrive. Checked at once, the empty leakedHeard would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(asks).toEqual(["ask", "ask again"]);
    expect(screen.getByRole("heading").textContent).toBe("Start");
    expect(heard).toEqual([{ channel: "JsBridgeCallback", name: "onInfo", argument: 1 }]);
    expect(leakedHeard).toEqual([]);
  });
});

describe("a load the app did not start", () => {
  // The same helpers as above, on a frame whose window records where the app sends it.
  const ports: MessagePort[] = [];
  afterEach(() => {
    for (const port of ports.splice(0)) port.close();
  });
  function framed() {
    inNavigator(<WebViewPage title="Start" url="/web/rules.html" bridge={bridge()} />);
    const iframe = document.querySelector("iframe")!;
    const replace = vi.fn();
    // The window offers nothing but location.replace, so a load started by the app shows up as a
    // recorded call and no real navigation happens. The token is read once, at the first load, and
    // serves later as the spent one.
    Object.defineProperty(iframe, "contentWindow", { value: { location: { replace } } });
    const token = /jsbridge=([\w-]+)/.exec(new URL(iframe.src).hash)?.[1];
    return { target: iframe.contentWindow, token, replace };
  }
  async function greet(source: unknown, token: unknown, address?: string) {
    const channel = new MessageChannel();
    ports.push(channel.port1, channel.port2);
    const event = Object.assign(new Event("message"), {
      source,
      origin: "null",
      data: { channel: "JsBridgeHello", token, address },
      ports: [channel.port2],
    });
    await act(async () => {
      window.dispatchEvent(event);
      await flushTurns();
    });
    const port = channel.port1;
    // The returned function posts on this greeting's port whether or not the greeting was
    // accepted, so a test can show that a refused one has no effect.
    return async (title: string) => {
      port.postMessage({
        channel: "JsBridge",
        message: JSON.stringify({ method: "setWebPage", params: { title } }),
      });
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
        await flushTurns();
      });
    };
  }
  // Takes the token out of the address given to one replace call, counted from 0. If that call was
  // never made, new URL throws and the test fails there.
  const handed = (replace: ReturnType<typeof vi.fn>, call: number) =>
    /jsbridge=([\w-]+)/.exec(new URL(replace.mock.calls[call]?.[0] as string).hash)?.[1];

  it("is loaded anew with a fresh token that talks, while the spent one buys nothing", async () => {
    const { target, token, replace } = framed();
    // Uses up the first token; the title "First" is the mark that later refused messages must
    // leave alone.
    await (await greet(target, token))("First");
    // Has a query and a fragment of its own, so the check below can show that both survive the new
    // load.
    const own = new URL("/web/next.html?page=2#top", location.origin);
    // The reloaded or next page greets with the spent token and its address.
    const spent = await greet(target, token, `${own.href}&jsbridge=${token}`);
    await spent("Spent");
    // The spent greeting does cause one new load, but its own port is not listened to, so the
    // title stays.
    expect(screen.getByRole("heading").textContent).toBe("First");
    expect(replace).toHaveBeenCalledTimes(1);
    const fresh = handed(replace, 0);
    expect(fresh).toMatch(/^[\w-]{20,}$/);
    expect(fresh).not.toBe(token);
    // "#top&jsbridge=" with the spent token turns into "#top&jsbridge=" with the fresh one: the
    // old token is cut out, not joined by a second, and path and query stay the same.
    expect(replace.mock.calls[0]?.[0]).toBe(
      `${own.origin}${own.pathname}${own.search}#top&jsbridge=${fresh}`,
    );
    // Nothing was really loaded, so the same window greets again in the role of the new document.
    await (await greet(target, fresh))("Second");
    expect(screen.getByRole("heading").textContent).toBe("Second");
    // The fresh token is spent in its turn.
    await (await greet(target, fresh))("Again");
    expect(screen.getByRole("heading").textContent).toBe("Second");
  });

  it.each([
    ["another origin", "https://evil.example/web/rules.html"],
    ["no web address", "javascript:alert(1)"],
    ["no address at all", undefined],
  ])("naming %s, is handed nothing", async (_, address) => {
    const { target, token, replace } = framed();
    // The valid greeting comes first, so the frame already has its channel. The second has no
    // token, and its event origin is "null" in every row, which leaves the address it names as the
    // one thing that varies.
    await greet(target, token);
    await greet(target, undefined, address);
    expect(replace).not.toHaveBeenCalled();
  });

  it("is handed a token a few times in a row at most when it never greets back with one", async () => {
    const { target, replace } = framed();
    const address = new URL("/web/rules.html", location.origin).href;
    // Six greetings lead to three loads. Without a limit, a page that drops its fragment while
    // loading would be loaded again for ever.
    for (let i = 0; i < 6; i++) await greet(target, undefined, address);
    expect(replace).toHaveBeenCalledTimes(3);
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
    // The path form goes through Web.fromJson, which checks types. The class declared above skips
    // that step and goes straight to the builder.
    expect(table.Web.fromParams({ url: "https://a.example", isNotHeader: true })).toMatchObject({
      url: "https://a.example",
      isNotHeader: true,
    });
    expect(() => table.Web.fromParams({ url: 3 })).toThrow(TypeError);
    expect(() => table.WebWidget.fromParams({})).toThrow(TypeError);
    const container = new InjectorObjectContainer();
    // The builder passes no bridge to the page, so the service has to come from the container,
    // which must be set up before the page is drawn.
    container.register(IJsBridgeService, () => bridge());
    container.initIoc();
    const page = table.Web.builder({} as never, new Web("about:blank", "From elsewhere"));
    inNavigator(page);
    // The page's code loads when the route is first shown.
    expect((await screen.findByRole("heading")).textContent).toBe("From elsewhere");
  });

  it("draws a page whose address carries the language in the language of each drawing", async () => {
    const container = new InjectorObjectContainer();
    container.register(IJsBridgeService, () => bridge());
    container.initIoc();
    // Both functions below read this variable when they are called, so changing it is enough; the
    // route argument itself stays the same object.
    let language = "4";
    const rules = new LanguageWeb(
      () => `https://site.example/topicrule_${language}_1.html`,
      () => (language === "4" ? "Rules" : "規則"),
    );
    const view = inNavigator(WebRouter.routerList.Web.builder({} as never, rules));
    expect((await screen.findByRole("heading")).textContent).toBe("Rules");
    expect(document.querySelector("iframe")?.getAttribute("src")).toContain("topicrule_4_1");

    // A new language rebuilds the pages in place from the same route argument.
    language = "1";
    // rerender replaces the whole tree, so the provider is given again. The builder reads the same
    // argument anew and gets topicrule_1_1 in place of topicrule_4_1; as the url is also the key,
    // the page is mounted afresh.
    view.rerender(
      <NavigatorContext.Provider value={{ pop: vi.fn(), canPop: () => false } as never}>
        {WebRouter.routerList.Web.builder({} as never, rules)}
      </NavigatorContext.Provider>,
    );
    expect((await screen.findByRole("heading")).textContent).toBe("規則");
    expect(document.querySelector("iframe")?.getAttribute("src")).toContain("topicrule_1_1");
    // A reload of the browser's address opens the page it shows now.
    expect(JSON.parse(JSON.stringify(rules))).toEqual({
      title: "規則",
      url: "https://site.example/topicrule_1_1.html",
    });
  });
});
