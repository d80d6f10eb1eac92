// The words the stand-in's servers write into their replies (analysis lines, injuries, surfaces,
// statistics, result lines), in each content language. Traditional Chinese is derived from the
// simplified form; crown reads simplified.
import { CANTONESE, INDONESIAN, isChinese, THAI, VIETNAMESE } from "./languages";
import { traditional } from "./traditional-text";

/** One word or line in every language a client asks in. */
export interface Words {
  en: string;
  zh: string;
  th: string;
  id: string;
  vi: string;
}

/** The words as the client asking in `language` reads them. */
export function wordIn(words: Words, language: number): string {
  if (language === CANTONESE) return traditional(words.zh);
  if (isChinese(language)) return words.zh;
  if (language === THAI) return words.th;
  if (language === INDONESIAN) return words.id;
  if (language === VIETNAMESE) return words.vi;
  return words.en;
}

/** The same text in every language (an operator's remark, typed once). */
export const sameInEvery = (text: string): Words => ({
  en: text,
  zh: text,
  th: text,
  id: text,
  vi: text,
});

/** One phrase in the five content scripts: English, Chinese, Thai, Indonesian, Vietnamese. */
export const phrase = (en: string, zh: string, th: string, id: string, vi: string): Words => ({
  en,
  zh,
  th,
  id,
  vi,
});
const w = phrase;

/** A person's name: Chinese readers read it in Chinese, the others as written. */
export const personName = (en: string, zh: string): Words => w(en, zh, en, en, en);

/** Football's analysis: form lines, injuries and suspensions. */
export const FOOTBALL_WORDS = {
  // The form table's header: won, drawn, lost.
  won: w("W", "胜", "ชนะ", "M", "T"),
  drawn: w("D", "平", "เสมอ", "S", "H"),
  lost: w("L", "负", "แพ้", "K", "B"),
  homeForm: w("Home form", "主场近况", "ฟอร์มในบ้าน", "Performa kandang", "Phong độ sân nhà"),
  awayForm: w("Away form", "客场近况", "ฟอร์มนอกบ้าน", "Performa tandang", "Phong độ sân khách"),
  over25: w("Over 2.5", "大2.5球", "สูง 2.5", "Over 2.5", "Tài 2.5"),
  knee: w("Knee", "膝伤", "บาดเจ็บเข่า", "Lutut", "Đầu gối"),
  hamstring: w("Hamstring", "腿筋伤", "บาดเจ็บต้นขาหลัง", "Hamstring", "Gân kheo"),
  ankle: w("Ankle", "脚踝伤", "บาดเจ็บข้อเท้า", "Pergelangan kaki", "Mắt cá chân"),
  redCard: w("Red card", "红牌停赛", "ใบแดง", "Kartu merah", "Thẻ đỏ"),
  fiveYellows: w(
    "Five yellow cards",
    "累积五张黄牌",
    "ใบเหลืองสะสมห้าใบ",
    "Lima kartu kuning",
    "Năm thẻ vàng",
  ),
} as const;

/** "<team>: unbeaten at home" and "<team>: two wins away". */
export const FOOTBALL_LINES = {
  unbeatenAtHome: (name: string) =>
    w(
      `${name}: unbeaten at home`,
      `${name}：主场不败`,
      `${name}: ไม่แพ้ในบ้าน`,
      `${name}: tak terkalahkan di kandang`,
      `${name}: bất bại trên sân nhà`,
    ),
  twoWinsAway: (name: string) =>
    w(
      `${name}: two wins away`,
      `${name}：客场两连胜`,
      `${name}: ชนะนอกบ้านสองนัด`,
      `${name}: dua kemenangan tandang`,
      `${name}: hai trận thắng sân khách`,
    ),
};

/** Tennis's court surfaces, in the order the worlds pick them. */
export const TENNIS_SURFACES: readonly Words[] = [
  w("Hard", "硬地", "ฮาร์ดคอร์ต", "Keras", "Sân cứng"),
  w("Clay", "红土", "คอร์ตดิน", "Tanah liat", "Sân đất nện"),
  w("Grass", "草地", "คอร์ตหญ้า", "Rumput", "Sân cỏ"),
];

/** Tennis's statistics, by their English names. */
export const TENNIS_WORDS: Readonly<Record<string, Words>> = {
  Service: w("Service", "发球", "การเสิร์ฟ", "Servis", "Giao bóng"),
  Aces: w("Aces", "爱司球", "เอซ", "Ace", "Ace"),
  "Double Faults": w("Double Faults", "双误", "ดับเบิลฟอลต์", "Kesalahan ganda", "Lỗi kép"),
  Points: w("Points", "得分", "คะแนน", "Poin", "Điểm"),
  "Games Won": w("Games Won", "局数", "เกมที่ชนะ", "Gim dimenangkan", "Số game thắng"),
  "Win rate": w("Win rate", "胜率", "อัตราชนะ", "Rasio menang", "Tỷ lệ thắng"),
  "Service games": w("Service games", "发球局", "เกมเสิร์ฟ", "Gim servis", "Game giao bóng"),
  Breaks: w("Breaks", "破发", "เบรก", "Break", "Bẻ giao bóng"),
};

