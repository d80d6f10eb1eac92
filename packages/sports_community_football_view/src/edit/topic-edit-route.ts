import type { TopicInfoModel } from "sports_community_football_bloc";

/** The edit page of one topic; opened in the app only, never from a link. */
export class TopicEdit {
  static readonly routeName = "TopicEdit";

  constructor(readonly initModel: TopicInfoModel) {}
}
