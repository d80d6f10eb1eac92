export {
  AgreeBloc,
  AgreeType,
  ReportBloc,
  ReportStatementModel,
  ReportType,
} from "./agree-report-blocs";
export {
  ANALYST_BIO_MAX_LENGTH,
  AnalystManageBloc,
  AnalystManageModel,
  SubscriberModel,
  toAnalystManageModel,
  toSubscriberModel,
} from "./analyst-manage-bloc";
export { ApiChannelInfoExt, ApiUserBaseInfoExt, ApiUserInfoExt } from "./api-conversions";
export { TopicBlacklistModel, UserBlacklistModel, UserReadRecordModel } from "./blacklist-models";
export { BlacklistService, IBlacklistService } from "./blacklist-service";
export {
  CommentListItemModel,
  CommentReplyModel,
  toCommentListItemModel,
  toCommentReplyModel,
} from "./comment-models";
export { CommentFilterType, CommentSortType } from "./comment-types";
export { ApiAdImgExt, CommunityAdBloc } from "./community-ad-bloc";
/** A failure's text for a toast, and the blocs' error log line. */
export { FollowUserBloc, FollowUserModel } from "./follow-user-bloc";
export { FollowersBloc, RandomUsersBloc } from "./followers-bloc";
export { INotReadService } from "./i-not-read-service";
/** A logged-in member's list that a logout empties and nothing reloads until its page asks. */
export { MemberPagingBloc } from "./member-paging-bloc";
export { NotReadService } from "./not-read-service";
export { PublishCommentBloc } from "./publish-comment-bloc";
export {
  ActiveRankingBloc,
  AgreeRankingBloc,
  FansRankingBloc,
  RankingBloc,
  RankingType,
  ViewedRankingBloc,
} from "./ranking-bloc";
export { SportsCommunityBloc } from "./sports-community-bloc";
export { TopicCommentListBloc } from "./topic-comment-list-bloc";
export { IUserReadRecordService, UserReadRecordService } from "./user-read-record-service";
