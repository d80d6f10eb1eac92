export {
  AgreeBloc,
  AgreeType,
  AgreeTypeExt,
  ReportBloc,
  ReportStatementModel,
  ReportType,
  ReportTypeExt,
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
export {
  TopicBlacklistExt,
  TopicBlacklistModel,
  UserBlacklistExt,
  UserBlacklistModel,
  UserReadRecordExt,
  UserReadRecordModel,
} from "./blacklist-models";
export { BlacklistService, IBlacklistService } from "./blacklist-service";
export {
  CommentListItemModel,
  CommentReplyModel,
  toCommentListItemModel,
  toCommentReplyModel,
} from "./comment-models";
export {
  CommentFilterType,
  CommentFilterTypeExt,
  CommentSortType,
  CommentSortTypeExt,
} from "./comment-types";
export { ApiAdImgExt, CommunityAdBloc } from "./community-ad-bloc";
/** A failure's text for a toast, and the blocs' error log line. */
export { failureMessage } from "./failure";
export { FollowUserBloc, FollowUserModel } from "./follow-user-bloc";
export { FollowersBloc, RandomUsersBloc, withFollow } from "./followers-bloc";
export { INotReadService } from "./i-not-read-service";
export { COMMUNITY_NOT_READ_POLL_SECONDS, NotReadService } from "./not-read-service";
export { PublishCommentBloc } from "./publish-comment-bloc";
export {
  ActiveRankingBloc,
  AgreeRankingBloc,
  FansRankingBloc,
  RankingBloc,
  RankingType,
  RankingTypeExt,
  ViewedRankingBloc,
} from "./ranking-bloc";
export { SportsCommunityBloc } from "./sports-community-bloc";
export { TopicCommentListBloc } from "./topic-comment-list-bloc";
export {
  IUserReadRecordService,
  READ_RECORD_KEEP_MS,
  UserReadRecordService,
} from "./user-read-record-service";
