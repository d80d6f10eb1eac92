import { create, type Message, toBinary } from "@bufbuild/protobuf";
import type { GenMessage } from "@bufbuild/protobuf/codegenv2";
import { type AIInfo, AIInfoListSchema, AIInfoSchema, type MatchSchema } from "sports_ai_api/proto";
import { AdImgListSchema } from "sports_community_api/proto";
import { simBannersAt } from "../community/community-world";
import { footballWorldOf } from "../football/football-feature";
import type { SimRequest, SimResponse } from "../routes";
import { simClientOf } from "../shared/control";
import { ENGLISH, htmlLanguage } from "../shared/languages";
import { wordIn } from "../shared/phrasebook";
import { languageOf } from "../shared/reader-language";
import { jsonReply, notFound } from "../shared/responses";
import { langParam } from "../shared/sport-feature";
import { timestampFromMs } from "../shared/whole-seconds";
import type { SimFeature } from "../sim-context";
import {
  AI_PAGE,
  type AiListSizes,
  buildPredictions,
  DEFAULT_SIZES,
  type SimPrediction,
} from "./ai-world";

const AI_RULES = {
  title: {
    en: "AI Prediction rules",
    zh: "AI预测规则",
    th: "กติกาการทำนายด้วย AI",
    id: "Aturan Prediksi AI",
    vi: "Quy tắc dự đoán AI",
  },
  text: {
    en: "Predictions are made by a model from form and odds; a hit counts when the pick comes true.",
    zh: "预测由模型根据状态和赔率作出；推荐结果成真即计为命中。",
    th: "การทำนายสร้างโดยโมเดลจากฟอร์มและราคาต่อรอง จะนับว่าถูกเมื่อผลเป็นไปตามที่ทำนาย",
    id: "Prediksi dibuat oleh model dari performa dan odds; tebakan dihitung tepat bila terjadi.",
    vi: "Dự đoán do mô hình đưa ra từ phong độ và tỷ lệ; tính là trúng khi kết quả đúng như dự đoán.",
  },
};

const protobuf = <T extends Message>(schema: GenMessage<T>, value: T): SimResponse => ({
  headers: { "content-type": "application/x-protobuf" },
  body: toBinary(schema, value),
});

/** The banners of the predictions page (asked with "projectfrom" 5). */
export const simAiBanners = [
  { kind: 0, link: "", address: "banners/1.svg" },
  { kind: 3, link: "31", address: "banners/2.svg" },
];

type MatchInit = Parameters<typeof create<typeof MatchSchema>>[1];

function matchOf(p: SimPrediction, pictures: string): MatchInit {
  return {
    id: p.matchId,
    league: {
      id: p.leagueId,
      name: p.leagueName,
      ...(p.leagueFullName === undefined ? {} : { fullName: p.leagueFullName }),
      ...(p.color === undefined ? {} : { color: p.color }),
    },
    matchTime: timestampFromMs(p.kickoff),
    homeTeam: {
      id: p.homeTeamId,
      name: p.homeName,
      picAddress: `${pictures}teams/${p.homeTeamId}.svg`,
    },
    guestTeam: {
      id: p.guestTeamId,
      name: p.guestName,
      picAddress: `${pictures}teams/${p.guestTeamId}.svg`,
    },
    homeScore: p.homeScore,
    guestScore: p.guestScore,
    kind: 1,
    matchStatus: p.status,
  };
}

/** The wire record of a prediction; absent fields stay off the wire. */
export function aiInfoOf(p: SimPrediction, pictures = ""): AIInfo {
  return create(AIInfoSchema, {
    id: p.id,
    match: matchOf(p, pictures),
    predictContent: p.predictContent,
    isRun: p.isRun,
    isWin: p.isWin,
    recentRecord: p.recentRecord,
    redRecord: p.redRecord,
    checkNum: p.checkNum,
    recommendedTeam: p.recommendedTeam,
    winLimit: p.winLimit,
    nearLog: p.nearLog,
  });
}

/** Where the stand-in's pictures are, as the client reached it. */
const picturesOf = (request: SimRequest): string =>
  `http://${request.headers.host ?? "127.0.0.1"}/web/ai/`;

