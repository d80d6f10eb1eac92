import { create, fromBinary } from "@bufbuild/protobuf";
import {
  ImgBatchUploadRequestSchema,
  ImgBatchUploadResponseSchema,
} from "sports_community_api/proto";
import { EImgUploadStatus } from "sports_member_api/proto";
import { jpegSize } from "../member/jpeg-size";
import type { SimRoutes } from "../routes";
import { protobuf, refuse } from "./community-http";
import type { CommunityState, SimUploadedImage } from "./community-state";

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

function uploadedImage(payload: Uint8Array, extension: string): SimUploadedImage {
  const jpeg = jpegSize(payload);
  if (jpeg) return { type: "jpeg", extension, size: payload.length, ...jpeg };
  const png = PNG_SIGNATURE.every((b, i) => payload[i] === b);
  return { type: png ? "png" : "other", extension, size: payload.length };
}

/** The batch upload of a post's pictures; each picture is recorded as its bytes show it. */
export function registerCommunityUploadRoutes(routes: SimRoutes, state: CommunityState): void {
  const { world, withViewer } = state;
  routes.post(
    "upload",
    "Handlers/CmsMultipleImageUpload.ashx",
    withViewer((viewer, request) => {
      let batch: ReturnType<typeof fromBinary<typeof ImgBatchUploadRequestSchema>>;
      try {
        batch = fromBinary(ImgBatchUploadRequestSchema, new Uint8Array(request.body));
      } catch {
        return refuse(3001, "Bad request");
      }
      world.uploads.push({
        userId: viewer,
        language: batch.LanguageFrom,
        ids: batch.ImgList.map((i) => i.ID),
        channelTypes: batch.ImgList.map((i) => i.ChannelType),
        images: batch.ImgList.map((i) => uploadedImage(i.Payload, i.Extension)),
      });
      return protobuf(
        ImgBatchUploadResponseSchema,
        create(ImgBatchUploadResponseSchema, {
          ImgList: batch.ImgList.map((image) =>
            image.Payload.length === 0
              ? { ID: image.ID, Status: EImgUploadStatus.Invalid, Message: "Empty image" }
              : {
                  ID: image.ID,
                  Status: EImgUploadStatus.Success,
                  Domain: "https://img.example.com/",
                  VirtualPath: `community/${viewer}/${image.ID}${image.Extension}`,
                },
          ),
        }),
      );
    }),
  );
}
