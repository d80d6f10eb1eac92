// Test equipment for e2e/match.spec.ts: the sport selector against the stand-in's match counts,
// the alert sound player and the first-letter index in a real browser; with ?view=views the shared
// match views drawn together (?dark=1 in the dark theme) for screenshots.
import { setTextLocale } from "core";
import { InjectorObjectContainer } from "core_injector";
import { MemoryLocalStorage } from "core_local_storage";
import { ILogger, RecordingLogger } from "core_logger";
import { createRouteGenerator, NavigatorHost, PageRouter, TransitionStyle } from "core_router";
import { MemoryHistory } from "core_router/testing";
import { ValueSubject } from "core_rx";
import { StrictMode, useState } from "react";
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
} from "sports_http";
import { MemoryProtectedStorage } from "sports_http/testing";
import {
  Future3Matches,
  FutureMatch,
  MatchDetailOddsItemModel,
  MatchDetailOddsModel,
  MatchDetailStatisticModel,
  OddsDetailModel,
  OddsDisplayType,
  OddsPlayType,
  OddsValueModel,
  PanKouResult,
  PlayAudioHelper,
  SportsMatchLocalizationsDelegate,
  TeamInfo,
  TeamMatches,
  VsData,
  VsResultType,
} from "sports_match";
import { MatchApi } from "sports_match_api";
import { WordHelper } from "sports_match_mix";
import { MatchFutureWidget, MatchVsWidget } from "sports_match_view/analysis";
import {
  ExpandableSectionHelper,
  MatchDetailSection,
  MatchDetailStatisticWidget,
  MatchDetailWidgetHelper,
} from "sports_match_view/detail";
import { MatchFilterHelper } from "sports_match_view/filter";
import { MyTeamsSectionHelper, ScheduleListHelper } from "sports_match_view/list";
import { MatchDetailOddsHelper, OddsDetailHelper } from "sports_match_view/odds";
import { SportsSelectButton } from "sports_match_view/select";
import { MatchSettingHelper } from "sports_match_view/setting";
import { MemoryNotificationSettings } from "sports_match_view/testing";
import { MatchLocalizationsDelegate } from "sports_match_view/texts";
import { SportsMatchThemeScope } from "sports_match_view/theme";
import { ThemeScope } from "sports_theme";
import { useStreamValue } from "sports_widget/stream";
import { textsReady } from "./texts-ready";

/**
 * Builds the page's services by hand at load, then draws one of two trees chosen by the view query
 * parameter. Home shows the sport from appService's streams and hands a choice back through
 * setSportsType, so the service holds the selection and React only follows it. Views draws the
 * shared match widgets from fixed sample data, with its fold and odds state kept in helper
 * objects. Registration, the container and window.matchTest are all set up before the awaited
 * texts and the first render. A test reads results from that window object and from element ids.
 */
const state = { unhandledRejections: 0, plays: [] as boolean[] };
// Listening starts ahead of the set-up below, so a rejection that nobody handles during start-up
// is counted as well.
window.addEventListener("unhandledrejection", () => {
  state.unhandledRejections++;
});

SportsMatchLocalizationsDelegate.register();
MatchLocalizationsDelegate.register();
setTextLocale("en");

const logger = new RecordingLogger();
const appService = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
// The locale list is fixed here instead of being read from the browser, so the machine's own
// language settings do not enter into the page's language.
appService.localeListResolutionCallback([Locale.parse("en-GB")]);
const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
const container = new InjectorObjectContainer();
container.registerSingleton(ILogger, () => logger);
container.registerSingleton(IAppService, () => appService);
container.registerSingleton(IDnsService, () => new DnsService());
container.registerSingleton(IHttpAuthenticationTokenManager, () => tokens);
container.registerSingleton(IHttpProxyManager, () => new HttpProxyManager());
// MatchApi receives the container after the page's own registrations and before initIoc; keep that
// order when adding a service.
MatchApi.init(container);
container.initIoc();

function Home() {
  const sport = useStreamValue(
    appService.sportsType.asObservable(),
    appService.sportsType.value,
  ).value;
  // No current value is passed here, unlike for the sport above. React draws undefined as nothing,
  // so the element stays empty as long as there is no value.
  const primal = useStreamValue(appService.primalSportsType.asObservable(), undefined).value;
  return (
    <ThemeScope isDarkMode={false}>
      <SportsMatchThemeScope>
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
            // The result is appended when the play call settles, so the array follows the order of
            // completion, not of clicks. If the call rejects, nothing is appended and the
            // rejection reaches the unhandledRejections counter instead.
            state.plays.push(
              await PlayAudioHelper.play("packages/sports_match/assets/audios/dong_dong.mp3"),
            );
            // The array is not React state, so pushing to it draws nothing and the text is written
            // by hand. A later render of Home leaves that text alone, because the child React
            // compares is the constant "[]" both times.
            document.getElementById("plays")!.textContent = JSON.stringify(state.plays);
          }}
        >
          play sound
        </button>
        <button
          type="button"
          id="play-missing"
          onClick={async () => {
            // A failure reported as false ends up in the plays list, while one that throws shows
            // only in the rejection counter, so a test can tell the two apart.
            state.plays.push(
              await PlayAudioHelper.play("packages/sports_match/assets/audios/none.mp3"),
            );
            document.getElementById("plays")!.textContent = JSON.stringify(state.plays);
          }}
        >
          play a missing sound
        </button>
        <pre id="plays">[]</pre>
      </SportsMatchThemeScope>
    </ThemeScope>
  );
}

