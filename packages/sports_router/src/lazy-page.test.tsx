import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { lazyPage } from "./lazy-page";

describe("lazyPage", () => {
  it("fetches the page's code at its first showing, once, and then shows it with its props", async () => {
    let resolve: (page: (props: { name: string }) => React.ReactNode) => void = () => {};
    const load = vi.fn(
      () =>
        new Promise<(props: { name: string }) => React.ReactNode>((done) => {
          resolve = done;
        }),
    );
    const Page = lazyPage(load);
    expect(load).not.toHaveBeenCalled();
    const view = render(<Page name="first" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.container.textContent).toBe("");
    await act(async () => resolve(({ name }) => <p>page {name}</p>));
    expect(screen.getByText("page first")).toBeTruthy();
    view.rerender(<Page name="second" />);
    expect(screen.getByText("page second")).toBeTruthy();
    render(<Page name="third" />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
