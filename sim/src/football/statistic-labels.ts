// The statistics rows' labels as the operator sends them: in the language the request asks for.
import { MatchTechStat_Kind as Kind } from "sports_match_football_api/proto";

// By the wire language: 0 simplified, 1 traditional, 2 crown (simplified), 3 th, 4 en, 5 id, 6 vi.
type Labels = readonly [string, string, string, string, string, string, string];

const labels: Partial<Record<Kind, Labels>> = {
  [Kind.CORNER]: ["角球", "角球", "角球", "เตะมุม", "Corners", "Tendangan Sudut", "Phạt góc"],
  [Kind.HALF_CORNER]: [
    "半场角球",
    "半場角球",
    "半场角球",
    "เตะมุมครึ่งแรก",
    "Half Corners",
    "Sepak Pojok Babak 1",
    "Phạt góc hiệp 1",
  ],
  [Kind.YELLOW]: ["黄牌", "黃牌", "黄牌", "ใบเหลือง", "Yellow Cards", "Kartu Kuning", "Thẻ vàng"],
  [Kind.RED]: ["红牌", "紅牌", "红牌", "ใบแดง", "Red Cards", "Kartu Merah", "Thẻ đỏ"],
  [Kind.SHOOT]: ["射门", "射門", "射门", "ยิง", "Shots", "Tembakan", "Sút"],
  [Kind.TARGET]: ["射正", "射正", "射正", "ยิงตรงกรอบ", "On Target", "Tepat Sasaran", "Trúng đích"],
  [Kind.CONTROL_PERCENT]: [
    "控球率",
    "控球率",
    "控球率",
    "ครองบอล",
    "Possession",
    "Penguasaan",
    "Kiểm soát",
  ],
  [Kind.OFFSIDE]: ["越位", "越位", "越位", "ล้ำหน้า", "Offsides", "Offside", "Việt vị"],
};

/** The label of a statistic kind in a wire language (English for an unknown language). */
export function statisticLabel(kind: Kind, language: number): string {
  const row = labels[kind];
  if (!row) return Kind[kind] ?? "";
  return row[language] ?? row[4];
}
