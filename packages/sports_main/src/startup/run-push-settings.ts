import type { ILogger } from "core_logger";
import type { ShellPushSettingRow } from "sports_router";

/**
 * Sends each sport's push setting once. Only a success is recorded: a failure leaves the flag
 * unset, so the next start tries again instead of taking the failure for the user's choice.
 */
export function runPushSettings(rows: readonly ShellPushSettingRow[], logger: ILogger): void {
  for (const row of rows) {
    try {
      row.setup((isFollowMatchPush) => {
        if (isFollowMatchPush) {
          row.storeFollowMatchPush(true);
        } else {
          logger.d(`Startup - pushSetting ${row.sport}: not taken, retried at the next start`);
        }
      });
    } catch (error) {
      // One sport's failure must not keep the sports after it from their settings.
      logger.e("Startup - pushSetting 发生错误", error);
    }
  }
}
