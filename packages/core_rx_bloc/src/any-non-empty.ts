/**
 * Whether any of the lists has an item: what a reply drawn as several lists holds when an empty
 * body decodes to an empty message.
 */
export function anyNonEmpty(...lists: readonly { readonly length: number }[]): boolean {
  return lists.some((list) => list.length > 0);
}
