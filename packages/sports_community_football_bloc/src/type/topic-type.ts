import { ArgumentError } from "sports";

/** The kinds of a topic the detail page shows; tips (4 on the wire) have none. */
export const TopicType = {
  article: "article",
  recommend: "recommend",
  vote: "vote",
} as const;

export type TopicType = (typeof TopicType)[keyof typeof TopicType];

const codes: ReadonlyArray<readonly [TopicType, number]> = [
  [TopicType.article, 1],
  [TopicType.recommend, 2],
  [TopicType.vote, 3],
];

/** The kind of that code; an argument error carrying the code for any other. */
export function topicTypeOf(code: number): TopicType {
  const found = codes.find(([, value]) => value === code);
  if (!found) throw new ArgumentError(code);
  return found[0];
}
