import { hash01, Random } from "../shared/random";

const placeStarts = [
  "North",
  "South",
  "East",
  "West",
  "Old",
  "New",
  "Green",
  "Red",
  "Stone",
  "River",
  "Lake",
  "Hill",
  "Iron",
  "Silver",
  "Oak",
  "Ash",
  "Elm",
  "Mill",
  "Bright",
  "Frost",
];
const placeEnds = [
  "bridge",
  "ford",
  "field",
  "haven",
  "port",
  "wick",
  "dale",
  "mouth",
  "ton",
  "bury",
  "gate",
  "moor",
  "wood",
  "vale",
  "stead",
  "holm",
  "ley",
  "cliff",
];
const clubSuffixes = [
  "United",
  "City",
  "Rovers",
  "Athletic",
  "Town",
  "Wanderers",
  "FC",
  "Albion",
  "Sporting",
  "Rangers",
];
// The places' parts as Chinese readers write them, one for one with the English parts above, so
// that a reader who knows a club in one script finds it in the other.
const zhPlace = "北 南 东 西 旧 新 青 红 石 河 湖 山 铁 银 橡 梣 榆 磨 明 霜".split(" ");
const zhPlace2 = "桥 渡 田 港 湾 村 谷 口 屯 堡 门 原 林 溪 居 岛 坡 崖".split(" ");
const zhSuffix = ["联", "城", "流浪", "竞技", "镇", "游骑", "队", "阿尔比", "体育", "骑士"];
const countryRoots = [
  "Avel",
  "Brena",
  "Cordo",
  "Dalm",
  "Estra",
  "Fenn",
  "Galo",
  "Hesper",
  "Istra",
  "Jorv",
  "Kalv",
  "Lumo",
  "Marro",
  "Norv",
  "Ostra",
  "Pella",
  "Quar",
  "Rhune",
  "Sarn",
  "Tovel",
  "Ulm",
  "Varo",
  "Wessa",
  "Xandr",
  "Yorr",
  "Zeta",
  "Arbo",
  "Belm",
  "Cresta",
  "Durn",
  "Elbo",
  "Farra",
  "Gwyn",
  "Harro",
  "Ivel",
  "Jessa",
];
const countryEnds = ["ia", "land", "ova", "istan", "ar", "ea"];
const zhCountry = [
  "阿",
  "贝",
  "科",
  "达",
  "埃",
  "芬",
  "加",
  "赫",
  "伊",
  "约",
  "卡",
  "卢",
  "马",
  "诺",
  "奥",
  "佩",
  "夸",
  "鲁",
  "萨",
  "托",
  "乌",
  "瓦",
  "韦",
  "赞",
  "约",
  "泽",
];
const zhCountryEnd = ["兰", "亚", "瓦", "斯坦", "尔", "国"];

export interface Names {
  en: string;
  zh: string;
}

export function countryName(random: Random, index: number): Names {
  const root = countryRoots[index % countryRoots.length] as string;
  const end = countryEnds[index % countryEnds.length] as string;
  return {
    en: `${root}${end}`,
    zh: `${zhCountry[index % zhCountry.length]}${random.pick(zhPlace2)}${zhCountryEnd[index % zhCountryEnd.length]}`,
  };
}

/**
 * The place a team of that index is named after, in both scripts. Where the two English parts
 * meet on one letter it is written once ("Hill" and "ley" make "Hilley", not "Hillley").
 */
function placeName(index: number): Names {
  const a = index % placeStarts.length;
  const b = Math.floor(index / placeStarts.length) % placeEnds.length;
  const start = placeStarts[a] as string;
  const end = placeEnds[b] as string;
  const joined = start.endsWith(end[0] as string) ? start + end.slice(1) : start + end;
  return { en: joined, zh: `${zhPlace[a]}${zhPlace2[b]}` };
}

export function teamName(random: Random, index: number): Names {
  const place = placeName(index);
  const c = random.int(0, clubSuffixes.length - 1);
  return { en: `${place.en} ${clubSuffixes[c]}`, zh: `${place.zh}${zhSuffix[c]}` };
}

