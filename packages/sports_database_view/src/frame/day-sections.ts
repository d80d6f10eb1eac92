/** One day of a fixtures list: its title and its items in list order. */
export interface DaySection<T> {
  readonly title: string;
  readonly items: readonly T[];
}

/** Items grouped by their day's text, the groups in order of their first item. */
export function daySections<T>(
  items: readonly T[],
  dayTitle: (item: T) => string,
): DaySection<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const title = dayTitle(item);
    const group = groups.get(title);
    if (group) group.push(item);
    else groups.set(title, [item]);
  }
  return [...groups].map(([title, members]) => ({ title, items: members }));
}

/** The first section holding an item still to come; -1 when none does (nothing to scroll to). */
export function currentSectionIndex<T>(
  sections: readonly { readonly items: readonly T[] }[],
  isToCome: (item: T) => boolean,
): number {
  return sections.findIndex((s) => s.items.some(isToCome));
}
