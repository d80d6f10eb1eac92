import { ThisProgressHud } from "sports_widget/progress";

/**
 * A star's action: follows or unfollows under the progress overlay (`entry`, the row the star
 * belongs to, tells the bloc whether the match is over), which goes away whatever the
 * toggle does (the follow bloc reports its own failures; the star comes back from the ids).
 */
export async function toggleFollowUnderHud<M>(
  follow: { toggle(matchId: number, entry?: M): Promise<void> },
  matchId: number,
  entry?: M,
): Promise<void> {
  ThisProgressHud.show();
  try {
    await follow.toggle(matchId, entry);
  } catch {
    // Reported by the follow bloc.
  } finally {
    ThisProgressHud.dismiss();
  }
}