/** The place a team of that index is named after, and its ground there. */
export function placeOf(index: number): { city: Names; stadium: Names } {
  const city = placeName(index);
  return { city, stadium: { en: `${city.en} Park`, zh: `${city.zh}体育场` } };
}

const leagueTiers = [
  "Premier League",
  "Championship",
  "First Division",
  "Second Division",
  "Cup",
  "Super Cup",
  "Women's League",
  "U21 League",
];
const zhTiers = [
  "超级联赛",
  "冠军联赛",
  "甲级联赛",
  "乙级联赛",
  "杯",
  "超级杯",
  "女子联赛",
  "U21联赛",
];
const shortTiers = ["PL", "CH", "D1", "D2", "CUP", "SC", "WL", "U21"];
const zhShortTiers = ["超", "冠", "甲", "乙", "杯", "超杯", "女", "U21"];

export function leagueNames(country: Names, tier: number): { full: Names; short: Names } {
  return {
    full: { en: `${country.en} ${leagueTiers[tier]}`, zh: `${country.zh}${zhTiers[tier]}` },
    short: {
      en: `${country.en.slice(0, 3).toUpperCase()} ${shortTiers[tier]}`,
      zh: `${country.zh.slice(0, 2)}${zhShortTiers[tier]}`,
    },
  };
}

export const isCupTier = (tier: number) => tier === 4 || tier === 5;
export const tierCount = leagueTiers.length;

