import { resolveAsset } from "sports_widget";

/** A picture of the app bar, painted in the bar's icon colour. */
export function BarIcon({ asset, size = 22 }: { asset: string; size?: number }) {
  const url = resolveAsset(asset);
  return (
    <span
      aria-hidden="true"
      data-asset={asset}
      style={{
        display: "inline-block",
        width: size,
        height: size,
        backgroundColor: "var(--kit-appbar-fg, #ffffff)",
        WebkitMask: url ? `url("${url}") center / contain no-repeat` : undefined,
        mask: url ? `url("${url}") center / contain no-repeat` : undefined,
      }}
    />
  );
}
