import type { Observable } from "rxjs";
import { useStreamValue } from "sports_widget/stream";
import { MatchDetailWidgetHelper } from "../../detail/match-detail-widget-helper";
import styles from "./header-chips.module.css";

/**
 * A section header's chips of one filter (play type, standings kind): the chosen one follows
 * `stream`; each chip carries `attribute` with its value.
 */
export function HeaderChips<T>({
  stream,
  initial,
  choices,
  onChosen,
  attribute,
}: {
  stream: Observable<T>;
  initial: T;
  choices: readonly (readonly [T, string])[];
  onChosen: (value: T) => void;
  /** The data attribute that names each chip's value. */
  attribute: `data-${string}`;
}) {
  const { value } = useStreamValue(stream, initial);
  return (
    <span className={styles.chips}>
      {choices.map(([v, text]) => (
        <span key={text} {...{ [attribute]: String(v) }}>
          {MatchDetailWidgetHelper.createSectionHeaderAction(text, v === value, () => onChosen(v))}
        </span>
      ))}
    </span>
  );
}
