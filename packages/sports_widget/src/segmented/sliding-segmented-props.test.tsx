/*
 * Checks how the theme's record and a label map turn into the control's props. The label nodes are
 * rendered so that their inline styles can be read back as CSS, while the bar's values are
 * compared with the record directly.
 */
import { render, screen } from "@testing-library/react";
import { argbToCss, type SlidingSegmented } from "sports_theme";
import { describe, expect, it } from "vitest";
import { slidingSegmentedProps } from "./sliding-segmented-props";

/**
 * The two text styles differ in colour and weight but share a size, so swapping them would fail
 * both style checks.
 */
const theme: SlidingSegmented = {
  thumbColor: { light: 0xff27711a, dark: 0xff1a4d11 },
  backgroundColor: { light: 0xfff5f5f5, dark: 0xff262626 },
  border: { width: 0.5, color: 0xffd9d9d9 },
  selectedTextStyle: { color: 0xffffffff, size: 14, weight: 500 },
  textStyle: { color: 0xff8c8c8c, size: 14, weight: 400 },
};
const labels = new Map([
  ["matches", "Matches"],
  ["teams", "Teams"],
]);

describe("slidingSegmentedProps", () => {
  it("draws the chosen label in the selected style, the others in the plain one, with the record's bar", () => {
    const props = slidingSegmentedProps(theme, labels, "teams");
    expect([props.thumbColor, props.backgroundColor, props.border]).toEqual([
      theme.thumbColor,
      theme.backgroundColor,
      theme.border,
    ]);
    render(<>{[...props.children.values()]}</>);
    const style = (text: string) => screen.getByText(text).style;
    expect([style("Teams").color, style("Teams").fontWeight]).toEqual([
      argbToCss(0xffffffff),
      "500",
    ]);
    expect([style("Matches").color, style("Matches").fontWeight]).toEqual([
      argbToCss(0xff8c8c8c),
      "400",
    ]);
  });

  // With no record the label map itself comes back as the children. A thumb, background or border
  // with a defined value would break the equality.
  it("without a record leaves the labels and the bar as they are", () => {
    expect(slidingSegmentedProps(undefined, labels, "teams")).toEqual({ children: labels });
  });
});
