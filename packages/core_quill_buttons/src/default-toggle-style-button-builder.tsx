import type { ReactNode } from "react";
import type { QuillAttribute } from "./quill-attribute";
import type { QuillButtonTheme } from "./quill-button-theme";
import { QuillIconButton } from "./quill-icon-button";

/** What a toggle button's builder receives. */
export interface ToggleStyleButtonBuilderProps {
  readonly attribute: QuillAttribute;
  readonly icon: ReactNode;
  readonly fillColor: string | undefined;
  readonly isToggled: boolean;
  /** Absent while the button is disabled. */
  readonly onPressed: (() => void) | undefined;
  readonly theme: QuillButtonTheme;
  readonly label?: string;
}

/** Builds a toggle button's view. */
export type ToggleStyleButtonBuilder = (props: ToggleStyleButtonBuilderProps) => ReactNode;

/** The editor's look of a toggle: an 18 px icon on a 31.86 px flat square. */
export function defaultToggleStyleButtonBuilder({
  icon,
  fillColor,
  isToggled,
  onPressed,
  theme,
  label,
}: ToggleStyleButtonBuilderProps): ReactNode {
  const iconColor =
    onPressed === undefined
      ? theme.disabledColor
      : isToggled
        ? theme.primaryIconColor
        : theme.iconColor;
  const fill = isToggled ? theme.toggleableActiveColor : (fillColor ?? theme.canvasColor);
  return (
    <QuillIconButton
      icon={icon}
      iconSize={18}
      iconColor={iconColor}
      fillColor={fill}
      onPressed={onPressed}
      pressed={isToggled}
      label={label}
    />
  );
}
