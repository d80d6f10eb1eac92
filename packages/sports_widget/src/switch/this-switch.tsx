import { type Argb, argbToCss } from "sports_theme";
import styles from "../region/controls.module.css";

/** Props of {@link ThisSwitch}. */
export interface ThisSwitchProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** The switch's colour when on. */
  activeColor?: Argb;
  label?: string;
}

/** An iOS-style switch in a box 32 high. */
export function ThisSwitch({ value, onChanged, activeColor, label }: ThisSwitchProps) {
  return (
    <span className={styles.switchBox}>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={label}
        disabled={!onChanged}
        className={styles.switch}
        style={
          value
            ? {
                background:
                  activeColor !== undefined
                    ? argbToCss(activeColor)
                    : "var(--kit-toggle-active, #27711a)",
              }
            : undefined
        }
        onClick={() => onChanged?.(!value)}
      >
        <span className={styles.knob} />
      </button>
    </span>
  );
}
