/** The stand-in's banner server, the development default. */
const developmentBannerUrl = "/web/ad-network/banner";

/** Where web banners are fetched: "VITE_AD_BANNER_URL", else the stand-in's path of this origin. */
export function adBannerUrl(env: Record<string, unknown> = viteEnv()): string {
  const value = env.VITE_AD_BANNER_URL;
  return typeof value === "string" && value !== "" ? value : developmentBannerUrl;
}

function viteEnv(): Record<string, unknown> {
  try {
    return (import.meta.env ?? {}) as Record<string, unknown>;
  } catch {
    return {};
  }
}
