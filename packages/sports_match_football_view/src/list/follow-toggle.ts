import { type MatchModel, MatchStatusExt } from "sports_football";
import { ThisProgressHud } from "sports_widget/progress";
import type { FollowSource } from "./football-list-services";

/**
 * The star's action: follows or unfollows the match under the progress overlay; the push
 * subscription is touched only for a match that is not over.
 */
export async function toggleFollow(follow: FollowSource, match: MatchModel): Promise<void> {
  ThisProgressHud.show();
  try {
    await follow.addOrDeleteMatch(
      match.scheduleId,
      !MatchStatusExt.isIndifference(match.matchStatus),
    );
  } catch {
    // The follow bloc reports its own failures; the star comes back from the followed ids.
  } finally {
    ThisProgressHud.dismiss();
  }
}
