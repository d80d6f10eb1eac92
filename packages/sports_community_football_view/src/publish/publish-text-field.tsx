import styles from "./publish-topic.module.css";

/** A form field of the publishing forms: its hint is its label; `lines` above 1 makes it grow. */
export function PublishTextField({
  value,
  hint,
  lines = 1,
  onChange,
}: {
  value: string;
  hint: string;
  lines?: number;
  onChange: (text: string) => void;
}) {
  return (
    <textarea
      className={styles.field}
      rows={lines}
      aria-label={hint}
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
