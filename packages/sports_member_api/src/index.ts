export { EImgUploadStatus, type FeedBackInfo, type MessageInfo, type ReplyInfo } from "./gen/index";
export { IMemberRemoteService } from "./i-member-remote-service";
export { MemberRemoteService } from "./member-remote-service";
export { SportsMemberApi } from "./sports-member-api";
export { ThirdPartyType, ThirdPartyTypeExt } from "./third-party-type";
/** The profile of a `UserBasicInfoResp` as the account package's `UserInfo`. */
