import type { AppConfig } from "sports_config";
import { configInt, configValue } from "sports_config";
import type { ShellConfigRow } from "sports_router";

/**
 * Copies a configuration into the feature settings: every row is written on every value, so a
 * later configuration without a key clears what an earlier one set. Other values change nothing.
 */
export function applyAppConfig(
  config: AppConfig | undefined,
  rows: readonly ShellConfigRow[],
): void {
  if (config === undefined) return;
  if (config.$typeName !== "AndroidConfig" && config.$typeName !== "IosConfig") return;
  for (const row of rows) {
    row.set(row.kind === "integer" ? configInt(config, row.key) : configValue(config, row.key));
  }
}
