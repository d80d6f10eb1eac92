import { Ioc, iocContainer, type Key, type ObjectContainer } from "core_injector";
import type { RouteTable } from "core_router";
import type { ComponentType } from "react";
import { from, type Observable, switchMap } from "rxjs";
import type { SportsType } from "sports";
import {
  type ChannelPageProps,
  lazyPage,
  type ShellChannelRow,
  type ShellFeature,
  type ShellTextDelegate,
  type SportHomeHost,
} from "sports_router";

/** Something a feature has at once, or code it fetches when first needed. */
export type Loadable<T> = T | { readonly load: () => Promise<T> };

/** A sport's in-app alerts over the container; returns their stop. */
export type StartSportAlerts = (container: ObjectContainer, host: SportHomeHost) => () => void;

type ChannelPage = ComponentType<ChannelPageProps>;

/** The followed channel: its page and the bloc whose count of today's matches is its badge. */
export interface FollowedChannel<Code> {
  readonly page: Loadable<ChannelPage>;
  /**
   * Fetches the sport's bloc package when the badge is first shown. It hands back the package
   * whole (`() => import("…")`): a dynamic import the bundler reads as needing one export only
   * lets it plan the package apart from its other importers, which can close a loop between
   * chunks and leave every shared module out of the entry chunk.
   */
  readonly blocCode: () => Promise<Code>;
  /** The counting bloc's key in the fetched package. */
  readonly countBloc: (code: Code) => Key<{
    readonly currentMatchCount: Observable<number | undefined>;
  }>;
}

/** What a sport's match views add to the app shell; the factory builds the rows from it. */
export interface SportMatchProfile<Code = never> {
  /** Names the feature in log lines. */
  readonly name: string;
  readonly sport: SportsType;
  readonly routes: RouteTable;
  /** The sport's theme record for light or dark mode. */
  readonly theme: (options: { isDarkMode?: boolean }) => object;
  /**
   * The texts. Loaded ones make the feature deferred: its pages wait for the sport's code
   * (services and texts), fetched when the sport is first shown.
   */
  readonly texts: Loadable<readonly ShellTextDelegate[]>;
  /** The live list channel. */
  readonly match: Loadable<ChannelPage>;
  /** The bundle paths of the pictures the live list channel shows when first drawn. */
  readonly matchPictures?: {
    readonly images: readonly string[];
    readonly masks: readonly string[];
  };
  readonly followed?: FollowedChannel<Code>;
  readonly myTeams: Loadable<ChannelPage>;
  /** The alerts run while the sport is selected. */
  readonly alerts: Loadable<StartSportAlerts>;
}

function pageOf(page: Loadable<ChannelPage>): ChannelPage {
  return "load" in page ? lazyPage(page.load) : page;
}

/** Starts alerts whose code may still be on its way; a stop before it arrives starts nothing. */
function startAlerts(alerts: Loadable<StartSportAlerts>, host: SportHomeHost): () => void {
  if (!("load" in alerts)) return alerts(iocContainer, host);
  let stop: (() => void) | undefined;
  let stopped = false;
  void alerts.load().then((start) => {
    if (stopped) return;
    stop = start(iocContainer, host);
  });
  return () => {
    stopped = true;
    stop?.();
  };
}

/**
 * The rows of one sport's match views in the app shell's registries, from its profile: the
 * route table, the theme, the texts, the channels (live list, followed matches with their badge,
 * followed teams) and the alerts. The live singletons are rows of the shell's own.
 */
export function sportMatchFeature<Code = never>(profile: SportMatchProfile<Code>): ShellFeature {
  const { sport, texts, followed } = profile;
  const channels: ShellChannelRow[] = [
    {
      sport,
      channel: "match",
      page: pageOf(profile.match),
      pictures: profile.matchPictures?.images,
      maskPictures: profile.matchPictures?.masks,
    },
  ];
  if (followed !== undefined) {
    channels.push({
      sport,
      channel: "followed",
      page: pageOf(followed.page),
      countBadge: () =>
        from(followed.blocCode()).pipe(
          switchMap((code) => Ioc.getRequired(followed.countBloc(code)).currentMatchCount),
        ),
    });
  }
  channels.push({ sport, channel: "myTeams", page: pageOf(profile.myTeams) });
  return {
    name: profile.name,
    routeTables: [profile.routes],
    themes: [{ light: () => profile.theme({}), dark: () => profile.theme({ isDarkMode: true }) }],
    ...("load" in texts
      ? {
          deferred: {
            sports: [sport],
            load: async () => ({ textDelegates: await texts.load() }),
          },
        }
      : { textDelegates: texts }),
    channels,
    sportHomes: [{ sport, start: (host) => startAlerts(profile.alerts, host) }],
  };
}
