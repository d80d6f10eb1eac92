/** A value of a generated enumeration: its wire number and its name. */
export class ProtobufEnum {
  constructor(
    readonly value: number,
    readonly name: string,
  ) {}

  /** A map from each value's number to the value; a later value with the same number wins. */
  static initByValue<E extends ProtobufEnum>(values: readonly E[]): Map<number, E> {
    const byValue = new Map<number, E>();
    for (const v of values) byValue.set(v.value, v);
    return byValue;
  }

  toString(): string {
    return this.name;
  }
}
