/*
 * Draws the member's settings and starts the changes made from them. The current user comes from
 * the login manager's stream and decides the avatar, the e-mail and the caption of each account
 * button. Changing the avatar goes through a source popup, a file picker and the crop page before
 * the upload starts, and leaving any of these steps ends it quietly. Linking and unlinking go
 * through a second page-scoped bloc, and its error texts end in the same prompt as the avatar's.
 */
import { ILogger } from "core_logger";
import {
  PageRouter,
  useBuildContext,
  useNavigator,
  usePageScoped,
  useRoute,
  useServiceContainer,
} from "core_router";
import type { ReactNode } from "react";
import { actsAsAndroid, detectClientPlatform, IAppService, LanguageType } from "sports";
import { IUserLoginManager, type UserInfo } from "sports_account";
import { IAuthService } from "sports_auth";
import { SportsMemberConfig } from "sports_member";
import { IMemberRemoteService, ThirdPartyType } from "sports_member_api";
import { LinkOrUnlinkThirdPartyBloc, ModifyAvatarBloc } from "sports_member_bloc";
import { useSelfTheme } from "sports_theme";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { SvgImage, ThisCachedNetworkImage } from "sports_widget/image";
import { pickImageFile } from "sports_widget/image_picker";
import { WidgetS } from "sports_widget/l10n";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "sports_widget/modal";
import { ThisProgressHud } from "sports_widget/progress";
import {
  CircularProgress,
  ProgressButton,
  ProgressButtonType,
} from "sports_widget/progress_button";
import { regionItem } from "sports_widget/region";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { ModifyPassword } from "../router/member-route-arguments";
import { MemberS } from "../texts/member-s";
import { memberImage } from "../util/assets";
import { AvatarCropPage } from "./avatar-crop-page";
import styles from "./user-setting.module.css";

interface AccountRow {
  type: ThirdPartyType;
  name: string;
  logo: string;
  /**
   * Takes the user as an argument, so a row holds no login state of its own and is asked again at
   * each render.
   */
  linked: (user: UserInfo) => boolean;
}

/**
 * The order of the pushes is the order on screen: Facebook, Twitter, Apple, Google. Facebook and
 * Google are there in every case, while the two between them depend on configuration and platform.
 */
function accountRows(): AccountRow[] {
  const rows: AccountRow[] = [
    {
      type: ThirdPartyType.facebook,
      name: MemberS.facebook,
      logo: "facebook_logo.svg",
      linked: (u) => u.isLinkedFacebook,
    },
  ];
  // Both keys are needed. If one is missing or empty the row is left out, even for a user whose
  // Twitter account is already linked.
  if (SportsMemberConfig.twitterApiKey && SportsMemberConfig.twitterApiSecretKey)
    rows.push({
      type: ThirdPartyType.twitter,
      name: MemberS.twitter,
      logo: "twitter_logo.svg",
      linked: (u) => u.isLinkedTwitter,
    });
  // The Apple row is left out wherever the client acts as Android, again without regard to the
  // user's link state.
  if (!actsAsAndroid(detectClientPlatform()))
    rows.push({
      type: ThirdPartyType.apple,
      name: MemberS.appleId,
      logo: "apple_logo.svg",
      linked: (u) => u.isLinkedApple,
    });
  rows.push({
    type: ThirdPartyType.google,
    name: MemberS.google,
    logo: "google_logo.svg",
    linked: (u) => u.isLinkedGoogle,
  });
  return rows;
}

/**
 * Kept outside the component, so the image gets the same function at every render.
 */
const placeholder = () => SvgImage.asset(memberImage("avatar.svg"), { width: 30, height: 30 });

