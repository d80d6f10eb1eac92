import type { EmptyState } from "core";
import { useRebuildDependency, useServiceContainer, useViewScoped } from "core_router";
import { useEffect, useMemo, useReducer, useRef } from "react";
import type { Observable } from "rxjs";
import { IAppService, LanguageType } from "sports";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import type { EmptyLayoutAdapter } from "sports_widget/empty_layout";
import { ExpandableSectionHelper } from "../../detail/expandable-section-helper";
import type { MatchDetailSection } from "../../detail/match-detail-section";

/** Props of {@link AnalysisTabFrame}. */
export interface AnalysisTabFrameProps<M> {
  /** The tab's content state; a state without a model shows a blank body. */
  contentEmptyState: { asObservable(): Observable<EmptyState<M>> };
  /** Runs once, when the tab is first shown (the first load). */
  start: () => void;
  /** A pull-down or a tap on the placeholder. */
  onLoad: () => Promise<unknown>;
  /** The sections of a loaded model, in the app's language. */
  sectionsOf: (model: NonNullable<M>, language: LanguageType) => MatchDetailSection[];
  emptyLayoutAdapter?: EmptyLayoutAdapter;
  className?: string;
  /** The data attributes that mark the tab for tests. */
  attributes?: Readonly<Record<`data-${string}`, string>>;
}

/**
 * A detail page's Analysis tab: the sport's sections, each foldable, over the bloc's content
 * state, loaded when first shown and reloaded by pull-down.
 */
export function AnalysisTabFrame<M>({
  contentEmptyState,
  start,
  onLoad,
  sectionsOf,
  emptyLayoutAdapter,
  className,
  attributes,
}: AnalysisTabFrameProps<M>) {
  const services = useServiceContainer();
  const sections = useViewScoped(() => new ExpandableSectionHelper());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Read at each drawing, and drawn again for a new language.
  useRebuildDependency();
  const language = services.get(IAppService)?.languageType.valueOrUndefined ?? LanguageType.english;
  const started = useRef(false);
  const startRef = useRef(start);
  startRef.current = start;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startRef.current();
  }, []);
  const stream = useMemo(() => contentEmptyState.asObservable(), [contentEmptyState]);
  return (
    <div className={className} {...attributes}>
      {EasyRefreshHelper.fromEmptyState(
        (model: M) =>
          model ? (
            sections.createList(sectionsOf(model, language), (change) => {
              change();
              redraw();
            })
          ) : (
            <div />
          ),
        stream,
        { emptyLayoutAdapter, onLoad },
      )}
    </div>
  );
}
