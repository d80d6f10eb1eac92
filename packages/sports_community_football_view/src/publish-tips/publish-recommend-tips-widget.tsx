/*
 * Joins the pick editor and a text field over one bloc. Text flows both ways: a stored draft
 * arrives through a subscription and fills the field, and each edit goes to the local state and to
 * the bloc.
 */
import { useEffect, useState } from "react";
import type { PublishRecommendTipsBloc } from "sports_community_football_bloc";
import { blurOnOutsideTap } from "sports_community_view";
import { PublishTextField } from "../publish/publish-text-field";
import { PickEditor } from "../recommend/pick-editor";
import { FootballCommunityS } from "../texts/football-community-s";
import styles from "./publish-tips.module.css";

/** The tips form: the pick and a text, kept as a draft. */
export function PublishRecommendTipsWidget({ bloc }: { bloc: PublishRecommendTipsBloc }) {
  const [content, setContent] = useState("");
  // A draft without content clears the field. The cleanup ends the subscription on unmount or when
  // another bloc is passed in, so an old draft stream cannot overwrite the text.
  useEffect(() => {
    const drafts = bloc.publishRecommendTipsLocalStorage.subscribe((draft) =>
      setContent(draft.content ?? ""),
    );
    return () => drafts.unsubscribe();
  }, [bloc]);
  return (
    <div className={styles.form} onPointerDown={blurOnOutsideTap}>
      <PickEditor bloc={bloc} published={bloc.recommendTipsSchedule} />
      <div className={styles.content}>
        <PublishTextField
          value={content}
          hint={FootballCommunityS.publishInputContentPlaceholder}
          lines={4}
          onChange={(text) => {
            // Set locally first, so the field follows the typing without depending on the draft
            // coming back through the subscription.
            setContent(text);
            bloc.onContentChanged(text);
          }}
        />
      </div>
    </div>
  );
}
