/*
 * Remembers in the preferences which language each summary of a recording was translated into,
 * together with the translation still in progress. One JSON object is kept per user and recording,
 * under a hashed key, with a `languages` map by summary id and an optional `pending` entry.
 * Changes pass through `_mutateFor` into a shared promise chain that reads, changes and writes the
 * object, and `load` waits for that chain. A language is stored with a fingerprint of its summary,
 * so it stops applying once the text or template changes. Claims are separate: they live in memory
 * and end with the instance.
 */
import { isJsonObject, type JsonObject } from "../models/json_fields";
import { prefs, sha256Hex } from "../stores/store_support";
import { clock } from "../utils/clock";
import { PrefKeys } from "../utils/preference_keys";

/** The fields of a running translation task that the store reads. */
export interface SummaryTranslationTask {
  recordId: string;
  taskId: string;
  summaryId?: string | null;
  pendingSummaryId?: string | null;
  /**
   * Copied into the pending entry as it stands; the fingerprint uses the template id of the
   * finished summary instead.
   */
  pendingTemplateId?: string | null;
  pendingPreviousSummaryText?: string | null;
  translationLanguageCode?: string | null;
  translationLanguageName?: string | null;
  translationUserId?: string | null;
}

/** The fields of a summary that the store reads. */
export interface SummaryTranslationSummary {
  id?: string | null;
  templateId?: string | null;
  summary?: string | null;
}

/** A language a summary was translated into, in the shape of the assistant's language options. */
export interface SummaryLanguageOption {
  code: string;
  name: string;
  nativeName: string;
  sortOrder: number;
}

/**
 * Per user and recording: the language each summary was translated into, and the translation
 * still running. Every read-modify-write runs on one chain, in call order.
 */
export class SummaryTranslationStore {
  private static _instance: SummaryTranslationStore | null = null;

  static get instance(): SummaryTranslationStore {
    SummaryTranslationStore._instance ??= new SummaryTranslationStore();
    return SummaryTranslationStore._instance;
  }

  /** Drops the single instance (tests). */
  static resetForTesting(): void {
    SummaryTranslationStore._instance = null;
  }

  /**
   * The tail of the queue. It never rejects, because each new tail swallows the error of its
   * write.
   */
  private _writeChain: Promise<void> = Promise.resolve();
  /** In memory only, so the pair itself is the key; no digest is needed. */
  private readonly _claimedKeys = new Set<string>();

  private constructor() {}

  /**
   * Hashing the JSON array keeps the two ids apart: "u1" with "r1" and "r1" with "u1" give
   * different keys. Changing this form would orphan the saved values.
   */
  _key(userId: string, recordId: string): Promise<string> {
    return sha256Hex(JSON.stringify([userId, recordId])).then(PrefKeys.summaryTranslation);
  }

  /** Tells whether a stored language still belongs to this form of the summary. */
  fingerprint(summary: SummaryTranslationSummary): Promise<string> {
    // Surrounding blanks don't count, so "  hi \n" and "hi" match under the same template. A
    // missing value is hashed as null, which differs from an empty text.
    return sha256Hex(JSON.stringify([summary.templateId ?? null, summary.summary?.trim() ?? null]));
  }

  /** The stored object, after every write queued before this call. */
  async load(userId: string, recordId: string): Promise<JsonObject> {
    // Waits for the chain as it stands at this call; writes queued later are not waited for.
    await this._writeChain;
    return this._read(await this._key(userId, recordId));
  }

  /**
   * Works on an object from `load` and does not touch the preferences. Null means that no language
   * is known for this form of the summary: with "Text" stored under "tpl", "Text!" or another
   * template gives null.
   */
  async languageFor(
    loaded: JsonObject,
    summary: SummaryTranslationSummary,
  ): Promise<SummaryLanguageOption | null> {
    const languages = loaded.languages;
    if (!isJsonObject(languages) || summary.id == null) return null;
    const entry = languages[summary.id];
    // The code can have been saved as null when the task had none; such an entry counts as no
    // language.
    if (!isJsonObject(entry) || typeof entry.code !== "string") return null;
    if (entry.fingerprint !== (await this.fingerprint(summary))) return null;
    return {
      code: entry.code,
      name: "",
      nativeName: typeof entry.name === "string" ? entry.name : "",
      sortOrder: 0,
    };
  }

