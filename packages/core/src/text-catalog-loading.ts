import {
  canonicalTextLocale,
  FALLBACK_TEXT_LOCALE,
  TEXT_LOCALES,
  type TextCatalog,
  type TextCatalogs,
  type TextLocale,
} from "./text-catalog";
import { getTextLocale, onTextsResetForTests, textCatalogsArrived } from "./text-lookup";

/** Fetches one locale's catalog (a module of its own, so that each locale is a chunk of its own). */
export type TextCatalogLoader = () => Promise<TextCatalog>;

/** A package's catalog loaders by locale. */
export type TextCatalogLoaders = Readonly<Partial<Record<TextLocale, TextCatalogLoader>>>;

interface LoadableCatalogs {
  readonly loaders: TextCatalogLoaders;
  /** Other names a locale's catalog answers to ("zh" → "zh_CN"). */
  readonly aliases: Readonly<Record<string, TextLocale>>;
  /** The locales whose texts answer for a locale without a catalog (the text classes' fallbacks). */
  readonly fallbacks: Set<TextLocale>;
  /** The object handed out as the catalogs; it fills in as locales arrive. */
  readonly target: Record<string, TextCatalog>;
  readonly loads: Map<TextLocale, Promise<void>>;
}

const loadables: LoadableCatalogs[] = [];
const byCatalogs = new WeakMap<TextCatalogs, LoadableCatalogs>();
/** Every locale asked for so far, the latest last. */
const asked: string[] = [];
const inFlight = new Set<Promise<void>>();
const failureListeners = new Set<() => void>();
onTextsResetForTests(() => {
  asked.length = 0;
  failureListeners.clear();
});

/**
 * Calls `listener` whenever a catalog's fetch fails (a lost connection), so that what shows its
 * texts can ask again later; returns the unsubscribe.
 */
export function onTextCatalogFetchFailed(listener: () => void): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

function fetchFailed(): void {
  for (const listener of [...failureListeners]) listener();
}

function track(load: Promise<void>): Promise<void> {
  inFlight.add(load);
  const done = () => inFlight.delete(load);
  load.then(done, done);
  return load;
}

function loadOne(set: LoadableCatalogs, locale: TextLocale): Promise<void> {
  let load = set.loads.get(locale);
  if (!load) {
    const loader = set.loaders[locale];
    if (!loader) return Promise.resolve();
    load = track(
      loader().then((catalog) => {
        set.target[locale] = catalog;
        for (const [alias, of] of Object.entries(set.aliases)) {
          if (of === locale) set.target[alias] = catalog;
        }
        textCatalogsArrived();
      }),
    );
    // A failed fetch (a lost connection) is tried again at the next need.
    load.catch(() => {
      set.loads.delete(locale);
      fetchFailed();
    });
    set.loads.set(locale, load);
  }
  return load;
}

/** The locale of `set` that serves `locale`, by the lookup's rules (full name, canonical, language). */
function localeServing(set: LoadableCatalogs, locale: string): TextLocale | undefined {
  const canonical = canonicalTextLocale(locale);
  for (const name of [locale, canonical, canonical.split("_")[0]!]) {
    if ((TEXT_LOCALES as readonly string[]).includes(name) && set.loaders[name as TextLocale]) {
      return name as TextLocale;
    }
    const alias = set.aliases[name];
    if (alias && set.loaders[alias]) return alias;
  }
  return undefined;
}

/** The locale asked for last and the one shown (they differ while a change loads). */
function localesInUse(): string[] {
  const latest = asked.at(-1);
  if (latest === undefined) return [];
  const shown = getTextLocale();
  return shown !== latest && asked.includes(shown) ? [latest, shown] : [latest];
}

function loadFor(set: LoadableCatalogs, locale: string): Promise<void> {
  const serving = localeServing(set, locale);
  if (serving) return loadOne(set, serving);
  // No catalog of the locale: the texts of the classes' fallback locales answer.
  const fallbacks = set.fallbacks.size > 0 ? [...set.fallbacks] : [FALLBACK_TEXT_LOCALE];
  return Promise.all(fallbacks.map((fallback) => loadOne(set, fallback))).then(() => undefined);
}

