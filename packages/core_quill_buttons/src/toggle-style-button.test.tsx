/*
 * Checks the toggle button in two parts. The first mounts three alignment buttons on one Quill
 * editor and moves the caret or clicks, then reads the pressed state from the page and the format
 * from the editor. The second calls the default builder with fixed inputs and checks the colours
 * and width it renders. Caret moves are wrapped in `act`, so React has applied the resulting
 * updates before the assertions read the page.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import Quill from "quill";
import { afterEach, describe, expect, it } from "vitest";
import { defaultToggleStyleButtonBuilder } from "./default-toggle-style-button-builder";
import { AlignAttributes } from "./quill-attribute";
import { defaultQuillButtonTheme as theme } from "./quill-button-theme";
import { ToggleStyleButton } from "./toggle-style-button";

/**
 * Lays out three lines with known offsets: "centred" starts at 0, "right" at 8 and "code" at 14,
 * each newline counting as one character. The carets in the tests rely on these numbers, so
 * changing a text shifts them.
 */
function editor(): Quill {
  const container = document.createElement("div");
  document.body.append(container);
  const quill = new Quill(container);
  quill.setContents([
    { insert: "centred\n", attributes: {} },
    { insert: "right\n" },
    { insert: "code\n" },
  ]);
  quill.formatLine(0, 1, "align", "center");
  quill.formatLine(8, 1, "align", "right");
  quill.formatLine(14, 1, "code-block", true);
  return quill;
}

/**
 * All three buttons share one editor, so a press on one can be checked through the state of the
 * others. The label doubles as the accessible name used to find them.
 */
function toolbar(quill: Quill) {
  render(
    <div>
      {(["left", "center", "right"] as const).map((name) => (
        <ToggleStyleButton
          key={name}
          label={name}
          attribute={AlignAttributes[name]}
          icon={name}
          controller={quill}
        />
      ))}
    </div>,
  );
}

/**
 * Queries the page on each call, so it sees the latest render. The result is the attribute's text,
 * hence the comparison with "true" and "false" as strings.
 */
const pressed = (name: string) => screen.getByRole("button", { name }).getAttribute("aria-pressed");

afterEach(() => {
  cleanup();
  document.body.innerHTML = "";
});

describe("ToggleStyleButton", () => {
  it("follows the caret from centred to right-aligned text", () => {
    const quill = editor();
    // The caret is placed before the toolbar mounts, so the first expectation covers the initial
    // state and the next move covers updates.
    act(() => quill.setSelection(2, 0));
    toolbar(quill);
    expect([pressed("left"), pressed("center"), pressed("right")]).toEqual([
      "false",
      "true",
      "false",
    ]);
    // Index 10 is the third character of the line that starts at 8.
    act(() => quill.setSelection(10, 0));
    expect([pressed("left"), pressed("center"), pressed("right")]).toEqual([
      "false",
      "false",
      "true",
    ]);
  });

  it("never shows left as toggled, and pressing it removes the alignment", () => {
    const quill = editor();
    act(() => quill.setSelection(2, 0));
    toolbar(quill);
    // Left carries a null value, which removes the alignment instead of setting one; afterwards
    // none of the buttons has a value to match, so left stays off as well.
    fireEvent.click(screen.getByRole("button", { name: "left" }));
    expect(quill.getFormat(2, 0).align).toBeUndefined();
    expect(pressed("left")).toBe("false");
    expect(pressed("center")).toBe("false");
  });

  it("switches a toggled alignment off and an untoggled one on", () => {
    const quill = editor();
    act(() => quill.setSelection(2, 0));
    toolbar(quill);
    // The line starts out centred, so this press replaces one value of the same key with another;
    // the second press finds right active and removes it.
    fireEvent.click(screen.getByRole("button", { name: "right" }));
    expect(quill.getFormat(2, 0).align).toBe("right");
    fireEvent.click(screen.getByRole("button", { name: "right" }));
    expect(quill.getFormat(2, 0).align).toBeUndefined();
  });

  it("is disabled inside a code block and does nothing there", () => {
    const quill = editor();
    // Index 15 lies inside "code", which covers 14 to 17.
    act(() => quill.setSelection(15, 0));
    toolbar(quill);
    const center = screen.getByRole("button", { name: "center" }) as HTMLButtonElement;
    expect(center.disabled).toBe(true);
    expect(center.style.color).toBe(theme.disabledColor);
    // The click must have no effect on a disabled button, so the line still has no alignment.
    fireEvent.click(center);
    expect(quill.getFormat(15, 0).align).toBeUndefined();
  });
});

describe("defaultToggleStyleButtonBuilder", () => {
  // Columns are the case name, toggled, enabled, the fill passed in, then the expected icon colour
  // and fill. Being disabled decides the icon colour even when toggled, while the fill depends on
  // the toggle alone: in the last row the icon is disabled but the fill is the active colour, and
  // "red" is ignored.
  it.each([
    ["enabled, off", false, true, undefined, theme.iconColor, theme.canvasColor],
    ["enabled, off, own fill", false, true, "red", theme.iconColor, "red"],
    ["enabled, on", true, true, "red", theme.primaryIconColor, theme.toggleableActiveColor],
    ["disabled, off", false, false, undefined, theme.disabledColor, theme.canvasColor],
    ["disabled, on", true, false, "red", theme.disabledColor, theme.toggleableActiveColor],
  ])("colours a button %s", (_, isToggled, enabled, fillColor, icon, fill) => {
    render(
      <div>
        {defaultToggleStyleButtonBuilder({
          attribute: AlignAttributes.center,
          icon: "c",
          fillColor,
          isToggled,
          onPressed: enabled ? () => {} : undefined,
          theme,
          label: "b",
        })}
      </div>,
    );
    const button = screen.getByRole("button", { name: "b" });
    expect(button.style.color).toBe(icon);
    expect(button.style.background).toBe(fill);
    // The side is 1.77 times the 18 px icon, which gives 31.86.
    expect(button.style.width).toBe("31.86px");
  });
});
