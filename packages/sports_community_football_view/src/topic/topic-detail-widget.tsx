/*
 * Draws a topic's body, from the author's header down to the like and share row, and sends what
 * the reader does there. The data comes in as the topic prop; likes and votes go out through the
 * agree bloc, and on success a callback tells the topic bloc. Following takes another path:
 * AuthorFollow asks the app-wide follow bloc, and the button changes when that bloc announces the
 * change. The parts appear independently, so a topic without an author, match, pictures or votes
 * simply lacks that section.
 */
import { formatDate, safeHttpUrl } from "core";
import { logFailure } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { useEffect, useMemo } from "react";
import { map } from "rxjs";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import { type AgreeBloc, AgreeType, FollowUserBloc } from "sports_community_bloc";
import {
  type TopicDetailBloc,
  type TopicInfoModel,
  TopicType,
} from "sports_community_football_bloc";
import {
  FollowButton,
  PersonalMainPage,
  TimeAgo,
  TopicHelper,
  useAppLocaleText,
} from "sports_community_view";
import { MatchStatus, MatchStatusExt } from "sports_football";
import { IShareService } from "sports_share";
import { navigateToImageGallery, usePromptState } from "sports_view";
import { SvgImage } from "sports_widget/image";
import { ThisProgressHud } from "sports_widget/progress";
import { useStreamValue } from "sports_widget/stream";
import { UserText } from "sports_widget/user_text";
import { footballCommunityImage } from "../assets";
import { PublishHelper } from "../publish-helpers/publish-helper";
import { MatchDetail } from "../router/football-community-route-arguments";
import { FootballCommunityS } from "../texts/football-community-s";
import { ArticleContent, pictureOf } from "./article-content";
import { MatchCountdown } from "./match-countdown";
import styles from "./topic-detail.module.css";
import { useSendAgree } from "./use-send-agree";

/**
 * Colours are taken by position and repeat: with five entries, the sixth option (index 5) gets the
 * first colour again.
 */
const VOTE_COLOURS = ["#d8474f", "#f0a34a", "#53a6f4", "#519608", "#1a4d11"];

/** The share of each option (a fraction) once the user has voted and there are votes; none before. */
export function voteShares(
  votes: readonly { agreeCount: number; isAgree: boolean }[],
): (number | undefined)[] {
  // Example: counts 3 and 1 with one option marked as the reader's give a total of 4 and shares
  // 0.75 and 0.25. With no option marked, both are undefined.
  const total = votes.reduce((sum, v) => sum + v.agreeCount, 0);
  const voted = votes.some((v) => v.isAgree);
  // The total is tested because a marked option with all counts at zero would give 0 / 0, which is
  // NaN. The result keeps the order and length of the votes, since the caller pairs them by index.
  return votes.map((v) => (voted && total > 0 ? v.agreeCount / total : undefined));
}

/** The score of a finished match in red; "VS" for any other state, called off included. */
function matchCentre(match: { matchStatus: number; homeScore?: number; guestScore?: number }) {
  // The raw number is compared, so an unknown status code ends up as "VS" without being converted
  // first.
  if (match.matchStatus !== MatchStatusExt.value(MatchStatus.end))
    return { text: "VS", red: false };
  // Each side falls back alone: a missing home score against 2 reads "-:2", while teamVsCentre
  // shows "-:-" as soon as either score is missing.
  return { text: `${match.homeScore ?? "-"}:${match.guestScore ?? "-"}`, red: true };
}

/**
 * The author's follow button: none on one's own topic; a login first, the change under the
 * progress indicator, a failure shown and the topic reloaded. The button itself follows the
 * app-wide follow changes, also those made on other pages.
 */
