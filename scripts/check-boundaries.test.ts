/*
 * Exercises the boundary rules on throwaway workspaces: a test writes small packages under a
 * temporary root, then compares the problem strings that checkBoundaries returns. Where toEqual is
 * given the whole list, an extra problem fails the test as surely as a missing one. The layer
 * naming and the container rule are called directly with names or text, since they read no disk.
 * The root is shared by the helpers and replaced around each test, so a workspace has to be
 * written inside the test that checks it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { checkBoundaries, readmeLayers, readsGlobalContainer } from "./check-boundaries.mjs";

let root: string;

/**
 * Writes a package whose manifest lists exactly what its index.ts imports, so the "does not list"
 * problem stays quiet and a test sees only the rule it is about. Needs root, which beforeEach
 * sets.
 */
function writePackage(pkg: string, imports: string[]) {
  const dir = join(root, "packages", pkg);
  mkdirSync(join(dir, "src"), { recursive: true });
  writeFileSync(
    join(dir, "package.json"),
    JSON.stringify({ name: pkg, dependencies: Object.fromEntries(imports.map((d) => [d, "*"])) }),
  );
  // Bare side-effect imports are enough, because the check matches import text and never loads the
  // module.
  writeFileSync(
    join(dir, "src", "index.ts"),
    `${imports.map((d) => `import "${d}";`).join("\n")}\nexport {};\n`,
  );
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "boundaries-test-"));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("a package's testing entry", () => {
  // Builds core_rx with or without a "./testing" entry, and a sports_widget in which three files
  // import that entry: a test, a helper in a testing folder and an ordinary source.
  function withTesting(exportsTesting: boolean) {
    writePackage("core_rx", []);
    const manifest = {
      name: "core_rx",
      exports: { ".": "./src/index.ts", ...(exportsTesting ? { "./testing": "./src/t.ts" } : {}) },
    };
    // Replaces the manifest writePackage has just made, which has no exports field; it must come
    // after that call or it would be overwritten.
    writeFileSync(join(root, "packages", "core_rx", "package.json"), JSON.stringify(manifest));
    writePackage("sports_widget", ["core_rx"]);
    const src = join(root, "packages", "sports_widget", "src");
    mkdirSync(join(src, "testing"), { recursive: true });
    for (const file of ["a.test.ts", "testing/suite.ts", "widget.ts"])
      writeFileSync(join(src, file), 'import "core_rx/testing";\nexport {};\n');
  }

  it("is open to tests and testing folders only", () => {
    withTesting(true);
    // Only widget.ts is refused: a.test.ts passes by its suffix and testing/suite.ts by its
    // folder.
    expect(checkBoundaries(root)).toEqual([
      'packages/sports_widget/src/widget.ts: "core_rx/testing" is for tests; import "core_rx"',
    ]);
  });

  it("must be exported by the package", () => {
    withTesting(false);
    // toContain rather than an exact list: without the entry, the same problem is reported for
    // suite.ts and widget.ts too, as the missing export is checked before who imports it.
    expect(checkBoundaries(root)).toContain(
      'packages/sports_widget/src/a.test.ts: core_rx/package.json exports no "./testing" entry',
    );
  });
});

describe("a package's folder entries", () => {
  it("are open to every importer where the package lists them, and nothing else inside it is", () => {
    writePackage("core_rx", []);
    const manifest = {
      name: "core_rx",
      exports: { ".": "./src/index.ts", "./live": "./src/entry/live.ts" },
    };
    writeFileSync(join(root, "packages", "core_rx", "package.json"), JSON.stringify(manifest));
    writePackage("sports_widget", ["core_rx"]);
    writeFileSync(
      join(root, "packages", "sports_widget", "src", "widget.ts"),
      'import "core_rx/live";\nimport "core_rx/src/live/poller";\nexport {};\n',
    );
    // "core_rx/live" becomes the key "./live", which exports holds; "core_rx/src/live/poller"
    // becomes "./src/live/poller", which it does not.
    expect(checkBoundaries(root)).toEqual([
      'packages/sports_widget/src/widget.ts: "core_rx/src/live/poller" reaches inside core_rx; import "core_rx" or an entry it lists',
    ]);
  });
});

describe("components and the app's container", () => {
  it.each([
    ["a component reading Ioc", "src/page.tsx", "const a = Ioc.getRequired(IApp);", true],
    [
      "a component handed the published container",
      "src/page.tsx",
      "useViewScoped(() => f(iocContainer));",
      true,
    ],
    [
      "a component on its view's services",
      "src/page.tsx",
      "const s = useServiceContainer();",
      false,
    ],
    ["a mention in a comment", "src/page.tsx", "// not Ioc.get: the view's services", false],
    [
      "a feature profile, which wires the container",
      "src/x-feature.tsx",
      "Ioc.getRequired(IApp);",
      false,
    ],
    ["a bloc file", "src/bloc.ts", "Ioc.getRequired(IApp);", false],
    ["a test", "src/page.test.tsx", "Ioc.getRequired(IApp);", false],
  ])("%s: %s", (_case, file, text, refused) => {
    // join gives the platform's separators, which the check relies on when it splits a path to
    // look for a testing folder.
    expect(readsGlobalContainer(join("/w/packages/p", file), text)).toBe(refused);
  });
});

