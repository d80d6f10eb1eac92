/*
 * Wires sportLiveServices to an injector container with recording blocs and checks what each bloc
 * is constructed with, when it is made and in what order it is released. setUp empties the shared
 * `made` and `disposed` logs, registers placeholder services and then the profile's singletons.
 * The cases look blocs up and compare their constructor arguments or those logs.
 */
import { InjectorObjectContainer, token } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILogger, RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { IAppService, IDeviceService, type IUserFollowedService, SportsType } from "sports";
import { ISportsMatchRemoteService } from "sports_match_api";
import { afterEach, describe, expect, it } from "vitest";
import { SportPushSettingBloc } from "../push/sport-push-setting-bloc";
import { pushSettingRegistration, sportLiveServices } from "./sport-live-services";

// Stand-ins of a sport's blocs that keep what they were made with and record their making and
// disposal.
const made: string[] = [];
const disposed: string[] = [];
/**
 * The subclasses need no code of their own: `this.constructor.name` is the name of the class
 * actually made, and the order checks compare these names.
 */
class Bloc {
  readonly args: unknown[];
  constructor(...args: unknown[]) {
    this.args = args;
    made.push(this.constructor.name);
  }
  dispose(): void {
    disposed.push(this.constructor.name);
  }
}
class ChangeBloc extends Bloc {}
class MatchBloc extends Bloc {}
class FollowBloc extends Bloc {}
class QueryBloc extends Bloc {}
/**
 * Extends the real base because a push-setting registration requires that type. It writes to
 * neither `made` nor `disposed`, so it takes no part in the order checks.
 */
class PushBloc extends SportPushSettingBloc {
  readonly remote: unknown;
  constructor(logger: ILogger, device: IDeviceService, app: IAppService, remote: unknown) {
    super(logger, "PushBloc", device, app, async () => undefined);
    this.remote = remote;
  }
}

const IRepository = token<object>("test.IRepository");
const IDatabase = token<object>("test.IDatabase");
const IFollowed = token<IUserFollowedService>("test.IFollowed");
const IPushRemote = token<object>("test.IPushRemote");

/**
 * The profile's sport stays cricket whatever `selected` is, so passing another sport gives the
 * unselected case. Only `query: false` leaves the query bloc out; omitting it registers the bloc.
 */
function setUp(selected: SportsType, options: { query?: boolean } = {}) {
  // Both logs are module-level constants shared by the cases, so they are emptied in place;
  // without this, one case's entries would show up in the next.
  made.length = 0;
  disposed.length = 0;
  const parts = {
    logger: new RecordingLogger(),
    app: { sportsType: new ValueSubject(selected) },
    device: {},
    followed: {},
    remote: {},
    repository: {},
    database: {},
    pushRemote: {},
  };
  const container = new InjectorObjectContainer();
  container.registerSingleton(ILogger, () => parts.logger);
  container.registerSingleton(IAppService, () => parts.app as unknown as IAppService);
  container.registerSingleton(IDeviceService, () => parts.device as IDeviceService);
  container.registerSingleton(ISportsMatchRemoteService, () => parts.remote as never);
  container.registerSingleton(IRepository, () => parts.repository);
  container.registerSingleton(IDatabase, () => parts.database);
  container.registerSingleton(IFollowed, () => parts.followed as IUserFollowedService);
  container.registerSingleton(IPushRemote, () => parts.pushRemote);
  const services = sportLiveServices({
    sport: SportsType.cricket,
    repository: IRepository,
    database: IDatabase,
    followedService: IFollowed,
    changeBloc: ChangeBloc,
    matchBloc: MatchBloc,
    matchBlocOptions: () => ({ clock: "server" }),
    followBloc: FollowBloc,
    followQueryBloc: options.query === false ? undefined : QueryBloc,
    pushSettingBloc: pushSettingRegistration({ type: PushBloc, remote: IPushRemote }),
  });
  // This only registers factories. No bloc is made until a lookup, which is why `made` can stay
  // empty when another sport is selected.
  services.configureServices(container);
  return { container, services, parts };
}

describe("sportLiveServices", () => {
  afterEach(() => resetIocForTests());

  it("makes each bloc from the sport's services and the blocs it reads, once", () => {
    const { container, parts } = setUp(SportsType.cricket);
    const change = container.getRequired(ChangeBloc);
    const match = container.getRequired(MatchBloc);
    const follow = container.getRequired(FollowBloc);
    const { logger, app, device, followed, remote, repository, database } = parts;
    expect(change.args).toEqual([logger, app, repository]);
    expect(match.args).toEqual([logger, app, repository, change, { clock: "server" }]);
    // toEqual compares by structure and would accept an equal second ChangeBloc; toBe asks for the
    // very instance the container handed out.
    expect(match.args[3]).toBe(change);
    expect(follow.args).toEqual([
      logger,
      app,
      device,
      followed,
      match,
      database,
      remote,
      repository,
    ]);
    expect(follow.args[4]).toBe(match);
    expect(container.getRequired(QueryBloc).args).toEqual([
      logger,
      follow,
      match,
      database,
      followed,
    ]);
    expect(container.getRequired(PushBloc).remote).toBe(parts.pushRemote);
    // A second lookup must give the instance from the first, not run the factory again.
    expect(container.getRequired(MatchBloc)).toBe(match);
  });

  it.each([
    ["the sport is selected", SportsType.cricket, ["ChangeBloc", "MatchBloc"]],
    ["another sport is selected", SportsType.football, []],
  ])("makes the day list at once only when %s", (_name, selected, blocs) => {
    const { container, services } = setUp(selected);
    // Looking up MatchBloc makes ChangeBloc first, since it is a constructor argument. FollowBloc
    // and QueryBloc read the day list but are not needed by it, so they stay unmade.
    services.loadWhenSelected(container);
    expect(made).toEqual(blocs);
  });

  it.each([
    [true, ["QueryBloc", "FollowBloc", "MatchBloc", "ChangeBloc"]],
    [false, ["FollowBloc", "MatchBloc", "ChangeBloc"]],
  ])("releases the readers before what they read (query %s)", (query, order) => {
    const { container, services } = setUp(SportsType.cricket, { query });
    // One lookup of the outermost reader makes the whole chain: QueryBloc needs FollowBloc and
    // MatchBloc, and MatchBloc needs ChangeBloc. Without the query bloc the chain starts at
    // FollowBloc.
    container.getRequired(query ? QueryBloc : FollowBloc);
    services.dispose(container);
    expect(disposed).toEqual(order);
  });
});
