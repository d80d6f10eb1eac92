/** A route to reopen later, carried by the login route when a guarded page was opened logged out. */
export class ReturnRouterInfo {
  readonly name: string;
  readonly arguments: unknown;

  constructor(name: string, routeObject?: unknown) {
    this.name = name;
    this.arguments = routeObject;
  }

  /** Reads the JSON form; "name" must be text, "arguments" is taken unchanged. */
  static fromJson(json: unknown): ReturnRouterInfo {
    if (typeof json !== "object" || json === null) {
      throw new TypeError("ReturnRouterInfo: expected a JSON object");
    }
    const { name, arguments: args } = json as { name?: unknown; arguments?: unknown };
    if (typeof name !== "string") throw new TypeError("ReturnRouterInfo: name must be text");
    return new ReturnRouterInfo(name, args);
  }

  toJson(): { name: string; arguments: unknown } {
    return { name: this.name, arguments: this.arguments };
  }
}
