import { type IDeviceService, type IDnsService, LanguageExt, type LanguageType } from "sports";
import type { IUserLoginManager, UserInfo } from "sports_account";
import {
  type ApiStatusResult,
  type HttpReply,
  lazyDecoders,
  namedRecord,
  type ProblemDetails,
  RemoteService,
  ResponseDataNullError,
} from "sports_api";
import {
  AuthenticationToken,
  type Encipher,
  encipherCreate,
  type HttpClient,
  type IHttpAuthenticationTokenManager,
} from "sports_http";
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
import type { IMemberRemoteService } from "./i-member-remote-service";
import { MemberBases } from "./member-bases";
import type { MemberProtobuf } from "./member-protobuf";
import { type ThirdPartyType, ThirdPartyTypeExt } from "./third-party-type";
import { userInfoOf } from "./user-info-of";

type Base = () => string;

function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  return data;
}

const ignoreBody = (): null => null;

// The messages' readers, and the general protobuf runtime with them, arrive with the service's
// first request: nothing of the member centre is read before the first screen is shown.
const protobuf = lazyDecoders(() => import("./member-protobuf").then((m) => m.memberProtobuf));

/** The member operations over the service's own HTTP client. */
export class MemberRemoteService extends RemoteService implements IMemberRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly deviceService: IDeviceService,
    private readonly dns: IDnsService,
    private readonly tokenManager: IHttpAuthenticationTokenManager,
    private readonly userLoginManager: IUserLoginManager,
  ) {
    super();
  }

  private async postTo(base: Base, path: string, data: unknown): HttpReply {
    const url = await this.dns.getUrl(base());
    const options =
      data instanceof FormData ? { headers: { "content-type": "multipart/form-data" } } : undefined;
    return this.post(this.client, path, url, { data, options });
  }

  private async getFrom(
    base: Base,
    path: string,
    queryParameters?: Record<string, unknown>,
  ): HttpReply {
    const url = await this.dns.getUrl(base());
    return this.get(this.client, path, url, { queryParameters });
  }

  // A message the operation must return: a reply without a body is a failure. Zero bytes is the
  // message of defaults (no unread messages, an empty list, a success without a message text).
  private async message<T>(
    reply: HttpReply,
    pick: (messages: MemberProtobuf) => (bytes: Uint8Array) => T,
  ): Promise<T> {
    const decode = await protobuf(pick, reply);
    const value = await this.request(reply, decode);
    if (value === undefined) throw new ResponseDataNullError();
    return value;
  }

  private async ignored(reply: HttpReply): Promise<void> {
    await this.request(reply, ignoreBody);
  }

  private loginReply(reply: HttpReply): Promise<PostLoginInfoResp> {
    return this.message(reply, (m) => m.postLoginInfoResp);
  }

  async login(userNameOrEmail: string, password: string): Promise<UserInfo> {
    const encipher = encipherCreate();
    const reply = await this.loginReply(
      this.postTo(MemberBases.apiSecure, "api/user/v1/login", {
        authentication: { email: userNameOrEmail, password },
        encipher: encipher.toJson(),
      }),
    );
    return this.loggedIn(reply, encipher);
  }

  async loginWithThirdParty(
    idToken: string,
    providerId: string | undefined,
    onNextStep: (recommendedUsername: string) => void,
  ): Promise<UserInfo | undefined> {
    const encipher = encipherCreate();
    const body: Record<string, unknown> = { token: idToken };
    if (providerId !== undefined) body.providerid = providerId;
    body.encipher = encipher.toJson();
    const reply = await this.loginReply(
      this.postTo(MemberBases.apiSecure, "api/user/v1/thirdpartlogin", body),
    );
    switch (reply.info.case) {
      case "basicInfo":
        return this.loggedIn(reply, encipher);
      case "nextStepInfo":
        onNextStep(reply.info.value.recommendedUsername);
        return undefined;
      default:
        throw new ResponseDataNullError();
    }
  }

  async register(
    userName: string,
    password: string,
    email: string,
    code: string,
    tempId1: string,
  ): Promise<UserInfo> {
    const encipher = encipherCreate();
    const reply = await this.loginReply(
      this.postTo(MemberBases.apiSecure, "api/register/v1/userinfo/v3", {
        deviceId: this.deviceService.localDeviceId,
        username: userName,
        password,
        confirmPassword: password,
        tempId1,
        code,
        email,
        encipher: encipher.toJson(),
      }),
    );
    return this.loggedIn(reply, encipher);
  }

  async registerWithThirdParty(
    uid: string,
    userName: string,
    email: string,
    emailToken: string | undefined,
    providerId: string | undefined,
  ): Promise<UserInfo> {
    const encipher = encipherCreate();
    const body: Record<string, unknown> = { uid, username: userName, email };
    if (providerId !== undefined) body.providerid = providerId;
    if (emailToken !== undefined) body.emailtoken = emailToken;
    body.encipher = encipher.toJson();
    const reply = await this.loginReply(
      this.postTo(MemberBases.apiSecure, "api/user/v1/thirdpartcreate", body),
    );
    return this.loggedIn(reply, encipher);
  }

  getRegisterVerificationCode(email: string): Promise<PostEmailResp> {
    return this.message(
      this.postTo(MemberBases.apiSecure, "api/register/v1/emails", form({ email })),
      (m) => m.postEmailResp,
    );
  }

  verifyRegisterAvailability(email: string): Promise<void> {
    return this.ignored(this.getFrom(MemberBases.api, "api/register/v1/verifyusermail", { email }));
  }

  getResetPasswordVerificationCode(email: string): Promise<PostEmailResp> {
    return this.message(
      this.postTo(MemberBases.apiSecure, "api/register/v1/resetemails", form({ email })),
      (m) => m.postEmailResp,
    );
  }

  resetPasswordCheckVerificationCode(
    email: string,
    code: string,
    tempId1: string,
  ): Promise<PostVerificationCodeResp> {
    return this.message(
      this.postTo(
        MemberBases.apiSecure,
        "api/register/v1/verification",
        form({ temp_id_1: tempId1, code, email }),
      ),
      (m) => m.postVerificationCodeResp,
    );
  }

  resetPasswordChangePassword(password: string, tempId2: string): Promise<ApiStatusResult> {
    return this.message(
      this.postTo(MemberBases.apiSecure, "api/register/v1/resetpwd", {
        tempId2,
        password,
        confirmPassword: password,
      }),
      (m) => m.apiStatusResult,
    );
  }

  modifyPassword(
    oldPassword: string | undefined,
    newPassword: string,
    newPasswordAgain: string,
  ): Promise<ApiStatusResult> {
    const body: Record<string, string> = {};
    if (oldPassword !== undefined) body.origin = oldPassword;
    body.newPwd = newPassword;
    body.newPwdConfirm = newPasswordAgain;
    return this.message(
      this.postTo(MemberBases.apiSecure, "api/register/v1/changepwd", body),
      (m) => m.apiStatusResult,
    );
  }

  async getUserInfo(): Promise<UserInfo> {
    const info = await this.message(
      this.getFrom(MemberBases.api, "api/user/v1/info"),
      (m) => m.userBasicInfoResp,
    );
    // A profile without its member is an empty reply, never a member of defaults.
    return userInfoOf(namedRecord(info, (i) => i.userId));
  }

  async uploadAvatarFile(
    language: LanguageType,
    extension: string,
    bytes: Uint8Array,
  ): Promise<ImgUploadResponse> {
    const encode = await protobuf((m) => m.avatarUploadRequest);
    const request = encode({
      languageFrom: LanguageExt.value(language),
      extension,
      payload: bytes,
    });
    return this.message(
      this.postTo(MemberBases.upload, "Handlers/CmsSingleImageUpload.ashx", request),
      (m) => m.imgUploadResponse,
    );
  }

  modifyAvatar(domain: string, virtualPath: string): Promise<ChangeAvatarResp> {
    return this.message(
      this.postTo(MemberBases.apiSecure, "api/user/v1/avatarpath", {
        virtualpath: virtualPath,
        domain,
      }),
      (m) => m.changeAvatarResp,
    );
  }

  linkToThirdParty(idToken: string, type: ThirdPartyType): Promise<void> {
    return this.ignored(
      this.postTo(MemberBases.apiSecure, "api/user/v1/thirdpartlink", {
        token: idToken,
        providerid: ThirdPartyTypeExt.stringValue(type),
      }),
    );
  }

  unlinkThirdParty(type: ThirdPartyType): Promise<void> {
    return this.ignored(
      this.getFrom(MemberBases.api, "api/user/v1/thirdpartunlink", {
        providerid: ThirdPartyTypeExt.stringValue(type),
      }),
    );
  }

  fetchMyMessageList(cursor?: string): Promise<MessageList> {
    // The cursor is the next page's query string as the server wrote it.
    const path =
      cursor === undefined ? "api/community/message/v1" : `api/community/message/v1?${cursor}`;
    return this.message(this.getFrom(MemberBases.api, path), (m) => m.messageList);
  }

  getFeedbackRecords(): Promise<FeedBackList> {
    return this.message(
      this.getFrom(MemberBases.api, "api/community/feedback/v1"),
      (m) => m.feedBackList,
    );
  }

  sendFeedback(content: string, contact: string): Promise<void> {
    return this.ignored(
      this.postTo(MemberBases.apiSecure, "api/community/do/feedback/add/v1", {
        content,
        lank: contact,
      }),
    );
  }

  getMessageAndFeedbackNotReadCount(): Promise<NoReadCount> {
    return this.message(
      this.getFrom(MemberBases.api, "api/community/tip/noreadcount/v1"),
      (m) => m.noReadCount,
    );
  }

  /** Code 101 (the login is no longer accepted) clears this service's token. */
  override onError(details: ProblemDetails): void {
    if (details.code === 101) this.tokenManager.cleanAuthenticationToken();
  }

  /** A login is reported once its token is stored, so leaving the app right after keeps it. */
  private async loggedIn(reply: PostLoginInfoResp, encipher: Encipher): Promise<UserInfo> {
    const user = this.userLogin(reply, encipher);
    await this.tokenManager.flushWrites();
    return user;
  }

  userLogin(reply: PostLoginInfoResp, encipher: Encipher): UserInfo {
    // A login reply without its member (zero bytes among them) logs nobody in.
    if (reply.info.case !== "basicInfo" || !reply.info.value.userId) {
      throw new ResponseDataNullError();
    }
    this.tokenManager.setAuthenticationToken(new AuthenticationToken(encipher, reply.tokenId));
    const user = userInfoOf(reply.info.value);
    this.userLoginManager.login(user);
    return user;
  }
}
