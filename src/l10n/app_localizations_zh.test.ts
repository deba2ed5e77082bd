import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsZh, AppLocalizationsZhTw } from "./app_localizations_zh";
import { textsOf } from "./texts_for_tests";

const allTexts = (texts: AppLocalizations) => textsOf(texts, { placeholders: ["甲", "乙", "丙"] });

// Characters that only simplified Chinese writes this way; Taiwan writes their traditional forms.
const simplifiedOnly = new Set(
  "与专业丢两个丰为么义买产仅从们优会传体侧储关内册写冲决凭击则创删别办务动区协单厂压参发变号吗听启响围国图场声" +
    "处备复头夹实审对导将尽属帮库应开异强当录彻忆态总户执扫护拨择换据数断无旧时显暂机杂权条来构标栏检欢沟没洁测满" +
    "潜灭灵点热状环现电盖盘码确离种称稳笔筛简类约级纪纳线细绑结给络绝统继绪续维缓编缝缩网职联脑节荐获蓝虑补规览计" +
    "认让议讯记讲许论设访证评识诉词译试话询该详语误说请读课调谢败账质购贴资赖赠转轻载较辑输达过还这进连适选邮释钟" +
    "钮链销锁错键长闭问闲间队险随隐静韩页项顺预频题风馈验骤麦",
);

// Words only the mainland uses, written in traditional characters, with the word Taiwan uses for them.
const mainlandWords: [string, string][] = (
  "信息=資訊 默認=預設 視頻=影片 軟件=軟體 網絡=網路 文件夾=資料夾 設置=設定 登錄=登入 " +
  "用戶=使用者 屏幕=螢幕 點擊=輕觸 加載=載入 創建=建立 搜索=搜尋 添加=新增 數據=資料 " +
  "鏈接=連結 模板=範本 打開=開啟 反饋=意見回饋 緩存=快取 導出=匯出 導入=匯入 音頻=音訊 " +
  "獲取=取得 超時=逾時 固件=韌體 賬號=帳號 設備=裝置 刷新=重新整理 回收站=垃圾桶 " +
  "解綁=解除綁定 總結=摘要 剪貼板=剪貼簿 頭像=大頭貼 相冊=相簿 激活=啟用 優化=最佳化 " +
  "實時=即時 菜單=選單 字符=字元 服務器=伺服器 硬件=硬體 質量=品質 代碼=程式碼"
)
  .split(" ")
  .map((pair) => pair.split("=") as [string, string]);

// Words only Taiwan uses, written in simplified characters: the mainland says 设备, 登录, 文件夹, 模板 and so on.
const taiwanWords = (
  "登入 档案 资料夹 网路 软体 预设 范本 逐字稿 萤幕 讯息 透过 帐号 " +
  "伺服器 连线 载入 搜寻 汇出 汇入 音讯 逾时 韧体 装置"
).split(" ");

// A half-width comma, colon, semicolon, question or exclamation mark or parenthesis next to a Chinese character.
const halfWidthNextToHan = /\p{Script=Han}[,:;?!()]|[,:;?!()]\p{Script=Han}/u;

describe("the Chinese texts", () => {
  it("write traditional characters in traditional Chinese", () => {
    const found = allTexts(new AppLocalizationsZhTw())
      .filter(([, text]) => [...text].some((c) => simplifiedOnly.has(c)))
      .map(([key, text]) => `${key}: ${text}`);
    expect(found).toEqual([]);
  });

  it("write Taiwan's words in traditional Chinese", () => {
    const found = allTexts(new AppLocalizationsZhTw()).flatMap(([key, text]) =>
      mainlandWords.filter(([word]) => text.includes(word)).map(([word, tw]) => `${key}: ${word} (${tw})`),
    );
    expect(found).toEqual([]);
  });

  it("write the mainland's words in simplified Chinese", () => {
    const found = allTexts(new AppLocalizationsZh()).flatMap(([key, text]) =>
      taiwanWords.filter((word) => text.includes(word)).map((word) => `${key}: ${word}`),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ["simplified", new AppLocalizationsZh()],
    ["traditional", new AppLocalizationsZhTw()],
  ])("use full-width punctuation between Chinese words (%s)", (_name, texts) => {
    const found = allTexts(texts)
      .filter(([, text]) => halfWidthNextToHan.test(text))
      .map(([key, text]) => `${key}: ${text}`);
    expect(found).toEqual([]);
  });
});
