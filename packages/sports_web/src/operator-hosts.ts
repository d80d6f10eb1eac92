import { safeHttpUrl } from "core";
import { Ioc } from "core_injector";
import { type AppConfig, ISportsConfigManager } from "sports_config";
import { appSettings } from "sports_http";

/** Where the operator's hosts are read from. */
export interface OperatorHostSources {
  /** The configured base addresses of the operator's hosts (relative ones are the app's own). */
  readonly bases: () => readonly string[];
  /** The latest remote configuration; the hosts of the web addresses it names count too. */
  readonly config: () => AppConfig | undefined;
  /** The application's own origin, which relative addresses belong to. */
  readonly appOrigin: string;
}

/**
 * The hosts whose pages the application trusts: its own and the operator's (the configured bases
 * and the web addresses of the remote configuration). Read afresh on every question, since the
 * configuration may arrive or change while the app runs.
 */
export class OperatorHosts {
  constructor(private readonly sources: OperatorHostSources) {}

  /** The application's own origin. */
  get appOrigin(): string {
    return this.sources.appOrigin;
  }

  /** Every trusted host ("name:port" where a port is given). */
  hosts(): Set<string> {
    const base = `${this.sources.appOrigin}/`;
    const hosts = new Set<string>([new URL(base).host]);
    const add = (address: string) => {
      const safe = safeHttpUrl(address, { base });
      if (safe !== undefined) hosts.add(new URL(safe).host);
    };
    for (const address of this.sources.bases()) add(address);
    for (const entry of this.sources.config()?.dictSetting ?? []) {
      // Only entries that are whole web addresses name a host; other values are plain settings.
      if (/^https?:\/\//i.test(entry.value.trim())) add(entry.value);
    }
    return hosts;
  }

  /** Whether the address is a web address on a trusted host (relative ones are the app's own). */
  includes(url: string): boolean {
    const safe = safeHttpUrl(url, { base: `${this.sources.appOrigin}/` });
    return safe !== undefined && this.hosts().has(new URL(safe).host);
  }
}

/**
 * The trusted hosts of this application: the configured bases, the configuration manager's
 * latest configuration (once the container is set up) and the page's origin.
 */
export function appOperatorHosts(appOrigin = globalThis.location?.origin ?? "null"): OperatorHosts {
  return new OperatorHosts({
    bases: () => Object.values(appSettings().baseUrls),
    config: () => (Ioc.isSet ? Ioc.get(ISportsConfigManager)?.currentConfig : undefined),
    appOrigin,
  });
}
