/**
 * A route-argument class. Its route name is declared as `static readonly routeName`, because class
 * names do not survive minification.
 */
export interface RouteType<T = unknown> {
  readonly routeName: string;
  readonly prototype: T;
}

/** The route name of a route-argument class. */
export function getRouterName(type: RouteType): string {
  const name: unknown = type.routeName;
  if (typeof name !== "string" || name.length === 0) {
    throw new TypeError("a route-argument class must declare static readonly routeName");
  }
  return name;
}

/** The route name of a route object: the `routeName` of its own class. */
export function routeNameOf(routeObject: object): string {
  const type = (routeObject as { constructor?: unknown }).constructor;
  const name = typeof type === "function" ? (type as { routeName?: unknown }).routeName : undefined;
  if (typeof name !== "string" || name.length === 0) {
    throw new TypeError("a route object's class must declare static readonly routeName");
  }
  return name;
}
