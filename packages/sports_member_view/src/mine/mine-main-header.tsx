import { PageRouter, useBuildContext } from "core_router";
import type { UserInfo } from "sports_account";
import { resolveAsset, SvgImage, ThisCachedNetworkImage } from "sports_widget/image";
import { UserText, userTextOf } from "sports_widget/user_text";
import { Login, MyMessage, Register, UserSetting } from "../router/member-route-arguments";
import { MemberS } from "../texts/member-s";
import { useMemberTheme } from "../theme/use-member-theme";
import { memberImage } from "../util/assets";
import styles from "./mine-main.module.css";

/**
 * A function, because it serves two places: the cached image calls for it as the avatar's
 * placeholder, and the logged-out header draws it directly. Its 68 by 68 size equals the avatar's,
 * so the layout does not shift when the picture arrives.
 */
const placeholder = () => SvgImage.asset(memberImage("avatar.svg"), { width: 68, height: 68 });

/** The Mine page's header: the user with the counts, or the login and register buttons. */
export function MineMainHeader({
  user,
  hasUnreadMessage,
}: {
  /**
   * Null and undefined are treated alike: both give the logged-out header.
   */
  user: UserInfo | null | undefined;
  /**
   * Has an effect only with a user, since the message button that carries the dot is left out
   * otherwise.
   */
  hasUnreadMessage: boolean;
}) {
  const context = useBuildContext();
  // The theme holds an asset name, which has to be resolved to an address before CSS can use it.
  // When nothing comes back the inline style is omitted, leaving the background to the stylesheet.
  const background = resolveAsset(useMemberTheme().mineMainTheme.headerBackgroundImage);
  // The subscription count is shown to analysts only, as current over historical: 3 and 10 read
  // "3/10". Fans and likes are shown for every user, zero included. The icon buttons hold no text,
  // so their `aria-label` is what names them to assistive technology and to queries by role.
  return (
    <header
      className={styles.header}
      style={background ? { backgroundImage: `url("${background}")` } : undefined}
    >
      <div className={styles.headerContent}>
        {user ? (
          <>
            <div className={styles.avatar}>
              <ThisCachedNetworkImage
                imageUrl={user.avatar}
                fit="cover"
                width={68}
                height={68}
                alt={userTextOf(user.userName)}
                placeholder={placeholder}
              />
            </div>
            <div className={styles.userColumn}>
              <div className={styles.userName}>
                <UserText text={user.userName} />
              </div>
              <div className={styles.counts}>
                {user.isAnalyst && (
                  <span>
                    {`${MemberS.subscription}: ${user.subscriptionCount}/${user.historySubscriptionCount}`}
                  </span>
                )}
                <span>{`${MemberS.fans}: ${user.fansCount}`}</span>
                <span className={styles.likes}>
                  {SvgImage.asset(memberImage("like.svg"), { width: 16, height: 16 })}
                  <span>{user.likes}</span>
                </span>
              </div>
            </div>
          </>
        ) : (
          <div className={styles.loggedOut}>
            {placeholder()}
            <button
              type="button"
              className={styles.headerButton}
              onClick={() => void PageRouter.navigate(context, new Login())}
            >
              {MemberS.login}
            </button>
            <span aria-hidden="true">|</span>
            <button
              type="button"
              className={styles.headerButton}
              onClick={() => void PageRouter.navigate(context, new Register())}
            >
              {MemberS.register}
            </button>
          </div>
        )}
      </div>
      {user && (
        <div className={styles.icons}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={MemberS.myMessagePageTitle}
            onClick={() => void PageRouter.navigate(context, new MyMessage())}
          >
            {SvgImage.asset(memberImage("icon_message.svg"), { width: 24, height: 24 })}
            {hasUnreadMessage && (
              <span className={`${styles.dot} ${styles.iconDot}`} data-testid="message-dot" />
            )}
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={MemberS.userSettingTitle}
            onClick={() => void PageRouter.navigate(context, new UserSetting())}
          >
            {SvgImage.asset(memberImage("icon_setting.svg"), { width: 24, height: 24 })}
          </button>
        </div>
      )}
    </header>
  );
}
