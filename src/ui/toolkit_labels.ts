import { type Locale, labelTableKey } from "../l10n/locale";

/** The toolkit's own accessibility labels and tooltips, in the app's languages. */
export interface ToolkitLabels {
  close: string;
  back: string;
  previousMonth: string;
  nextMonth: string;
  /** The tooltip of a button that reveals more actions. */
  more: string;
}

const en: ToolkitLabels = {
  close: "Close",
  back: "Back",
  previousMonth: "Previous month",
  nextMonth: "Next month",
  more: "More",
};

const table: Readonly<Record<string, ToolkitLabels>> = {
  en,
  zh: { close: "关闭", back: "返回", previousMonth: "上个月", nextMonth: "下个月", more: "更多" },
  zh_TW: { close: "關閉", back: "返回", previousMonth: "上個月", nextMonth: "下個月", more: "更多" },
  ja: { close: "閉じる", back: "戻る", previousMonth: "前月", nextMonth: "翌月", more: "その他" },
  ko: { close: "닫기", back: "뒤로", previousMonth: "이전 달", nextMonth: "다음 달", more: "더보기" },
  es: {
    close: "Cerrar",
    back: "Atrás",
    previousMonth: "Mes anterior",
    nextMonth: "Mes siguiente",
    more: "Más",
  },
  fr: {
    close: "Fermer",
    back: "Retour",
    previousMonth: "Mois précédent",
    nextMonth: "Mois suivant",
    more: "Plus",
  },
  de: {
    close: "Schließen",
    back: "Zurück",
    previousMonth: "Vorheriger Monat",
    nextMonth: "Nächster Monat",
    more: "Mehr",
  },
  it: {
    close: "Chiudi",
    back: "Indietro",
    previousMonth: "Mese precedente",
    nextMonth: "Mese successivo",
    more: "Altro",
  },
  pt: {
    close: "Fechar",
    back: "Voltar",
    previousMonth: "Mês anterior",
    nextMonth: "Próximo mês",
    more: "Mais",
  },
  vi: { close: "Đóng", back: "Quay lại", previousMonth: "Tháng trước", nextMonth: "Tháng sau", more: "Thêm" },
  ms: {
    close: "Tutup",
    back: "Kembali",
    previousMonth: "Bulan sebelumnya",
    nextMonth: "Bulan depan",
    more: "Lagi",
  },
};

export function toolkitLabels(locale: Locale): ToolkitLabels {
  return table[labelTableKey(locale)] ?? en;
}
