// The seeded polls: each asks a question of its own, answered by options that fit it, in every
// content language.
import { phrase, type Words } from "../shared/phrasebook";

const w = phrase;

/**
 * These answers are named because polls can share them; an option that belongs to a single
 * question is written inside its poll.
 */
const HOME = w("Home win", "主胜", "เจ้าบ้านชนะ", "Tuan rumah menang", "Chủ nhà thắng");
const DRAW = w("Draw", "平局", "เสมอ", "Seri", "Hòa");
const AWAY = w("Away win", "客胜", "ทีมเยือนชนะ", "Tamu menang", "Đội khách thắng");
/**
 * The Chinese answers here say "will" and "will not" rather than a general yes and no. Before
 * giving this pair to another poll, check that its question can be answered that way in each
 * language.
 */
const YES = w("Yes", "会", "ใช่", "Ya", "Có");
const NO = w("No", "不会", "ไม่", "Tidak", "Không");

/** A poll: its question and its options, two to five. */
interface SimPoll {
  /**
   * The English title is also the key under which the phrasebook finds the other languages, so its
   * wording must match no other seeded phrase that needs a different translation.
   */
  title: Words;
  /**
   * The order is the order in which pollOf hands the options out, so moving one changes its
   * position for every caller.
   */
  options: readonly Words[];
}

/**
 * A poll is known only by its place in this list. Adding, removing or moving one changes which
 * poll a given number selects in pollOf, and a new length also changes where the numbers wrap
 * round. The words need no second registration, because POLL_PHRASES is built from this list. It
 * drops repeats by object and not by text, so YES and NO appear there once although two polls use
 * them.
 */
