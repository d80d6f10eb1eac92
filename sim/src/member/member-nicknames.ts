// The names the seeded accounts go by. They log in with placeholder user names ("tester" and the
// like), which no reader of the community or the member centre should meet as a person's name.
import { personName, type Words, wordIn } from "../shared/phrasebook";
import type { SimMember } from "./member-world";

/** The seeded accounts' names by their logins, in every reader's script. */
export const SEEDED_NICKNAMES = {
  tester: personName("Owen Castell", "欧文"),
  tester2: personName("Wes Duran", "韦斯"),
  tester3: personName("Yara Finch", "雅拉"),
  ada: personName("Ada Sorensen", "艾达"),
} as const satisfies Record<string, Words>;

/** The name the member goes by, as a reader of `language` reads it. */
export function memberNameIn(member: SimMember, language: number): string {
  return member.nickname ? wordIn(member.nickname, language) : member.userName;
}

/** The name the member goes by as written (the community serves it in each reader's script). */
export function memberName(member: SimMember): string {
  return member.nickname?.en ?? member.userName;
}
