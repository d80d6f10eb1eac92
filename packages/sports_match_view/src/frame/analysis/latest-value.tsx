import type { ReactNode } from "react";
import type { Observable } from "rxjs";
import { useStreamValue } from "sports_widget/stream";

/** Draws the latest value of `stream`, `initial` until it speaks. */
export function LatestValue<T>({
  stream,
  initial,
  render,
}: {
  stream: Observable<T>;
  initial: T;
  render: (value: T) => ReactNode;
}) {
  const { value } = useStreamValue(stream, initial);
  return <>{render(value)}</>;
}

/** Draws the latest value of `stream`; nothing while it has none. */
export function LatestDefined<T>({
  stream,
  render,
}: {
  stream: Observable<T>;
  render: (value: T) => ReactNode;
}) {
  const { value } = useStreamValue<T | undefined>(stream, undefined);
  return <>{value === undefined ? null : render(value)}</>;
}
