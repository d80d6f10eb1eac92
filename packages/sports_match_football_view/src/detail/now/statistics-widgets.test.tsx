/*
 * Renders the two statistics tables from small fixed lists and checks the drawn text and the red
 * marks. The goal timing cases read the cells of a row by position, while the recent statistics
 * case searches the joined text of the whole widget.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { JsqWidget, TeamStatisticsWidget } from "./statistics-widgets";

afterEach(cleanup);

/**
 * Builds one row whose shown text is just its number, so an expected string such as "5/3" can be
 * read straight from the arguments.
 */
const stat = (name: string, home: number, away: number) => ({
  name,
  kind: 0,
  home: { value: home, text: String(home) },
  away: { value: away, text: String(away) },
});

describe("statistics tables", () => {
  it("goal timing: rows follow the home list, a missing guest row is blank, a non-number is never red", () => {
    render(
      <JsqWidget
        home={[
          { time: "0-15", jq: "20%", sq: "-" },
          { time: "16-30", jq: "20%", sq: "5%" },
        ]}
        guest={[{ time: "0-15", jq: "7%", sq: "x" }]}
      />,
    );
    const rows = screen.getAllByTestId("jsq-row");
    expect(rows).toHaveLength(2);
    // The cells come in drawing order: home scored, home conceded, time, guest scored, guest
    // conceded.
    const cells = (i: number) => [...(rows[i] as HTMLElement).children] as HTMLElement[];
    expect(cells(0).map((c) => c.textContent)).toEqual(["20%", "-", "0-15", "7%", "x"]);
    expect(cells(0).map((c) => c.dataset.red ?? "")).toEqual([
      "true",
      "false",
      "",
      "true",
      "false",
    ]);
    expect(cells(1).map((c) => c.textContent)).toEqual(["20%", "5%", "16-30", "", ""]);
    expect(cells(1)[0]?.dataset.red).toBe("true");
    expect(cells(1)[1]?.dataset.red).toBe("true");
    expect(cells(1)[3]?.dataset.red).toBe("false");
  });

  it("recent statistics: as many rows as the longer list, '-' for a missing entry", () => {
    const last3 = [stat("Shots", 5, 2)];
    const last10 = [stat("Shots", 3, 4), stat("Corners", 6, 6)];
    const { container } = render(<TeamStatisticsWidget last3={last3} last10={last10} />);
    const text = container.textContent ?? "";
    // Home values of the first row: 5 from the last 3, 3 from the last 10. The second row exists
    // only in the last 10, which gives "-/6".
    expect(text).toContain("5/3");
    expect(text).toContain("-/6");
    expect(text).toContain("Corners");
  });
});
