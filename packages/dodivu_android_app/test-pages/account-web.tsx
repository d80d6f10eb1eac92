// Test equipment for e2e/account-web.spec.ts: the in-app web page over the real router, with a
// page of the operator's web host talking to the application through the script bridge, and a
// page of another origin (the stand-in under its other loopback name) that must not.
import { InjectorObjectContainer } from "core_injector";
import { MemoryLocalStorage } from "core_local_storage";
import { ILogger, Logger } from "core_logger";
import { NavigatorHost, PageRouter, useBuildContext } from "core_router";
import { IToastService, ToastHost, ToastService } from "core_toast";
import { createRoot } from "react-dom/client";
import { AppService, IAppService, Locale } from "sports";
import { appSettings } from "sports_http";
import { SportsWeb, Web } from "sports_web";
import { WebRouter } from "sports_webview";
import { textsReady } from "./texts-ready";

const storage = new MemoryLocalStorage();
const container = new InjectorObjectContainer();
container.registerSingleton(ILogger, () => new Logger());
container.registerSingleton(IAppService, () => {
  const app = new AppService("marlex", storage, [new Locale("en")]);
  app.localeListResolutionCallback([new Locale("en", "US")]);
  return app;
});
container.registerSingleton(IToastService, () => new ToastService());
SportsWeb.configureServices(container);
container.initIoc();

const framed = new URL(`${appSettings().baseUrls.web}account/bridge-test.html`);
const outside = new URL(`${appSettings().baseUrls.web}outside/hostile.html`);
outside.hostname = outside.hostname === "localhost" ? "127.0.0.1" : "localhost";

function HomePage() {
  const context = useBuildContext();
  return (
    <main style={{ padding: 16 }}>
      <h1>Home</h1>
      <button
        type="button"
        onClick={() => void PageRouter.navigate(context, new Web(framed.toString(), "Start"))}
      >
        open web page
      </button>
      <button
        type="button"
        onClick={() => void PageRouter.navigate(context, new Web(outside.toString(), "Outside"))}
      >
        open outside page
      </button>
    </main>
  );
}

PageRouter.register({ Home: { builder: () => <HomePage /> } });
PageRouter.register(WebRouter.routerList);

await textsReady();
createRoot(document.getElementById("root")!).render(
  <>
    <NavigatorHost initialRoute="Home" />
    <ToastHost />
  </>,
);
