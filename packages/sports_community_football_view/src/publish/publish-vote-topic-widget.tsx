/*
 * Edits a vote as seven strings held in one array: title at 0, text at 1 and the five options at 2
 * to 6. A draft from the bloc replaces the whole array, and each keystroke updates one slot and
 * passes the text to the bloc's handler at the same index.
 */
import { useEffect, useState } from "react";
import type { PublishVoteTopicBloc } from "sports_community_football_bloc";
import { SvgImage } from "sports_widget/image";
import { footballCommunityImage } from "../assets";
import { FootballCommunityS } from "../texts/football-community-s";
import { PublishTextField } from "./publish-text-field";
import styles from "./publish-topic.module.css";

/**
 * One empty string per field, so the inputs are controlled from the first render, before a draft
 * arrives.
 */
const EMPTY = ["", "", "", "", "", "", ""];

/** The vote tab: title, text, two required and three optional options, kept as a draft. */
export function PublishVoteTopicWidget({ bloc }: { bloc: PublishVoteTopicBloc }) {
  const [values, setValues] = useState<readonly string[]>(EMPTY);
  useEffect(() => {
    // Null parts of a draft become "", since React treats a null value as an uncontrolled input:
    // title null and text "a" give "" and "a".
    const drafts = bloc.publishVoteTopicLocalStorage.subscribe((draft) =>
      setValues([draft.title, draft.content, ...draft.items].map((value) => value ?? "")),
    );
    return () => drafts.unsubscribe();
  }, [bloc]);

  // The order must match the slots in `values`. The handlers are taken off the bloc as plain
  // references, so they cannot rely on being called with the bloc as `this`.
  const sinks = [
    bloc.onTitleChanged,
    bloc.onContentChanged,
    bloc.onItem1Changed,
    bloc.onItem2Changed,
    bloc.onItem3Changed,
    bloc.onItem4Changed,
    bloc.onItem5Changed,
  ];
  const change = (index: number) => (text: string) => {
    // The updater form works on the latest array, so two quick changes to different fields do not
    // overwrite each other.
    setValues((old) => old.map((value, i) => (i === index ? text : value)));
    sinks[index]?.(text);
  };
  // Option labels start at 0 but their slots start at 2: the third one has i = 2, reads
  // `values[4]` and reports to `onItem3Changed`.
  const options = [
    FootballCommunityS.publishVoteOption1,
    FootballCommunityS.publishVoteOption2,
    FootballCommunityS.publishVoteOption3,
    FootballCommunityS.publishVoteOption4,
    FootballCommunityS.publishVoteOption5,
  ];

  return (
    <div className={styles.vote}>
      <div className={styles.voteUpper}>
        <PublishTextField
          value={values[0] ?? ""}
          hint={FootballCommunityS.publishInputTitlePlaceholder}
          lines={2}
          onChange={change(0)}
        />
        <div className={styles.gap} />
        <PublishTextField
          value={values[1] ?? ""}
          hint={FootballCommunityS.publishInputContentPlaceholder}
          lines={6}
          onChange={change(1)}
        />
      </div>
      <div className={styles.voteOptions}>
        {options.map((hint, i) => (
          <label key={hint} className={styles.option}>
            <span className={styles.optionIcon} aria-hidden="true">
              {SvgImage.asset(footballCommunityImage("vote_prefix.svg"), { width: 18, height: 18 })}
            </span>
            <input
              className={styles.optionInput}
              type="text"
              aria-label={hint}
              placeholder={hint}
              value={values[i + 2] ?? ""}
              onChange={(event) => change(i + 2)(event.target.value)}
            />
          </label>
        ))}
      </div>
    </div>
  );
}