// The key must stay equal to the initialRoute given to NavigatorHost at the end, or the start
// route has no entry here.
PageRouter.register({ MatchTestHome: { builder: () => <Home /> } });

declare global {
  interface Window {
    matchTest: {
      state: typeof state;
      errors: () => string[];
      firstLetters: (names: string[], chinese: boolean) => Promise<(string | undefined)[]>;
    };
  }
}
window.matchTest = {
  state,
  // Being a function, this maps the logger's errors anew on each call, so entries logged after the
  // page loaded are included.
  errors: () => logger.errors.map((e) => e.message),
  firstLetters: async (names, chinese) => {
    // The lookup below is synchronous, so the load has to finish first. The answer keeps one entry
    // per name in the given order, with undefined for a name that yields no letter.
    await WordHelper.load();
    return names.map((name) =>
      WordHelper.getFirstLetter(name, chinese ? LanguageType.mandarin : LanguageType.english),
    );
  },
};

/**
 * The middle number carries the market's line in the samples below: 2.5 goals for over/under,
 * -0.25 for the handicap. The outer two are the prices on either side of it.
 */
const v = (h: number, d: number, a: number) => new OddsValueModel(h, d, a);
/**
 * The last handicap item has undefined as its second set of odds, so the list is also drawn with a
 * row that is only half filled.
 */
const markets = [
  new MatchDetailOddsModel(OddsPlayType.OverUnder, [
    new MatchDetailOddsItemModel(1, 8, "Bet365", v(0.9, 2.5, 0.9), v(0.85, 2.75, 0.95)),
  ]),
  new MatchDetailOddsModel(OddsPlayType.Handicap, [
    new MatchDetailOddsItemModel(2, 8, "Bet365", v(0.92, -0.25, 0.88), v(0.8, -0.5, 1.0)),
    new MatchDetailOddsItemModel(3, 31, "Sbobet", v(0.9, -0.25, 0.9), undefined),
  ]),
];
/**
 * The half-time score is optional; the second meeting below leaves it out for both teams.
 */
const team = (id: number, name: string, score: number, half?: number) =>
  new TeamInfo(id, name, score, half);
/**
 * The two meetings swap sides, so the focused team 10 is listed first once and second once. The
 * results fit the scores: 2-1 against a line of -0.25 is "W" and its 3 goals pass 2.5 for "o"; 1-1
 * on a line of 0 is "D" and its 2 goals stay below 2.25 for "u". Months count from zero, so the
 * dates are 5 March 2024 and 1 October 2023.
 */
const vs = [
  new VsData(
    1,
    36,
    "Premier",
    new Date(2024, 2, 5),
    team(10, "Lions", 2, 1),
    team(20, "Tigers", 1, 0),
    [new PanKouResult(-0.25, "W", 1)],
    [new PanKouResult(2.5, "o", 1)],
    undefined,
  ),
  new VsData(
    2,
    36,
    "Premier",
    new Date(2023, 9, 1),
    team(20, "Tigers", 1),
    team(10, "Lions", 1),
    [new PanKouResult(0, "D", 1)],
    [new PanKouResult(2.25, "u", 1)],
    undefined,
  ),
];
/**
 * The last argument names the side with the larger figure: 55% against 45% gives "Guest", 12
 * against 7 gives "Home". The figures are ready-made text, so nothing here works that side out;
 * keep both in step when editing.
 */
const stats = [
  new MatchDetailStatisticModel("5 (45%)", "Possession", "6 (55%)", "Guest"),
  new MatchDetailStatisticModel("12", "Shots", "7", "Home"),
];
/**
 * This is 9 May 2024, 14:05 in the browser's own time zone. The millisecond value differs between
 * zones, but the local clock time it stands for does not, which keeps screenshots comparable.
 */
const at = new Date(2024, 4, 9, 14, 5).getTime();

