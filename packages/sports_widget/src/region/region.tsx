import { type ReactNode, useId } from "react";
import { type Argb, argbToCss, type RegionTheme } from "sports_theme";
import { SvgImage } from "../image/svg-image";
import { ThisSwitch } from "../switch/this-switch";
import styles from "./controls.module.css";

/** The row indicator of a tappable settings row. */
export const arrowRightAsset = "packages/sports_widget/assets/images/arrow_right.svg";

/** The info cell of a settings row: a string right-aligned in Body 2, a view unchanged. */
export function createRegionItemInfo(
  info: ReactNode,
  infoColor?: Argb,
  theme?: RegionTheme,
): ReactNode {
  if (typeof info !== "string") return info;
  const color = infoColor ?? theme?.infoColor;
  return (
    <span
      className={styles.info}
      style={color !== undefined ? { color: argbToCss(color) } : undefined}
    >
      {info}
    </span>
  );
}

/** Options of {@link regionItem}. */
export interface RegionItemOptions {
  icon?: ReactNode;
  indicator?: ReactNode;
  info?: ReactNode;
  infoColor?: Argb;
  onClick?: () => void;
  theme?: RegionTheme;
}

/** A settings row: icon, title, info and, when tappable, the arrow (or `indicator`). */
export function regionItem(title: ReactNode, options: RegionItemOptions = {}): ReactNode {
  const { icon, indicator, info, infoColor, onClick, theme } = options;
  const content = (
    <>
      {icon !== undefined && <span className={styles.regionIcon}>{icon}</span>}
      {typeof title === "string" ? <span className={styles.regionTitle}>{title}</span> : title}
      <span className={styles.regionInfo}>
        {info !== undefined && createRegionItemInfo(info, infoColor, theme)}
      </span>
      {onClick && (indicator ?? SvgImage.asset(arrowRightAsset, { height: 16, width: 16 }))}
    </>
  );
  if (!onClick) return <div className={styles.region}>{content}</div>;
  return (
    <button type="button" className={`${styles.region} ${styles.regionButton}`} onClick={onClick}>
      {content}
    </button>
  );
}

/** A settings row with a switch (off when `value` is absent). */
export function regionItemWithSwitch(
  title: ReactNode,
  value: boolean | undefined,
  onChanged: (value: boolean) => void,
  activeColor?: Argb,
): ReactNode {
  return (
    <RegionSwitchRow title={title} value={value} onChanged={onChanged} activeColor={activeColor} />
  );
}

function RegionSwitchRow({
  title,
  value,
  onChanged,
  activeColor,
}: {
  title: ReactNode;
  value: boolean | undefined;
  onChanged: (value: boolean) => void;
  activeColor?: Argb;
}) {
  // The row's title names the switch, also when it is a view rather than a string.
  const titleId = useId();
  return (
    <div className={styles.regionSwitch}>
      <span id={titleId} className={typeof title === "string" ? styles.regionTitle : undefined}>
        {title}
      </span>
      <span className={styles.regionInfo} />
      <ThisSwitch
        value={value ?? false}
        onChanged={onChanged}
        activeColor={activeColor}
        labelledBy={titleId}
      />
    </div>
  );
}
