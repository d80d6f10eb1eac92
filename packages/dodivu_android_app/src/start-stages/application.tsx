import { Capacitor, registerPlugin } from "@capacitor/core";
import { readChannel } from "core_channel_info";
import { type LocalStorage, MemoryLocalStorage, LocalStorage as Store } from "core_local_storage";
import { Logger } from "core_logger";
import { deferSqlJsUntil } from "core_sqlite";
import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { AppService } from "sports";
import { analyticsCollectorUrl, CollectorAnalytics } from "sports_analytics";
import { appSettings } from "sports_http";
import { Application, firstScreenFeatures, initApplication, laterFeatures } from "sports_main";
import {
  DeferredInAppNotificationBanner,
  type DeferredWebPush,
  deferredWebPush,
  pushHubUrl,
  type TokenStore,
} from "sports_push_firebase";
import { replaceBootWelcomeWhenDrawn } from "../boot-welcome";
import { supportedLocales } from "../supported-locales";
import { nextTask } from "./next-task";

async function openStorage(): Promise<LocalStorage> {
  try {
    return await Store.init();
  } catch (error) {
    // Private modes may refuse storage: the app still runs, it only forgets on reload.
    console.warn("main - LocalStorage.init 发生错误, using memory", error);
    return new MemoryLocalStorage();
  }
}

/** The page's web storage, or memory where the browser refuses it (private modes). */
function webStorage(): TokenStore {
  try {
    const storage = globalThis.localStorage;
    void storage.length;
    return storage;
  } catch {
    const memory = new Map<string, string>();
    return {
      getItem: (key) => memory.get(key) ?? null,
      setItem: (key, value) => void memory.set(key, value),
      removeItem: (key) => void memory.delete(key),
    };
  }
}

/**
 * Push in a browser: its messaging, notifications and banner are fetched when it is set up, and
 * not before the first screen is drawn.
 */
function webPush(firstScreen: Promise<void>): DeferredWebPush {
  return deferredWebPush(
    new Logger(),
    pushHubUrl(appSettings().baseUrls.web),
    webStorage(),
    firstScreen,
  );
}

interface StatusBarPlugin {
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
  setStyle(options: { style: "LIGHT" | "DARK" | "DEFAULT" }): Promise<void>;
}

/** On Android: a transparent status bar over the app with dark icons; other platforms keep theirs. */
function styleAndroidStatusBar(): void {
  if (Capacitor.getPlatform() !== "android") return;
  const statusBar = registerPlugin<StatusBarPlugin>("StatusBar");
  // "LIGHT" is the style for light backgrounds, that is dark icons.
  statusBar
    .setOverlaysWebView({ overlay: true })
    .then(() => statusBar.setStyle({ style: "LIGHT" }))
    .catch((error: unknown) => console.warn("main - statusBar 发生错误", error));
}

/**
 * Settles once the first live row has been drawn, or after `capMs` when no row comes (another
 * channel first, no network): what the first screen does not need waits for it.
 */
function firstScreenDrawn(capMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(cap);
      // One frame later the row is on screen.
      requestAnimationFrame(() => setTimeout(resolve, 0));
    };
    const observer = new MutationObserver(() => {
      if (document.querySelector("[data-match-row]")) done();
    });
    const cap = setTimeout(done, capMs);
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** Keeps the application shell for opening without a network (built app in a browser only). */
function registerShellWorker(): void {
  const container = globalThis.navigator?.serviceWorker;
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !container) return;
  container
    .register("/sw.js", { scope: "/" })
    .catch((error: unknown) => console.warn("main - registerShellWorker 发生错误", error));
}

/**
 * Starts the application: storage, push, the shell with its features, then the first render. The
 * steps run in tasks of their own, so a slow phone draws and answers input between them.
 */
export async function startApplication(): Promise<void> {
  const drawn = firstScreenDrawn(4_000);
  // The database engine is fetched at its first use, and not before the first list is on screen.
  deferSqlJsUntil(drawn);
  void drawn.then(registerShellWorker);
  const storage = await openStorage();
  const channel = await readChannel();
  await nextTask();
  const push = webPush(drawn);
  await nextTask();
  const collector = analyticsCollectorUrl();
  const appService = new AppService(channel, storage, supportedLocales);
  const app = initApplication(
    {
      storage,
      appService,
      pushService: push,
      analytics: collector ? new CollectorAnalytics(collector) : undefined,
      firstScreen: drawn,
    },
    firstScreenFeatures,
    laterFeatures,
  );
  await nextTask();
  // The other sports' and features' rows and code come once the first screen is on it.
  void drawn
    .then(() => app.loadDeferred())
    .catch((error: unknown) => console.warn("main - loadDeferred 发生错误", error));
  const container = document.getElementById("root");
  if (!container) throw new Error("index.html has no #root");
  // The first frame shows the texts of the start locale; the boot picture stands meanwhile.
  await app.textsReady;
  const views = (
    <>
      <Application app={app} />
      <DeferredInAppNotificationBanner push={push} />
    </>
  );
  // The development build (and a build with VITE_STRICT_MODE=1) mounts every view twice, so that
  // a page that disposes a bloc it then reuses shows at once.
  const strict = import.meta.env.DEV || import.meta.env.VITE_STRICT_MODE === "1";
  // The first render is a transition, which React does in slices with the browser free between
  // them; the boot picture covers the page until it is drawn.
  const root = createRoot(container);
  startTransition(() => root.render(strict ? <StrictMode>{views}</StrictMode> : views));
  replaceBootWelcomeWhenDrawn(5_000);
  styleAndroidStatusBar();
}
