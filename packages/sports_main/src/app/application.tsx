import { getTextLocale, loadTextLocale, textCatalogsSettled } from "core";
import { Ioc } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import {
  BrowserHistory,
  NavigatorController,
  NavigatorHost,
  NotFoundPage,
  PageRouter,
  ReturnRouterInfo,
  type RouteGenerator,
  TransitionStyle,
  UnknownRoutePage,
  useViewScoped,
} from "core_router";
import { systemClock } from "core_rx";
import { askUntilFetched } from "core_rx_bloc";
import { CustomThemes } from "core_theme";
import { IToastService, ToastHost } from "core_toast";
import { type ReactNode, startTransition, useEffect, useMemo } from "react";
import { BehaviorSubject, EMPTY, filter, fromEvent, type Observable } from "rxjs";
import { type AppService, IVersionManager, Locale } from "sports";
import { IUserLoginManager, Login } from "sports_account";
import { IAnalyticsService } from "sports_analytics";
import { SportsCrashlytics } from "sports_crashlytics";
import { InAppAlertHost } from "sports_match_view/alert";
import { SportsMatchThemeScope } from "sports_match_view/theme";
import { PushRouterHelper } from "sports_push";
import { afterCode, type ShellFeature, type ShellTextDelegate, SportsRouter } from "sports_router";
import { getSelfColorData, SelfColor, ThemeScope } from "sports_theme";
import { ToastServiceContext } from "sports_view";
import { SportsWidget } from "sports_widget";
import { ProgressHudHost } from "sports_widget/progress";
import { useStreamValue } from "sports_widget/stream";
import { HomeJobs } from "../home/home-jobs";
import { pendingChannelRows, withPendingChannels } from "../home/pending-channel-rows";
import { ILinkSource, platformLinkSource } from "../link/link-source";
import { routeAddress } from "../link/route-address";
import { BrowserAppBadge, IAppBadge } from "../platform/app-badge";
import { DeferredFeatures } from "../startup/deferred-features";
import { LaterFeaturesLoader } from "../startup/later-features-loader";
import { Startup, type StartupServices } from "../startup/startup";
import { WelcomePage } from "../welcome/welcome-page";
import { withDeferredGates } from "./deferred-gates";
import { loadTextDelegates } from "./load-text-delegates";
import { reloadOnContentLanguage } from "./reload-on-content-language";
import { ShellContext, type ShellContextValue } from "./shell-context";
import { useShownTextLocale } from "./use-shown-text-locale";
import { useTextsMend } from "./use-texts-mend";
import "./main-assets";
import styles from "./application.module.css";

/** The features the shell shows so far, and what its pages read of them. */
export interface ShownFeatures {
  readonly features: readonly ShellFeature[];
  readonly context: ShellContextValue;
}

/** The running application as the root view draws it. */
export interface ShellApp {
  readonly appService: AppService;
  /** The features shown so far: those of the start, then with those that came after it. */
  readonly shown: BehaviorSubject<ShownFeatures>;
  readonly navigator: NavigatorController;
  /**
   * Fetches the features after the first screen's, then the code of every deferred feature (for
   * the background, once the first screen is drawn).
   */
  readonly loadDeferred: () => Promise<void>;
  /** Every feature's text delegates so far, with those of code that has arrived, in the features' order. */
  readonly textDelegates: () => ShellTextDelegate[];
  /**
   * Settles when the texts of the locale the app starts in have been fetched, asked for again
   * while a connection is lost; fails when they still cannot be fetched after a while (the start
   * then ends on its failure message). The root view draws nothing before, so the first frame
   * waits for it, and never shows a text's key.
   */
  readonly textsReady: Promise<void>;
}

/**
 * How long the start asks again for its texts before it gives up: a connection that drops for a
 * few seconds is waited for; a longer loss ends on the start's failure message with its Reload,
 * before the page's own 30 s limit.
 */
const startTextsPatienceMs = 20_000;

