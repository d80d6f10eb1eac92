import styles from "./bar-button.module.css";
import { BarIcon } from "./bar-icon";

/** An icon button of an app bar, named for assistive technology. */
export function BarButton({
  asset,
  label,
  action,
  onClick,
}: {
  asset: string;
  label: string;
  /** Marks the button for tests (`data-action`). */
  action: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-action={action}
      className={styles.button}
      onClick={onClick}
    >
      <BarIcon asset={asset} />
    </button>
  );
}
