import {
  Empty,
  EmptyFailure,
  EmptyLoading,
  type EmptyState,
  HasContent,
  type IDispose,
  Paging,
} from "core";
import { type ILogger, logFailure, runDetached } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxPagingBloc } from "core_rx_bloc";
import type { Observable } from "rxjs";
import { responseMessageOf } from "sports_api";
import { GroupMemberType } from "sports_community";
import type { UserList } from "sports_community_api";
import {
  ForbiddenTime,
  type ISportsCommunityFootballRepository,
} from "sports_community_football_api";
import { failureWordsOf } from "sports_widget/failure";
import { ApiUserInfoExt, apiIsApplyAnalystExt } from "../extension/dto-ext";
import type { CommunityUserInfo } from "../model/community-user-info";
import { type AnalystApplyModel, GroupHomePageSetting } from "../model/small-models";
import {
  GroupMemberListSort,
  GroupMemberListSortExt,
  type GroupMemberOperationEnum,
  GroupMemberOperationEnumExt,
  GroupPermissionKind,
  GroupPermissionKindExt,
  type GroupPermissionType,
  GroupPermissionTypeExt,
  GroupRecruitEnum,
  GroupRecruitEnumExt,
} from "../type/group-types";

const DONE = 100;
const usersOf = (list: UserList): Paging<CommunityUserInfo> =>
  new Paging(list.records.map(ApiUserInfoExt.toUserInfo), list.nextPageFlag);

/** A group's members in one of two orders, and a manager's operations on them. */
export class GroupMemberListBloc extends RxPagingBloc<CommunityUserInfo> implements IDispose {
  private readonly sort = new ValueSubject<GroupMemberListSort>(GroupMemberListSort.up);

  constructor(
    readonly groupId: number,
    readonly memberType: GroupMemberType | undefined,
    private readonly repository: ISportsCommunityFootballRepository,
    private readonly log: ILogger,
  ) {
    super({ logger: log });
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.pagingEmptyState;
  }

  async getPagingData(nextPageFlag: string | undefined, signal?: AbortSignal) {
    return usersOf(
      await this.repository.fetchGroupMemberList(
        nextPageFlag,
        this.groupId,
        0,
        GroupMemberListSortExt.value(this.sort.value),
        signal,
      ),
    );
  }

  /** A done operation shows its text and reloads; a refusal shows the server's message. */
  async memberOperation(
    userId: number,
    operation: GroupMemberOperationEnum,
    onMessage: (message: string) => void,
  ): Promise<void> {
    try {
      const reply = await this.repository.groupMemberManager(
        userId,
        this.groupId,
        GroupMemberOperationEnumExt.value(operation),
      );
      if (reply.code !== DONE) return;
      onMessage(reply.message);
      runDetached(this.reload(), "GroupMemberListBloc", "reload");
    } catch (error) {
      logFailure(this.log, "GroupMemberListBloc", "groupMemberManager", error);
      onMessage(failureWordsOf(error));
    }
  }

  async sortClick(): Promise<void> {
    this.sort.next(
      this.sort.value === GroupMemberListSort.up
        ? GroupMemberListSort.down
        : GroupMemberListSort.up,
    );
    // A reload reports its own failure; it rejects only once the bloc is disposed.
    await this.reload().catch(() => undefined);
  }

  get sortStream(): Observable<GroupMemberListSort> {
    return this.sort.asObservable();
  }

  override dispose(): void {
    super.dispose();
    this.sort.complete();
  }
}

/** A group's tipster applicants, their approval and refusal, and tipster recruitment. */
export class GroupAnalystBloc extends RxPagingBloc<CommunityUserInfo> implements IDispose {
  private readonly isRecruitAnalyst: ValueSubject<boolean>;

  constructor(
    readonly groupId: number,
    private readonly repository: ISportsCommunityFootballRepository,
    isRecruitAnalyst: boolean,
    private readonly log: ILogger,
  ) {
    super({ logger: log });
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.pagingEmptyState;
    this.isRecruitAnalyst = new ValueSubject(isRecruitAnalyst);
  }

  async getPagingData(nextPageFlag: string | undefined, signal?: AbortSignal) {
    return usersOf(
      await this.repository.fetchGroupAnalystManager(nextPageFlag, this.groupId, signal),
    );
  }

  async analystOperationClick(
    userId: number,
    operation: GroupMemberOperationEnum,
    onMessage: (message: string) => void,
  ): Promise<void> {
    try {
      const reply = await this.repository.groupMemberManager(
        userId,
        this.groupId,
        GroupMemberOperationEnumExt.value(operation),
      );
      if (reply.code !== DONE) return;
      onMessage(reply.message);
      runDetached(this.reload(), "GroupAnalystBloc", "reload");
    } catch (error) {
      logFailure(this.log, "GroupAnalystBloc", "groupMemberManager", error);
      const message = responseMessageOf(error);
      if (message !== undefined) onMessage(message);
    }
  }

  async postRecruitSetting(open: boolean): Promise<void> {
    try {
      const reply = await this.repository.postGroupRecruit(
        GroupRecruitEnumExt.value(open ? GroupRecruitEnum.open : GroupRecruitEnum.close),
        this.groupId,
      );
      if (reply.code !== DONE) return;
      this.isRecruitAnalyst.next(open);
      if (open) runDetached(this.reload(), "GroupAnalystBloc", "reload");
    } catch (error) {
      logFailure(this.log, "GroupAnalystBloc", "fetchGroupAnalystManager", error);
      throw error;
    }
  }

  get isRecruitAnalystValue(): boolean {
    return this.isRecruitAnalyst.value;
  }
  get isRecruitAnalystStream(): Observable<boolean> {
    return this.isRecruitAnalyst.asObservable();
  }

