// The community's seeded texts (notices, groups, members' names and bios, topics, votes,
// comments, report reasons) as the operator serves them in each content language: a reader gets
// the community of their language. Texts the members typed into this run stay as typed.

import { SEEDED_NICKNAMES } from "../member/member-nicknames";
import { ENGLISH } from "../shared/languages";
import { personName, phrase, type Words, wordIn } from "../shared/phrasebook";
import { COMMUNITY_MESSAGES } from "./community-messages";
import { POLL_PHRASES } from "./community-polls";
import { TITLE_PHRASES } from "./community-titles";
import { OPEN_GROUP_PHRASES } from "./open-group-topics";

/**
 * The five texts go in as English, Chinese, Thai, Indonesian and Vietnamese. Position alone tells
 * them apart, so a swapped pair still compiles and gives readers the wrong language.
 */
const w = phrase;
/**
 * A name is given in two spellings only, the Latin one and the Chinese one, where a phrase needs
 * all five texts.
 */
const person = personName;

const PHRASES: readonly Words[] = [
  // Notices.
  w(
    "Derby week: post your tips",
    "德比周：快来发布你的推荐",
    "สัปดาห์ดาร์บี้: มาโพสต์ทีเด็ดของคุณ",
    "Pekan derbi: bagikan tip Anda",
    "Tuần derby: đăng nhận định của bạn",
  ),
  w(
    "Community rules updated",
    "社区规则已更新",
    "อัปเดตกฎของชุมชนแล้ว",
    "Aturan komunitas diperbarui",
    "Quy định cộng đồng đã được cập nhật",
  ),
  w(
    "Kick-off times are shown in your time zone",
    "开赛时间按你所在的时区显示",
    "เวลาเริ่มแข่งแสดงตามเขตเวลาของคุณ",
    "Waktu sepak mula ditampilkan sesuai zona waktu Anda",
    "Giờ bóng lăn hiển thị theo múi giờ của bạn",
  ),
  // Groups.
  w("Derby Watchers", "德比观察团", "แฟนพันธุ์แท้ดาร์บี้", "Pemantau Derbi", "Hội Xem Derby"),
  w("Corner Kings", "角球之王", "ราชาเตะมุม", "Raja Sepak Pojok", "Vua Phạt Góc"),
  w("Open Terrace", "开放看台", "อัฒจันทร์เปิด", "Tribun Terbuka", "Khán Đài Mở"),
  w("Back Post", "后点", "เสาไกล", "Tiang Jauh", "Cột Xa"),
  w("Clean Sheets", "零封", "คลีนชีต", "Nirbobol", "Giữ Sạch Lưới"),
  w("Dugout", "替补席", "ม้านั่งสำรอง", "Bangku Cadangan", "Băng Ghế Chỉ Đạo"),
  w("Early Kick-off", "早场", "นัดเตะช่วงเช้า", "Laga Awal", "Trận Sớm"),
  w("Far Corner", "远角", "มุมไกล", "Pojok Jauh", "Góc Xa"),
  w("Golden Boot", "金靴", "รองเท้าทองคำ", "Sepatu Emas", "Chiếc Giày Vàng"),
  w("Half-time Tea", "中场茶歇", "พักครึ่งจิบชา", "Teh Jeda Babak", "Trà Giữa Hiệp"),
  w("Injury Time", "补时", "ทดเวลาบาดเจ็บ", "Waktu Tambahan", "Bù Giờ"),
  w("Kit Room", "装备室", "ห้องชุดแข่ง", "Ruang Perlengkapan", "Phòng Trang Phục"),
  w("Long Ball", "长传", "บอลยาว", "Umpan Panjang", "Bóng Dài"),
  w("Midweek Cup", "周中杯赛", "ถ้วยกลางสัปดาห์", "Piala Tengah Pekan", "Cúp Giữa Tuần"),
  w("Near Post", "前点", "เสาใกล้", "Tiang Dekat", "Cột Gần"),
  w("Offside Trap", "越位陷阱", "กับดักล้ำหน้า", "Jebakan Offside", "Bẫy Việt Vị"),
  w("Penalty Spot", "点球点", "จุดโทษ", "Titik Penalti", "Chấm Phạt Đền"),
  w("Quarter-finals", "八强", "รอบแปดทีม", "Perempat Final", "Tứ Kết"),
  w("Red Card Club", "红牌俱乐部", "ชมรมใบแดง", "Klub Kartu Merah", "Câu Lạc Bộ Thẻ Đỏ"),
  w("Set Pieces", "定位球", "ลูกตั้งเตะ", "Bola Mati", "Tình Huống Cố Định"),
  w("Top Bins", "死角", "มุมบนสุด", "Pojok Atas", "Góc Chết"),
  w("Underdogs", "黑马", "ม้ามืด", "Kuda Hitam", "Ngựa Ô"),
  // The writers: the member accounts, then the others.
  ...Object.values(SEEDED_NICKNAMES),
  person("Aria Wells", "艾莉娅"),
  person("Bruno Kade", "布鲁诺"),
  person("Cora Lind", "柯拉"),
  person("Dario Voss", "达里奥"),
  person("Elin Marsh", "艾琳"),
  person("Felix Orr", "菲利克斯"),
  person("Gina Holt", "吉娜"),
  person("Hugo Brandt", "雨果"),
  person("Iris Nolan", "艾瑞丝"),
  person("Jonas Pike", "约纳斯"),
  person("Kira Dane", "琪拉"),
  person("Leo Fenn", "里奥"),
  person("Mila Stroud", "米拉"),
  person("Nico Hale", "尼科"),
  person("Olga Reyes", "奥尔加"),
  person("Pavel Wren", "帕维尔"),
  person("Quinn Abara", "奎因"),
  person("Rosa Veil", "罗莎"),
  person("Sami Quist", "萨米"),
  person("Tara Moss", "塔拉"),
  person("Uma Hart", "乌玛"),
  person("Victor Lane", "维克多"),
  // Bios.
  w(
    "I call the derbies.",
    "我专看德比。",
    "ผมเชี่ยวชาญเกมดาร์บี้",
    "Saya jagoan derbi.",
    "Tôi chuyên soi derby.",
  ),
  w("Numbers first.", "数据优先。", "ตัวเลขมาก่อน", "Angka nomor satu.", "Số liệu là trên hết."),
  w(
    "Derby value hunter.",
    "德比价值猎手。",
    "นักล่าราคาคุ้มในเกมดาร์บี้",
    "Pemburu nilai derbi.",
    "Thợ săn kèo derby.",
  ),
  w(
    "Ten years of derby tips.",
    "十年德比推荐经验。",
    "ให้ทีเด็ดดาร์บี้มาสิบปี",
    "Sepuluh tahun tip derbi.",
    "Mười năm nhận định derby.",
  ),
  // Topics.
  w("Derby line-ups", "德比首发名单", "รายชื่อตัวจริงดาร์บี้", "Susunan pemain derbi", "Đội hình derby"),
  w(
    "Derby line-ups and a warning",
    "德比首发与一则提醒",
    "รายชื่อตัวจริงดาร์บี้และคำเตือน",
    "Susunan pemain derbi dan satu peringatan",
    "Đội hình derby và một lời cảnh báo",
  ),
  w(
    "Cast your vote before kick-off.",
    "开赛前投下你的一票。",
    "ลงคะแนนก่อนเริ่มเกม",
    "Berikan suara Anda sebelum sepak mula.",
    "Hãy bình chọn trước giờ bóng lăn.",
  ),
  w(
    "Form and price both point one way.",
    "状态和赔率都指向同一边。",
    "ทั้งฟอร์มและราคาชี้ไปทางเดียวกัน",
    "Performa dan harga sama-sama menunjuk satu arah.",
    "Phong độ và tỷ lệ đều nghiêng về một phía.",
  ),
  w("Quick tip.", "简短推荐。", "ทีเด็ดสั้นๆ", "Tip singkat.", "Nhận định nhanh."),
  w(
    "Form says it all.",
    "状态说明一切。",
    "ฟอร์มบอกทุกอย่าง",
    "Performa sudah bicara.",
    "Phong độ nói lên tất cả.",
  ),
  w(
    "The price looked too long.",
    "这个赔率看起来太高了。",
    "ราคานี้ดูสูงเกินไป",
    "Harganya terlihat terlalu tinggi.",
    "Tỷ lệ này trông quá cao.",
  ),
  // The articles' paragraphs, links and pictures.
  w(
    "The derby turned on the press after the hour.",
    "一小时后，压迫改变了这场德比。",
    "ดาร์บี้นัดนี้พลิกด้วยเพรสซิ่งหลังชั่วโมงแรก",
    "Derbi ini berubah oleh tekanan setelah satu jam.",
    "Trận derby xoay chiều nhờ pressing sau một giờ.",
  ),
  w("Full numbers: ", "完整数据：", "ตัวเลขทั้งหมด: ", "Angka lengkap: ", "Số liệu đầy đủ: "),
  w("derby statistics", "德比数据", "สถิติดาร์บี้", "statistik derbi", "thống kê derby"),
  w("Heat map", "热图", "แผนที่ความร้อน", "Peta panas", "Bản đồ nhiệt"),
  w(
    "Line-ups are in.",
    "首发名单出炉。",
    "รายชื่อตัวจริงออกแล้ว",
    "Susunan pemain sudah keluar.",
    "Đã có đội hình.",
  ),
  w("Line-ups", "首发名单", "รายชื่อตัวจริง", "Susunan pemain", "Đội hình"),
  w("tap here", "点这里", "แตะที่นี่", "ketuk di sini", "chạm vào đây"),
  // Comments and replies.
  w(
    "<b>Not bold</b> and a second\nline",
    "<b>不是粗体</b>，还有第二\n行",
    "<b>ไม่ใช่ตัวหนา</b> และบรรทัด\nที่สอง",
    "<b>Bukan tebal</b> dan baris\nkedua",
    "<b>Không in đậm</b> và dòng\nthứ hai",
  ),
  w(
    "Agreed, the press was relentless.",
    "同意，压迫一直没停。",
    "เห็นด้วย เพรสซิ่งไม่หยุดเลย",
    "Setuju, tekanannya tanpa henti.",
    "Đồng ý, pressing không ngừng nghỉ.",
  ),
  w(
    "Relentless but tiring\nafter the hour.",
    "没停，但一小时后\n就累了。",
    "ไม่หยุดแต่เริ่มล้า\nหลังชั่วโมงแรก",
    "Tanpa henti tapi melelahkan\nsetelah satu jam.",
    "Không ngừng nhưng mệt\nsau một giờ.",
  ),
  w(
    "Not for me.",
    "我不这么看。",
    "ผมไม่คิดอย่างนั้น",
    "Menurut saya tidak.",
    "Tôi thì không nghĩ vậy.",
  ),
  w(
    "Good read, thanks.",
    "写得好，谢谢。",
    "อ่านแล้วดีมาก ขอบคุณ",
    "Bacaan bagus, terima kasih.",
    "Bài hay, cảm ơn bạn.",
  ),
  w(
    "I see it the other way.",
    "我的看法正好相反。",
    "ผมมองกลับกัน",
    "Saya melihatnya sebaliknya.",
    "Tôi thấy ngược lại.",
  ),
  w(
    "The numbers back this up.",
    "数据也支持这个观点。",
    "ตัวเลขก็สนับสนุนแบบนี้",
    "Angkanya mendukung ini.",
    "Số liệu cũng ủng hộ điều này.",
  ),
  w(
    "Watching this one closely.",
    "这场我会密切关注。",
    "นัดนี้ต้องจับตาดูใกล้ชิด",
    "Saya akan mengamati laga ini.",
    "Trận này tôi sẽ theo dõi sát.",
  ),
  // The seeded comments.
  w(
    "That second half press won it for them.",
    "下半场的压迫帮他们拿下了比赛。",
    "เพรสซิ่งครึ่งหลังทำให้พวกเขาชนะ",
    "Tekanan babak kedua memenangkan laga bagi mereka.",
    "Pressing hiệp hai đã giúp họ thắng.",
  ),
  w(
    "Their full-backs push up far too early.",
    "他们的边后卫压上得太早了。",
    "แบ็กของพวกเขาดันขึ้นเร็วเกินไป",
    "Bek sayap mereka naik terlalu cepat.",
    "Hậu vệ biên của họ dâng lên quá sớm.",
  ),
  w(
    "I have backed the draw three weeks running.",
    "我已经连续三周买平局了。",
    "ผมเชียร์ผลเสมอมาสามสัปดาห์ติดแล้ว",
    "Saya sudah memilih seri tiga pekan berturut-turut.",
    "Tôi đã chọn hòa ba tuần liên tiếp.",
  ),
  w(
    "The keeper kept them in it before the break.",
    "半场前是门将让他们留在比赛里。",
    "ผู้รักษาประตูช่วยพวกเขาไว้ก่อนพักครึ่ง",
    "Kiper menyelamatkan mereka sebelum jeda.",
    "Thủ môn đã giữ họ trong trận trước giờ nghỉ.",
  ),
  w(
    "A late goal would not surprise me at all.",
    "最后时刻进球我一点也不意外。",
    "ถ้ามีประตูช่วงท้ายผมก็ไม่แปลกใจ",
    "Gol di akhir laga tidak akan mengejutkan saya.",
    "Một bàn thắng muộn cũng không làm tôi bất ngờ.",
  ),
  w(
    "Home form says one thing, the table another.",
    "主场状态是一回事，积分榜是另一回事。",
    "ฟอร์มในบ้านบอกอย่างหนึ่ง ตารางคะแนนบอกอีกอย่าง",
    "Performa kandang bilang satu hal, klasemen bilang lain.",
    "Phong độ sân nhà nói một đằng, bảng xếp hạng nói một nẻo.",
  ),
  w(
    "The new signing still looks off the pace.",
    "新援看起来还没跟上节奏。",
    "นักเตะใหม่ยังดูตามจังหวะไม่ทัน",
    "Pemain baru itu masih tampak belum padu.",
    "Tân binh vẫn chưa bắt kịp nhịp độ.",
  ),
  w(
    "Corners are where this one gets decided.",
    "这场比赛会在角球上分出胜负。",
    "นัดนี้จะตัดสินกันที่ลูกเตะมุม",
    "Laga ini akan ditentukan lewat sepak pojok.",
    "Trận này sẽ được định đoạt bằng phạt góc.",
  ),
  w(
    "I would start the young winger on Sunday.",
    "周日我会让那名年轻边锋首发。",
    "วันอาทิตย์ผมจะให้ปีกดาวรุ่งเป็นตัวจริง",
    "Saya akan memainkan winger muda itu hari Minggu.",
    "Chủ nhật tôi sẽ cho cầu thủ chạy cánh trẻ đá chính.",
  ),
  w(
    "Two injuries at the back is a worry.",
    "后防线两人受伤，让人担心。",
    "กองหลังเจ็บสองคนน่าเป็นห่วง",
    "Dua cedera di lini belakang itu mengkhawatirkan.",
    "Hai ca chấn thương ở hàng thủ thật đáng lo.",
  ),
  w(
    "The referee let far too much go.",
    "裁判放过了太多犯规。",
    "ผู้ตัดสินปล่อยผ่านมากเกินไป",
    "Wasit membiarkan terlalu banyak pelanggaran.",
    "Trọng tài bỏ qua quá nhiều pha phạm lỗi.",
  ),
  w(
    "Midfield was overrun for twenty minutes.",
    "中场有二十分钟完全被压制。",
    "กองกลางโดนบุกหนักอยู่ยี่สิบนาที",
    "Lini tengah kewalahan selama dua puluh menit.",
    "Tuyến giữa bị lấn át suốt hai mươi phút.",
  ),
  w(
    "Nobody saw that substitution coming.",
    "谁也没想到会那样换人。",
    "ไม่มีใครคาดว่าจะเปลี่ยนตัวแบบนั้น",
    "Tak ada yang menduga pergantian itu.",
    "Không ai ngờ đến sự thay người đó.",
  ),
  w(
    "Same line-up as last week, I expect.",
    "我估计首发会和上周一样。",
    "ผมคิดว่าตัวจริงจะเหมือนสัปดาห์ที่แล้ว",
    "Saya kira susunannya sama seperti pekan lalu.",
    "Tôi đoán đội hình sẽ giống tuần trước.",
  ),
  // Report reasons.
  w("Advertising", "广告", "โฆษณา", "Iklan", "Quảng cáo"),
  w("Abuse", "辱骂", "ใช้คำหยาบ", "Pelecehan", "Lăng mạ"),
  w("Off topic", "离题", "นอกเรื่อง", "Di luar topik", "Lạc đề"),
];

