import type { ReactNode } from "react";
import styles from "../region/controls.module.css";

/** Props of {@link TitleRadio}. */
export interface TitleRadioProps<T> {
  title: ReactNode;
  /** The value this button stands for. */
  value: T;
  /** The group's current value. */
  groupValue: T;
  onChanged: (value: T) => void;
}

/** A 16 × 16 radio button with a title; a tap on the row picks it unless it is checked. */
export function TitleRadio<T>({ title, value, groupValue, onChanged }: TitleRadioProps<T>) {
  const checked = Object.is(value, groupValue);
  return (
    <label className={`${styles.titleRow} ${styles.tappable}`}>
      <input
        type="radio"
        className={styles.checkbox}
        checked={checked}
        onChange={() => {
          if (!checked) onChanged(value);
        }}
      />
      <span className={styles.grow}>{title}</span>
    </label>
  );
}
