/*
 * Serves what surrounds the forum's discussions: notices, banners with their pictures, unread
 * counts and the welcome page. Notices and counts start from values shared by everyone, and the
 * test control can override them for a single browser, known by its cookie, through the
 * `leadNoticeKind` and `clientCounts` maps that the handlers here only read. Protobuf replies get
 * their seeded texts translated on the way out by `protobuf`, whereas the welcome page carries its
 * own phrases and picks the language from its address. Of these routes only the unread counts need
 * a login.
 */
import { create } from "@bufbuild/protobuf";
import {
  AdImgListSchema,
  NoReadTopicCountSchema,
  NotifyListSchema,
} from "sports_community_api/proto";
import type { SimRoutes } from "../routes";
import { simClientOf } from "../shared/control";
import { ENGLISH, htmlLanguage } from "../shared/languages";
import { phrase, type Words, wordIn } from "../shared/phrasebook";
import { langParam } from "../shared/sport-feature";
import { simBannerSvg } from "./community-banners";
import { protobuf, queryInt } from "./community-http";
import type { CommunityState } from "./community-state";
import { simBannersAt } from "./community-world";

/**
 * Each phrase below gives its texts in one fixed order: English, Chinese, Thai, Indonesian,
 * Vietnamese. Two swapped texts would still compile and show readers the wrong language.
 */
const w = phrase;

/** The welcome page: the community rules a reader agrees to before joining in. */
const WELCOME = {
  title: w(
    "Welcome to the community",
    "欢迎来到社区",
    "ยินดีต้อนรับสู่ชุมชน",
    "Selamat datang di komunitas",
    "Chào mừng đến với cộng đồng",
  ),
  intro: w(
    "Before you join in, please agree to the community rules:",
    "参与讨论之前，请先同意社区规则：",
    "ก่อนเข้าร่วม โปรดยอมรับกฎของชุมชน:",
    "Sebelum bergabung, setujui dulu aturan komunitas:",
    "Trước khi tham gia, vui lòng đồng ý với quy định cộng đồng:",
  ),
  rules: [
    w(
      "Be kind: no insults, threats or harassment.",
      "友善发言：不得辱骂、威胁或骚扰他人。",
      "สุภาพ: ห้ามดูหมิ่น ข่มขู่ หรือคุกคาม",
      "Bersikap ramah: tanpa hinaan, ancaman, atau pelecehan.",
      "Lịch sự: không xúc phạm, đe dọa hay quấy rối.",
    ),
    w(
      "Stay on topic: football, matches and tips.",
      "不要离题：只谈足球、比赛和推荐。",
      "อยู่ในหัวข้อ: ฟุตบอล การแข่งขัน และทีเด็ด",
      "Tetap pada topik: sepak bola, laga, dan tip.",
      "Đúng chủ đề: bóng đá, trận đấu và nhận định.",
    ),
    w(
      "Never share personal details, yours or anyone else's.",
      "不要透露个人信息，无论是你自己的还是他人的。",
      "ห้ามเปิดเผยข้อมูลส่วนตัว ทั้งของคุณและของผู้อื่น",
      "Jangan bagikan data pribadi, milik Anda atau orang lain.",
      "Không chia sẻ thông tin cá nhân, của bạn hay của người khác.",
    ),
    w(
      "No advertising, spam or links to unknown sites.",
      "不得发布广告、垃圾信息或来历不明的链接。",
      "ห้ามโฆษณา สแปม หรือลิงก์ไปยังเว็บที่ไม่รู้จัก",
      "Tanpa iklan, spam, atau tautan ke situs tak dikenal.",
      "Không quảng cáo, spam hay liên kết tới trang lạ.",
    ),
    w(
      "Tips are opinions, not promises: bet responsibly.",
      "推荐只是观点，不是保证：请理性投注。",
      "ทีเด็ดเป็นเพียงความเห็น ไม่ใช่คำสัญญา: โปรดเดิมพันอย่างรับผิดชอบ",
      "Tip adalah pendapat, bukan janji: bertaruhlah secara bertanggung jawab.",
      "Nhận định là ý kiến, không phải lời hứa: hãy cá cược có trách nhiệm.",
    ),
  ],
  outro: w(
    "Posts that break them are removed, and repeated breaches close the account's community access.",
    "违反规则的帖子会被删除，屡次违规的账户将被停止使用社区。",
    "โพสต์ที่ผิดกฎจะถูกลบ และการทำผิดซ้ำจะทำให้บัญชีถูกปิดการใช้ชุมชน",
    "Kiriman yang melanggar dihapus, dan pelanggaran berulang menutup akses komunitas akun.",
    "Bài vi phạm sẽ bị xóa, vi phạm nhiều lần sẽ bị khóa quyền dùng cộng đồng.",
  ),
};

