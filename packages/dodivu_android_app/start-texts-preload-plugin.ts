import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Plugin, runnerImport } from "vite";
import {
  type BuiltChunk,
  type StartLocaleRules,
  startLocales,
  startTextChunks,
  startTextsScript,
} from "./src/start-texts-preload";

const here = dirname(fileURLToPath(import.meta.url));

/**
 * `html` with the inline script just before the entry's script tag: ahead of the style sheets,
 * which would otherwise hold the script back until they have arrived.
 */
function withScriptBeforeEntry(html: string, script: string): string {
  const entry = html.indexOf('<script type="module"');
  if (entry < 0) throw new Error("index.html has no module script to put the text preload before");
  return `${html.slice(0, entry)}<script>${script}</script>\n    ${html.slice(entry)}`;
}

/**
 * Writes into index.html the script that fetches the start locale's text chunks beside the entry
 * code (see src/start-texts-preload.ts), with the app's own locale rules and the built chunks'
 * URLs.
 */
export function startTextsPreload(): Plugin {
  let rules: Omit<StartLocaleRules, "chunks"> | undefined;
  let base = "/";
  return {
    name: "marlex-start-texts-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    async buildStart() {
      // The rules come from the app's own code (its supported locales and locale choice), run here.
      const { module } = await runnerImport<typeof import("./src/start-locale-rules")>(
        resolve(here, "src/start-locale-rules.ts"),
        { configFile: false, root: here, logLevel: "error" },
      );
      rules = module.startLocaleRules();
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (!rules || !context.bundle || !context.chunk) return html;
        const chunks = startTextChunks(
          context.bundle as unknown as Record<string, BuiltChunk>,
          context.chunk.fileName,
          startLocales(rules),
          base,
        );
        return withScriptBeforeEntry(html, startTextsScript({ ...rules, chunks }));
      },
    },
  };
}
