import type { EmptyState } from "core";
import { runDetached } from "core_logger";
import { useViewScoped } from "core_router";
import { useEffect, useMemo, useReducer, useRef } from "react";
import type { Observable } from "rxjs";
import type { MatchDetailOddsModel, OddsDisplayType } from "sports_match";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { MatchDetailEmptyLayoutAdapter } from "../empty/match-empty-layout-adapters";
import { MatchDetailOddsHelper, type OddsRowTap } from "../odds/match-detail-odds-helper";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

/** What the Odds tab reads of a sport's odds bloc. */
export interface OddsTabSource {
  readonly contentEmptyState: { asObservable(): Observable<EmptyState<MatchDetailOddsModel[]>> };
  load(onError?: (error: unknown) => void): Promise<unknown>;
}

/**
 * A match page's Odds tab for every sport with the common markets: a foldable section per market
 * (1X2, handicap, over/under) of each bookmaker's first and live odds in the user's format. It
 * loads once when first shown; a pull or a tap on the empty layout loads again and hands a
 * failure to `onLoadError`.
 */
export function OddsTabFrame({
  bloc,
  displayType,
  onTap,
  onLoadError,
  className,
}: {
  bloc: OddsTabSource;
  /** Read at every redraw, so a changed setting shows at the next one. */
  displayType: () => OddsDisplayType;
  onTap: OddsRowTap;
  onLoadError: (error: unknown) => void;
  /** The sport's look of the tab's body. */
  className?: string;
}) {
  const helper = useViewScoped(() => new MatchDetailOddsHelper());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    runDetached(bloc.load(), "OddsTabFrame", "load");
  }, [bloc]);
  return EasyRefreshHelper.fromEmptyState(
    (markets: MatchDetailOddsModel[]) => (
      <div className={className} data-odds-tab="">
        {helper.createList(
          markets,
          displayType(),
          (change) => {
            change();
            redraw();
          },
          onTap,
        )}
      </div>
    ),
    stream,
    { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load(onLoadError) },
  );
}
