/*
 * Maps a play kind to its label and wraps that label in a badge; a kind without a label gets no
 * badge.
 */
import { PlayKind } from "sports_community_football_api";
import { FootballCommunityS } from "../texts/football-community-s";
import styles from "./play-kind-badge.module.css";

/** A play kind's short text and coloured badge. */
export const PlayKindHelper = {
  getPlayKindString(kind: PlayKind | undefined): string | undefined {
    if (kind === PlayKind.onex2) return FootballCommunityS.onex2;
    if (kind === PlayKind.ah) return FootballCommunityS.ah;
    if (kind === PlayKind.ou) return FootballCommunityS.overUnder;
    return undefined;
  },

  createPlayKindWidget(kind: PlayKind | undefined) {
    const text = PlayKindHelper.getPlayKindString(kind);
    // The second test narrows the type for the class lookup below, which uses the kind's own value
    // as the class name.
    if (text === undefined || kind === undefined) return null;
    return <span className={`${styles.badge} ${styles[kind]}`}>{text}</span>;
  },
};
