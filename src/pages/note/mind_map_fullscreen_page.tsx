/*
 * Stacks a title bar above a map area that takes the remaining height, and passes the markdown and
 * root title straight to the map view with its fullscreen flag set. The bar's own back button is
 * turned off; a separate 48 px button, positioned against the root's relative box, pops the page
 * instead. The map's wrapper needs its zero minimum height, since a flex child otherwise refuses
 * to shrink below its content and could overflow the column.
 */
import { bareButton } from "../../ui/theme";
import { toolkitLabels } from "../../ui/toolkit_labels";
import { useBuildContext } from "../../ui/ui_root";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { SummaryMindMap } from "./summary_mind_map_view";

/** A summary's mind map filling a white page. */
export function MindMapFullscreenPage({ markdown, rootTitle }: { markdown: string; rootTitle: string }) {
  // One context serves three uses here: the localized title, the locale for the back button's
  // spoken label, and the navigator that the button pops.
  const context = useBuildContext();
  return (
    <div
      data-testid="mind-map-fullscreen-page"
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: "#ffffff",
      }}
    >
      <CustomAppBar
        showBackButton={false}
        backgroundColor="#ffffff"
        titleWidget={
          <span style={{ fontSize: 16, fontWeight: 500, color: "#000000" }}>
            {context.l10n.source_mindMap}
          </span>
        }
        actions={[]}
      />
      <button
        type="button"
        data-testid="mind-map-back"
        aria-label={toolkitLabels(context.locale).back}
        onClick={() => context.navigator.pop()}
        style={{
          ...bareButton,
          position: "absolute",
          top: 4,
          left: 4,
          width: 48,
          height: 48,
          display: "grid",
          placeItems: "center",
        }}
      >
        <LucideNamedIcon name="chevron-left" size={20} color="#000000" />
      </button>
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <SummaryMindMap markdown={markdown} rootTitle={rootTitle} fullscreen />
      </div>
    </div>
  );
}
