import { codeEnum } from "./code-enum";

/** What a personal page lists: every topic, the free ones, or the recommendations and tips. */
export type PersonalHomePageTopicType = "All" | "Free" | "Recommend";
export const PersonalHomePageTopicType = {
  All: "All",
  Free: "Free",
  Recommend: "Recommend",
} as const satisfies Record<string, PersonalHomePageTopicType>;
export const PersonalHomePageTopicTypeExt = codeEnum<PersonalHomePageTopicType>(
  "PersonalHomePageTopicType",
  { All: 0, Free: 1, Recommend: 2 },
);
