import { ProtobufEnum } from "./protobuf-enum";

/** The values of an enumeration declared in a `.proto` file, with its lookup. */
export interface ProtobufEnumType {
  readonly values: readonly ProtobufEnum[];
  readonly defaultValue: ProtobufEnum;
  valueOf(number: number): ProtobufEnum | undefined;
}

/** The enumeration of `[number, name]` pairs in declaration order; the first is the default. */
export function protobufEnumFrom(
  declared: readonly (readonly [number: number, name: string])[],
): ProtobufEnumType {
  const values = declared.map(([number, name]) => new ProtobufEnum(number, name));
  const byValue = ProtobufEnum.initByValue(values);
  return { values, defaultValue: values[0], valueOf: (n) => byValue.get(n) };
}
