import { useSelfTheme } from "sports_theme";
import { DropdownMenuOutlineButton } from "sports_widget/dropdown_menu";
import styles from "./database-picker-bar.module.css";

/** One picker of the bar: its title, and what a tap does (open a sheet, choose, reload). */
export interface DatabasePicker {
  readonly title: string;
  readonly onTap: () => Promise<unknown>;
  readonly testId?: string;
}

/** A 40-high bar over a fixtures list with a picker at each end; an absent picker leaves a gap. */
export function DatabasePickerBar({
  start,
  end,
  background,
}: {
  start?: DatabasePicker;
  end?: DatabasePicker;
  /** A CSS colour; the bar colour of the theme when absent. */
  background?: string;
}) {
  const theme = useSelfTheme()?.dropdownMenuOutlineButtonTheme;
  const button = (picker: DatabasePicker | undefined) =>
    picker ? (
      <span data-testid={picker.testId}>
        <DropdownMenuOutlineButton title={picker.title} theme={theme} onClick={picker.onTap} />
      </span>
    ) : (
      <span />
    );
  return (
    <div className={styles.bar} style={{ background }}>
      {button(start)}
      {button(end)}
    </div>
  );
}
