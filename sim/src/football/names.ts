import type { Random } from "../shared/random";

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
const zhPlace = [
  "北",
  "南",
  "东",
  "西",
  "青",
  "红",
  "石",
  "河",
  "湖",
  "山",
  "铁",
  "银",
  "橡",
  "林",
  "磨",
  "光",
  "霜",
  "云",
  "海",
  "松",
];
const zhPlace2 = [
  "桥",
  "港",
  "田",
  "堡",
  "湾",
  "岭",
  "谷",
  "门",
  "原",
  "州",
  "城",
  "泉",
  "峰",
  "川",
  "岛",
  "滨",
  "台",
  "塘",
];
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

export function teamName(random: Random, index: number): Names {
  const a = index % placeStarts.length;
  const b = Math.floor(index / placeStarts.length) % placeEnds.length;
  const c = random.int(0, clubSuffixes.length - 1);
  return {
    en: `${placeStarts[a]}${placeEnds[b]} ${clubSuffixes[c]}`,
    zh: `${zhPlace[a]}${zhPlace2[b]}${zhSuffix[c]}`,
  };
}

/** The place a team of that index is named after, and its ground there. */
export function placeOf(index: number): { city: Names; stadium: Names } {
  const a = index % placeStarts.length;
  const b = Math.floor(index / placeStarts.length) % placeEnds.length;
  const city = { en: `${placeStarts[a]}${placeEnds[b]}`, zh: `${zhPlace[a]}${zhPlace2[b]}` };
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

const firstNames = [
  "Alex",
  "Ben",
  "Carl",
  "Dan",
  "Eli",
  "Finn",
  "Gus",
  "Hugo",
  "Ivo",
  "Jon",
  "Kai",
  "Leo",
  "Max",
  "Nico",
  "Otto",
  "Pau",
  "Rui",
  "Sam",
  "Tom",
  "Uwe",
];
const lastNames = [
  "Berg",
  "Costa",
  "Dahl",
  "Evans",
  "Ferro",
  "Gill",
  "Holm",
  "Ivers",
  "Janko",
  "Klee",
  "Lund",
  "Moro",
  "Nagy",
  "Olsen",
  "Pinto",
  "Quist",
  "Rossi",
  "Silva",
  "Torres",
  "Vidal",
];

/** The first and last names above as Chinese readers write them, in the same order. */
const zhFirstNames =
  "亚历克斯 本 卡尔 丹 伊莱 芬恩 格斯 雨果 伊沃 乔恩 凯 利奥 马克斯 尼科 奥托 保 鲁伊 萨姆 汤姆 乌韦".split(
    " ",
  );
const zhLastNames =
  "伯格 科斯塔 达尔 埃文斯 费罗 吉尔 霍尔姆 艾弗斯 扬科 克利 伦德 莫罗 纳吉 奥尔森 平托 奎斯特 罗西 席尔瓦 托雷斯 比达尔".split(
    " ",
  );

/**
 * The first and family name of a player's id (team id × 100 + shirt): the shirts of one squad
 * step through the names by a number prime to their count, so no two of a squad share a name and
 * a squad is not one family.
 */
function namePlaces(seed: number): [first: number, last: number] {
  const combos = firstNames.length * lastNames.length;
  const team = Math.floor(seed / 100);
  const k = (((team * 53 + (seed % 100) * 137) % combos) + combos) % combos;
  return [k % firstNames.length, Math.floor(k / firstNames.length)];
}

/** A player's name from his id. */
export function playerName(seed: number): string {
  const [first, last] = namePlaces(seed);
  return `${firstNames[first]} ${lastNames[last]}`;
}

/** A player's name in both scripts: the one `playerName` gives, and its Chinese form. */
export function playerNames(seed: number): Names {
  const [first, last] = namePlaces(seed);
  return { en: playerName(seed), zh: `${zhFirstNames[first]}·${zhLastNames[last]}` };
}
