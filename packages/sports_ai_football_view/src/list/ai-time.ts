const two = (n: number) => String(n).padStart(2, "0");

/** "dd/MM" of a local date-time. */
export const dayMonth = (d: Date): string => `${two(d.getDate())}/${two(d.getMonth() + 1)}`;

/** "HH:mm" of a local date-time. */
export const hourMinute = (d: Date): string => `${two(d.getHours())}:${two(d.getMinutes())}`;