/**
 * Joins the phrase lists into one index, built once when the module loads. A Map keeps the last
 * value set for a key, so if two lists hold the same English text, the words from the later list
 * serve both places; one English text can therefore have only one translation. Keys are
 * case-sensitive, which keeps the group "Set Pieces" and the poll option "Set pieces" apart, with
 * "Tình Huống Cố Định" for the first and "Bóng chết" for the second in Vietnamese. A new list of
 * seeded texts has to be added both here and to SEEDED_PHRASES.
 */
const BY_ENGLISH = new Map(
  [...PHRASES, ...TITLE_PHRASES, ...POLL_PHRASES, ...OPEN_GROUP_PHRASES, ...COMMUNITY_MESSAGES].map(
    (words) => [words.en, words],
  ),
);

/** Texts with a number or a name in them: a pattern over the English and its words. */
const PATTERNS: ReadonlyArray<[RegExp, (m: RegExpExecArray) => Words]> = [
  [
    /^(\S+) writes about football\.$/,
    () =>
      w(
        "Writes about football.",
        "常写足球评论。",
        "เขียนเรื่องฟุตบอลเป็นประจำ",
        "Menulis tentang sepak bola.",
        "Viết về bóng đá.",
      ),
  ],
];

/** The seeded text's words, or undefined for a text nobody seeded. */
export function phraseOf(english: string): Words | undefined {
  // The exact lookup runs before the patterns, so a text with an entry of its own keeps those
  // words even if a pattern would match it too.
  const found = BY_ENGLISH.get(english);
  if (found) return found;
  // The first pattern that matches wins, so a narrow pattern has to stand before a broader one
  // that covers the same texts.
  for (const [pattern, words] of PATTERNS) {
    // The pattern objects are shared by all calls, so they must not carry the g or y flag: exec
    // would then remember where the last match ended and could miss the next text. The present
    // pattern is anchored at both ends, so a longer text that merely contains the sentence does
    // not match.
    const m = pattern.exec(english);
    // The match is handed over so that an entry can put a captured name or number into its words.
    // The present entry takes no argument and leaves the name out: "Aria writes about football."
    // becomes "Viết về bóng đá." for a Vietnamese reader.
    if (m) return words(m);
  }
  // The undefined result is what tells communityText that the text as a whole is not a seeded one,
  // so it can go on to the article check or hand the text back.
  return undefined;
}

