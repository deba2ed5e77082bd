import { type Locale, labelTableKey } from "../l10n/locale";

/** The toolkit's own accessibility labels and tooltips, in the app's languages. */
export interface ToolkitLabels {
  close: string;
  back: string;
  previousMonth: string;
  nextMonth: string;
  /** The tooltip of a button that reveals more actions. */
  more: string;
  /** The label of the dimmed ground behind a sheet that a tap closes. */
  dismiss: string;
}

const en: ToolkitLabels = {
  close: "Close",
  back: "Back",
  previousMonth: "Previous month",
  nextMonth: "Next month",
  more: "More",
  dismiss: "Dismiss",
};

const table: Readonly<Record<string, ToolkitLabels>> = {
  en,
  zh: {
    close: "关闭",
    back: "返回",
    previousMonth: "上个月",
    nextMonth: "下个月",
    more: "更多",
    dismiss: "关闭",
  },
  zh_TW: {
    close: "關閉",
    back: "返回",
    previousMonth: "上個月",
    nextMonth: "下個月",
    more: "更多",
    dismiss: "關閉",
  },
  ja: {
    close: "閉じる",
    back: "戻る",
    previousMonth: "前月",
    nextMonth: "翌月",
    more: "その他",
    dismiss: "閉じる",
  },
  ko: {
    close: "닫기",
    back: "뒤로",
    previousMonth: "이전 달",
    nextMonth: "다음 달",
    more: "더보기",
    dismiss: "닫기",
  },
  es: {
    close: "Cerrar",
    back: "Atrás",
    previousMonth: "Mes anterior",
    nextMonth: "Mes siguiente",
    more: "Más",
    dismiss: "Descartar",
  },
  fr: {
    close: "Fermer",
    back: "Retour",
    previousMonth: "Mois précédent",
    nextMonth: "Mois suivant",
    more: "Plus",
    dismiss: "Ignorer",
  },
  de: {
    close: "Schließen",
    back: "Zurück",
    previousMonth: "Vorheriger Monat",
    nextMonth: "Nächster Monat",
    more: "Mehr",
    dismiss: "Schließen",
  },
  it: {
    close: "Chiudi",
    back: "Indietro",
    previousMonth: "Mese precedente",
    nextMonth: "Mese successivo",
    more: "Altro",
    dismiss: "Ignora",
  },
  pt: {
    close: "Fechar",
    back: "Voltar",
    previousMonth: "Mês anterior",
    nextMonth: "Próximo mês",
    more: "Mais",
    dismiss: "Dispensar",
  },
  vi: {
    close: "Đóng",
    back: "Quay lại",
    previousMonth: "Tháng trước",
    nextMonth: "Tháng sau",
    more: "Thêm",
    dismiss: "Bỏ qua",
  },
  ms: {
    close: "Tutup",
    back: "Kembali",
    previousMonth: "Bulan sebelumnya",
    nextMonth: "Bulan depan",
    more: "Lagi",
    dismiss: "Tolak",
  },
};

export function toolkitLabels(locale: Locale): ToolkitLabels {
  return table[labelTableKey(locale)] ?? en;
}
