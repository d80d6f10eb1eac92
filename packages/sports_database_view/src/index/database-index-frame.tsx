import type { EmptyState } from "core";
import { useBuildContext } from "core_router";
import type { ReactNode } from "react";
import type { Observable } from "rxjs";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisScaffold } from "sports_widget/scaffold";
import { CustomSearchDelegate, showSearch } from "sports_widget/search";
import { DatabaseIndexSearchBar } from "../widgets/database-index-search-bar";
import styles from "./database-index-frame.module.css";

/**
 * A sport's database index: the title bar, the search bar that opens the search page with the
 * sport's results, and the index built from the bloc's content below.
 */
export function DatabaseIndexFrame<D>({
  title,
  searchHint,
  searchResults,
  stateStream,
  build,
  onLoad,
}: {
  title: ReactNode;
  searchHint: string;
  /** The results page of a submitted query. */
  searchResults: (query: string) => ReactNode;
  stateStream: Observable<EmptyState<D>>;
  build: (content: D) => ReactNode;
  onLoad: () => Promise<unknown>;
}) {
  const context = useBuildContext();
  const openSearch = () =>
    void showSearch(context, new CustomSearchDelegate(searchResults, searchHint));
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={title} elevation={0} />}
      body={
        <div className={styles.column}>
          <DatabaseIndexSearchBar hint={searchHint} onTap={openSearch} />
          <div className={styles.main}>
            {EasyRefreshHelper.fromEmptyState(build, stateStream, { onLoad })}
          </div>
        </div>
      }
    />
  );
}
