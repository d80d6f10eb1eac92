/*
 * Holds the inline preload script to the app's own behaviour. For each simulated device, one
 * helper lets AppService decide the locale while the other runs the generated script in a bare VM
 * context, and both answers must agree. Neither side has an expected locale written down, so a
 * change to the locale choice on one side alone shows up as a mismatch. A second group feeds a
 * hand-made bundle graph to startTextChunks and checks which chunks count as start texts.
 */
import { runInNewContext } from "node:vm";
import { LocalStorage, MemoryLocalStorage } from "core_local_storage";
import { WebStorageBackend } from "core_local_storage/testing";
import { AppService, Locale } from "sports";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startLocaleRules } from "./start-locale-rules";
import {
  type BuiltChunk,
  startLocales,
  startTextChunks,
  startTextsScript,
} from "./start-texts-preload";
import { supportedLocales } from "./supported-locales";

/** The page's storage, holding what a test stored. */
function pageStorage(entries: Record<string, string>): Storage {
  // A Map keeps insertion order, which gives key(index) a stable numbering; length is a getter so
  // that it follows later writes.
  const values = new Map(Object.entries(entries));
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    // An absent key must answer null as web storage does: the script's JSON.parse(null) then
    // yields null, which is no number, and the device languages decide.
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, String(value)),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

/**
 * Leaving out `stored` means storage that works but holds no choice, which is a different case
 * from null.
 */
interface Device {
  /** The stored language choice as the page's storage holds it; `null` for storage refused. */
  readonly stored?: string | null;
  /**
   * Where present, the list wins over `language` in both helpers, even when empty: an empty list
   * goes straight to the fallback locale.
   */
  readonly languages?: readonly string[];
  readonly language?: string;
}

/** The locale the app starts in on `device`, as main.tsx and the application decide it. */
async function appStartLocale(device: Device): Promise<string> {
  // Refused storage becomes the in-memory store, the same replacement the application makes when
  // opening its storage fails.
  const storage =
    device.stored === null
      ? new MemoryLocalStorage()
      : await LocalStorage.open(
          new WebStorageBackend(
            pageStorage(device.stored === undefined ? {} : { "kv:LanguageMode": device.stored }),
            () => undefined,
          ),
        );
  const app = new AppService("web", storage, supportedLocales);
  // The "en" default repeats the one in the inline script; the two must change together.
  const tags = device.languages ?? [device.language ?? "en"];
  app.localeListResolutionCallback(tags.map((tag) => Locale.parse(tag)));
  return app.locale.value.toString();
}

/** The locale whose chunks the inline script preloads on `device` (each locale's chunk is "/<locale>.js"). */
function scriptStartLocale(device: Device): string[] {
  const rules = startLocaleRules();
  // One chunk named after each locale lets the preloaded URL tell which locale the script chose.
  const chunks = Object.fromEntries(
    startLocales(rules).map((locale) => [locale, [`/${locale}.js`]]),
  );
  const links: { rel: string; href: string; crossOrigin: string }[] = [];
  const storage = pageStorage(device.stored == null ? {} : { "kv:LanguageMode": device.stored });
  const context = {
    navigator: { languages: device.languages, language: device.language },
    document: {
      // A plain object is enough for a link element, because the script just assigns rel,
      // crossOrigin and href before appending it.
      createElement: () => ({}),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    },
  };
  // A getter makes the refusal happen on access to localStorage itself, inside the script's try
  // block, as in a browser that denies storage.
  Object.defineProperty(context, "localStorage", {
    get() {
      if (device.stored === null) throw new Error("refused");
      return storage;
    },
  });
  // The context offers navigator, document and localStorage beside the language's built-ins, so a
  // script that reached for another browser global would fail here.
  runInNewContext(startTextsScript({ ...rules, chunks }), context);
  // Module scripts are fetched in CORS mode, and a preload without a matching crossOrigin would
  // not be reused. An empty list passes this check; the caller's comparison catches it.
  expect(links.every((link) => link.rel === "modulepreload" && link.crossOrigin === "")).toBe(true);
  // Cuts the leading slash and ".js": "/zh_HK.js" gives "zh_HK".
  return links.map((link) => link.href.slice(1, -3));
}

