// The member centre's protobuf messages with the general runtime. The first screen reads none of
// them, so this module loads with the member service's first request (see MemberRemoteService).
import {
  create,
  type DescMessage,
  fromBinary,
  type MessageShape,
  toBinary,
} from "@bufbuild/protobuf";
import { ApiStatusResultSchema } from "sports_api";
import {
  EImgChannelType,
  ImgUploadRequestSchema,
  ImgUploadResponseSchema,
} from "./gen/img_upload_pb";
import { MessageListSchema } from "./gen/member_community_pb";
import {
  ChangeAvatarRespSchema,
  FeedBackListSchema,
  NoReadCountSchema,
  PostEmailRespSchema,
  PostLoginInfoRespSchema,
  PostVerificationCodeRespSchema,
  UserBasicInfoRespSchema,
} from "./gen/member_pb";

const reader =
  <T extends DescMessage>(schema: T) =>
  (bytes: Uint8Array): MessageShape<T> =>
    fromBinary(schema, bytes);

/** The upload request of an avatar picture. */
export interface AvatarUpload {
  readonly languageFrom: number;
  readonly extension: string;
  readonly payload: Uint8Array;
}

/** One reader per reply of the member service, and the one request it encodes. */
export const memberProtobuf = {
  postLoginInfoResp: reader(PostLoginInfoRespSchema),
  postEmailResp: reader(PostEmailRespSchema),
  postVerificationCodeResp: reader(PostVerificationCodeRespSchema),
  apiStatusResult: reader(ApiStatusResultSchema),
  userBasicInfoResp: reader(UserBasicInfoRespSchema),
  imgUploadResponse: reader(ImgUploadResponseSchema),
  changeAvatarResp: reader(ChangeAvatarRespSchema),
  messageList: reader(MessageListSchema),
  feedBackList: reader(FeedBackListSchema),
  noReadCount: reader(NoReadCountSchema),
  avatarUploadRequest: (upload: AvatarUpload): Uint8Array =>
    toBinary(
      ImgUploadRequestSchema,
      create(ImgUploadRequestSchema, {
        ID: 0,
        LanguageFrom: upload.languageFrom,
        CountryFrom: 0,
        ChannelType: EImgChannelType.Avatar,
        Payload: upload.payload,
        Extension: upload.extension,
      }),
    ),
};

/** The readers' table. */
export type MemberProtobuf = typeof memberProtobuf;
