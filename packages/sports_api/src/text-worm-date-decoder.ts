const pattern = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/;
const UTC8_MS = 8 * 3600_000;

/**
 * Feed date-times: 14 digits yyyyMMddHHmmss at UTC+8. Anything else, and fields out of range
 * (month 13, 30 February), give none instead of a rolled-over date.
 */
export const TextWormDateDecoder = {
  decode(text: string | null | undefined): Date | undefined {
    if (text == null || text.length < 14) return undefined;
    const m = pattern.exec(text);
    if (!m) return undefined;
    const [year, month, day, hour, minute, second] = m.slice(1).map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) {
      return undefined;
    }
    const wall = Date.UTC(year, month - 1, day, hour, minute, second);
    const check = new Date(wall);
    if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1) return undefined;
    return new Date(wall - UTC8_MS);
  },
};