describe("layer order", () => {
  it("places the packages by the Layout's naming", () => {
    // Football counts as a sport only because names such as sports_match_football_api are in the
    // list; sports_football and sports_ai_football_api are placed by that. No such name exists for
    // "ai", so sports_ai stays platform.
    const layers = readmeLayers([
      "core_rx",
      "core",
      "sports",
      "sports_api",
      "sports_widget",
      "sports_push",
      "sports_match",
      "sports_match_bloc",
      "sports_football",
      "sports_football_db",
      "sports_match_football_api",
      "sports_match_football_bloc",
      "sports_match_football_view",
      "sports_ai",
      "sports_ai_football_api",
      "sports_ai_football_view",
      "sports_main",
      "dodivu_android_app",
    ]);
    // The number is the step within a sport: 0 base, 1 api, 2 bloc, 3 view. Other layers keep 0.
    expect(Object.fromEntries([...layers].map(([n, l]) => [n, `${l.layer} ${l.rank}`]))).toEqual({
      core_rx: "framework 0",
      core: "framework 0",
      sports: "transport 0",
      sports_api: "transport 0",
      sports_widget: "kit 0",
      sports_push: "platform 0",
      sports_match: "common match 0",
      sports_match_bloc: "common match 0",
      sports_football: "sport 0",
      sports_football_db: "sport 0",
      sports_match_football_api: "sport 1",
      sports_match_football_bloc: "sport 2",
      sports_match_football_view: "sport 3",
      sports_ai: "platform 0",
      sports_ai_football_api: "sport 1",
      sports_ai_football_view: "sport 3",
      sports_main: "entry 0",
      dodivu_android_app: "entry 0",
    });
  });

  // A position is the layer's index times ten plus the rank, and an import passes when its target
  // is not higher: tennis_bloc at 52 may use tennis_api at 51, and core_router may use core_rx,
  // both at 0.
  it("accepts imports down and across a layer", () => {
    writePackage("core_rx", []);
    writePackage("core_router", ["core_rx"]);
    writePackage("sports_widget", ["core_router"]);
    writePackage("sports_match_bloc", ["sports_widget", "core_rx"]);
    writePackage("sports_match_tennis_api", ["sports_match_bloc"]);
    writePackage("sports_match_tennis_bloc", ["sports_match_tennis_api"]);
    writePackage("sports_main", ["sports_match_tennis_bloc"]);
    expect(checkBoundaries(root)).toEqual([]);
  });

  it.each([
    [
      "the framework a transport package",
      "core_rx",
      "sports_api",
      "(framework) imports sports_api (transport), a later layer",
    ],
    [
      "the kit the common match layer",
      "sports_widget",
      "sports_match",
      "(kit) imports sports_match (common match), a later layer",
    ],
    [
      "the common match layer a sport",
      "sports_match_bloc",
      "sports_match_tennis_api",
      "(common match) imports sports_match_tennis_api (sport), a later layer",
    ],
    [
      "a sport's data its logic",
      "sports_match_tennis_api",
      "sports_match_tennis_bloc",
      "(sport) imports sports_match_tennis_bloc (sport), a later step of its sport",
    ],
    [
      "a platform service the shell",
      "sports_push",
      "sports_main",
      "(platform) imports sports_main (entry), a later layer",
    ],
  ])("refuses %s", (_, from, to, message) => {
    writePackage(to, []);
    writePackage(from, [to]);
    writePackage("sports_match_tennis_view", []);
    // The import is listed in the manifest, so the layer order is the single problem. Within a
    // sport the rank decides: api at 51 importing bloc at 52 is refused although the layer is the
    // same.
    expect(checkBoundaries(root)).toEqual([`packages/${from}/src/index.ts: ${from} ${message}`]);
  });
});

describe("a bloc kept in useState or useMemo and disposed in an effect", () => {
  // Puts the dependency list on a line of its own after the effect, which is where the check ends
  // the effect's text.
  const component = (made: string, disposed: string) =>
    `export function Page() {\n  ${made}\n  useEffect(() => {\n    void bloc.load();\n    return () => ${disposed};\n  }, [bloc]);\n  return null;\n}\n`;

  // The one-line effect has no such line, so the check searches the whole slice it took from the
  // effect's start. The last source has no effect at all, so its dispose call is not counted.
  it.each([
    [
      "useState",
      component("const [bloc] = useState(() => new PageBloc());", "bloc.dispose()"),
      true,
    ],
    [
      "useMemo",
      component("const bloc = useMemo(() => new PageBloc(), []);", "bloc?.dispose()"),
      true,
    ],
    [
      "useState, disposed in a cleanup of its own",
      "const [bloc] = useState(makeBloc);\nuseEffect(() => () => bloc.dispose(), [bloc]);\n",
      true,
    ],
    [
      "usePageScoped",
      component('const bloc = usePageScoped("k", () => new PageBloc());', "undefined"),
      false,
    ],
    [
      "useMemo, disposed by an event rather than an effect",
      "const bloc = useMemo(() => new PageBloc(), []);\nconst close = () => bloc.dispose();\n",
      false,
    ],
  ])("made with %s: refused %s", (_, source, refused) => {
    writePackage("sports_widget", []);
    writeFileSync(join(root, "packages", "sports_widget", "src", "page.tsx"), source);
    // Tests may hold a bloc however they like.
    writeFileSync(join(root, "packages", "sports_widget", "src", "page.test.tsx"), source);
    // The layer order is switched off and other problems are filtered out, leaving the dispose
    // rule. One entry, for page.tsx, also shows that page.test.tsx with the same source is passed
    // over.
    const problems = checkBoundaries(root, { layers: false }).filter((p) => p.includes("useState"));
    expect(problems).toEqual(
      refused
        ? [expect.stringMatching(/^packages\/sports_widget\/src\/page\.tsx: "bloc" is kept/)]
        : [],
    );
  });
});
