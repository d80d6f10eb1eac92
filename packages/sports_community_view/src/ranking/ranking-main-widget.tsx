/*
 * Draws a three-way segmented control above a stack of ranking lists. One array of ranking types
 * sets the order of the segments, the order of the list children and the disposal loop, so the
 * index given to the stack points at the list of the selected segment. The selected type is
 * component state, while the blocs belong to the page scope and are handed one to each list. The
 * lists start the loading themselves.
 */
import { ILogger } from "core_logger";
import { usePageScoped, useServiceContainer } from "core_router";
import { useRef, useState } from "react";
import { ISportsCommunityRepository } from "sports_community_api";
import {
  AgreeRankingBloc,
  FansRankingBloc,
  RankingType,
  ViewedRankingBloc,
} from "sports_community_bloc";
import { useSelfTheme } from "sports_theme";
import {
  slidingSegmentedProps,
  ThisCupertinoSlidingSegmentedControl,
} from "sports_widget/segmented";
import { LazyIndexedStack } from "sports_widget/stack";
import { CommunityS } from "../texts/community-s";
import styles from "./ranking.module.css";
import { RankingWidget } from "./ranking-widget";

const shown = [RankingType.viewed, RankingType.agree, RankingType.fans] as const;

const titleOf = (type: RankingType): string =>
  type === RankingType.viewed
    ? CommunityS.rankingViewedTabTitle
    : type === RankingType.agree
      ? CommunityS.rankingAgreeTabTitle
      : CommunityS.rankingFansTabTitle;

/** The ranking tab: Paid Views, Like and Follower; each list loads when first shown and stays. */
export function RankingMainWidget() {
  const services = useServiceContainer();
  const blocs = usePageScoped("sports_community_view.RankingBlocs", () => {
    const logger = services.get(ILogger);
    const repository = services.getRequired(ISportsCommunityRepository);
    return {
      [RankingType.viewed]: new ViewedRankingBloc(logger, repository),
      [RankingType.agree]: new AgreeRankingBloc(logger, repository),
      [RankingType.fans]: new FansRankingBloc(logger, repository),
      // A type added to `shown` needs a bloc under its key above, because this loop and the
      // rendering below both look blocs up by type.
      dispose() {
        for (const type of shown) this[type].dispose();
      },
    };
  });
  const [selected, setSelected] = useState<RankingType>(RankingType.viewed);
  // The stack gets the same Set on each render; a ref keeps it without a redraw when its contents
  // change.
  const built = useRef(new Set<number>());
  // A Map keeps insertion order, so the segments follow `shown`: viewed, agree, fans.
  const look = slidingSegmentedProps(
    useSelfTheme()?.slidingSegmented,
    new Map(shown.map((type) => [type, titleOf(type)] as const)),
    selected,
  );
  return (
    <div className={styles.main}>
      <div className={styles.bar}>
        <div className={styles.segments}>
          <ThisCupertinoSlidingSegmentedControl
            {...look}
            fullWidth
            label={CommunityS.rankingViewedTabTitle}
            groupValue={selected}
            onValueChanged={setSelected}
          />
        </div>
      </div>
      <div className={styles.lists}>
        <LazyIndexedStack
          index={shown.indexOf(selected as (typeof shown)[number])}
          builtIndexes={built.current}
        >
          {shown.map((type) => (
            <RankingWidget key={type} bloc={blocs[type]} />
          ))}
        </LazyIndexedStack>
      </div>
    </div>
  );
}
