// The seeded topics' titles and the groups' introductions, in every content language: each
// reads as a member or a group wrote it, not as a numbered template.
import { phrase, type Words } from "../shared/phrasebook";

const w = phrase;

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

const TIP_TITLES: readonly Words[] = [
  w(
    "Home side to edge it",
    "主队小胜",
    "เจ้าบ้านชนะเฉียดฉิว",
    "Tuan rumah menang tipis",
    "Đội nhà thắng sát nút",
  ),
  w(
    "Goals expected tonight",
    "今晚看好进球",
    "คืนนี้ประตูมาแน่",
    "Malam ini banyak gol",
    "Đêm nay sẽ có bàn thắng",
  ),
  w(
    "Value on the visitors",
    "客队有价值",
    "ทีมเยือนน่าลงทุน",
    "Tim tamu punya nilai",
    "Đội khách đáng để đặt",
  ),
  w(
    "A tight one, take the handicap",
    "势均力敌，选让球",
    "สูสี เลือกแต้มต่อ",
    "Ketat, ambil voor",
    "Ngang ngửa, chọn kèo chấp",
  ),
  w(
    "Form says the favourites",
    "状态支持热门",
    "ฟอร์มเชียร์ทีมต่อ",
    "Performa memihak unggulan",
    "Phong độ nghiêng về cửa trên",
  ),
  w(
    "Low-scoring derby ahead",
    "德比或现小球",
    "ดาร์บี้นี้ประตูน้อย",
    "Derbi minim gol",
    "Trận derby ít bàn thắng",
  ),
  w(
    "Back the unbeaten run",
    "看好不败走势",
    "ตามทีมที่ไม่แพ้",
    "Dukung tren tak terkalahkan",
    "Theo mạch bất bại",
  ),
  w(
    "Both teams to score",
    "双方都有进球",
    "ทั้งสองทีมยิงได้",
    "Kedua tim mencetak gol",
    "Cả hai đội cùng ghi bàn",
  ),
];

const GROUP_BIOS: readonly Words[] = [
  w(
    "Match days, line-ups and away trips.",
    "比赛日、首发与客场之旅。",
    "วันแข่ง รายชื่อตัวจริง และการไปเยือน",
    "Hari laga, susunan pemain, dan laga tandang.",
    "Ngày thi đấu, đội hình và những chuyến làm khách.",
  ),
  w(
    "Tactics talk for the patient.",
    "耐心聊战术。",
    "คุยแท็กติกแบบใจเย็น",
    "Obrolan taktik untuk yang sabar.",
    "Bàn chiến thuật cho người kiên nhẫn.",
  ),
  w(
    "Corners, free kicks and everything set.",
    "角球、任意球与定位球。",
    "ลูกเตะมุม ฟรีคิก และลูกตั้งเตะ",
    "Sepak pojok, tendangan bebas, dan bola mati.",
    "Phạt góc, đá phạt và bóng chết.",
  ),
  w(
    "Fans old and new, one terrace.",
    "新老球迷的聚脚地。",
    "ที่รวมแฟนบอลทั้งเก่าและใหม่",
    "Tempat berkumpul fans lama dan baru.",
    "Nơi hội tụ người hâm mộ cũ và mới.",
  ),
  w(
    "Results, tables and the odd prediction.",
    "赛果、积分榜和一点预测。",
    "ผลบอล ตารางคะแนน และการทายผลบ้าง",
    "Hasil, klasemen, dan sedikit prediksi.",
    "Kết quả, bảng xếp hạng và vài dự đoán.",
  ),
  w(
    "For those who watch every minute.",
    "全场九十分都在看。",
    "ดูครบทุกนาที",
    "Untuk yang menonton setiap menit.",
    "Dành cho người xem trọn từng phút.",
  ),
];

const at = (list: readonly Words[], n: number): string => (list[n % list.length] as Words).en;

/** The title of the `n`th seeded article (English; the replies put it in the reader's words). */
export const articleTitle = (n: number): string => at(ARTICLE_TITLES, n);
/** The title of the `n`th seeded paid tip. */
export const tipTitle = (n: number): string => at(TIP_TITLES, n);
/** A group's introduction. */
export const groupBio = (groupId: number): string => at(GROUP_BIOS, groupId);

/** Every seeded title and introduction, for the community's phrasebook. */
export const TITLE_PHRASES: readonly Words[] = [...ARTICLE_TITLES, ...TIP_TITLES, ...GROUP_BIOS];
