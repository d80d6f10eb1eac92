/*
 * Draws the Mine tab from the streams of the shared bloc and turns each menu row into a
 * navigation, a share or a version check. The current user decides the layout: with a user, a
 * first group holds the follow, publish and blacklist rows; without one, only the second group is
 * drawn. The rows are built anew on each render, so a login, a logout or a new unread count
 * reaches the menu through the stream hooks.
 */
import { ILogger, logFailure } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import type { ReactNode } from "react";
import { IShareService } from "sports_share";
import { useSelfTheme } from "sports_theme";
import { usePromptState } from "sports_view";
import { SvgImage } from "sports_widget/image";
import { regionItem } from "sports_widget/region";
import { useStreamValue } from "sports_widget/stream";
import { AboutUs, Feedback } from "../router/member-route-arguments";
import { MemberS } from "../texts/member-s";
import { memberImage } from "../util/assets";
import { CheckVersionInfo } from "./check-version-info";
import styles from "./mine-main.module.css";
import { useMineMainBloc } from "./mine-main-bloc-scope";
import { MineMainHeader } from "./mine-main-header";
import { CommunityBlacklist, MyAttention, MyPublish, Setting } from "./mine-routes";

const icon = (name: string) => SvgImage.asset(memberImage(name), { width: 22, height: 22 });
const dot = (testId: string) => <span className={styles.dot} data-testid={testId} />;

/**
 * The divider belongs to the row below it and is left out for index 0, so three rows get two
 * dividers and a single row gets none.
 */
function Group({ rows }: { rows: ReactNode[] }) {
  return (
    <div className={styles.group}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a group are fixed
        <div key={index}>
          {index > 0 && <div className={styles.groupDivider} />}
          {row}
        </div>
      ))}
    </div>
  );
}

/** The Mine tab: the user header and the menu of account, community and app pages. */
export function MineMainPage({ bottomInset = 0 }: { bottomInset?: number }) {
  const services = useServiceContainer();
  const bloc = useMineMainBloc();
  const context = useBuildContext();
  const { show } = usePromptState();
  const regionTheme = useSelfTheme()?.regionTheme;
  const user = useStreamValue(bloc.currentUser, null).value;
  // Only the presence of the text counts, not what it says: undefined hides the dot, while any
  // defined text, even "0", shows it.
  const messageDot = useStreamValue(bloc.messageNotReadCountText, undefined).value !== undefined;
  const feedbackDot =
    useStreamValue(bloc.feedbackReplyNotReadCountText, undefined).value !== undefined;
  // Returns a click handler instead of navigating, so it can be called while rendering. The route
  // object is made at render time and used at the click.
  const open = (routeObject: object) => () => void PageRouter.navigate(context, routeObject);

  const row = (title: string, iconName: string, onClick: () => void, info?: ReactNode) =>
    regionItem(title, { icon: icon(iconName), onClick, info, theme: regionTheme });
  // Built once because it has two possible places: last in the first group with a user, first in
  // the second group without one. It never appears in both.
  const blacklist = row(MemberS.memberBlacklist, "blacklist.svg", open(new CommunityBlacklist()));
  // Without a registered share service the optional chain ends early, catch included, and the tap
  // does nothing. A rejected share is logged and not shown to the user.
  const share = () => {
    services
      .get(IShareService)
      ?.shareApp()
      .catch((error: unknown) =>
        logFailure(services.get(ILogger), "MineMainPage", "shareApp", error),
      );
  };
  const group2: ReactNode[] = [
    ...(user ? [] : [blacklist]),
    row(MemberS.setting, "setting.svg", open(new Setting())),
    row(
      MemberS.feedback,
      "feedback.svg",
      open(new Feedback()),
      feedbackDot ? dot("feedback-dot") : undefined,
    ),
    row(MemberS.share, "share.svg", share),
  ];
  // The upgrade row is optional and must be pushed before the about row, which stays last. With a
  // user the second group has four rows without it and five with it.
  if (bloc.isCanUpgradeInApp) {
    group2.push(
      row(
        MemberS.checkForUpgrade,
        "check_for_upgrade.svg",
        () => bloc.checkVersion(context, () => show(MemberS.noNewVersionTips)),
        <CheckVersionInfo bloc={bloc} />,
      ),
    );
  }
  group2.push(row(MemberS.about, "about.svg", open(new AboutUs())));

  return (
    <div className={styles.page}>
      <MineMainHeader user={user} hasUnreadMessage={messageDot} />
      <div className={styles.menu} style={{ paddingBottom: bottomInset }}>
        {user && (
          <>
            <Group
              rows={[
                row(MemberS.myFollow, "follow.svg", open(new MyAttention(user.userId))),
                row(MemberS.myPublish, "publish.svg", open(new MyPublish())),
                blacklist,
              ]}
            />
            <div className={styles.gap10} />
          </>
        )}
        <Group rows={group2} />
      </div>
    </div>
  );
}
