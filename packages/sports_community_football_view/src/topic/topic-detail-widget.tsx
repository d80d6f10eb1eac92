import { formatDate, formatTimeAgo, safeHttpUrl } from "core";
import { PageRouter, useBuildContext } from "core_router";
import { type AgreeBloc, AgreeType } from "sports_community_bloc";
import {
  type TopicDetailBloc,
  type TopicInfoModel,
  TopicType,
} from "sports_community_football_bloc";
import { PersonalMainPage } from "sports_community_view";
import { navigateToImageGallery } from "sports_view";
import { SvgImage } from "sports_widget";
import { footballCommunityImage } from "../assets";
import { PublishHelper } from "../publish-helpers/publish-helper";
import { FootballCommunityS } from "../texts/football-community-s";
import { ArticleContent, pictureOf } from "./article-content";
import { MatchCountdown } from "./match-countdown";
import { teamVsCentre } from "./team-vs-text";
import styles from "./topic-detail.module.css";
import { useSendAgree } from "./use-send-agree";

const VOTE_COLOURS = ["#d8474f", "#f0a34a", "#53a6f4", "#519608", "#1a4d11"];

/** The share of each option once the user has voted and there are votes; none before. */
export function voteShares(
  votes: readonly { agreeCount: number; isAgree: boolean }[],
): (string | undefined)[] {
  const total = votes.reduce((sum, v) => sum + v.agreeCount, 0);
  const voted = votes.some((v) => v.isAgree);
  return votes.map((v) =>
    voted && total > 0 ? `${((v.agreeCount / total) * 100).toFixed(1)}%` : undefined,
  );
}

/** The topic body: author, title, match, content, pictures, votes and the like button. */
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
  const context = useBuildContext();
  const send = useSendAgree(agree, reload);
  const author = topic.author;
  const match = topic.matchInfo;
  const play = topic.playInfo;
  const votes = topic.voteList ?? [];
  const shares = voteShares(votes);
  const voted = votes.some((v) => v.isAgree);
  const pictures = (topic.picAddress ?? []).map((p) => safeHttpUrl(p, { image: true }));
  const shownPictures = pictures.filter((p): p is string => p !== undefined);
  const priced = topic.isPriced;
  const content = topic.content ?? "";
  return (
    <article className={styles.body}>
      {author && (
        <header className={styles.top}>
          <button
            type="button"
            className={styles.author}
            onClick={() => void PageRouter.navigate(context, new PersonalMainPage(author.id))}
          >
            {safeHttpUrl(author.avatarUrl, { image: true }) && (
              <img
                className={styles.avatar}
                src={safeHttpUrl(author.avatarUrl, { image: true })}
                alt=""
              />
            )}
            <span className={styles.authorLines}>
              <span className={styles.authorName}>{author.name}</span>
              <span className={styles.time}>
                {formatTimeAgo(topic.publicationTime, Date.now(), "en")}
              </span>
            </span>
          </button>
          <h1 className={styles.title}>
            {topic.title}
            {topic.isTop && <span className={`${styles.flag} ${styles.topFlag}`}>P</span>}
            {topic.isHot && <span className={`${styles.flag} ${styles.hotFlag}`}>H</span>}
          </h1>
        </header>
      )}
      <div className={styles.divider} />
      {match && play && (
        <section className={styles.match}>
          <span className={styles.secondary}>
            {`${formatDate(match.matchTime, "dd/MM HH:mm")} ${match.leagueName}`}
          </span>
          <div className={styles.teams}>
            <span className={styles.team}>{match.homeName}</span>
            {(() => {
              const centre = teamVsCentre(match.matchStatus, match.homeScore, match.guestScore);
              return <span className={centre.isRed ? styles.score : undefined}>{centre.text}</span>;
            })()}
            <span className={styles.team}>{match.guestName}</span>
          </div>
          {play.playKind &&
            PublishHelper.createPlayOptionButtons(
              context,
              match.ahHandicap,
              match.onex2OddsList,
              play.options,
              match.ouHandicap,
              play.playKind,
              () => {},
            )}
        </section>
      )}
      {topic.topicType === TopicType.article ? (
        <ArticleContent html={content} />
      ) : content === "" ? null : priced ? (
        <section>
          <span className={styles.pennant}>{FootballCommunityS.recommendAnalysis}</span>
          <div className={styles.pricedBox}>{content}</div>
        </section>
      ) : (
        <p className={styles.text}>{content}</p>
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
              <button
                type="button"
                className={styles.voteName}
                disabled={voted}
                aria-pressed={vote.isAgree}
                onClick={() =>
                  void send(AgreeType.vote, vote.id, () => bloc.agreeVoteSuccess(vote.id))
                }
              >
                {vote.name}
              </button>
              <div className={styles.voteBar}>
                {shares[i] !== undefined && (
                  <span
                    className={styles.voteFill}
                    style={{ width: shares[i], background: VOTE_COLOURS[i % VOTE_COLOURS.length] }}
                  />
                )}
              </div>
              {shares[i] !== undefined && <span className={styles.share}>{shares[i]}</span>}
            </li>
          ))}
        </ul>
      )}
      {match && <MatchCountdown time={match.matchTime} />}
      {!(priced && content === "") && (
        <div className={styles.actions}>
          <button
            type="button"
            className={topic.isAgree ? styles.actionOn : styles.action}
            aria-pressed={topic.isAgree}
            onClick={() => {
              if (!topic.isAgree)
                void send(AgreeType.topic, topic.id, () => bloc.agreeTopicSuccess());
            }}
          >
            {SvgImage.asset(footballCommunityImage("agree.svg"), { width: 18, height: 18 })}
            {topic.agreeCount >= 1
              ? String(topic.agreeCount)
              : FootballCommunityS.detailAgreeButtonTitle}
          </button>
        </div>
      )}
    </article>
  );
}
