import type { ReactNode } from "react";
import type { Observable } from "rxjs";
import { useStreamValue } from "sports_widget/stream";
import { AssetImage } from "../widget/asset-image";
import { imagePath } from "../widget/assets";
import { oneLine, textStyle } from "../widget/css";
import { Tappable } from "../widget/tappable";
import { FitText } from "./fit-text";
import styles from "./match-detail-widget-helper.module.css";

/** Left-to-right for the home side, right-to-left for the away side. */
export type TextDirection = "ltr" | "rtl";

function SectionHeaderRow({
  title,
  titleWidget,
  actions,
}: {
  title?: string;
  titleWidget?: ReactNode;
  actions?: readonly (ReactNode | undefined)[];
}) {
  const shown = actions ?? [];
  return (
    <div data-testid="section-header-row" className={styles.sectionHeader}>
      <div className={styles.sectionMark} />
      <div className={styles.gap8} />
      <div style={{ flex: 1, minWidth: 0, ...oneLine, ...textStyle.subtitle2 }}>
        {titleWidget ?? title ?? ""}
      </div>
      {shown.length > 0 && (
        <div data-testid="section-header-actions" className={styles.pair}>
          {shown.map((action, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: actions are positional.
            <span key={i}>{action}</span>
          ))}
        </div>
      )}
    </div>
  );
}

function HeaderAction({
  text,
  isSelected,
  onTap,
}: {
  text: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <Tappable
      onTap={(event) => {
        // The chip sits inside a foldable header; choosing must not fold it.
        event.stopPropagation();
        onTap();
      }}
      testId="section-header-action"
      className={styles.action}
      selected={isSelected}
    >
      {text}
    </Tappable>
  );
}

function TeamFollowButton({
  followed,
  onTap,
  height,
  initValue,
  label,
}: {
  followed: Observable<boolean | undefined>;
  onTap: () => void;
  height: number;
  initValue?: boolean;
  label?: string;
}) {
  const value = useStreamValue(followed, initValue).value === true;
  return (
    <button
      type="button"
      data-testid="team-follow-button"
      data-followed={value}
      aria-label={label}
      aria-pressed={label === undefined ? undefined : value}
      onClick={onTap}
      style={{
        height,
        border: 0,
        background: "none",
        padding: 0,
        display: "flex",
        alignItems: "center",
      }}
    >
      <AssetImage
        path={imagePath(value ? "team_solid_star.svg" : "team_stroke_star.svg")}
        width={height * 0.6}
        height={height * 0.6}
      />
    </button>
  );
}

/** Builders shared by every sport's detail page. */
export const MatchDetailWidgetHelper = {
  /** A 40-high header: marker bar, the title (or `titleWidget`) and the action chips 8 apart. */
  createSectionHeader({
    title,
    titleWidget,
    actions,
  }: {
    title?: string;
    titleWidget?: ReactNode;
    actions?: readonly (ReactNode | undefined)[];
  } = {}): ReactNode {
    return <SectionHeaderRow title={title} titleWidget={titleWidget} actions={actions} />;
  },

  /** A small chip for a header's actions (bookmaker, full game or half). */
  createSectionHeaderAction(text: string, isSelected: boolean, onTap: () => void): ReactNode {
    return <HeaderAction text={text} isSelected={isSelected} onTap={onTap} />;
  },

  /** The league title of a detail page header. */
  createLeagueWidget(leagueName: string): ReactNode {
    return (
      <div
        data-testid="league-title"
        style={{
          height: 56,
          boxSizing: "border-box",
          padding: "18px 80px 0 40px",
          color: "#ffffff",
          ...textStyle.headline6,
          ...oneLine,
        }}
      >
        {leagueName}
      </div>
    );
  },

  /** A team name with its standing in brackets on the inner side. */
  createTeamAndRanking(
    teamName: string,
    ranking: string | number | undefined | null,
    textDirection: TextDirection,
    { isShowRank = true }: { isShowRank?: boolean } = {},
  ): ReactNode {
    const align = "end";
    const name = (
      <FitText text={teamName} style={{ color: "var(--kit-body1-color)", textAlign: align }} />
    );
    if (ranking === undefined || ranking === null || ranking === "")
      return (
        <div dir={textDirection} style={{ textAlign: align }} data-testid="team-and-ranking">
          {name}
        </div>
      );
    return (
      <div dir={textDirection} data-testid="team-and-ranking" className={styles.trailing}>
        <div className={styles.gap10} />
        {isShowRank && (
          <span data-testid="team-ranking" style={{ ...textStyle.secondaryBody, flexShrink: 0 }}>
            {`[${ranking}]`}
          </span>
        )}
        <div className={styles.shrinkable}>{name}</div>
      </div>
    );
  },

  /** The star that follows a team; it changes only when `followed` delivers the new flag. */
  createTeamFollowButton(
    followed: Observable<boolean | undefined>,
    onTap: () => void,
    {
      height = 37,
      initValue,
      label,
    }: {
      height?: number;
      initValue?: boolean /** The star's accessible name. */;
      label?: string;
    } = {},
  ): ReactNode {
    return (
      <TeamFollowButton
        followed={followed}
        onTap={onTap}
        height={height}
        initValue={initValue}
        label={label}
      />
    );
  },
};
