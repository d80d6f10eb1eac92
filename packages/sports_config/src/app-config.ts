import { create } from "@bufbuild/protobuf";
import { parseIntStrict } from "core";
import {
  type AndroidConfig,
  AndroidConfigSchema,
  type IosConfig,
  IosConfigSchema,
} from "./gen/app_config_pb";

/** The platform's remote configuration. */
export type AppConfig = AndroidConfig | IosConfig;

/** The key whose entries are published but never stored. */
export const secretConfigKey = "twitterApiSecretKey";

function tagOf(config: AppConfig): "14" | "4" {
  return config.$typeName === "AndroidConfig" ? "14" : "4";
}

/**
 * The stored form: JSON keyed by field numbers, e.g. {"14": [{"1": key, "2": value}]} on Android
 * and {"4": […]} on iOS; entries of the secret key are left out.
 */
export function appConfigToStored(config: AppConfig): string {
  const entries = config.dictSetting
    .filter((entry) => entry.key !== secretConfigKey)
    .map((entry) => ({ "1": entry.key, "2": entry.value }));
  return JSON.stringify({ [tagOf(config)]: entries });
}

/** Reads the stored form as the platform's message; throws when the text is not that form. */
export function appConfigFromStored(text: string, ios: boolean): AppConfig {
  const json: unknown = JSON.parse(text);
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError("AppConfig is not an object");
  }
  const list = (json as Record<string, unknown>)[ios ? "4" : "14"] ?? [];
  if (!Array.isArray(list)) throw new TypeError("AppConfig entries are not a list");
  const dictSetting = list.map((item: unknown) => {
    const entry = (item ?? {}) as Record<string, unknown>;
    const key = entry["1"] ?? "";
    const value = entry["2"] ?? "";
    if (typeof key !== "string" || typeof value !== "string") {
      throw new TypeError("AppConfig entry is not two strings");
    }
    return { key, value };
  });
  return ios
    ? create(IosConfigSchema, { dictSetting })
    : create(AndroidConfigSchema, { dictSetting });
}

/** The value of the first entry with the key; none when there is no such entry. */
export function configValue(config: AppConfig | undefined, key: string): string | undefined {
  return config?.dictSetting.find((entry) => entry.key === key)?.value;
}

/** The first entry's value as a decimal integer; none when missing or not an integer. */
export function configInt(config: AppConfig | undefined, key: string): number | undefined {
  return parseIntStrict(configValue(config, key));
}
