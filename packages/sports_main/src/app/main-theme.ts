import { CustomThemeData } from "core_theme";

/** The shell's theme record; it has no fields, light and dark alike. */
export class MainTheme extends CustomThemeData {}

export function getMainTheme(): MainTheme {
  return new MainTheme();
}
