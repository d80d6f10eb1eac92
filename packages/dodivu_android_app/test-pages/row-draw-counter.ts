// Test equipment: counts the match rows drawn, from outside the application. React keeps the
// latest props of a DOM element on the element itself and hands it a new props object only when
// the component above drew it again, so a row element whose props object changed between two
// reads was drawn in between. The application carries no counter of its own.

/** Rows drawn so far, as `window.__rowDraws.count`; each read compares the rows on the page. */
export interface RowDrawCounter {
  readonly count: number;
}

/**
 * Installs `window.__rowDraws` (once) and returns it. Self-contained, so browser runs can hand it
 * to `page.evaluate` as it is.
 */
export function installRowDrawCounter(): RowDrawCounter {
  const w = window as unknown as { __rowDraws?: RowDrawCounter };
  if (w.__rowDraws) return w.__rowDraws;
  const seen = new WeakMap<Element, unknown>();
  let total = 0;
  const counter = {
    get count() {
      for (const row of document.querySelectorAll("[data-match-row]")) {
        const key = Object.keys(row).find((k) => k.startsWith("__reactProps$"));
        const props = key ? (row as unknown as Record<string, unknown>)[key] : undefined;
        if (seen.get(row) !== props) {
          seen.set(row, props);
          total++;
        }
      }
      return total;
    },
  };
  w.__rowDraws = counter;
  return counter;
}
