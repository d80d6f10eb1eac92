// The stand-in's own Chinese words and names as the operator's servers send them to a client that
// asks in traditional Chinese (the Cantonese content language): character by character, over the
// characters the stand-in writes. The result words of past matches (赢, 输) stay as the feeds'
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
  "莱萊乔喬汤湯费費扬揚";

const TRADITIONAL = new Map<string, string>();
for (let i = 0; i < PAIRS.length; i += 2) TRADITIONAL.set(PAIRS[i]!, PAIRS[i + 1]!);
const TRADITIONAL_FORMS = new Set(TRADITIONAL.values());

/** Whether a character is the traditional form of one the stand-in writes simplified. */
export const isTraditionalForm = (character: string): boolean => TRADITIONAL_FORMS.has(character);

/** The Cantonese content language's number in the servers' requests. */
export const CANTONESE = 1;

/** `text` in traditional characters. */
export function traditional(text: string): string {
  let out = "";
  for (const ch of text) out += TRADITIONAL.get(ch) ?? ch;
  return out;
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
