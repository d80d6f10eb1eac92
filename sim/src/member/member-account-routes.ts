import { randomBytes } from "node:crypto";
import { create, fromBinary } from "@bufbuild/protobuf";
import {
  ChangeAvatarRespSchema,
  EImgChannelType,
  EImgUploadStatus,
  ImgUploadRequestSchema,
  ImgUploadResponseSchema,
  UserBasicInfoRespSchema,
} from "sports_member_api/proto";
import type { SimRoutes } from "../routes";
import { jpegSize } from "./jpeg-size";
import { jsonOf, ok, protobuf, refuse } from "./member-replies";
import { claimsOf, text } from "./member-requests";
import type { MemberState } from "./member-state";
import { passwordMatches } from "./member-world";
import { newPasswordRefusal } from "./password-rule";

/** A signed-in member's own account: password change, profile, avatar, outside-identity links. */
export function registerMemberAccountRoutes(routes: SimRoutes, state: MemberState): void {
  const { world, avatars } = state;

  routes.post(
    "api",
    "api/register/v1/changepwd",
    state.withMember((member, request) => {
      const body = jsonOf(request);
      // A member without a password skips this check and can so set a first one.
      if (member.password !== undefined && !passwordMatches(member.password, text(body.origin)))
        return refuse(2010, "The old password is wrong");
      const password = text(body.newPwd);
      const refusal = newPasswordRefusal(password, body.newPwdConfirm);
      if (refusal) return refusal;
      state.changePassword(member, password);
      return ok();
    }),
  );

  routes.get(
    "api",
    "api/user/v1/info",
    state.withMember((member) => protobuf(UserBasicInfoRespSchema, state.basicInfo(member))),
  );

  routes.post(
    "upload",
    "Handlers/CmsSingleImageUpload.ashx",
    state.withMember((_member, request) => {
      let upload: ReturnType<typeof fromBinary<typeof ImgUploadRequestSchema>>;
      try {
        upload = fromBinary(ImgUploadRequestSchema, request.body);
      } catch {
        return refuse(3001, "The upload could not be read");
      }
      const size = jpegSize(upload.Payload);
      // Recorded before the checks below, so a refused upload is listed too; width and height stay
      // undefined when the bytes are not a readable JPEG.
      world.uploads.push({
        channelType: upload.ChannelType,
        extension: upload.Extension,
        size: upload.Payload.length,
        width: size?.width,
        height: size?.height,
      });
      const reply = (Status: EImgUploadStatus, Message: string, VirtualPath = "", Domain = "") =>
        protobuf(
          ImgUploadResponseSchema,
          create(ImgUploadResponseSchema, { Status, Message, VirtualPath, Domain }),
        );
      if (upload.ChannelType !== EImgChannelType.Avatar || !size)
        return reply(EImgUploadStatus.Invalid, "Only JPEG avatars are accepted");
      // Pictures are served where pages load them unsigned.
      const name = `member/avatars/${randomBytes(8).toString("hex")}.jpeg`;
      avatars.set(name, upload.Payload);
      const host = String(request.headers.host ?? "127.0.0.1");
      // Path and domain go back separately and are joined again by the avatarpath route, so the
      // domain has to keep its final slash.
      return reply(EImgUploadStatus.Success, "", name, `http://${host}/web/`);
    }),
  );
  // The 16 hex digits are the 8 random bytes of the upload's name; change one and the other must
  // follow, or stored pictures are no longer found.
  routes.get("web", /^member\/avatars\/[0-9a-f]{16}\.jpeg$/, (request) => {
    const bytes = avatars.get(request.path);
    return bytes
      ? { headers: { "content-type": "image/jpeg" }, body: bytes }
      : { status: 404, body: "not found" };
  });

  routes.post(
    "api",
    "api/user/v1/avatarpath",
    state.withMember((member, request) => {
      const body = jsonOf(request);
      const path = text(body.virtualpath);
      // Only a path the upload route stored is accepted, so a picture refused there ends here with
      // 3002.
      if (!avatars.has(path)) return refuse(3002, "The picture was not uploaded");
      member.avatar = text(body.domain) + path;
      return protobuf(
        ChangeAvatarRespSchema,
        create(ChangeAvatarRespSchema, { avatar: member.avatar }),
      );
    }),
  );

  routes.post(
    "api",
    "api/user/v1/thirdpartlink",
    state.withMember((member, request) => {
      const body = jsonOf(request);
      const claims = claimsOf(text(body.token));
      const provider = text(body.providerid);
      if (!claims || provider === "") return refuse(1002, "The sign-in could not be confirmed");
      const uid = String(claims.sub);
      // The member himself is left out of the search, so linking the same identity again succeeds;
      // a different identity of that provider replaces the old one.
      if (world.members.some((m) => m !== member && m.links[provider] === uid))
        return refuse(1003, "This account is linked to another user");
      member.links[provider] = uid;
      return ok();
    }),
  );

  routes.get(
    "api",
    "api/user/v1/thirdpartunlink",
    state.withMember((member, request) => {
      const provider = request.query.get("providerid") ?? "";
      if (!(provider in member.links)) return refuse(1004, "This account is not linked");
      // The provider is known to be linked here, so a count of 1 means it is the last link.
      // Without a password, a member with two links can drop one, and the second is then refused
      // with 1005.
      if (member.password === undefined && Object.keys(member.links).length === 1)
        return refuse(1005, "Set a password before unlinking your last account");
      delete member.links[provider];
      return ok();
    }),
  );
}
