import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

/** Text of at most `maxLines` lines that shrinks in 1 px steps down to `minSize`, then ellipsises. */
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
    if (node && fontSize > minSize && node.scrollHeight > node.clientHeight + 1)
      setFontSize(fontSize - 1);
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
