import { isFieldSet } from "@bufbuild/protobuf";
import {
  EmptyFailure,
  EmptyLoading,
  type EmptyState,
  HasContent,
  type IDispose,
  Paging,
} from "core";
import { type ILogger, logFailure, runDetached } from "core_logger";
import { ValueSubject } from "core_rx";
import { LatestLoad, RxPagingBloc } from "core_rx_bloc";
import type { Observable, Subscription } from "rxjs";
import { SportsType } from "sports";
import type { GroupInfo, GroupMemberType } from "sports_community";
import { type ChannelInfo, ChannelInfoSchema } from "sports_community_api";
import type { INotReadService } from "sports_community_bloc";
import {
  type ChannelList,
  type ISportsCommunityFootballRemoteService,
  type ISportsCommunityFootballRepository,
  PublicationRestrictionsSchema,
} from "sports_community_football_api";
import { ApiChannelInfo, ApiTopicInfoExt } from "../extension/dto-ext";
import { AttentionChannelInfo } from "../model/attention-channel-info";
import type { TopicListItem } from "../model/topic-list-item";
import {
  GroupPermissionKind,
  GroupPermissionKindExt,
  GroupTopicSort,
  GroupTopicSortExt,
  GroupTopicType,
  GroupTopicTypeExt,
  JoinOrLeaveGroup,
  JoinsOrLeaveGroupExt,
} from "../type/group-types";
import { namedRecord } from "./named-record";

const DONE = 100;
const groupsOf = (list: ChannelList): Paging<GroupInfo> =>
  new Paging(list.records.map(ApiChannelInfo.toGroupInfo), list.nextPageFlag);

/** All football groups, each with a join button. */
export class GroupListBloc extends RxPagingBloc<GroupInfo> {
  constructor(
    private readonly log: ILogger,
    private readonly repository: ISportsCommunityFootballRepository,
  ) {
    super({ logger: log });
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.pagingEmptyState;
  }

  async getPagingData(nextPageFlag: string | undefined, signal?: AbortSignal) {
    return groupsOf(
      await this.repository.fetchGroupList(nextPageFlag, SportsType.football, { signal }),
    );
  }

  /** Joins, shows a non-empty reply text whatever its code, and reloads the list. */
  async joinGroup(groupId: number, onMessage: (message: string) => void): Promise<void> {
    try {
      const reply = await this.repository.joinOrLeaveGroup(
        groupId,
        JoinsOrLeaveGroupExt.value(JoinOrLeaveGroup.join),
      );
      if (reply.message !== "") onMessage(reply.message);
      runDetached(this.reload(), "GroupListBloc", "reload");
    } catch (error) {
      logFailure(this.log, "GroupListBloc", "joinOrLeaveGroup", error);
    }
  }
}

/** The groups the user may post in; a first page handed in serves the first load. */
export class MyGroupListOfCanPostBloc extends RxPagingBloc<GroupInfo> {
  constructor(
    private readonly log: ILogger,
    private readonly repository: ISportsCommunityFootballRepository,
    private firstPage?: Paging<GroupInfo>,
  ) {
    super({ logger: log });
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.pagingEmptyState;
  }

  async getPagingData(nextPageFlag: string | undefined, signal?: AbortSignal) {
    const held = this.firstPage;
    if (held) {
      this.firstPage = undefined;
      return new Paging([...held.items], held.nextPageFlag);
    }
    try {
      return groupsOf(
        await this.repository.fetchGroupList(nextPageFlag, SportsType.football, {
          isCanPost: true,
          signal,
        }),
      );
    } catch (error) {
      logFailure(this.log, "MyGroupListOfCanPostBloc", "fetchGroupList", error);
      throw error;
    }
  }
}

/** The user's own groups. */
export class MyAttentionGroupBloc extends RxPagingBloc<AttentionChannelInfo> {
  constructor(
    private readonly log: ILogger,
    private readonly remote: ISportsCommunityFootballRemoteService,
  ) {
    super({ logger: log });
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.pagingEmptyState;
  }

