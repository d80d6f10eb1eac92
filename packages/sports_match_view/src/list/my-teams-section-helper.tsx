/*
 * Draws a followed team's row: an unfollow heart, then a tappable area with title, optional
 * subtitle, recent results and an arrow. The helper's functions pass their arguments on to the
 * components, which keep no state, so the caller owns the results and reacts to both taps. Letters
 * come from the current text locale, whereas badge colours follow the language handed in, so the
 * two have to be switched together.
 */
import type { ReactNode } from "react";
import type { LanguageType } from "sports";
import { VsResultType } from "sports_match";
import { MatchS } from "../generated/match-s";
import { AssetImage } from "../widget/asset-image";
import { imagePath } from "../widget/assets";
import { oneLine, textStyle } from "../widget/css";
import { resultColors } from "../widget/result-colors";
import { Tappable } from "../widget/tappable";
import styles from "./my-teams-section-helper.module.css";

/**
 * The minimum size keeps a one-letter badge square at 15 by 15, while a longer translation widens
 * it by its text and the side padding.
 */
function ResultBadge({ language, result }: { language: LanguageType; result: VsResultType }) {
  const colors = resultColors(language);
  // Letter and colour are picked as a pair so they cannot disagree. Loss is the fallback: a result
  // that is neither win nor draw is drawn as one.
  const [text, background] =
    result === VsResultType.win
      ? [MatchS.shortWin, colors.win]
      : result === VsResultType.draw
        ? [MatchS.shortDraw, colors.draw]
        : [MatchS.shortLoss, colors.loss];
  return (
    <span
      data-testid="result-badge"
      style={{
        minWidth: 15,
        minHeight: 15,
        padding: "0 2px",
        boxSizing: "border-box",
        borderRadius: 2,
        background,
        color: "#ffffff",
        fontSize: 12,
        fontWeight: 500,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {text}
    </span>
  );
}

/**
 * The number in the label is the count of results handed in, not a fixed span: three results give
 * "L 3: " followed by three badges. Without results the label goes too, and an empty subtitle is
 * left out like an undefined one.
 */
function MyTeamsSection(props: {
  language: LanguageType;
  results: readonly VsResultType[];
  onTap: () => void;
  onUnfollow: () => void;
  subtitle: string | undefined;
  title: string;
}) {
  // The heart and the header's open action are siblings: no control inside another.
  return (
    <div className={styles.teamRow}>
      <button
        type="button"
        aria-label={`unfollow ${props.title}`}
        data-testid="my-teams-unfollow"
        onClick={() => props.onUnfollow()}
        className={styles.editButton}
      >
        <AssetImage path={imagePath("red_heart.svg")} width={20} height={20} />
      </button>
      <Tappable testId="my-teams-section" onTap={props.onTap} className={styles.teamArea}>
        <div className={styles.teamInfo}>
          <span style={{ ...oneLine, ...textStyle.secondaryTitle }}>{props.title}</span>
          {props.subtitle ? (
            <span data-testid="my-teams-subtitle" style={{ ...oneLine, ...textStyle.caption }}>
              {props.subtitle}
            </span>
          ) : null}
        </div>
        {props.results.length > 0 && (
          <div data-testid="my-teams-results" className={styles.tags}>
            <span
              style={textStyle.body1}
            >{`${MatchS.myTeamsLatelyMatch({ n: props.results.length })}: `}</span>
            {props.results.map((result, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: results are in the server's order.
              <ResultBadge key={i} language={props.language} result={result} />
            ))}
          </div>
        )}
        <span className={styles.gap10} />
        <AssetImage
          path={imagePath("section_arrow.svg")}
          width={12}
          height={12}
          tint="var(--match-my-teams-color2)"
        />
        <span className={styles.gap10} />
      </Tappable>
    </div>
  );
}

/** The header row of a followed team on the my-teams pages. */
export const MyTeamsSectionHelper = {
  createSection(
    language: LanguageType,
    results: readonly VsResultType[],
    onTap: () => void,
    onUnfollow: () => void,
    subtitle: string | undefined,
    title: string,
  ): ReactNode {
    // Results are drawn in the order given, with no sorting or cutting, so the caller decides how
    // many appear and which comes first.
    return (
      <MyTeamsSection
        language={language}
        results={results}
        onTap={onTap}
        onUnfollow={onUnfollow}
        subtitle={subtitle}
        title={title}
      />
    );
  },

  /** A W, D or L badge in the language's result colours. */
  createResult(language: LanguageType, result: VsResultType): ReactNode {
    // Gives callers a single badge outside the row, drawn by the same component so that letters
    // and colours match those in the row.
    return <ResultBadge language={language} result={result} />;
  },
};
