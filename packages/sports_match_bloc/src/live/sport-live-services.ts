import type { Key, ObjectContainer, ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, IDeviceService, type IUserFollowedService, type SportsType } from "sports";
import { ISportsMatchRemoteService } from "sports_match_api";
import type { SportPushSettingBloc } from "../push/sport-push-setting-bloc";

interface Disposable {
  dispose(): void;
}

/**
 * A sport's live singletons by their classes and the keys of what they read. Every sport's blocs
 * take the same constructor arguments in the same order, so one profile names them all: the
 * change poller, the day list over it, the followed matches, and (where the sport has them) the
 * followed page's query over those and the push-setting bloc.
 */
export interface SportLiveProfile<
  Repository,
  Database,
  Change extends Disposable,
  Match extends Disposable,
  Follow extends Disposable,
  MatchOptions = undefined,
> {
  readonly sport: SportsType;
  /** The sport's repository of day lists, changes and followed matches. */
  readonly repository: Key<Repository>;
  /** The stored followed matches. */
  readonly database: Key<Database>;
  /** The user's followed ids of the sport. */
  readonly followedService: Key<IUserFollowedService>;
  readonly changeBloc: new (
    logger: ILogger,
    appService: IAppService,
    repository: Repository,
  ) => Change;
  readonly matchBloc: new (
    logger: ILogger,
    appService: IAppService,
    repository: Repository,
    changeBloc: Change,
    options: MatchOptions,
  ) => Match;
  /** What the day list is made with beyond its services (football's servers' clock). */
  readonly matchBlocOptions?: () => MatchOptions;
  readonly followBloc: new (
    logger: ILogger,
    appService: IAppService,
    deviceService: IDeviceService,
    followedService: IUserFollowedService,
    matchBloc: Match,
    database: Database,
    remoteService: ISportsMatchRemoteService,
    repository: Repository,
  ) => Follow;
  /** The followed page's query and the home badge's count over the followed matches. */
  readonly followQueryBloc?: new (
    logger: ILogger,
    followBloc: Follow,
    matchBloc: Match,
    database: Database,
    followedService: IUserFollowedService,
  ) => Disposable;
  /** The push-setting bloc the sport's setting page shares, with the remote service it calls. */
  readonly pushSettingBloc?: PushSettingRegistration<unknown>;
}

/** A sport's push-setting bloc class and the key of the remote service it sends through. */
export interface PushSettingRegistration<Remote> {
  readonly type: new (
    logger: ILogger,
    deviceService: IDeviceService,
    appService: IAppService,
    remoteService: Remote,
  ) => SportPushSettingBloc;
  readonly remote: Key<Remote>;
}

/** Pairs a push-setting bloc with its remote service, keeping their types in step. */
export function pushSettingRegistration<Remote>(
  registration: PushSettingRegistration<Remote>,
): PushSettingRegistration<unknown> {
  return registration as PushSettingRegistration<unknown>;
}

/** A sport's live singletons as the shell registers, starts and releases them. */
export interface SportLiveServices {
  readonly sport: SportsType;
  /** The key of the push-setting singleton, where the sport registers one. */
  readonly pushSettingBloc?: Key<SportPushSettingBloc>;
  /** Registers the singletons; each is made at its first lookup and kept for the run. */
  configureServices(container: ObjectContainerRegister): void;
  /** Makes the day list at once (so it starts loading) when the sport is the selected one. */
  loadWhenSelected(container: ObjectContainer): void;
  /** Releases the singletons made so far, the readers before what they read. */
  dispose(container: ObjectContainer): void;
}

/** The registrations, start and release of a sport's live singletons from its profile. */
export function sportLiveServices<
  Repository,
  Database,
  Change extends Disposable,
  Match extends Disposable,
  Follow extends Disposable,
  MatchOptions = undefined,
>(
  profile: SportLiveProfile<Repository, Database, Change, Match, Follow, MatchOptions>,
): SportLiveServices {
  const { changeBloc, matchBloc, followBloc, followQueryBloc, pushSettingBloc } = profile;
  return {
    sport: profile.sport,
    pushSettingBloc: pushSettingBloc?.type,
    configureServices(container) {
      container.registerSingleton(
        changeBloc,
        (c) =>
          new changeBloc(
            c.getRequired(ILogger),
            c.getRequired(IAppService),
            c.getRequired(profile.repository),
          ),
      );
      container.registerSingleton(
        matchBloc,
        (c) =>
          new matchBloc(
            c.getRequired(ILogger),
            c.getRequired(IAppService),
            c.getRequired(profile.repository),
            c.getRequired(changeBloc),
            profile.matchBlocOptions?.() as MatchOptions,
          ),
      );
      container.registerSingleton(
        followBloc,
        (c) =>
          new followBloc(
            c.getRequired(ILogger),
            c.getRequired(IAppService),
            c.getRequired(IDeviceService),
            c.getRequired(profile.followedService),
            c.getRequired(matchBloc),
            c.getRequired(profile.database),
            c.getRequired(ISportsMatchRemoteService),
            c.getRequired(profile.repository),
          ),
      );
      if (followQueryBloc !== undefined) {
        container.registerSingleton(
          followQueryBloc,
          (c) =>
            new followQueryBloc(
              c.getRequired(ILogger),
              c.getRequired(followBloc),
              c.getRequired(matchBloc),
              c.getRequired(profile.database),
              c.getRequired(profile.followedService),
            ),
        );
      }
      if (pushSettingBloc !== undefined) {
        container.registerSingleton(
          pushSettingBloc.type,
          (c) =>
            new pushSettingBloc.type(
              c.getRequired(ILogger),
              c.getRequired(IDeviceService),
              c.getRequired(IAppService),
              c.getRequired(pushSettingBloc.remote),
            ),
        );
      }
    },
    loadWhenSelected(container) {
      if (container.get(IAppService)?.sportsType.valueOrUndefined === profile.sport) {
        container.getRequired(matchBloc);
      }
    },
    dispose(container) {
      if (followQueryBloc !== undefined) container.get(followQueryBloc)?.dispose();
      container.get(followBloc)?.dispose();
      container.get(matchBloc)?.dispose();
      container.get(changeBloc)?.dispose();
    },
  };
}
