import type { ILogger } from "core_logger";
import { LanguageType } from "sports";
import type { IUserLoginManager } from "sports_account";
import { responseMessageOf } from "sports_api";
import { EImgUploadStatus, type IMemberRemoteService } from "sports_member_api";

/** Uploads a cropped picture and makes it the account's avatar. */
export class ModifyAvatarBloc {
  constructor(
    private readonly logger: ILogger,
    private readonly language: () => LanguageType | undefined,
    private readonly remote: IMemberRemoteService,
    private readonly userLoginManager: IUserLoginManager,
  ) {}

  /** Throws "File was empty" for no bytes; every other outcome goes to a callback. */
  async modifyAvatar(
    bytes: Uint8Array,
    onError: (text?: string) => void,
    onSuccess: () => void,
    onUploadError: (text?: string) => void,
  ): Promise<void> {
    if (bytes.length === 0) throw new Error("File was empty");
    let upload: Awaited<ReturnType<IMemberRemoteService["uploadAvatarFile"]>>;
    try {
      upload = await this.remote.uploadAvatarFile(
        this.language() ?? LanguageType.english,
        ".jpeg",
        bytes,
      );
    } catch (error) {
      this.logError("ModifyAvaterBloc - 上传头像文件发生错误", error);
      onUploadError(responseMessageOf(error));
      return;
    }
    // Only a status the handler names as success counts; an unknown one is a failed upload.
    if (upload.Status !== EImgUploadStatus.Success) {
      onUploadError(upload.Message === "" ? undefined : upload.Message);
      return;
    }
    try {
      const reply = await this.remote.modifyAvatar(upload.Domain, upload.VirtualPath);
      this.userLoginManager.setAvatar(reply.avatar);
      onSuccess();
    } catch (error) {
      this.logError("ModifyAvaterBloc - 修改头像发生错误", error);
      onError(responseMessageOf(error));
    }
  }

  // The avatar's two failures keep the lines that log readers search for, spelling included.
  private logError(message: string, error: unknown): void {
    this.logger.e(message, error, error instanceof Error ? error.stack : undefined);
  }
}
