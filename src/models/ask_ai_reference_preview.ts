import type { AskAiCitationDto, AskAiHelpDto } from "./ask_ai_model";

/** What a confirmed citation shows: the citation itself, its help document or its transcript paragraph. */
export class AskAiReferencePreview {
  constructor(
    readonly reference: AskAiCitationDto,
    readonly help: AskAiHelpDto | null = null,
    readonly paragraphText: string | null = null,
  ) {}
}