/**
 * The kinds must stay distinct: the test control names a notice by its kind, and accepts only a
 * kind listed here.
 */
export const simNotices = [
  { title: "Derby week: post your tips", id: 5, kind: 1 },
  { title: "Community rules updated", url: "https://example.com/rules", kind: 2 },
  // Neither a topic nor a page: a notice that opens nothing.
  { title: "Kick-off times are shown in your time zone", kind: 3 },
];

/** Notices, banners, unread topic counts and the welcome page. */
export function registerCommunityNoticeRoutes(routes: SimRoutes, state: CommunityState): void {
  // These maps are picked out once, at registration. The state has to change them in place, since
  // a map put in their stead later would not be seen by the handlers.
  const { world, withViewer, leadNoticeKind, clientCounts } = state;

  routes.get("api", "api/community/notify/v1", (request) => {
    const lead = leadNoticeKind.get(simClientOf(request.headers.cookie) ?? "");
    // Sorts a copy, because `sort` works in place and would reorder the notices for every browser.
    // With lead 3 the kinds 1, 2, 3 come out as 3, 1, 2; without a lead every comparison is 0 and
    // the stable sort keeps the seeded order.
    const records = [...simNotices].sort(
      (a, b) => Number(b.kind === lead) - Number(a.kind === lead),
    );
    return protobuf(NotifyListSchema, create(NotifyListSchema, { records }));
  });

  routes.get("api", "api/community/adimg/v1", (request) =>
    protobuf(
      AdImgListSchema,
      create(AdImgListSchema, {
        records: simBannersAt(`http://${request.headers.host ?? "127.0.0.1"}`),
      }),
    ),
  );

  routes.get("web", /^community\/banners\/\d+\.svg$/, (request) => {
    // The route's pattern already demands digits, so the "0" serves the type checker. Banner 3
    // gets its drawing, while banner 5 has none and is not found.
    const picture = simBannerSvg(Number(/(\d+)\.svg$/.exec(request.path)?.[1] ?? "0"));
    return picture === undefined
      ? { status: 404, body: "not found" }
      : { headers: { "content-type": "image/svg+xml" }, body: picture };
  });

  routes.get(
    "api",
    "api/community/topic/noreadcount/v1",
    withViewer((viewer, request) => {
      const sport = queryInt(request, "kind") ?? 0;
      const client = simClientOf(request.headers.cookie);
      // The browser's own counts win, then the shared ones, then zeros. The fallback is per sport:
      // a browser with its own counts for sport 1 still reads the shared ones for sport 2.
      const counts = (client !== undefined ? clientCounts.get(client)?.get(sport) : undefined) ??
        world.counts.get(sport) ?? { count: 0, tipCount: 0 };
      // Football topics and tips by people the viewer follows count on top of what a test set.
      const football = sport === 1;
      // With a set count of 2 and 3 unread topics from followed people, football answers 5;
      // another sport with the same set count answers 2.
      return protobuf(
        NoReadTopicCountSchema,
        create(NoReadTopicCountSchema, {
          count: counts.count + (football ? (world.unreadTopics.get(viewer) ?? 0) : 0),
          tipCount: counts.tipCount + (football ? (world.unreadTips.get(viewer) ?? 0) : 0),
        }),
      );
    }),
  );

  // The welcome page in the language its name carries ("communitywelcome_<language>_<sport>").
  routes.get("web", /^templatedata\/communitywelcome_\d+_\d+\.html$/, (request) => {
    const dark = request.query.get("color") === "1";
    const [background, text, muted] = dark
      ? ["#262626", "#eee", "#aaa"]
      : ["#fff", "#111", "#595959"];
    // "communitywelcome_2_1.html" yields "2"; the second number is matched by the route but not
    // used. A language `langParam` gives no value for falls back to English.
    const language = langParam(/communitywelcome_(\d+)_/.exec(request.path)?.[1]) ?? ENGLISH;
    const say = (words: Words) => wordIn(words, language);
    const title = say(WELCOME.title);
    // The phrases enter the HTML as they are, so a new one containing "&" or "<" must be written
    // with entities. `htmlLanguage` sets the `lang` attribute from the same language as the texts,
    // and the two should stay together.
    return {
      headers: { "content-type": "text/html; charset=utf-8" },
      body: `<!doctype html><html lang="${htmlLanguage(language)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{margin:0;padding:20px 18px;font:15px/1.5 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:${background};color:${text}}h1{margin:0 0 12px;font-size:20px;font-weight:600}p{margin:0 0 12px;color:${muted}}ol{margin:0;padding-left:20px}li{margin:0 0 10px}</style></head><body><h1>${title}</h1><p>${say(WELCOME.intro)}</p><ol>${WELCOME.rules.map((rule) => `<li>${say(rule)}</li>`).join("")}</ol><p>${say(WELCOME.outro)}</p></body></html>`,
    };
  });
}