// Players' given and family names in both scripts. A league (or a squad) takes them from the
// whole lists in an order of its own, so no two of a squad share a family name.
const givenNames: readonly Names[] = [
  { en: "Alex", zh: "亚历克斯" },
  { en: "Ben", zh: "本" },
  { en: "Carl", zh: "卡尔" },
  { en: "Dan", zh: "丹" },
  { en: "Eli", zh: "伊莱" },
  { en: "Finn", zh: "芬恩" },
  { en: "Gus", zh: "格斯" },
  { en: "Hugo", zh: "雨果" },
  { en: "Ivo", zh: "伊沃" },
  { en: "Jon", zh: "乔恩" },
  { en: "Kai", zh: "凯" },
  { en: "Leo", zh: "利奥" },
  { en: "Max", zh: "马克斯" },
  { en: "Nico", zh: "尼科" },
  { en: "Otto", zh: "奥托" },
  { en: "Pau", zh: "保" },
  { en: "Rui", zh: "鲁伊" },
  { en: "Sam", zh: "萨姆" },
  { en: "Tom", zh: "汤姆" },
  { en: "Uwe", zh: "乌韦" },
  { en: "Adam", zh: "亚当" },
  { en: "Bruno", zh: "布鲁诺" },
  { en: "Davi", zh: "达维" },
  { en: "Emil", zh: "埃米尔" },
  { en: "Felix", zh: "费利克斯" },
  { en: "Jonas", zh: "约纳斯" },
  { en: "Karim", zh: "卡里姆" },
  { en: "Lars", zh: "拉斯" },
  { en: "Marco", zh: "马尔科" },
  { en: "Nils", zh: "尼尔斯" },
  { en: "Oscar", zh: "奥斯卡" },
  { en: "Pedro", zh: "佩德罗" },
  { en: "Rafael", zh: "拉斐尔" },
  { en: "Sergio", zh: "塞尔吉奥" },
  { en: "Theo", zh: "西奥" },
  { en: "Viktor", zh: "维克托" },
  { en: "Yann", zh: "扬恩" },
  { en: "Luka", zh: "卢卡" },
  { en: "Mateo", zh: "马特奥" },
  { en: "Joel", zh: "乔尔" },
  { en: "Axel", zh: "阿克塞尔" },
];
const familyNames: readonly Names[] = [
  { en: "Berg", zh: "伯格" },
  { en: "Costa", zh: "科斯塔" },
  { en: "Dahl", zh: "达尔" },
  { en: "Evans", zh: "埃文斯" },
  { en: "Ferro", zh: "费罗" },
  { en: "Gill", zh: "吉尔" },
  { en: "Holm", zh: "霍尔姆" },
  { en: "Ivers", zh: "艾弗斯" },
  { en: "Janko", zh: "扬科" },
  { en: "Klee", zh: "克利" },
  { en: "Lund", zh: "伦德" },
  { en: "Moro", zh: "莫罗" },
  { en: "Nagy", zh: "纳吉" },
  { en: "Olsen", zh: "奥尔森" },
  { en: "Pinto", zh: "平托" },
  { en: "Quist", zh: "奎斯特" },
  { en: "Rossi", zh: "罗西" },
  { en: "Silva", zh: "席尔瓦" },
  { en: "Torres", zh: "托雷斯" },
  { en: "Vidal", zh: "比达尔" },
  { en: "Almeida", zh: "阿尔梅达" },
  { en: "Baker", zh: "贝克" },
  { en: "Bianchi", zh: "比安基" },
  { en: "Brandt", zh: "布兰特" },
  { en: "Carvalho", zh: "卡瓦略" },
  { en: "Conti", zh: "孔蒂" },
  { en: "Dias", zh: "迪亚斯" },
  { en: "Dvorak", zh: "德沃夏克" },
  { en: "Eriksen", zh: "埃里克森" },
  { en: "Fischer", zh: "菲舍尔" },
  { en: "Fonseca", zh: "丰塞卡" },
  { en: "Garcia", zh: "加西亚" },
  { en: "Gomes", zh: "戈麦斯" },
  { en: "Hansen", zh: "汉森" },
  { en: "Hartmann", zh: "哈特曼" },
  { en: "Horvat", zh: "霍尔瓦特" },
  { en: "Jensen", zh: "延森" },
  { en: "Kovac", zh: "科瓦奇" },
  { en: "Kramer", zh: "克雷默" },
  { en: "Larsen", zh: "拉森" },
  { en: "Lopes", zh: "洛佩斯" },
  { en: "Marini", zh: "马里尼" },
  { en: "Martins", zh: "马丁斯" },
  { en: "Meyer", zh: "迈尔" },
  { en: "Molnar", zh: "莫尔纳" },
  { en: "Moreno", zh: "莫雷诺" },
  { en: "Nielsen", zh: "尼尔森" },
  { en: "Novak", zh: "诺瓦克" },
  { en: "Ortiz", zh: "奥尔蒂斯" },
  { en: "Pereira", zh: "佩雷拉" },
  { en: "Petrov", zh: "彼得罗夫" },
  { en: "Ramos", zh: "拉莫斯" },
  { en: "Ricci", zh: "里奇" },
  { en: "Romano", zh: "罗马诺" },
  { en: "Santos", zh: "桑托斯" },
  { en: "Schulz", zh: "舒尔茨" },
  { en: "Soto", zh: "索托" },
  { en: "Varga", zh: "瓦尔加" },
  { en: "Weber", zh: "韦伯" },
  { en: "Wolf", zh: "沃尔夫" },
  { en: "Zanetti", zh: "萨内蒂" },
  { en: "Bauer", zh: "鲍尔" },
  { en: "Blom", zh: "布洛姆" },
  { en: "Castro", zh: "卡斯特罗" },
  { en: "Dekker", zh: "德克尔" },
  { en: "Engel", zh: "恩格尔" },
  { en: "Falk", zh: "法尔克" },
  { en: "Gallo", zh: "加洛" },
  { en: "Haas", zh: "哈斯" },
  { en: "Jovic", zh: "约维奇" },
  { en: "Keller", zh: "凯勒" },
  { en: "Lang", zh: "朗" },
  { en: "Mendes", zh: "门德斯" },
  { en: "Neri", zh: "内里" },
  { en: "Oliveira", zh: "奥利维拉" },
  { en: "Popescu", zh: "波佩斯库" },
  { en: "Reyes", zh: "雷耶斯" },
  { en: "Sanz", zh: "桑斯" },
  { en: "Toth", zh: "托特" },
  { en: "Ulrich", zh: "乌尔里希" },
  { en: "Vogel", zh: "福格尔" },
  { en: "Walsh", zh: "沃尔什" },
  { en: "Young", zh: "杨格" },
  { en: "Zeller", zh: "策勒" },
  { en: "Acosta", zh: "阿科斯塔" },
  { en: "Borg", zh: "博格" },
  { en: "Cruz", zh: "克鲁斯" },
  { en: "Duarte", zh: "杜阿尔特" },
  { en: "Esposito", zh: "埃斯波西托" },
  { en: "Fuchs", zh: "富克斯" },
  { en: "Greco", zh: "格雷科" },
  { en: "Hughes", zh: "休斯" },
  { en: "Ibarra", zh: "伊瓦拉" },
  { en: "Jansen", zh: "扬森" },
  { en: "Kuhn", zh: "库恩" },
  { en: "Lindqvist", zh: "林奎斯特" },
  { en: "Marsh", zh: "马什" },
  { en: "Nunes", zh: "努内斯" },
  { en: "Owen", zh: "欧文" },
  { en: "Paredes", zh: "帕雷德斯" },
  { en: "Quinn", zh: "奎因" },
  { en: "Rocha", zh: "罗沙" },
  { en: "Sousa", zh: "索萨" },
  { en: "Vieira", zh: "维埃拉" },
  { en: "Wagner", zh: "瓦格纳" },
  { en: "Ziegler", zh: "齐格勒" },
  { en: "Aguirre", zh: "阿吉雷" },
  { en: "Campos", zh: "坎波斯" },
  { en: "Abreu", zh: "阿布雷乌" },
  { en: "Barros", zh: "巴罗斯" },
  { en: "Bellini", zh: "贝利尼" },
  { en: "Brennan", zh: "布伦南" },
  { en: "Carter", zh: "卡特" },
  { en: "Coelho", zh: "科埃略" },
  { en: "Dawson", zh: "道森" },
  { en: "Delgado", zh: "德尔加多" },
  { en: "Eder", zh: "埃德尔" },
  { en: "Ekman", zh: "埃克曼" },
  { en: "Ferreira", zh: "费雷拉" },
  { en: "Foster", zh: "福斯特" },
  { en: "Galli", zh: "加利" },
  { en: "Graham", zh: "格雷厄姆" },
  { en: "Hale", zh: "黑尔" },
  { en: "Hendriks", zh: "亨德里克斯" },
  { en: "Holt", zh: "霍尔特" },
  { en: "Ivanov", zh: "伊万诺夫" },
  { en: "Jonsson", zh: "永松" },
  { en: "Kerr", zh: "克尔" },
  { en: "Koch", zh: "科赫" },
  { en: "Lambert", zh: "兰伯特" },
  { en: "Lucas", zh: "卢卡斯" },
  { en: "Myers", zh: "迈尔斯" },
  { en: "Moretti", zh: "莫雷蒂" },
  { en: "Navarro", zh: "纳瓦罗" },
  { en: "Nord", zh: "诺德" },
  { en: "Ortega", zh: "奥尔特加" },
  { en: "Pace", zh: "佩斯" },
  { en: "Rasmussen", zh: "拉斯穆森" },
  { en: "Reid", zh: "里德" },
  { en: "Rinaldi", zh: "里纳尔迪" },
  { en: "Sandberg", zh: "桑德伯格" },
  { en: "Serra", zh: "塞拉" },
  { en: "Sims", zh: "西姆斯" },
  { en: "Strand", zh: "斯特兰德" },
  { en: "Tavares", zh: "塔瓦雷斯" },
  { en: "Ventura", zh: "文图拉" },
  { en: "Visser", zh: "菲瑟" },
  { en: "Ward", zh: "沃德" },
  { en: "Wiik", zh: "维克" },
  { en: "Yates", zh: "耶茨" },
];

