/*
 * Renders UserText and reads the resulting DOM text, which holds characters in logical order
 * whatever way a browser would draw them. Both cases find the component's output by its bdi
 * element.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { UserText } from "./user-text";

afterEach(cleanup);

describe("UserText", () => {
  it("draws someone's text isolated from its neighbours and without direction overrides", () => {
    const { container } = render(
      <p>
        {"by "}
        <UserText text={"\u202Eredoc"} className="name" />
        {": 3 likes"}
      </p>,
    );
    const isolated = container.querySelector("bdi");
    expect(isolated?.textContent).toBe("redoc");
    expect(isolated?.className).toBe("name");
    expect(container.textContent).toBe("by redoc: 3 likes");
  });

  it("keeps right-to-left writing and its marks as written; nothing for no text", () => {
    const { container } = render(
      <>
        <UserText text={"\u200Fשלום 12"} />
        <UserText text={undefined} />
      </>,
    );
    // The undefined text still draws an empty bdi; were the element missing, the optional chain
    // below would give undefined and fail.
    const [hebrew, none] = container.querySelectorAll("bdi");
    expect(hebrew?.textContent).toBe("\u200Fשלום 12");
    expect(none?.textContent).toBe("");
  });
});
