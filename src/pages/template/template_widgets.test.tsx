// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { item } from "../../testing/fake_template_service";
import { renderInUi } from "../../ui/test_utils";
import {
  TemplateCard,
  TemplateCreateCard,
  TemplateEmptyState,
  TemplateHorizontalSection,
  templateCardSize,
} from "./template_widgets";

// Unmounts the rendered tree between tests. getByTestId fails when it finds two matches, so a card
// left over from an earlier test would break the next one.
afterEach(cleanup);

/**
 * Renders one card and returns its root element. `fields` shape the template, while `props` are
 * spread last and so can replace the default tap handler and the 200 × 250 size.
 */
const card = (fields: Record<string, unknown>, props: Partial<Parameters<typeof TemplateCard>[0]> = {}) => {
  renderInUi(() => (
    <TemplateCard template={item("t", fields)} onTap={() => {}} width={200} height={250} {...props} />
  ));
  return screen.getByTestId("template-card");
};

describe("template card badges", () => {
  // Each row gives the name, the template's fields, the card's props, the expected rank text and
  // the expected status text; null means the badge must be absent. The first row shows that a rank
  // displaces the status of a rejected template.
  it.each([
    ["a rejected template with rank 3", { reviewStatus: 3 }, { rank: 3 }, "No.3", null],
    ["rank 0", { reviewStatus: 2 }, { rank: 0 }, null, null],
    ["a rejected template without rank or detail button", { reviewStatus: 3 }, {}, null, "Rejected"],
    ["a private template", { reviewStatus: 0 }, {}, null, "Private"],
    ["a pending template", { reviewStatus: 1 }, {}, null, "In Review"],
    ["an approved template", { reviewStatus: 2 }, {}, null, null],
    [
      "a private template with the detail button",
      { reviewStatus: 0 },
      { showDetailButton: true },
      null,
      null,
    ],
  ])("%s", (_name, fields, props, rank, status) => {
    const el = card(fields, props);
    expect(el.textContent?.match(/No\.\d+/)?.[0] ?? null).toBe(rank);
    // queryByTestId returns null for a missing badge where getByTestId would throw, so one
    // assertion covers both kinds of row.
    expect(screen.queryByTestId("template-status")?.textContent ?? null).toBe(status);
  });

  it("puts the expand button below a rank badge", () => {
    card({}, { rank: 1, showDetailButton: true });
    expect(screen.getByTestId("template-detail-button").style.top).toBe("20px");
  });

  it("draws a card without icon and category with the file icon in the default colour", () => {
    const el = card({});
    // The first match is the template's own icon, because it stands before the use-count icon in
    // the card's markup.
    const svg = el.querySelector("svg[data-icon]");
    expect(svg?.getAttribute("data-icon")).toBe("file");
    expect(svg?.getAttribute("stroke")).toBe("rgb(95, 114, 217)");
  });
});

describe("horizontal section", () => {
  const base = { onTemplateTap: () => {}, cardWidth: 200, cardHeight: 250, listHeight: 250 };

  it("is the empty state without templates and without a create card", () => {
    renderInUi(() => <TemplateHorizontalSection title="My Favorites" templates={[]} {...base} />);
    // textContent joins title and subtitle with no space between them, hence "yetNo".
    expect(screen.getByTestId("template-empty").textContent).toBe(
      "No My Favorites yetNo templates in this section yet",
    );
  });

  it("shows the title and the create card for an empty list with one, and ranks templates after it from 1", () => {
    renderInUi(() => (
      <TemplateHorizontalSection
        title="Mine"
        templates={[item("a"), item("b")]}
        showRank
        selectedTemplateId="b"
        leadingCard={<TemplateCreateCard key="c" width={200} height={250} onTap={() => {}} />}
        {...base}
      />
    ));
    expect(screen.getByText("Mine")).toBeTruthy();
    expect(screen.getByTestId("template-create-card")).toBeTruthy();
    const cards = screen.getAllByTestId("template-card");
    expect(cards.map((c) => c.textContent?.match(/No\.\d+/)?.[0])).toEqual(["No.1", "No.2"]);
    // An unselected card has no data-selected attribute at all, so the first value is null and not
    // "false".
    expect(cards.map((c) => c.getAttribute("data-selected"))).toEqual([null, "true"]);
  });

  it("shows an empty state's title alone when its subtitle is empty", () => {
    renderInUi(() => <TemplateEmptyState title="No templates" subtitle="" />);
    expect(screen.getByTestId("template-empty").children).toHaveLength(1);
  });
});

describe("card size", () => {
  // Width 300 gives 156, raised to 190; 600 gives 312, cut to 240. Scale 1.5 adds 8 px to the 16
  // px font and so 80 to the height; scale 9 would add 128, is cut to 100 and ends at 1250.
  it.each([
    [300, 1, 190, 250],
    [390, 1, 202.8, 250],
    [600, 1, 240, 250],
    [390, 1.5, 202.8, 330],
    [390, 9, 202.8, 1250],
  ])("width %d at text scale %d: %d × %d", (width, textScale, w, h) => {
    const size = templateCardSize({ width, textScale });
    expect(size.width).toBeCloseTo(w);
    expect(size.height).toBeCloseTo(h);
  });
});