/**
 * Catalogs whose locales load on demand, each from a module of its own: the object returned is
 * empty until {@link loadTextLocale} has fetched a locale, and holds every locale fetched since.
 * Made while a locale is being shown (code that arrives later), it fetches that locale at once.
 */
export function loadableTextCatalogs(
  loaders: TextCatalogLoaders,
  aliases: Readonly<Record<string, TextLocale>> = {},
): TextCatalogs {
  const set: LoadableCatalogs = {
    loaders,
    aliases,
    fallbacks: new Set(),
    target: {},
    loads: new Map(),
  };
  loadables.push(set);
  byCatalogs.set(set.target, set);
  const inUse = localesInUse();
  if (inUse.length > 0) {
    // After the module that made the catalogs has run, so that its text class has named its fallback.
    const load = Promise.resolve().then(() =>
      Promise.all(inUse.map((locale) => loadFor(set, locale))),
    );
    void track(load.then(() => undefined)).catch(() => undefined);
  }
  return set.target;
}

/**
 * Notes that a text class reads `catalogs` with `locale` as its fallback, so that a locale without
 * a catalog of its own fetches that one. Plain catalogs are left alone.
 */
export function noteTextCatalogFallback(catalogs: TextCatalogs, locale: TextLocale): void {
  const set = byCatalogs.get(catalogs);
  if (!set || set.fallbacks.has(locale)) return;
  set.fallbacks.add(locale);
  for (const wanted of localesInUse()) {
    if (!localeServing(set, wanted)) void loadOne(set, locale).catch(() => undefined);
  }
}

/**
 * Fetches the texts of `locale` for every loadable catalog made so far (and remembers it for
 * catalogs made later); settles when all of them are in, and fails when one could not be fetched.
 */
export function loadTextLocale(locale: string): Promise<void> {
  const index = asked.indexOf(locale);
  if (index >= 0) asked.splice(index, 1);
  asked.push(locale);
  return Promise.all(loadables.map((set) => loadFor(set, locale))).then(() => undefined);
}

/** Whether `set` holds the texts `locale` reads (its own catalog, else its fallbacks'). */
function holdsLocale(set: LoadableCatalogs, locale: string): boolean {
  const serving = localeServing(set, locale);
  const needed = serving
    ? [serving]
    : set.fallbacks.size > 0
      ? [...set.fallbacks]
      : [FALLBACK_TEXT_LOCALE];
  return needed.every((name) => !set.loaders[name] || set.target[name] !== undefined);
}

/** Whether every loadable catalog made so far holds the texts `locale` reads. */
export function isTextLocaleLoaded(locale: string): boolean {
  return loadables.every((set) => holdsLocale(set, locale));
}

/**
 * Settles once no catalog fetch is under way, also those started by code that arrived meanwhile:
 * failed fetches are not reported here; {@link textCatalogsReady} and the next
 * {@link loadTextLocale} try them again.
 */
export async function textCatalogsSettled(): Promise<void> {
  while (inFlight.size > 0) {
    await Promise.allSettled([...inFlight]);
  }
}

/**
 * Settles once every loadable catalog made so far holds the texts of the locale shown (the one
 * asked for last while no change is under way), also those of code that arrives meanwhile: a
 * catalog whose fetch failed (a lost connection) is asked for again now, and this fails when one
 * still cannot be fetched. A page waits for it when it opens and when its retry is tapped, so it
 * shows its texts, never their keys.
 */
export async function textCatalogsReady(): Promise<void> {
  for (;;) {
    await textCatalogsSettled();
    const [latest, shown] = localesInUse();
    const locale = shown ?? latest;
    if (locale === undefined) return;
    const missing = loadables.filter((set) => !holdsLocale(set, locale));
    if (missing.length === 0) return;
    await Promise.all(missing.map((set) => loadFor(set, locale)));
  }
}

/** Fetches every locale of every loadable catalog made so far (tests and the text check). */
export function loadAllTextLocales(): Promise<void> {
  return Promise.all(
    loadables.flatMap((set) =>
      (Object.keys(set.loaders) as TextLocale[]).map((locale) => loadOne(set, locale)),
    ),
  ).then(() => undefined);
}
