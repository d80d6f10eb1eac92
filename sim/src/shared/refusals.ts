// The servers' refusal of a request they cannot read, in the asker's language like every other
// message they write.
import { phrase, wordIn } from "./phrasebook";

const BAD_PARAMETERS = phrase(
  "Invalid parameters",
  "参数错误",
  "พารามิเตอร์ไม่ถูกต้อง",
  "Parameter tidak valid",
  "Tham số không hợp lệ",
);

/** The refusal of a request whose parameters cannot be read, for a reader of `language`. */
export const badParameters = (language: number): string => wordIn(BAD_PARAMETERS, language);
