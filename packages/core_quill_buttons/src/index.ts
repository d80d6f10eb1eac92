export {
  defaultToggleStyleButtonBuilder,
  type ToggleStyleButtonBuilder,
  type ToggleStyleButtonBuilderProps,
} from "./default-toggle-style-button-builder";
export { ImageButton, type ImageButtonProps, ImageSource } from "./image-button";
export { AlignAttributes, type QuillAttribute } from "./quill-attribute";
export type { QuillButtonTheme } from "./quill-button-theme";
export type { QuillIconButtonProps } from "./quill-icon-button";
export type { EditorRange } from "./selection-tracker";
export { ToggleStyleButton, type ToggleStyleButtonProps } from "./toggle-style-button";
