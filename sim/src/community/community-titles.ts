// The seeded topics' titles and the groups' introductions, in every content language: each
// reads as a member or a group wrote it, not as a numbered template.
import { phrase, type Words } from "../shared/phrasebook";

/**
 * Five strings go in by position, in the order English, Chinese, Thai, Indonesian, Vietnamese.
 * They are all plain strings, so two swapped languages would still compile and only show up as
 * wrong text in one language. Keep the order in each new entry. The functions at the end of the
 * file read only the English one back.
 */
const w = phrase;

/**
 * The place of a title in this list matters: `articleTitle` takes entry `n % 10`, so article 3 and
 * article 13 both get "A title race that will go to the wire", and article 10 starts again with
 * the first title. Adding, removing or moving an entry therefore changes which title many articles
 * get, and more than ten articles means repeated titles. A new entry needs no registration
 * elsewhere in this file, because `TITLE_PHRASES` spreads the whole list.
 */
const ARTICLE_TITLES: readonly Words[] = [
  w(
    "Three things we learned from the weekend",
    "周末三点观察",
    "สามเรื่องที่ได้เห็นจากสุดสัปดาห์",
    "Tiga catatan dari akhir pekan",
    "Ba điều rút ra từ cuối tuần",
  ),
  w(
    "Why the high press keeps working",
    "高位压迫为何屡屡奏效",
    "ทำไมการเพรสสูงยังได้ผล",
    "Mengapa pressing tinggi terus berhasil",
    "Vì sao pressing tầm cao vẫn hiệu quả",
  ),
  w(
    "The derby in numbers",
    "数据看德比",
    "ดาร์บี้ในตัวเลข",
    "Derbi dalam angka",
    "Trận derby qua những con số",
  ),
  w(
    "A title race that will go to the wire",
    "冠军之争将悬念到底",
    "ลุ้นแชมป์กันถึงนัดสุดท้าย",
    "Perebutan gelar sampai laga terakhir",
    "Cuộc đua vô địch kéo dài đến phút chót",
  ),
  w(
    "Set pieces decide tight games",
    "定位球决定胶着比赛",
    "ลูกตั้งเตะชี้ขาดเกมสูสี",
    "Bola mati menentukan laga ketat",
    "Bóng chết quyết định những trận sít sao",
  ),
  w(
    "The young keeper everyone is talking about",
    "人人都在谈论的年轻门将",
    "ผู้รักษาประตูดาวรุ่งที่ใครๆ ก็พูดถึง",
    "Kiper muda yang jadi buah bibir",
    "Thủ môn trẻ được mọi người bàn tán",
  ),
  w(
    "Away form tells the real story",
    "客场战绩才是真相",
    "ฟอร์มเยือนบอกความจริง",
    "Performa tandang menunjukkan yang sebenarnya",
    "Phong độ sân khách nói lên tất cả",
  ),
  w(
    "What the injury list means for Saturday",
    "伤病名单对周六的影响",
    "รายชื่อผู้บาดเจ็บมีผลอย่างไรกับวันเสาร์",
    "Arti daftar cedera untuk Sabtu",
    "Danh sách chấn thương ảnh hưởng gì đến thứ Bảy",
  ),
  w(
    "Midfield battles to watch",
    "值得关注的中场对决",
    "ศึกแดนกลางที่ต้องจับตา",
    "Duel lini tengah yang patut ditonton",
    "Những cuộc chiến tuyến giữa đáng xem",
  ),
  w(
    "Late goals and what they say",
    "补时进球说明了什么",
    "ประตูช่วงท้ายบอกอะไรเรา",
    "Gol-gol telat dan artinya",
    "Những bàn thắng muộn nói lên điều gì",
  ),
];

