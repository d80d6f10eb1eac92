import type { Navigator } from "./navigator";
import { parseParams, parseQueryString } from "./parse-query-string";
import type { PathInfo } from "./path-info";
import { getRouterName, type RouteType, routeNameOf } from "./route-name";
import type {
  BuildContext,
  PageBuilder,
  RouteParams,
  RouterHandler,
  RouteTable,
} from "./router-handler";

const registry = new Map<string, RouterHandler>();
// Views that embed another feature's page hear when a later feature brings its routes.
const registrationListeners = new Set<() => void>();

function find(name: string): RouterHandler | undefined {
  return registry.get(name.toLowerCase());
}

function navigatorOf(context: BuildContext): Navigator {
  return context.navigator;
}

/** The process-wide registry of named routes; names are compared without regard to case. */
export class PageRouter {
  /** Adds every entry of a table; a name already present (case ignored) gets the new handler. */
  static register(table: RouteTable): void {
    for (const [name, handler] of Object.entries(table)) {
      registry.set(name.toLowerCase(), handler);
    }
    for (const listener of [...registrationListeners]) listener();
  }

  /** Calls `listener` after every {@link PageRouter.register}; returns the call that stops it. */
  static onRegistered(listener: () => void): () => void {
    registrationListeners.add(listener);
    return () => {
      registrationListeners.delete(listener);
    };
  }

  static contains(type: RouteType): boolean {
    return find(getRouterName(type)) !== undefined;
  }

  static containsName(name: string): boolean {
    return find(name) !== undefined;
  }

  static getPageBuilder(type: RouteType): PageBuilder | undefined {
    return find(getRouterName(type))?.builder;
  }

  static getPageBuilderFromName(name: string): PageBuilder | undefined {
    return find(name)?.builder;
  }

  /** Pushes the route named after the route object's class; completes with the page's result. */
  static navigate<T = unknown>(context: BuildContext, routeObject: object): Promise<T | undefined> {
    return navigatorOf(context).pushNamed<T>(routeNameOf(routeObject), routeObject);
  }

  /** Like {@link PageRouter.navigate}, but the new route replaces the current one. */
  static navigateReplacement<T = unknown>(
    context: BuildContext,
    routeObject: object,
    result?: unknown,
  ): Promise<T | undefined> {
    return navigatorOf(context).pushReplacementNamed<T>(
      routeNameOf(routeObject),
      routeObject,
      result,
    );
  }

  /**
   * Opens a text path ("Name", "Name?a=1&b=2" or 'Name?{"a":1}'). Parameters that cannot be read
   * (a bad escape, bad JSON) or a table's `fromParams` that fails reject the call with that error:
   * the failure is logged and nothing is pushed.
   */
  static navigatePath<T = unknown>(context: BuildContext, path: string): Promise<T | undefined> {
    const navigator = navigatorOf(context);
    let info: PathInfo;
    try {
      info = PageRouter.getPathInfo(path);
    } catch (error) {
      navigator.reportPathError(path, error);
      return Promise.reject(error);
    }
    if (info.arguments === undefined || info.arguments === null) {
      return navigator.pushNamed<T>(info.path);
    }
    if (typeof info.arguments === "object") {
      return PageRouter.navigate<T>(context, info.arguments);
    }
    // A table gave a route object that is not an object; it cannot name its route, so keep the path's.
    return navigator.pushNamed<T>(info.path, info.arguments);
  }

  /** Reads a text path into its route name and the route object of its parameters. Throws on bad parameters. */
  static getPathInfo(path: string): PathInfo {
    const pieces = path.split("?");
    const name = pieces[0];
    const params: RouteParams | undefined = pieces.length > 1 ? parseParams(pieces[1]) : undefined;
    const handler = find(name);
    if (handler?.fromParams === undefined) return { path: name };
    const routeObject = params === undefined ? undefined : handler.fromParams(params);
    return { path: name, arguments: routeObject ?? undefined };
  }

  static parseQueryString(query: string): Record<string, string> {
    return parseQueryString(query);
  }

  static parseParams(text: string): RouteParams {
    return parseParams(text);
  }

  static getRouterName(type: RouteType): string {
    return getRouterName(type);
  }

  /** Empties the registry (for tests). */
  static resetForTests(): void {
    registry.clear();
  }
}
