import type { BuildContext } from "core_router";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { ThisAppBar } from "sports_widget/appbar";
import { TitleCheckbox } from "sports_widget/checkbox";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "sports_widget/modal";
import { ThisScaffold } from "sports_widget/scaffold";
import { ThisSwitch } from "sports_widget/switch";
import type { INotificationSettings } from "../../setting/i-notification-settings";
import { MatchSettingHelper } from "../../setting/match-setting-helper";
import { useNotificationNotOpenTips } from "../../setting/use-notification-not-open-tips";
import { Divider } from "../../widget/divider";
import styles from "./setting-rows.module.css";

/**
 * One row of a match settings page: a label, then its controls at the end. Controls too wide
 * for the row scroll sideways; with `startAtEnd` they start scrolled to their end.
 */
export function SettingRow({
  id,
  label,
  startAtEnd = false,
  children,
}: {
  /** Marks the row for tests (`data-setting-row`). */
  id: string;
  label?: string;
  startAtEnd?: boolean;
  children: ReactNode;
}) {
  const controls = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = controls.current;
    if (startAtEnd && box) box.scrollLeft = box.scrollWidth;
  }, [startAtEnd]);
  return (
    <div className={styles.row} data-setting-row={id}>
      {label !== undefined && <span className={styles.label}>{label}</span>}
      <div
        ref={controls}
        className={label === undefined ? `${styles.controls} ${styles.spread}` : styles.controls}
      >
        {children}
      </div>
    </div>
  );
}

/** The space between groups of rows. */
export function SettingGap() {
  return <div className={styles.gap} />;
}

/** A thin upright line between controls of a row. */
export function SettingSeparator() {
  return <span className={styles.separator} />;
}

/** A labelled switch row. */
export function SettingSwitchRow({
  id,
  label,
  value,
  onChanged,
}: {
  id: string;
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <SettingRow id={id} label={label}>
      <ThisSwitch label={label} value={value} onChanged={onChanged} />
    </SettingRow>
  );
}

/** A labelled check box of a row. */
export function settingCheck(
  title: string,
  value: boolean,
  onChanged?: (value: boolean) => void,
): ReactNode {
  return <TitleCheckbox key={title} title={title} value={value} onChanged={onChanged} />;
}

/**
 * An outlined button showing the current choice that opens a bottom menu of the choices; a
 * choice is handed to `onChosen` (the sound menu plays it as a preview).
 */
export function MenuButton<T>({
  context,
  choices,
  textOf,
  value,
  onChosen,
  data,
}: {
  context: BuildContext;
  choices: readonly T[];
  textOf: (value: T) => string;
  value: T;
  onChosen: (value: T) => void;
  /** Test marks of the button (`data-*`). */
  data?: Readonly<Record<string, string>>;
}) {
  const marks = Object.fromEntries(Object.entries(data ?? {}).map(([k, v]) => [`data-${k}`, v]));
  return (
    <button
      type="button"
      className={styles.outlined}
      {...marks}
      onClick={async () => {
        const chosen = await showGenerallyBottomModalPopup(
          context,
          choices.map((c) => new ModalPopupItem(textOf(c), c)),
        );
        if (chosen !== undefined) onChosen(chosen);
      }}
    >
      {textOf(value)}
    </button>
  );
}

/**
 * The push rows: the master switch, then one check box per kind, which are off and cannot be
 * changed while the master switch is off.
 */
export function PushSwitchRows<K extends string>({
  label,
  on,
  kinds,
  onMaster,
  onKind,
}: {
  label: string;
  on: boolean;
  kinds: readonly { readonly key: K; readonly title: string; readonly value: boolean }[];
  onMaster: (value: boolean) => void;
  onKind: (key: K, value: boolean) => void;
}) {
  return (
    <>
      <SettingSwitchRow id="push" label={label} value={on} onChanged={onMaster} />
      <SettingRow id="pushKinds">
        {kinds.map((kind) =>
          settingCheck(kind.title, on && kind.value, on ? (v) => onKind(kind.key, v) : undefined),
        )}
      </SettingRow>
    </>
  );
}

function NotificationBanner({ settings }: { settings: INotificationSettings }) {
  const [shown, close] = useNotificationNotOpenTips(settings);
  if (!shown) return null;
  return (
    <>
      {MatchSettingHelper.createNotificationNotOpenTips(close, settings)}
      <Divider />
    </>
  );
}

/**
 * A sport's match settings page: the app bar, the notification banner while the permission is
 * off, and the sport's rows in one scroll view.
 */
export function MatchSettingFrame({
  title,
  notifications,
  endSpace,
  children,
}: {
  title: string;
  notifications: INotificationSettings | undefined;
  /** The blank under the last row, when the sport's page wants another height than the 40 of the frame. */
  endSpace?: number;
  children: ReactNode;
}) {
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={title} />}
      body={
        <div className={styles.page} data-match-setting="">
          {notifications && <NotificationBanner settings={notifications} />}
          {children}
          <div
            className={styles.end}
            style={endSpace === undefined ? undefined : { height: endSpace }}
            data-setting-end=""
          />
        </div>
      }
    />
  );
}
