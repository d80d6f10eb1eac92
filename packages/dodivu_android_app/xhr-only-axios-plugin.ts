import type { Plugin } from "vite";

const stubId = "\0marlex-axios-without-fetch-adapter";

/**
 * Builds the app's HTTP client without axios's fetch adapter. Every client here talks through
 * the XHR adapter, which axios picks first in a browser; the fetch adapter was dead weight on the
 * first load, and it probes the fetch API (a request with a stream body) as soon as it is loaded.
 * A client asking for it by name gets axios's own "adapter not available" error.
 */
export function xhrOnlyAxios(): Plugin {
  return {
    name: "marlex-xhr-only-axios",
    enforce: "pre",
    apply: "build",
    resolveId(source, importer) {
      if (source !== "./fetch.js" || !importer) return null;
      return /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer) ? stubId : null;
    },
    load(id) {
      if (id !== stubId) return null;
      return [
        "export const getFetch = () => undefined;",
        "export const isFetchAdapter = () => false;",
        "export default undefined;",
      ].join("\n");
    },
  };
}
