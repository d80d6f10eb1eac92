import { createRequire } from "node:module";
import type { Plugin } from "vite";
import { compiledTextsStatement } from "./src/compile-texts";

const require = createRequire(import.meta.url);

/** The workspace's own modules, tests and test helpers left out. */
const ownModule = /\/packages\/[^/]+\/src\/(?!.*\.test\.tsx?$)(?!testing\/).*\.tsx?$/;

/**
 * Compiles the texts at build time: every module of the workspace carries its ICU messages
 * already parsed (see src/compile-texts.ts), and the message parser leaves the built app for its
 * stand-in without one, which the formatter needs only for the helpers beside it.
 */
export function compiledTexts(): Plugin {
  return {
    name: "marlex-compiled-texts",
    apply: "build",
    enforce: "pre",
    config() {
      return {
        resolve: {
          alias: [
            {
              find: /^@formatjs\/icu-messageformat-parser$/,
              replacement: require.resolve("@formatjs/icu-messageformat-parser/no-parser.js", {
                paths: [require.resolve("intl-messageformat")],
              }),
            },
          ],
        },
      };
    },
    transform(code, id) {
      const path = id.split("?")[0] ?? id;
      if (!ownModule.test(path)) return undefined;
      const statement = compiledTextsStatement(code, path);
      return statement ? { code: code + statement, map: null } : undefined;
    },
  };
}
