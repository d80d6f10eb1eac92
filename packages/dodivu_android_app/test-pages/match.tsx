// Test equipment for e2e/match.spec.ts: the sport selector against the stand-in's match counts,
// and the alert sound player in a real browser.
import { setTextLocale } from "core";
import { InjectorObjectContainer } from "core_injector";
import { MemoryLocalStorage } from "core_local_storage";
import { ILogger, RecordingLogger } from "core_logger";
import {
  createRouteGenerator,
  MemoryHistory,
  NavigatorHost,
  PageRouter,
  TransitionStyle,
} from "core_router";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import {
  AppService,
  DnsService,
  IAppService,
  IDnsService,
  LanguageType,
  Locale,
  type SportsType,
} from "sports";
import {
  HttpAuthenticationTokenManager,
  HttpProxyManager,
  IHttpAuthenticationTokenManager,
  IHttpProxyManager,
  MemoryProtectedStorage,
} from "sports_http";
import { PlayAudioHelper, SportsMatchLocalizationsDelegate } from "sports_match";
import { MatchApi } from "sports_match_api";
import { WordHelper } from "sports_match_mix";
import { MatchLocalizationsDelegate, SportsSelectButton } from "sports_match_view";
import { ThemeScope } from "sports_theme";
import { useStreamValue } from "sports_widget";

const state = { unhandledRejections: 0, plays: [] as boolean[] };
window.addEventListener("unhandledrejection", () => {
  state.unhandledRejections++;
});

SportsMatchLocalizationsDelegate.register();
MatchLocalizationsDelegate.register();
setTextLocale("en");

const logger = new RecordingLogger();
const appService = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
appService.localeListResolutionCallback([Locale.parse("en-GB")]);
const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
const container = new InjectorObjectContainer();
container.registerSingleton(ILogger, () => logger);
container.registerSingleton(IAppService, () => appService);
container.registerSingleton(IDnsService, () => new DnsService());
container.registerSingleton(IHttpAuthenticationTokenManager, () => tokens);
container.registerSingleton(IHttpProxyManager, () => new HttpProxyManager());
MatchApi.init(container);
container.initIoc();

function Home() {
  const sport = useStreamValue(
    appService.sportsType.asObservable(),
    appService.sportsType.value,
  ).value;
  const primal = useStreamValue(appService.primalSportsType.asObservable(), undefined).value;
  return (
    <ThemeScope isDarkMode={false}>
      <header
        style={{
          height: 48,
          background: "#262626",
          display: "flex",
          alignItems: "center",
          padding: "0 16px",
        }}
      >
        <SportsSelectButton
          sportsType={sport}
          onChanged={(chosen: SportsType) => appService.setSportsType(chosen)}
        />
      </header>
      <p>
        sport: <b id="current-sport">{sport}</b> · home: <b id="primal-sport">{primal}</b>
      </p>
      <button
        type="button"
        id="play"
        onClick={async () => {
          state.plays.push(
            await PlayAudioHelper.play("packages/sports_match/assets/audios/dong_dong.mp3"),
          );
          document.getElementById("plays")!.textContent = JSON.stringify(state.plays);
        }}
      >
        play sound
      </button>
      <button
        type="button"
        id="play-missing"
        onClick={async () => {
          state.plays.push(
            await PlayAudioHelper.play("packages/sports_match/assets/audios/none.mp3"),
          );
          document.getElementById("plays")!.textContent = JSON.stringify(state.plays);
        }}
      >
        play a missing sound
      </button>
      <pre id="plays">[]</pre>
    </ThemeScope>
  );
}

PageRouter.register({ MatchTestHome: { builder: () => <Home /> } });

declare global {
  interface Window {
    matchTest: {
      state: typeof state;
      errors: () => string[];
      firstLetters: (names: string[], chinese: boolean) => (string | undefined)[];
    };
  }
}
window.matchTest = {
  state,
  errors: () => logger.errors.map((e) => e.message),
  firstLetters: (names, chinese) =>
    names.map((name) =>
      WordHelper.getFirstLetter(name, chinese ? LanguageType.mandarin : LanguageType.english),
    ),
};

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <NavigatorHost
      initialRoute="MatchTestHome"
      history={new MemoryHistory()}
      logger={logger}
      transitionStyle={TransitionStyle.none}
      onGenerateRoute={createRouteGenerator({
        isLogged: () => true,
        loginPageBuilder: () => null,
      })}
    />
  </StrictMode>,
);