// The tips' titles by the pick they head ("kind option": 1X2 home, draw, away; handicap home,
// away; over, under), so a title says what its tip picks.
const TIP_TITLES: Readonly<Record<string, readonly Words[]>> = {
  "1 0": [
    w(
      "Home side to edge it",
      "主队小胜",
      "เจ้าบ้านชนะเฉียดฉิว",
      "Tuan rumah menang tipis",
      "Đội nhà thắng sát nút",
    ),
    w(
      "The home crowd gets its win",
      "主场球迷将迎来胜利",
      "แฟนเจ้าบ้านได้เฮ",
      "Pendukung tuan rumah berpesta",
      "Khán giả nhà được ăn mừng",
    ),
  ],
  "1 1": [
    w(
      "Honours even, take the draw",
      "势均力敌，看好平局",
      "สูสี เลือกเสมอ",
      "Sama kuat, pilih seri",
      "Ngang tài, chọn hòa",
    ),
    w(
      "Two sides cancelling out",
      "两队互相抵消",
      "สองทีมหักล้างกัน",
      "Dua tim saling meredam",
      "Hai đội triệt tiêu nhau",
    ),
  ],
  "1 2": [
    w(
      "Value on the visitors",
      "客队有价值",
      "ทีมเยือนน่าลงทุน",
      "Tim tamu punya nilai",
      "Đội khách đáng để đặt",
    ),
    w(
      "Away side to spoil the party",
      "客队搅局",
      "ทีมเยือนป่วนงาน",
      "Tim tamu merusak pesta",
      "Đội khách phá bữa tiệc",
    ),
  ],
  "2 0": [
    w(
      "Home side to cover the handicap",
      "主队让球胜出",
      "เจ้าบ้านชนะแต้มต่อ",
      "Tuan rumah menang voor",
      "Đội nhà thắng kèo",
    ),
    w(
      "Form says the hosts, even giving goals",
      "状态支持主队让球",
      "ฟอร์มหนุนเจ้าบ้านแม้ต้องต่อ",
      "Performa memihak tuan rumah meski memberi voor",
      "Phong độ nghiêng về đội nhà dù chấp",
    ),
  ],
  "2 1": [
    w(
      "The visitors keep it close",
      "客队咬住比分",
      "ทีมเยือนตามติด",
      "Tim tamu menjaga selisih",
      "Đội khách bám đuổi sát",
    ),
    w(
      "A tight one, take the start",
      "势均力敌，受让一方",
      "สูสี เลือกฝั่งรับต่อ",
      "Ketat, ambil yang diberi voor",
      "Ngang ngửa, chọn cửa dưới",
    ),
  ],
  "3 0": [
    w(
      "Goals expected tonight",
      "今晚看好进球",
      "คืนนี้ประตูมาแน่",
      "Malam ini banyak gol",
      "Đêm nay sẽ có bàn thắng",
    ),
    w(
      "Open game, take the over",
      "对攻大战，看好大球",
      "เกมเปิด เลือกสูง",
      "Laga terbuka, ambil over",
      "Trận cởi mở, chọn tài",
    ),
  ],
  "3 1": [
    w(
      "Low-scoring derby ahead",
      "德比或现小球",
      "ดาร์บี้นี้ประตูน้อย",
      "Derbi minim gol",
      "Trận derby ít bàn thắng",
    ),
    w(
      "A cagey one, take the under",
      "谨慎之战，看好小球",
      "เกมระวังตัว เลือกต่ำ",
      "Laga hati-hati, ambil under",
      "Trận thận trọng, chọn xỉu",
    ),
  ],
};

