/*
 * Builds small throwaway workspaces on disk and checks which paths quoted in README files are
 * reported as missing. The tests write their files through one helper, hand the folder's root to
 * missingReadmePaths and compare the whole returned array, so the order of the messages counts as
 * well as their text.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { missingReadmePaths } from "./check-readme-paths.mjs";

function tree(files: Record<string, string>): string {
  const base = mkdtempSync(join(tmpdir(), "readme-paths-"));
  // Made up front, so packages/ exists even when no listed file lies in it.
  mkdirSync(join(base, "packages"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(base, path)), { recursive: true });
    writeFileSync(join(base, path), text);
  }
  return base;
}

describe("missingReadmePaths", () => {
  it("finds paths named from the root, from packages/, relative to the path before and in a hub's own package", () => {
    const base = tree({
      "packages/feed/src/live/poller.ts": "",
      "packages/feed/src/live/engine.ts": "",
      "packages/feed/src/index.ts": "",
      "packages/feed/README.md": "`live/poller.ts` and `engine.ts`",
      "sim/src/routes.ts": "",
      "README.md":
        "`packages/feed/src/live/poller.ts` → `engine.ts` → `feed/src/live/` → `sim/src/routes.ts`; each `src/index.ts`; `sports_<sport>/x.ts`, `.proto`, `/__sim/`",
    });
    expect(missingReadmePaths(base)).toEqual([]);
  });

  it("names each path that does not exist, with its README", () => {
    const base = tree({
      "packages/feed/src/live/poller.ts": "",
      "packages/feed/README.md": "`live/gone.ts`",
      "README.md": "`packages/feed/src/live/poller.ts` → `moved.ts` → `feed/src/old/`",
    });
    // The root README's misses come before the package's. `moved.ts` is looked for from the path
    // before it, and nothing of that name stands beside poller.ts.
    expect(missingReadmePaths(base)).toEqual([
      "README.md: moved.ts",
      "README.md: feed/src/old/",
      "packages/feed/README.md: live/gone.ts",
    ]);
  });
});
