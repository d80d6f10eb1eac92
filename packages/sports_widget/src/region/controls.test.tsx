/*
 * Exercises small form controls through what a user sees and taps: the dropdown button, checkbox,
 * radio, region rows and the two-state button. The dropdown cases render inside a navigator, whose
 * barrier takes the tap that closes the list; the others render on their own. Mock callbacks
 * capture what each control reports, which for the toggling ones is the requested next state
 * rather than the current one.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { prefetchPopupWindow } from "core_dropdown_menu";
import { PageRouter } from "core_router";
import { getSelfTheme } from "sports_theme";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { OutlineButtonCheckView } from "../check_view/outline-button-check-view";
import { TitleCheckbox } from "../checkbox/title-checkbox";
import { DropdownMenuOutlineButton } from "../dropdown_menu/dropdown-menu-outline-button";
import { TitleRadio } from "../radio/title-radio";
import { renderWithNavigator } from "../testing/navigator-fixture";
import { createRegionItemInfo, regionItem, regionItemWithSwitch } from "./region";

// The dropdown's code in, as after a pointer down: a tap opens it at once.
beforeAll(prefetchPopupWindow);
// The tree is unmounted first, so nothing the test rendered is still mounted when the router's
// state is reset.
afterEach(() => {
  cleanup();
  PageRouter.resetForTests();
});

describe("DropdownMenuOutlineButton", () => {
  const theme = getSelfTheme().dropdownMenuOutlineButtonTheme;
  // Four choices fill two rows of two: Whistle and Bell, then Horn and Drum.
  const sounds = ["Whistle", "Bell", "Horn", "Drum"];

  it("lays the dropdown out two per row and reports nothing when closed without a pick", async () => {
    const onChanged = vi.fn();
    renderWithNavigator(
      DropdownMenuOutlineButton.builder({
        title: "Bell",
        items: sounds,
        value: "Bell",
        itemTitle: (s) => s,
        theme,
        onChanged,
      }),
    );
    act(() => {
      // While the list is closed, "Bell" is only the button's title, so the lookup has a single
      // match; once open, the same text also stands in a row.
      fireEvent.click(screen.getByText("Bell"));
    });
    expect(screen.getByText("Horn")).toBeTruthy();
    const row = screen.getByText("Whistle").closest('[data-testid="dropdown-row"]');
    // Sharing a row with Bell but not with Horn pins the count at exactly two per row.
    expect(row?.textContent).toContain("Bell");
    expect(row?.textContent).not.toContain("Horn");
    // The async act also flushes promise work, so the result of closing has arrived before the
    // assertion.
    await act(async () => {
      fireEvent.click(screen.getAllByTestId("core-nav-barrier")[0]!);
    });
    // Closing without a pick does call onChanged, with undefined in place of an item, so a handler
    // must be ready for that value.
    expect(onChanged).toHaveBeenCalledWith(undefined);
  });

  it("reports the picked choice", async () => {
    const onChanged = vi.fn();
    renderWithNavigator(
      DropdownMenuOutlineButton.builder({
        title: "Bell",
        items: sounds,
        itemTitle: (s) => s,
        theme,
        onChanged,
      }),
    );
    act(() => {
      fireEvent.click(screen.getByText("Bell"));
    });
    await act(async () => {
      fireEvent.click(screen.getByText("Drum"));
    });
    expect(onChanged).toHaveBeenCalledWith("Drum");
  });

  it("with its own action never opens the dropdown and reports nothing", async () => {
    const onClick = vi.fn(async () => "ignored");
    renderWithNavigator(<DropdownMenuOutlineButton title="2026" theme={theme} onClick={onClick} />);
    await act(async () => {
      fireEvent.click(screen.getByText("2026"));
    });
    // The action's resolved value has no receiver here, as no onChanged is passed; the test checks
    // the single call and that no menu appeared.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("menu")).toBeNull();
  });
});

describe("checks, radios and rows", () => {
  it("a checkbox without a value reports true on tap, and is disabled without a callback", () => {
    const onChanged = vi.fn();
    render(
      <>
        <TitleCheckbox title="Remember" onChanged={onChanged} />
        <TitleCheckbox title="Fixed" value />
      </>,
    );
    fireEvent.click(screen.getByText("Remember"));
    // A missing value counts as unchecked, so the first tap asks for true.
    expect(onChanged).toHaveBeenCalledWith(true);
    // Index 1 is "Fixed", the checkbox rendered without onChanged.
    expect((screen.getAllByRole("checkbox")[1] as HTMLInputElement).disabled).toBe(true);
  });

  it("a checked radio ignores taps; an unchecked one reports its value", () => {
    const onChanged = vi.fn();
    render(
      <>
        <TitleRadio title="Light" value={1} groupValue={1} onChanged={onChanged} />
        <TitleRadio title="Dark" value={2} groupValue={1} onChanged={onChanged} />
      </>,
    );
    // The tap lands on the title, and the enclosing label passes it on to the radio input. Its
    // value equals the group's, so there is nothing to report.
    fireEvent.click(screen.getByText("Light"));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("Dark"));
    // The radio reports its own value, 2, not the group's current 1.
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  it("a row without a tap action shows no arrow and takes no taps", () => {
    // An indicator is passed on purpose: without onClick it must be left out, while the info text
    // still shows.
    const { container } = render(<>{regionItem("Cache", { indicator: <i>›</i>, info: "3 MB" })}</>);
    expect(container.querySelector("button")).toBeNull();
    expect(screen.queryByText("›")).toBeNull();
    expect(screen.getByText("3 MB")).toBeTruthy();
  });

  it("a tappable row shows the arrow picture and reports taps", () => {
    const onClick = vi.fn();
    const { container } = render(<>{regionItem("Language", { onClick, info: "English" })}</>);
    fireEvent.click(screen.getByText("Language"));
    expect(onClick).toHaveBeenCalled();
    // No indicator is given here, so the picture is the row's own default.
    expect(container.querySelector("img")).not.toBeNull();
  });

  it("a switch row without a value shows the switch off", () => {
    render(<>{regionItemWithSwitch("Keep screen on", undefined, () => {})}</>);
    // The attribute must be the text "false"; an undefined value may not leave it off the switch.
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("false");
  });

  it.each([
    ["a string", "Keep screen on"],
    ["a view", <em key="t">Keep screen on</em>],
  ])("a switch row titled by %s is named by its title and toggles", (_, title) => {
    const onChanged = vi.fn();
    render(<>{regionItemWithSwitch(title, true, onChanged)}</>);
    // Looking the switch up by its accessible name proves the title labels it, whether given as
    // text or as an element.
    fireEvent.click(screen.getByRole("switch", { name: "Keep screen on" }));
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it("row info keeps the Body 2 colour without an own colour or theme", () => {
    const { container } = render(
      <>
        {createRegionItemInfo("plain")}
        {createRegionItemInfo("themed", undefined, { infoColor: 0xff8c8c8c })}
      </>,
    );
    const [plain, themed] = [...container.querySelectorAll("span")] as HTMLElement[];
    // An empty inline colour leaves the text to the stylesheet; only the second span, with a theme
    // colour, sets its own.
    expect(plain?.style.color).toBe("");
    expect(themed?.style.color).not.toBe("");
  });

  it("the two-state button asks for the other state and is disabled without a callback", () => {
    const onPressed = vi.fn();
    const theme = getSelfTheme().primaryOutlineButtonCheckViewTheme;
    const { rerender } = render(
      <OutlineButtonCheckView
        isFollowed={false}
        onPressed={onPressed}
        text="Follow"
        theme={theme}
      />,
    );
    fireEvent.click(screen.getByText("Follow"));
    // The button is not followed, so the press passes true, the state being asked for.
    expect(onPressed).toHaveBeenCalledWith(true);
    // The same mounted button is updated, now followed and without onPressed, which must disable
    // it.
    rerender(<OutlineButtonCheckView isFollowed text="Following" theme={theme} />);
    expect((screen.getByText("Following") as HTMLButtonElement).disabled).toBe(true);
  });
});
