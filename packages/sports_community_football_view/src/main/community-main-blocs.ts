/*
 * Creates and keeps the blocs that the channel's tabs share. Each getter goes through one keyed
 * cache, so tabs reading the same getter get the same instance, and a tab that is never opened
 * costs nothing. The owner of the page has to call dispose, which ends the blocs made so far.
 */
import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { ISportsCommunityRepository } from "sports_community_api";
import { CommunityAdBloc, FollowersBloc, RandomUsersBloc } from "sports_community_bloc";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import {
  FollowTopicBloc,
  GroupListBloc,
  HotTopicBloc,
  MyGroupListOfCanPostBloc,
} from "sports_community_football_bloc";

/** The blocs the channel's tabs share, one set per page, each made at its first read. */
export class CommunityMainBlocs {
  private readonly made = new Map<string, { dispose(): void }>();

  /**
   * The cast takes the caller's word for the type, so each getter needs a key of its own; two
   * sharing one would be handed the same bloc.
   */
  private lazy<T extends { dispose(): void }>(key: string, create: () => T): T {
    let bloc = this.made.get(key) as T | undefined;
    if (!bloc) {
      bloc = create();
      this.made.set(key, bloc);
    }
    return bloc;
  }

  /**
   * Looked up when a bloc is made, so the container must be ready by the first read, not at
   * construction.
   */
  private get logger() {
    return Ioc.getRequired(ILogger);
  }

  private get community() {
    return Ioc.getRequired(ISportsCommunityRepository);
  }

  private get football() {
    return Ioc.getRequired(ISportsCommunityFootballRepository);
  }

  get hotTopics(): HotTopicBloc {
    return this.lazy("hot", () => new HotTopicBloc(this.logger, this.community, this.football));
  }

  get followTopics(): FollowTopicBloc {
    return this.lazy("follow", () => new FollowTopicBloc(this.logger, this.football));
  }

  get followers(): FollowersBloc {
    return this.lazy("followers", () => new FollowersBloc(this.logger, this.community));
  }

  get randomUsers(): RandomUsersBloc {
    return this.lazy("random", () => new RandomUsersBloc(this.logger, this.community));
  }

  get groups(): GroupListBloc {
    return this.lazy("groups", () => new GroupListBloc(this.logger, this.football));
  }

  get postingGroups(): MyGroupListOfCanPostBloc {
    return this.lazy("posting", () => new MyGroupListOfCanPostBloc(this.logger, this.football));
  }

  get ads(): CommunityAdBloc {
    return this.lazy("ads", () => new CommunityAdBloc(this.logger, this.community));
  }

  /** Disposes every bloc made, once. */
  dispose(): void {
    // Copied and cleared first, so a second dispose finds nothing to do. A getter read afterwards
    // makes a new bloc, which needs another dispose.
    const blocs = [...this.made.values()];
    this.made.clear();
    for (const bloc of blocs) bloc.dispose();
  }
}
