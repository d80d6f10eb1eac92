import { useMemo } from "react";
import type { Observable } from "rxjs";
import { ProgressButton } from "sports_widget/progress_button";
import { useStreamValue } from "sports_widget/stream";
import styles from "./member-form.module.css";

/** Moves the focus off the fields, so a phone's keyboard closes. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * What a busy submit button shows: a small spinner beside its label (login, password and
 * feedback forms), or a progress circle in place of the label (registration forms).
 */
export type SubmitBusyLook = "spinner-beside-label" | "spinner-instead-of-label";

/**
 * A full-width progress button, enabled while the stream's latest value is true. It keeps its
 * width while the operation runs and shows the form's busy look.
 */
export function SubmitButton({
  enabled,
  onSubmit,
  title,
  busyLook,
  className = styles.submit,
}: {
  enabled: Observable<boolean>;
  onSubmit: () => Promise<unknown>;
  title: string;
  busyLook: SubmitBusyLook;
  /** The box around the button, where a page sets its own spacing. */
  className?: string;
}) {
  const stream = useMemo(() => enabled, [enabled]);
  const isEnabled = useStreamValue(stream, false).value;
  return (
    <div className={className}>
      <ProgressButton
        height={45}
        animate={false}
        onPressed={
          isEnabled
            ? () => {
                hideKeyboard();
                return onSubmit();
              }
            : undefined
        }
        progressChild={
          busyLook === "spinner-beside-label"
            ? ProgressButton.createProgressWidget(title)
            : ProgressButton.createPureProgressWidget()
        }
      >
        {title}
      </ProgressButton>
    </div>
  );
}
