/*
 * Supplies the views shown when a match list, a followed list or a detail tab has nothing to
 * display. Each adapter inherits its state handling from `DefaultEmptyLayoutAdapter` and overrides
 * just `createEmptyView`, stacking a picture, fixed gaps and texts in one shared column style.
 * Texts are read from `MatchS` inside that method, so they are looked up when the view is created
 * and not when the adapter is constructed.
 */
import type { ReactNode } from "react";
import { DefaultEmptyLayoutAdapter } from "sports_widget/empty_layout";
import { MatchS } from "../generated/match-s";
import { AssetImage } from "../widget/asset-image";
import { imagePath } from "../widget/assets";
import { textStyle } from "../widget/css";
import styles from "./match-empty-layout-adapters.module.css";

/**
 * `as const` keeps values such as "column" as literal types, which React's style type demands. The
 * full height gives a centred variant room to centre in.
 */
const column = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  height: "100%",
} as const;
// The palette's own title style: 16, medium weight.
const extraText = {
  fontSize: 16,
  fontWeight: 500,
  color: "var(--kit-body1-color)",
  textAlign: "center",
} as const;
// The secondary text set's second body style is the larger one (16).
const secondaryBody2 = { ...textStyle.secondaryBody, fontSize: 16, textAlign: "center" } as const;
/**
 * Without `flexShrink: 0` the flex column could squeeze these gaps when its container is short.
 */
const space = (height: number) => <div style={{ height, flexShrink: 0 }} />;

/** The empty view of a sport's match list, with that sport's own picture. */
export class MatchEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  /**
   * Expects a complete asset path: it goes to `AssetImage` as it is, without the `imagePath` call
   * the other adapters make.
   */
  constructor(readonly image: string) {
    super();
  }

  override createEmptyView(): ReactNode {
    return (
      <div style={column} data-empty="empty">
        <div className={styles.above} />
        <AssetImage path={this.image} />
        {space(20)}
        <span style={extraText}>{MatchS.noMatchData}</span>
        <div className={styles.below} />
      </div>
    );
  }
}

/** The empty view of the followed-match lists. */
export class MatchFollowEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  override createEmptyView(): ReactNode {
    return (
      <div style={column} data-empty="empty">
        {space(63)}
        <AssetImage path={imagePath("empty_follow_match.svg")} width={120} />
        {space(23)}
        <span style={extraText}>{MatchS.followEmptyTips1}</span>
        {space(12)}
        <span style={secondaryBody2}>{MatchS.followEmptyTips2}</span>
      </div>
    );
  }
}

/** The empty view of the my-teams lists. */
export class MyTeamsEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  /**
   * Unlike the followed-match hint, this one keeps the font size of `textStyle.secondaryBody`.
   */
  override createEmptyView(): ReactNode {
    return (
      <div style={column} data-empty="empty">
        {space(99)}
        <AssetImage path={imagePath("empty_follow_team.svg")} width={120} />
        {space(20)}
        <span style={extraText}>{MatchS.myTeamsEmptyTips}</span>
        {space(20)}
        <span style={{ ...textStyle.secondaryBody, textAlign: "center" }}>
          {MatchS.myTeamsEmptyTipsAddLikeToTeam}
        </span>
      </div>
    );
  }
}

/** The empty view of detail tabs (the odds tabs). */
export class MatchDetailEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  /**
   * Spreading `column` first and adding `justifyContent` centres the content vertically, so no top
   * gap is needed.
   */
  override createEmptyView(): ReactNode {
    return (
      <div style={{ ...column, justifyContent: "center" }} data-empty="empty">
        <AssetImage path={imagePath("no_data.svg")} width={120} />
        {space(10)}
        <span style={{ ...textStyle.body1, textAlign: "center" }}>{MatchS.noData}</span>
      </div>
    );
  }
}
