import type { ReactNode } from "react";
import type { EdgeInsets, OutlineButtonCheckViewTheme } from "sports_theme";
import { buttonStyleCss } from "../button/button-style-css";
import styles from "../button/kit-button.module.css";
import { CheckView } from "./check-view";

/** Props of {@link OutlineButtonCheckView}. */
export interface OutlineButtonCheckViewProps {
  isFollowed: boolean;
  /** Receives the requested new state; absent disables both buttons. */
  onPressed?: (checked: boolean) => void;
  text: ReactNode;
  padding?: EdgeInsets;
  theme?: OutlineButtonCheckViewTheme;
}

/**
 * A two-state outlined button (follow and similar toggles). It never changes itself: the
 * caller passes `isFollowed` again once the change is made.
 */
export function OutlineButtonCheckView({
  isFollowed,
  onPressed,
  text,
  padding,
  theme,
}: OutlineButtonCheckViewProps) {
  const make = (checked: boolean) => {
    const style = checked ? theme?.checkedTheme : theme?.normalTheme;
    const css = buttonStyleCss(style && padding ? { ...style, padding } : style, !onPressed);
    return (
      <button
        type="button"
        className={`${styles.button} ${styles.outlined}`}
        style={css}
        disabled={!onPressed}
        aria-pressed={checked}
        onClick={() => onPressed?.(!checked)}
      >
        {text}
      </button>
    );
  };
  return <CheckView checked={isFollowed} child={make(false)} checkedChild={make(true)} />;
}