  override dispose(): void {
    super.dispose();
    this.isRecruitAnalyst.complete();
  }
}

/** Who may post and who may comment in a group, and whether the user may change that. */
export class GroupManagerSettingBloc {
  private readonly topicSetting = new ValueSubject<GroupHomePageSetting>();
  private readonly commentSetting = new ValueSubject<GroupHomePageSetting>();
  private readonly mayChange = new ValueSubject<boolean>(false);
  /** Whether the settings are loading, loaded or failed, so the tab can offer a retry. */
  private readonly settingLoad = new ValueSubject<EmptyState<true>>(new EmptyLoading());

  constructor(
    readonly groupId: number,
    memberType: GroupMemberType | undefined,
    private readonly log: ILogger,
    private readonly repository: ISportsCommunityFootballRepository,
  ) {
    void this.fetchSetting();
    this.mayChange.next(
      memberType === GroupMemberType.admin || memberType === GroupMemberType.viceAdmin,
    );
  }

  private async fetchSetting(): Promise<void> {
    this.settingLoad.next(new EmptyLoading());
    try {
      const reply = await this.repository.fetchGroupManagerSetting(this.groupId);
      if (reply.topicSet)
        this.topicSetting.next(
          new GroupHomePageSetting(reply.topicSet.kind, ForbiddenTime.from(reply.topicSet.silence)),
        );
      if (reply.commentSet)
        this.commentSetting.next(
          new GroupHomePageSetting(
            reply.commentSet.kind,
            ForbiddenTime.from(reply.commentSet.silence),
          ),
        );
      // A reply that carries neither setting has nothing to draw: the tab's empty layout, which
      // asks again on a tap, rather than a blank tab.
      this.settingLoad.next(
        reply.topicSet || reply.commentSet ? new HasContent(true) : new Empty(),
      );
    } catch (error) {
      logFailure(this.log, "GroupManagerSettingBloc", "_fetchSetting", error);
      this.settingLoad.next(new EmptyFailure());
    }
  }

  /** Asks for the settings again, after a failed load. */
  reloadSetting(): Promise<void> {
    return this.fetchSetting();
  }

  /** Loading until the settings reply arrives, then content, or the failure of the request. */
  get settingLoadState(): Observable<EmptyState<true>> {
    return this.settingLoad.asObservable();
  }

  get settingEnable(): boolean {
    return this.mayChange.value;
  }
  get topicSettingStream(): Observable<GroupHomePageSetting> {
    return this.topicSetting.asObservable();
  }
  get commentKindSettingStream(): Observable<GroupHomePageSetting> {
    return this.commentSetting.asObservable();
  }

  /** Changes one permission; returns at once. */
  uploadSetting(
    value: GroupPermissionType,
    kind: GroupPermissionKind,
    onMessage: (message: string) => void,
  ): void {
    const subject = kind === GroupPermissionKind.topic ? this.topicSetting : this.commentSetting;
    void this.upload(GroupPermissionTypeExt.value(value), kind, subject, onMessage);
  }

  /**
   * Sends the new choice with the held silence. Only a done reply takes it: a refused one keeps
   * the old choice and shows the server's text.
   */
  private async upload(
    value: number,
    kind: GroupPermissionKind,
    subject: ValueSubject<GroupHomePageSetting>,
    onMessage: (message: string) => void,
  ): Promise<void> {
    try {
      const held = subject.valueOrUndefined;
      if (held?.kind === value) return;
      if (held === undefined) throw new Error("the group's settings have not loaded");
      const reply = await this.repository.uploadGroupSetting(
        this.groupId,
        value,
        GroupPermissionKindExt.value(kind),
        held.silence,
      );
      if (reply.code === DONE) subject.next(new GroupHomePageSetting(value, held.silence));
      if (reply.message !== "") onMessage(reply.message);
    } catch (error) {
      logFailure(this.log, "GroupManagerSettingBloc", "_uploadGroupSetting", error);
    }
  }
}

/** Whether the user may apply as a group's tipster, the profile text, and the application. */
export class GroupAnalystApplyBloc implements IDispose {
  private readonly state = new ValueSubject<AnalystApplyModel>();
  private readonly profile = new ValueSubject<string>("");

  constructor(
    readonly groupId: number,
    private readonly log: ILogger,
    private readonly repository: ISportsCommunityFootballRepository,
  ) {}

  async fetchApplyEnable(): Promise<void> {
    try {
      this.state.next(
        apiIsApplyAnalystExt.toAnalysisApplyModel(await this.repository.fetchApplyAnalystEnable()),
      );
    } catch (error) {
      logFailure(this.log, "GroupAnalystApplyBloc", "fetchApplyAnalystEnable", error);
    }
  }

  onContentChange(text: string): void {
    this.profile.next(text);
  }
  get content(): string {
    return this.profile.value;
  }

  async submit(onMessage: (message: string) => void, onSuccess: () => void): Promise<void> {
    try {
      const reply = await this.repository.groupAnalystApply(this.groupId, this.profile.value);
      if (reply.code !== DONE) return;
      onMessage(reply.message);
      onSuccess();
    } catch (error) {
      logFailure(this.log, "GroupAnalystApplyBloc", "groupAnalystApply", error);
      onMessage(failureWordsOf(error));
    }
  }

  get analysisApplyValue(): AnalystApplyModel | undefined {
    return this.state.valueOrUndefined;
  }
  get analysisApplyStream(): Observable<AnalystApplyModel> {
    return this.state.asObservable();
  }

  dispose(): void {
    this.profile.complete();
    this.state.complete();
  }
}
