/** The result of reading a text path: the route name and the route object made from its parameters. */
export interface PathInfo {
  readonly path: string;
  readonly arguments?: unknown;
}
