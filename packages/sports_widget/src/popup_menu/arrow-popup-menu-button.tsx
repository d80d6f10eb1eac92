import { findNavigatorOverlay } from "core_router";
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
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

/** Where the open menu is drawn: the navigator's overlay, and the menu's place in it. */
interface MenuPlace {
  readonly host: Element;
  readonly style: CSSProperties;
}

/**
 * The menu is drawn in the navigator's overlay, not inside the child: a child in a list row sits
 * in the row's own stacking context, where the next row would paint over the menu and a barrier
 * would cover only the row.
 */
function placeUnder(anchor: HTMLElement, verticalMargin: number): MenuPlace {
  // The outermost navigator's overlay: the barrier dims the home page's bottom bar too.
  let host = findNavigatorOverlay(anchor);
  for (let outer = host.parentElement; outer; outer = host.parentElement) {
    const next = findNavigatorOverlay(outer);
    if (next === host || next === outer.ownerDocument.documentElement) break;
    host = next;
  }
  const frame = host.getBoundingClientRect();
  const box = anchor.getBoundingClientRect();
  return {
    host,
    style: {
      top: box.bottom - frame.top + verticalMargin + 10,
      left: box.left + box.width / 2 - frame.left,
    },
  };
}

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
  const [shown, setShownState] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  const place = useRef<MenuPlace | undefined>(undefined);
  const setShown = (open: boolean) => {
    if (open && anchor.current) place.current = placeUnder(anchor.current, verticalMargin);
    setShownState(open && place.current !== undefined);
  };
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
      ref={anchor}
      className={styles.anchor}
      onPointerDown={() => {
        // A press inside the open menu (drawn elsewhere, but a child here in React's tree)
        // starts no new long press.
        if (shown) return;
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
      {shown &&
        place.current &&
        createPortal(
          // Keys pressed in the menu still reach the handler above through the React tree.
          <div className={styles.layer}>
            <button
              type="button"
              className={styles.barrier}
              aria-label={WidgetS.closeLabel}
              onClick={() => setShown(false)}
            />
            <div className={styles.menu} ref={menu} style={place.current.style} role="menu">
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
          </div>,
          place.current.host,
        )}
    </div>
  );
}