describe("the page's start locale", () => {
  beforeEach(() => {
    // Stored values of the wrong shape are reported on the console by the app.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Rows aim at separate branches of the script. "ZH_hk" splits into ZH and hk and is looked up as
  // "zh||HK"; "-" leaves no parts and becomes "und"; "constructor" must miss because lookups count
  // own properties alone. Stored "1e0" parses to 1 and so counts as the key "1", while '"4"'
  // parses to a string and is passed over.
  it.each<[string, Device]>([
    ["no choice, English device", { languages: ["en-US"] }],
    ["no choice, Hong Kong device", { languages: ["zh-HK"] }],
    ["no choice, traditional script tag", { languages: ["zh-Hant-HK"] }],
    ["no choice, mainland Chinese device", { languages: ["zh-CN", "en"] }],
    ["no choice, underscores and odd case", { languages: ["ZH_hk"] }],
    ["no choice, unsupported first", { languages: ["fr-FR", "de", "zh-TW"] }],
    ["no choice, nothing supported", { languages: ["fr", "es-419", "in-ID"] }],
    ["no choice, a name of the object prototype", { languages: ["constructor", "zh"] }],
    ["no choice, empty tags", { languages: ["", "-", "en-GB"] }],
    ["no choice, empty list", { languages: [] }],
    ["only navigator.language", { language: "zh-HK" }],
    ["no device language at all", {}],
    ...(["0", "1", "2", "3", "4", "5", "6"].map((value) => [
      `stored ${value}`,
      { stored: value, languages: ["zh-HK"] },
    ]) as [string, Device][]),
    ["stored value of no language", { stored: "7", languages: ["zh-HK"] }],
    ["stored as text", { stored: '"4"', languages: ["zh-HK"] }],
    ["stored fraction", { stored: "4.5", languages: ["zh-HK"] }],
    ["stored flag", { stored: "true", languages: ["zh-HK"] }],
    ["stored list", { stored: "[4]", languages: ["zh-HK"] }],
    ["stored damaged", { stored: "{4", languages: ["zh-HK"] }],
    ["stored in exponent form", { stored: "1e0", languages: ["en"] }],
    ["storage refused", { stored: null, languages: ["zh-HK"] }],
  ])("%s: the inline script preloads the locale the app starts in", async (_, device) => {
    // Comparing with a one-element list also proves that exactly one locale's chunk is preloaded.
    expect(scriptStartLocale(device)).toEqual([await appStartLocale(device)]);
  });

  it("can choose every locale that has catalogs, and no other", () => {
    // The list is longer than supportedLocales because startLocales gathers the results of every
    // table, stored choices included; it comes back sorted and without duplicates.
    expect(startLocales(startLocaleRules())).toEqual(["en", "id", "th", "vi", "zh_CN", "zh_HK"]);
  });

  it("keeps the tables from closing the script element", () => {
    const rules = { ...startLocaleRules(), chunks: { en: ["/a</script><script>alert(1)//.js"] } };
    expect(startTextsScript(rules)).not.toContain("</");
  });
});

describe("the start locale's text chunks", () => {
  // Just the last path segment of the facade is compared with the catalog name, so the folder here
  // is arbitrary; `more` is spread last and replaces the empty import lists.
  const chunk = (fileName: string, facade: string, more: Partial<BuiltChunk> = {}): BuiltChunk => ({
    type: "chunk",
    fileName,
    facadeModuleId: `/src/pkg/texts/intl/${facade}`,
    imports: [],
    dynamicImports: [],
    ...more,
  });
  // Keyed by file name, since imports and dynamicImports refer to chunks that way.
  const bundle: Record<string, BuiltChunk> = Object.fromEntries(
    [
      chunk("main.js", "main.tsx", {
        imports: ["shared.js"],
        dynamicImports: ["en-1.js", "hk-1.js", "page.js", "all.js", "stage.js"],
      }),
      // A stage of the start is part of the entry's code: the catalogs it fetches count too.
      {
        ...chunk("stage.js", "x", { imports: ["stage-lib.js"] }),
        facadeModuleId: "/app/src/start-stages/application.tsx",
      },
      chunk("stage-lib.js", "lib.ts", { dynamicImports: ["en-4.js"] }),
      chunk("en-4.js", "messages-en.ts", { imports: ["stage-lib.js"] }),
      chunk("shared.js", "shared.ts", { dynamicImports: ["en-2.js", "hk-2.js"] }),
      // Texts a catalog borrows from another locale come with it; what the entry has does not.
      chunk("hk-1.js", "messages-zh-hk.ts", { imports: ["cn-1.js", "shared.js"] }),
      chunk("hk-2.js", "messages-zh-hk.ts"),
      chunk("cn-1.js", "messages-zh-cn.ts"),
      chunk("en-1.js", "messages-en.ts"),
      chunk("en-2.js", "messages-en.ts"),
      chunk("all.js", "messages-all.ts"),
      // A page that comes later fetches its texts itself, after the first frame.
      chunk("page.js", "page.tsx", { dynamicImports: ["en-3.js"] }),
      chunk("en-3.js", "messages-en.ts"),
      { type: "asset", fileName: "main.css" } as const,
    ].map((c) => [c.fileName, c]),
  );

  it("are the catalogs the entry's own modules fetch, with what they import beyond the entry", () => {
    // For en, main.js fetches en-1, shared.js en-2 and stage-lib.js en-4; en-3 hangs on the later
    // page and stays out. For zh_HK, hk-1 brings cn-1 along, but its import shared.js is dropped
    // as part of the start code.
    expect(startTextChunks(bundle, "main.js", ["en", "zh_HK"], "/app/")).toEqual({
      en: ["/app/en-1.js", "/app/en-2.js", "/app/en-4.js"],
      zh_HK: ["/app/cn-1.js", "/app/hk-1.js", "/app/hk-2.js"],
    });
  });

  it("stop the build where a locale would preload nothing", () => {
    // The bundle has catalogs for en but none for th; one locale without chunks must fail the
    // whole call instead of returning a partial table.
    expect(() => startTextChunks(bundle, "main.js", ["en", "th"], "/")).toThrow(
      /no text catalog messages-th\.ts for th/,
    );
  });
});
