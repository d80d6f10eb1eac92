import { logFailure } from "core_logger";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import {
  type AppTheme,
  type Argb,
  argbToCss,
  type EdgeInsets,
  getTheme,
  useIsDarkMode,
} from "sports_theme";
import { LinearController } from "../animation/linear-controller";
import { buttonStyleCss } from "../button/button-style-css";
import buttonStyles from "../button/kit-button.module.css";
import { CircularProgress } from "./circular-progress";
import styles from "./progress-button.module.css";

/** The kind of button: raised and filled, flat text, or outlined. */
export const ProgressButtonType = {
  Elevated: "Elevated",
  Text: "Text",
  Outlined: "Outlined",
} as const;

/** One of the members of {@link ProgressButtonType}. */
export type ProgressButtonType = (typeof ProgressButtonType)[keyof typeof ProgressButtonType];

/** Whether the label shows (presses run the action) or the progress content (presses ignored). */
export const ProgressButtonState = {
  Default: "Default",
  Processing: "Processing",
} as const;

/** One of the members of {@link ProgressButtonState}. */
export type ProgressButtonState = (typeof ProgressButtonState)[keyof typeof ProgressButtonState];

/** What a press runs; it may hand back a callback that runs once the label is back. */
export type ProgressButtonAction = () => Promise<unknown>;

/** Props of {@link ProgressButton}. */
export interface ProgressButtonProps {
  children: ReactNode;
  /** None disables the button. */
  onPressed?: ProgressButtonAction;
  progressChild: ReactNode;
  type?: ProgressButtonType;
  textColor?: Argb;
  disabledTextColor?: Argb;
  /** Width at rest; absent: as wide as the parent allows. */
  width?: number;
  /** Height at rest and the diameter of the shrunk circle. */
  height?: number;
  /** Shrink into a circle while processing. */
  animate?: boolean;
  padding?: EdgeInsets;
  /** Replaces the look described by the other settings. */
  style?: CSSProperties;
  className?: string;
}

const shrinkDurationMs = 250;
const restRadius = 2;

const kindClass: Record<ProgressButtonType, string> = {
  Elevated: buttonStyles.elevated ?? "",
  Text: buttonStyles.text ?? "",
  Outlined: buttonStyles.outlined ?? "",
};

function themeStyle(theme: AppTheme, type: ProgressButtonType) {
  return type === "Elevated"
    ? theme.elevatedButtonTheme
    : type === "Text"
      ? theme.textButtonTheme
      : theme.outlinedButtonTheme;
}

/** The enabled foreground of the theme's style for the kind, or none. */
export function getProgressIndicatorColor(
  theme: AppTheme,
  type: ProgressButtonType,
): Argb | undefined {
  return themeStyle(theme, type).foreground?.enabled;
}

function ProgressWidget({ text }: { text: ReactNode }) {
  const isDark = useIsDarkMode();
  const color = getProgressIndicatorColor(getTheme({ isDarkMode: isDark }), "Elevated");
  return (
    <span className={styles.row}>
      <CircularProgress
        size={13}
        strokeWidth={2}
        color={color !== undefined ? argbToCss(color) : "#ffffff"}
      />
      <span>{text}</span>
    </span>
  );
}

function PureProgressWidget({
  type = "Elevated",
  progressIndicatorSize = 20,
  progressIndicatorColor,
}: {
  type?: ProgressButtonType;
  progressIndicatorSize?: number;
  progressIndicatorColor?: Argb;
}) {
  const isDark = useIsDarkMode();
  const color =
    progressIndicatorColor ?? getProgressIndicatorColor(getTheme({ isDarkMode: isDark }), type);
  return (
    <CircularProgress
      size={progressIndicatorSize}
      strokeWidth={3}
      color={color !== undefined ? argbToCss(color) : "#ffffff"}
    />
  );
}

/**
 * A button for actions that take a while: a press runs the action, shows the progress content
 * until it is done, ignores presses meanwhile and, with `animate`, shrinks into a circle. The
 * button comes back to rest also when the action fails, so it never stays busy for good.
 */
