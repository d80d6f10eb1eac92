import type { ClipboardEvent, HTMLInputTypeAttribute, ReactNode } from "react";
import { SvgImage } from "sports_widget/image";
import { memberImage } from "../util/assets";
import styles from "./member-form.module.css";

/** Props of {@link MemberTextField}. */
export interface MemberTextFieldProps {
  hintText: string;
  onChanged: (value: string) => void;
  /** A picture of this package's images, before the text. */
  icon: string;
  defaultValue?: string;
  type?: HTMLInputTypeAttribute;
  /** Hides the characters and allows neither copy nor cut. */
  obscureText?: boolean;
  autoComplete?: string;
  suffix?: ReactNode;
}

const refuse = (event: ClipboardEvent<HTMLInputElement>) => event.preventDefault();

/** A form field with its icon and hint; every change goes to `onChanged`. */
export function MemberTextField({
  hintText,
  onChanged,
  icon,
  defaultValue,
  type = "text",
  obscureText = false,
  autoComplete,
  suffix,
}: MemberTextFieldProps) {
  return (
    <div className={styles.field}>
      <span className={styles.fieldIcon}>
        {SvgImage.asset(memberImage(icon), { width: 18, height: 18 })}
      </span>
      <input
        className={styles.input}
        type={obscureText ? "password" : type}
        placeholder={hintText}
        aria-label={hintText}
        defaultValue={defaultValue}
        autoComplete={autoComplete}
        autoCapitalize="off"
        spellCheck={false}
        onChange={(event) => onChanged(event.target.value)}
        onCopy={obscureText ? refuse : undefined}
        onCut={obscureText ? refuse : undefined}
      />
      {suffix}
    </div>
  );
}