function AuthorFollow({
  bloc,
  authorId,
  authorName,
  reload,
}: {
  bloc: TopicDetailBloc;
  authorId: number;
  authorName: string;
  reload: () => void;
}) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const { show: prompt } = usePromptState();
  const users = services.getRequired(IUserLoginManager);
  const follows = services.getRequired(FollowUserBloc);
  // Changes for other users arrive here too. The author is read from the bloc at the moment of the
  // change, so the subscription needs no renewal when the topic is reloaded.
  useEffect(() => {
    const changes = follows.followChanges.subscribe((c) => {
      if (c.userId === bloc.currentContent?.author?.id) bloc.setIsFollowedAuthor(c.isFollow);
    });
    return () => changes.unsubscribe();
  }, [bloc, follows]);
  // pipe returns a new observable on each call; the memo keeps one for as long as the login
  // manager is the same.
  const userIds = useMemo(() => users.currentUser.pipe(map((u) => u?.userId)), [users]);
  // Starting from the current user hides the button on one's own topic from the first draw instead
  // of after the first stream value.
  const { value: userId } = useStreamValue(userIds, users.currentUserValue?.userId);
  const followed = useMemo(() => bloc.isFollowedAuthor, [bloc]);
  const { value: isFollowed } = useStreamValue(followed, false);
  // Placed after the last hook so that the hook order holds when the user changes. A reader who is
  // not logged in has no id, sees the button, and meets the login on clicking.
  if (userId === authorId) return null;
  const follow = async (requested: boolean) => {
    // The login is settled before the progress indicator is shown, so a declined login leaves
    // nothing to dismiss.
    if (!(await userLoginStatusOf(users, context).checkAndLogin())) return;
    ThisProgressHud.show();
    try {
      // Of the two callbacks the first also reloads the topic, while the second just shows its
      // message. Neither touches isFollowed; that comes through the followChanges subscription
      // above.
      await follows.follow(
        authorId,
        requested,
        (message) => {
          prompt(message);
          reload();
        },
        (message) => prompt(message),
      );
    } finally {
      // In finally, so that the indicator also goes away when the request throws.
      ThisProgressHud.dismiss();
    }
  };
  return (
    <FollowButton
      name={authorName}
      isFollowed={isFollowed === true}
      onChanged={(requested) => void follow(requested)}
    />
  );
}

