/** Light or dark, as the application or the platform shows it. */
export const Brightness = { light: "light", dark: "dark" } as const;

export type Brightness = (typeof Brightness)[keyof typeof Brightness];

/** The platform's brightness in a browser: the colour scheme the user prefers. */
export function browserPlatformBrightness(): Brightness | undefined {
  const match = globalThis.matchMedia?.("(prefers-color-scheme: dark)");
  if (!match) return undefined;
  return match.matches ? Brightness.dark : Brightness.light;
}
