import { useSelfTheme } from "sports_theme";
import { DropdownMenuOutlineButton } from "sports_widget/dropdown_menu";
import styles from "./setting-rows.module.css";

/**
 * A goal sound's chooser: the outlined button with the current sound that drops the sport's
 * sounds down under itself, two per row. A pick is handed on (stored and played by the page);
 * closing the drop-down without one changes nothing.
 */
export function GoalSoundChooser<S>({
  side,
  sounds,
  value,
  textOf,
  onChosen,
}: {
  /** Marks the chooser for tests (`data-sound`). */
  side: string;
  sounds: readonly S[];
  value: S;
  textOf: (sound: S) => string;
  onChosen: (sound: S) => void;
}) {
  const theme = useSelfTheme()?.dropdownMenuOutlineButtonTheme;
  return (
    <span className={styles.soundChooser} data-sound={side}>
      {DropdownMenuOutlineButton.builder<S>({
        title: textOf(value),
        items: sounds,
        value,
        itemTitle: textOf,
        crossAxisCount: 2,
        theme,
        onChanged: (chosen) => {
          if (chosen !== undefined) onChosen(chosen);
        },
      })}
    </span>
  );
}
