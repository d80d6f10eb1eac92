import Quill from "quill";
import { type ReactNode, useCallback, useContext, useEffect, useSyncExternalStore } from "react";
import {
  defaultToggleStyleButtonBuilder,
  type ToggleStyleButtonBuilder,
} from "./default-toggle-style-button-builder";
import { codeBlockKey, type QuillAttribute } from "./quill-attribute";
import { QuillButtonThemeContext } from "./quill-button-theme";
import { currentSelection, trackSelection } from "./selection-tracker";

/** Props of {@link ToggleStyleButton}. */
export interface ToggleStyleButtonProps {
  readonly attribute: QuillAttribute;
  readonly icon: ReactNode;
  readonly controller: Quill;
  readonly fillColor?: string;
  readonly buttonBuilder?: ToggleStyleButtonBuilder;
  readonly label?: string;
}

function selectionFormats(controller: Quill): Record<string, unknown> {
  const range = currentSelection(controller);
  return controller.getFormat(range.index, range.length);
}

/** Whether the formats carry the attribute with exactly its value. */
function getIsToggled(formats: Record<string, unknown>, attribute: QuillAttribute): boolean {
  if (!(attribute.key in formats)) return false;
  return formats[attribute.key] === attribute.value;
}

function isBlockFormat(controller: Quill, key: string): boolean {
  const Parchment = Quill.import("parchment") as { Scope: { BLOCK: number } };
  return controller.scroll.query(key, Parchment.Scope.BLOCK) !== null;
}

/** A toolbar toggle for one style attribute with one value, following the editor's selection. */
export function ToggleStyleButton({
  attribute,
  icon,
  controller,
  fillColor,
  buttonBuilder = defaultToggleStyleButtonBuilder,
  label,
}: ToggleStyleButtonProps) {
  const theme = useContext(QuillButtonThemeContext);
  useEffect(() => trackSelection(controller), [controller]);
  const subscribe = useCallback(
    (listener: () => void) => {
      controller.on("editor-change", listener);
      return () => {
        controller.off("editor-change", listener);
      };
    },
    [controller],
  );
  // A primitive snapshot: "toggled" and "in a code block" as two flags.
  const state = useSyncExternalStore(subscribe, () => {
    const formats = selectionFormats(controller);
    return `${getIsToggled(formats, attribute) ? 1 : 0}${codeBlockKey in formats ? 1 : 0}`;
  });
  const isToggled = state[0] === "1";
  const inCodeBlock = state[1] === "1";
  const enabled = !inCodeBlock || attribute.key === codeBlockKey;

  const toggleAttribute = () => {
    const range = currentSelection(controller);
    // Toggled off means formatting with the attribute's key and no value, which removes it.
    const value = isToggled ? null : attribute.value;
    // The map form, because the editor reads a null value in the (key, value) form as no value at all.
    const formats = { [attribute.key]: value };
    if (isBlockFormat(controller, attribute.key)) {
      controller.formatLine(range.index, range.length, formats, "user");
    } else {
      controller.formatText(range.index, range.length, formats, "user");
    }
  };

  return buttonBuilder({
    attribute,
    icon,
    fillColor,
    isToggled,
    onPressed: enabled ? toggleAttribute : undefined,
    theme,
    label,
  });
}
