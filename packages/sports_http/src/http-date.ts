const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const wkday = "(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)";
const weekday = "(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)";
const month = `(${months.join("|")})`;
const time = "(\\d{2}):(\\d{2}):(\\d{2})";
// Sun, 06 Nov 1994 08:49:37 GMT
const imfFixdate = new RegExp(`^${wkday}, (\\d{2}) ${month} (\\d{4}) ${time} GMT$`);
// Sunday, 06-Nov-94 08:49:37 GMT
const rfc850 = new RegExp(`^${weekday}, (\\d{2})-${month}-(\\d{2}) ${time} GMT$`);
// Sun Nov  6 08:49:37 1994
const asctime = new RegExp(`^${wkday} ${month} ([ \\d]\\d) ${time} (\\d{4})$`);

function utc(
  year: number,
  monthName: string,
  day: number,
  h: string,
  m: string,
  s: string,
): number {
  const monthIndex = months.indexOf(monthName);
  const [hour, minute, second] = [Number(h), Number(m), Number(s)];
  if (day < 1 || hour > 23 || minute > 59 || second > 60)
    throw new SyntaxError("HTTP date out of range");
  const ms = Date.UTC(year, monthIndex, day, hour, minute, Math.min(second, 59));
  if (new Date(ms).getUTCDate() !== day) throw new SyntaxError("HTTP date out of range");
  return ms;
}

/**
 * Parses an HTTP-date in any of HTTP/1.1's three forms, as UTC milliseconds; throws otherwise.
 * `nowMs` places the two-digit years of the obsolete RFC 850 form.
 */
export function parseHttpDate(text: string, nowMs: number = Date.now()): number {
  const value = text.trim();
  let m = imfFixdate.exec(value);
  if (m) return utc(Number(m[3]), m[2]!, Number(m[1]), m[4]!, m[5]!, m[6]!);
  m = rfc850.exec(value);
  if (m) {
    // Two-digit years more than 50 years ahead belong to the past century.
    const yy = Number(m[3]);
    const thisYear = new Date(nowMs).getUTCFullYear();
    let year = Math.floor(thisYear / 100) * 100 + yy;
    if (year > thisYear + 50) year -= 100;
    return utc(year, m[2]!, Number(m[1]), m[4]!, m[5]!, m[6]!);
  }
  m = asctime.exec(value);
  if (m) return utc(Number(m[6]), m[1]!, Number(m[2]!.trim()), m[3]!, m[4]!, m[5]!);
  throw new SyntaxError(`not an HTTP date: ${value}`);
}
