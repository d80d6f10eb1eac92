/*
 * Shows a search page whose results appear only after the form is submitted. The page holds two
 * strings, the text in the field and the last submitted query. Submitting copies the first into
 * the second, which hands it to the caller's builder; editing or clearing drops the second, so the
 * results disappear until the next submit. The back button closes the route with "", which is what
 * the opener's promise resolves with.
 */
import { type BuildContext, RouteKind, useNavigator, useRoute } from "core_router";
import { type ReactNode, useState } from "react";
import { BackIcon } from "../appbar/back-icon";
import { closeRoute } from "../dialog/close-dialog";
import { CloseIcon } from "../dialog/close-icon";
import { WidgetS } from "../l10n/widget-s";
import { SportsWidget } from "../sports-widget";
import styles from "./custom-search-delegate.module.css";

/** The database sections' search page: a field in the app bar, results built by the caller. */
export class CustomSearchDelegate {
  constructor(
    readonly resultBuilder: (query: string) => ReactNode,
    readonly searchFieldLabel: string,
  ) {}

  /** Nothing is suggested while the user types. */
  buildSuggestions(): ReactNode {
    return null;
  }

  buildResults(query: string): ReactNode {
    return this.resultBuilder(query);
  }
}

function SearchPage({ delegate }: { delegate: CustomSearchDelegate }) {
  const navigator = useNavigator();
  const route = useRoute()?.route;
  const [query, setQuery] = useState("");
  // Undefined means nothing is submitted. It differs from "": submitting an empty field stores ""
  // and still calls the result builder with it.
  const [submitted, setSubmitted] = useState<string | undefined>(undefined);
  return (
    <div className={styles.page}>
      <form
        className={styles.bar}
        onSubmit={(e) => {
          // Without this the browser would carry out its own form submission and load a new page,
          // losing the typed text.
          e.preventDefault();
          setSubmitted(query);
        }}
      >
        <button
          type="button"
          className={styles.icon}
          aria-label={WidgetS.backLabel}
          onClick={() => closeRoute(navigator, route, "")}
        >
          <BackIcon ios={SportsWidget.isIos} />
        </button>
        <input
          className={styles.field}
          type="search"
          inputMode="text"
          enterKeyHint="search"
          placeholder={delegate.searchFieldLabel}
          aria-label={delegate.searchFieldLabel}
          value={query}
          onChange={(e) => {
            setQuery(e.target.value);
            // Results on screen must belong to the text in the field: after submitting "ab",
            // typing "c" removes the results for "ab".
            setSubmitted(undefined);
          }}
        />
        <button
          type="button"
          className={styles.icon}
          aria-label={WidgetS.clearLabel}
          onClick={() => {
            setQuery("");
            setSubmitted(undefined);
          }}
        >
          <CloseIcon />
        </button>
      </form>
      <div className={styles.body}>
        {submitted === undefined ? delegate.buildSuggestions() : delegate.buildResults(submitted)}
      </div>
    </div>
  );
}

/** Opens the search page; resolves with "" when it is closed by its back button. */
export function showSearch(
  context: BuildContext,
  delegate: CustomSearchDelegate,
): Promise<string | undefined> {
  return context.navigator.push<string>({
    kind: RouteKind.page,
    settings: { name: "Search" },
    build: () => <SearchPage delegate={delegate} />,
  });
}
