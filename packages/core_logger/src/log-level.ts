/** The three levels of a log entry, in rising severity. */
export const LogLevel = {
  debug: "debug",
  info: "info",
  error: "error",
} as const;

/** One of the members of {@link LogLevel}. */
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];
