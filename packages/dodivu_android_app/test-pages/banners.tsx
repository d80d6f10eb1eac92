// Test equipment for e2e/shell-kit.spec.ts: the application as it starts, with banner units
// configured for the browser, so the football placements ask the stand-in's banner server.
import { LocalStorage } from "core_local_storage";
import { Logger } from "core_logger";
import { createRoot } from "react-dom/client";
import { AppService, Locale } from "sports";
import { appSettings } from "sports_http";
import { Application, firstScreenFeatures, initApplication, laterFeatures } from "sports_main";
import { pushHubUrl } from "sports_push_firebase";
import { createWebPush } from "sports_push_firebase/testing";

/**
 * The steps run in order: storage opens first because both the app service and the application are
 * handed that same instance, and the first render comes last.
 */
async function start(): Promise<void> {
  const storage = await LocalStorage.init();
  const push = createWebPush(new Logger(), pushHubUrl(appSettings().baseUrls.web));
  // Two locales are listed here, plain "en" and "zh" with country "HK".
  const appService = new AppService("marlex", storage, [new Locale("en"), new Locale("zh", "HK")]);
  // Only a `web` entry is given for the ad units, so no unit ids for another platform are passed
  // in. The two feature lists are kept as separate arguments.
  const app = initApplication(
    {
      storage,
      appService,
      pushService: push.pushService,
      adUnits: {
        web: {
          footballScoreListBannerAdUnitId: "score-list-unit",
          footballMatchDetailBannerAdUnitId: "detail-unit",
          footballAnalysisBannerAdUnitId: "analysis-unit",
          footballOddsListBannerAdUnitId: "odds-unit",
        },
      },
    },
    firstScreenFeatures,
    laterFeatures,
  );
  // Nothing is mounted until this promise settles, and a rejection would leave the root empty.
  await app.textsReady;
  createRoot(document.getElementById("root")!).render(<Application app={app} />);
}

void start();
