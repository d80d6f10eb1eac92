import { createContext } from "react";

/** The colours of the editor's square icon buttons (CSS colours). */
export interface QuillButtonTheme {
  readonly disabledColor: string;
  readonly primaryIconColor: string;
  readonly iconColor: string;
  readonly toggleableActiveColor: string;
  readonly canvasColor: string;
}

/** The default colours, overridable with CSS custom properties. */
export const defaultQuillButtonTheme: QuillButtonTheme = {
  disabledColor: "var(--quill-button-disabled, rgba(0, 0, 0, 0.38))",
  primaryIconColor: "var(--quill-button-primary-icon, #ffffff)",
  iconColor: "var(--quill-button-icon, rgba(0, 0, 0, 0.87))",
  toggleableActiveColor: "var(--quill-button-active, #2196f3)",
  canvasColor: "var(--quill-button-canvas, #fafafa)",
};

/** The button colours of a subtree. */
export const QuillButtonThemeContext = createContext<QuillButtonTheme>(defaultQuillButtonTheme);
