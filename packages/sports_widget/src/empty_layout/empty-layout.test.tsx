/*
 * Checks how a placeholder is picked for a state, how the adapter configuration guards its single
 * slot, and how the EmptyLayout component follows a stream. The configuration is shared by the
 * whole module, so each group resets it after every test; otherwise an adapter set in one test
 * would make the setter throw in the next.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { Empty, EmptyFailure, EmptyLoading, HasContent } from "core";
import { BehaviorSubject, NEVER } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { DefaultEmptyLayoutAdapter } from "./default-empty-layout-adapter";
import { EmptyLayout } from "./empty-layout";
import { EmptyLayoutConfig } from "./empty-layout-config";

class FeatureAdapter extends DefaultEmptyLayoutAdapter {
  override createEmptyView() {
    return <p>No matches today</p>;
  }
}

describe("EmptyLayout.create", () => {
  afterEach(() => {
    cleanup();
    EmptyLayoutConfig.resetForTests();
  });

  it("gives nothing for content, for an absent state and without an adapter", () => {
    const adapter = new DefaultEmptyLayoutAdapter();
    expect(EmptyLayout.create(new HasContent(1), { emptyLayoutAdapter: adapter })).toBeNull();
    expect(EmptyLayout.create(undefined, { emptyLayoutAdapter: adapter })).toBeNull();
    // No adapter is passed and none is configured, so even a real empty state yields null.
    expect(EmptyLayout.create(new Empty())).toBeNull();
  });

  // The loading and failure rows prove that the inherited views survive the override.
  it.each([
    [new Empty(), "No matches today"],
    [new EmptyLoading(), "Loading..."],
    [new EmptyFailure(), "Loading failed"],
  ])("a feature adapter overriding only the empty view shows %o as %s", (state, text) => {
    // The fragment turns the returned node into an element that render accepts.
    render(<>{EmptyLayout.create(state, { emptyLayoutAdapter: new FeatureAdapter() })}</>);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("EmptyLayoutConfig", () => {
  afterEach(() => {
    cleanup();
    EmptyLayoutConfig.resetForTests();
  });

  it("is read before it is set, accepts one adapter and refuses a second", () => {
    const config = EmptyLayoutConfig.get();
    expect(config.adapter).toBeUndefined();
    const first = new DefaultEmptyLayoutAdapter();
    config.adapter = first;
    // The assignment is wrapped in a function so that toThrow can catch the setter's error.
    expect(() => {
      config.adapter = new FeatureAdapter();
    }).toThrow("EmptyLayoutAdapter不能重复配置");
    // Fetching the config again also shows that get returns the same object.
    expect(EmptyLayoutConfig.get().adapter).toBe(first);
  });

  it("configureOnce keeps the first adapter and does not fail when start-up runs again", () => {
    const first = new DefaultEmptyLayoutAdapter();
    EmptyLayoutConfig.get().configureOnce(first);
    // Unlike the setter, a second call is silently ignored.
    EmptyLayoutConfig.get().configureOnce(new FeatureAdapter());
    expect(EmptyLayoutConfig.get().adapter).toBe(first);
  });
});

describe("EmptyLayout view", () => {
  afterEach(() => {
    cleanup();
    EmptyLayoutConfig.resetForTests();
  });

  it("shows the initial state until the stream delivers, then follows it", async () => {
    EmptyLayoutConfig.get().adapter = new DefaultEmptyLayoutAdapter();
    const stream = new BehaviorSubject<Empty | EmptyLoading>(new EmptyLoading());
    // NEVER emits nothing, so only the initial state can supply this text.
    const { rerender } = render(<EmptyLayout stateStream={NEVER} initialState={new Empty()} />);
    expect(screen.getByText("No data")).toBeTruthy();
    // The same mounted component gets a new stream and no initial state; the BehaviorSubject
    // replays its current value on subscription, so the loading text must come from the stream.
    rerender(<EmptyLayout stateStream={stream} />);
    expect(screen.getByText("Loading...")).toBeTruthy();
  });

  it("shows an empty box without an initial state", () => {
    EmptyLayoutConfig.get().adapter = new DefaultEmptyLayoutAdapter();
    // With no value create returns null, and the component falls back to a div without text.
    const { container } = render(<EmptyLayout stateStream={NEVER} />);
    expect(container.textContent).toBe("");
  });
});
