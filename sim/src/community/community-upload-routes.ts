/*
 * Takes a batch of pictures as one protobuf message, stores the bytes in memory and answers with
 * an address for each, which a second route then serves. The bytes decide the type of a picture,
 * the type decides the ending of its generated path, and the ending later decides the content type
 * sent. The two routes share `state.uploadedPictures`, keyed by that path, so a picture can be
 * fetched only after its upload has stored it. Separately, `world.uploads` gets one record per
 * decoded batch, holding what was sent and how it was classified but not the bytes.
 */
import { randomBytes } from "node:crypto";
import { create, fromBinary } from "@bufbuild/protobuf";
import {
  ImgBatchUploadRequestSchema,
  ImgBatchUploadResponseSchema,
} from "sports_community_api/proto";
import { EImgUploadStatus } from "sports_member_api/proto";
import { jpegSize } from "../member/jpeg-size";
import type { SimRoutes } from "../routes";
import { originOf } from "./community-avatars";
import { protobuf, refuse } from "./community-http";
import type { CommunityState, SimUploadedImage } from "./community-state";

/**
 * Only the first half of the eight-byte PNG signature is compared, so a payload that breaks off
 * right after these four bytes still counts as a png.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

/**
 * The claimed extension is recorded as it came and takes no part in the choice of type. JPEG is
 * tried first, then PNG, and whatever matches neither becomes "other", so each payload gets a
 * record and none is refused here.
 */
function uploadedImage(payload: Uint8Array, extension: string): SimUploadedImage {
  const jpeg = jpegSize(payload);
  // What `jpegSize` found is merged in, so only jpeg records carry it; `size` is the length in
  // bytes, not a picture dimension.
  if (jpeg) return { type: "jpeg", extension, size: payload.length, ...jpeg };
  // No length check is needed: past the end of a short payload the index gives undefined, which
  // equals no signature byte, so the result is "other".
  const png = PNG_SIGNATURE.every((b, i) => payload[i] === b);
  return { type: png ? "png" : "other", extension, size: payload.length };
}

// A stored picture goes out as what its bytes are, never as what its name claims, so no upload
// can come back as a page.
const SERVED_AS = {
  jpeg: { ending: "jpeg", contentType: "image/jpeg" },
  png: { ending: "png", contentType: "image/png" },
  other: { ending: "bin", contentType: "application/octet-stream" },
} as const;

/**
 * The shape must stay in step with the upload route: twelve random bytes written in hex make the
 * 24 digits, and the three endings are those of `SERVED_AS`. Changing either there without
 * changing this pattern would hand out addresses that the serving route does not match. The
 * captured ending is used to find the content type.
 */
const UPLOADED_PATH = /^community\/uploads\/[0-9a-f]{24}\.(jpeg|png|bin)$/;

/**
 * The batch upload of a post's pictures: each picture is recorded as its bytes show it, kept,
 * and served from the web host at an address of its own, to its author and to every reader.
 */
export function registerCommunityUploadRoutes(routes: SimRoutes, state: CommunityState): void {
  const { world, withViewer } = state;
  routes.post(
    "upload",
    "Handlers/CmsMultipleImageUpload.ashx",
    withViewer((viewer, request) => {
      let batch: ReturnType<typeof fromBinary<typeof ImgBatchUploadRequestSchema>>;
      try {
        // Malformed bytes make `fromBinary` throw, and the refusal leaves before anything is
        // recorded or stored. An empty body is valid protobuf and decodes to a batch without
        // pictures, which is recorded and answered with an empty list.
        batch = fromBinary(ImgBatchUploadRequestSchema, new Uint8Array(request.body));
      } catch {
        return refuse(3001, "Bad request");
      }
      // The order of the batch is kept, so `images[k]` belongs to `ImgList[k]`; the reply below
      // relies on that.
      const images = batch.ImgList.map((i) => uploadedImage(i.Payload, i.Extension));
      // The record is made before empty pictures are turned down, so they appear in it too, with
      // size 0. `ids`, `channelTypes` and `images` are parallel lists: the same index means the
      // same picture.
      world.uploads.push({
        userId: viewer,
        language: batch.LanguageFrom,
        ids: batch.ImgList.map((i) => i.ID),
        channelTypes: batch.ImgList.map((i) => i.ChannelType),
        images,
      });
      const domain = `${originOf(request.headers)}/web/`;
      return protobuf(
        ImgBatchUploadResponseSchema,
        create(ImgBatchUploadResponseSchema, {
          ImgList: batch.ImgList.map((image, k) => {
            // Each picture gets its own status, so an empty one is marked invalid while the others
            // in the batch are still stored.
            if (image.Payload.length === 0)
              return { ID: image.ID, Status: EImgUploadStatus.Invalid, Message: "Empty image" };
            const { ending } = SERVED_AS[images[k]!.type];
            // A fresh random name per picture means that sending the same bytes twice gives two
            // separate addresses.
            const path = `community/uploads/${randomBytes(12).toString("hex")}.${ending}`;
            // The key is the path without the domain, because the serving route looks it up by
            // `request.path`.
            state.uploadedPictures.set(path, image.Payload);
            return {
              ID: image.ID,
              Status: EImgUploadStatus.Success,
              Domain: domain,
              VirtualPath: path,
            };
          }),
        }),
      );
    }),
  );
  routes.get("web", UPLOADED_PATH, (request) => {
    const bytes = state.uploadedPictures.get(request.path);
    const kind = UPLOADED_PATH.exec(request.path)?.[1];
    // This goes back from ending to content type, which works only while each ending in
    // `SERVED_AS` is distinct.
    const served = Object.values(SERVED_AS).find((s) => s.ending === kind);
    // A path of the right shape that was never stored also ends in the 404. The "nosniff" header
    // tells browsers to keep to the declared type and not guess one from the bytes.
    return bytes && served
      ? {
          headers: { "content-type": served.contentType, "x-content-type-options": "nosniff" },
          body: bytes,
        }
      : { status: 404, body: "not found" };
  });
}
