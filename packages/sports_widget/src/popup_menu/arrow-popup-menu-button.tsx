import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { rovingIndex } from "../keyboard/roving-index";
import { WidgetS } from "../l10n/widget-s";
import styles from "./arrow-popup-menu-button.module.css";

/** Props of {@link ArrowPopupMenuButton}. */
export interface ArrowPopupMenuButtonProps<T> {
  children: ReactNode;
  items: readonly T[];
  /** A string (Body 2 style) or a view. */
  itemTitle: (item: T) => ReactNode;
  onSelected: (item: T) => void;
  /** Opens on a long press and shows the arrow (its one user sets it). */
  showArrow?: boolean;
  /** −20 at its one use: the menu overlaps the child's edge by 20. */
  verticalMargin?: number;
}

const longPressMs = 500;

/**
 * A long press on the child opens a small menu with an arrow pointing at it; from the keyboard
 * the context-menu key or Shift+F10 opens it, Escape closes it.
 */
export function ArrowPopupMenuButton<T>({
  children,
  items,
  itemTitle,
  onSelected,
  verticalMargin = -20,
}: ArrowPopupMenuButtonProps<T>) {
  const [shown, setShown] = useState(false);
  // A pick is reported once the menu is gone from the screen.
  const picked = useRef<{ item: T } | undefined>(undefined);
  useEffect(() => {
    if (shown || !picked.current) return;
    const { item } = picked.current;
    picked.current = undefined;
    onSelected(item);
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const menu = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  // An opened menu takes the focus on its first item; a closed one hands it back.
  useEffect(() => {
    if (shown) {
      opener.current =
        document.activeElement instanceof HTMLElement ? document.activeElement : null;
      menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
      return;
    }
    const back = opener.current;
    opener.current = null;
    if (back?.isConnected && menu.current === null) back.focus({ preventScroll: true });
  }, [shown]);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!shown) {
      if (event.key === "ContextMenu" || (event.shiftKey && event.key === "F10")) {
        event.preventDefault();
        setShown(true);
      }
      return;
    }
    if (event.key === "Escape") {
      event.preventDefault();
      event.stopPropagation();
      setShown(false);
      return;
    }
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const at = items.indexOf(event.target as HTMLElement);
    if (at < 0) return;
    const next =
      rovingIndex(event.key, at, items.length, "horizontal") ??
      rovingIndex(event.key, at, items.length, "vertical");
    if (next === undefined) return;
    event.preventDefault();
    items[next]?.focus();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the long press belongs to the child the menu is attached to
    <div
      className={styles.anchor}
      onPointerDown={() => {
        cancel();
        timer.current = setTimeout(() => setShown(true), longPressMs);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
      onKeyDown={onKeyDown}
    >
      {children}
      {shown && (
        <>
          <button
            type="button"
            className={styles.barrier}
            aria-label={WidgetS.closeLabel}
            onClick={() => setShown(false)}
          />
          <div
            className={styles.menu}
            ref={menu}
            style={{ top: `calc(100% + ${verticalMargin}px + 10px)` }}
            role="menu"
          >
            <span className={styles.arrow} />
            {items.map((item, i) => (
              <span key={String(i)} className={styles.cell}>
                {i > 0 && <span className={styles.divider} />}
                <button
                  type="button"
                  role="menuitem"
                  className={styles.item}
                  onClick={() => {
                    picked.current = { item };
                    setShown(false);
                  }}
                >
                  {itemTitle(item)}
                </button>
              </span>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
