import { WidgetS } from "../l10n/widget-s";

/** Phases of a pull-down header or pull-up footer. */
export const IndicatorPhase = {
  inactive: "inactive",
  drag: "drag",
  armed: "armed",
  processing: "processing",
  processed: "processed",
  failed: "failed",
  noMore: "noMore",
} as const;

/** One of the members of {@link IndicatorPhase}. */
export type IndicatorPhase = (typeof IndicatorPhase)[keyof typeof IndicatorPhase];

/** Texts and timing of a header or footer. */
export interface IndicatorConfig {
  readonly texts: Readonly<Record<Exclude<IndicatorPhase, "inactive">, string>>;
  /** The info line; "%T" becomes the time of the last completed action. */
  readonly infoText: string;
  /** How long the done text stays before the indicator closes. */
  readonly processedDurationMs: number;
  /** Pull distance past which a release runs the action. */
  readonly triggerOffset: number;
  readonly hapticFeedback: boolean;
}

/** The shared pull-down header: the kit's texts, done text for 500 ms, no haptics. */
export const GeneralEasyRefreshHeader = {
  create(): IndicatorConfig {
    return {
      texts: {
        drag: WidgetS.pullToRefresh,
        armed: WidgetS.releaseToRefresh,
        processing: WidgetS.refreshing,
        processed: WidgetS.refreshed,
        failed: WidgetS.refreshFailed,
        noMore: WidgetS.noMore,
      },
      infoText: WidgetS.updateAt,
      processedDurationMs: 500,
      triggerOffset: 70,
      hapticFeedback: false,
    };
  },
};

/** The shared pull-up footer: the kit's texts, the list's default one-second done text. */
export const GeneralEasyRefreshFooter = {
  create(): IndicatorConfig {
    return {
      texts: {
        drag: WidgetS.pushToLoad,
        armed: WidgetS.releaseToLoad,
        processing: WidgetS.loading,
        processed: WidgetS.loaded,
        failed: WidgetS.loadFailed,
        noMore: WidgetS.noMore,
      },
      infoText: WidgetS.updateAt,
      processedDurationMs: 1000,
      triggerOffset: 70,
      hapticFeedback: false,
    };
  },
};

/** The info line with "%T" replaced by hour ":" two-digit minute (9:05, 14:30). */
export function formatInfoText(template: string, time: Date | undefined): string {
  if (!time) return template.replace("%T", "");
  const text = `${time.getHours()}:${String(time.getMinutes()).padStart(2, "0")}`;
  return template.replace("%T", text);
}
