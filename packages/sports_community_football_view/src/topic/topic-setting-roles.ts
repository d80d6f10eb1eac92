/*
 * Derives a viewer's rights on a topic from authorship, the group member type and the price.
 */
import { GroupMemberType } from "sports_community";
import type { TopicInfoModel } from "sports_community_football_bloc";

/** Which setting rows a viewer may use on a topic. */
export function topicSettingRolesOf(topic: TopicInfoModel, viewerId: number | undefined) {
  const type = topic.group?.memberType;
  const isManager = type === GroupMemberType.admin || type === GroupMemberType.viceAdmin;
  // Without the undefined check, a topic with no author would match a viewer who is not logged in.
  const isAuthor = viewerId !== undefined && topic.author?.id === viewerId;
  return {
    canEdit: isAuthor || isManager,
    canMark: isManager,
    canClose: (isAuthor || isManager) && !((topic.coin ?? 0) >= 1),
  };
}