function Views() {
  // Both helpers are mutable objects that must outlive a render, so they are made once in a state
  // initialiser. Created in the function body, they would lose what is unfolded or selected at
  // every draw.
  const [sections] = useState(() => new ExpandableSectionHelper());
  const [odds] = useState(() => new MatchDetailOddsHelper());
  const [, setVersion] = useState(0);
  const [tips, setTips] = useState(true);
  // Changes inside the helpers are invisible to React, so each one goes through here: the change
  // runs first, then the version number moves to force a draw that reads the new state. Calling a
  // helper's change without this would leave the screen as it was.
  const update = (change: () => void) => {
    change();
    setVersion((n) => n + 1);
  };
  const header = (title: string) => MatchDetailWidgetHelper.createSectionHeader({ title });
  return (
    <ThemeScope isDarkMode={dark}>
      <SportsMatchThemeScope>
        {tips &&
          MatchSettingHelper.createNotificationNotOpenTips(
            () => setTips(false),
            new MemoryNotificationSettings(),
          )}
        <div
          style={{ background: "#262626", padding: "0 8px", display: "flex", alignItems: "center" }}
        >
          <div style={{ flex: 1 }}>
            {MatchDetailWidgetHelper.createTeamAndRanking(
              "Manchester Lions Football Club",
              3,
              "ltr",
            )}
          </div>
          {MatchDetailWidgetHelper.createTeamFollowButton(
            new ValueSubject<boolean | undefined>(true).asObservable(),
            () => {},
          )}
          <div style={{ flex: 1 }}>
            {MatchDetailWidgetHelper.createTeamAndRanking("Tigers", "12", "rtl")}
          </div>
        </div>
        {sections.createList(
          [
            new MatchDetailSection(
              header("Statistics"),
              <MatchDetailStatisticWidget list={stats} />,
            ),
            new MatchDetailSection(
              MatchDetailWidgetHelper.createSectionHeader({
                title: "Head to head",
                actions: [
                  MatchDetailWidgetHelper.createSectionHeaderAction("FT", true, () => {}),
                  MatchDetailWidgetHelper.createSectionHeaderAction("HT", false, () => {}),
                ],
              }),
              <MatchVsWidget
                vsDataList={vs}
                focusTeamId={10}
                lineFormatter={(_, line) => (line === undefined ? "" : String(line))}
                isShowLeague
                isShowHandicap
                isFullTime
                appService={{ languageType: new ValueSubject<LanguageType>(LanguageType.english) }}
              />,
            ),
            new MatchDetailSection(
              header("Upcoming"),
              <MatchFutureWidget
                isSeconds={false}
                matches={
                  new Future3Matches(
                    new TeamMatches(10, [new FutureMatch(5, at, "Cup", "Lions", "Bears")]),
                    new TeamMatches(20, []),
                  )
                }
              />,
            ),
            new MatchDetailSection(
              header("Odds history"),
              <>
                {OddsDetailHelper.createHeaderWidget(OddsPlayType.Handicap)}
                {OddsDetailHelper.oddsListWidget(
                  [
                    new OddsDetailModel(0.9, -0.25, 0.9, at, "live"),
                    new OddsDetailModel(0.85, -0.25, 0.95, at - 3_600_000, "early"),
                    new OddsDetailModel(undefined, undefined, undefined, at - 7_200_000, "closed"),
                  ],
                  OddsDisplayType.hongkong,
                  OddsPlayType.Handicap,
                  LanguageType.english,
                )}
              </>,
            ),
          ],
          update,
        )}
        {odds.createList(markets, OddsDisplayType.decimal, update, () => {})}
        {ScheduleListHelper.createSection(new Date(2024, 2, 5))}
        {MyTeamsSectionHelper.createSection(
          LanguageType.english,
          [VsResultType.win, VsResultType.draw, VsResultType.loss],
          () => {},
          () => {},
          "England",
          "Lions",
        )}
        {MatchFilterHelper.createSection("E")}
        <div style={{ height: 48 }}>
          {MatchFilterHelper.createItem(12, true, "English Premier League", () => {})}
        </div>
        <div style={{ height: 48 }}>
          {MatchFilterHelper.createItem(3, false, "Eredivisie", () => {})}
        </div>
      </SportsMatchThemeScope>
    </ThemeScope>
  );
}

const params = new URLSearchParams(location.search);
/**
 * Views reads this constant although it stands higher up. That works because Views first runs
 * during the render below; rendering before this line would throw a ReferenceError.
 */
const dark = params.get("dark") === "1";

// Nothing is drawn until the texts are ready, while window.matchTest already exists by this point.
// A test should therefore wait for page content, not just for that object.
await textsReady();
// In development builds StrictMode runs components and state initialisers twice, so those above
// must stay free of side effects.
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    {params.get("view") === "views" ? (
      <Views />
    ) : (
      <NavigatorHost
        initialRoute="MatchTestHome"
        history={new MemoryHistory()}
        logger={logger}
        transitionStyle={TransitionStyle.none}
        onGenerateRoute={createRouteGenerator({
          // Every visitor counts as logged in, so the login builder has no page to offer and can
          // return null.
          isLogged: () => true,
          loginPageBuilder: () => null,
        })}
      />
    )}
  </StrictMode>,
);
