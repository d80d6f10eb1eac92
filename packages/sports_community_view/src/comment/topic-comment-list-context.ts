import { createContext, useContext } from "react";
import type { TopicCommentListBloc } from "sports_community_bloc";

/** The comment list bloc of the topic page, for its embedded comment views. */
export const TopicCommentListBlocContext = createContext<TopicCommentListBloc | undefined>(
  undefined,
);

export function useTopicCommentListBloc(): TopicCommentListBloc {
  const bloc = useContext(TopicCommentListBlocContext);
  if (!bloc) throw new Error("TopicCommentList: no TopicCommentListBlocContext above this view");
  return bloc;
}
