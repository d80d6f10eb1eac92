import type { ObjectContainer } from "core_injector";
import { type BuildContext, useBuildContext, usePageScoped } from "core_router";
import type { ReactNode } from "react";
import { BarButton } from "../bar-button";
import { useLoadErrorPrompt } from "../prompt/use-load-error-prompt";
import { ResultsFrame, type ResultsSource } from "./results-frame";

/** Props of {@link FilteredResultsPage}. */
export interface FilteredResultsPageProps<M, B extends ResultsSource<M>> {
  title: ReactNode;
  /** The bar's filter icon (the sport's own asset). */
  filterIcon: string;
  /** The page scope's key of the sport's results bloc. */
  blocKey: string;
  /** The sport's results bloc, made once per page from the view's services. */
  createBloc: (services: ObjectContainer) => B;
  /** Opens the sport's league filter on the results bloc. */
  onFilter: (context: BuildContext, bloc: B) => unknown;
  /** The start time of a match, which names its day. */
  timeOf: (match: M) => Date;
  sectionKey: (first: M) => string | number;
  renderMatches: (matches: readonly M[]) => ReactNode;
  /** Drawn after the last section. */
  footer?: ReactNode;
}

/**
 * A sport's results page: its finished matches of about the last day in day sections, newest
 * first, a filter button over its results bloc (made with the page and gone with it), and a
 * failed load told as a toast while the page is shown.
 */
export function FilteredResultsPage<M, B extends ResultsSource<M>>(
  props: FilteredResultsPageProps<M, B>,
) {
  const loadError = useLoadErrorPrompt();
  const context = useBuildContext();
  const bloc = usePageScoped(props.blocKey, props.createBloc);
  return (
    <ResultsFrame<M>
      title={props.title}
      actions={[
        <BarButton
          key="filter"
          asset={props.filterIcon}
          label="filter"
          action="filter"
          onClick={() => void props.onFilter(context, bloc)}
        />,
      ]}
      source={bloc}
      timeOf={props.timeOf}
      sectionKey={props.sectionKey}
      renderMatches={props.renderMatches}
      onLoadError={loadError}
      footer={props.footer}
    />
  );
}
