/** One tappable entry of a grid or a search result; `tag` tells kinds apart in a mixed list. */
export interface GenericItem<T> {
  readonly title: string;
  readonly value: T;
  readonly tag?: number;
}
