import { formatDate } from "core";

/**
 * A person's age as the database pages write it: the age, "-" when it is not positive, and the
 * birthday in brackets ("31 (04/05/1993)"). The birthday counts from 1970, so one before then
 * is negative; only an absent or zero birthday means none.
 */
export function personAgeText(age: number, birthday: number | undefined): string {
  const base = age > 0 ? String(age) : "-";
  const known = birthday !== undefined && birthday !== 0 && Number.isFinite(birthday);
  return known ? `${base} (${formatDate(birthday, "dd/MM/yyyy")})` : base;
}
