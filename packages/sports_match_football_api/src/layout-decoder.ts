import {
  DecodeError,
  DecodeErrorType,
  type FieldSpec,
  type FieldSpecs,
  type RecordKind,
  type RecordOf,
} from "sports_api";

/**
 * Reads records by a kind's table of field specs, like the transport's record decoder, but
 * builds every record from one template so that all records share a shape: day lists hold
 * over a thousand of them and are read again every few minutes.
 */
export class LayoutDecoder<F extends FieldSpecs> {
  private readonly names: string[];
  private readonly specs: FieldSpec<unknown>[];
  private readonly template: Record<string, unknown> = {};
  private readonly separator: string;

  constructor(readonly kind: RecordKind<F>) {
    this.names = Object.keys(kind.fields);
    this.specs = this.names.map((name) => kind.fields[name] as FieldSpec<unknown>);
    for (const name of this.names) this.template[name] = undefined;
    this.separator = kind.separator ?? "^";
  }

  decode(record: string | null | undefined): RecordOf<F> {
    if (record == null || record === "") throw new DecodeError(DecodeErrorType.dataInvalid);
    const columns = record.split(this.separator);
    if (columns.length < this.kind.minFields) throw new DecodeError(DecodeErrorType.dataInvalid);
    const result = { ...this.template };
    const { names, specs } = this;
    for (let i = 0; i < specs.length; i++) {
      const spec = specs[i] as FieldSpec<unknown>;
      result[names[i] as string] = spec.read(columns[spec.at]);
    }
    return result as RecordOf<F>;
  }
}
