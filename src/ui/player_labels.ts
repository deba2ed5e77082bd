/*
 * Picks the set of button labels for a locale. The locale becomes a string key through
 * `labelTableKey`, the key selects one row of a constant table, and a key without a row gives the
 * English set. Rows are built once at load and handed out as they are, so callers share them and
 * must not change them.
 */
import { type Locale, labelTableKey } from "../l10n/locale";

/** Accessibility labels of the audio player's buttons, in the app's languages. */
export interface PlayerLabels {
  play: string;
  pause: string;
  expand: string;
  collapse: string;
  /**
   * The 15 is part of the wording in all twelve languages, so a different skip length means
   * editing this label and `forward15` in each row.
   */
  back15: string;
  forward15: string;
}

/**
 * Kept apart from the table because it is both the `en` row and the fallback; it must be declared
 * first, as the table's initializer reads it.
 */
const en: PlayerLabels = {
  play: "Play",
  pause: "Pause",
  expand: "Expand",
  collapse: "Collapse",
  back15: "Back 15 seconds",
  forward15: "Forward 15 seconds",
};

/**
 * Row names must match what `labelTableKey` returns exactly, underscore in `zh_TW` included. With
 * plain string keys the compiler reports a label missing from a row, but not a missing or misspelt
 * row.
 */
const table: Readonly<Record<string, PlayerLabels>> = {
  en,
  zh: {
    play: "播放",
    pause: "暂停",
    expand: "展开",
    collapse: "收起",
    back15: "后退 15 秒",
    forward15: "快进 15 秒",
  },
  zh_TW: {
    play: "播放",
    pause: "暫停",
    expand: "展開",
    collapse: "收合",
    back15: "倒退 15 秒",
    forward15: "快轉 15 秒",
  },
  ja: {
    play: "再生",
    pause: "一時停止",
    expand: "展開",
    collapse: "折りたたむ",
    back15: "15 秒戻る",
    forward15: "15 秒進む",
  },
  ko: {
    play: "재생",
    pause: "일시정지",
    expand: "펼치기",
    collapse: "접기",
    back15: "15초 뒤로",
    forward15: "15초 앞으로",
  },
  es: {
    play: "Reproducir",
    pause: "Pausar",
    expand: "Expandir",
    collapse: "Contraer",
    back15: "Retroceder 15 segundos",
    forward15: "Avanzar 15 segundos",
  },
  fr: {
    play: "Lire",
    pause: "Pause",
    expand: "Développer",
    collapse: "Réduire",
    back15: "Reculer de 15 secondes",
    forward15: "Avancer de 15 secondes",
  },
  de: {
    play: "Abspielen",
    pause: "Pause",
    expand: "Erweitern",
    collapse: "Einklappen",
    back15: "15 Sekunden zurück",
    forward15: "15 Sekunden vor",
  },
  it: {
    play: "Riproduci",
    pause: "Pausa",
    expand: "Espandi",
    collapse: "Comprimi",
    back15: "Indietro di 15 secondi",
    forward15: "Avanti di 15 secondi",
  },
  pt: {
    play: "Reproduzir",
    pause: "Pausar",
    expand: "Expandir",
    collapse: "Recolher",
    back15: "Voltar 15 segundos",
    forward15: "Avançar 15 segundos",
  },
  vi: {
    play: "Phát",
    pause: "Tạm dừng",
    expand: "Mở rộng",
    collapse: "Thu gọn",
    back15: "Lùi 15 giây",
    forward15: "Tiến 15 giây",
  },
  ms: {
    play: "Main",
    pause: "Jeda",
    expand: "Kembangkan",
    collapse: "Runtuhkan",
    back15: "Undur 15 saat",
    forward15: "Maju 15 saat",
  },
};

export function playerLabels(locale: Locale): PlayerLabels {
  // A key of "ms" gives the row whose `play` is "Main"; one with no row, say "nl", gives `en`, so
  // the result is never undefined.
  return table[labelTableKey(locale)] ?? en;
}
