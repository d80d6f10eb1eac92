import { SvgImage } from "sports_widget/image";
import { databaseImage } from "../assets";
import styles from "./database-widgets.module.css";

/** The floating button that scrolls a schedule back to its current round. */
export function ScrollToCurrentView({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className={styles.scrollToCurrent} onClick={onTap} aria-label={label}>
      {SvgImage.asset(databaseImage("scroll_to_current.svg"), {
        width: 28,
        height: 28,
        color: 0xffffffff,
      })}
    </button>
  );
}