// Each group's introduction, by its id: every group says what it is about in words of its own.
const GROUP_BIOS: Readonly<Record<number, Words>> = {
  31: w(
    "Match days, line-ups and away trips.",
    "比赛日、首发与客场之旅。",
    "วันแข่ง รายชื่อตัวจริง และการไปเยือน",
    "Hari laga, susunan pemain, dan laga tandang.",
    "Ngày thi đấu, đội hình và những chuyến làm khách.",
  ),
  32: w(
    "Corners, free kicks and everything set.",
    "角球、任意球与定位球。",
    "ลูกเตะมุม ฟรีคิก และลูกตั้งเตะ",
    "Sepak pojok, tendangan bebas, dan bola mati.",
    "Phạt góc, đá phạt và bóng chết.",
  ),
  33: w(
    "Fans old and new, one terrace.",
    "新老球迷的聚脚地。",
    "ที่รวมแฟนบอลทั้งเก่าและใหม่",
    "Tempat berkumpul fans lama dan baru.",
    "Nơi hội tụ người hâm mộ cũ và mới.",
  ),
  34: w(
    "Late runs to the far post and the goals they bring.",
    "后点包抄与由此而来的进球。",
    "การเติมเสาไกลและประตูที่ตามมา",
    "Lari ke tiang jauh dan gol-golnya.",
    "Những pha băng vào cột xa và bàn thắng.",
  ),
  35: w(
    "Keepers, back fours and nil on the board.",
    "门将、后防线与零封。",
    "ผู้รักษาประตู แนวรับ และคลีนชีต",
    "Kiper, lini belakang, dan nirbobol.",
    "Thủ môn, hàng thủ và giữ sạch lưới.",
  ),
  36: w(
    "Managers, their benches and the calls they make.",
    "主帅、替补席与临场决策。",
    "ผู้จัดการทีม ม้านั่งสำรอง และการตัดสินใจ",
    "Pelatih, bangku cadangan, dan keputusannya.",
    "Huấn luyện viên, băng ghế dự bị và các quyết định.",
  ),
  37: w(
    "The lunchtime games, talked over before the rest begin.",
    "午间场次，在其他比赛开始前聊透。",
    "คุยเกมเที่ยงก่อนนัดอื่นเริ่ม",
    "Laga siang, dibahas sebelum yang lain dimulai.",
    "Bàn về các trận trưa trước khi những trận khác bắt đầu.",
  ),
  38: w(
    "The quiet corner for long reads and slow tactics.",
    "长文与慢节奏战术的安静角落。",
    "มุมสงบสำหรับบทความยาวและแท็กติก",
    "Sudut tenang untuk bacaan panjang dan taktik.",
    "Góc yên tĩnh cho bài dài và chiến thuật.",
  ),
  39: w(
    "Top scorers, their runs and the race for the boot.",
    "射手榜、状态与金靴之争。",
    "ดาวซัลโว ฟอร์ม และการลุ้นรองเท้าทองคำ",
    "Pencetak gol terbanyak dan perebutan sepatu emas.",
    "Vua phá lưới và cuộc đua chiếc giày vàng.",
  ),
  40: w(
    "Half-time talk: what changed and what should.",
    "中场聊：变了什么，该变什么。",
    "คุยช่วงพักครึ่ง อะไรเปลี่ยนและควรเปลี่ยน",
    "Obrolan jeda: apa yang berubah dan yang harus berubah.",
    "Bàn giờ nghỉ: điều gì đã và nên thay đổi.",
  ),
  41: w(
    "Stoppage time, late drama and the goals that count.",
    "补时、绝杀与关键进球。",
    "ทดเวลา ดราม่าช่วงท้าย และประตูสำคัญ",
    "Injury time, drama akhir, dan gol penentu.",
    "Bù giờ, kịch tính cuối trận và bàn thắng quyết định.",
  ),
  42: w(
    "Shirts, badges and the kits of every season.",
    "球衣、队徽与历季战袍。",
    "เสื้อแข่ง ตราสโมสร และชุดทุกฤดูกาล",
    "Jersey, lambang, dan seragam tiap musim.",
    "Áo đấu, huy hiệu và trang phục mỗi mùa.",
  ),
  43: w(
    "Direct football, target men and second balls.",
    "长传冲吊、中锋支点与第二落点。",
    "บอลยาว กองหน้าเป้านิ่ง และบอลจังหวะสอง",
    "Sepak bola langsung, target man, dan bola kedua.",
    "Bóng dài, trung phong mục tiêu và bóng hai.",
  ),
  44: w(
    "Cup nights in the middle of the week.",
    "周中的杯赛之夜。",
    "คืนบอลถ้วยกลางสัปดาห์",
    "Malam piala di tengah pekan.",
    "Những đêm cúp giữa tuần.",
  ),
  45: w(
    "Near-post flicks and crosses whipped in low.",
    "前点摆渡与低平传中。",
    "การสะบัดเสาใกล้และการเปิดเรียด",
    "Sundulan tiang dekat dan umpan silang rendah.",
    "Những pha chạm cột gần và tạt bóng sệt.",
  ),
  46: w(
    "Defensive lines, timing and the flag going up.",
    "防线、时机与越位旗。",
    "แนวรับ จังหวะ และธงล้ำหน้า",
    "Garis pertahanan, waktu, dan bendera offside.",
    "Hàng thủ, thời điểm và cờ việt vị.",
  ),
  47: w(
    "Spot kicks: takers, keepers and shoot-outs.",
    "点球：主罚者、门将与点球大战。",
    "จุดโทษ ผู้ยิง ผู้รักษาประตู และการดวลจุดโทษ",
    "Penalti: penendang, kiper, dan adu penalti.",
    "Phạt đền: người sút, thủ môn và loạt luân lưu.",
  ),
  48: w(
    "The last eight of every cup, drawn and played.",
    "各项杯赛八强的抽签与对决。",
    "รอบแปดทีมสุดท้ายของทุกถ้วย",
    "Delapan besar setiap piala, undian dan laganya.",
    "Tứ kết mọi giải cúp, bốc thăm và thi đấu.",
  ),
  49: w(
    "Discipline: cards, bans and the referee's day.",
    "纪律：红黄牌、停赛与裁判表现。",
    "วินัย ใบเหลืองใบแดง การแบน และผู้ตัดสิน",
    "Disiplin: kartu, larangan main, dan wasit.",
    "Kỷ luật: thẻ phạt, án treo giò và trọng tài.",
  ),
  50: w(
    "Routines from corners and free kicks, drawn up and tried.",
    "角球与任意球战术的设计与尝试。",
    "แผนลูกเตะมุมและฟรีคิกที่วางและลองใช้",
    "Skema sepak pojok dan tendangan bebas.",
    "Các bài phối hợp phạt góc và đá phạt.",
  ),
  51: w(
    "Shots that find the top corner, and those that try.",
    "直挂死角的射门与那些尝试。",
    "ลูกยิงเข้าซองและที่พยายาม",
    "Tembakan ke pojok atas dan percobaannya.",
    "Những cú sút vào góc cao và những lần thử.",
  ),
  52: w(
    "For the sides nobody backs, and the days they win.",
    "为不被看好的球队，和他们取胜的日子。",
    "สำหรับทีมรองบ่อนและวันที่พวกเขาชนะ",
    "Untuk tim yang tak diunggulkan dan hari kemenangannya.",
    "Dành cho đội cửa dưới và những ngày họ thắng.",
  ),
};

