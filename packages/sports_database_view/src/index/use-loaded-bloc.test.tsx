/*
 * Counts what useLoadedBloc does to a bloc over a page's life: creations, loads and the final
 * disposal. A small page runs the hook and writes the bloc into a probe that the test reads from
 * outside. The value subject plays the reload trigger, and each step flushes before counting, so
 * the totals include loads begun by effects or by emitted values.
 */
import { act, configure, render } from "@testing-library/react";
import { ValueSubject } from "core_rx";
import { StrictMode } from "react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { useLoadedBloc } from "./use-loaded-bloc";

class CountingBloc {
  loads = 0;
  disposed = false;
  dispose(): void {
    this.disposed = true;
  }
}

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Lives outside React: the page writes to it while rendering, and the test reads it even after the
 * unmount.
 */
interface Probe {
  bloc?: CountingBloc;
  created: number;
}

function Page({ probe, trigger }: { probe: Probe; trigger?: ValueSubject<number> }) {
  probe.bloc = useLoadedBloc(
    () => {
      probe.created += 1;
      return new CountingBloc();
    },
    async (b) => {
      b.loads += 1;
    },
    trigger ? () => trigger : undefined,
  );
  return null;
}

/**
 * Without the trigger the subject still exists and can emit, but the hook is given no reloadOn, so
 * nothing subscribes to it.
 */
function mount(language: ValueSubject<number>, withTrigger: boolean) {
  const probe: Probe = { created: 0 };
  const view = render(<Page probe={probe} trigger={withTrigger ? language : undefined} />);
  return { view, bloc: () => probe.bloc as CountingBloc, created: () => probe.created };
}

// These tests count renders, effects and log lines as a production build makes them, once each;
// StrictMode's second render and mount would double them.
beforeAll(() => configure({ reactStrictMode: false }));
// A file-level hook runs after both describes, so the StrictMode test below also runs with the
// setting off and takes its double mount from its own wrapper.
afterAll(() => configure({ reactStrictMode: true }));

describe("useLoadedBloc", () => {
  it("loads on mount and for a changed value, and stops with the page", async () => {
    // Starts with a value, so the hook skips one emission. The values 1, 1, 2, 2 shrink to 1, 2
    // once repeats are dropped, and the skip leaves only 2: one load on mount plus one reload. The
    // 3 comes after the unsubscribe.
    const language = new ValueSubject<number>(1);
    const page = mount(language, true);
    await flush();
    // The current value sent again is no change.
    language.next(1);
    await flush();
    expect(page.bloc().loads).toBe(1);
    language.next(2);
    await flush();
    expect(page.bloc().loads).toBe(2);
    // The same value again asks for nothing.
    language.next(2);
    await flush();
    expect(page.bloc().loads).toBe(2);
    page.view.unmount();
    language.next(3);
    await flush();
    expect(page.bloc().loads).toBe(2);
    expect(page.bloc().disposed).toBe(true);
  });

  it("loads again when the first value arrives after mounting, since the first load had none", async () => {
    // With no value to replay nothing is skipped, so the first 1 counts as a change: the mount's
    // load and this one make two, on the same bloc.
    const language = new ValueSubject<number>();
    const page = mount(language, true);
    await flush();
    language.next(1);
    await flush();
    expect(page.bloc().loads).toBe(2);
    expect(page.created()).toBe(1);
  });

  it("without a trigger loads once however the value moves", async () => {
    const language = new ValueSubject<number>(1);
    const page = mount(language, false);
    await flush();
    language.next(2);
    await flush();
    expect(page.bloc().loads).toBe(1);
  });
});

describe("useLoadedBloc in StrictMode", () => {
  it("loads the one bloc it keeps across the second mount, and disposes it when the page leaves", async () => {
    const probe: Probe = { created: 0 };
    const view = render(
      <StrictMode>
        <Page probe={probe} />
      </StrictMode>,
    );
    await flush();
    const bloc = probe.bloc as CountingBloc;
    expect(bloc.disposed).toBe(false);
    // Effects run twice here, so the test asks for some load rather than an exact number.
    expect(bloc.loads).toBeGreaterThan(0);
    view.unmount();
    await flush();
    expect(bloc.disposed).toBe(true);
  });
});
