import type { ReactNode } from "react";
import ownStyles from "./lazy-indexed-stack.module.css";

/** The children a lazy stack keeps: those at indexes shown so far, empty slots elsewhere. */
export function lazyChildren(
  children: readonly ReactNode[],
  index: number,
  builtIndexes: Set<number>,
): ReactNode[] {
  builtIndexes.add(index);
  return children.map((child, i) => (builtIndexes.has(i) ? child : null));
}

/** Props of {@link LazyIndexedStack}. */
export interface LazyIndexedStackProps {
  children: readonly ReactNode[];
  /** The child to show; one outside the list shows nothing. */
  index: number;
  /** Indexes shown so far; the caller keeps this set across renders (it only grows). */
  builtIndexes: Set<number>;
}

/**
 * Shows one child at a time and builds a child only when it is first shown, then keeps it
 * mounted (state, subscriptions and scroll position survive switching away and back).
 */
export function LazyIndexedStack({ children, index, builtIndexes }: LazyIndexedStackProps) {
  const kept = lazyChildren(children, index, builtIndexes);
  return (
    <div className={ownStyles.stack}>
      {kept.map((child, i) =>
        child === null ? null : (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a child's position is its identity in the stack
            key={i}
            data-stack-index={i}
            inert={i !== index}
            aria-hidden={i !== index}
            className={ownStyles.layer}
            style={{
              visibility: i === index ? "inherit" : "hidden",
              contentVisibility: i === index ? undefined : "hidden",
              pointerEvents: i === index ? "auto" : "none",
            }}
          >
            {child}
          </div>
        ),
      )}
    </div>
  );
}
