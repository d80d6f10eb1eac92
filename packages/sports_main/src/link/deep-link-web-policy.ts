import { safeHttpUrl } from "core";
import { Ioc } from "core_injector";
import { parseParams } from "core_router";
import { ISportsConfigManager } from "sports_config";
import { appSettings } from "sports_http";
import { type OperatorHostSources, OperatorHosts } from "sports_web";

/** Routes that frame an address in the in-app web view (names are matched in any letter case). */
const framingRoutes = new Set(["web", "webwidget"]);

/** What a deep link's route does: opened as it is, or its web address opened in the browser. */
export type DeepLinkWebDecision =
  { readonly kind: "route" } | { readonly kind: "browser"; readonly url: string };

/** Where the rule reads the operator's hosts from. */
export type DeepLinkWebHosts = OperatorHostSources;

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
    return new OperatorHosts(this.hosts).hosts();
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
