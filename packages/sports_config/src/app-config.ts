import { parseIntStrict } from "core";
import type { AndroidConfig, IosConfig } from "./gen/app_config_pb";

/** The platform's remote configuration. */
export type AppConfig = AndroidConfig | IosConfig;

/** One entry of a configuration's settings. */
interface ConfigEntry {
  readonly key: string;
  readonly value: string;
}

// The configuration is read at start-up: its messages are made as plain objects of their message
// types, so neither the reply nor the stored form needs the general protobuf runtime.

/** The Android configuration of `entries`, as the message type has it. */
export function androidConfigOf(entries: Iterable<ConfigEntry>): AndroidConfig {
  return {
    $typeName: "AndroidConfig",
    dictSetting: Array.from(entries, ({ key, value }) => ({
      $typeName: "AndroidConfig.DictSetting",
      key,
      value,
    })),
  };
}

/** The iOS configuration of `entries`, as the message type has it. */
export function iosConfigOf(entries: Iterable<ConfigEntry>): IosConfig {
  return {
    $typeName: "IosConfig",
    dictSetting: Array.from(entries, ({ key, value }) => ({
      $typeName: "IosConfig.DictSetting",
      key,
      value,
    })),
  };
}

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
  return ios ? iosConfigOf(dictSetting) : androidConfigOf(dictSetting);
}

/** The value of the first entry with the key; none when there is no such entry. */
export function configValue(config: AppConfig | undefined, key: string): string | undefined {
  return config?.dictSetting.find((entry) => entry.key === key)?.value;
}

/** The first entry's value as a decimal integer; none when missing or not an integer. */
export function configInt(config: AppConfig | undefined, key: string): number | undefined {
  return parseIntStrict(configValue(config, key));
}
