/*
 * Checks the order of steps in SettingBloc.setLanguageMode: texts first, then the app's locale,
 * which stays put if the texts fail. The helper builds a real AppService starting in English, and
 * each test controls the Hong Kong fetch by holding it open or rejecting it.
 */
import { loadableTextCatalogs, type TextCatalog } from "core";
import { MemoryLocalStorage } from "core_local_storage";
import { AppService, LanguageType, Locale } from "sports";
import { describe, expect, it, vi } from "vitest";
import type { ISettingManager } from "../service/i-setting-manager";
import { SettingBloc } from "./setting-bloc";

/**
 * Inert stub: the bloc's constructor reads its two fields, and changing the language never calls
 * it.
 */
const manager: ISettingManager = {
  isAutomaticLockScreen: false,
  setup: async () => undefined,
  automaticLockScreenToggle: async () => undefined,
  appCacheSizeBytes: 0,
  cleanAppCache: async () => undefined,
  getAppCacheSizeText: () => undefined,
};

function blocWithHongKongTexts(fetchHongKong: () => Promise<TextCatalog>) {
  const catalogs = loadableTextCatalogs({
    en: async () => ({ t: "Settings" }),
    zh_HK: fetchHongKong,
  });
  const app = new AppService("marlex", new MemoryLocalStorage(), [
    new Locale("en"),
    new Locale("zh", "HK"),
  ]);
  app.localeListResolutionCallback([new Locale("en")]);
  return { catalogs, app, bloc: new SettingBloc(app, manager) };
}

describe("SettingBloc.setLanguageMode", () => {
  it("publishes the new language only once its texts are in", async () => {
    let release: (() => void) | undefined;
    const { catalogs, app, bloc } = blocWithHongKongTexts(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ t: "設置" });
        }),
    );
    const change = bloc.setLanguageMode(LanguageType.cantonese);
    // The fetch must have started before it can be released; an earlier release?.() would do
    // nothing and leave the change pending.
    await vi.waitFor(() => expect(release).toBeDefined());
    // A timer runs after the queued microtasks, so a locale published too early would show in the
    // next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.locale.value.toString()).toBe("en");
    release?.();
    await change;
    expect(catalogs.zh_HK).toEqual({ t: "設置" });
    expect(app.locale.value.toString()).toBe("zh_HK");
  });

  it("keeps the language when the texts cannot be fetched, and fails", async () => {
    const { app, bloc } = blocWithHongKongTexts(async () => {
      throw new Error("offline");
    });
    await expect(bloc.setLanguageMode(LanguageType.cantonese)).rejects.toThrow("offline");
    expect(app.locale.value.toString()).toBe("en");
    expect(app.languageMode.value).toBeUndefined();
  });
});
