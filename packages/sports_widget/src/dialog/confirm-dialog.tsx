import { type BuildContext, RouteKind, useNavigator, useRoute } from "core_router";
import { type ReactNode, useId } from "react";
import { WidgetS } from "../l10n/widget-s";
import { SportsWidget } from "../sports-widget";
import { closeRoute } from "./close-dialog";
import styles from "./dialog.module.css";

/** How a simple confirmation dialog was answered. */
export const ConfirmDialogResult = {
  confirm: "confirm",
  cancel: "cancel",
} as const;

/** One of the members of {@link ConfirmDialogResult}. */
export type ConfirmDialogResult = (typeof ConfirmDialogResult)[keyof typeof ConfirmDialogResult];

/** Closes the dialog a callback belongs to, with a result. */
export interface DialogCloser<T> {
  close(result?: T): void;
}

interface CreateOptions<T> {
  cancelText?: string;
  confirmText?: string;
  onCancel?: (dialog: DialogCloser<T>) => void;
  onConfirm: (dialog: DialogCloser<T>) => void;
  title?: string;
}

function ConfirmDialogView<T>({
  content,
  options,
  ios,
}: {
  content: ReactNode;
  options: CreateOptions<T>;
  ios: boolean;
}) {
  const navigator = useNavigator();
  const route = useRoute()?.route;
  // The text is the dialog's description, and its name when there is no title.
  const contentId = useId();
  const naming = {
    "aria-label": options.title ? options.title : undefined,
    "aria-labelledby": options.title ? undefined : contentId,
    "aria-describedby": options.title ? contentId : undefined,
  };
  const closer: DialogCloser<T> = { close: (result) => closeRoute(navigator, route, result) };
  const body = typeof content === "string" ? <span>{content}</span> : content;
  const title = options.title ? options.title : undefined;
  const buttons: { key: string; label: string; press: () => void }[] = [];
  const { onCancel } = options;
  if (onCancel)
    buttons.push({
      key: "cancel",
      label: options.cancelText ?? WidgetS.cancel,
      press: () => onCancel(closer),
    });
  buttons.push({
    key: "confirm",
    label: options.confirmText ?? WidgetS.confirm,
    press: () => options.onConfirm(closer),
  });
  if (ios)
    return (
      <div className={styles.ios} role="alertdialog" {...naming}>
        {title && <div className={styles.iosTitle}>{title}</div>}
        <div id={contentId} className={styles.iosContent}>
          {body}
        </div>
        <div className={styles.iosActions}>
          {buttons.map((b) => (
            <button key={b.key} type="button" className={styles.iosAction} onClick={b.press}>
              {b.label}
            </button>
          ))}
        </div>
      </div>
    );
  return (
    <div className={styles.material} role="alertdialog" {...naming}>
      {title && <div className={styles.materialTitle}>{title}</div>}
      <div id={contentId} className={styles.materialContent}>
        {body}
      </div>
      <div className={styles.materialActions}>
        {buttons.map((b) => (
          <button key={b.key} type="button" className={styles.textButton} onClick={b.press}>
            {b.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The confirmation dialog: iOS-style on iOS, Material elsewhere. */
export class ConfirmDialog {
  /**
   * A dialog with the given buttons; `onConfirm` and `onCancel` close it (or leave it open).
   * A string content is shown as text, never as markup. On iOS a tap outside is ignored;
   * elsewhere it closes the dialog with no result.
   */
  static create<T>(
    context: BuildContext,
    content: ReactNode,
    options: CreateOptions<T>,
  ): Promise<T | undefined> {
    const ios = SportsWidget.isIos;
    return context.navigator.push<T>({
      kind: RouteKind.dialog,
      settings: { name: "ConfirmDialog" },
      barrierDismissible: !ios,
      barrierColor: ios ? "rgba(0,0,0,0.4)" : "rgba(0,0,0,0.54)",
      build: () => <ConfirmDialogView content={content} options={options} ios={ios} />,
    });
  }

  /**
   * Confirm (and, unless `isHasCancel` is false, cancel) closing with their result; nothing
   * when the dialog was closed another way.
   */
  static simple(
    context: BuildContext,
    content: ReactNode,
    {
      title,
      cancelText,
      confirmText,
      isHasCancel = true,
    }: { title?: string; cancelText?: string; confirmText?: string; isHasCancel?: boolean } = {},
  ): Promise<ConfirmDialogResult | undefined> {
    return ConfirmDialog.create<ConfirmDialogResult>(context, content, {
      title,
      cancelText,
      confirmText,
      onConfirm: (dialog) => dialog.close(ConfirmDialogResult.confirm),
      onCancel: isHasCancel ? (dialog) => dialog.close(ConfirmDialogResult.cancel) : undefined,
    });
  }
}
