import { safeHttpUrl } from "core";
import { type ILogger, logFailure } from "core_logger";
import { type IAppService, LanguageExt } from "sports";
import { responseMessageOf } from "sports_api";
import type { ISportsCommunityRemoteService } from "sports_community_api";
import { EImgUploadStatus } from "sports_member_api/proto";
import { UploadImageType, UploadImageTypeExt } from "../type/upload-image-type";

/**
 * Uploads one picture for a topic and yields its address: the first image the server took,
 * used only when it is a safe web address. Otherwise `onError` gets the server's message or none.
 */
export async function uploadTopicPicture(
  owner: string,
  log: ILogger | undefined,
  community: ISportsCommunityRemoteService,
  app: IAppService,
  bytes: Uint8Array,
  onError: (message: string | undefined) => void,
): Promise<string | undefined> {
  try {
    const reply = await community.uploadImages(
      LanguageExt.value(app.languageType.value),
      UploadImageTypeExt.value(UploadImageType.topicGroup),
      ".jpeg",
      [bytes],
    );
    const image = reply.ImgList.find((entry) => entry.Status === EImgUploadStatus.Success);
    const address = image
      ? safeHttpUrl(`${image.Domain}${image.VirtualPath}`, { image: true, logger: log })
      : undefined;
    if (address === undefined) onError(undefined);
    return address;
  } catch (error) {
    logFailure(log, owner, "uploadImages", error);
    onError(responseMessageOf(error));
    return undefined;
  }
}
