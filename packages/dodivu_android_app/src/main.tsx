import { readChannel } from "core_channel_info";
import { type LocalStorage, MemoryLocalStorage, LocalStorage as Store } from "core_local_storage";
import { Logger } from "core_logger";
import { createRoot } from "react-dom/client";
import { AppService, Locale } from "sports";
import { analyticsCollectorUrl, CollectorAnalytics } from "sports_analytics";
import { appSettings } from "sports_http";
import { Application, features, initApplication } from "sports_main";
import { createWebPush, InAppNotificationBanner, pushHubUrl } from "sports_push_firebase";

/** The two locales of the app, in order: English first (the default) and Hong Kong Chinese. */
const supportedLocales = [new Locale("en"), new Locale("zh", "HK")];

async function openStorage(): Promise<LocalStorage> {
  try {
    return await Store.init();
  } catch (error) {
    // Private modes may refuse storage: the app still runs, it only forgets on reload.
    console.warn("main - LocalStorage.init 发生错误, using memory", error);
    return new MemoryLocalStorage();
  }
}

async function main(): Promise<void> {
  const storage = await openStorage();
  const channel = await readChannel();
  const push = createWebPush(new Logger(), pushHubUrl(appSettings().baseUrls.web));
  const collector = analyticsCollectorUrl();
  const appService = new AppService(channel, storage, supportedLocales);
  const app = initApplication(
    {
      storage,
      appService,
      pushService: push.pushService,
      analytics: collector ? new CollectorAnalytics(collector) : undefined,
    },
    features,
  );
  const container = document.getElementById("root");
  if (!container) throw new Error("index.html has no #root");
  createRoot(container).render(
    <>
      <Application app={app} />
      <InAppNotificationBanner center={push.notificationCenter} />
    </>,
  );
}

main().catch((error: unknown) => {
  console.error("main - start 发生错误", error);
  const container = document.getElementById("root");
  if (container && container.childElementCount === 0) {
    container.textContent = "marlex could not start. Please reload.";
  }
});
