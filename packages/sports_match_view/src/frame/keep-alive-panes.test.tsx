/*
 * Follows two stacked panes through a switch there and back: the second is built late, gets a
 * click, and is then hidden. Its counter shows whether state survived, and the attributes of its
 * stack layer show whether it can still be reached.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { KeepAlivePanes } from "./keep-alive-panes";

let builds = 0;

/**
 * A visible child shows even under a parent with hidden visibility, so this button would expose a
 * stack that relied on that property alone.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    // A pane whose content insists on being visible, as a nested pane does.
    <button type="button" style={{ visibility: "visible" }} onClick={() => setCount(count + 1)}>
      {`${name}:${count}`}
    </button>
  );
}

function Panes({ selected }: { selected: number }) {
  return (
    <KeepAlivePanes
      selected={selected}
      idPrefix="p"
      panes={[
        () => <Counter name="live" />,
        () => {
          builds++;
          return <Counter name="favourites" />;
        },
      ]}
    />
  );
}

describe("KeepAlivePanes", () => {
  it("builds a pane when first shown, keeps its state, and takes a hidden pane out of reach", () => {
    builds = 0;
    const { rerender } = render(<Panes selected={0} />);
    // Pane 1 is neither selected nor built before, so its builder isn't called.
    expect(builds).toBe(0);
    rerender(<Panes selected={1} />);
    fireEvent.click(screen.getByText("favourites:0"));
    rerender(<Panes selected={0} />);

    const hidden = document.getElementById("p-panel-1") as HTMLElement;
    // A remounted counter would be back at 0.
    expect(screen.getByText("favourites:1")).toBeTruthy();
    // Hidden whatever its content says: inert, out of the accessibility tree, not drawn.
    const layer = hidden.closest<HTMLElement>("[data-stack-index]")!;
    expect(layer.inert).toBe(true);
    expect(layer.getAttribute("aria-hidden")).toBe("true");
    expect(layer.style.contentVisibility).toBe("hidden");
    const shown = document.getElementById("p-panel-0") as HTMLElement;
    // The search starts at the panel and climbs, so no ancestor may be inert either.
    expect(shown.closest("[inert]")).toBeNull();
    expect(shown.getAttribute("role")).toBe("tabpanel");
    expect(shown.getAttribute("aria-labelledby")).toBe("p-tab-0");
  });
});
