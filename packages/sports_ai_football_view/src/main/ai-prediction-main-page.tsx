import type { ObjectContainer } from "core_injector";
import { ILogger, runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer, useViewScoped } from "core_router";
import { useEffect, useState } from "react";
import { distinctUntilChanged, map, skip, startWith } from "rxjs";
import {
  IAppService,
  LanguageExt,
  LanguageType,
  SportsType,
  SportsTypeX,
  UrlConstant,
} from "sports";
import { IUserLoginManager } from "sports_account";
import { ISportsAiRepository } from "sports_ai_api";
import { AiActivityBloc, AiHistoricalListBloc, AiTodayListBloc } from "sports_ai_bloc";
import { appSettings } from "sports_http";
import { useIsDarkMode } from "sports_theme";
import { LanguageWeb } from "sports_web";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { TabRow, TabView } from "sports_widget/tab_view";
import { ensureAiServices } from "../ai-services";
import { AiPredictionList } from "../list/ai-prediction-list";
import { SportsAiFootballS } from "../texts/sports-ai-football-s";
import styles from "./ai-prediction-main-page.module.css";
import help from "./help.svg?url";

// The prediction services register with this page's code, loaded at its first showing.
ensureAiServices();

/** The page's blocs: today's list and the banners now, the history list at its first showing. */
class AiMainBlocs {
  readonly activity: AiActivityBloc;
  readonly today = new AiTodayListBloc();
  private historyBloc: AiHistoricalListBloc | undefined;

  constructor(services: ObjectContainer) {
    this.activity = new AiActivityBloc(
      services.get(ILogger),
      services.getRequired(ISportsAiRepository),
    );
  }

  get history(): AiHistoricalListBloc {
    this.historyBloc ??= new AiHistoricalListBloc();
    return this.historyBloc;
  }

  dispose(): void {
    this.today.dispose();
    this.historyBloc?.dispose();
    this.activity.dispose();
  }
}

/** Today's and past predictions in two tabs under the banners, with the rules behind Help. */
export function AiPredictionMainPage() {
  const container = useServiceContainer();
  const context = useBuildContext();
  const isDark = useIsDarkMode();
  // The channel owns its blocs: they go when it leaves the home page (a sport switch).
  const blocs = useViewScoped((services) => new AiMainBlocs(services));
  const [tab, setTab] = useState(0);

  useEffect(() => {
    void blocs.activity.fetchAd(SportsTypeX.value(SportsType.football));
    // A change of the logged-in user reloads today's list, when it shows rows.
    const users = container.get(IUserLoginManager);
    const changes = users?.currentUser
      .pipe(
        map((u) => u?.userId),
        // The user shown when the page opened is no change, replayed or not.
        startWith(users.currentUserValue?.userId),
        distinctUntilChanged(),
        skip(1),
      )
      .subscribe(() => {
        if (blocs.today.currentListItems.length > 0)
          runDetached(blocs.today.reload(), "AiPredictionMainPage", "reload");
      });
    return () => changes?.unsubscribe();
  }, [blocs, container]);

  const openRules = () => {
    const app = container.get(IAppService);
    const url = () =>
      UrlConstant.aiPredictionRule(
        { feedBase: appSettings().baseUrls.data, siteBase: appSettings().baseUrls.web },
        LanguageExt.value(app?.languageType.valueOrUndefined ?? LanguageType.english),
        SportsTypeX.value(SportsType.football),
        isDark,
      );
    // Worked out at each drawing: an open rules page follows a new language.
    void PageRouter.navigate(
      context,
      new LanguageWeb(url, () => SportsAiFootballS.sportsAiFootballPredictionRulePageTitle),
    );
  };

  const titles = [
    SportsAiFootballS.sportsAiFootballPredictionTodayTabTitle,
    SportsAiFootballS.sportsAiFootballPredictionHistoricalTabTitle,
  ];
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={SportsAiFootballS.sportsAiFootballPredictionPageTitle}
          actions={[
            <button
              key="help"
              type="button"
              className={styles.help}
              aria-label={SportsAiFootballS.sportsAiFootballPredictionRulePageTitle}
              onClick={openRules}
            >
              <img src={help} alt="" width={24} height={24} draggable={false} />
            </button>,
          ]}
        />
      }
      body={
        // The home page puts its bar below the channel: the lists run down to it.
        <div className={styles.page}>
          <TabRow className={styles.tabs} titles={titles} index={tab} onSelect={setTab} />
          <div className={styles.divider} />
          <div className={styles.body}>
            <TabView index={tab} onIndexChange={setTab} keepAlive>
              {[
                <AiPredictionList key="today" bloc={blocs.today} activity={blocs.activity} />,
                <AiPredictionList key="history" bloc={blocs.history} activity={blocs.activity} />,
              ]}
            </TabView>
          </div>
        </div>
      }
    />
  );
}
