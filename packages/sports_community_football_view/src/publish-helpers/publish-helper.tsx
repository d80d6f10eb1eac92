import type { BuildContext } from "core_router";
import { Fragment } from "react";
import { PlayKind } from "sports_community_football_api";
import { TopicHelper } from "sports_community_view";
import { HandicapUtil } from "sports_football";
import { FootballCommunityS } from "../texts/football-community-s";
import styles from "./publish-helper.module.css";

/** Called with the chosen option's index within its play kind. */
export type OnPlayOption = (index: number) => void;

/** Whether a 1X2 odds value may be chosen under a limit: strictly above it, and both numbers. */
export function isOddsAboveLimit(odds: number | undefined, limit: number | undefined): boolean {
  if (limit === undefined || limit === null) return true;
  if (typeof odds !== "number" || Number.isNaN(odds) || Number.isNaN(limit)) return false;
  return odds > limit;
}

const oddsText = (odds: number | undefined): string | undefined =>
  typeof odds === "number" && Number.isFinite(odds) ? odds.toFixed(2) : undefined;

function tapOf(index: number, onOption: OnPlayOption | undefined): (() => void) | undefined {
  return onOption ? () => onOption(index) : undefined;
}

/** Home / Draw / Away with their odds; a price at or under the limit is not selectable. */
function OneX2OptionButtons({
  oddsList,
  optionIndex,
  limit,
  onOption,
}: {
  oddsList: readonly number[];
  optionIndex: number | undefined | null;
  limit: number | undefined;
  onOption: OnPlayOption | undefined;
}) {
  const titles = [FootballCommunityS.home, FootballCommunityS.draw, FootballCommunityS.away];
  return (
    <div className={styles.row}>
      {titles.map((title, index) => (
        <Fragment key={title}>
          {TopicHelper.createPlayOptionButton(title, {
            subtitle: oddsText(oddsList[index]),
            isSelected: optionIndex === index,
            onTap: isOddsAboveLimit(oddsList[index], limit) ? tapOf(index, onOption) : undefined,
          })}
        </Fragment>
      ))}
    </div>
  );
}

/** The pieces of the publishing forms that carry a match pick. */
export const PublishHelper = {
  /** The option buttons of a play kind; an empty box when the kind's value is missing, nothing for no kind. */
  createPlayOptionButtons(
    context: BuildContext | undefined,
    ahHandicap: number | undefined,
    onex2OddsList: readonly number[] | undefined,
    optionIndex: number | undefined | null,
    ouHandicap: number | undefined,
    playKind: PlayKind | undefined,
    onOption: OnPlayOption | undefined,
    { onex2OddsLimit }: { onex2OddsLimit?: number } = {},
  ) {
    if (playKind === PlayKind.onex2) {
      return onex2OddsList !== undefined && onex2OddsList.length > 0 ? (
        PublishHelper.createOneX2OptionButtons(
          context,
          onex2OddsList,
          optionIndex,
          onex2OddsLimit,
          onOption,
        )
      ) : (
        <div className={styles.empty} />
      );
    }
    if (playKind === PlayKind.ah) {
      return ahHandicap !== undefined ? (
        PublishHelper.createAhOptionButtons(context, ahHandicap, optionIndex, onOption)
      ) : (
        <div className={styles.empty} />
      );
    }
    if (playKind === PlayKind.ou) {
      return ouHandicap !== undefined ? (
        PublishHelper.createOverUnderOptionButtons(context, ouHandicap, optionIndex, onOption)
      ) : (
        <div className={styles.empty} />
      );
    }
    return null;
  },

  /** Home / Draw / Away with their odds; under a limit only odds strictly above it can be chosen. */
  createOneX2OptionButtons(
    _context: BuildContext | undefined,
    oddsList: readonly number[],
    optionIndex: number | undefined | null,
    limit: number | undefined,
    onOption: OnPlayOption | undefined,
  ) {
    return (
      <OneX2OptionButtons
        oddsList={oddsList}
        optionIndex={optionIndex}
        limit={limit}
        onOption={onOption}
      />
    );
  },

  /** Home / the handicap line (never chosen) / Away. */
  createAhOptionButtons(
    _context: BuildContext | undefined,
    ahHandicap: number,
    optionIndex: number | undefined | null,
    onOption: OnPlayOption | undefined,
  ) {
    return (
      <div className={styles.row}>
        {TopicHelper.createPlayOptionButton(FootballCommunityS.home, {
          isSelected: optionIndex === 0,
          onTap: tapOf(0, onOption),
        })}
        {TopicHelper.createPlayOptionButton(FootballCommunityS.ah, {
          subtitle: HandicapUtil.asian.nameFor(ahHandicap),
        })}
        {TopicHelper.createPlayOptionButton(FootballCommunityS.away, {
          isSelected: optionIndex === 1,
          onTap: tapOf(1, onOption),
        })}
      </div>
    );
  },

  /** Over / the goal line (never chosen) / Under. */
  createOverUnderOptionButtons(
    _context: BuildContext | undefined,
    ouHandicap: number,
    optionIndex: number | undefined | null,
    onOption: OnPlayOption | undefined,
  ) {
    return (
      <div className={styles.row}>
        {TopicHelper.createPlayOptionButton(FootballCommunityS.over, {
          isSelected: optionIndex === 0,
          onTap: tapOf(0, onOption),
        })}
        {TopicHelper.createPlayOptionButton(HandicapUtil.overUnder.nameFor(ouHandicap))}
        {TopicHelper.createPlayOptionButton(FootballCommunityS.under, {
          isSelected: optionIndex === 1,
          onTap: tapOf(1, onOption),
        })}
      </div>
    );
  },
};
