/*
 * Swaps the default adapter's empty view for a picture and a localized line, leaving its other
 * layouts inherited; the match tips page passes it to its paging view.
 */
import type { ReactNode } from "react";
import { DefaultEmptyLayoutAdapter } from "sports_widget/empty_layout";
import { SvgImage } from "sports_widget/image";
import { footballCommunityImage } from "../assets";
import { FootballCommunityS } from "../texts/football-community-s";
import styles from "./match-detail-tips.module.css";

/** A match without topics: the no-data picture and "No tips by now". */
export class MatchDetailTipsEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  /**
   * The text is read per call, so it follows the current locale.
   */
  override createEmptyView(): ReactNode {
    return (
      <div className={styles.empty} data-empty="empty">
        {SvgImage.asset(footballCommunityImage("no_data.svg"), { width: 120, height: 120 })}
        <span>{FootballCommunityS.match_detail_tips_empty_tips}</span>
      </div>
    );
  }
}
