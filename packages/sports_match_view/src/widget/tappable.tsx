import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from "react";

/** A tappable area (a whole row, a header): a button for keyboards and screen readers too. */
export function Tappable({
  onTap,
  children,
  style,
  className,
  testId,
  label,
  checked,
  selected,
}: {
  onTap?: (event: MouseEvent | KeyboardEvent) => void;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  testId?: string;
  label?: string;
  /** A tick that the tap turns on or off: the area is a checkbox. */
  checked?: boolean;
  /** Marks the chosen one of a set of choices (`data-selected`) for its styles. */
  selected?: boolean;
}) {
  const a11y = {
    ...(checked === undefined
      ? { role: "button" as const }
      : { role: "checkbox" as const, "aria-checked": checked }),
    "aria-label": label,
    tabIndex: 0,
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: its role (button or checkbox) comes from the spread below; rows hold buttons of their own, which a <button> may not contain.
    <div
      {...a11y}
      data-testid={testId}
      data-selected={selected}
      className={className}
      onClick={(event) => onTap?.(event)}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          onTap?.(event);
        }
      }}
      style={{ cursor: onTap ? "pointer" : undefined, ...style }}
    >
      {children}
    </div>
  );
}
