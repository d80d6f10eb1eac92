/*
 * Holds the phrase table of each locale as an ordered list of pairs, which
 * `SportsCommunityView.configure` walks to register them. Fixed strings cover the moments and
 * single units, and small functions put a number into the plural ones. The suffix, and for Thai
 * also a prefix, stands apart from the phrase: "3 minutes" and "ago" are joined later by the
 * formatter.
 */
import type { RelativeTimeMessages } from "core";

/**
 * Number first: `unit(" minutes")(3)` gives "3 minutes". The blank is part of the text, as nothing
 * is added between the two.
 */
const unit = (text: string) => (n: number) => `${n}${text}`;
/**
 * Number in the middle: `around("约 ", " 小时")(3)` gives "约 3 小时".
 */
const around = (before: string, after: string) => (n: number) => `${before}${n}${after}`;

/** The elapsed-time phrases of comments and topics, in registration order. */
export const communityRelativeTimeMessages: ReadonlyArray<readonly [string, RelativeTimeMessages]> =
  [
    [
      "zh_CN",
      {
        suffix: "前",
        lessThanOneMinute: "少于一分钟",
        aboutAMinute: "约1分钟",
        minutes: unit(" 分"),
        aboutAnHour: "约1小时",
        hours: around("约 ", " 小时"),
        aDay: "约1天",
        days: around("约 ", " 日"),
      },
    ],
    [
      "zh_HK",
      {
        suffix: "前",
        lessThanOneMinute: "少於一分鐘",
        aboutAMinute: "約1分鐘",
        minutes: unit(" 分"),
        aboutAnHour: "約1小時",
        hours: around("約 ", " 小時"),
        aDay: "約1天",
        days: around("約 ", " 日"),
      },
    ],
    [
      "th",
      {
        prefix: "เมื่อ",
        suffix: "ที่แล้ว",
        lessThanOneMinute: "เมื่อครู่นี้",
        aboutAMinute: "ประมาณหนึ่งนาที",
        minutes: unit(" นาที"),
        aboutAnHour: "ประมาณหนึ่งชั่วโมง",
        hours: unit(" ชั่วโมง"),
        aDay: "หนึ่งวัน",
        days: unit(" วัน"),
      },
    ],
    [
      "en",
      {
        suffix: "ago",
        lessThanOneMinute: "a moment",
        aboutAMinute: "a minute",
        minutes: unit(" minutes"),
        aboutAnHour: "about an hour",
        hours: unit(" hours"),
        aDay: "a day",
        days: unit(" days"),
      },
    ],
    [
      "id",
      {
        suffix: "yang lalu",
        lessThanOneMinute: "kurang dari semenit",
        aboutAMinute: "semenit",
        minutes: unit(" menit"),
        aboutAnHour: "sekitar sejam",
        hours: unit(" jam"),
        aDay: "sehari",
        days: unit(" hari"),
      },
    ],
    [
      "vi",
      {
        suffix: "trước",
        lessThanOneMinute: "một phút",
        aboutAMinute: "khoảng một phút",
        minutes: unit(" phút"),
        aboutAnHour: "khoảng 1 tiếng",
        hours: unit(" tiếng"),
        aDay: "một ngày",
        days: unit(" ngày"),
      },
    ],
  ];
