/*
 * Draws the head of a user's personal page and keeps its data current. The header starts the fetch
 * of the user's record, repeats it when the login changes, and passes follow changes from the
 * shared follow bloc on to the page's bloc. The follow button reads its state from that same page
 * bloc and sends presses to the shared one, so a press comes back to the button by way of the
 * header's subscription.
 */
import { safeHttpUrl } from "core";
import { runDetached } from "core_logger";
import { useBuildContext, useServiceContainer } from "core_router";
import { useEffect, useMemo } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import { FollowUserBloc } from "sports_community_bloc";
import type { PersonalHomePageUserInfoBloc } from "sports_community_football_bloc";
import { AvatarHelper, CommunityS } from "sports_community_view";
import { usePromptState } from "sports_view";
import { OutlineButtonCheckView } from "sports_widget/check_view";
import { SvgImage } from "sports_widget/image";
import { useStreamValue } from "sports_widget/stream";
import { UserText } from "sports_widget/user_text";
import { footballCommunityImage } from "../assets";
import { FootballCommunityS } from "../texts/football-community-s";
import { loadPerViewer } from "./load-per-viewer";
import styles from "./personal-home-page.module.css";
import { averageOddsText, showsStatistics } from "./personal-home-rules";

/** Follow or unfollow; logged out, the login page opens and nothing is sent. */
function FollowArea({ bloc }: { bloc: PersonalHomePageUserInfoBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const users = services.getRequired(IUserLoginManager);
  const follows = services.getRequired(FollowUserBloc);
  const { show: prompt } = usePromptState();
  const own = useMemo(() => bloc.isCurrentLoginUser, [bloc]);
  const { value: isOwn } = useStreamValue(own, false);
  const followFlag = useMemo(() => bloc.isFollow, [bloc]);
  const { value: isFollow, hasValue } = useStreamValue(followFlag, false);
  // Nothing is drawn until the follow flag has really arrived. The default of false would
  // otherwise offer "follow" to someone who already follows this user. The viewer's own page has
  // no button at all.
  if (isOwn || !hasValue) return null;
  // The argument is the state wanted after the press, and it goes to the follow bloc as it is.
  const onPressed = (follow: boolean) => {
    // The press is not remembered across the login: whoever signs in here has to press again to
    // follow.
    if (!users.isLogged) {
      void userLoginStatusOf(users, context).checkAndLogin();
      return;
    }
    // One function serves as both message callbacks, so either outcome is shown in the same kind
    // of prompt.
    const show = (message: string) => prompt(message);
    void follows.follow(bloc.userId, follow, show, show);
  };
  return (
    <OutlineButtonCheckView
      isFollowed={isFollow}
      onPressed={onPressed}
      padding={{ left: 12, right: 12, top: 0, bottom: 0 }}
      text={isFollow ? CommunityS.followed : CommunityS.follow}
    />
  );
}

/** The personal page's header: avatar, name and record, counts, bio and a manager's statistics. */
export function PersonalHomePageUserInfoWidget({ bloc }: { bloc: PersonalHomePageUserInfoBloc }) {
  const services = useServiceContainer();
  const users = services.getRequired(IUserLoginManager);
  const follows = services.getRequired(FollowUserBloc);
  const records = useMemo(() => bloc.userInfoStream, [bloc]);
  // The bloc's present record is the starting value, so a bloc that has already loaded can fill
  // the header at the first drawing.
  const { value: info } = useStreamValue(records, bloc.userInfo);

  // This effect runs even while the header draws nothing, and it has to, because it is what starts
  // the first fetch. The null return further down comes after all hooks, which React needs to run
  // in the same order on each render.
  useEffect(() => {
    // The follow bloc reports changes for other users too, so the id is compared first: on the
    // page of user 7, a change for user 9 leaves the button alone.
    const changes = follows.followChanges.subscribe((change) => {
      if (change.userId === bloc.userId) void bloc.setIsFollow(change.isFollow);
    });
    // Loaded for each viewer: signing in or out redraws the page for the new one.
    const logins = loadPerViewer(users, () =>
      runDetached(bloc.fetchUserInfo(), "PersonalHomePageUserInfoWidget", "fetchUserInfo"),
    );
    // Both subscriptions end with the effect. Left open, the old ones would go on fetching and
    // setting flags on a bloc the header no longer shows.
    return () => {
      changes.unsubscribe();
      logins.unsubscribe();
    };
  }, [bloc, follows, users]);

  if (!info) return null;
  const author = info.authorInfo;
  // The address comes from the user's record and is used only in the form the URL helper returns;
  // when that gives nothing, the picture is left out and the names stand alone.
  const avatar = safeHttpUrl(author.avatarUrl, { image: true });
  // Missing numbers read as 0, whereas an empty record text or bio removes its element, so no
  // blank line or box is left behind. The statistics depend on the member's role in the group, not
  // on whether the numbers are present: a manager without paid tips sees 0.
  return (
    <header className={styles.header} data-testid="personal-header">
      <div className={styles.firstLine}>
        {avatar && AvatarHelper.loadCircleAvatar(avatar, 48)}
        <div className={styles.names}>
          <div className={styles.nameLine}>
            <UserText className={styles.name} text={author.name} />
            {author.recentRecord ? (
              <span className={styles.record}>{author.recentRecord}</span>
            ) : null}
          </div>
          <div className={styles.counts}>
            <span>
              {FootballCommunityS.personal_homepage_fans}:{author.fansCount ?? 0}
            </span>
            {SvgImage.asset(footballCommunityImage("icon_like.svg"), { width: 14, height: 14 })}
            <span>{author.agreeCount ?? 0}</span>
          </div>
        </div>
        <FollowArea bloc={bloc} />
      </div>
      {author.bio ? (
        <p className={styles.bio}>
          <UserText text={author.bio} />
        </p>
      ) : null}
      {showsStatistics(info) && (
        <dl className={styles.statistics}>
          <div className={styles.cell}>
            <dd>{author.payTopicCount ?? 0}</dd>
            <dt>{FootballCommunityS.personal_homepage_paid_tips}</dt>
          </div>
          <div className={styles.cell}>
            <dd>{averageOddsText(author.aveOdds)}</dd>
            <dt>{FootballCommunityS.personal_homepage_avg_odds}</dt>
          </div>
          <div className={styles.cell}>
            <dd>{author.toCheckTopicCount ?? 0}</dd>
            <dt>{FootballCommunityS.personal_homepage_paid_view}</dt>
          </div>
        </dl>
      )}
    </header>
  );
}
