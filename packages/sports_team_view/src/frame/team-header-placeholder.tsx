import { useMemo } from "react";
import type { TeamHeaderBloc } from "sports_team_bloc";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { sportsTeamEmptyLayoutAdapter } from "../list/sports-team-empty-layout-adapter";

/**
 * What a team page shows in place of its tabs until its header has loaded: the loading view,
 * or the failure view whose tap loads the header again (the tabs then load as they come).
 */
export function TeamHeaderPlaceholder<M>({
  detail,
  onReload,
}: {
  detail: Pick<TeamHeaderBloc<M>, "headerState">;
  onReload: () => Promise<unknown>;
}) {
  const state = useMemo(() => detail.headerState.asObservable(), [detail]);
  return EasyRefreshHelper.fromEmptyState(() => null, state, {
    emptyLayoutAdapter: sportsTeamEmptyLayoutAdapter,
    onLoad: () => onReload().then(() => undefined),
  });
}
