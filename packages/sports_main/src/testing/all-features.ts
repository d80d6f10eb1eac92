import type { ShellFeature } from "sports_router";
import { firstScreenFeatures } from "../features";
import { laterFeatureList } from "../later-features";

/** Every feature of the application in the order of the shell's tables, all at once. */
export const allFeatures: readonly ShellFeature[] = [...firstScreenFeatures, ...laterFeatureList];
