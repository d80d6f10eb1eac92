const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a whole decimal integer. Unlike `parseInt`, trailing characters ("8x"), fractions ("1.5"),
 * empty text and values outside the safe-integer range give `undefined`. Surrounding white space is
 * allowed, as feeds pad some columns.
 */
export function parseIntStrict(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const trimmed = text.trim();
  const length = trimmed.length;
  // An optional sign, then ASCII digits only; checked by hand as feeds parse many of them.
  const first = trimmed.charCodeAt(0);
  const from = first === 43 || first === 45 ? 1 : 0;
  if (from === length) return undefined;
  for (let i = from; i < length; i++) {
    const c = trimmed.charCodeAt(i);
    if (c < 48 || c > 57) return undefined;
  }
  const value = Number(trimmed) || 0; // "-0" reads as 0
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Reads a finite decimal number ("1.5", "-.25", "3e2", "7"). Trailing characters, hexadecimal,
 * "NaN", "Infinity" and empty text give `undefined`. Surrounding white space is allowed.
 */
export function parseDecimalStrict(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed) || 0; // "-0" reads as 0
  return Number.isFinite(value) ? value : undefined;
}
