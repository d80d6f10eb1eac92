import { loadAllTextLocales } from "core";
import type { ShellTextDelegate } from "sports_router";
import { describe, expect, it } from "vitest";
import { allFeatures as features } from "../testing/all-features";

type Catalogs = Readonly<Record<string, Readonly<Record<string, string>> | undefined>>;

function catalogsOf(delegate: ShellTextDelegate): [string, Catalogs] {
  const { packageName, catalogs } = delegate as { packageName?: string; catalogs?: Catalogs };
  return [packageName ?? "?", catalogs ?? {}];
}

describe("texts that come with code fetched after the first screen", () => {
  // Fetching every later feature's code imports most of the app inside the test: on a machine
  // busy with the whole suite that alone outlasts the default limit.
  it("answer only keys of their own, so their later registration changes no other text", {
    timeout: 60_000,
  }, async () => {
    const late: ShellTextDelegate[] = [];
    for (const feature of features) {
      const load = feature.deferred?.load;
      if (load) late.push(...((await load()).textDelegates ?? []));
    }
    expect(late.length).toBeGreaterThan(8);
    // The code fetched above brought catalogs whose locales are fetched apart.
    await loadAllTextLocales();
    const all = [...features.flatMap((feature) => feature.textDelegates ?? []), ...late];
    const owners = new Map<string, Set<string>>();
    for (const [name, catalogs] of all.map(catalogsOf)) {
      for (const [locale, catalog] of Object.entries(catalogs)) {
        for (const key of Object.keys(catalog ?? {})) {
          const id = `${locale} ${key}`;
          owners.set(id, (owners.get(id) ?? new Set()).add(name));
        }
      }
    }
    const lateNames = new Set(late.map((delegate) => catalogsOf(delegate)[0]));
    expect(lateNames.size).toBe(late.length);
    expect(lateNames).not.toContain("?");
    const shared = [...owners]
      .filter(([, names]) => names.size > 1 && [...names].some((name) => lateNames.has(name)))
      .map(([id, names]) => `${id}: ${[...names].join(", ")}`);
    expect(shared).toEqual([]);
  });
});