/** The topic body: author, title, match, content, pictures, votes, like and share. */
export function TopicDetailWidget({
  topic,
  bloc,
  agree,
  reload,
}: {
  topic: TopicInfoModel;
  bloc: TopicDetailBloc;
  agree: AgreeBloc;
  reload: () => void;
}) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const send = useSendAgree(agree, reload);
  const locale = useAppLocaleText();
  const author = topic.author;
  const match = topic.matchInfo;
  const play = topic.playInfo;
  const votes = topic.voteList ?? [];
  const shares = voteShares(votes);
  // One marked option closes the whole vote: every option then gets undefined in place of its
  // click handler.
  const voted = votes.some((v) => v.isAgree);
  // An address that safeHttpUrl turns down becomes undefined and is filtered out next. Gallery
  // positions therefore count the shown pictures: if the second of three is dropped, the third
  // opens at index 1 of a list of two.
  const pictures = (topic.picAddress ?? []).map((p) => safeHttpUrl(p, { image: true }));
  const shownPictures = pictures.filter((p): p is string => p !== undefined);
  const priced = topic.isPriced;
  // Empty content has different effects by kind. An article is handed to ArticleContent even when
  // empty, other topics skip the text block, and a priced topic also loses its like and share row.
  const content = topic.content ?? "";
  const isAgree = topic.isAgree === true;
  return (
    <article className={styles.body}>
      {author && (
        <header className={styles.top}>
          <div className={styles.authorRow}>
            <button
              type="button"
              className={styles.author}
              onClick={() => void PageRouter.navigate(context, new PersonalMainPage(author.id))}
            >
              {author.avatarUrl && TopicHelper.createAvatar(author.avatarUrl, 40)}
              <span className={styles.authorLines}>
                <UserText className={styles.authorName} text={author.name} />
                <span className={styles.timeLine}>
                  <span className={styles.time}>
                    <TimeAgo time={topic.publicationTime} locale={locale} />
                  </span>
                  {author.recentRecord ? (
                    <span className={styles.record}>{author.recentRecord}</span>
                  ) : null}
                </span>
              </span>
            </button>
            <AuthorFollow
              bloc={bloc}
              authorId={author.id}
              authorName={author.name}
              reload={reload}
            />
          </div>
          <h1 className={styles.title}>
            <UserText text={topic.title} />
            {topic.isTop && <span className={styles.flagGap}>{TopicHelper.createTopFlag()}</span>}
            {topic.isHot && <span className={styles.flagGap}>{TopicHelper.createHotFlag()}</span>}
          </h1>
        </header>
      )}
      <div className={styles.divider} />
      {match && play && (
        <section className={styles.match}>
          <span className={styles.secondary}>
            {`${formatDate(match.matchTime, "dd/MM HH:mm")} ${match.leagueName}`}
          </span>
          <button
            type="button"
            className={styles.teams}
            onClick={() =>
              void PageRouter.navigate(
                context,
                new MatchDetail(match.scheduleId, match.matchStatus),
              ).catch((error: unknown) =>
                logFailure(undefined, "TopicDetailWidget", "navigate", error),
              )
            }
          >
            <span className={styles.team}>{match.homeName}</span>
            {(() => {
              // Worked out inside the markup so that the text and its colour come from the same
              // result.
              const centre = matchCentre(match);
              return <span className={centre.red ? styles.score : undefined}>{centre.text}</span>;
            })()}
            <span className={styles.team}>{match.guestName}</span>
            <span className={styles.arrow}>
              {SvgImage.asset(footballCommunityImage("right_arrow.svg"), { width: 16, height: 16 })}
            </span>
          </button>
          {play.playKind && (
            <div className={styles.playOptions}>
              {PublishHelper.createPlayOptionButtons(
                context,
                match.ahHandicap,
                match.onex2OddsList,
                play.options,
                match.ouHandicap,
                play.playKind,
                () => {},
              )}
            </div>
          )}
        </section>
      )}
      {topic.topicType === TopicType.article ? (
        <ArticleContent html={content} />
      ) : content === "" ? null : priced ? (
        <section>
          <div className={styles.pennant}>
            {TopicHelper.createKoinobori(FootballCommunityS.recommendAnalysis, "#d8474f")}
          </div>
          <div className={styles.pricedBox}>
            <UserText text={content} />
          </div>
        </section>
      ) : (
        <p className={styles.text}>
          <UserText text={content} />
        </p>
      )}
      {shownPictures.length > 0 && (
        <div className={shownPictures.length > 1 ? styles.pictures : styles.picture}>
          {shownPictures.map((url, i) => (
            <button
              key={url}
              type="button"
              className={styles.pictureButton}
              onClick={() => void navigateToImageGallery(context, shownPictures.map(pictureOf), i)}
            >
              <img src={url} alt="" />
            </button>
          ))}
        </div>
      )}
      {votes.length > 0 && (
        <ul className={styles.votes}>
          {votes.map((vote, i) => (
            <li key={vote.id} className={styles.vote}>
              {TopicHelper.createVoteItem(
                shares[i],
                vote.isAgree,
                voted
                  ? undefined
                  : () => void send(AgreeType.vote, vote.id, () => bloc.agreeVoteSuccess(vote.id)),
                vote.name,
                VOTE_COLOURS[i % VOTE_COLOURS.length] as string,
              )}
            </li>
          ))}
        </ul>
      )}
      {match && <MatchCountdown time={match.matchTime} />}
      {!(priced && content === "") && (
        <div className={styles.actions}>
          {TopicHelper.createTopicActionButton(
            SvgImage.asset(footballCommunityImage("agree.svg"), { width: 18, height: 18 }),
            () => {
              // This button stays clickable after a like, so the handler itself must ignore
              // further clicks. A count of 0 shows the button's title instead of the number; from
              // 1 on the number is shown.
              if (!isAgree) void send(AgreeType.topic, topic.id, () => bloc.agreeTopicSuccess());
            },
            topic.agreeCount >= 1
              ? String(topic.agreeCount)
              : FootballCommunityS.detailAgreeButtonTitle,
            {
              isSelected: isAgree,
              selectedIcon: SvgImage.asset(footballCommunityImage("agree_highlight.svg"), {
                width: 18,
                height: 18,
              }),
            },
          )}
          {TopicHelper.createTopicActionButton(
            SvgImage.asset(footballCommunityImage("share.svg"), { width: 18, height: 18 }),
            () =>
              void services
                .get(IShareService)
                ?.shareApp()
                .catch((error: unknown) =>
                  logFailure(undefined, "TopicDetailWidget", "shareApp", error),
                ),
            FootballCommunityS.detailShareButtonTitle,
          )}
        </div>
      )}
    </article>
  );
}
