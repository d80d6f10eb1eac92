/** Style attributes of a Delta operation (bold, align, …); null removes an attribute. */
export type DeltaAttributes = Readonly<Record<string, unknown>>;

/** One operation of a Quill Delta: an insert of text or an embed, a retain or a delete. */
export interface DeltaOperation {
  readonly insert?: string | Readonly<Record<string, unknown>>;
  readonly retain?: number | Readonly<Record<string, unknown>>;
  readonly delete?: number;
  readonly attributes?: DeltaAttributes;
}
