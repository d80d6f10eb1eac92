/*
 * Renders the foldable header and follows where a click ends up: at the fold callback or at the
 * control in the indicator slot. The second test checks that the title button's aria-expanded is
 * the inverse of the folded prop.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlayerSectionHeader } from "./player-section-header";

// getByRole throws when it matches several buttons, so headers left over from an earlier case
// would break the lookup below.
afterEach(cleanup);

describe("PlayerSectionHeader", () => {
  it("folds on a tap anywhere on the header but not on its indicator's controls", () => {
    const onTap = vi.fn();
    const onCheck = vi.fn();
    const { container } = render(
      <PlayerSectionHeader
        title="Player Info"
        folded={false}
        onTap={onTap}
        indicator={
          <button type="button" onClick={onCheck}>
            Singles
          </button>
        }
      />,
    );
    const header = container.querySelector("[data-section-header]") as HTMLElement;
    fireEvent.click(screen.getByText("Player Info"));
    fireEvent.click(header);
    fireEvent.click(header.querySelector("svg, img") ?? header.lastElementChild!);
    expect(onTap).toHaveBeenCalledTimes(3);
    fireEvent.click(screen.getByText("Singles"));
    expect(onCheck).toHaveBeenCalledOnce();
    // Still 3, from the title, the header and the arrow: the indicator's click did not bubble up
    // to the header.
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it.each([
    [false, "true"],
    [true, "false"],
  ])("marks a header folded=%s as expanded=%s", (folded, expanded) => {
    render(<PlayerSectionHeader title="Recent " folded={folded} onTap={() => {}} />);
    expect(screen.getByRole("button").getAttribute("aria-expanded")).toBe(expanded);
  });
});
