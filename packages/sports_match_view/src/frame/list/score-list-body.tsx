import type { EmptyState } from "core";
import { type ReactNode, type RefObject, useEffect, useMemo, useRef } from "react";
import type { Observable } from "rxjs";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { useStreamValue } from "sports_widget/stream";
import type { MatchEmptyLayoutAdapter } from "../../empty/match-empty-layout-adapters";
import { type LiveEngineStatusSource, liveListState } from "../live-list-state";

/** What the live list reads of a sport's score bloc. */
export interface ScoreListBodyBloc<R> {
  readonly isGroupMatch: Observable<boolean>;
  readonly currentIsGroupMatch: boolean;
  readonly contentEmptyState: { asObservable(): Observable<EmptyState<R[][]>> };
  load(): Promise<unknown>;
}

/**
 * The Livescore tab's body: loads the score bloc once, then shows its sections through
 * `builder` (grouped by league or not), the loading and failure states of the live engine, or
 * the sport's empty layout.
 */
export function ScoreListBody<R>({
  scoreBloc,
  engine,
  scrollController,
  emptyAdapter,
  builder,
}: {
  scoreBloc: ScoreListBodyBloc<R>;
  /** The live engine: loading until its first day list, failure while none ever came. */
  engine: LiveEngineStatusSource;
  scrollController: RefObject<HTMLDivElement | null>;
  emptyAdapter: MatchEmptyLayoutAdapter;
  builder: (content: R[][], grouped: boolean) => ReactNode;
}) {
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void scoreBloc.load();
  }, [scoreBloc]);
  const groupStream = useMemo(() => scoreBloc.isGroupMatch, [scoreBloc]);
  const { value: grouped } = useStreamValue(groupStream, scoreBloc.currentIsGroupMatch);
  const stateStream = useMemo(
    () => liveListState(scoreBloc.contentEmptyState.asObservable(), engine),
    [scoreBloc, engine],
  );
  return EasyRefreshHelper.fromEmptyState(
    (content: R[][]) => builder(content, grouped),
    stateStream,
    {
      emptyLayoutAdapter: emptyAdapter,
      onLoad: () => scoreBloc.load(),
      scrollController,
    },
  );
}
