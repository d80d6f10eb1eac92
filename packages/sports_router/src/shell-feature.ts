import type { ObjectContainerRegister } from "core_injector";
import type { BuildContext, RouteTable } from "core_router";
import type { ComponentType, ReactNode } from "react";
import type { Observable } from "rxjs";
import type { SportsType } from "sports";
import type { HomePageChannel } from "./home-page-channel";

/** A feature's theme record for light and for dark mode (a `CustomThemeData`). */
export interface ShellThemeRow {
  readonly light: () => object;
  readonly dark: () => object;
}

/**
 * A feature's text delegate, loaded for every locale in the features' order: one with `load`
 * (and `isSupported`, when it limits its locales) or one that only registers its catalogs.
 */
export type ShellTextDelegate =
  { isSupported?(locale: string): boolean; load(locale: string): unknown } | { register(): void };

/** Builds the embeddable login form; the form reports a login through `successCallback`. */
export type LoginViewBuilder = (context: BuildContext, successCallback?: () => void) => ReactNode;

/** What a channel page receives from the home page. */
export interface ChannelPageProps {
  /** The sport selector to put into the page's bar (pages that show one). */
  readonly sportSelector: ReactNode;
  /** Room to leave below the content for the bottom bar. */
  readonly bottomInset: number;
  /** The login form for pages that embed one; absent while no feature offers it. */
  readonly loginViewBuilder?: LoginViewBuilder;
}

/** The page of one channel of one sport. */
export interface ShellChannelRow {
  readonly sport: SportsType;
  readonly channel: HomePageChannel;
  readonly page: ComponentType<ChannelPageProps>;
  /** A count bubble on the bar icon (below 1 shows nothing), e.g. today's followed matches. */
  readonly countBadge?: () => Observable<number | undefined>;
  /** A red dot on the bar icon while true, e.g. unread messages. */
  readonly dotBadge?: () => Observable<boolean>;
  /**
   * The bundle paths of the pictures the page shows when first drawn; the welcome page fetches
   * them while it waits, so the page draws without waiting for them.
   */
  readonly pictures?: readonly string[];
  /** The same for pictures the page paints through a CSS mask (its bar icons). */
  readonly maskPictures?: readonly string[];
}

/** What the sport home view offers the sport's alerts: toasts shown on the home page. */
export interface SportHomeHost {
  /** Shows a text as a toast (empty texts are not shown). */
  toast(text: string): void;
  /** The follow list refused a match that is not among the recent ones. */
  showFollowLongAgoMatchError(): void;
  /** A failed request: a server message when there is one, else the error's text. */
  showRequestError(error: unknown): void;
}

/** A sport's in-app alerts, run while the sport is selected. */
export interface ShellSportHomeRow {
  readonly sport: SportsType;
  /** Starts the alerts (the sport's match helper and, for football, the odds reload); returns their stop. */
  readonly start: (host: SportHomeHost) => () => void;
}

/** A remote app configuration key copied into a feature setting on every configuration. */
export interface ShellConfigRow {
  readonly key: string;
  readonly kind: "text" | "integer";
  /** Receives the entry's value, or undefined when the key is missing or the value is not an integer. */
  readonly set: (value: string | number | undefined) => void;
}

/** A sport's push setting, sent once after the push set-up succeeded. */
export interface ShellPushSettingRow {
  readonly sport: SportsType;
  /**
   * Runs the sport's push-setting bloc with the current setting's flags; it calls `onResult`
   * with whether the server took the setting. Returns false when the sport has no current setting.
   */
  readonly setup: (onResult: (isFollowMatchPush: boolean) => void) => boolean;
  /** Stores the follow-match-push flag into the sport's current setting. */
  readonly storeFollowMatchPush: (value: boolean) => void;
}

/**
 * A question asked each time a channel is selected (the community's agreement): when it is not
 * answered true, the home page leaves the channel again without storing that.
 */
export interface ShellChannelGuard {
  readonly channel: HomePageChannel;
  readonly allow: (context: BuildContext, sport: SportsType) => Promise<boolean>;
}

/** What a feature's code fetched after the first screen adds to the shell when it arrives. */
export interface ShellDeferredRows {
  /** Container registrations, made when the code arrives. */
  readonly configureServices?: (container: ObjectContainerRegister) => void;
  /** Runs when the code arrives after the post-start configuration, else with it. */
  readonly configure?: () => void | Promise<void>;
  /** Release at shutdown, when the code has arrived. */
  readonly dispose?: () => void;
  /** Sent when the code arrives after the push set-up, else with the others. */
  readonly pushSettings?: readonly ShellPushSettingRow[];
  /**
   * Loaded for the current locale when the code arrives, and with the others at every change of
   * locale. They come after the texts loaded before, so their keys must be their own.
   */
  readonly textDelegates?: readonly ShellTextDelegate[];
}

/**
 * A feature that the first screen does not need. Its pages (routes, channels) and sport homes
 * wait for the deferred code of every feature that shares one of `sports` or `groups` with it;
 * that code is fetched when one of them is first shown, or in the background once the first
 * screen is drawn.
 */
export interface ShellDeferred {
  readonly sports: readonly SportsType[];
  /**
   * Names of code shared beyond one sport (e.g. "community"): the feature's pages also wait for
   * the code of every feature naming one of them.
   */
  readonly groups?: readonly string[];
  /** Fetches the feature's own code, when it has any. */
  readonly load?: () => Promise<ShellDeferredRows>;
}

/**
 * The rows one feature adds to the app shell's registries. Every list is optional; the shell
 * keeps the features' order, so a feature's rows come after those of the features before it.
 */
export interface ShellFeature {
  /** Names the feature in log lines. */
  readonly name: string;
  /** Container registrations (services, live singletons, databases), made at their first lookup. */
  readonly configureServices?: (container: ObjectContainerRegister) => void;
  /** Post-start configuration after the welcome page's first frame; failures are logged. */
  readonly configure?: () => void | Promise<void>;
  /** Release at shutdown. */
  readonly dispose?: () => void;
  readonly routeTables?: readonly RouteTable[];
  readonly themes?: readonly ShellThemeRow[];
  readonly textDelegates?: readonly ShellTextDelegate[];
  readonly channels?: readonly ShellChannelRow[];
  readonly sportHomes?: readonly ShellSportHomeRow[];
  readonly appConfig?: readonly ShellConfigRow[];
  readonly pushSettings?: readonly ShellPushSettingRow[];
  readonly channelGuards?: readonly ShellChannelGuard[];
  /** The embeddable login form the home page hands to its channel pages (the first one counts). */
  readonly loginView?: LoginViewBuilder;
  /** Set for a feature whose services come with code fetched after the first screen. */
  readonly deferred?: ShellDeferred;
}
