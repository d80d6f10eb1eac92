// One topic change (pinning a topic on its settings page) reaching a topic block of 1,000 rows,
// against the same block drawing every one of its rows again, in Chromium: the block edits its
// copy once, and only the changed row (of those near the screen) draws. Figures are React's
// render work for the commits each causes, the median of 21 interleaved rounds' ratios; the aim is at most 0.2.
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, type Rollup } from "vite";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { formatRatio, ratioStats, roundsOf } from "./measure";

/**
 * The leading NUL character is Rollup's convention for a virtual module: other plugins leave such
 * an id alone and nothing looks for it on disk.
 */
const ENTRY = "\0community-rows-bench";
const rows = fileURLToPath(
  new URL(
    "../packages/sports_community_football_view/src/topic/topic-list-helper.tsx",
    import.meta.url,
  ),
);

/**
 * The page's side of the bench, kept as text because it runs in Chromium and not in Node. It is
 * plain JavaScript with `h` calls in place of JSX, since the virtual id has no file extension to
 * ask for a transform. Each step sets `work` to 0, makes its change, waits two animation frames
 * for the commits to land and then reads `work`, so a step left without that wait would be charged
 * to the next one. The changed id is 1 + (i * 7) % 8, giving 1, 8, 7, 6 and so on, which keeps it
 * among the first eight rows.
 */
const entry = `
import { Profiler, createElement as h } from "react";
import { createRoot } from "react-dom/client";
import { flushSync } from "react-dom";
import { InjectorObjectContainer } from "core_injector";
import { createTestNavigator } from "sports_widget/testing";
import { TopicInfoModel, TopicListItem, TopicSettingChangeBloc, TopicType } from "sports_community_football_bloc";
import { TopicList, TopicRow } from ${JSON.stringify(rows)};

new InjectorObjectContainer().initIoc();
const COUNT = 1000;
const item = (id, round) => new TopicListItem({
  id, title: "Topic " + id + " " + round, isTop: false, isHot: id % 5 === 0,
  commentCount: id % 17, agreeCount: id % 40, publicationTime: new Date(Date.now() - id * 60000),
});
let work = 0;
const onRender = (_id, _phase, actual) => { work += actual; };
const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
let setEvery;
let setBlock;
function Block() {
  const [items, set] = (globalThis.__useState)(() => Array.from({ length: COUNT }, (_, i) => item(i + 1, 0)));
  setBlock = set;
  return h(TopicList, { items, locale: "en" });
}
function EveryRow() {
  const [list, set] = (globalThis.__useState)(() => Array.from({ length: COUNT }, (_, i) => item(i + 1, 0)));
  setEvery = set;
  return h("div", null, list.map((it) => h(TopicRow, { key: it.id, item: it, locale: "en", options: {} })));
}
// Both blocks stay mounted side by side and every round measures the three steps in turn, so a
// slow stretch of the machine slows all sides of the same round.
window.rowsBench = async (rounds) => {
  const host = document.createElement("div");
  host.style.cssText = "height:844px;width:390px;overflow-y:auto";
  const everyHost = document.createElement("div");
  everyHost.style.cssText = "height:844px;width:390px;overflow-y:auto";
  document.body.append(host, everyHost);
  const nav = createTestNavigator(h(Profiler, { id: "block", onRender }, h(Block)), "RowsBench");
  const root = createRoot(host);
  flushSync(() => root.render(nav.element));
  const nav2 = createTestNavigator(h(Profiler, { id: "every", onRender }, h(EveryRow)), "EveryRowBench");
  const root2 = createRoot(everyHost);
  flushSync(() => root2.render(nav2.element));
  await frames();
  const rows = [];
  let drawn = 0;
  for (let i = 0; i < rounds; i++) {
    work = 0;
    const id = 1 + ((i * 7) % 8);
    TopicSettingChangeBloc.localContent.next(new TopicInfoModel({
      id, topicType: TopicType.article, publicationTime: new Date(0), title: "Topic " + id + " 0",
      content: "", isTop: i % 2 === 0, isHot: false, isAgree: false, agreeCount: 0, isCloseComment: false,
    }));
    await frames();
    const change = work;
    drawn = host.querySelectorAll("article").length;
    work = 0;
    setBlock(Array.from({ length: COUNT }, (_, k) => item(k + 1, i + 1)));
    await frames();
    const reload = work;
    work = 0;
    setEvery(Array.from({ length: COUNT }, (_, k) => item(k + 1, i + 1)));
    await frames();
    rows.push({ change, reload, every: work });
  }
  root.unmount();
  root2.unmount();
  host.remove();
  everyHost.remove();
  return { rows, drawn };
};
`;

/**
 * With `write: false` the bundle comes back in memory and no folder is touched. Code splitting is
 * off because the page is served a single script, so a second chunk would never reach it.
 */
