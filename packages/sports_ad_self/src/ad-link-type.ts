/** What a self-served banner's link opens. */
export const AdLinkType = {
  personalHomepage: "personalHomepage",
  groupHomepage: "groupHomepage",
  topicDetail: "topicDetail",
} as const;

export type AdLinkType = (typeof AdLinkType)[keyof typeof AdLinkType];
