/*
 * Runs the button on a hand-driven frame source, so its width and corner radius can be read at
 * exact points of the 250 ms animation. Actions are either held open through a deferred promise,
 * finished at once or made to fail, which separates the end of the action from the end of the
 * animation. The source is installed before each test and removed after unmounting.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualFrameSource, setFrameSource } from "../animation/frame-source";
import { ProgressButton } from "./progress-button";

/**
 * The promise executor runs synchronously, so both placeholders are already replaced when the
 * object is returned.
 */
function deferred() {
  let resolve: (value?: unknown) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const button = () => screen.getByRole("button");
/**
 * The button's direct parent carries the animated width; the button itself carries the radius.
 */
const boxOf = () => button().parentElement as HTMLElement;

describe("ProgressButton", () => {
  let frames: ManualFrameSource;
  beforeEach(() => {
    frames = new ManualFrameSource();
    setFrameSource(frames);
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    setFrameSource(undefined);
    vi.restoreAllMocks();
  });

  it("shrinks to a circle, ignores presses, widens back and only then runs the returned callback", async () => {
    const action = deferred();
    const order: string[] = [];
    const onPressed = vi.fn(async () => {
      await action.promise;
      return () => order.push(`callback with ${button().textContent}`);
    });
    render(
      <ProgressButton width={200} onPressed={onPressed} progressChild="Sending">
        Send
      </ProgressButton>,
    );
    fireEvent.click(button());
    expect(button().textContent).toBe("Sending");
    act(() => frames.advance(0));
    act(() => frames.advance(125));
    // Half of the 250 ms has passed: 200 - (200 - 36) * 0.5 = 118.
    expect(Number.parseFloat(boxOf().style.width)).toBeCloseTo(118);
    fireEvent.click(button());
    act(() => frames.advance(125));
    expect(boxOf().style.width).toBe("36px");
    // Half the default height of 36, which makes the box a circle: 2 - (2 - 18) * 1 = 18.
    expect(Number.parseFloat(button().style.borderRadius)).toBe(18);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The async act lets the waiting press handler resume and start the widening.
    await act(async () => action.resolve());
    act(() => frames.advance(0));
    act(() => frames.advance(125));
    // Halfway back the button is still processing; the label and the callback wait for the reverse
    // run to finish.
    expect(button().textContent).toBe("Sending");
    expect(order).toEqual([]);
    act(() => frames.advance(125));
    expect(boxOf().style.width).toBe("200px");
    expect(Number.parseFloat(button().style.borderRadius)).toBe(2);
    expect(button().textContent).toBe("Send");
    // The callback read the button's text as it ran, so "Send" proves the label was rendered
    // first.
    expect(order).toEqual(["callback with Send"]);
  });

  it("an action that ends during the shrink widens back from where it is", async () => {
    render(
      <ProgressButton width={200} onPressed={async () => {}} progressChild="…">
        Go
      </ProgressButton>,
    );
    fireEvent.click(button());
    act(() => frames.advance(0));
    // The action resolves at once, so the reverse is requested mid-shrink. A fifth of the way the
    // width is about 200 - 164 * 0.2 = 167, above the 150 checked below.
    await act(async () => frames.advance(50));
    const mid = Number.parseFloat(boxOf().style.width);
    expect(mid).toBeGreaterThan(150);
    act(() => frames.runAll());
    expect(boxOf().style.width).toBe("200px");
    expect(button().textContent).toBe("Go");
  });

  it.each([true, false])(
    "comes back to rest when the action fails (animate %s)",
    async (animate) => {
      const onPressed = vi.fn(async () => {
        throw new Error("network down");
      });
      render(
        <ProgressButton width={120} animate={animate} onPressed={onPressed} progressChild="Saving">
          Save
        </ProgressButton>,
      );
      await act(async () => fireEvent.click(button()));
      act(() => frames.runAll());
      expect(button().textContent).toBe("Save");
      await act(async () => fireEvent.click(button()));
      // A second call shows that the failure also lifted the block on presses, not just restored
      // the label.
      expect(onPressed).toHaveBeenCalledTimes(2);
    },
  );

  it("without an action is disabled in its disabled colour", () => {
    render(
      <ProgressButton progressChild="…" disabledTextColor={0xff595959} textColor={0xffffffff}>
        Follow
      </ProgressButton>,
    );
    expect((button() as HTMLButtonElement).disabled).toBe(true);
    // Without an action the disabled colour wins over textColor. Either notation is accepted, as
    // DOM implementations may serialise colours differently.
    expect(button().style.color).toMatch(/#595959|rgb\(89, 89, 89\)/);
  });
});
