/*
 * Shows a mind map of a fixed summary with two buttons that capture it as an image, one from that
 * summary and one from blank text. Each button leaves its result on the window, where a script
 * driving the page can pick it up.
 */
import { createRoot } from "react-dom/client";
import { loadScreenTexts, lookupAppLocalizations } from "../../../src/l10n/app_localizations";
import { captureMindMapImage, SummaryMindMap } from "../../../src/pages/note/summary_mind_map_view";
import { systemClock } from "../../../src/platform/clock";
import { installPlatform, type Platform } from "../../../src/platform/index";
import { createMediaNotifier } from "../../../src/ui/media_query";
import { NavigatorState, PageRoute } from "../../../src/ui/navigator";
import { UiRoot, useBuildContext } from "../../../src/ui/ui_root";

// The mind map and its capture on a page of their own: the capture has no screen of the app yet.
installPlatform({ clock: systemClock } as unknown as Platform);

/**
 * Mixes headings, bold text, a nested bullet and a numbered list, so that one map covers several
 * kinds of markdown.
 */
const markdown =
  "## Release plan\n\n- The release moves to **Friday**\n- Notes\n  - one more pass\n\n## Next steps\n\n1. Update\n2. Review";

declare global {
  interface Window {
    /**
     * Absent until a first capture finishes, then set even when the capture gave nothing, with
     * null bytes. A later capture replaces it, so its mere presence does not tell which button
     * wrote it.
     */
    __capture?: { bytes: number[] | null };
  }
}

function Fixture() {
  const context = useBuildContext();
  return (
    <div style={{ padding: 20 }}>
      <SummaryMindMap markdown={markdown} rootTitle="Roadmap talk" />
      <button
        type="button"
        data-testid="capture"
        onClick={async () => {
          const bytes = await captureMindMapImage(context, markdown, "Roadmap talk");
          // The bytes are spread into a plain array of numbers, which can leave the page as JSON.
          window.__capture = { bytes: bytes ? [...bytes] : null };
        }}
      >
        capture
      </button>
      <button
        type="button"
        data-testid="capture-empty"
        onClick={async () => {
          // Three spaces are a summary without content, while the title stays the same as in the
          // other capture.
          const bytes = await captureMindMapImage(context, "   ", "Roadmap talk");
          window.__capture = { bytes: bytes ? [...bytes] : null };
        }}
      >
        capture nothing
      </button>
    </div>
  );
}

const navigator = new NavigatorState(new PageRoute(() => <Fixture />, { name: "root" }));
const root = document.getElementById("root");
// Like the app's pages, this one shows texts beyond the start-up road's.
if (root)
  void loadScreenTexts().then(() =>
    createRoot(root).render(
      <UiRoot
        navigator={navigator}
        l10n={lookupAppLocalizations({ languageCode: "en" })}
        media={createMediaNotifier()}
      />,
    ),
  );
