// The member centre's replies with its status messages in the reader's language, as the
// operator writes them; a message it has no words for goes out as written.
import type { SimResponse } from "../routes";
import { status as bareStatus } from "../shared/api-replies";
import { phrase, type Words, wordIn } from "../shared/phrasebook";
import { readerLanguage } from "../shared/reader-language";

export { jsonOf, protobuf } from "../shared/api-replies";

/**
 * The texts follow the same order as the notices: English, Chinese, Thai, Indonesian, Vietnamese.
 */
const w = phrase;

/**
 * The English text of each entry is its key, so it must match what the routes pass to refuse or
 * status letter for letter, full stop included. Changing the wording in a route without changing
 * it here raises no error; readers of the other languages simply get the English sentence. That is
 * also what happens to messages with no entry, such as "Device id missing" or "Encipher missing".
 * The order of the entries does not matter.
 */
const MESSAGES: readonly Words[] = [
  w("OK", "成功", "สำเร็จ", "Berhasil", "Thành công"),
  w(
    "Incorrect user name or password",
    "用户名或密码不正确",
    "ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง",
    "Nama pengguna atau kata sandi salah",
    "Tên người dùng hoặc mật khẩu không đúng",
  ),
  w(
    "No account uses this email address",
    "没有账户使用这个邮箱",
    "ไม่มีบัญชีที่ใช้อีเมลนี้",
    "Tidak ada akun dengan alamat email ini",
    "Không có tài khoản nào dùng email này",
  ),
  w(
    "Only JPEG avatars are accepted",
    "头像只接受JPEG图片",
    "รับเฉพาะรูปโปรไฟล์แบบ JPEG",
    "Hanya avatar JPEG yang diterima",
    "Chỉ nhận ảnh đại diện JPEG",
  ),
  w(
    "Please enter a valid email address",
    "请填写有效的邮箱地址",
    "กรุณาใส่อีเมลที่ถูกต้อง",
    "Silakan masukkan alamat email yang valid",
    "Vui lòng nhập địa chỉ email hợp lệ",
  ),
  w(
    "Please write your feedback",
    "请填写你的反馈",
    "กรุณาเขียนความคิดเห็น",
    "Silakan tulis masukan Anda",
    "Vui lòng viết góp ý của bạn",
  ),
  w(
    "Set a password before unlinking your last account",
    "解除最后一个关联账户前请先设置密码",
    "กรุณาตั้งรหัสผ่านก่อนยกเลิกการเชื่อมบัญชีสุดท้าย",
    "Atur kata sandi sebelum melepas akun terakhir Anda",
    "Hãy đặt mật khẩu trước khi hủy liên kết tài khoản cuối cùng",
  ),
  w(
    "Thank you, we will look into it.",
    "谢谢，我们会尽快处理。",
    "ขอบคุณ เราจะตรวจสอบให้",
    "Terima kasih, kami akan memeriksanya.",
    "Cảm ơn bạn, chúng tôi sẽ xem xét.",
  ),
  w(
    "The old password is wrong",
    "旧密码不正确",
    "รหัสผ่านเดิมไม่ถูกต้อง",
    "Kata sandi lama salah",
    "Mật khẩu cũ không đúng",
  ),
  w(
    "The password must be 6 to 12 characters",
    "密码须为6至12个字符",
    "รหัสผ่านต้องมี 6 ถึง 12 ตัวอักษร",
    "Kata sandi harus 6 sampai 12 karakter",
    "Mật khẩu phải có từ 6 đến 12 ký tự",
  ),
  w(
    "The passwords differ",
    "两次密码不一致",
    "รหัสผ่านไม่ตรงกัน",
    "Kata sandi tidak sama",
    "Hai mật khẩu không khớp",
  ),
  w(
    "The picture was not uploaded",
    "图片没有上传成功",
    "อัปโหลดรูปภาพไม่สำเร็จ",
    "Gambar tidak terunggah",
    "Ảnh chưa được tải lên",
  ),
  w(
    "The reset has expired, please start again",
    "重设已过期，请重新开始",
    "การตั้งใหม่หมดเวลาแล้ว กรุณาเริ่มใหม่",
    "Pengaturan ulang kedaluwarsa, silakan mulai lagi",
    "Yêu cầu đặt lại đã hết hạn, vui lòng làm lại",
  ),
  w(
    "The sign-in could not be confirmed",
    "无法确认这次登录",
    "ยืนยันการเข้าสู่ระบบไม่ได้",
    "Proses masuk tidak dapat dikonfirmasi",
    "Không thể xác nhận lần đăng nhập này",
  ),
  w(
    "The upload could not be read",
    "无法读取上传内容",
    "อ่านไฟล์ที่อัปโหลดไม่ได้",
    "Unggahan tidak dapat dibaca",
    "Không đọc được tệp tải lên",
  ),
  w(
    "The verification code is wrong",
    "验证码不正确",
    "รหัสยืนยันไม่ถูกต้อง",
    "Kode verifikasi salah",
    "Mã xác minh không đúng",
  ),
  w(
    "This account is linked to another user",
    "这个账户已关联其他用户",
    "บัญชีนี้เชื่อมกับผู้ใช้อื่นแล้ว",
    "Akun ini tertaut ke pengguna lain",
    "Tài khoản này đã liên kết với người dùng khác",
  ),
  w(
    "This account is not linked",
    "这个账户未关联",
    "บัญชีนี้ยังไม่ได้เชื่อม",
    "Akun ini tidak tertaut",
    "Tài khoản này chưa liên kết",
  ),
  w(
    "This email address is already registered",
    "这个邮箱已经注册",
    "อีเมลนี้ลงทะเบียนแล้ว",
    "Alamat email ini sudah terdaftar",
    "Email này đã được đăng ký",
  ),
  w(
    "This user name is taken",
    "这个用户名已被使用",
    "ชื่อผู้ใช้นี้ถูกใช้แล้ว",
    "Nama pengguna ini sudah dipakai",
    "Tên người dùng này đã có người dùng",
  ),
  w(
    "Your login has expired, please log in again",
    "登录已过期，请重新登录",
    "การเข้าสู่ระบบหมดอายุ กรุณาเข้าสู่ระบบอีกครั้ง",
    "Sesi masuk Anda kedaluwarsa, silakan masuk lagi",
    "Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại",
  ),
];

/**
 * Built once when the module loads. Two entries with the same English text would collapse into
 * one, the later replacing the earlier, so keep the English texts distinct.
 */
const BY_ENGLISH = new Map(MESSAGES.map((words) => [words.en, words]));

/** The message as a reader of `language` reads it. */
export function memberMessage(message: string, language: number): string {
  // An exact lookup, with no folding of case or trimming: "This user name is taken" gives a
  // Chinese reader "这个用户名已被使用", while the same words in capitals would come back unchanged.
  const words = BY_ENGLISH.get(message);
  return words ? wordIn(words, language) : message;
}

/** An `ApiStatusResult` reply, its message in the reader's language. */
export const status = (code: number, message: string, httpStatus = 200): SimResponse =>
  bareStatus(code, memberMessage(message, readerLanguage()), httpStatus);
/** A refusal: HTTP 400 with the status record. */
export const refuse = (code: number, message: string): SimResponse => status(code, message, 400);
/**
 * Code 0 marks success, and the HTTP status is the default 200 of status. The word itself is
 * translated like any other message, so an Indonesian reader gets "Berhasil"; a caller should test
 * the code and not the text. The language is looked up when the function runs, so build the reply
 * inside the handler for each request instead of keeping one in a constant, which would fix the
 * language of the moment it was made.
 */
export const ok = (): SimResponse => status(0, "OK");
