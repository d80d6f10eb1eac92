import { useMemo } from "react";
import type { TeamHeaderBloc } from "sports_team_bloc";
import { useStreamValue } from "sports_widget/stream";

/** What a team page's header shows: the team's info once loaded, and whether it is followed. */
export interface TeamHeaderValues<M> {
  readonly info: M | undefined;
  readonly followed: boolean;
}

/** The header values of a team's detail bloc; not followed while the bloc does not know yet. */
export function useTeamHeader<M>(
  detail: Pick<TeamHeaderBloc<M>, "teamInfo" | "isFollow">,
): TeamHeaderValues<M> {
  const infoStream = useMemo(() => detail.teamInfo.asObservable(), [detail]);
  const followStream = useMemo(() => detail.isFollow.asObservable(), [detail]);
  const { value: info } = useStreamValue<M | undefined>(infoStream, undefined);
  const { value: followed } = useStreamValue(
    followStream,
    detail.isFollow.valueOrUndefined ?? false,
  );
  return { info, followed };
}
