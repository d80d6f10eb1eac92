import { resolveAsset } from "sports_widget/image";
import styles from "./bar-icon.module.css";

/** A picture of the app bar, painted in the bar's icon colour. */
export function BarIcon({ asset, size = 22 }: { asset: string; size?: number }) {
  const url = resolveAsset(asset);
  return (
    <span
      aria-hidden="true"
      data-asset={asset}
      className={styles.icon}
      style={{
        width: size,
        height: size,
        WebkitMask: url ? `url("${url}") center / contain no-repeat` : undefined,
        mask: url ? `url("${url}") center / contain no-repeat` : undefined,
      }}
    />
  );
}
