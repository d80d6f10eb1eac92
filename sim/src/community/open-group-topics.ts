// What the members of the groups none of the accounts is in wrote there: one talk each, on what
// the group is about, in every content language.
import { phrase, type Words } from "../shared/phrasebook";

/**
 * Short alias for the tables below. Each call gives the same text in a fixed order: English,
 * Chinese, Thai, Indonesian, Vietnamese. The position alone tells the languages apart, so two
 * swapped strings still compile and show readers the wrong language. The titles are keyed by group
 * id, 34 to 52, and one shared body serves for them all. OPEN_GROUP_PHRASES is built from the
 * title table itself, so a title added there joins the phrasebook list without a second edit;
 * Object.values walks the numeric ids in ascending order, and the body comes last.
 */
const w = phrase;

/** By group id: the title of its members' own topic. */
export const OPEN_GROUP_TITLES: Readonly<Record<number, Words>> = {
  34: w(
    "Runs to the back post we keep missing",
    "我们总是错过的后点插上",
    "การวิ่งเข้าเสาไกลที่เราพลาดตลอด",
    "Lari ke tiang jauh yang selalu terlewat",
    "Những pha băng cột xa ta hay bỏ lỡ",
  ),
  35: w(
    "Which keeper keeps the most clean sheets?",
    "哪位门将零封场次最多？",
    "ผู้รักษาประตูคนไหนคลีนชีตมากที่สุด?",
    "Kiper mana paling sering nirbobol?",
    "Thủ môn nào giữ sạch lưới nhiều nhất?",
  ),
  36: w(
    "Touchline habits of the league's managers",
    "联赛主帅们的场边习惯",
    "นิสัยข้างสนามของผู้จัดการทีมในลีก",
    "Kebiasaan pelatih liga di pinggir lapangan",
    "Thói quen bên đường biên của các HLV",
  ),
  37: w(
    "Lunchtime kick-offs: who handles them best?",
    "午间开球：谁最适应？",
    "เกมเตะเที่ยง: ใครรับมือได้ดีที่สุด?",
    "Laga siang: siapa paling siap?",
    "Trận trưa: đội nào quen nhất?",
  ),
  38: w(
    "Goals from the far corner this season",
    "本赛季远角入网的进球",
    "ประตูมุมไกลในฤดูกาลนี้",
    "Gol ke pojok jauh musim ini",
    "Những bàn vào góc xa mùa này",
  ),
  39: w(
    "The scoring chart at the halfway mark",
    "半程射手榜",
    "ตารางดาวซัลโวครึ่งฤดูกาล",
    "Daftar pencetak gol di paruh musim",
    "Bảng xếp hạng ghi bàn giữa mùa",
  ),
  40: w(
    "Half-time changes that turned games",
    "扭转比赛的中场调整",
    "การปรับเกมช่วงพักครึ่งที่พลิกผล",
    "Perubahan saat jeda yang membalik laga",
    "Những thay đổi giờ nghỉ xoay chuyển trận đấu",
  ),
  41: w(
    "Are the late goals just luck?",
    "补时进球只是运气吗？",
    "ประตูท้ายเกมเป็นแค่โชคหรือ?",
    "Apakah gol telat cuma untung?",
    "Bàn thắng phút bù giờ chỉ là may mắn?",
  ),
  42: w(
    "Away kits ranked, best to worst",
    "客场球衣排名，从好到差",
    "จัดอันดับชุดเยือน จากดีที่สุดถึงแย่ที่สุด",
    "Peringkat jersei tandang, terbaik ke terburuk",
    "Xếp hạng áo đấu sân khách, từ đẹp đến xấu",
  ),
  43: w(
    "In defence of the long ball",
    "为长传正名",
    "ขอปกป้องบอลยาว",
    "Membela umpan panjang",
    "Bênh vực lối đá bóng dài",
  ),
  44: w(
    "Do the midweek rounds tire the leaders?",
    "周中轮次会拖累领头羊吗？",
    "เกมกลางสัปดาห์ทำให้จ่าฝูงล้าไหม?",
    "Apakah laga tengah pekan melelahkan pemuncak?",
    "Vòng đấu giữa tuần có làm đội đầu bảng mệt?",
  ),
  45: w(
    "Near post corners and how to stop them",
    "前点角球与防守之道",
    "ลูกเตะมุมเสาใกล้และวิธีป้องกัน",
    "Sepak pojok tiang dekat dan cara menghentikannya",
    "Phạt góc cột gần và cách ngăn chặn",
  ),
  46: w(
    "Who springs the trap best at the back?",
    "谁最会造越位？",
    "กองหลังใครวางกับดักล้ำหน้าเก่งที่สุด?",
    "Siapa paling jago jebakan offside?",
    "Hậu vệ nào bẫy việt vị giỏi nhất?",
  ),
  47: w(
    "Penalty takers you would trust",
    "你信得过的点球手",
    "คนยิงจุดโทษที่คุณไว้ใจ",
    "Algojo penalti yang Anda percaya",
    "Những chân sút phạt đền bạn tin tưởng",
  ),
  48: w(
    "The quarter-final draw, side by side",
    "八强抽签逐一看",
    "ผลจับสลากรอบแปดทีมแบบคู่ต่อคู่",
    "Undian perempat final, satu per satu",
    "Lễ bốc thăm tứ kết, từng cặp một",
  ),
  49: w(
    "Was that a red? The week's calls",
    "那是红牌吗？本周判罚回顾",
    "ใบแดงหรือเปล่า? คำตัดสินประจำสัปดาห์",
    "Kartu merah? Keputusan pekan ini",
    "Có phải thẻ đỏ? Các quyết định trong tuần",
  ),
  50: w(
    "A corner routine worth copying",
    "值得借鉴的角球战术",
    "แผนลูกเตะมุมที่น่าลอกเลียน",
    "Skema sepak pojok yang layak ditiru",
    "Một bài phạt góc đáng học theo",
  ),
  51: w(
    "Strikes that found the top corner",
    "直挂死角的射门",
    "ลูกยิงที่เข้ามุมบน",
    "Tembakan yang masuk pojok atas",
    "Những cú sút vào góc cao",
  ),
  52: w(
    "The week's biggest upset",
    "本周最大冷门",
    "ผลพลิกล็อกที่ใหญ่ที่สุดของสัปดาห์",
    "Kejutan terbesar pekan ini",
    "Cú sốc lớn nhất tuần",
  ),
};

/** The body of each of those topics: the writer asks the group what it thinks. */
export const OPEN_GROUP_ASK = w(
  "Thoughts welcome below.",
  "欢迎在下面留言讨论。",
  "เชิญแสดงความเห็นด้านล่าง",
  "Silakan berpendapat di bawah.",
  "Mời mọi người bình luận bên dưới.",
);

/** Every open group's title and the body, for the community's phrasebook. */
export const OPEN_GROUP_PHRASES: readonly Words[] = [
  ...Object.values(OPEN_GROUP_TITLES),
  OPEN_GROUP_ASK,
];