const squadOrders = new Map<number, readonly [given: number[], family: number[]]>();

/** A squad's own order of each list: a seeded shuffle, so two squads share few family names. */
function squadOrder(squad: number): readonly [given: number[], family: number[]] {
  const known = squadOrders.get(squad);
  if (known) return known;
  const random = new Random(Math.floor(hash01(squad, 0x6e) * 2 ** 32));
  const shuffled = (length: number) => {
    const order = Array.from({ length }, (_, k) => k);
    for (let k = length - 1; k > 0; k--) {
      const j = random.int(0, k);
      [order[k], order[j]] = [order[j]!, order[k]!];
    }
    return order;
  };
  const order = [shuffled(givenNames.length), shuffled(familyNames.length)] as const;
  squadOrders.set(squad, order);
  return order;
}

/** Football's clubs: twelve a league, numbered from 1 league by league. */
export const FOOTBALL_CLUBS = { first: 1, perLeague: 12 } as const;

/**
 * A football player's (or coach's) name in both scripts from his id (club × 100 + slot): no
 * other person of his club's league holds it, and within his club each family name is his own.
 */
export function playerNames(id: number): Names {
  return leaguePlayerNames(FOOTBALL_CLUBS, Math.floor(id / 100), id % 100);
}

/** How a sport numbers its teams: consecutive ids from `first`, `perLeague` to each league. */
export interface TeamNumbering {
  first: number;
  perLeague: number;
}

