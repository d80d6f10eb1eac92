/*
 * Draws the ranking points as a small table: a header, the home rows, then the guest rows. The
 * rows come straight from the model's two lists in their given order, without sorting here.
 */
import type {
  TennisAnalysisPointsRankItemModel,
  TennisAnalysisPointsRankModel,
} from "sports_match_tennis_bloc";
import { ItemNoDataWidget } from "sports_match_view/detail";
import { TennisMatchS } from "../texts/tennis-match-s";
import styles from "./tennis-analysis.module.css";

/**
 * The cells use the same width classes in the same order as the header (name, flex2, flex1,
 * flex1); change both together or the columns no longer line up.
 */
function RankRow({ item, side }: { item: TennisAnalysisPointsRankItemModel; side: string }) {
  return (
    <div className={styles.rankRow} data-rank-row={side}>
      <span className={styles.name}>{item.name}</span>
      <span className={styles.flex2}>{item.point}</span>
      <span className={styles.flex1}>{item.matchCount}</span>
      <span className={styles.flex1}>{item.order}</span>
    </div>
  );
}

/** The players' ranking points: home rows, a gap in doubles, then guest rows. */
export function TennisAnalysisPointsRankWidget({
  model,
}: {
  model: TennisAnalysisPointsRankModel | undefined;
}) {
  if (!model) return <ItemNoDataWidget />;
  const S = TennisMatchS;
  // The gap depends on the home list alone: two home and two guest players give two rows, a gap
  // and two rows, while one against one gives two adjoining rows.
  return (
    <div data-points-rank="">
      <div className={styles.rankHeader}>
        <span className={styles.name} />
        <span className={styles.flex2}>{S.tennisAnalysisPointRankTitleStanding}</span>
        <span className={styles.flex1}>{S.tennisAnalysisPointRankTitleAttend}</span>
        <span className={styles.flex1}>{S.tennisAnalysisPointRankTitleRank}</span>
      </div>
      {model.homeRankList.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows come in reply order
        <RankRow key={`h${i}`} item={item} side="home" />
      ))}
      {model.homeRankList.length > 1 && <div className={styles.gap} data-rank-gap="" />}
      {model.guestRankList.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows come in reply order
        <RankRow key={`g${i}`} item={item} side="guest" />
      ))}
    </div>
  );
}
