export { CommunityBases } from "./community-bases";
export {
  type AdImg,
  type AnalystInfo,
  type ChannelInfo,
  ChannelInfoSchema,
  type CommentInfo,
  type CommentReplyInfo,
  type Notify,
  NotifySchema,
  type SubscribeManage,
  type UserInfo,
  UserInfoSchema,
  type UserList,
  UserListSchema,
} from "./gen/index";
export { ISportsCommunityRemoteService } from "./i-sports-community-remote-service";
export { ISportsCommunityRepository } from "./i-sports-community-repository";
export { SportsCommunityApi } from "./sports-community-api";
export { SportsCommunityRemoteService } from "./sports-community-remote-service";
export { SportsCommunityRepository } from "./sports-community-repository";
