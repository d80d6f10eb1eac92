import { codeEnum } from "./code-enum";

/** The upload channels of the community's picture upload; articles use `topicGroup`. */
export type UploadImageType = "common" | "article" | "topicGroup" | "avatar";
export const UploadImageType = {
  common: "common",
  article: "article",
  topicGroup: "topicGroup",
  avatar: "avatar",
} as const satisfies Record<string, UploadImageType>;
export const UploadImageTypeExt = codeEnum<UploadImageType>("UploadImageType", {
  common: 0,
  article: 1,
  topicGroup: 2,
  avatar: 3,
});
