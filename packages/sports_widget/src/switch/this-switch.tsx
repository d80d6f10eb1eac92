import { type Argb, argbToCss } from "sports_theme";
import styles from "../region/controls.module.css";

/** Props of {@link ThisSwitch}. */
export interface ThisSwitchProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** The switch's colour when on. */
  activeColor?: Argb;
  /** The switch's name; for a switch whose name is shown beside it, use `labelledBy`. */
  label?: string;
  /** The id of the element that names the switch. */
  labelledBy?: string;
}

/** An iOS-style switch in a box 32 high. */
export function ThisSwitch({ value, onChanged, activeColor, label, labelledBy }: ThisSwitchProps) {
  return (
    <span className={styles.switchBox}>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={label}
        aria-labelledby={labelledBy}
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
