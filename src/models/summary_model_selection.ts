import type { SummaryModelOption } from "./summary_model_option";

/** A copy sorted by `sortOrder`, lowest first. */
export function sortedSummaryModels(models: readonly SummaryModelOption[]): SummaryModelOption[] {
  return [...models].sort((a, b) => a.sortOrder - b.sortOrder);
}

/** The model id to send: none for automatic choice or a blank id, else the trimmed id. */
export function summaryModelIdForRequest(option: SummaryModelOption | null | undefined): string | null {
  if (!option || option.isAuto) return null;
  const id = (option.modelId ?? "").trim();
  return id === "" ? null : id;
}

/** The first automatic option by sort order, or none. */
export function defaultSummaryModel(options: readonly SummaryModelOption[]): SummaryModelOption | null {
  return sortedSummaryModels(options).find((o) => o.isAuto) ?? null;
}

/** The models a picker lists below its automatic row: not automatic, with an id to send, sorted. */
export function listedSummaryModels(models: readonly SummaryModelOption[]): SummaryModelOption[] {
  return sortedSummaryModels(models).filter((m) => !m.isAuto && summaryModelIdForRequest(m) !== null);
}
