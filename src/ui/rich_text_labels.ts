/*
 * Supplies the toolbar's tooltips for a locale as one complete set. `richTextLabels` turns the
 * locale into a key with `labelTableKey` and looks that key up in a constant table, with English
 * standing in when there is no such row. The choice is made per language and not per label: a set
 * is never mixed from two rows. Nothing is copied on the way out, so callers asking for the same
 * language hold the same object and must treat it as read-only.
 */
import { type Locale, labelTableKey } from "../l10n/locale";

/** The rich-text toolbar's own tooltips, in the app's languages. */
export interface RichTextLabels {
  undo: string;
  redo: string;
  bold: string;
  italic: string;
  strikeThrough: string;
  /**
   * Plain body text as opposed to a heading, not a font weight: the Chinese and Korean rows use
   * their words for body text, and the German one says "Standard". A new translation should follow
   * that sense.
   */
  normal: string;
  /** "Heading" followed by its level. */
  heading: string;
  numberedList: string;
  bulletList: string;
  /**
   * A list whose items can be ticked off; several rows word it as a task list, such as "Liste de
   * tâches" in French.
   */
  checkedList: string;
  quote: string;
  /** The highlighter: the text's background colour. */
  backgroundColor: string;
}

/**
 * Serves as the table's `en` row and as the fallback for unknown keys, so a wording changed here
 * changes in both. It has to stay above the table, which reads it while being initialized.
 */
const en: RichTextLabels = {
  undo: "Undo",
  redo: "Redo",
  bold: "Bold",
  italic: "Italic",
  strikeThrough: "Strike through",
  normal: "Normal",
  heading: "Heading",
  numberedList: "Numbered list",
  bulletList: "Bullet list",
  checkedList: "Checked list",
  quote: "Quote",
  backgroundColor: "Background color",
};

/**
 * To add a language, add a row named exactly as `labelTableKey` spells it; a row under another
 * spelling is never found and its users see English, without an error. Each row must fill in every
 * label or it does not compile. `heading` has to read well with the level after it, so it holds
 * the bare word without a number.
 */
const table: Readonly<Record<string, RichTextLabels>> = {
  en,
  zh: {
    undo: "撤销",
    redo: "重做",
    bold: "粗体",
    italic: "斜体",
    strikeThrough: "删除线",
    normal: "正文",
    heading: "标题",
    numberedList: "编号列表",
    bulletList: "项目符号列表",
    checkedList: "任务列表",
    quote: "引用",
    backgroundColor: "背景颜色",
  },
  zh_TW: {
    undo: "復原",
    redo: "重做",
    bold: "粗體",
    italic: "斜體",
    strikeThrough: "刪除線",
    normal: "內文",
    heading: "標題",
    numberedList: "編號清單",
    bulletList: "項目符號清單",
    checkedList: "待辦清單",
    quote: "引用",
    backgroundColor: "背景顏色",
  },
  ja: {
    undo: "元に戻す",
    redo: "やり直す",
    bold: "太字",
    italic: "斜体",
    strikeThrough: "取り消し線",
    normal: "標準",
    heading: "見出し",
    numberedList: "番号付きリスト",
    bulletList: "箇条書き",
    checkedList: "チェックリスト",
    quote: "引用",
    backgroundColor: "背景色",
  },
  ko: {
    undo: "실행 취소",
    redo: "다시 실행",
    bold: "굵게",
    italic: "기울임꼴",
    strikeThrough: "취소선",
    normal: "본문",
    heading: "제목",
    numberedList: "번호 매기기 목록",
    bulletList: "글머리 기호 목록",
    checkedList: "체크리스트",
    quote: "인용",
    backgroundColor: "배경색",
  },
  es: {
    undo: "Deshacer",
    redo: "Rehacer",
    bold: "Negrita",
    italic: "Cursiva",
    strikeThrough: "Tachado",
    normal: "Normal",
    heading: "Encabezado",
    numberedList: "Lista numerada",
    bulletList: "Lista con viñetas",
    checkedList: "Lista de tareas",
    quote: "Cita",
    backgroundColor: "Color de fondo",
  },
  fr: {
    undo: "Annuler",
    redo: "Rétablir",
    bold: "Gras",
    italic: "Italique",
    strikeThrough: "Barré",
    normal: "Normal",
    heading: "Titre",
    numberedList: "Liste numérotée",
    bulletList: "Liste à puces",
    checkedList: "Liste de tâches",
    quote: "Citation",
    backgroundColor: "Couleur d’arrière-plan",
  },
  de: {
    undo: "Rückgängig",
    redo: "Wiederholen",
    bold: "Fett",
    italic: "Kursiv",
    strikeThrough: "Durchgestrichen",
    normal: "Standard",
    heading: "Überschrift",
    numberedList: "Nummerierte Liste",
    bulletList: "Aufzählung",
    checkedList: "Checkliste",
    quote: "Zitat",
    backgroundColor: "Hintergrundfarbe",
  },
  it: {
    undo: "Annulla",
    redo: "Ripeti",
    bold: "Grassetto",
    italic: "Corsivo",
    strikeThrough: "Barrato",
    normal: "Normale",
    heading: "Titolo",
    numberedList: "Elenco numerato",
    bulletList: "Elenco puntato",
    checkedList: "Elenco di controllo",
    quote: "Citazione",
    backgroundColor: "Colore di sfondo",
  },
  pt: {
    undo: "Desfazer",
    redo: "Refazer",
    bold: "Negrito",
    italic: "Itálico",
    strikeThrough: "Tachado",
    normal: "Normal",
    heading: "Título",
    numberedList: "Lista numerada",
    bulletList: "Lista com marcadores",
    checkedList: "Lista de verificação",
    quote: "Citação",
    backgroundColor: "Cor de fundo",
  },
  vi: {
    undo: "Hoàn tác",
    redo: "Làm lại",
    bold: "In đậm",
    italic: "In nghiêng",
    strikeThrough: "Gạch ngang",
    normal: "Bình thường",
    heading: "Tiêu đề",
    numberedList: "Danh sách đánh số",
    bulletList: "Danh sách dấu đầu dòng",
    checkedList: "Danh sách kiểm tra",
    quote: "Trích dẫn",
    backgroundColor: "Màu nền",
  },
  ms: {
    undo: "Buat asal",
    redo: "Buat semula",
    bold: "Tebal",
    italic: "Condong",
    strikeThrough: "Garis lorek",
    normal: "Biasa",
    heading: "Tajuk",
    numberedList: "Senarai bernombor",
    bulletList: "Senarai berbutir",
    checkedList: "Senarai semak",
    quote: "Petikan",
    backgroundColor: "Warna latar belakang",
  },
};

/**
 * Does no caching and needs none, as a call is a single lookup; ask again with the new locale when
 * the language changes, since a set already obtained keeps its language.
 */
export function richTextLabels(locale: Locale): RichTextLabels {
  // The index type is any string, so the compiler does not prove that a row exists; `??` covers
  // the miss. "fr" gives the row with "Annuler" for `undo`, while a key without a row gives
  // "Undo".
  return table[labelTableKey(locale)] ?? en;
}
