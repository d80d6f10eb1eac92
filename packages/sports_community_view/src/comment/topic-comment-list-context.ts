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

/**
 * Set by a page whose own scroller holds the comment list: the list then draws its rows only,
 * and the page pulls to refresh and loads the next page (a second pull area inside a scrolling
 * page would take the finger's scrolling).
 */
export const TopicCommentListInHostScroll = createContext(false);
