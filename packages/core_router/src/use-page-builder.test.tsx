// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PageRouter } from "./page-router";
import type { BuildContext } from "./router-handler";
import { usePageBuilder } from "./use-page-builder";

function Embedded({ name }: { name: string }) {
  const builder = usePageBuilder(name);
  return <div data-testid="slot">{builder ? builder({} as BuildContext, {}) : "none yet"}</div>;
}

describe("usePageBuilder", () => {
  it("draws a page registered after the view was shown, and a page registered again anew", () => {
    // Registrations go to the shared PageRouter, so a random suffix keeps the name unregistered
    // until the test adds it.
    const name = `LateFeaturePage${Math.random()}`;
    render(<Embedded name={name} />);
    expect(screen.getByTestId("slot").textContent).toBe("none yet");
    act(() => PageRouter.register({ [name]: { builder: () => <span>first</span> } }));
    expect(screen.getByTestId("slot").textContent).toBe("first");
    // Same name, new builder function: useSyncExternalStore compares snapshots by identity, so the
    // changed function is what makes the mounted view draw again, from "first" to "second".
    act(() => PageRouter.register({ [name]: { builder: () => <span>second</span> } }));
    expect(screen.getByTestId("slot").textContent).toBe("second");
  });
});
