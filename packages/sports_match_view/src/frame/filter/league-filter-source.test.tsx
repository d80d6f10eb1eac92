/*
 * Exercises the league filter's source over an in-memory bloc, then the lifetime of a page's bloc.
 * The first half changes the selection through the source and reads it back through the same
 * source. The second renders a probe page whose blocs log their creation and disposal in two
 * module-level arrays, emptied between tests.
 */
import { cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { BehaviorSubject, of } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type LeagueFilterBloc, leagueFilterSource, usePageBloc } from "./league-filter-source";

afterEach(cleanup);

type Row = { league?: { id: number } };

function bloc(): LeagueFilterBloc<Row> & { picked: number[] } {
  const picked = [1];
  return {
    picked,
    sectionModelList: new BehaviorSubject([]),
    hiddenMatchCount: of(0),
    // A fresh copy on each read, so a list read earlier doesn't change with later toggles.
    get currentSelectedLeagueIds() {
      return [...picked];
    },
    isSelected: (id) => picked.includes(id),
    // Toggles in place: from [1], adding 4 gives [1, 4], and a second call with 4 would splice it
    // out again.
    addOrRemove: (id) => {
      const at = picked.indexOf(id);
      if (at < 0) picked.push(id);
      else picked.splice(at, 1);
    },
    selectAll: () => {},
    clearAll: () => picked.splice(0),
  };
}

describe("leagueFilterSource", () => {
  it("names an entry by its first match's league and reads the selection as it is now", () => {
    const b = bloc();
    const source = leagueFilterSource(b, new BehaviorSubject([1]));
    // Only the first match counts: 7 is taken and 8 ignored.
    expect(source.idOf({ items: [{ league: { id: 7 } }, { league: { id: 8 } }] })).toBe(7);
    expect(source.idOf({ items: [{}] })).toBeUndefined();
    expect(source.idOf({ items: [] })).toBeUndefined();
    source.addOrRemove(4);
    // The source reads this through a getter; a value copied when it was created would still be
    // [1].
    expect(source.currentSelected).toEqual([1, 4]);
    source.clearAll();
    expect(source.currentSelected).toEqual([]);
  });

  it("offers the quick choice and the search only where the sport gives them", () => {
    const plain = leagueFilterSource(bloc(), new BehaviorSubject([]));
    expect(plain.selectHot).toBeUndefined();
    expect(plain.search).toBeUndefined();
    const selectHot = vi.fn();
    const full = leagueFilterSource(bloc(), new BehaviorSubject([]), {
      selectHot,
      search: vi.fn(),
    });
    // The optional call does nothing when the choice is missing, so the call count below is the
    // real check.
    full.selectHot?.();
    expect(selectHot).toHaveBeenCalledOnce();
    expect(full.search).toBeDefined();
  });
});

const made: number[] = [];
const disposed: number[] = [];

function Page({ input }: { input: number }) {
  usePageBloc(() => {
    made.push(input);
    return { dispose: () => disposed.push(input) };
  }, [input]);
  return null;
}

describe("usePageBloc", () => {
  afterEach(() => {
    made.length = 0;
    disposed.length = 0;
  });

  it("disposes a bloc when its inputs make a new one and when the page leaves", async () => {
    const view = render(<Page input={1} />);
    // An equal input keeps the bloc, which is why 1 appears once in `made`.
    view.rerender(<Page input={1} />);
    view.rerender(<Page input={2} />);
    // A disposal waits a microtask: StrictMode's second mount takes the bloc back before it.
    await Promise.resolve();
    expect(made).toEqual([1, 2]);
    expect(disposed).toEqual([1]);
    view.unmount();
    await Promise.resolve();
    expect(disposed).toEqual([1, 2]);
  });

  it("keeps one bloc through StrictMode's second mount", async () => {
    const view = render(
      <StrictMode>
        <Page input={1} />
      </StrictMode>,
    );
    await Promise.resolve();
    expect(disposed).toEqual([]);
    view.unmount();
    await Promise.resolve();
    // Compared with `made` rather than a fixed list: whatever was created must be disposed, in the
    // same order.
    expect(disposed).toEqual(made);
  });
});
