import {
  prefetchPopupWindow,
  SingleSelectionDropdownView,
  showAsDropDown,
} from "core_dropdown_menu";
import { logFailure } from "core_logger";
import { NavigatorContext } from "core_router";
import { useContext, useEffect, useRef, useState } from "react";
import { argbToCss, type DropdownMenuOutlineButtonTheme, textStyleCss } from "sports_theme";
import { buttonStyleCss } from "../button/button-style-css";
import styles from "../button/kit-button.module.css";
import { SvgImage } from "../image/svg-image";
import ownStyles from "./dropdown-menu-outline-button.module.css";

/** Props of {@link DropdownMenuOutlineButton}. */
export interface DropdownMenuOutlineButtonProps<T> {
  title: string;
  items?: readonly T[];
  value?: T;
  itemTitle?: (item: T) => string;
  /** Choices per row of the dropdown; 2 when absent. */
  crossAxisCount?: number;
  theme?: DropdownMenuOutlineButtonTheme;
  /** Receives the pick, or nothing when the dropdown closed without one. */
  onChanged?: (value: T | undefined) => void;
  /** An own action that replaces the dropdown; its result is not used. */
  onClick?: () => Promise<unknown>;
}

/**
 * An outlined button with a turning arrow that opens a one-choice dropdown under itself, or
 * runs its own action when `onClick` is given.
 */
export function DropdownMenuOutlineButton<T>(props: DropdownMenuOutlineButtonProps<T>) {
  const { title, theme } = props;
  const navigator = useContext(NavigatorContext);
  const ref = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    setOpen(true);
    try {
      if (props.onClick) {
        await props.onClick();
      } else if (props.items && props.itemTitle && navigator && ref.current) {
        const picked = await showAsDropDown<T>(
          navigator,
          ref.current,
          <SingleSelectionDropdownView
            items={props.items}
            itemTitle={props.itemTitle}
            selectedItem={props.value}
            backgroundColor={theme ? argbToCss(theme.menuBackgroundColor) : undefined}
            textStyle={textStyleCss(theme?.itemTextStyle)}
            selectedTextStyle={textStyleCss(theme?.selectedItemTextStyle)}
            dividerStyle={
              theme
                ? {
                    color: argbToCss(theme.dividerTheme.color),
                    thickness: theme.dividerTheme.thickness,
                    height: theme.dividerTheme.space,
                  }
                : undefined
            }
            columnCount={props.crossAxisCount ?? 2}
          />,
        );
        props.onChanged?.(picked);
      }
    } catch (error) {
      logFailure(undefined, "DropdownMenuOutlineButton", "press", error);
    } finally {
      if (mounted.current) setOpen(false);
    }
  };

  return (
    <button
      ref={ref}
      type="button"
      className={`${styles.button} ${styles.outlined}`}
      style={{ ...buttonStyleCss(theme?.buttonTheme, false), height: theme?.height }}
      // The dropdown's code is fetched as the finger goes down, so it is in by the tap.
      onPointerDown={props.onClick ? undefined : prefetchPopupWindow}
      onClick={() => void press()}
      aria-expanded={open}
    >
      <span>{title}</span>
      {theme?.arrowIcon && (
        <span
          className={ownStyles.arrow}
          style={{ transform: open ? "rotate(180deg)" : "none" }}
          data-arrow=""
        >
          {SvgImage.asset(theme.arrowIcon.asset, {
            width: 12,
            height: 12,
            color: theme.arrowIcon.color,
          })}
        </span>
      )}
    </button>
  );
}

/** The two forms of the dropdown button: with its own action, or with a dropdown. */
DropdownMenuOutlineButton.builder = <T,>(
  props: Omit<DropdownMenuOutlineButtonProps<T>, "onClick">,
) => <DropdownMenuOutlineButton<T> {...props} />;
