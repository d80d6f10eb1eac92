import { type ReactNode, useRef } from "react";
import { ThisAppBar, ThisScaffold } from "sports_widget";

/** One tab of the score main page. */
export interface ScoreMainTab {
  readonly label: ReactNode;
  /** A red count bubble; hidden below 1. */
  readonly badge?: number;
  readonly body: ReactNode;
}

/** Props of {@link ScoreMainFrame}. */
export interface ScoreMainFrameProps {
  leading?: ReactNode;
  title?: ReactNode;
  actions?: readonly ReactNode[];
  tabs: readonly ScoreMainTab[];
  selected: number;
  onSelect: (index: number) => void;
  /** Text buttons beside the tabs (finished and schedule pages). */
  buttons?: readonly { readonly title: ReactNode; readonly onPress: () => void }[];
}

const tabText = {
  fontSize: "var(--kit-tab-label-size, 14px)",
  fontWeight: "var(--kit-tab-label-weight, 500)",
} as const;

/**
 * The frame of a sport's score main page: the app bar, a 40-high bar with the tabs and the
 * side buttons, a divider, and the tab bodies, each built when first shown and kept alive.
 */
export function ScoreMainFrame({
  leading,
  title,
  actions,
  tabs,
  selected,
  onSelect,
  buttons = [],
}: ScoreMainFrameProps) {
  const built = useRef(new Set<number>());
  built.current.add(selected);
  const bar = (
    <div
      style={{
        height: 40,
        display: "flex",
        background: "var(--kit-tabbar-bg, #f5f5f5)",
        borderBottom: "1px solid var(--kit-divider, #ebebeb)",
        boxSizing: "content-box",
      }}
    >
      <div style={{ flex: 2, display: "flex" }} role="tablist">
        {tabs.map((tab, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are fixed by position
            key={i}
            type="button"
            role="tab"
            aria-selected={i === selected}
            data-tab={i}
            onClick={() => onSelect(i)}
            style={{
              ...tabText,
              flex: 1,
              border: 0,
              background: "transparent",
              position: "relative",
              color:
                i === selected
                  ? "var(--kit-tab-label-color, #262626)"
                  : "var(--kit-tab-unselected-color, #8c8c8c)",
              borderBottom:
                i === selected
                  ? "2px solid var(--kit-tab-indicator, #519608)"
                  : "2px solid transparent",
            }}
          >
            <span style={{ position: "relative" }}>
              {tab.label}
              {(tab.badge ?? 0) > 0 && (
                <span
                  data-badge=""
                  style={{
                    position: "absolute",
                    top: -8,
                    right: -14,
                    minWidth: 14,
                    height: 14,
                    padding: "0 3px",
                    boxSizing: "border-box",
                    borderRadius: 7,
                    background: "#D8474F",
                    color: "#fff",
                    fontSize: 10,
                    lineHeight: "14px",
                    textAlign: "center",
                  }}
                >
                  {tab.badge}
                </span>
              )}
            </span>
          </button>
        ))}
      </div>
      {buttons.map((b, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: buttons are fixed by position
          key={i}
          type="button"
          onClick={b.onPress}
          style={{
            ...tabText,
            flex: 1,
            border: 0,
            background: "transparent",
            color: "var(--kit-tab-unselected-color, #8c8c8c)",
          }}
        >
          {b.title}
        </button>
      ))}
    </div>
  );
  return (
    <ThisScaffold
      appBar={<ThisAppBar leading={leading} title={title} actions={actions} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          {bar}
          <div style={{ flex: 1, position: "relative", minHeight: 0 }}>
            {tabs.map((tab, i) =>
              built.current.has(i) ? (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: tabs are fixed by position
                  key={i}
                  data-tab-body={i}
                  style={{
                    position: "absolute",
                    inset: 0,
                    visibility: i === selected ? "visible" : "hidden",
                  }}
                >
                  {tab.body}
                </div>
              ) : null,
            )}
          </div>
        </div>
      }
    />
  );
}
