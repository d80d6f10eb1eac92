import type { SimResponse } from "../routes";
import { refuse } from "./member-replies";

/** The server's rule for a new password, the one the forms announce: 6 to 12 characters. */
const LENGTH = /^.{6,12}$/u;

/**
 * The refusal of a new password and its confirmation, if either is wrong: too short or too long
 * first, then a confirmation that differs. Undefined when the password may be kept.
 */
export function newPasswordRefusal(
  password: string,
  confirmation: unknown,
): SimResponse | undefined {
  if (!LENGTH.test(password)) return refuse(2011, "The password must be 6 to 12 characters");
  if (password !== confirmation) return refuse(2003, "The passwords differ");
  return undefined;
}
