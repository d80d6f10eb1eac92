/*
 * Builds the banner unit tables from environment variables, one lookup for each placement and
 * platform. The result has the shape AdConfig reads, and a platform without units stays undefined.
 */
import type { AdUnitSettings, AdUnitTable } from "./ad-config";
import { AdPlacement } from "./ad-config";

/**
 * The Record type makes a new placement fail to compile until it has a name here.
 */
const envNames: Record<AdPlacement, string> = {
  footballOddsListBannerAdUnitId: "ODDS_LIST",
  footballMatchDetailBannerAdUnitId: "MATCH_DETAIL",
  footballAnalysisBannerAdUnitId: "ANALYSIS",
  footballScoreListBannerAdUnitId: "SCORE_LIST",
};

function tableOf(env: Record<string, unknown>, platform: string): AdUnitTable | undefined {
  const table: AdUnitTable = {};
  let any = false;
  for (const placement of Object.values(AdPlacement)) {
    const value = env[`VITE_AD_UNIT_${platform}_${envNames[placement]}`];
    // An empty variable counts as not set, so it neither fills the table nor sets the flag.
    if (typeof value === "string" && value !== "") {
      table[placement] = value;
      any = true;
    }
  }
  return any ? table : undefined;
}

/** Banner units from "VITE_AD_UNIT_<ANDROID|IOS|WEB>_<ODDS_LIST|MATCH_DETAIL|ANALYSIS|SCORE_LIST>"; none set, no banners. */
export function adUnitSettings(env: Record<string, unknown> = viteEnv()): AdUnitSettings {
  return { android: tableOf(env, "ANDROID"), ios: tableOf(env, "IOS"), web: tableOf(env, "WEB") };
}

function viteEnv(): Record<string, unknown> {
  try {
    // Outside a Vite build import.meta.env is undefined, and the empty object then yields no
    // units.
    return (import.meta.env ?? {}) as Record<string, unknown>;
  } catch {
    return {};
  }
}
