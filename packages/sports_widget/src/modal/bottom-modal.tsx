import { type BuildContext, RouteKind, useNavigator, useRoute } from "core_router";
import type { KeyboardEvent, ReactNode } from "react";
import { closeRoute } from "../dialog/close-dialog";
import { rovingIndex } from "../keyboard/roving-index";
import { WidgetS } from "../l10n/widget-s";
import { SportsWidget } from "../sports-widget";
import styles from "./bottom-modal.module.css";

/** One option of the bottom pop-up: the text shown and the value it returns. */
export class ModalPopupItem<T> {
  constructor(
    readonly title: string,
    readonly value: T,
  ) {}
}

/**
 * Shows `builder`'s view from the bottom edge (an iOS-style pop-up on iOS, a bottom sheet
 * elsewhere); a tap outside closes it with no result.
 */
export function showBottomModalPopup<T>(
  context: BuildContext,
  builder: (context: BuildContext) => ReactNode,
): Promise<T | undefined> {
  const ios = SportsWidget.isIos;
  return context.navigator.push<T>({
    kind: RouteKind.bottomSheet,
    settings: { name: "BottomModalPopup" },
    barrierDismissible: true,
    barrierColor: ios ? "rgba(0,0,0,0.4)" : "rgba(0,0,0,0.54)",
    build: (ctx) => <div className={ios ? styles.iosPopup : styles.sheet}>{builder(ctx)}</div>,
  });
}

/** The arrow keys, Home and End move the focus between a menu's items. */
function moveInMenu(event: KeyboardEvent<HTMLElement>): void {
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>("button")];
  const at = items.indexOf(event.target as HTMLElement);
  const next = rovingIndex(event.key, at, items.length, "vertical");
  if (next === undefined) return;
  event.preventDefault();
  items[next]?.focus();
}

function Rows<T>({ items, ios }: { items: readonly ModalPopupItem<T>[]; ios: boolean }) {
  const navigator = useNavigator();
  const route = useRoute()?.route;
  const pick = (value?: T) => closeRoute(navigator, route, value);
  const buttons = (className: string | undefined) =>
    items.map((item, i) => (
      <button
        // biome-ignore lint/suspicious/noArrayIndexKey: items are a fixed list in the given order
        key={i}
        type="button"
        role="menuitem"
        className={className}
        onClick={() => pick(item.value)}
      >
        {item.title}
      </button>
    ));
  if (ios)
    return (
      <div className={styles.actionSheet} role="menu" onKeyDown={moveInMenu}>
        {items.length > 0 && <div className={styles.actionGroup}>{buttons(styles.action)}</div>}
        <div className={styles.actionGroup}>
          <button
            type="button"
            className={`${styles.action} ${styles.cancel}`}
            onClick={() => pick(undefined)}
          >
            {WidgetS.cancel}
          </button>
        </div>
      </div>
    );
  return (
    <div role="menu" onKeyDown={moveInMenu}>
      {buttons(styles.row)}
    </div>
  );
}

/**
 * Picks one of `items` from the bottom: an action sheet with a separate cancel button on
 * iOS, a list as tall as its rows elsewhere. Resolves with the picked item's value.
 */
export function showGenerallyBottomModalPopup<T>(
  context: BuildContext,
  items: readonly ModalPopupItem<T>[],
): Promise<T | undefined> {
  const ios = SportsWidget.isIos;
  if (ios) {
    return context.navigator.push<T>({
      kind: RouteKind.bottomSheet,
      settings: { name: "BottomModalPopup" },
      barrierDismissible: true,
      barrierColor: "rgba(0,0,0,0.4)",
      build: () => <Rows items={items} ios />,
    });
  }
  return showBottomModalPopup<T>(context, () => <Rows items={items} ios={false} />);
}
