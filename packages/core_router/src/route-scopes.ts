import { PageScope } from "./page-scope";

/**
 * The page scope of each route, kept by the navigator rather than in a view's state: React may
 * drop a drawing it had not finished (a page that waits for data, a change overtaken by another)
 * and start it again, and that drawing finds the same scope instead of making the page's blocs a
 * second time. A route that leaves before it is ever shown still has what it made disposed.
 */
export class RouteScopes {
  private readonly scopes = new Map<number, PageScope>();

  /** The scope of the route with this key, made at the first ask. */
  of(routeKey: number): PageScope {
    let scope = this.scopes.get(routeKey);
    if (scope === undefined || scope.isDisposed) {
      scope = new PageScope();
      this.scopes.set(routeKey, scope);
    }
    return scope;
  }

  /**
   * Lets go of the scopes of routes no longer on the stack: each is disposed once no view holds
   * it (at once for a route never shown, on its view's unmount otherwise).
   */
  keepOnly(routeKeys: ReadonlySet<number>): void {
    for (const [routeKey, scope] of this.scopes) {
      if (routeKeys.has(routeKey)) continue;
      this.scopes.delete(routeKey);
      scope.letGo();
    }
  }
}
