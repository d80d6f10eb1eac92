export {
  defaultToggleStyleButtonBuilder,
  type ToggleStyleButtonBuilder,
  type ToggleStyleButtonBuilderProps,
} from "./default-toggle-style-button-builder";
export {
  handleImageButtonTap,
  ImageButton,
  type ImageButtonProps,
  ImageSource,
} from "./image-button";
export { AlignAttributes, codeBlockKey, type QuillAttribute } from "./quill-attribute";
export {
  defaultQuillButtonTheme,
  type QuillButtonTheme,
  QuillButtonThemeContext,
} from "./quill-button-theme";
export { QuillIconButton, type QuillIconButtonProps } from "./quill-icon-button";
export { currentSelection, type EditorRange, trackSelection } from "./selection-tracker";
export { ToggleStyleButton, type ToggleStyleButtonProps } from "./toggle-style-button";
