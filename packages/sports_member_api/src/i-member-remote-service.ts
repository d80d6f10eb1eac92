import { token } from "core_injector";
import type { LanguageType } from "sports";
import type { UserInfo } from "sports_account";
import type { ApiStatusResult } from "sports_api";
import type { Encipher } from "sports_http";
import type { ImgUploadResponse } from "./gen/img_upload_pb";
import type { MessageList } from "./gen/member_community_pb";
import type {
  ChangeAvatarResp,
  FeedBackList,
  NoReadCount,
  PostEmailResp,
  PostLoginInfoResp,
  PostVerificationCodeResp,
} from "./gen/member_pb";
import type { ThirdPartyType } from "./third-party-type";

/** The member centre's one gateway to the servers; every failure is a `ResponseError`. */
export interface IMemberRemoteService {
  login(userNameOrEmail: string, password: string): Promise<UserInfo>;
  /**
   * Signs in with an outside identity: the user, or none after `onNextStep` was told the
   * recommended user name of an identity that has no account yet.
   */
  loginWithThirdParty(
    idToken: string,
    providerId: string | undefined,
    onNextStep: (recommendedUsername: string) => void,
  ): Promise<UserInfo | undefined>;
  register(
    userName: string,
    password: string,
    email: string,
    code: string,
    tempId1: string,
  ): Promise<UserInfo>;
  registerWithThirdParty(
    uid: string,
    userName: string,
    email: string,
    emailToken: string | undefined,
    providerId: string | undefined,
  ): Promise<UserInfo>;
  getRegisterVerificationCode(email: string): Promise<PostEmailResp>;
  /** Succeeds when the e-mail may be registered. */
  verifyRegisterAvailability(email: string): Promise<void>;
  getResetPasswordVerificationCode(email: string): Promise<PostEmailResp>;
  resetPasswordCheckVerificationCode(
    email: string,
    code: string,
    tempId1: string,
  ): Promise<PostVerificationCodeResp>;
  resetPasswordChangePassword(password: string, tempId2: string): Promise<ApiStatusResult>;
  modifyPassword(
    oldPassword: string | undefined,
    newPassword: string,
    newPasswordAgain: string,
  ): Promise<ApiStatusResult>;
  /** The profile, mapped but not published. */
  getUserInfo(): Promise<UserInfo>;
  uploadAvatarFile(
    language: LanguageType,
    extension: string,
    bytes: Uint8Array,
  ): Promise<ImgUploadResponse>;
  modifyAvatar(domain: string, virtualPath: string): Promise<ChangeAvatarResp>;
  linkToThirdParty(idToken: string, type: ThirdPartyType): Promise<void>;
  unlinkThirdParty(type: ThirdPartyType): Promise<void>;
  /** A page of messages; the cursor is the previous page's `nextPageFlag`. */
  fetchMyMessageList(cursor?: string): Promise<MessageList>;
  getFeedbackRecords(): Promise<FeedBackList>;
  sendFeedback(content: string, contact: string): Promise<void>;
  getMessageAndFeedbackNotReadCount(): Promise<NoReadCount>;
  /** Turns a login or registration reply into the login token and the published user. */
  userLogin(reply: PostLoginInfoResp, encipher: Encipher): UserInfo;
}

/** Container token of {@link IMemberRemoteService}. */
export const IMemberRemoteService = token<IMemberRemoteService>(
  "sports_member_api.IMemberRemoteService",
);
