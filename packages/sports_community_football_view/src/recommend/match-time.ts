const two = (n: number) => String(n).padStart(2, "0");

/** Kick-off as "HH:mm" in local time. */
export const hourMinute = (time: Date): string =>
  `${two(time.getHours())}:${two(time.getMinutes())}`;

/** Kick-off as "dd/MM HH:mm" in local time. */
export const dayHourMinute = (time: Date): string =>
  `${two(time.getDate())}/${two(time.getMonth() + 1)} ${hourMinute(time)}`;
