import { act, cleanup, render, screen } from "@testing-library/react";
import {
  defineTextClass,
  loadableTextCatalogs,
  loadTextLocale,
  setTextLocale,
  type TextCatalog,
  text,
} from "core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTextsMend } from "./use-texts-mend";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The text class the view reads; set by each test, as code that arrives sets its own. */
const shownTexts: { current?: { readonly title: string } } = {};

function Title() {
  useTextsMend("en");
  return <p>{shownTexts.current?.title ?? "none"}</p>;
}

let packages = 0;

/** A package's English catalog, fetched from a network that is down until told. */
function catalogBehindNetwork(words: string) {
  const network = { down: true };
  const fetch = vi.fn(async (): Promise<TextCatalog> => {
    if (network.down) throw new TypeError("Failed to fetch dynamically imported module");
    return { title: words };
  });
  const texts = defineTextClass(`mend${++packages}`, loadableTextCatalogs({ en: fetch }), {
    title: text,
  });
  return { network, fetch, texts };
}

describe("useTextsMend", () => {
  it.each([
    ["before the view listens (the start's)", false],
    ["while it shows (code that came later)", true],
  ])(
    "asks again for texts whose fetch failed %s, and redraws in words once they are in",
    async (_, later) => {
      const shown = later ? undefined : catalogBehindNetwork("Livescore");
      // The start's fetch: it fails for the catalog made before it.
      await loadTextLocale("en").catch(() => undefined);
      setTextLocale("en");
      shownTexts.current = shown?.texts;
      render(<Title />);
      // Code that arrives while the view shows fetches its texts at once.
      const arrived = shown ?? catalogBehindNetwork("Livescore");
      shownTexts.current = arrived.texts;
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(arrived.fetch.mock.calls.length).toBeGreaterThan(2);

      arrived.network.down = false;
      await act(() => vi.advanceTimersByTimeAsync(4_000));
      expect(screen.getByText("Livescore")).toBeTruthy();
      // In now: nothing more is asked for.
      const asked = arrived.fetch.mock.calls.length;
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      expect(arrived.fetch).toHaveBeenCalledTimes(asked);
    },
  );
});
