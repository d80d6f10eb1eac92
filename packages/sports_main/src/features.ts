import type { ShellFeature } from "sports_router";
import { shellRows } from "./app/shell-rows";

/**
 * The features of the application, in the order of the shell's tables (registration, start-up
 * configuration, shutdown, route tables, theme records, text delegates, home channels). A feature
 * exports its rows as one `ShellFeature` object (type in sports_router) and is plugged in with one
 * line here; later features come after earlier ones in every table.
 */
export const features: readonly ShellFeature[] = [shellRows];
