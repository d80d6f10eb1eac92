/*
 * Pushes a titled dialog route and draws its panel, with colours from the theme or a plain
 * fallback when there is none. The view finds its own route through the router's hooks and hands
 * it to closeRoute, so its close button ends this dialog even if another route lies on top. That
 * button exists only when the theme has a close icon; otherwise the barrier remains as a way to
 * dismiss it.
 */
import { type BuildContext, RouteKind, useNavigator, useRoute } from "core_router";
import type { ReactNode } from "react";
import { argbToCss, type InfoDialogTheme, textStyleCss } from "sports_theme";
import { WidgetS } from "../l10n/widget-s";
import { closeRoute } from "./close-dialog";
import { CloseIcon } from "./close-icon";
import styles from "./dialog.module.css";

function InfoDialogView({
  content,
  theme,
  title,
}: {
  content?: ReactNode;
  theme?: InfoDialogTheme;
  /**
   * Also the dialog's accessible name, so without it the dialog is unnamed.
   */
  title?: string;
}) {
  const navigator = useNavigator();
  const route = useRoute()?.route;
  return (
    <div
      className={styles.info}
      role="dialog"
      aria-label={title}
      style={theme ? undefined : { background: "var(--kit-dialog-bg, #ffffff)", borderRadius: 4 }}
    >
      <div
        className={styles.infoBody}
        style={theme ? { background: argbToCss(theme.backgroundColor) } : undefined}
      >
        <div
          className={styles.infoTitleBar}
          style={theme ? { background: argbToCss(theme.titleBackgroundColor) } : undefined}
        >
          <span className={styles.infoTitle} style={textStyleCss(theme?.titleTextStyle)}>
            {title}
          </span>
          {theme?.closeIcon && (
            <button
              type="button"
              className={styles.infoClose}
              aria-label={WidgetS.closeLabel}
              onClick={() => closeRoute(navigator, route)}
            >
              <CloseIcon color={argbToCss(theme.closeIcon.color)} />
            </button>
          )}
        </div>
        <div className={styles.infoContent}>{content}</div>
      </div>
    </div>
  );
}

/** The titled information dialog in the app's own style (Material on every platform). */
export class InfoDialog {
  static create<T>(
    context: BuildContext,
    {
      content,
      theme,
      title,
    }: { content?: ReactNode; theme?: InfoDialogTheme; title?: string } = {},
  ): Promise<T | undefined> {
    // The view's own button closes without a result, so a value of type T can only come from
    // elsewhere, such as the given content popping the route.
    return context.navigator.push<T>({
      kind: RouteKind.dialog,
      settings: { name: "InfoDialog" },
      barrierDismissible: true,
      build: () => <InfoDialogView content={content} theme={theme} title={title} />,
    });
  }
}
