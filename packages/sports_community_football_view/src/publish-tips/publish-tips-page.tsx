import { Ioc } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { IToastService } from "core_toast";
import { useEffect, useMemo } from "react";
import {
  ISportsCommunityFootballRemoteService,
  ISportsCommunityFootballRepository,
} from "sports_community_football_api";
import {
  PublishConfigBloc,
  type PublishConfigModel,
  PublishRecommendTipsBloc,
  serverMessageOf,
} from "sports_community_football_bloc";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold, useStreamValue } from "sports_widget";
import { SubmitButton } from "../publish/publish-submit-button";
import { FootballCommunityS } from "../texts/football-community-s";
import theme from "../theme/football-community-theme.module.css";
import { PublishRecommendTipsWidget } from "./publish-recommend-tips-widget";
import styles from "./publish-tips.module.css";

/** Posting a free tips on one match, the route's match preselected. */
export function PublishTipsPage({ scheduleId }: { scheduleId?: number }) {
  const toast = Ioc.get(IToastService);
  const config = useMemo(
    () =>
      new PublishConfigBloc(
        Ioc.get(ILogger) as ILogger,
        Ioc.getRequired(ISportsCommunityFootballRepository),
        undefined,
        scheduleId,
      ),
    [scheduleId],
  );
  useEffect(() => {
    void config.load((error) =>
      toast?.show(
        serverMessageOf(error) ?? (error instanceof Error ? error.message : String(error)),
      ),
    );
    return () => config.dispose();
  }, [config, toast]);
  const contentStream = useMemo(() => config.content.asObservable(), [config]);
  const emptyStates = useMemo(() => config.contentEmptyState.asObservable(), [config]);
  const { value: loaded } = useStreamValue<PublishConfigModel | undefined>(
    contentStream,
    undefined,
  );
  const bloc = useMemo(
    () =>
      loaded === undefined
        ? undefined
        : new PublishRecommendTipsBloc(
            loaded.onex2OddsLimit,
            loaded.recommendTipsSchedule,
            Ioc.get(ILogger) as ILogger,
            Ioc.getRequired(ISportsCommunityFootballRemoteService),
            Ioc.getRequired(ILocalStorage),
            loaded.matchInfo,
          ),
    [loaded],
  );
  useEffect(() => () => bloc?.dispose(), [bloc]);

  return (
    <div className={theme.theme}>
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={FootballCommunityS.publishTipsPageTitle}
            actions={bloc ? [<SubmitButton key="submit" bloc={bloc} toast={toast} />] : []}
          />
        }
        body={EasyRefreshHelper.fromEmptyState(
          () => (
            <div className={styles.page}>{bloc && <PublishRecommendTipsWidget bloc={bloc} />}</div>
          ),
          emptyStates,
        )}
      />
    </div>
  );
}
