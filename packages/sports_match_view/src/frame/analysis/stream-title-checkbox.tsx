import type { Observable } from "rxjs";
import { TitleCheckbox } from "sports_widget/checkbox";
import { useStreamValue } from "sports_widget/stream";

/** A titled checkbox whose tick follows `stream` (unticked until it speaks). */
export function StreamTitleCheckbox({
  stream,
  title,
  onChanged,
}: {
  stream: Observable<boolean>;
  title: string;
  onChanged: (value: boolean) => void;
}) {
  const { value } = useStreamValue(stream, false);
  return <TitleCheckbox title={title} value={value} onChanged={onChanged} />;
}
