/** The axis a row of items is laid out on, for the arrow keys that move along it. */
export type RovingOrientation = "horizontal" | "vertical";

/**
 * Where a key moves the focus in a row of `count` items that has it on `current`: the arrow
 * keys of the row's axis step (wrapping at the ends), Home and End go to the ends; any other
 * key gives undefined. In a right-to-left row the left arrow steps forward.
 */
export function rovingIndex(
  key: string,
  current: number,
  count: number,
  orientation: RovingOrientation = "horizontal",
  rtl = false,
): number | undefined {
  if (count <= 0) return undefined;
  const from = current >= 0 && current < count ? current : 0;
  const [back, forward] =
    orientation === "vertical"
      ? ["ArrowUp", "ArrowDown"]
      : rtl
        ? ["ArrowRight", "ArrowLeft"]
        : ["ArrowLeft", "ArrowRight"];
  switch (key) {
    case forward:
      return (from + 1) % count;
    case back:
      return (from - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}
