/**
 * A stable sorted copy of `list`, the same as `[...list].sort(compare)`, made cheaply when the
 * list is sorted from some row on and only the rows before it are out of place (the finished
 * rows of a live list: the ordered ones at its end, the few that finished since in front of
 * them). Those few are sorted and each is put in by halving, so the cost follows them and not
 * the length of the list.
 */
export function sortNearlySorted<R>(list: readonly R[], compare: (a: R, b: R) => number): R[] {
  let start = list.length - 1;
  while (start > 0 && compare(list[start - 1]!, list[start]!) <= 0) start--;
  if (start <= 0) return [...list];
  const head = list.slice(0, start).sort(compare);
  const out: R[] = [];
  let from = start;
  for (const row of head) {
    // The first ordered row not below this one: an equal row of the head goes in front of it,
    // as in a stable sort, where the head's rows stood first.
    let low = from;
    let high = list.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (compare(list[mid]!, row) < 0) low = mid + 1;
      else high = mid;
    }
    for (let i = from; i < low; i++) out.push(list[i]!);
    out.push(row);
    from = low;
  }
  for (let i = from; i < list.length; i++) out.push(list[i]!);
  return out;
}
