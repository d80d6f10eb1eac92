/*
 * Checks the bookmaker tabs of an odds history and the fade of the detail page's title. The tab
 * cases compare the computed starting index with the tab that is really selected, then move the
 * selection by a click.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DetailCompanyTabs, initialCompanyIndex } from "./detail-company-tabs";
import { detailTitleOpacity } from "./detail-page-frame";

/**
 * A Map keeps insertion order, so the tabs run 8, 3, 31 rather than by number.
 */
const companies = new Map([
  [8, "Bet365"],
  [3, "Crown"],
  [31, "Sbobet"],
]);

afterEach(cleanup);

describe("detail company tabs", () => {
  // Company 3 is second, hence index 1; 99 is not listed, so indexOf gives -1 and the clamp turns
  // it into 0.
  it.each([
    [3, 1],
    [99, 0],
  ])("opens on company %i at tab %i, in the order given", (selected, index) => {
    expect(initialCompanyIndex([...companies.keys()], selected)).toBe(index);
    render(
      <DetailCompanyTabs
        companies={companies}
        selectedCompanyId={selected}
        idPrefix="t"
        empty={<span>none</span>}
        page={(id) => <span>page {id}</span>}
      />,
    );
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((t) => t.textContent)).toEqual(["Bet365", "Crown", "Sbobet"]);
    expect(tabs[index]?.getAttribute("aria-selected")).toBe("true");
    fireEvent.click(tabs[2] as HTMLElement);
    expect(tabs[2]?.getAttribute("aria-selected")).toBe("true");
  });

  it("shows the empty view without any bookmaker", () => {
    render(
      <DetailCompanyTabs
        companies={new Map()}
        selectedCompanyId={8}
        idPrefix="t"
        empty={<span>none</span>}
        page={() => null}
      />,
    );
    expect(screen.getByText("none")).toBeTruthy();
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
  });

  // The fade runs from 15 to 20: at 17.5 it is (17.5 - 15) / 5 = 0.5, and it holds at 0 and 1
  // outside that range.
  it.each([
    [0, 0],
    [15, 0],
    [17.5, 0.5],
    [20, 1],
    [100, 1],
  ])("the title's opacity at offset %f is %f", (offset, opacity) => {
    expect(detailTitleOpacity(offset)).toBe(opacity);
  });
});
