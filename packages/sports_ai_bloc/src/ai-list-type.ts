/** Which list a list bloc pages through. */
export const AiListType = {
  today: "today",
  historical: "historical",
} as const;

export type AiListType = (typeof AiListType)[keyof typeof AiListType];
