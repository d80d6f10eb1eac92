/*
 * Shows one paged list of predictions and opens the detail page of a tapped row. The bloc owns the
 * items and the paging; this component starts the first load, hands the refresh helper its
 * callbacks for the next page and for reloading, and sends errors to the prompt as words. The
 * banners are drawn inside the filled list, so an empty one shows none.
 */
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext } from "core_router";
import { useCallback, useEffect, useMemo } from "react";
import { AdSelfBannerWidget } from "sports_ad_self";
import type { AiInfoModel } from "sports_ai";
import type { AiActivityBloc, AiListBloc } from "sports_ai_bloc";
import { usePromptState } from "sports_view";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { failureWordsOf } from "sports_widget/failure";
import { useStreamValue } from "sports_widget/stream";
import { SportsAiFootballAiDetail } from "../router/ai-route-arguments";
import { AiListEmptyLayoutAdapter } from "./ai-list-empty-layout-adapter";
import { AiListItemWidget } from "./ai-list-item-widget";
import styles from "./ai-prediction-list.module.css";

/**
 * One adapter serves every list, which also keeps its identity the same between renders.
 */
const emptyAdapter = new AiListEmptyLayoutAdapter();

function Banners({ activity }: { activity: AiActivityBloc }) {
  const { value: banners } = useStreamValue(activity.adImages, undefined);
  if (!banners || banners.length === 0) return null;
  return (
    <div className={styles.banners}>
      <AdSelfBannerWidget items={banners} />
    </div>
  );
}

/** One tab's predictions: banners, then the rows; loads its first page when first shown. */
export function AiPredictionList({
  bloc,
  activity,
}: {
  bloc: AiListBloc;
  activity: AiActivityBloc;
}) {
  const context = useBuildContext();
  // A page the user has left drops its prompts instead of toasting over the next one.
  const { show: prompt } = usePromptState();
  // Has to keep its identity between renders: the effect below depends on it, so a new function
  // each time would reload the list at each render.
  const show = useCallback((error: unknown) => prompt(failureWordsOf(error)), [prompt]);
  const view = useMemo(() => bloc.pagingView, [bloc]);

  // Runs on mount and again if the bloc or the prompt changes. The reload is detached because an
  // effect cannot wait for it.
  useEffect(() => {
    runDetached(bloc.reload(show), "AiPredictionList", "reload");
  }, [bloc, show]);

  // Passes both the prediction's id and its match's id, since the detail bloc is built from the
  // two.
  const open = (item: AiInfoModel) =>
    void PageRouter.navigate(context, new SportsAiFootballAiDetail(item.id, item.match.id));

  return (
    <div className={styles.list} data-ai-list={bloc.listType}>
      {EasyRefreshHelper.fromPagingView<AiInfoModel>(
        (items) =>
          items && items.length > 0 ? (
            <div>
              <Banners activity={activity} />
              <ul className={styles.rows}>
                {items.map((item) => (
                  <li key={item.id} className={styles.item}>
                    <button type="button" className={styles.tap} onClick={() => open(item)}>
                      <AiListItemWidget model={item} />
                    </button>
                  </li>
                ))}
              </ul>
            </div>
          ) : null,
        () => bloc.loadNext(show),
        view,
        { emptyLayoutAdapter: emptyAdapter, onReload: () => bloc.reload(show) },
      )}
    </div>
  );
}