export function ProgressButton(props: ProgressButtonProps) {
  const { type = "Elevated", height = 36, animate = true } = props;
  const [state, setState] = useState<ProgressButtonState>("Default");
  const [box, setBox] = useState<{ width: number | undefined; height: number; radius: number }>({
    width: props.width,
    height,
    radius: restRadius,
  });
  const stateRef = useRef<ProgressButtonState>("Default");
  const boxRef = useRef<HTMLDivElement>(null);
  const controller = useRef<LinearController | undefined>(undefined);
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.current?.dispose();
    };
  }, []);

  // The action's callback runs once the label is back on screen.
  const pendingCallback = useRef<unknown>(undefined);
  useEffect(() => {
    if (state !== "Default" || pendingCallback.current === undefined) return;
    const callback = pendingCallback.current;
    pendingCallback.current = undefined;
    runCallback(callback);
  });

  const toProcessing = () => {
    stateRef.current = "Processing";
    setState("Processing");
  };
  const toDefaultThen = (callback: unknown) => {
    stateRef.current = "Default";
    if (mounted.current) {
      pendingCallback.current = callback;
      setState("Default");
    } else {
      runCallback(callback);
    }
  };
  const runCallback = (callback: unknown) => {
    if (typeof callback !== "function") return;
    try {
      (callback as () => void)();
    } catch (error) {
      logFailure(undefined, "ProgressButton", "callback", error);
    }
  };
  const runAction = async (): Promise<unknown> => {
    try {
      return await latest.current.onPressed?.();
    } catch (error) {
      // The action failed: the button still comes back to rest.
      logFailure(undefined, "ProgressButton", "onPressed", error);
      return undefined;
    }
  };

  const onButtonPressed = async () => {
    if (stateRef.current !== "Default") return;
    if (animate) {
      toProcessing();
      const w0 = boxRef.current?.getBoundingClientRect().width || box.width || height;
      let callback: unknown;
      controller.current?.dispose();
      const c = new LinearController(
        shrinkDurationMs,
        (t) => {
          if (!mounted.current) return;
          setBox({
            width: w0 - (w0 - height) * t,
            height,
            radius: restRadius - (restRadius - height / 2) * t,
          });
        },
        () => toDefaultThen(callback),
      );
      controller.current = c;
      setBox({ width: w0, height, radius: restRadius });
      c.forward();
      callback = await runAction();
      c.reverse();
    } else {
      toProcessing();
      toDefaultThen(await runAction());
    }
  };

  const disabled = !props.onPressed;
  const look: CSSProperties = props.style ?? {
    ...buttonStyleCss({ padding: props.padding }, disabled),
    ...(disabled
      ? props.disabledTextColor !== undefined
        ? { color: argbToCss(props.disabledTextColor) }
        : {}
      : props.textColor !== undefined
        ? { color: argbToCss(props.textColor) }
        : {}),
    borderRadius: box.radius,
  };

  return (
    <div
      className={`${styles.layer} ${props.className ?? ""}`}
      style={{ borderRadius: box.radius, width: box.width ?? "100%" }}
    >
      <div
        ref={boxRef}
        className={styles.box}
        style={{ width: box.width ?? "100%", height: box.height }}
      >
        <button
          type="button"
          className={`${buttonStyles.button} ${kindClass[type]}`}
          style={look}
          disabled={disabled}
          aria-busy={state === "Processing"}
          // A spinner alone in place of a text label would leave the busy button unnamed.
          aria-label={
            state === "Processing" && typeof props.children === "string"
              ? props.children
              : undefined
          }
          data-state={state}
          onClick={() => void onButtonPressed()}
        >
          {state === "Default" ? props.children : props.progressChild}
        </button>
      </div>
    </div>
  );
}

/** The usual progress content: a small turning circle and a text. */
ProgressButton.createProgressWidget = (text: ReactNode) => <ProgressWidget text={text} />;

/** A turning circle alone (follow buttons of list rows). */
ProgressButton.createPureProgressWidget = (
  options: {
    type?: ProgressButtonType;
    progressIndicatorSize?: number;
    progressIndicatorColor?: Argb;
  } = {},
) => <PureProgressWidget {...options} />;