/** The name of the first route: the welcome page. */
const welcomeRoute = "/";

/** Whether this build is the application at the site's root, where deep-link addresses lead. */
function servedAtRoot(): boolean {
  try {
    return import.meta.env.BASE_URL === "/";
  } catch {
    return false;
  }
}

function resumedEvents(): Observable<unknown> {
  const doc = globalThis.document;
  if (!doc) return EMPTY;
  return fromEvent(doc, "visibilitychange").pipe(filter(() => doc.visibilityState === "visible"));
}

function deviceLocales(): Locale[] {
  const tags = globalThis.navigator?.languages ?? [globalThis.navigator?.language ?? "en"];
  return tags.map((tag) => Locale.parse(tag));
}

/** A page of a feature still to come: built as the route generator gives it once it has come. */
function RegeneratedRoute({ build }: { build: () => ReactNode }) {
  return build();
}

/**
 * Makes the application ready before its first frame: the palette, every route table in the
 * features' order (a later table wins a name), the container, the navigator with its login guard.
 * Prints how long it took.
 *
 * `later` fetches the features after the first screen's: their rows join every table after the
 * others once they arrive. Until then their pages, links and channels wait for them.
 */
export function initApplication(
  services: StartupServices,
  startFeatures: readonly ShellFeature[],
  later?: () => Promise<readonly ShellFeature[]>,
): ShellApp {
  const started = performance.now();
  // The start locale is known now (the stored choice, else the device's): its texts are fetched
  // while the rest is set up.
  if (!services.appService.locale.hasValue) {
    services.appService.localeListResolutionCallback(deviceLocales());
  }
  const startLocale = services.appService.locale.value.toString();
  const textsReady = askUntilFetched(() => loadTextLocale(startLocale), {
    clock: systemClock,
    giveUpAfterMs: startTextsPatienceMs,
  }).then(
    () => undefined,
    (error: unknown) => {
      console.error("Application - loadTextLocale 发生错误", error);
      throw error;
    },
  );
  reloadOnContentLanguage(services.appService);
  // Met by the start; a caller that draws without waiting must not meet an unhandled failure.
  textsReady.catch(() => undefined);
  SelfColor.data = getSelfColorData();
  const features = [...startFeatures];
  const arrivedTexts = new Map<ShellFeature, readonly ShellTextDelegate[]>();
  const deferred = new DeferredFeatures(features, (feature, rows) => {
    Startup.codeArrived(feature, rows);
    if (rows.textDelegates === undefined) return;
    arrivedTexts.set(feature, rows.textDelegates);
    // The pages that show these texts were waiting for this code; the locale stays.
    loadTextDelegates(rows.textDelegates, getTextLocale());
  });
  const shown = withDeferredGates(features, deferred);
  for (const feature of shown) {
    for (const table of feature.routeTables ?? []) PageRouter.register(table);
  }
  Startup.configureServices(services, features);
  // Shows the features that came after the start; set once the views' registries exist.
  let arrive: (list: readonly ShellFeature[]) => void = () => undefined;
  const laterFeatures = new LaterFeaturesLoader(later, async (list) => {
    features.push(...list);
    deferred.add(list);
    Startup.featuresArrived(list);
    // Their texts in the language shown, before any of their pages is.
    loadTextDelegates(
      list.flatMap((feature) => feature.textDelegates ?? []),
      getTextLocale(),
    );
    await textCatalogsSettled();
    const arrived = withDeferredGates(list, deferred);
    for (const feature of arrived) {
      for (const table of feature.routeTables ?? []) PageRouter.register(table);
    }
    arrive(arrived);
    // Their start-up steps run before their pages and links are opened: a step may read the
    // address the app was opened at, which the first page opened afterwards replaces.
    await Startup.settled();
  });
  // From here on, failures nothing catches become crash reports.
  if (typeof window !== "undefined") SportsCrashlytics.reportUncaughtErrors(window);

  let navigator: NavigatorController | undefined;
  const loginPage = (name: string | undefined, routeObject: unknown) => {
    const builder = PageRouter.getPageBuilderFromName(Login.routeName);
    const login = new Login(
      name === undefined ? undefined : new ReturnRouterInfo(name, routeObject),
    );
    return builder && navigator ? (
      builder(navigator, login)
    ) : (
      <UnknownRoutePage name={Login.routeName} />
    );
  };
  // The welcome page is the navigator's first route and nothing else: "/" from a link or a path
  // afterwards is a name nobody registered, so no second start-up and no second Home.
  let welcomeServed = false;
  const generate: RouteGenerator = (settings) => {
    if (settings.name === welcomeRoute && !welcomeServed) {
      welcomeServed = true;
      return { settings, build: () => <WelcomePage configure={(b) => Startup.configure(b)} /> };
    }
    if (!laterFeatures.arrived && !PageRouter.containsName(settings.name)) {
      // A page of a feature still to come: it waits for the feature, then is what it would be.
      return {
        settings,
        build: (context) =>
          afterCode(
            // Their start-up steps first: one may find that the login has ended, and the page
            // may be one only a logged-in user sees.
            () => laterFeatures.ready().then(() => Startup.arrivedStartSettled()),
            <RegeneratedRoute build={() => generate(settings).build(context)} />,
          ),
      };
    }
    return SportsRouter.onGenerateRoute(
      settings,
      () => Ioc.get(IUserLoginManager)?.isLogged === true,
      loginPage,
    );
  };
  // A launching link's address stays in the address bar until its page has been opened, so a
  // reload before (on the welcome page, or while its page is asked for) opens the link again.
  let addressHeld = true;
  navigator = new NavigatorController({
    onGenerateRoute: generate,
    initialRoutes: [{ name: welcomeRoute }],
    notFoundBuilder: () => <NotFoundPage />,
    transitionStyle: SportsWidget.isIos ? TransitionStyle.cupertino : TransitionStyle.material,
    history: typeof window === "undefined" ? undefined : new BrowserHistory(window),
    logger: Ioc.get(ILogger),
    onRouteError: (error) => SportsCrashlytics.recordError(error),
    onCurrentPage: (route) => {
      const name = route.settings.name;
      if (name !== undefined) void Ioc.get(IAnalyticsService)?.currentScreen(name);
    },
    // The address bar names the page, so a reload or a shared address opens it again; a build
    // served below the site's root (the test pages) keeps its own address.
    addressOf: servedAtRoot()
      ? (route) => (addressHeld ? undefined : routeAddress(route.settings))
      : undefined,
  });
  const shownNavigator = navigator;

  const homeJobs = new HomeJobs({
    navigator,
    logger: Ioc.getRequired(ILogger),
    storage: Ioc.get(ILocalStorage),
    versionManager: Ioc.get(IVersionManager),
    linkSource: Ioc.get(ILinkSource) ?? platformLinkSource(),
    badge: Ioc.get(IAppBadge) ?? new BrowserAppBadge(),
    pushRoutes: PushRouterHelper.routes,
    routesReady: () => laterFeatures.ready().then(() => Startup.arrivedStartSettled()),
    routesArrived: () => laterFeatures.whenArrived(),
    resumed: resumedEvents(),
    onInitialLink: () => {
      addressHeld = false;
      shownNavigator.showCurrentAddress();
    },
  });
  // Made once, so the bar's waiting tabs stay the same pages until their features come.
  const pendingChannels = laterFeatures.arrived
    ? undefined
    : pendingChannelRows(() => laterFeatures.ready());
  const shownOf = (list: readonly ShellFeature[], arrived: boolean): ShownFeatures => ({
    features: list,
    context: {
      channels: withPendingChannels(
        list.flatMap((feature) => feature.channels ?? []),
        arrived ? undefined : pendingChannels,
      ),
      sportHomes: list.flatMap((feature) => feature.sportHomes ?? []),
      channelGuards: list.flatMap((feature) => feature.channelGuards ?? []),
      homeJobs,
      loginViewBuilder: list.find((feature) => feature.loginView)?.loginView,
    },
  });
  const shownFeatures = new BehaviorSubject(shownOf(shown, laterFeatures.arrived));
  // Drawn as a transition: the themes and the home page take them in slices, with the page free
  // to answer input in between.
  arrive = (list) =>
    startTransition(() =>
      shownFeatures.next(shownOf([...shownFeatures.value.features, ...list], true)),
    );
  console.log(`application 初始化耗时：${Math.round(performance.now() - started)}ms`);
  return {
    appService: services.appService,
    shown: shownFeatures,
    navigator,
    loadDeferred: () => laterFeatures.ready().then(() => deferred.loadAll()),
    textsReady,
    textDelegates: () =>
      features.flatMap((feature) => [
        ...(feature.textDelegates ?? []),
        ...(arrivedTexts.get(feature) ?? []),
      ]),
  };
}

