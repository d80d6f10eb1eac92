// The stand-in's own Chinese words and names as the operator's servers send them to a client that
// asks in traditional Chinese (the Cantonese content language): by phrase where one simplified
// character stands for several traditional ones (后卫 is 後衛, 这里 is 這裏, 回复 is 回覆) or
// Hong Kong says it in words of its own (个人信息 is 個人資料, 链接 is 連結), else
// character by character, over the characters the stand-in writes. The result words of past matches (赢, 输) stay as the feeds'
// codes, which every Chinese language receives alike.

const PAIRS =
  "东東乌烏亚亞伤傷体體兰蘭军軍卢盧参參号號国國奥奧学學尔爾岛島岭嶺态態总總数數时時桥橋欧歐" +
  "泽澤湾灣滨濱状狀竞競篮籃红紅约約级級联聯胜勝脚腳萨薩规規计計让讓记記误誤诺諾贝貝赔賠赛賽" +
  "赞贊达達进進铁鐵银銀错錯镇鎮门門间間队隊韦韋马馬骑騎鲁魯云雲" +
  "垒壘决決区區内內观觀热熱练練转轉会會职職业業轮輪组組际際个個获獲测測试試双雙环環资資锋鋒" +
  "阴陰阵陣雾霧场場黄黃谊誼负負将將卫衛续續馆館乐樂签簽击擊单單发發爱愛凯凱丽麗鹏鵬伦倫战戰" +
  "满滿贯貫维維开開积積强強况況张張败敗两兩连連无無结結" +
  "预預则則为為来來显顯团團点點补補远遠装裝备備长長传傳娅婭丝絲纳納罗羅玛瑪专專优優价價猎獵" +
  "经經验驗与與边邊简簡说說这這压壓变變图圖炉爐没沒还還广廣骂罵离離题題欢歡关關码碼请請设設" +
  "页頁护護较較阅閱读讀现現机機谢謝馈饋们們复復启啟动動扰擾头頭过過审審盖蓋员員报報谁誰选選" +
  "项項条條评評论論写寫荐薦据據锦錦标標奖獎绝絕闭閉录錄该該户戶样樣编編辑輯择擇订訂确確账賬" +
  "邮郵尽盡处處旧舊认認证證册冊讨討胁脅骚騷谈談历歷链鏈违違删刪屡屢" +
  "兹茲须須争爭悬懸胶膠着著轻輕绩績对對响響么麼势勢敌敵术術" +
  "莱萊乔喬汤湯费費扬揚齐齊当當麦麥库庫鲍鮑迈邁汉漢杨楊丰豐万萬" +
  "谨謹线線帅帥临臨节節静靜杀殺键鍵摆擺罚罰纪紀尝嘗挂掛盘盤" +
  "帮幫买買吗嗎办辦递遞稳穩习習惯慣适適应應网網调調运運气氣从從领領顾顧鉴鑑搅攪" +
  "担擔换換鹰鷹杂雜戏戲净淨围圍奋奮风風钟鐘" +
  // Each of these stands for two traditional characters; the common one is taken here and the
  // phrases below take the other.
  "后後于於冲衝几幾";

// Words whose traditional form is not the one the character table gives. Names keep their
// characters (乌尔里希, 埃里克松), so 里 and 松 change only inside these words.
const PHRASES: Readonly<Record<string, string>> = {
  皇后: "皇后",
  王后: "王后",
  这里: "這裏",
  那里: "那裏",
  哪里: "哪裏",
  里面: "裏面",
  心里: "心裏",
  头发: "頭髮",
  理发: "理髮",
  回复: "回覆",
  答复: "答覆",
  反复: "反覆",
  重复: "重複",
  复杂: "複雜",
  复制: "複製",
  复赛: "複賽",
  放松: "放鬆",
  轻松: "輕鬆",
  松懈: "鬆懈",
  日历: "日曆",
  赛历: "賽曆",
  收获: "收穫",
  尽管: "儘管",
  尽量: "儘量",
  标签: "標籤",
  抽签: "抽籤",
  游骑: "遊騎",
  旅游: "旅遊",
  游戏: "遊戲",
  游客: "遊客",
  面条: "麵條",
  一只: "一隻",
  两只: "兩隻",
  关系: "關係",
  联系: "聯繫",
  干净: "乾淨",
  干燥: "乾燥",
  制造: "製造",
  制作: "製作",
  标准: "標準",
  准确: "準確",
  准备: "準備",
  冲刺: "衝刺",
  冲突: "衝突",
  冲击: "衝擊",
  分钟: "分鐘",
  范围: "範圍",
  示范: "示範",
  战斗: "戰鬥",
  奋斗: "奮鬥",
  台风: "颱風",
  巡回: "巡迴",
  比赛里: "比賽裏",
  注册: "註冊",
  // A week is a 週; the stand-in writes 周 for nothing else.
  周一: "週一",
  周二: "週二",
  周三: "週三",
  周四: "週四",
  周五: "週五",
  周六: "週六",
  周日: "週日",
  周末: "週末",
  周中: "週中",
  本周: "本週",
  上周: "上週",
  下周: "下週",
  每周: "每週",
  三周: "三週",
  德比周: "德比週",
  // Hong Kong usage, where its word is not the mainland one written in traditional characters.
  个人信息: "個人資料",
  垃圾信息: "垃圾訊息",
  信息: "訊息",
  链接: "連結",
  发布: "發佈",
  登录: "登入",
  设置: "設定",
  邮箱: "電郵",
  账户: "帳戶",
  保存: "儲存",
  上传: "上載",
};
const PHRASE = new RegExp(
  Object.keys(PHRASES)
    .sort((a, b) => b.length - a.length)
    .join("|"),
  "g",
);

const TRADITIONAL = new Map<string, string>();
for (let i = 0; i < PAIRS.length; i += 2) TRADITIONAL.set(PAIRS[i]!, PAIRS[i + 1]!);
const TRADITIONAL_FORMS = new Set(TRADITIONAL.values());

/** Whether a character is the traditional form of one the stand-in writes simplified. */
export const isTraditionalForm = (character: string): boolean => TRADITIONAL_FORMS.has(character);

/** The Cantonese content language's number in the servers' requests. */
export const CANTONESE = 1;

const byCharacter = (text: string): string => {
  let out = "";
  for (const ch of text) out += TRADITIONAL.get(ch) ?? ch;
  return out;
};

/** `text` in traditional characters: its phrases as written above, the rest character by character. */
export function traditional(text: string): string {
  let out = "";
  let from = 0;
  for (const found of text.matchAll(PHRASE)) {
    out += byCharacter(text.slice(from, found.index)) + PHRASES[found[0]];
    from = found.index + found[0].length;
  }
  return out + byCharacter(text.slice(from));
}

/** A message's fields with every text in traditional characters; bytes and numbers unchanged. */
export function traditionalFields<T>(value: T): T {
  if (typeof value === "string") return traditional(value) as T;
  if (Array.isArray(value)) return value.map(traditionalFields) as T;
  if (
    value !== null &&
    typeof value === "object" &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, traditionalFields(field)]),
    ) as T;
  }
  return value;
}

/** The fields as the client asking in `language` receives them. */
export function fieldsFor<T>(language: number, value: T): T {
  return language === CANTONESE ? traditionalFields(value) : value;
}
