/** One titled section of a sectioned list; `items` may themselves be sections. */
export class SectionModel<T> {
  /** The heading and side-index label; when absent the view chooses the label. */
  readonly title: string | undefined;
  /** The entries in display order. */
  readonly items: T[];

  constructor(init: { title?: string; items: T[] }) {
    this.title = init.title;
    this.items = init.items;
  }
}