/** A round badge with the first letters of a name: the stand-in's logos and banners. */
function pictureSvg(hue: number, wide: boolean): string {
  const fill = `hsl(${hue} 55% 45%)`;
  if (!wide) {
    // A crest: a shield split in the club's two shades, words in no language.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88"><path d="M44 6 78 18v24c0 20-14 34-34 40C24 76 10 62 10 42V18Z" fill="${fill}"/><path d="M44 6 78 18v24c0 20-14 34-34 40Z" fill="hsl(${hue} 55% 30%)"/><circle cx="44" cy="42" r="12" fill="none" stroke="#fff" stroke-width="4"/></svg>`;
  }
  // A banner: a pitch seen from above with a rising line of form across it.
  const bars = [40, 64, 52, 88, 110, 132]
    .map(
      (height, i) =>
        `<rect x="${400 + i * 44}" y="${170 - height}" width="28" height="${height}" rx="4" fill="#fff" opacity="${0.35 + i * 0.1}"/>`,
    )
    .join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="200" viewBox="0 0 690 200"><rect width="690" height="200" rx="12" fill="${fill}"/><g fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="3"><rect x="24" y="24" width="320" height="152"/><line x1="184" y1="24" x2="184" y2="176"/><circle cx="184" cy="100" r="30"/><rect x="24" y="62" width="44" height="76"/><rect x="300" y="62" width="44" height="76"/></g>${bars}<polyline points="414,120 458,96 502,108 546,72 590,50 634,28" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

/** The page of a "p=N" cursor, 1 without one. */
function pageOf(request: SimRequest): number {
  const text = request.query.get("p");
  return text !== null && /^\d+$/.test(text) ? Math.max(1, Number(text)) : 1;
}

/**
 * The prediction server: today's and past days' lists in pages of ten with "p=N" cursors, one
 * prediction's detail, the page's banners and the rules page. The odds file of a prediction's
 * match is the football world's own.
 */
export const aiFeature: SimFeature = (context) => {
  const { routes, controlRoutes } = context;
  const sizes: AiListSizes = { ...DEFAULT_SIZES };
  // Sizes a browser test set for itself ("sim-client" cookie): a test that empties a list leaves
  // the lists of the tests beside it whole.
  const clientSizes = new Map<string, AiListSizes>();
  const sizesOf = (request: SimRequest) => {
    const client = simClientOf(request.headers.cookie);
    return (client === undefined ? undefined : clientSizes.get(client)) ?? sizes;
  };
  const lists = (request: SimRequest) => {
    const world = footballWorldOf(context);
    if (!world) throw new Error("the predictions need the football world");
    return buildPredictions(world, context.clock.now(), sizesOf(request), languageOf(request));
  };

  const listRoute = (path: string, pick: (l: ReturnType<typeof lists>) => SimPrediction[]) =>
    routes.get("api", path, (request) => {
      const items = pick(lists(request));
      const page = pageOf(request);
      const rows = items.slice((page - 1) * AI_PAGE, page * AI_PAGE);
      const more = page * AI_PAGE < items.length;
      return protobuf(
        AIInfoListSchema,
        create(AIInfoListSchema, {
          records: rows.map((p) => aiInfoOf(p, picturesOf(request))),
          nextPageFlag: more ? `p=${page + 1}` : undefined,
        }),
      );
    });
  listRoute("api/ai/today/match/list/v1", (l) => l.today);
  listRoute("api/ai/yesterday/match/list/v1", (l) => l.history);

  routes.get("api", "api/ai/match/detail/v1", (request) => {
    const id = Number(request.query.get("id") ?? "");
    const { today, history } = lists(request);
    const found = [...today, ...history].find((p) => p.id === id);
    return found ? protobuf(AIInfoSchema, aiInfoOf(found, picturesOf(request))) : notFound;
  });

  routes.get("web", /^ai\/(teams|banners)\/\d+\.svg$/, (request) => {
    const [, kind, file] = request.path.split("/");
    const n = Number((file ?? "0").replace(".svg", ""));
    const wide = kind === "banners";
    return {
      headers: { "content-type": "image/svg+xml" },
      // Pictures in no language: each number its own shade.
      body: pictureSvg((n * 47) % 360, wide),
    };
  });

  // Banners: the predictions page asks with "projectfrom" 5, the community without it.
  routes.get("api", "api/community/adimg/v1", (request) =>
    protobuf(
      AdImgListSchema,
      create(AdImgListSchema, {
        records:
          request.query.get("projectfrom") === "5"
            ? simAiBanners.map((b) => ({ ...b, address: `${picturesOf(request)}${b.address}` }))
            : simBannersAt(`http://${request.headers.host ?? "127.0.0.1"}`),
      }),
    ),
  );

  // The rules page in the language its name carries ("airule_<language>_<sport>.html").
  routes.get("web", /^templatedata\/airule_\d+_\d+\.html$/, (request) => {
    const dark = request.query.get("color") === "true";
    const language = langParam(/airule_(\d+)_/.exec(request.path)?.[1]) ?? ENGLISH;
    const title = wordIn(AI_RULES.title, language);
    const text = wordIn(AI_RULES.text, language);
    return {
      headers: { "content-type": "text/html; charset=utf-8" },
      body: `<!doctype html><html lang="${htmlLanguage(language)}"><head><meta charset="utf-8"><title>${title}</title></head><body style="background:${dark ? "#111" : "#fff"};color:${dark ? "#eee" : "#111"}"><h1>${title}</h1><p>${text}</p></body></html>`,
    };
  });

  // Test control: the list sizes (0 empties a list), whether Today leads with the edge cases, and
  // what the lists hold now. Asked from a browser, they are that browser's; asked without one,
  // everyone's.
  controlRoutes.get("data", "ai/world", (request) =>
    jsonReply({ sizes: sizesOf(request), ...lists(request) }),
  );
  controlRoutes.post("data", "ai/world", (request) => {
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(request.body.toString("utf8")) as Record<string, unknown>;
    } catch {
      return jsonReply({ error: "not JSON" }, 400);
    }
    const next = { ...sizesOf(request) };
    for (const key of ["today", "history"] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0)
        return jsonReply({ error: `${key} must be a count` }, 400);
      next[key] = value;
    }
    if (body.edgeCases !== undefined) {
      if (typeof body.edgeCases !== "boolean")
        return jsonReply({ error: "edgeCases must be true or false" }, 400);
      next.edgeCases = body.edgeCases;
    }
    const client = simClientOf(request.headers.cookie);
    if (client === undefined) Object.assign(sizes, next);
    else clientSizes.set(client, next);
    return jsonReply({ sizes: next });
  });
};
