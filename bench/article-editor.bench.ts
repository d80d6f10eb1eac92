// One keystroke in the article editor — the change and the document's conversion to the posted
// HTML, as the form runs it on every change — in a 3,000-word article with 20 pictures against
// one in a 100-word article, in Chromium. The conversion is a whole-document pass, so the cost
// follows the article's length; the aim is at most 40 times the short article's.
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, type Rollup } from "vite";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { formatRatio, ratioStats, roundsOf } from "./measure";

const ENTRY = "\0article-editor-bench";
const helper = fileURLToPath(
  new URL(
    "../packages/sports_community_football_view/src/editor/rich-editor-helper.tsx",
    import.meta.url,
  ),
);

// The editor, its conversion page and the helper, bundled for the page.
const output = (await build({
  configFile: false,
  logLevel: "warn",
  plugins: [
    react(),
    {
      name: "article-editor-bench-entry",
      resolveId: (id) => (id === ENTRY ? id : undefined),
      load: (id) =>
        id === ENTRY
          ? `import Quill from "quill";
import { QuillDeltaPage } from "core_quill_delta";
import { RichEditorHelper } from ${JSON.stringify(helper)};
window.editorBench = { Quill, QuillDeltaPage, RichEditorHelper };`
          : undefined,
    },
  ],
  define: { "process.env.NODE_ENV": '"production"' },
  build: {
    write: false,
    minify: true,
    cssCodeSplit: false,
    rollupOptions: { input: ENTRY, output: { format: "iife" } },
  },
})) as Rollup.RollupOutput | Rollup.RollupOutput[];
const chunks = (Array.isArray(output) ? output[0] : output)?.output ?? [];
const script = chunks.find((chunk) => chunk.type === "chunk")?.code ?? "";

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  await page.setContent("<!doctype html><html><body></body></html>");
  // The bench's own functions arrive compiled with a name helper the page lacks.
  await page.addScriptTag({ content: `${script};window.__name = (f) => f;` });
  const figures = await page.evaluate((rounds) => {
    type Bench = {
      Quill: new (
        host: HTMLElement,
      ) => {
        setContents(ops: unknown[], source: string): void;
        insertText(index: number, text: string, source: string): void;
        getLength(): number;
        on(event: string, listener: () => void): void;
      };
      QuillDeltaPage: new () => unknown;
      RichEditorHelper: { getHtml(page: unknown, editor: unknown): string };
    };
    const { Quill, QuillDeltaPage, RichEditorHelper } = (
      window as unknown as { editorBench: Bench }
    ).editorBench;
    const words = (count: number, from: number) =>
      Array.from({ length: count }, (_, i) => `word${(from + i) % 97}`).join(" ");
    const article = (wordCount: number, pictures: number) => {
      const ops: unknown[] = [];
      const paragraphs = Math.max(1, Math.round(wordCount / 50));
      for (let p = 0; p < paragraphs; p++) {
        const text = words(Math.round(wordCount / paragraphs), p * 50);
        const half = text.indexOf(" ", text.length / 2);
        ops.push({ insert: text.slice(0, half) });
        ops.push({ insert: text.slice(half), attributes: { bold: p % 3 === 0 } });
        ops.push({ insert: "\n", ...(p % 5 === 0 ? { attributes: { align: "center" } } : {}) });
        if (pictures > 0 && p % Math.ceil(paragraphs / pictures) === 0) {
          ops.push({ insert: { image: `https://img.example.com/p/${p}.jpeg` } }, { insert: "\n" });
        }
      }
      return ops;
    };
    const editorOf = (ops: unknown[]) => {
      const host = document.createElement("div");
      document.body.append(host);
      const editor = new Quill(host);
      const conversion = new QuillDeltaPage();
      editor.setContents(ops, "silent");
      const state = { html: "" };
      // The form's listener: every change converts the document.
      editor.on("text-change", () => {
        state.html = RichEditorHelper.getHtml(conversion, editor);
      });
      const keystroke = () => {
        const start = performance.now();
        editor.insertText(Math.floor(editor.getLength() / 2), "a", "user");
        return performance.now() - start;
      };
      return { host, state, keystroke };
    };
    const short = editorOf(article(100, 0));
    const long = editorOf(article(3000, 20));
    for (let i = 0; i < 5; i++) {
      short.keystroke();
      long.keystroke();
    }
    // Interleaved: each round types once in each article, the order alternating; a short
    // keystroke is timed as the median of 5 so the timer's resolution does not decide it.
    const rows: { measured: number; baseline: number }[] = [];
    for (let i = 0; i < rounds; i++) {
      const shortMs = () => {
        const times = Array.from({ length: 5 }, () => short.keystroke()).sort((a, b) => a - b);
        return times[2] as number;
      };
      if (i % 2 === 0) {
        const measured = long.keystroke();
        rows.push({ measured, baseline: shortMs() });
      } else {
        const baseline = shortMs();
        rows.push({ measured: long.keystroke(), baseline });
      }
    }
    short.host.remove();
    long.host.remove();
    return { rows, longHtml: long.state.html.length };
  }, roundsOf(41));
  const stats = ratioStats(figures.rows);
  console.log(
    `keystroke in 3,000 words with 20 pictures: ${stats.measured.toFixed(3)} ms (${figures.longHtml} characters of HTML); in 100 words: ${stats.baseline.toFixed(3)} ms; ${formatRatio(stats)} (aim at most 40)`,
  );
} finally {
  await browser.close();
}
