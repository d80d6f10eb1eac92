import type { ReactNode } from "react";
import styles from "../region/controls.module.css";

/** Props of {@link TitleCheckbox}. */
export interface TitleCheckboxProps {
  /** A string (Body 1 style) or a view. */
  title?: ReactNode;
  /** Absent counts as unchecked. */
  value?: boolean;
  onChanged?: (value: boolean) => void;
}

/** A 16 × 16 checkbox with a title; the whole row toggles it. */
export function TitleCheckbox({ title, value, onChanged }: TitleCheckboxProps) {
  const checked = value ?? false;
  const toggle = onChanged ? () => onChanged(!checked) : undefined;
  return (
    <label className={`${styles.titleRow} ${toggle ? styles.tappable : ""}`}>
      <input
        type="checkbox"
        className={styles.checkbox}
        checked={checked}
        disabled={!onChanged}
        onChange={() => toggle?.()}
      />
      {title !== undefined &&
        (typeof title === "string" ? <span className={styles.body1}>{title}</span> : title)}
    </label>
  );
}
