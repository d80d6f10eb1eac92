/*
 * Builds the tips posting page around a configuration that loads first. Until it is there no bloc
 * exists, so the app bar has no submit button and the form is left out. Once it has loaded, a
 * single bloc is created in the page scope and shared by the submit button and the form, so what
 * the user edits is what gets submitted.
 */
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { usePageScope, useServiceContainer } from "core_router";
import { ISportsCommunityFootballRemoteService } from "sports_community_football_api";
import { PublishRecommendTipsBloc } from "sports_community_football_bloc";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisScaffold } from "sports_widget/scaffold";
import { SubmitButton } from "../publish/publish-submit-button";
import { usePublishConfig } from "../publish/use-publish-config";
import { FootballCommunityS } from "../texts/football-community-s";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import { PublishRecommendTipsWidget } from "./publish-recommend-tips-widget";
import styles from "./publish-tips.module.css";

/** Posting a free tips on one match, the route's match preselected. */
export function PublishTipsPage({ scheduleId }: { scheduleId?: number }) {
  const services = useServiceContainer();
  // loaded stays undefined until the configuration is available, while emptyStates tells the body
  // what to show in the meantime.
  const { loaded, emptyStates } = usePublishConfig(undefined, scheduleId);
  // Made once the configuration is there, and kept (and disposed) with the page.
  const scope = usePageScope();
  // The factory reads the odds limit, the schedule and the match at the moment it runs. The key is
  // fixed, so later renders get the same bloc back and the user's input survives them.
  const bloc =
    loaded === undefined
      ? undefined
      : scope.get(
          "PublishTipsPage.bloc",
          () =>
            new PublishRecommendTipsBloc(
              loaded.onex2OddsLimit,
              loaded.recommendTipsSchedule,
              services.get(ILogger) as ILogger,
              services.getRequired(ISportsCommunityFootballRemoteService),
              services.getRequired(ILocalStorage),
              loaded.matchInfo,
            ),
        );

  // The bar and the body each check for the bloc themselves, because the scaffold is drawn from
  // the first render on, before the configuration has arrived.
  return (
    <FootballCommunityThemeScope>
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={FootballCommunityS.publishTipsPageTitle}
            actions={bloc ? [<SubmitButton key="submit" bloc={bloc} />] : []}
          />
        }
        body={EasyRefreshHelper.fromEmptyState(
          () => (
            <div className={styles.page}>{bloc && <PublishRecommendTipsWidget bloc={bloc} />}</div>
          ),
          emptyStates,
        )}
      />
    </FootballCommunityThemeScope>
  );
}
