import { appRoute } from "../routes/app_routes";
import type { BuildContext } from "../ui/build_context";
import { AppColors, bareButton } from "../ui/theme";
import { AskAiSheetAction, showAskAiSheet } from "./ask_ai_sheet";
import { LucideNamedIcon } from "./lucide_icon";

/**
 * The one way into the assistant: its sheet for one recording (`recordId`) or the whole library, and the
 * login page when the sheet asks for a sign-in. Completes when the sheet and that page have closed.
 */
export async function showAskAiEntryFlow(
  context: BuildContext,
  opts: { recordId?: string | null; initialQuestion?: string } = {},
): Promise<void> {
  const action = await showAskAiSheet(context, opts.initialQuestion ?? "", opts.recordId ?? null);
  if (!context.mounted) return;
  if (action === AskAiSheetAction.login) await context.navigator.push(appRoute("login", {}));
}

/** The search page's row into the assistant: the whole row is the tap target. */
export function AskAiSearchEntry(props: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="search-ask-ai"
      onClick={props.onTap}
      style={{
        ...bareButton,
        display: "flex",
        alignItems: "center",
        gap: 10,
        width: "100%",
        padding: "12px 0",
        fontSize: 15,
        color: AppColors.textMain,
      }}
    >
      <LucideNamedIcon name="sparkles" size={24} color={AppColors.brandGreen} />
      {props.label}
    </button>
  );
}
