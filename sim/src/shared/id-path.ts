/** Shard path of per-match files by the last four digits, lowest first: 4321 is "12/34/4321". */
export function idPath22(id: number): string {
  const r = String(id).padStart(4, "0").split("").reverse().join("");
  return `${r.slice(0, 2)}/${r.slice(2, 4)}/${id}`;
}

/** Shard path of per-match files by the first digit, then the next two; "0/00/" below 100. */
export function idPath12(id: number): string {
  if (id < 100) return `0/00/${id}`;
  const s = String(id);
  return `${s[0]}/${s.slice(1, 3)}/${id}`;
}
