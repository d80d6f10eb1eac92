/** Scope functions; callers apply them only to a present value. */
export const StandardExt = {
  /** Calls `block` with the value and returns what it returns. */
  let<T, R>(value: T, block: (value: T) => R): R {
    return block(value);
  },

  /** Calls `block` with the value and returns the value itself. */
  also<T>(value: T, block: (value: T) => unknown): T {
    block(value);
    return value;
  },
};