/** The user's settings: avatar, password, e-mail, linked accounts and logout. */
export function UserSettingPage() {
  const services = useServiceContainer();
  const context = useBuildContext();
  const navigator = useNavigator();
  // Kept for the logout, which removes exactly this route; it is undefined when the page is
  // rendered outside a route.
  const route = useRoute()?.route;
  const { show } = usePromptState();
  const regionTheme = useSelfTheme()?.regionTheme;
  const users = services.getRequired(IUserLoginManager);
  // The value held now seeds the first render, so a logged-in user appears without waiting for the
  // stream. Null means nobody is logged in: the avatar and the account rows are then left out and
  // the e-mail is blank.
  const user = useStreamValue(users.currentUser, users.currentUserValue ?? null).value;
  const avatarBloc = usePageScoped(
    "sports_member_view.ModifyAvatarBloc",
    () =>
      new ModifyAvatarBloc(
        services.getRequired(ILogger),
        () => services.get(IAppService)?.languageType.valueOrUndefined ?? LanguageType.english,
        services.getRequired(IMemberRemoteService),
        users,
      ),
  );
  // The auth service is fetched with get, unlike the required services beside it, so the page can
  // be built where none is registered.
  const linkBloc = usePageScoped(
    "sports_member_view.LinkOrUnlinkThirdPartyBloc",
    () =>
      new LinkOrUnlinkThirdPartyBloc(
        services.getRequired(ILogger),
        services.get(IAuthService),
        users,
        services.getRequired(IMemberRemoteService),
      ),
  );

  const changeAvatar = async () => {
    const source = await showGenerallyBottomModalPopup(context, [
      new ModalPopupItem(MemberS.modifyAvatarFromGallery, "gallery" as const),
      new ModalPopupItem(MemberS.modifyAvatarFromCamera, "camera" as const),
    ]);
    // Closing the popup without a choice gives undefined, and nothing has been started that needs
    // undoing.
    if (source === undefined) return;
    const file = await pickImageFile(source);
    if (!file) return;
    // The push resolves with what the crop page pops: the JPEG bytes, or undefined after a cancel
    // or a failed crop.
    const bytes = await navigator.push<Uint8Array>({
      settings: { name: "AvatarCrop" },
      build: () => <AvatarCropPage file={file} />,
    });
    if (!bytes) return;
    // Shown only now, because the steps before it need the user's input and the overlay belongs to
    // the upload alone.
    ThisProgressHud.show();
    try {
      // Both failure callbacks prefer the text they are given and fall back to their own message.
      // The fallback replaces only a missing text, so an empty string would be shown as it is.
      await avatarBloc.modifyAvatar(
        bytes,
        (text) => show(text ?? MemberS.modifyAvatarError),
        () => show(MemberS.modifyAvatarSuccess),
        (text) => show(text ?? MemberS.modifyAvatarUploadError),
      );
    } catch (error) {
      // Catching here keeps the promise from rejecting when the upload throws, which matters
      // because the click handler discards it. The error goes to the logger and raises no prompt
      // of its own.
      services.get(ILogger)?.d(`UserSettingPage - modifyAvatar: ${String(error)}`);
    } finally {
      // Runs after success and failure alike; otherwise the overlay would stay over the page when
      // the upload throws.
      ThisProgressHud.dismiss();
    }
  };

  // Without the server's reason the kit's failure text tells that it did not work.
  const onLinkError = (text?: string) => show(text ?? WidgetS.loadFailed);

  // The number and order of these rows never change between renders, which is what allows the
  // index as their key below. A row that comes and goes would need a key of its own.
  const rows: ReactNode[] = [
    regionItem(MemberS.userSettingModifyAvater, {
      info: user ? (
        <span className={styles.avatar}>
          <ThisCachedNetworkImage
            imageUrl={user.avatar}
            fit="cover"
            width={30}
            height={30}
            alt=""
            placeholder={placeholder}
          />
        </span>
      ) : undefined,
      onClick: () => void changeAvatar(),
      theme: regionTheme,
    }),
    regionItem(MemberS.userSettingModifyPassword, {
      // The password page is marked as requiring a login in the route table, so the row needs no
      // check of the user here.
      onClick: () => void PageRouter.navigate(context, new ModifyPassword()),
      theme: regionTheme,
    }),
    regionItem(MemberS.userSettingBindEmail, {
      info: <span className={styles.email}>{user?.email ?? ""}</span>,
      theme: regionTheme,
    }),
  ];

  return (
    <ThisScaffold
      appBar={<ThisAppBar title={MemberS.userSettingTitle} />}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <div className={styles.rows}>
              {rows.map((row, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
                <div key={index}>
                  {row}
                  <div className={styles.divider} />
                </div>
              ))}
            </div>
            <div className={styles.title}>{MemberS.linkOrUnlinkThirdPartyTitle}</div>
            {user &&
              accountRows().map((row) => {
                // Read once per row and used for both the handler and the caption, so a button
                // that says unlink also unlinks. The caption changes only when a render sees a
                // user with a changed flag.
                const linked = row.linked(user);
                return (
                  <div key={row.type} className={styles.account}>
                    {SvgImage.asset(memberImage(row.logo), { width: 30, height: 30 })}
                    <span className={styles.accountName}>{row.name}</span>
                    <span className={styles.accountButton}>
                      <ProgressButton
                        type={ProgressButtonType.Text}
                        onPressed={() =>
                          linked
                            ? linkBloc.unlink(onLinkError, row.type)
                            : linkBloc.link(onLinkError, row.type)
                        }
                        progressChild={
                          <CircularProgress size={16} strokeWidth={2} color="currentColor" />
                        }
                      >
                        {linked
                          ? MemberS.unlinkThirdPartyButtonTitle
                          : MemberS.linkThirdPartyButtonTitle}
                        <span className={styles.hidden}>{` ${row.name}`}</span>
                      </ProgressButton>
                    </span>
                  </div>
                );
              })}
          </div>
          <div className={styles.logout}>
            <ProgressButton
              height={45}
              onPressed={async () => {
                // The user is logged out first, then this page leaves. Removing the route by
                // reference takes away this page itself, where a pop would take whichever route is
                // on top.
                users.logout();
                if (route) navigator.removeRoute(route);
              }}
              progressChild={<CircularProgress size={20} strokeWidth={2} color="currentColor" />}
            >
              {MemberS.logout}
            </ProgressButton>
          </div>
        </div>
      }
    />
  );
}