/** Places a team's ids hold (team × 100 + place). */
const TEAM_PLACES = 100;

/** Each league's names by team id × 100 + place, by numbering; made on first use. */
const leagueRosters = new WeakMap<TeamNumbering, Map<number, Map<number, Names>>>();

/**
 * The name of place `slot` (0 to 99) of team `teamId`, in a sport whose leagues number their
 * teams as `teams` say: each team takes its family names in its own order (none twice, and two
 * teams share few), and a given name that would make a whole name another team of the league
 * already holds gives way to the next one, the league's teams taken in id order.
 */
export function leaguePlayerNames(teams: TeamNumbering, teamId: number, slot: number): Names {
  const place = ((slot % TEAM_PLACES) + TEAM_PLACES) % TEAM_PLACES;
  const league = Math.floor((teamId - teams.first) / teams.perLeague);
  const byLeague = leagueRosters.get(teams) ?? new Map<number, Map<number, Names>>();
  leagueRosters.set(teams, byLeague);
  let roster = byLeague.get(league);
  if (!roster) {
    roster = new Map();
    const taken = new Set<string>();
    for (let k = 0; k < teams.perLeague; k++) {
      const team = teams.first + league * teams.perLeague + k;
      const [givenOrder, familyOrder] = squadOrder(team);
      for (let p = 0; p < TEAM_PLACES; p++) {
        const f = familyNames[familyOrder[p % familyNames.length]!] as Names;
        let given = givenOrder[p % givenNames.length]!;
        // A family name comes once a team, so at most one team a league before this one holds
        // it with any given name: a free given name is never far.
        while (taken.has(`${given}/${f.en}`)) given = (given + 1) % givenNames.length;
        taken.add(`${given}/${f.en}`);
        const g = givenNames[given] as Names;
        roster.set(team * TEAM_PLACES + p, { en: `${g.en} ${f.en}`, zh: `${g.zh}·${f.zh}` });
      }
    }
    byLeague.set(league, roster);
  }
  return roster.get(teamId * TEAM_PLACES + place) ?? rosterNames(teamId, place);
}

/** How many people a roster can name, each with a family name no other of them has. */
export const ROSTER_FAMILIES = familyNames.length;

/**
 * The name of place `slot` of a roster (a squad, or a whole league when no two of its people
 * may share a name): below `ROSTER_FAMILIES` places, each place's family name is its own.
 */
export function rosterNames(roster: number, slot: number): Names {
  const [givenOrder, familyOrder] = squadOrder(roster);
  const given = givenNames[givenOrder[slot % givenNames.length]!] as Names;
  const family = familyNames[familyOrder[slot % familyNames.length]!] as Names;
  return { en: `${given.en} ${family.en}`, zh: `${given.zh}·${family.zh}` };
}