/**
 * The remainder wraps any whole `n` from 0 up into the list, so callers can pass a running number
 * without knowing the length. `tipTitle(2, 1, 3)` looks up the key "2 1", whose list has two
 * titles, and 3 % 2 = 1 gives "A tight one, take the start". The list must not be empty and `n`
 * must not be negative: either leads to an undefined entry, which the cast hides from the
 * compiler, and reading `en` then throws. The English returned is the text of the same `Words`
 * objects that `TITLE_PHRASES` exports.
 */
const at = (list: readonly Words[], n: number): string => (list[n % list.length] as Words).en;

/** The title of the `n`th seeded article (English; the replies put it in the reader's words). */
export const articleTitle = (n: number): string => at(ARTICLE_TITLES, n);
/** The title of the `n`th seeded tip on a pick of `kind` (1 1X2, 2 handicap, 3 over/under) and `option`. */
export const tipTitle = (kind: number, option: number, n: number): string =>
  at(TIP_TITLES[`${kind} ${option}`] ?? TIP_TITLES["1 0"]!, n);
/** A group's introduction: its own, or the first group's for one the seeds do not know. */
export const groupBio = (groupId: number): string => (GROUP_BIOS[groupId] ?? GROUP_BIOS[31]!).en;

/** Every seeded title and introduction, for the community's phrasebook. */
export const TITLE_PHRASES: readonly Words[] = [
  ...ARTICLE_TITLES,
  ...Object.values(TIP_TITLES).flat(),
  ...Object.values(GROUP_BIOS),
];
