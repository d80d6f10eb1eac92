import { safeHttpUrl } from "core";
import { Ioc } from "core_injector";
import { parseParams } from "core_router";
import { type AppConfig, ISportsConfigManager } from "sports_config";
import { appSettings } from "sports_http";

/** Routes that frame an address in the in-app web view (names are matched in any letter case). */
const framingRoutes = new Set(["web", "webwidget"]);

/** What a deep link's route does: opened as it is, or its web address opened in the browser. */
export type DeepLinkWebDecision =
  { readonly kind: "route" } | { readonly kind: "browser"; readonly url: string };

/** Where the rule reads the operator's hosts from. */
export interface DeepLinkWebHosts {
  /** The configured base addresses of the operator's hosts (relative ones are the app's own). */
  readonly bases: () => readonly string[];
  /** The latest remote configuration; the hosts of the web addresses it names count too. */
  readonly config: () => AppConfig | undefined;
  /** The application's own origin, which relative addresses belong to. */
  readonly appOrigin: string;
}

/**
 * Links from outside the application may frame only addresses on the operator's hosts in the
 * in-app web view, under the app's own bar: another http(s) address goes to the browser instead.
 * Routes other than the web view's, and parameters the router cannot read, are left to the router.
 */
export class DeepLinkWebPolicy {
  constructor(private readonly hosts: DeepLinkWebHosts) {}

  decide(routeText: string): DeepLinkWebDecision {
    // The router reads the parameters up to a second "?" as well.
    const [name, params] = routeText.split("?");
    if (!framingRoutes.has((name ?? "").toLowerCase()) || params === undefined) {
      return { kind: "route" };
    }
    let url: unknown;
    try {
      url = parseParams(params).url;
    } catch {
      return { kind: "route" };
    }
    if (typeof url !== "string") return { kind: "route" };
    const base = `${this.hosts.appOrigin}/`;
    const safe = safeHttpUrl(url, { base });
    // Not a web address: the web view shows nothing for it, as for a tap inside the app.
    if (safe === undefined) return { kind: "route" };
    return this.operatorHosts().has(new URL(safe).host)
      ? { kind: "route" }
      : { kind: "browser", url: safe };
  }

  private operatorHosts(): Set<string> {
    const base = `${this.hosts.appOrigin}/`;
    const hosts = new Set<string>([new URL(base).host]);
    const add = (address: string) => {
      const safe = safeHttpUrl(address, { base });
      if (safe !== undefined) hosts.add(new URL(safe).host);
    };
    for (const address of this.hosts.bases()) add(address);
    for (const entry of this.hosts.config()?.dictSetting ?? []) {
      // Only entries that are whole web addresses name a host; other values are plain settings.
      if (/^https?:\/\//i.test(entry.value.trim())) add(entry.value);
    }
    return hosts;
  }
}

/**
 * The rule over this application's settings: the configured bases, the configuration manager's
 * latest configuration and the page's origin; none before the container is set up.
 */
export function appDeepLinkWebPolicy(): DeepLinkWebPolicy | undefined {
  const origin = globalThis.location?.origin;
  if (!Ioc.isSet || !origin || origin === "null") return undefined;
  return new DeepLinkWebPolicy({
    bases: () => Object.values(appSettings().baseUrls),
    config: () => Ioc.get(ISportsConfigManager)?.currentConfig,
    appOrigin: origin,
  });
}
