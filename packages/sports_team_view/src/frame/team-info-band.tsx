import { argbToCss } from "sports_theme";
import { MyTeamsS } from "../texts/my-teams-s";
import { useMyTeamsTheme } from "../theme/my-teams-theme";
import styles from "./team-frame.module.css";

/** The header band with city and venue; nothing while both are empty or nothing has loaded. */
export function TeamInfoBand({ city, venue }: { city?: string; venue?: string }) {
  const theme = useMyTeamsTheme();
  if (!city && !venue) return null;
  return (
    <div
      className={styles.band}
      data-testid="team-info-band"
      style={{ background: argbToCss(theme.infoBackgroundColor) }}
    >
      <span>{`${MyTeamsS.city}:${city ?? ""}`}</span>
      <span>{`${MyTeamsS.home_stadium}:${venue ?? ""}`}</span>
    </div>
  );
}

/** A strip with the team's name (the pages without city and venue); nothing before it loads. */
export function TeamNameStrip({ name }: { name?: string }) {
  const theme = useMyTeamsTheme();
  if (name === undefined) return null;
  return (
    <div
      className={styles.strip}
      data-testid="team-name-strip"
      style={{ background: argbToCss(theme.infoBackgroundColor) }}
    >
      {name}
    </div>
  );
}
