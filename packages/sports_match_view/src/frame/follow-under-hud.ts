import { ThisProgressHud } from "sports_widget";

/**
 * A star's action: follows or unfollows under the progress overlay, which goes away whatever the
 * toggle does (the follow bloc reports its own failures; the star comes back from the ids).
 */
export async function toggleFollowUnderHud(
  follow: { toggle(matchId: number): Promise<void> },
  matchId: number,
): Promise<void> {
  ThisProgressHud.show();
  try {
    await follow.toggle(matchId);
  } catch {
    // Reported by the follow bloc.
  } finally {
    ThisProgressHud.dismiss();
  }
}
