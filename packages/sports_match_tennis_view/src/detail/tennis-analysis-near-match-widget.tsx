/*
 * Draws the recent matches of the home and guest sides, each as a list of past matches followed by
 * a line with the average games won and lost. The widget settles what is missing first, then hands
 * each present side to Side, which picks the colours from the user's language.
 */
import { LanguageType as Languages, type LanguageType } from "sports";
import type { TennisNearMatchItemModel, TennisNearMatchModel } from "sports_match_tennis_bloc";
import { ItemNoDataWidget } from "sports_match_view/detail";
import { isRedForWinLanguage } from "sports_theme";
import { TennisMatchS } from "../texts/tennis-match-s";
import styles from "./tennis-analysis.module.css";
import { TennisAnalysisVsList } from "./tennis-analysis-vs-list";

const red = "#d8474f";
const green = "#519608";

function Side({
  item,
  side,
  language,
}: {
  item: TennisNearMatchItemModel;
  side: string;
  language: LanguageType | undefined;
}) {
  const S = TennisMatchS;
  // Some languages read red as winning and others green, so the two colours swap together; with no
  // language known, the English convention applies.
  const redWins = isRedForWinLanguage(language ?? Languages.english);
  const win = redWins ? red : green;
  const loss = redWins ? green : red;
  // Averages keep one decimal, so 12 is shown as "12.0".
  return (
    <div data-near-side={side}>
      <TennisAnalysisVsList list={item.vsDataList} playerId={item.playerId} />
      <div className={styles.averages} data-near-averages="">
        {`${S.tennisAnalysisNearMatchLast10}   ${S.tennisAnalysisNearMatchAvgWin}:`}
        <span style={{ color: win }} data-avg-win="">
          {`${item.avgWin.toFixed(1)}   `}
        </span>
        {`${S.tennisAnalysisNearMatchAvgLoss}:`}
        <span style={{ color: loss }} data-avg-loss="">
          {item.avgLoss.toFixed(1)}
        </span>
      </div>
    </div>
  );
}

/** Each side's recent matches with its average games won and lost. */
export function TennisAnalysisNearMatchWidget({
  model,
  language,
}: {
  model: TennisNearMatchModel | undefined;
  language: LanguageType | undefined;
}) {
  if (!model) return <ItemNoDataWidget />;
  // A model without either side gives an empty element, not the no-data row that a missing model
  // gets.
  if (!model.homeNearMatch && !model.guestNearMatch) return <div />;
  return (
    <div data-near-matches="">
      {model.homeNearMatch && <Side item={model.homeNearMatch} side="home" language={language} />}
      {model.guestNearMatch && (
        <Side item={model.guestNearMatch} side="guest" language={language} />
      )}
    </div>
  );
}