/** Basketball's live line, statistics and table words, by their English names. */
export const BASKETBALL_WORDS: Readonly<Record<string, Words>> = {
  "In play": w("In play", "比赛进行中", "กำลังแข่งขัน", "Sedang berlangsung", "Đang diễn ra"),
  "Field goals": w("Field goals", "投篮命中", "ฟิลด์โกล", "Tembakan masuk", "Ném rổ trúng"),
  "FG%": w("FG%", "命中率", "FG%", "FG%", "FG%"),
  Rebounds: w("Rebounds", "篮板", "รีบาวด์", "Rebound", "Bắt bóng bật bảng"),
  East: w("East", "东部", "ตะวันออก", "Timur", "Miền Đông"),
  Total: w("Total", "总", "รวม", "Total", "Tổng"),
  "Win rate": w("Win rate", "胜率", "อัตราชนะ", "Rasio menang", "Tỷ lệ thắng"),
  Points: w("Points", "得分", "คะแนน", "Poin", "Điểm"),
  Conceded: w("Conceded", "失分", "เสียคะแนน", "Kemasukan", "Điểm thua"),
  Home: w("Home", "主", "เหย้า", "Kandang", "Sân nhà"),
  Away: w("Away", "客", "เยือน", "Tandang", "Sân khách"),
  Recent: w("Recent", "近", "ล่าสุด", "Terkini", "Gần đây"),
  "Win/Win": w("W/W", "胜/胜", "ชนะ/ชนะ", "M/M", "T/T"),
  Handicap: w("Handicap", "让分", "แฮนดิแคป", "Voor", "Chấp"),
  "Total points": w("Total points", "总分", "คะแนนรวม", "Total poin", "Tổng điểm"),
  "1X2": w("1X2", "欧赔", "1X2", "1X2", "1X2"),
  "Home side in form": w(
    "Home side in form",
    "主队状态好",
    "ทีมเหย้าฟอร์มดี",
    "Tuan rumah sedang bagus",
    "Đội nhà đang có phong độ tốt",
  ),
};

/** Baseball's statistics, player groups and injuries, by their English names. */
export const BASEBALL_WORDS: Readonly<Record<string, Words>> = {
  Hits: w("Hits", "安打", "ฮิต", "Pukulan", "Cú đánh"),
  "Home runs": w("Home runs", "全垒打", "โฮมรัน", "Home run", "Home run"),
  Strikeouts: w("Strikeouts", "三振", "สไตรค์เอาต์", "Strikeout", "Strikeout"),
  Walks: w("Walks", "保送", "วอล์ก", "Walk", "Walk"),
  Runs: w("Runs", "得分", "รัน", "Run", "Điểm"),
  Errors: w("Errors", "失误", "ข้อผิดพลาด", "Kesalahan", "Lỗi"),
  Pitchers: w("Pitchers", "投手", "พิตเชอร์", "Pelempar", "Người ném bóng"),
  Catchers: w("Catchers", "捕手", "แคตเชอร์", "Penangkap", "Người bắt bóng"),
  Infielders: w("Infielders", "内野手", "อินฟิลเดอร์", "Pemain dalam", "Cầu thủ trong sân"),
  Arm: w("Arm", "手臂伤", "บาดเจ็บแขน", "Lengan", "Cánh tay"),
};

/** Baseball's line of a match gone to extra innings. */
export const EXTRA_INNINGS = w(
  "Extra innings",
  "加时赛",
  "อินนิงพิเศษ",
  "Inning tambahan",
  "Hiệp phụ",
);

/** Cricket's statistics and result lines. */
export const CRICKET_WORDS = {
  wins: w("Wins", "胜场", "ชนะ", "Menang", "Thắng"),
  runsPerOver: w("Runs per over", "每轮得分", "รันต่อโอเวอร์", "Run per over", "Run mỗi over"),
  wickets: w("Wickets", "柱门", "วิกเก็ต", "Wicket", "Wicket"),
  averageRuns: w("Average runs", "平均得分", "รันเฉลี่ย", "Rata-rata run", "Run trung bình"),
  averageWickets: w(
    "Average wickets",
    "平均柱门",
    "วิกเก็ตเฉลี่ย",
    "Rata-rata wicket",
    "Wicket trung bình",
  ),
  noResult: w("No result", "无结果", "ไม่มีผล", "Tanpa hasil", "Không có kết quả"),
  drawn: w("Match drawn", "平局", "เสมอ", "Seri", "Hòa"),
  tied: w("Match tied", "打成平手", "เสมอกัน", "Imbang", "Hòa điểm"),
} as const;

/** Cricket's player groups: batters, bowlers, all-rounders. */
export const CRICKET_GROUPS: readonly Words[] = [
  w("Batters", "击球手", "ผู้ตี", "Pemukul", "Người đánh bóng"),
  w("Bowlers", "投球手", "ผู้โยน", "Pelempar", "Người ném bóng"),
  w("All-rounders", "全能球员", "ออลราวด์เดอร์", "Serba bisa", "Cầu thủ toàn diện"),
];

/** "<team> won by <n> wickets", the team named in each script. */
export const wonByWickets = (name: { en: string; zh: string }, wickets: number): Words =>
  w(
    `${name.en} won by ${wickets} wickets`,
    `${name.zh}以${wickets}个小门获胜`,
    `${name.en} ชนะ ${wickets} วิกเก็ต`,
    `${name.en} menang dengan ${wickets} wicket`,
    `${name.en} thắng ${wickets} wicket`,
  );

/** "<team> won", the team named in each script. */
export const wonBy = (name: { en: string; zh: string }): Words =>
  w(`${name.en} won`, `${name.zh}获胜`, `${name.en} ชนะ`, `${name.en} menang`, `${name.en} thắng`);
