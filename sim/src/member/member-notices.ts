// The operator's system messages to every member, newest first, in each content language.
import { phrase, type Words } from "../shared/phrasebook";

/**
 * Each call gives its five texts in one fixed order: English, Chinese, Thai, Indonesian,
 * Vietnamese. In FEEDBACK_WORDS the English text is also a key: seedFeedback stores it as the
 * content, and feedbackText finds the translations again by comparing that content with each en
 * text. Seed from the constant, as seedFeedback does, because a sentence typed a second time would
 * stay untranslated once either copy was edited. What a member types passes through the same
 * comparison, and stays as typed unless it equals one of these en texts exactly.
 */
const w = phrase;

/**
 * An entry's position sets its id, time and read flag: messagePage gives entry i the id 9000 + i,
 * a send time i hours before now, and isRead from i = 3 on. Entry 0 is 9000, sent now and unread;
 * entry 12 is 9012, twelve hours old and read. Inserting at the top therefore renumbers and ages
 * the entries below. With 15 entries and 10 to a page, page 1 holds 0 to 9 and points at page 2,
 * which holds 10 to 14 and points nowhere. The route serves just these two pages, so keep to 20
 * entries at most.
 */
export const MEMBER_NOTICES: readonly Words[] = [
  w(
    "Welcome! Follow your teams to get goal alerts.",
    "欢迎加入！关注你的球队即可收到进球提醒。",
    "ยินดีต้อนรับ! ติดตามทีมของคุณเพื่อรับการแจ้งเตือนประตู",
    "Selamat datang! Ikuti tim Anda untuk notifikasi gol.",
    "Chào mừng bạn! Theo dõi đội bóng để nhận thông báo bàn thắng.",
  ),
  w(
    "Your password was changed. If it was not you, reset it now.",
    "你的密码已修改。如非本人操作，请立即重设。",
    "รหัสผ่านของคุณถูกเปลี่ยนแล้ว หากไม่ใช่คุณ โปรดตั้งใหม่ทันที",
    "Kata sandi Anda telah diubah. Jika bukan Anda, segera atur ulang.",
    "Mật khẩu của bạn đã được đổi. Nếu không phải bạn, hãy đặt lại ngay.",
  ),
  w(
    "The derby is tonight: live odds and line-ups are in the match page.",
    "今晚德比开打：即时赔率和首发名单请看比赛页面。",
    "ดาร์บี้คืนนี้: ดูราคาสดและรายชื่อตัวจริงได้ในหน้าการแข่งขัน",
    "Derbi malam ini: odds langsung dan susunan pemain ada di halaman laga.",
    "Derby tối nay: tỷ lệ trực tiếp và đội hình có trong trang trận đấu.",
  ),
  w(
    "A new version is out with faster live scores.",
    "新版本已发布，比分更新更快。",
    "เวอร์ชันใหม่มาแล้ว ผลสดเร็วขึ้น",
    "Versi baru telah rilis dengan skor langsung yang lebih cepat.",
    "Đã có phiên bản mới, tỷ số trực tiếp nhanh hơn.",
  ),
  w(
    "Maintenance on Sunday 03:00 to 04:00: the community may be slow.",
    "周日03:00至04:00进行维护，社区可能较慢。",
    "ปิดปรับปรุงวันอาทิตย์ 03:00 ถึง 04:00 ชุมชนอาจช้าลง",
    "Pemeliharaan Minggu 03:00 hingga 04:00: komunitas mungkin lambat.",
    "Bảo trì Chủ nhật 03:00 đến 04:00: cộng đồng có thể chậm.",
  ),
  w(
    "Your tip on the cup tie came in. Well called!",
    "你在杯赛上的推荐命中了，眼光不错！",
    "ทีเด็ดนัดบอลถ้วยของคุณถูกต้อง เยี่ยมมาก!",
    "Tip Anda di laga piala tepat. Hebat!",
    "Nhận định trận cúp của bạn đã trúng. Tuyệt vời!",
  ),
  w(
    "Community rules were updated: please read them before posting.",
    "社区规则已更新，发帖前请先阅读。",
    "กฎของชุมชนอัปเดตแล้ว โปรดอ่านก่อนโพสต์",
    "Aturan komunitas diperbarui: bacalah sebelum mengirim.",
    "Quy định cộng đồng đã cập nhật: vui lòng đọc trước khi đăng bài.",
  ),
  w(
    "Kick-off times now follow your phone's time zone.",
    "开赛时间现已按你手机的时区显示。",
    "เวลาเริ่มแข่งแสดงตามเขตเวลาของโทรศัพท์แล้ว",
    "Waktu sepak mula kini mengikuti zona waktu ponsel Anda.",
    "Giờ bóng lăn nay theo múi giờ điện thoại của bạn.",
  ),
  w(
    "Three of the tipsters you follow posted new picks today.",
    "你关注的三位推荐人今天发布了新推荐。",
    "นักทีเด็ดที่คุณติดตามสามคนโพสต์ทีเด็ดใหม่วันนี้",
    "Tiga tipster yang Anda ikuti mengirim pilihan baru hari ini.",
    "Ba chuyên gia bạn theo dõi đã đăng nhận định mới hôm nay.",
  ),
  w(
    "Thanks for your feedback: our team has answered it.",
    "感谢你的反馈，我们的团队已经回复。",
    "ขอบคุณสำหรับความคิดเห็น ทีมงานได้ตอบกลับแล้ว",
    "Terima kasih atas masukan Anda: tim kami sudah menjawabnya.",
    "Cảm ơn góp ý của bạn: đội ngũ chúng tôi đã trả lời.",
  ),
  w(
    "The transfer window is open: follow the signings in the team pages.",
    "转会窗口已开启，可在球队页面关注签约动态。",
    "ตลาดซื้อขายเปิดแล้ว ติดตามการเซ็นสัญญาได้ในหน้าทีม",
    "Jendela transfer dibuka: ikuti rekrutan di halaman tim.",
    "Kỳ chuyển nhượng đã mở: theo dõi các bản hợp đồng trong trang đội bóng.",
  ),
  w(
    "You can now set quiet hours for match alerts in Settings.",
    "现在可在设置中为比赛提醒设定免打扰时段。",
    "ตอนนี้ตั้งช่วงเวลางดแจ้งเตือนการแข่งขันได้ในการตั้งค่า",
    "Kini Anda bisa mengatur jam tenang notifikasi laga di Pengaturan.",
    "Giờ đây bạn có thể đặt giờ yên lặng cho thông báo trận đấu trong Cài đặt.",
  ),
  w(
    "Your profile picture was approved.",
    "你的头像已通过审核。",
    "รูปโปรไฟล์ของคุณได้รับการอนุมัติแล้ว",
    "Foto profil Anda telah disetujui.",
    "Ảnh đại diện của bạn đã được duyệt.",
  ),
  w(
    "The AI predictions now cover the top leagues every day.",
    "AI预测现已每天覆盖各大联赛。",
    "การทำนายด้วย AI ครอบคลุมลีกชั้นนำทุกวันแล้ว",
    "Prediksi AI kini mencakup liga-liga teratas setiap hari.",
    "Dự đoán AI nay bao quát các giải hàng đầu mỗi ngày.",
  ),
  w(
    "Thank you for joining the community. Be kind and stay on topic.",
    "感谢你加入社区。请友善发言，不要离题。",
    "ขอบคุณที่เข้าร่วมชุมชน โปรดสุภาพและไม่ออกนอกเรื่อง",
    "Terima kasih telah bergabung. Bersikaplah ramah dan tetap pada topik.",
    "Cảm ơn bạn đã tham gia cộng đồng. Hãy lịch sự và đúng chủ đề.",
  ),
];

/** The operator's reply to feedback and its name. */
export const FEEDBACK_WORDS = {
  admin: w("Admin", "管理员", "ผู้ดูแล", "Admin", "Quản trị viên"),
  liveStopped: w(
    "The live scores stopped at half-time.",
    "比分在中场时停止更新了。",
    "ผลสดหยุดอัปเดตตอนพักครึ่ง",
    "Skor langsung berhenti saat jeda babak.",
    "Tỷ số trực tiếp dừng cập nhật lúc nghỉ giữa hiệp.",
  ),
  fixed: w(
    "Fixed in the latest version, thank you.",
    "已在最新版本中修复，谢谢。",
    "แก้ไขแล้วในเวอร์ชันล่าสุด ขอบคุณครับ",
    "Sudah diperbaiki di versi terbaru, terima kasih.",
    "Đã sửa trong phiên bản mới nhất, cảm ơn bạn.",
  ),
} as const;
