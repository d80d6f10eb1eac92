import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

/**
 * Text of at most `maxLines` lines that shrinks in 1 px steps down to `minSize`, then ellipsises.
 * A word wider than the box (where the style keeps words whole) shrinks the text too.
 */
export function FitText({
  text,
  size = 14,
  minSize = 12,
  maxLines = 2,
  style,
}: {
  text: string;
  size?: number;
  minSize?: number;
  maxLines?: number;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(size);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text starts from the full size.
  useLayoutEffect(() => setFontSize(size), [text, size]);
  useLayoutEffect(() => {
    const node = ref.current;
    const overflows =
      node &&
      (node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1);
    if (node && fontSize > minSize && overflows) setFontSize(fontSize - 1);
  }, [fontSize, minSize]);
  return (
    <span
      ref={ref}
      style={{
        display: "-webkit-box",
        WebkitLineClamp: maxLines,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
        wordBreak: "break-word",
        fontSize,
        ...style,
      }}
    >
      {text}
    </span>
  );
}
