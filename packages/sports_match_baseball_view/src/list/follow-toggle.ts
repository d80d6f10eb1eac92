import { ThisProgressHud } from "sports_widget";
import type { BaseballFollowSource } from "./baseball-list-services";

/** The star's action: follows or unfollows under the progress overlay, which always goes away. */
export async function toggleFollow(follow: BaseballFollowSource, matchId: number): Promise<void> {
  ThisProgressHud.show();
  try {
    await follow.toggle(matchId);
  } catch {
    // The follow bloc reports its own failures; the star comes back from the followed ids.
  } finally {
    ThisProgressHud.dismiss();
  }
}
