import type { TextCatalog } from "core";

/** Thai. */
export const messagesTh: TextCatalog = {
  adLabel: "โฆษณา",
  backLabel: "ย้อนกลับ",
  cancel: "ยกเลิก",
  clearLabel: "ล้าง",
  closeLabel: "ปิด",
  completeLoad: "โหลดเสร็จเรียบร้อย",
  completeRefresh: "รีเฟรชเรียบร้อย",
  confirm: "ยืนยัน",
  dialogTitle: "แจ้งเตือน",
  loadFailed: "โหลดไม่ได้",
  loadFinish: "โหลดเสร็จเรียบร้อย",
  loaded: "โหลดเสร็จเรียบร้อย",
  loading: "กำลังโหลด...",
  noMore: "ไม่มีข้อมูลเพิ่มเติม",
  noRecord: "ยังไม่มีข้อมูล",
  pullToRefresh: "ดึงลงเพื่อรีเฟรช",
  pushToLoad: "ดึงขึ้นเพื่อโหลด",
  refreshFailed: "รีเฟรชไม่สำเร็จ",
  refreshFinish: "รีเฟรชเสร็จเรียบร้อย",
  refreshed: "รีเฟรชเสร็จเรียบร้อย",
  refreshing: "กำลังรีเฟรช...",
  releaseToLoad: "ปล่อยเพื่อโหลด",
  releaseToRefresh: "ปล่อยเพื่อรีเฟรช",
  updateAt: "อัพเดท %นาที",
};