  async getPagingData(nextPageFlag: string | undefined, signal?: AbortSignal) {
    try {
      const list = await this.remote.fetchMyCommunityList(1, nextPageFlag, signal);
      return new Paging(list.records.map(AttentionChannelInfo.transform), list.nextPageFlag);
    } catch (error) {
      logFailure(this.log, "MyAttentionGroupBloc", "fetchMyChannelList", error);
      throw error;
    }
  }
}

/** A group's header: name, avatar, counts, bio, the user's role, joined and recruiting. */
export class ChannelInfoBloc implements IDispose {
  private readonly group = new ValueSubject<GroupInfo>();
  /**
   * The header's load as the page shows it: loading, the group, or a failure while no group has
   * loaded yet (a later failure keeps the group shown).
   */
  readonly headerState = new ValueSubject<EmptyState<GroupInfo>>(new EmptyLoading());
  private readonly avatar = new ValueSubject<string>();
  private readonly groupName = new ValueSubject<string>("--");
  private readonly members = new ValueSubject<string>("--");
  private readonly topicCount = new ValueSubject<string>("--");
  private readonly introduction = new ValueSubject<string>("");
  readonly isRecruitAnalystSubject = new ValueSubject<boolean>(false);
  private readonly memberType = new ValueSubject<GroupMemberType>();
  private readonly isJoinGroup = new ValueSubject<boolean>();
  private readonly fanOut: Subscription;
  /** The header's loads: the newest wins, and a new content language asks again. */
  private readonly loads = new LatestLoad();

  constructor(
    readonly groupId: number,
    private readonly log: ILogger,
    private readonly repository: ISportsCommunityFootballRepository,
    private readonly notRead: INotReadService,
  ) {
    // A new content language: the group's name and words come again in it.
    this.loads.followContentReloads(() => this.fetchData());
    void this.fetchData();
    this.fanOut = this.group.asObservable().subscribe((info) => {
      if (info.avatarUrl) this.avatar.next(info.avatarUrl);
      this.topicCount.next(String(info.topicCount));
      this.members.next(String(info.fansCount));
      if (info.name) this.groupName.next(info.name);
      if (info.bio) this.introduction.next(info.bio);
      this.isRecruitAnalystSubject.next(info.isRecruitAnalyst);
      if (info.memberType !== undefined) this.memberType.next(info.memberType);
      this.isJoinGroup.next(info.memberType !== undefined);
    });
  }

  /** Loads the header; a failure is logged and, while no group is shown, shown as such. */
  async fetchData(): Promise<void> {
    if (!this.group.hasValue) this.headerState.next(new EmptyLoading());
    try {
      await this.loads.run(
        () => this.repository.fetchGroupChannelInfo(this.groupId),
        (reply) => this.takeIn(namedRecord(reply, "ChannelInfoBloc")),
      );
    } catch (error) {
      logFailure(this.log, "ChannelInfoBloc", "fetchGroupChannelInfo", error);
      if (!this.group.hasValue) this.headerState.next(new EmptyFailure());
    }
  }

  /** Shows a loaded group and passes on its count of new analyst applications. */
  private takeIn(info: ChannelInfo): void {
    if (isFieldSet(info, ChannelInfoSchema.field.newApplayAnalystCount))
      this.notRead.resetAnalystApplyCount(SportsType.football, {
        count: info.newApplayAnalystCount,
      });
    const group = ApiChannelInfo.toGroupInfo(info);
    this.group.next(group);
    this.headerState.next(new HasContent(group));
  }

  /** Leaves when in the group, else joins; a done reply flips the joined state. */
  async joinOrLeaveGroup(): Promise<void> {
    try {
      if (!this.isJoinGroup.hasValue) throw new Error("the group's header has not loaded");
      const joined = this.isJoinGroup.value;
      const kind = JoinsOrLeaveGroupExt.value(
        joined ? JoinOrLeaveGroup.leave : JoinOrLeaveGroup.join,
      );
      const reply = await this.repository.joinOrLeaveGroup(this.groupId, kind);
      if (reply.code === DONE) this.isJoinGroup.next(!joined);
    } catch (error) {
      logFailure(this.log, "ChannelInfoBloc", "joinOrLeaveGroup", error);
    }
  }

