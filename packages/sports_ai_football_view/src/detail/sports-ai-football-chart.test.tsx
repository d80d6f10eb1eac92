/*
 * Renders the trend chart from letter lists parsed by the bloc package and reads the SVG back,
 * checking the ten-point limit, the order of the labels, the curve and the vertical placing.
 */
import { render } from "@testing-library/react";
import { apiAiInfoExt } from "sports_ai_football_bloc";
import { describe, expect, it } from "vitest";
import { SportsAiFootballChart } from "./sports-ai-football-chart";

const label = (v: number) => ({ 3: "Win", 2: "Draw", 1: "Loss" })[v] ?? "";

describe("SportsAiFootballChart", () => {
  it("marks at most ten points, labels their letters and the three results", () => {
    // Thirteen letters go in, so the last three, the unknown "x" among them, lie beyond the tenth
    // tick.
    const points = apiAiInfoExt.toCharModelList("W,d,L,w,w,D,l,W,d,w,L,w,x") ?? [];
    const { container } = render(<SportsAiFootballChart points={points} valueLabel={label} />);
    const svg = container.querySelector("svg");
    expect(svg?.querySelectorAll("circle")).toHaveLength(10);
    const texts = [...(svg?.querySelectorAll("text") ?? [])].map((t) => t.textContent);
    // The chart draws its three result names before the ticks, so the first three texts are the
    // axis and the rest are letters, in their original case.
    expect(texts.slice(0, 3)).toEqual(["Win", "Draw", "Loss"]);
    expect(texts.slice(3)).toEqual(["W", "d", "L", "w", "w", "D", "l", "W", "d", "w"]);
    expect(svg?.querySelector("path")?.getAttribute("d")).toMatch(/^M[\d.]+,[\d.]+C/);
  });

  it("leaves the ticks after two points blank, a win above a loss", () => {
    const points = apiAiInfoExt.toCharModelList("w,l") ?? [];
    const { container } = render(<SportsAiFootballChart points={points} valueLabel={label} />);
    const circles = [...container.querySelectorAll("circle")];
    expect(circles).toHaveLength(2);
    // SVG y grows downwards, so the higher marker has the smaller cy.
    expect(Number(circles[0]?.getAttribute("cy"))).toBeLessThan(
      Number(circles[1]?.getAttribute("cy")),
    );
    const ticks = [...container.querySelectorAll("text")].slice(3).map((t) => t.textContent);
    expect(ticks).toEqual(["w", "l", "", "", "", "", "", "", "", ""]);
  });
});
