// Test equipment for e2e/account-push.spec.ts: device and token registration against the
// stand-in, messages from its hub shown as notifications, and taps recorded as routes.
import { InjectorObjectContainer } from "core_injector";
import { ILocalStorage, LocalStorage } from "core_local_storage";
import { ILogger, Logger } from "core_logger";
import { IToastService, ToastService } from "core_toast";
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import {
  AppService,
  DeviceService,
  DnsService,
  IAppService,
  IDeviceService,
  IDnsService,
  Locale,
} from "sports";
import { appSettings, SportsHttp } from "sports_http";
import {
  BrowserPushDeviceInfo,
  IPushDeviceInfo,
  IPushService,
  MatchDetail,
  PushRouterHelper,
  SportsPush,
} from "sports_push";
import { InAppNotificationBanner, pushHubUrl } from "sports_push_firebase";
import { createWebPush } from "sports_push_firebase/testing";
import { textsReady } from "./texts-ready";

/**
 * Wires the push services into a container, starts recording routes, then renders a page that
 * configures push and shows the outcome as text.
 */
async function start(): Promise<void> {
  const storage = await LocalStorage.init();
  const logger = new Logger();
  // These four parts belong to one setup: the service goes into the container, the helper gates
  // configuration, the messaging object supplies the token and the center feeds the banner.
  // Creating a second set would separate the banner from the registered service.
  const {
    pushService,
    notificationHelper: helper,
    notificationCenter: center,
    messaging,
  } = createWebPush(logger, pushHubUrl(appSettings().baseUrls.web));
  const container = new InjectorObjectContainer();
  // The factories for logger and storage hand out the objects made above, so the services and the
  // page read the same storage, including the device id shown below.
  container.registerSingleton(ILogger, () => logger);
  container.registerSingleton(ILocalStorage, () => storage);
  container.registerSingleton(IDnsService, () => new DnsService());
  container.registerSingleton(
    IAppService,
    () => new AppService("marlex", storage, [new Locale("en")]),
  );
  container.registerSingleton(IDeviceService, () => new DeviceService(storage));
  container.registerSingleton(IToastService, () => new ToastService());
  container.registerSingleton(
    IPushDeviceInfo,
    () => new BrowserPushDeviceInfo(appSettings().appId),
  );
  container.registerSingleton(IPushService, () => pushService);
  SportsHttp.configureServices(container);
  SportsPush.configureServices(container);
  // Initialisation follows every registration, those of the two configureServices calls included;
  // a new service belongs above this line.
  container.initIoc();

  // Routes live outside React, so one that arrives before Page mounts is kept and appears in its
  // first render.
  const routes: string[] = [];
  const listeners = new Set<() => void>();
  // A recording navigator: the home page would open these routes.
  PushRouterHelper.routes.subscribe((route) => {
    // For a scheduleId of 42 and a matchStatus of 1, the entry ends in "scheduleId=42
    // matchStatus=1".
    const detail = route as MatchDetail;
    routes.push(
      `${MatchDetail.routeName} scheduleId=${detail.scheduleId} matchStatus=${detail.matchStatus}`,
    );
    // Changing the array does not make React render, so each mounted page is told to.
    for (const listener of listeners) listener();
  });

  function Page() {
    // Just the setter is used: a raised counter is a new state value, which makes React render and
    // read `routes` again.
    const [, render] = useState(0);
    const [token, setToken] = useState("");
    const [ready, setReady] = useState(false);
    useEffect(() => {
      const listener = () => render((n) => n + 1);
      listeners.add(listener);
      // Configuration waits for the helper, and the token is asked for after configuration. "push
      // set up" can therefore show while the token is still empty.
      void helper.ready
        .then(() => SportsPush.configure())
        .then(() => setReady(true))
        .then(() => messaging.getToken())
        .then(setToken);
      // Set.delete returns a boolean; `void` discards it, as an effect's cleanup is expected to
      // return nothing.
      return () => void listeners.delete(listener);
    }, []);
    return (
      <main style={{ padding: 16 }}>
        <h1>Push</h1>
        <p>{ready ? "push set up" : "setting up"}</p>
        <output
          style={{ display: "block" }}
          aria-label="device"
        >{`device ${storage.getInt("DeviceId") ?? "none"}`}</output>
        <output style={{ display: "block" }} aria-label="token">{`token ${token}`}</output>
        <output
          style={{ display: "block" }}
          aria-label="permission"
        >{`permission ${globalThis.Notification?.permission ?? "none"}`}</output>
        <ul aria-label="routes">
          {routes.map((route, i) => (
            <li key={i}>{route}</li>
          ))}
        </ul>
        <InAppNotificationBanner center={center} />
      </main>
    );
  }

  // The route subscription is already in place during this wait, so routes announced meanwhile are
  // recorded.
  await textsReady();
  createRoot(document.getElementById("root")!).render(<Page />);
}

void start();
