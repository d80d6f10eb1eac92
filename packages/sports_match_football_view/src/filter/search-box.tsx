/*
 * Draws a themed search input that reports its text on every change, with no delay and no
 * trimming. The input keeps its own text, so a parent can listen to it but can't reset it through
 * props. An emptied box reports undefined instead of an empty string, so callers have a single
 * value for "no search".
 */
import { argbToCss } from "sports_theme";
import { FootballMatchS } from "../texts/football-match-s";
import { useFootballMatchTheme } from "../theme/use-football-match-theme";

/** The league filter's search box. */
export function SearchBox({ onSearch }: { onSearch: (text: string | undefined) => void }) {
  const theme = useFootballMatchTheme().matchFilterTheme;
  return (
    <div style={{ padding: "8px 10px" }}>
      <input
        type="search"
        data-filter-search=""
        placeholder={FootballMatchS.footballMatchFilterSearchHintText}
        onChange={(e) => onSearch(e.target.value || undefined)}
        style={{
          width: "100%",
          boxSizing: "border-box",
          height: 32,
          border: 0,
          borderRadius: 3,
          padding: "0 10px",
          background: argbToCss(theme.searchBackgroundColor),
          outline: "1px solid var(--kit-divider, #ebebeb)",
        }}
      />
    </div>
  );
}