  /**
   * There is one pending entry per user and recording, so saving a second task replaces the first.
   */
  savePending(task: SummaryTranslationTask): Promise<void> {
    return this._mutateFor(task, (stored) => {
      stored.pending = {
        taskId: task.taskId,
        summaryId: task.summaryId ?? null,
        oldSummaryId: task.pendingSummaryId ?? null,
        templateId: task.pendingTemplateId ?? null,
        previousText: task.pendingPreviousSummaryText ?? null,
        code: task.translationLanguageCode ?? null,
        name: task.translationLanguageName ?? null,
        startedAt: new Date(clock.now()).toISOString(),
      };
    });
  }

  /**
   * Stores the language and ends the pending entry in a single write, so a failure leaves both as
   * they were.
   */
  complete(task: SummaryTranslationTask, summary: SummaryTranslationSummary): Promise<void> {
    return this._mutateFor(task, async (stored) => {
      const summaryId = summary.id;
      if (summaryId == null || summaryId === "") throw new Error("Translated summary has no id");
      const languages: JsonObject = isJsonObject(stored.languages) ? stored.languages : {};
      // With source "s0" and result "s2" the entry moves: "s0" is deleted and "s2" written. With
      // equal ids the entry is just overwritten.
      if (task.pendingSummaryId != null && task.pendingSummaryId !== summaryId) {
        delete languages[task.pendingSummaryId];
      }
      languages[summaryId] = {
        code: task.translationLanguageCode ?? null,
        name: task.translationLanguageName ?? null,
        fingerprint: await this.fingerprint(summary),
      };
      stored.languages = languages;
      // A pending entry of another task stays, so a late completion can't end a newer translation.
      if (isJsonObject(stored.pending) && stored.pending.taskId === task.taskId) delete stored.pending;
    });
  }

  clearPending(task: SummaryTranslationTask): Promise<void> {
    return this._mutateFor(task, (stored) => {
      if (isJsonObject(stored.pending) && stored.pending.taskId === task.taskId) delete stored.pending;
    });
  }

  /** False when a translation request of this recording is already running. */
  claim(userId: string, recordId: string): boolean {
    // The check and the add below run without an await between them, so two callers can't both get
    // the claim.
    const key = JSON.stringify([userId, recordId]);
    if (this._claimedKeys.has(key)) return false;
    this._claimedKeys.add(key);
    return true;
  }

  /**
   * Removes the claim whoever holds it, so a caller whose `claim` returned false must not call
   * this.
   */
  release(userId: string, recordId: string): void {
    this._claimedKeys.delete(JSON.stringify([userId, recordId]));
  }

  private _mutateFor(
    task: SummaryTranslationTask,
    change: (stored: JsonObject) => void | Promise<void>,
  ): Promise<void> {
    const userId = task.translationUserId;
    if (userId == null || userId === "") {
      // Rejected before joining the queue, so nothing is read or written.
      return Promise.reject(new Error("Translation task has no user id"));
    }
    return this._mutate(userId, task.recordId, change);
  }

  private _mutate(
    userId: string,
    recordId: string,
    change: (stored: JsonObject) => void | Promise<void>,
  ): Promise<void> {
    // Reading inside the chained step is essential: read earlier, the object could miss a change
    // still in the queue, and writing it back would lose that change.
    const write = this._writeChain.then(async () => {
      const key = await this._key(userId, recordId);
      const stored = await this._read(key);
      await change(stored);
      // A store that answers false is turned into a rejection, just like one that throws.
      const ok = await prefs().setString(key, JSON.stringify(stored));
      if (!ok) throw new Error("Summary translation could not be stored");
    });
    // The chain continues from a copy with the error swallowed, while the caller gets the original
    // promise. Otherwise one failed write would make the later ones fail unrun.
    this._writeChain = write.catch(() => {});
    return write;
  }

  private async _read(key: string): Promise<JsonObject> {
    try {
      const text = await prefs().getString(key);
      if (text == null) return {};
      const value: unknown = JSON.parse(text);
      return isJsonObject(value) ? value : {};
    } catch {
      // A failing read ends here as well as broken JSON, and the next change then starts from an
      // empty object.
      return {};
    }
  }
}
