/*
 * Supplies the short texts that the toolkit's own controls show or announce, such as those for
 * closing, going back or turning a month. A locale is reduced to a table key, the key picks one
 * complete set of labels, and a key without a set falls back to English. The sets are constants
 * shared by all callers, so a caller should read them and not change them.
 */
import { type Locale, labelTableKey } from "../l10n/locale";

/** The toolkit's own accessibility labels and tooltips, in the app's languages. */
export interface ToolkitLabels {
  /**
   * Kept apart from `dismiss` although some languages use one word for both: German has
   * "Schließen" twice, while Spanish has "Cerrar" and "Descartar".
   */
  close: string;
  back: string;
  /**
   * The month and page labels are whole phrases because word order varies: Portuguese has "Mês
   * anterior" but "Próximo mês", so they can't be joined from parts.
   */
  previousMonth: string;
  nextMonth: string;
  /** The buttons that turn a pager one page back or on. */
  previousPage: string;
  nextPage: string;
  /** The tooltip of a button that reveals more actions. */
  more: string;
  /** The label of the dimmed ground behind a sheet that a tap closes. */
  dismiss: string;
  /** The tooltip of a button that deletes or clears what it stands beside. */
  delete: string;
}

/**
 * Has a name of its own because it serves twice, as the table's `en` entry and as the fallback of
 * the lookup.
 */
const en: ToolkitLabels = {
  close: "Close",
  back: "Back",
  previousMonth: "Previous month",
  nextMonth: "Next month",
  previousPage: "Previous page",
  nextPage: "Next page",
  more: "More",
  dismiss: "Dismiss",
  delete: "Delete",
};

/**
 * The keys must be spelled as labelTableKey returns them, region included where there is one, as
 * in `zh_TW`. The value type requires every label, so a language that lacks one doesn't compile.
 */
const table: Readonly<Record<string, ToolkitLabels>> = {
  en,
  zh: {
    close: "关闭",
    back: "返回",
    previousMonth: "上个月",
    nextMonth: "下个月",
    previousPage: "上一页",
    nextPage: "下一页",
    more: "更多",
    dismiss: "关闭",
    delete: "删除",
  },
  zh_TW: {
    close: "關閉",
    back: "返回",
    previousMonth: "上個月",
    nextMonth: "下個月",
    previousPage: "上一頁",
    nextPage: "下一頁",
    more: "更多",
    dismiss: "關閉",
    delete: "刪除",
  },
  ja: {
    close: "閉じる",
    back: "戻る",
    previousMonth: "前月",
    nextMonth: "翌月",
    previousPage: "前のページ",
    nextPage: "次のページ",
    more: "その他",
    dismiss: "閉じる",
    delete: "削除",
  },
  ko: {
    close: "닫기",
    back: "뒤로",
    previousMonth: "이전 달",
    nextMonth: "다음 달",
    previousPage: "이전 페이지",
    nextPage: "다음 페이지",
    more: "더보기",
    dismiss: "닫기",
    delete: "삭제",
  },
  es: {
    close: "Cerrar",
    back: "Atrás",
    previousMonth: "Mes anterior",
    nextMonth: "Mes siguiente",
    previousPage: "Página anterior",
    nextPage: "Página siguiente",
    more: "Más",
    dismiss: "Descartar",
    delete: "Eliminar",
  },
  fr: {
    close: "Fermer",
    back: "Retour",
    previousMonth: "Mois précédent",
    nextMonth: "Mois suivant",
    previousPage: "Page précédente",
    nextPage: "Page suivante",
    more: "Plus",
    dismiss: "Ignorer",
    delete: "Supprimer",
  },
  de: {
    close: "Schließen",
    back: "Zurück",
    previousMonth: "Vorheriger Monat",
    nextMonth: "Nächster Monat",
    previousPage: "Vorherige Seite",
    nextPage: "Nächste Seite",
    more: "Mehr",
    dismiss: "Schließen",
    delete: "Löschen",
  },
  it: {
    close: "Chiudi",
    back: "Indietro",
    previousMonth: "Mese precedente",
    nextMonth: "Mese successivo",
    previousPage: "Pagina precedente",
    nextPage: "Pagina successiva",
    more: "Altro",
    dismiss: "Ignora",
    delete: "Elimina",
  },
  pt: {
    close: "Fechar",
    back: "Voltar",
    previousMonth: "Mês anterior",
    nextMonth: "Próximo mês",
    previousPage: "Página anterior",
    nextPage: "Próxima página",
    more: "Mais",
    dismiss: "Dispensar",
    delete: "Excluir",
  },
  vi: {
    close: "Đóng",
    back: "Quay lại",
    previousMonth: "Tháng trước",
    nextMonth: "Tháng sau",
    previousPage: "Trang trước",
    nextPage: "Trang sau",
    more: "Thêm",
    dismiss: "Bỏ qua",
    delete: "Xóa",
  },
  ms: {
    close: "Tutup",
    back: "Kembali",
    previousMonth: "Bulan sebelumnya",
    nextMonth: "Bulan depan",
    previousPage: "Halaman sebelumnya",
    nextPage: "Halaman seterusnya",
    more: "Lagi",
    dismiss: "Tolak",
    delete: "Padam",
  },
};

/**
 * Does an exact key lookup: `zh_TW` gets the traditional Chinese set, not the `zh` one, and a key
 * that isn't in the table gets English rather than undefined.
 */
export function toolkitLabels(locale: Locale): ToolkitLabels {
  return table[labelTableKey(locale)] ?? en;
}
