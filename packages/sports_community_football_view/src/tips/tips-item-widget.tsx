/*
 * Draws one row of a tips list and handles its taps. The match, the pick and the introduction come
 * straight from `item`, while two values can change under it: the signed-in user, which decides
 * whether the edit button shows, and a local liked flag, which colours the like icon. A tap on the
 * row opens the author's page; the like and edit buttons keep their clicks from reaching it. A
 * like passes the login check first, then goes to the `agree` bloc handed in by the parent, whose
 * callbacks report back through the prompt.
 */
import { formatDate } from "core";
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { memo, useLayoutEffect, useRef, useState } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import { type AgreeBloc, AgreeType } from "sports_community_bloc";
import type { TipsItemModel } from "sports_community_football_bloc";
import { PersonalMainPage } from "sports_community_view";
import { usePromptState } from "sports_view";
import { SvgImage } from "sports_widget/image";
import { ThisProgressHud } from "sports_widget/progress";
import { useStreamValue } from "sports_widget/stream";
import { UserText } from "sports_widget/user_text";
import { footballCommunityImage } from "../assets";
import { FootballCommunityS } from "../texts/football-community-s";
import { PlayKindHelper } from "../topic/play-kind-helper";
import styles from "./tips-item.module.css";
import { tipsPickText, tipsScoreCentre } from "./tips-texts";

/** Two lines of the introduction; a longer one ends in "Details" (the row does not expand). */
function Introduction({ text }: { text: string }) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [isCut, setIsCut] = useState(false);
  // Measured in a layout effect, after the text is in the DOM but before the browser paints, so
  // "Details" does not pop in a frame late.
  useLayoutEffect(() => {
    const el = ref.current;
    // The scroll height covers the whole text, the client height only the part on view. One pixel
    // of slack absorbs rounding: with 40 visible, 41 still counts as fitting and 42 as cut.
    setIsCut(el !== null && text !== "" && el.scrollHeight > el.clientHeight + 1);
  }, [text]);
  return (
    <div className={styles.introWrap}>
      <p ref={ref} className={styles.intro}>
        <UserText text={text} />
      </p>
      {isCut && <span className={styles.details}>{FootballCommunityS.detail}</span>}
    </div>
  );
}

/** One tip: the match, the score, the pick with like, edit and hit marks, the introduction. */
export const TipsItemWidget = memo(function TipsItemWidget({
  item,
  agree,
}: {
  item: TipsItemModel;
  agree: AgreeBloc;
}) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const { show: prompt } = usePromptState();
  const users = services.getRequired(IUserLoginManager);
  // The current value seeds the first render, before the stream has delivered anything; no user
  // becomes null, which `isOwn` tests for.
  const { value: user } = useStreamValue(users.currentUser, users.currentUserValue ?? null);
  // The like shown comes from the item when first drawn; a successful like sets it for good.
  const [isLiked, setIsLiked] = useState(item.isAgree);
  const match = item.matchInfo;
  const centre = tipsScoreCentre(match);
  const author = item.userInfo?.authorInfo;
  // A tip without an author, or a viewer who is signed out, never counts as own, so the edit
  // button stays away.
  const isOwn = author !== undefined && user !== null && user.userId === author.id;
  const open = (route: object) =>
    runDetached(PageRouter.navigate(context, route), "TipsItemWidget", "navigate");
  const like = async () => {
    // `isLiked` took the item's value only once, so the item is asked too: a row handed a newer,
    // already liked item sends no second like.
    if (item.isAgree || isLiked) return;
    // Login comes before the progress display, so a user who gives up there leaves no spinner and
    // sends nothing.
    if (!(await userLoginStatusOf(users, context).checkAndLogin())) return;
    ThisProgressHud.show();
    try {
      // Both callbacks show their message, but only the second marks the row as liked; after the
      // first the icon stays as it was and the user can try again.
      await agree.agree(
        AgreeType.topic,
        item.id,
        (message) => prompt(message),
        (message) => {
          prompt(message);
          setIsLiked(true);
        },
      );
    } finally {
      // In `finally`, so the progress display also goes away when the call throws.
      ThisProgressHud.dismiss();
    }
  };
  return (
    // The row opens the author's page; its buttons are the keyboard's own controls.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row repeats the author link of the topic page
    <li
      className={styles.row}
      data-tips-id={item.id}
      onClick={() => {
        if (author) open(new PersonalMainPage(author.id));
      }}
    >
      <span className={styles.matchLine}>
        {`${formatDate(match.matchTime, "dd/MM HH:mm")}  ${match.leagueName}`}
      </span>
      <div className={styles.scoreLine}>
        <span>{match.homeName}</span>
        <span className={`${styles.centre} ${centre.isRed ? styles.red : ""}`}>{centre.text}</span>
        <span>{match.guestName}</span>
      </div>
      <div className={styles.pickLine}>
        {PlayKindHelper.createPlayKindWidget(item.playInfo?.playKind)}
        <span className={styles.pick}>{tipsPickText(item.playInfo, match)}</span>
        {item.isWin && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={FootballCommunityS.detailAgreeButtonTitle}
            aria-pressed={isLiked}
            onClick={(event) => {
              // Without this the click would bubble up to the row and open the author's page as
              // well.
              event.stopPropagation();
              void like();
            }}
          >
            {SvgImage.asset(footballCommunityImage("icon_like.svg"), {
              width: 18,
              height: 18,
              color: isLiked ? 0xfff0a34a : undefined,
            })}
          </button>
        )}
        {isOwn && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={FootballCommunityS.topicSettingItemEditTopic}
            onClick={(event) => {
              event.stopPropagation();
              // The edit page's own argument type reads the whole-number "id".
              void context.navigator.pushNamed("TipsEdit", { id: item.id });
            }}
          >
            {SvgImage.asset(footballCommunityImage("tips_edit.svg"), { width: 18, height: 18 })}
          </button>
        )}
        {item.isWin &&
          SvgImage.asset(footballCommunityImage("tips_hit_flag.svg"), { width: 18, height: 18 })}
      </div>
      <Introduction text={item.introduce} />
    </li>
  );
});
