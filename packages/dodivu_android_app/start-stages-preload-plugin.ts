import type { Plugin } from "vite";
import { chunkWithImports, startCodeChunks } from "./src/start-code-chunks";
import type { BuiltChunk } from "./src/start-texts-preload";

/**
 * Adds a module preload to index.html for every chunk of the start's stages (src/main.tsx): they
 * are fetched and compiled together with the entry, instead of each stage's chunks being asked
 * for only once the stage before has run.
 */
export function startStagesPreload(): Plugin {
  let base = "/";
  return {
    name: "marlex-start-stages-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (!context.bundle || !context.chunk) return html;
        const bundle = context.bundle as unknown as Record<string, BuiltChunk>;
        const entry = context.chunk.fileName;
        // The entry's own imports have their preloads from the build already.
        const preloaded = chunkWithImports(bundle, entry);
        const stages = [...startCodeChunks(bundle, entry)].filter((name) => !preloaded.has(name));
        return {
          html,
          tags: stages.map((fileName) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: "", href: `${base}${fileName}` },
            injectTo: "head" as const,
          })),
        };
      },
    },
  };
}
