/*
 * Checks which presses inside a form make the focused field let go of its focus.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { blurOnOutsideTap } from "./blur-outside";

afterEach(cleanup);

it.each([
  ["the form's background", "area", false],
  ["another field", "other", true],
  ["a button", "button", true],
])("a tap on %s: the focused field keeps its focus only for a control (%s)", (_name, id, kept) => {
  render(
    <div data-testid="area" onPointerDown={blurOnOutsideTap}>
      <input aria-label="field" />
      <input aria-label="other" data-testid="other" />
      <button type="button" data-testid="button">
        b
      </button>
    </div>,
  );
  const field = screen.getByLabelText("field");
  field.focus();
  // A fired pointerdown does not move focus by itself, so a lost focus here can only come from the
  // handler under test.
  fireEvent.pointerDown(screen.getByTestId(id));
  expect(document.activeElement === field).toBe(kept);
});
