import { useLayoutEffect, useRef, useState } from "react";
import styles from "./scale-down-text.module.css";

/**
 * One line of text, centred in the width it is given, and scaled down as a whole when it is
 * wider than that width: the whole title stays readable instead of ending in an ellipsis. The
 * widths are measured in the page, again whenever the box or the text's own size changes (a
 * rotation, a font that arrives late).
 */
export function ScaleDownText({ text }: { text: string }) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const inner = textRef.current;
    if (!box || !inner) return;
    const measure = () => {
      // The layout width, which the transform does not change.
      const natural = inner.offsetWidth;
      const room = box.clientWidth;
      setScale(natural > room && room > 0 ? room / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={boxRef} className={styles.box}>
      <span
        ref={textRef}
        className={styles.text}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {text}
      </span>
    </span>
  );
}