  get memberTypeValue(): GroupMemberType | undefined {
    return this.memberType.valueOrUndefined;
  }
  get isRecruitAnalystValue(): boolean {
    return this.isRecruitAnalystSubject.value;
  }
  get avatarStream(): Observable<string> {
    return this.avatar.asObservable();
  }
  get groupNameStream(): Observable<string> {
    return this.groupName.asObservable();
  }
  get memberStream(): Observable<string> {
    return this.members.asObservable();
  }
  get topicCountStream(): Observable<string> {
    return this.topicCount.asObservable();
  }
  get introductionStream(): Observable<string> {
    return this.introduction.asObservable();
  }
  get isRecruitAnalystStream(): Observable<boolean> {
    return this.isRecruitAnalystSubject.asObservable();
  }
  get memberTypeStream(): Observable<GroupMemberType> {
    return this.memberType.asObservable();
  }
  get isJoinGroupStream(): Observable<boolean> {
    return this.isJoinGroup.asObservable();
  }

  dispose(): void {
    this.loads.dispose();
    this.group.complete();
    this.headerState.complete();
    this.fanOut.unsubscribe();
    for (const subject of [
      this.avatar,
      this.groupName,
      this.members,
      this.topicCount,
      this.introduction,
    ])
      subject.complete();
    this.isRecruitAnalystSubject.complete();
    this.memberType.complete();
    this.isJoinGroup.complete();
  }
}

/** A group's topics by type and order, and whether the user may post in it. */
export class GroupHomePageContentBloc extends RxPagingBloc<TopicListItem> implements IDispose {
  private readonly publishEnable = new ValueSubject<boolean>(false);
  private readonly topicType = new ValueSubject<GroupTopicType>(GroupTopicType.all);
  private readonly sort = new ValueSubject<GroupTopicSort>(GroupTopicSort.publish);

  constructor(
    readonly groupId: number,
    private readonly repository: ISportsCommunityFootballRepository,
  ) {
    super();
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.pagingEmptyState;
  }

  async getPagingData(nextPageFlag: string | undefined, signal?: AbortSignal) {
    const list = await this.repository.fetchGroupTopic(
      this.groupId,
      GroupTopicSortExt.value(this.sort.value),
      GroupTopicTypeExt.value(this.topicType.value),
      nextPageFlag,
      signal,
    );
    return new Paging(list.records.map(ApiTopicInfoExt.toTopicListItem), list.nextPageFlag);
  }

  /** A reply with the flag sets it; one without leaves it; a failure makes posting unavailable. */
  async fetchPublishPermission(): Promise<void> {
    try {
      const reply = await this.repository.fetchPublishPermission(
        this.groupId,
        GroupPermissionKindExt.value(GroupPermissionKind.topic),
      );
      if (isFieldSet(reply, PublicationRestrictionsSchema.field.isSpeak))
        this.publishEnable.next(reply.isSpeak);
    } catch {
      this.publishEnable.next(false);
    }
  }

  resetPublishEnable(): void {
    this.publishEnable.next(false);
  }

  topicTypeClick(type: GroupTopicType): void {
    if (type === this.topicType.value) return;
    this.topicType.next(type);
    runDetached(this.reload(), "GroupHomePageContentBloc", "reload");
  }

  sortClick(): void {
    this.sort.next(
      this.sort.value === GroupTopicSort.publish ? GroupTopicSort.comment : GroupTopicSort.publish,
    );
    runDetached(this.reload(), "GroupHomePageContentBloc", "reload");
  }

  get publishEnableStream(): Observable<boolean> {
    return this.publishEnable.asObservable();
  }
  get groupTopicSortStream(): Observable<GroupTopicSort> {
    return this.sort.asObservable();
  }

  /** Closes its own subjects and the paging machine. */
  override dispose(): void {
    this.publishEnable.complete();
    this.topicType.complete();
    this.sort.complete();
    super.dispose();
  }
}
