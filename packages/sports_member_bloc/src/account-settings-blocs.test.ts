import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { UserInfo, UserLoginManager } from "sports_account";
import { ApiStatusResultSchema, ResponseError } from "sports_api";
import type { IMemberRemoteService } from "sports_member_api";
import {
  ChangeAvatarRespSchema,
  ImgUploadResponseSchema,
  MessageInfoSchema,
} from "sports_member_api/proto";
import { describe, expect, it, vi } from "vitest";
import { LinkOrUnlinkThirdPartyBloc } from "./link-or-unlink-third-party-bloc";
import { ModifyAvatarBloc } from "./modify-avatar-bloc";
import { ModifyPasswordBloc } from "./modify-password-bloc";
import { MyMessageInfo } from "./my-message-bloc";

const user = (isNoPassword: boolean) =>
  new UserInfo({
    userId: 7,
    userName: "u",
    avatar: "",
    email: "u@example.com",
    coins: 0,
    money: 0,
    minDrawLimit: 0,
    subscriptionCount: 0,
    historySubscriptionCount: 0,
    fansCount: 0,
    likes: 0,
    isNoPassword,
  });

function loggedIn(isNoPassword = false) {
  const users = new UserLoginManager(new RecordingLogger(), undefined, async () =>
    user(isNoPassword),
  );
  users.login(user(isNoPassword));
  return users;
}

describe("avatar upload", () => {
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

  it.each([
    ["Invalid with the handler's message", 1, "Too large", "Too large"],
    ["Error without a message", 2, "", undefined],
    ["a status the enum lacks", 9, "", undefined],
  ])("%s is a failed upload; the avatar stays", async (_name, Status, Message, text) => {
    const users = loggedIn();
    const modifyAvatar = vi.fn();
    const remote = {
      uploadAvatarFile: async () =>
        create(ImgUploadResponseSchema, {
          Status,
          Message,
          Domain: "http://x/",
          VirtualPath: "a.jpeg",
        }),
      modifyAvatar,
    } as unknown as IMemberRemoteService;
    const bloc = new ModifyAvatarBloc(new RecordingLogger(), () => undefined, remote, users);
    const onUploadError = vi.fn();
    const onSuccess = vi.fn();
    await bloc.modifyAvatar(jpeg, () => {}, onSuccess, onUploadError);
    expect(onUploadError).toHaveBeenCalledWith(text);
    expect(modifyAvatar).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(users.currentUserValue?.avatar).toBe("");
  });

  it.each([
    {
      step: "the upload",
      upload: async () => {
        throw new ResponseError(500, "Upload down");
      },
      change: async () => create(ChangeAvatarRespSchema, { avatar: "never" }),
      logged: "ModifyAvaterBloc - 上传头像文件发生错误",
      callback: "onUploadError",
    },
    {
      step: "registering the picture",
      upload: async () =>
        create(ImgUploadResponseSchema, { Status: 0, Domain: "http://x/", VirtualPath: "a.jpeg" }),
      change: async () => {
        throw new ResponseError(500, "Avatar refused");
      },
      logged: "ModifyAvaterBloc - 修改头像发生错误",
      callback: "onError",
    },
  ])("a failure of $step is logged as such and reported; the avatar stays", async (c) => {
    const users = loggedIn();
    const logger = new RecordingLogger();
    const remote = {
      uploadAvatarFile: c.upload,
      modifyAvatar: c.change,
    } as unknown as IMemberRemoteService;
    const bloc = new ModifyAvatarBloc(logger, () => undefined, remote, users);
    const calls: Record<string, unknown[]> = { onError: [], onUploadError: [], onSuccess: [] };
    await bloc.modifyAvatar(
      jpeg,
      (text) => calls.onError!.push(text),
      () => calls.onSuccess!.push(true),
      (text) => calls.onUploadError!.push(text),
    );
    expect(logger.errors.map((e) => e.message)).toEqual([c.logged]);
    expect(logger.errors[0]!.stackTrace).toBeTruthy();
    expect(calls[c.callback]).toHaveLength(1);
    expect(calls.onSuccess).toEqual([]);
    expect(users.currentUserValue?.avatar).toBe("");
  });

  it("a successful upload becomes the user's avatar; an empty file is refused", async () => {
    const users = loggedIn();
    const remote = {
      uploadAvatarFile: vi.fn(async () =>
        create(ImgUploadResponseSchema, { Status: 0, Domain: "http://x/", VirtualPath: "a.jpeg" }),
      ),
      modifyAvatar: async (domain: string, path: string) =>
        create(ChangeAvatarRespSchema, { avatar: domain + path }),
    } as unknown as IMemberRemoteService;
    const bloc = new ModifyAvatarBloc(new RecordingLogger(), () => undefined, remote, users);
    const onSuccess = vi.fn();
    await bloc.modifyAvatar(
      jpeg,
      () => {},
      onSuccess,
      () => {},
    );
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(users.currentUserValue?.avatar).toBe("http://x/a.jpeg");
    expect(remote.uploadAvatarFile).toHaveBeenCalledWith("english", ".jpeg", jpeg);
    await expect(
      bloc.modifyAvatar(
        new Uint8Array(),
        () => {},
        () => {},
        () => {},
      ),
    ).rejects.toThrow("File was empty");
  });
});

describe("linked accounts", () => {
  it.each([
    ["a failure without a message reports none", new ResponseError(500, ""), undefined],
    [
      "a refusal reports the server's message",
      new ResponseError(1005, "Set a password first"),
      "Set a password first",
    ],
  ])("%s", async (_name, failure, text) => {
    const remote = {
      unlinkThirdParty: async () => Promise.reject(failure),
    } as unknown as IMemberRemoteService;
    const bloc = new LinkOrUnlinkThirdPartyBloc(
      new RecordingLogger(),
      undefined,
      loggedIn(),
      remote,
    );
    const onError = vi.fn();
    await bloc.unlink(onError, "google");
    expect(onError).toHaveBeenCalledWith(text);
  });
});

describe("password change", () => {
  it("an account without a password sends no old password and needs none", async () => {
    const modifyPassword = vi.fn(async () => create(ApiStatusResultSchema, { message: "" }));
    const bloc = new ModifyPasswordBloc(new RecordingLogger(), loggedIn(true), {
      modifyPassword,
    } as unknown as IMemberRemoteService);
    const enabled: boolean[] = [];
    bloc.isCanConfirm.subscribe((v) => enabled.push(v));
    bloc.onNewPasswordChanged("new1");
    bloc.onConfirmPasswordChanged("new1");
    await flushTurns();
    expect(enabled.at(-1)).toBe(true);
    const onSuccess = vi.fn();
    await bloc.modifyPassword(() => {}, onSuccess);
    expect(modifyPassword).toHaveBeenCalledWith(undefined, "new1", "new1");
    expect(onSuccess).toHaveBeenCalledWith(undefined);
  });

  it("texts that differ by case or a trailing blank are not the same", () => {
    const bloc = new ModifyPasswordBloc(
      new RecordingLogger(),
      loggedIn(),
      {} as IMemberRemoteService,
    );
    bloc.onNewPasswordChanged("Secret");
    bloc.onConfirmPasswordChanged("secret ");
    expect(bloc.isPasswordInputTheSame).toBe(false);
  });
});

it("a message without a send time shows the epoch", () => {
  expect(MyMessageInfo.transform(create(MessageInfoSchema, { content: "x" })).sendTime).toBe(0);
});