/** A seeded text as a reader of `language` reads it; any other text as it was typed. */
export function communityText(text: string, language: number): string {
  // Seeded texts are stored in English, so an English reader needs no lookup. Returning here also
  // keeps what a pattern would drop: "Aria writes about football." stays whole, while the words
  // behind that pattern have an English text without the name.
  if (language === ENGLISH) return text;
  // The whole text is looked up before any look at its tags. The seeded comment about bold text
  // contains tags of its own and is one entry, so it has to be found here in one piece.
  const words = phraseOf(text);
  if (words) return wordIn(words, language);
  // An article: its paragraphs, link texts and pictures' descriptions, tags as they are.
  if (!text.startsWith("<p>")) return text;
  // Translates one piece of an article on its own. The piece is not trimmed, so its spaces count
  // in the lookup, and an article can mix seeded and typed pieces.
  const inLanguage = (part: string) => {
    const found = phraseOf(part);
    // A piece without an entry goes back unchanged, so an unknown sentence stays in its own
    // language while its neighbours are translated.
    return found ? wordIn(found, language) : part;
  };
  // The first pass takes each run of text between the end of one tag and the start of the next,
  // and the second takes the alt descriptions, which sit inside tags where the first does not
  // look. In a paragraph with "Full numbers: " before a link reading "derby statistics", the two
  // runs are looked up separately and become "Angka lengkap: " and "statistik derbi" in
  // Indonesian. Adjacent tags have no text between them and are skipped. The words go in
  // unescaped, so a phrase used as a picture's description must not contain a double quote.
  return text
    .replace(/>([^<]+)</g, (_, part: string) => `>${inLanguage(part)}<`)
    .replace(/alt="([^"]*)"/g, (_, part: string) => `alt="${inLanguage(part)}"`);
}

/** Every seeded phrase, for the tests that check no reader meets one in another language. */
export const SEEDED_PHRASES: readonly Words[] = [
  ...PHRASES,
  ...TITLE_PHRASES,
  ...POLL_PHRASES,
  ...OPEN_GROUP_PHRASES,
  ...COMMUNITY_MESSAGES,
];
