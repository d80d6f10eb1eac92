/*
 * Turns a state stream into an EasyRefresh list whose gestures depend on the latest value. Each
 * public helper only wraps a private component, which subscribes through useStreamValue and shows
 * a blank box until a value arrives. From then on every value decides which callbacks reach
 * EasyRefresh; passing undefined for one switches that gesture off. Placeholders come from
 * EmptyLayout.create and replace the built children.
 */
import {
  Empty,
  EmptyFailure,
  EmptyLoading,
  type EmptyState,
  HasContent,
  type PagingViewInfo,
} from "core";
import type { ReactNode, RefObject } from "react";
import type { Observable } from "rxjs";
import { EmptyLayout } from "../empty_layout/empty-layout";
import type { EmptyLayoutAdapter } from "../empty_layout/empty-layout-adapter";
import { useStreamValue } from "../stream/use-stream-value";
import { EasyRefresh } from "./easy-refresh";
import styles from "./easy-refresh-helper.module.css";
import { GeneralEasyRefreshFooter, GeneralEasyRefreshHeader } from "./refresh-indicator";

const nothing = <div className={styles.empty} />;

function FromEmptyState<T>(props: {
  builder: (content: T) => ReactNode;
  stream: Observable<EmptyState<T>>;
  emptyLayoutAdapter?: EmptyLayoutAdapter;
  onLoad?: () => Promise<unknown>;
  scrollController?: RefObject<HTMLDivElement | null>;
}) {
  const { value: state, hasValue } = useStreamValue<EmptyState<T> | undefined>(
    props.stream,
    undefined,
  );
  if (!hasValue || state === undefined) return nothing;
  // Pull-down and tap exclude each other: HasContent gets the pull, Empty and EmptyFailure get the
  // tap, and a state that is none of these gets neither.
  const hasContent = state instanceof HasContent;
  const tappable = state instanceof Empty || state instanceof EmptyFailure;
  // Goes to the pull-down and tap of EasyRefresh, not to its own onLoad, which is the pull-up. The
  // local constant also keeps its narrowed type inside the tap closure.
  const onLoad = props.onLoad;
  // If no adapter is passed or configured, create gives null and EasyRefresh falls back to its
  // children, here the blank box.
  return (
    <EasyRefresh
      header={GeneralEasyRefreshHeader.create()}
      footer={GeneralEasyRefreshFooter.create()}
      onRefresh={hasContent ? onLoad : undefined}
      emptyWidget={
        hasContent
          ? undefined
          : EmptyLayout.create(state, { emptyLayoutAdapter: props.emptyLayoutAdapter })
      }
      scrollRef={props.scrollController}
      onTap={tappable && onLoad ? () => void onLoad() : undefined}
    >
      {hasContent ? props.builder(state.content) : nothing}
    </EasyRefresh>
  );
}

function FromPagingView<T>(props: {
  builder: (items: readonly T[] | undefined) => ReactNode;
  onLoadNext?: () => Promise<unknown>;
  stream: Observable<PagingViewInfo<T>>;
  emptyLayoutAdapter?: EmptyLayoutAdapter;
  onReload?: () => Promise<unknown>;
}) {
  const { value: info, hasValue } = useStreamValue<PagingViewInfo<T> | undefined>(
    props.stream,
    undefined,
  );
  if (!hasValue || info === undefined) return nothing;
  // The builder below runs even while a placeholder hides its result, so it must cope with
  // undefined as well as an empty list.
  const items = info.items as readonly T[] | undefined;
  const count = items?.length ?? 0;
  const onReload = props.onReload;
  // With 0 items and a failure state a tap reloads; with 0 items while loading it does nothing;
  // with 3 items the pull-down takes over.
  const tappable = count === 0 && !(info.emptyState instanceof EmptyLoading);
  return (
    <EasyRefresh
      header={GeneralEasyRefreshHeader.create()}
      footer={GeneralEasyRefreshFooter.create()}
      onRefresh={count > 0 ? onReload : undefined}
      onLoad={info.hasNext ? props.onLoadNext : undefined}
      emptyWidget={
        EmptyLayout.create(info.emptyState, { emptyLayoutAdapter: props.emptyLayoutAdapter }) ??
        undefined
      }
      onTap={tappable && onReload ? () => void onReload() : undefined}
    >
      {props.builder(items)}
    </EasyRefresh>
  );
}

/** Pull-to-refresh lists built from a bloc's state stream, with the kit's rules. */
export const EasyRefreshHelper = {
  /**
   * A list over a content state stream: pull-down reloads only while content shows, a tap on
   * the empty or failure placeholder reloads, there is no pull-up.
   */
  fromEmptyState<T>(
    builder: (content: T) => ReactNode,
    stream: Observable<EmptyState<T>>,
    options: {
      /**
       * Takes precedence over the adapter held by EmptyLayoutConfig.
       */
      emptyLayoutAdapter?: EmptyLayoutAdapter;
      /**
       * Without it neither the pull-down nor the tap is active.
       */
      onLoad?: () => Promise<unknown>;
      scrollController?: RefObject<HTMLDivElement | null>;
    } = {},
  ): ReactNode {
    // Returns an element instead of calling the hook here, so callers may use this helper
    // conditionally without breaking React's hook rules.
    return <FromEmptyState builder={builder} stream={stream} {...options} />;
  },

  /**
   * A list over a paging view: pull-down reloads while items exist, pull-up loads the next
   * page while one exists, a tap on an empty (not loading) list reloads.
   */
  fromPagingView<T>(
    builder: (items: readonly T[] | undefined) => ReactNode,
    onLoadNext: (() => Promise<unknown>) | undefined,
    stream: Observable<PagingViewInfo<T>>,
    options: { emptyLayoutAdapter?: EmptyLayoutAdapter; onReload?: () => Promise<unknown> } = {},
  ): ReactNode {
    return (
      <FromPagingView builder={builder} onLoadNext={onLoadNext} stream={stream} {...options} />
    );
  },
};
