export * from "./gen/index";
export { IMemberRemoteService } from "./i-member-remote-service";
export { MemberBases } from "./member-bases";
export { MemberRemoteService } from "./member-remote-service";
export { SportsMemberApi } from "./sports-member-api";
export { ThirdPartyType, ThirdPartyTypeExt, thirdPartyTypes } from "./third-party-type";
/** The profile of a `UserBasicInfoResp` as the account package's `UserInfo`. */
export { userInfoOf } from "./user-info-of";
