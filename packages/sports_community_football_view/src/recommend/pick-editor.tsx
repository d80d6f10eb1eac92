import { useCallback, useMemo } from "react";
import type { Observable } from "rxjs";
import type { PlayKind } from "sports_community_football_api";
import type { MatchInfo } from "sports_community_football_bloc";
import { useStreamValue } from "sports_widget/stream";
import { openPickValues, type PublishedLists } from "./play-kinds";
import { createPlaySelect } from "./play-select";
import styles from "./recommend.module.css";
import { createTeamVs } from "./team-vs";

/** What the recommendation and the tips forms share: the pick on one match. */
export interface PickFormBloc {
  readonly onex2OddsLimit: number;
  readonly matchInfo: Observable<MatchInfo | null>;
  readonly playKind: Observable<PlayKind | null>;
  readonly playOptionIndex: Observable<number | null>;
  readonly currentPlayKind: PlayKind | undefined;
  setMatchInfo(match: MatchInfo | null | undefined): void;
  setPlayKind(kind: PlayKind | null | undefined): void;
  setPlayOptionIndex(index: number | null | undefined): void;
}

/**
 * The match block, and for a chosen match the play selector of the kinds not yet published on
 * it, followed by a thin bar.
 */
export function PickEditor({ bloc, published }: { bloc: PickFormBloc; published: PublishedLists }) {
  // The bloc hands out a new observable on each read; one each is kept for the form's life.
  const streams = useMemo(
    () => ({ match: bloc.matchInfo, kind: bloc.playKind, option: bloc.playOptionIndex }),
    [bloc],
  );
  const { value: match } = useStreamValue<MatchInfo | null>(streams.match, null);
  const onChosen = useCallback((chosen: MatchInfo | null) => bloc.setMatchInfo(chosen), [bloc]);
  const onKind = useCallback((kind: PlayKind) => bloc.setPlayKind(kind), [bloc]);
  const onOption = useCallback((index: number) => bloc.setPlayOptionIndex(index), [bloc]);
  const values = useMemo(
    () => (match ? openPickValues(match, published) : undefined),
    [match, published],
  );
  return (
    <>
      {createTeamVs(undefined, match, onChosen, published)}
      {values && (
        <>
          {createPlaySelect(
            values.ahHandicap,
            bloc.currentPlayKind,
            bloc.onex2OddsLimit,
            values.onex2OddsList,
            streams.option,
            values.ouHandicap,
            streams.kind,
            onOption,
            onKind,
          )}
          <div className={styles.bar} />
        </>
      )}
    </>
  );
}
