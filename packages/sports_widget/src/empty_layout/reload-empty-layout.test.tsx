/*
 * Checks which placeholder views accept a reload tap, both for fixed states and across a state
 * change caused by the tap itself.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Empty, EmptyFailure, EmptyLoading, type EmptyState } from "core";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DefaultEmptyLayoutAdapter } from "./default-empty-layout-adapter";
import { EmptyLayoutConfig } from "./empty-layout-config";
import { ReloadEmptyLayout } from "./reload-empty-layout";

describe("ReloadEmptyLayout", () => {
  beforeEach(() => {
    // ReloadEmptyLayout takes no adapter of its own, so one must be configured; the reset after
    // each test lets this setter run again.
    EmptyLayoutConfig.get().adapter = new DefaultEmptyLayoutAdapter();
  });
  afterEach(() => {
    cleanup();
    EmptyLayoutConfig.resetForTests();
  });

  // The last column is the expected number of reloads; loading gives 0 because its button is
  // disabled.
  it.each([
    ["failure", new EmptyFailure(), "Loading failed", 1],
    ["empty", new Empty(), "No data", 1],
    ["loading", new EmptyLoading(), "Loading...", 0],
  ])("a tap on the %s view reloads %i time(s)", (_, state, text, reloads) => {
    const onReload = vi.fn();
    render(<ReloadEmptyLayout stateStream={new BehaviorSubject(state)} onReload={onReload} />);
    // The click lands on the text and bubbles up to the surrounding button.
    fireEvent.click(screen.getByText(text));
    expect(onReload).toHaveBeenCalledTimes(reloads);
  });

  it("follows the state: the failure view turns to loading on a tap and takes no second tap", () => {
    const states = new BehaviorSubject<EmptyState<unknown>>(new EmptyFailure());
    // Reloading emits the loading state at once, so the second click meets a disabled button.
    const onReload = vi.fn(() => states.next(new EmptyLoading()));
    render(<ReloadEmptyLayout stateStream={states} onReload={onReload} />);
    fireEvent.click(screen.getByText("Loading failed"));
    fireEvent.click(screen.getByText("Loading..."));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