const POLLS: readonly SimPoll[] = [
  {
    title: w(
      "Who wins the derby on Sunday?",
      "周日德比谁能胜出？",
      "ดาร์บี้วันอาทิตย์ใครจะชนะ?",
      "Siapa menang derbi hari Minggu?",
      "Ai thắng trận derby Chủ nhật?",
    ),
    options: [HOME, DRAW, AWAY],
  },
  {
    title: w(
      "How many goals on Sunday?",
      "周日会有几个进球？",
      "วันอาทิตย์จะมีกี่ประตู?",
      "Berapa gol hari Minggu?",
      "Chủ nhật sẽ có bao nhiêu bàn?",
    ),
    options: [
      w("No goals", "没有进球", "ไม่มีประตู", "Tanpa gol", "Không có bàn thắng"),
      w("One or two", "一到两个", "หนึ่งหรือสองลูก", "Satu atau dua", "Một hoặc hai"),
      w("Three or four", "三到四个", "สามหรือสี่ลูก", "Tiga atau empat", "Ba hoặc bốn"),
      w("Five or more", "五个或以上", "ห้าลูกขึ้นไป", "Lima atau lebih", "Năm trở lên"),
    ],
  },
  {
    title: w(
      "Does the new signing start?",
      "新援会首发吗？",
      "นักเตะใหม่จะได้เป็นตัวจริงไหม?",
      "Apakah pemain baru jadi starter?",
      "Tân binh có đá chính không?",
    ),
    options: [YES, NO],
  },
  {
    title: w(
      "Best way to beat their press?",
      "破解他们的压迫最好的办法？",
      "วิธีไหนดีที่สุดในการแก้เพรสซิ่ง?",
      "Cara terbaik menembus tekanan mereka?",
      "Cách tốt nhất để vượt pressing của họ?",
    ),
    options: [
      w("Long balls", "长传", "บอลยาว", "Umpan panjang", "Bóng dài"),
      w("Quick passing", "快速传递", "จ่ายบอลเร็ว", "Umpan cepat", "Chuyền nhanh"),
      w("Wide play", "边路进攻", "เล่นริมเส้น", "Main melebar", "Đánh biên"),
      w("Set pieces", "定位球", "ลูกตั้งเตะ", "Bola mati", "Bóng chết"),
    ],
  },
  {
    title: w(
      "Which half brings more goals?",
      "哪个半场进球更多？",
      "ครึ่งไหนจะมีประตูมากกว่า?",
      "Babak mana yang lebih banyak gol?",
      "Hiệp nào nhiều bàn hơn?",
    ),
    options: [
      w("First half", "上半场", "ครึ่งแรก", "Babak pertama", "Hiệp một"),
      w("Second half", "下半场", "ครึ่งหลัง", "Babak kedua", "Hiệp hai"),
      w("Even", "一样多", "เท่ากัน", "Sama", "Ngang nhau"),
    ],
  },
  {
    title: w(
      "Is the manager safe until spring?",
      "主教练能坐稳到春天吗？",
      "ผู้จัดการทีมจะอยู่ถึงฤดูใบไม้ผลิไหม?",
      "Apakah pelatih aman sampai musim semi?",
      "HLV có trụ được đến mùa xuân?",
    ),
    options: [
      YES,
      NO,
      w(
        "Too early to say",
        "现在说还太早",
        "ยังเร็วเกินไปที่จะบอก",
        "Terlalu dini",
        "Còn quá sớm để nói",
      ),
    ],
  },
  {
    title: w(
      "What decides the cup tie?",
      "什么会决定这场杯赛？",
      "อะไรจะตัดสินเกมถ้วยนี้?",
      "Apa penentu laga piala ini?",
      "Điều gì quyết định trận cúp này?",
    ),
    options: [
      w("A penalty", "一个点球", "ลูกจุดโทษ", "Penalti", "Một quả phạt đền"),
      w("A set piece", "一次定位球", "ลูกตั้งเตะ", "Bola mati", "Một tình huống cố định"),
      w("A late goal", "一个绝杀", "ประตูช่วงท้าย", "Gol telat", "Một bàn thắng muộn"),
      w("A red card", "一张红牌", "ใบแดง", "Kartu merah", "Một thẻ đỏ"),
      w("Extra time", "加时赛", "ต่อเวลาพิเศษ", "Perpanjangan waktu", "Hiệp phụ"),
    ],
  },
  {
    title: w(
      "Do both sides score?",
      "双方都会进球吗？",
      "ทั้งสองทีมจะยิงได้ไหม?",
      "Apakah kedua tim mencetak gol?",
      "Cả hai đội có ghi bàn?",
    ),
    options: [
      w("Both score", "双方进球", "ยิงได้ทั้งสองทีม", "Keduanya mencetak gol", "Cả hai ghi bàn"),
      w("Only one", "只有一方", "ยิงได้ทีมเดียว", "Hanya satu", "Chỉ một đội"),
      w("Neither", "都不进", "ไม่มีใครยิงได้", "Tidak ada", "Không đội nào"),
    ],
  },
  {
    title: w(
      "How should they line up?",
      "他们该怎么排阵？",
      "พวกเขาควรจัดทัพแบบไหน?",
      "Bagaimana formasi mereka seharusnya?",
      "Họ nên xếp đội hình thế nào?",
    ),
    options: [
      w("Back four", "四后卫", "กองหลังสี่คน", "Empat bek", "Hàng thủ bốn người"),
      w("Back three", "三中卫", "กองหลังสามคน", "Tiga bek", "Hàng thủ ba người"),
      w("Back five", "五后卫", "กองหลังห้าคน", "Lima bek", "Hàng thủ năm người"),
    ],
  },
  {
    title: w(
      "Where do the promoted sides finish?",
      "升班马最后排在哪里？",
      "ทีมเลื่อนชั้นจะจบอันดับไหน?",
      "Di mana tim promosi finis?",
      "Các đội mới lên hạng sẽ xếp thứ mấy?",
    ),
    options: [
      w("Top half", "上半区", "ครึ่งบนของตาราง", "Papan atas", "Nửa trên"),
      w("Bottom half", "下半区", "ครึ่งล่างของตาราง", "Papan bawah", "Nửa dưới"),
      w("Relegated", "降级", "ตกชั้น", "Degradasi", "Xuống hạng"),
    ],
  },
];

/** The `n`th seeded poll in English (the replies put it in the reader's words). */
export function pollOf(n: number): { title: string; options: string[] } {
  // The remainder makes the numbers run round the ten polls: 0 and 10 both give the derby
  // question, and 12 gives index 2, the new signing with Yes and No. The number has to be whole
  // and not negative, since -1 leaves a remainder of -1, which selects no poll, and the next line
  // would throw. The cast only satisfies the compiler and checks nothing.
  const poll = POLLS[n % POLLS.length] as SimPoll;
  // Only the English goes out, because communityText later uses it as the key to the reader's
  // language. The object and its options array are new on each call, so a caller that changes them
  // leaves the seeded poll as it was.
  return { title: poll.title.en, options: poll.options.map((o) => o.en) };
}

/** Every poll's question and options, for the community's phrasebook. */
export const POLL_PHRASES: readonly Words[] = [
  ...new Set(POLLS.flatMap((poll) => [poll.title, ...poll.options])),
];