/** The root view: follows the theme mode and the locale, installs themes and texts, shows the navigator. */
export function Application({ app }: { app: ShellApp }) {
  const { appService, navigator, textDelegates } = app;
  const shownFeatures = useMemo(() => app.shown.asObservable(), [app]);
  const { features, context } = useStreamValue(shownFeatures, app.shown.value).value;
  const themeMode = useStreamValue(
    appService.themeMode.asObservable(),
    appService.themeMode.valueOrUndefined,
  ).value;
  const locale = useStreamValue(
    appService.locale.asObservable(),
    appService.locale.valueOrUndefined,
  ).value;

  useEffect(() => {
    // Until the locale stream has a value, the device's locales decide it.
    if (!appService.locale.hasValue) appService.localeListResolutionCallback(deviceLocales());
  }, [appService]);

  const themes = useMemo(() => {
    const rows = features.flatMap((feature) => feature.themes ?? []);
    return { light: rows.map((row) => row.light()), dark: rows.map((row) => row.dark()) };
  }, [features]);

  // A new locale is shown once its texts are in, so no page mixes two languages or shows a key.
  const textLocale = useShownTextLocale(locale?.toString());
  // Texts that could not be fetched are asked for again; the pages redraw once they are in.
  const textsMended = useTextsMend(textLocale);
  useMemo(() => {
    if (textLocale === undefined) return;
    loadTextDelegates(textDelegates(), textLocale);
  }, [textDelegates, textLocale]);

  useEffect(() => {
    // Screen readers speak the page in the language its texts are shown in.
    if (textLocale !== undefined) document.documentElement.lang = textLocale.replace(/_/g, "-");
  }, [textLocale]);

  // The app's teardown: when the application view goes for good, not between StrictMode's
  // two mounts of it.
  useViewScoped(() => ({
    dispose() {
      context.homeJobs?.dispose();
      Startup.dispose();
    },
  }));

  if (textLocale === undefined) return null;
  return (
    <ShellContext.Provider value={context}>
      <CustomThemes themes={themes.light} darkThemes={themes.dark} themeMode={themeMode}>
        <ThemeScope themeMode={themeMode} className="marlex-app">
          {/* The shared match views' colours, for every page and dialog below. */}
          <SportsMatchThemeScope>
            <div lang={textLocale.replace(/_/g, "-")} className={styles.viewport}>
              {/* Every page (and its dialogs) finds the container's toast service above it. */}
              <ToastServiceContext.Provider value={Ioc.get(IToastService)}>
                {/* A new locale, or texts that came late, redraw the pages in place: every text
                    follows at once, while the stack, the pages' state and half-typed input stay. */}
                <NavigatorHost controller={navigator} rebuildKey={`${textLocale}:${textsMended}`} />
              </ToastServiceContext.Provider>
            </div>
            <InAppAlertHost />
            <ProgressHudHost />
            <ToastHost />
          </SportsMatchThemeScope>
        </ThemeScope>
      </CustomThemes>
    </ShellContext.Provider>
  );
}
