import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsZh, AppLocalizationsZhTw } from "./app_localizations_zh";

type TextFn = (...args: unknown[]) => string;

/** Every text of a language, keyed by name; a text with arguments gets placeholder words in their places. */
function allTexts(texts: AppLocalizations): [string, string][] {
  const out: [string, string][] = [];
  const record = texts as unknown as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(AppLocalizationsEn.prototype)) {
    if (name === "constructor") continue;
    const d = Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, name)!;
    if (d.get) out.push([name, record[name] as string]);
    else {
      const fn = record[name] as TextFn;
      out.push([name, fn.apply(texts, ["甲", "乙", "丙"].slice(0, fn.length))]);
    }
  }
  return out;
}

// Characters that only simplified Chinese writes this way; Taiwan writes their traditional forms.
const simplifiedOnly = new Set(
  "与专业丢两个丰为么义买产仅从们优会传体侧储关内册写冲决凭击则创删别办务动区协单厂压参发变号吗听启响围国图场声" +
    "处备复头夹实审对导将尽属帮库应开异强当录彻忆态总户执扫护拨择换据数断无旧时显暂机杂权条来构标栏检欢沟没洁测满" +
    "潜灭灵点热状环现电盖盘码确离种称稳笔筛简类约级纪纳线细绑结给络绝统继绪续维缓编缝缩网职联脑节荐获蓝虑补规览计" +
    "认让议讯记讲许论设访证评识诉词译试话询该详语误说请读课调谢败账质购贴资赖赠转轻载较辑输达过还这进连适选邮释钟" +
    "钮链销锁错键长闭问闲间队险随隐静韩页项顺预频题风馈验骤麦",
);

// A half-width comma, colon, semicolon, question or exclamation mark or parenthesis next to a Chinese character.
const halfWidthNextToHan = /\p{Script=Han}[,:;?!()]|[,:;?!()]\p{Script=Han}/u;

describe("the Chinese texts", () => {
  it("write traditional characters in traditional Chinese", () => {
    const found = allTexts(new AppLocalizationsZhTw())
      .filter(([, text]) => [...text].some((c) => simplifiedOnly.has(c)))
      .map(([key, text]) => `${key}: ${text}`);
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