const output = (await build({
  configFile: false,
  logLevel: "warn",
  plugins: [
    react(),
    {
      name: "community-rows-bench-entry",
      // Only the bench's own id is claimed; undefined hands every other import on to the usual
      // resolvers.
      resolveId: (id) => (id === ENTRY ? id : undefined),
      // The entry text calls the state hook through a placeholder, which is swapped for `useState`
      // here while the React import is widened to bring that name in. The import line searched for
      // must match the entry's first line character for character, or `useState` would be used
      // without being imported.
      load: (id) =>
        id === ENTRY
          ? entry
              .replaceAll("(globalThis.__useState)", "useState")
              .replace(
                'import { Profiler, createElement as h } from "react";',
                'import { Profiler, createElement as h, useState } from "react";',
              )
          : undefined,
    },
  ],
  // React's profiling build, so the Profiler reports render work in an optimised bundle.
  resolve: { alias: { "react-dom/client": "react-dom/profiling" } },
  define: { "process.env.NODE_ENV": '"production"', "import.meta.env.DEV": "false" },
  build: {
    write: false,
    minify: true,
    cssCodeSplit: false,
    rollupOptions: { input: ENTRY, output: { format: "es", codeSplitting: false } },
  },
})) as Rollup.RollupOutput | Rollup.RollupOutput[];
/**
 * Vite returns an array when there are several outputs and a single object otherwise, so both
 * shapes are reduced to one list of chunks and assets.
 */
const chunks = (Array.isArray(output) ? output[0] : output)?.output ?? [];
const script = chunks.find((chunk) => chunk.type === "chunk")?.code ?? "";
/**
 * The styles are gathered into one text because the route below serves them inline in the HTML.
 * The second type test changes nothing at run time: the filter does not narrow the type, and
 * `source` exists only on assets.
 */
const css = chunks
  .filter((chunk) => chunk.type === "asset" && chunk.fileName.endsWith(".css"))
  .map((chunk) => (chunk.type === "asset" ? String(chunk.source) : ""))
  .join("\n");

/**
 * Launched before the `try`, so the `finally` has a browser to close whenever it runs.
 */
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  // The same 390 by 844 as the two scrolling hosts the entry creates, so one host fills the
  // screen.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Errors thrown in the page do not reach the terminal by themselves; without this, a bundle that
  // fails while loading would show only as a timeout in the wait below.
  page.on("pageerror", (error) => console.error("page error:", error.message));
  // Served from an address of its own, so modules that resolve files against their own URL load.
  await page.route("http://bench.local/**", (route) =>
    route.fulfill(
      route.request().url().endsWith(".js")
        ? { contentType: "text/javascript", body: `window.__name = (f) => f;\n${script}` }
        : {
            contentType: "text/html",
            body: `<!doctype html><html><head><style>${css}</style></head><body><script type="module" src="/bench.js"></script></body></html>`,
          },
    ),
  );
  // The route has to be in place first: it answers every request under this address, the script
  // for a URL ending in ".js" and the HTML for anything else, so no server is needed.
  await page.goto("http://bench.local/");
  // The entry assigns `rowsBench` at the end of its module, so its presence means the imports and
  // the container's setup have run.
  await page.waitForFunction(() => "rowsBench" in window);
  // The function is sent to the page as source and cannot see this file's variables, which is why
  // the round count travels as an argument. Playwright waits for the returned promise and copies
  // its result back.
  const figures = await page.evaluate(
    (rounds) =>
      (
        window as unknown as {
          /**
           * Written by hand to match what the entry text returns; the compiler does not check
           * inside that string, so the two must be changed together.
           */
          rowsBench(rounds: number): Promise<{
            rows: { change: number; every: number; reload: number }[];
            drawn: number;
          }>;
        }
      ).rowsBench(rounds),
    roundsOf(21),
  );
  // Pairs the change with the chosen baseline of the same round, so both sides of a ratio ran
  // close together. A round with 0.4 ms for the change and 8 ms for every row gives 0.05.
  const against = (baseline: "every" | "reload") =>
    ratioStats(figures.rows.map((r) => ({ measured: r.change, baseline: r[baseline] })));
  const every = against("every");
  const reload = against("reload");
  console.log(
    `one topic change on a 1,000-row block: ${every.measured.toFixed(3)} ms of render work (${figures.drawn} rows drawn near the screen); every row drawn again: ${every.baseline.toFixed(3)} ms; ${formatRatio(every)} (aim at most 0.2)`,
  );
  // This second comparison is printed for information and carries no aim of its own.
  console.log(
    `the same block given a newly loaded list (its rows near the screen drawn again): ${reload.baseline.toFixed(3)} ms; the change against it: ${formatRatio(reload)}`,
  );
} finally {
  await browser.close();
}
