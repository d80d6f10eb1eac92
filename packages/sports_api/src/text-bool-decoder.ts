/** Feed flags: "1" is true, anything else false (or none when nullable and empty). */
export const TextBoolDecoder = {
  decode(text: string | null | undefined, options?: { isNullable?: boolean }): boolean | undefined {
    if (options?.isNullable === true && (text == null || text === "")) return undefined;
    return text === "1";
  },
};
