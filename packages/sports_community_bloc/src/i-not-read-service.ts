import type { IDispose } from "core";
import { token } from "core_injector";
import type { Observable } from "rxjs";
import type { SportsType } from "sports";

/** The community's unread counts per sport: followed topics, tips and tipster applications. */
export interface INotReadService extends IDispose {
  topicCount(sport: SportsType): Observable<number> | undefined;
  tipsCount(sport: SportsType): Observable<number> | undefined;
  analystApplyCount(sport: SportsType): Observable<number> | undefined;
  resetTopicCount(sport: SportsType): void;
  resetAnalystApplyCount(sport: SportsType, options?: { count?: number }): void;
  configure(): void;
}

export const INotReadService = token<INotReadService>("sports_community_bloc.INotReadService");
