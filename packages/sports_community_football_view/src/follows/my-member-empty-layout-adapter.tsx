/*
 * Replaces the default empty view with a picture and a "no data" text for the follows lists.
 */
import type { ReactNode } from "react";
import { DefaultEmptyLayoutAdapter } from "sports_widget/empty_layout";
import { SvgImage } from "sports_widget/image";
import { footballCommunityImage } from "../assets";
import { FootballCommunityS } from "../texts/football-community-s";
import styles from "./my-attention.module.css";

/** "No data" under its picture, for both tabs of the follows page. */
export class MyMemberEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  /**
   * Only the empty view is overridden; whatever else the adapter provides comes from
   * DefaultEmptyLayoutAdapter.
   */
  override createEmptyView(): ReactNode {
    return (
      <div className={styles.empty} data-empty="empty">
        {SvgImage.asset(footballCommunityImage("my_subscribe_no_data.svg"), {
          width: 120,
          height: 120,
        })}
        <span>{FootballCommunityS.my_subscribe_no_data}</span>
      </div>
    );
  }
}
