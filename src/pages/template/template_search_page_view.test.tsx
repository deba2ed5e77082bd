// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import type { Locale } from "../../l10n/locale";
import { FakeClock } from "../../platform/fake/clock";
import { overrideFacilities } from "../../platform/fake/index";
import { renderInUi } from "../../ui/test_utils";
import { TemplateSearchPage } from "./template_search_page";

// Unmounts what the previous case rendered. The lookups search the whole screen, so a leftover
// page would give `getByTestId` two inputs to find and make it throw.
afterEach(cleanup);

describe("the template search field", () => {
  // Pairs a locale with the accessible name the button must carry there. The last row needs its
  // country code too, since 刪除 is the traditional spelling.
  it.each<[string, Locale, string]>([
    ["English", { languageCode: "en" }, "Delete"],
    ["German", { languageCode: "de" }, "Löschen"],
    ["traditional Chinese", { languageCode: "zh", countryCode: "TW" }, "刪除"],
  ])(
    "in %s: a typed text shows a moving progress bar and a delete button that clears it",
    async (_n, locale, label) => {
      // The debounce never runs out here, so the search stays pending.
      overrideFacilities({ clock: new FakeClock() });
      renderInUi(() => <TemplateSearchPage mode="browse" excludedTemplateIds={new Set()} />, {
        locale,
        l10n: lookupAppLocalizations(locale),
      });
      const field = screen.getByTestId("template-search-input") as HTMLInputElement;
      // Neither element may exist before typing, so finding them later proves that the typed text
      // brought them in.
      expect(screen.queryByRole("progressbar")).toBeNull();
      expect(screen.queryByRole("button", { name: label })).toBeNull();

      // The async `act` flushes React's updates before the lookups below run.
      await act(async () => fireEvent.change(field, { target: { value: "meet" } }));
      const bar = screen.getByRole("progressbar");
      expect(bar.style.height).toBe("2px");
      const runner = bar.firstElementChild as HTMLElement;
      // Pins the animation's name and endless repeat but leaves its duration and easing open.
      expect(runner.style.animation).toMatch(/^kelto-indeterminate .* infinite$/);
      expect(runner.style.background).toBe("rgb(64, 200, 102)");
      const clear = screen.getByRole("button", { name: label });
      expect(clear.title).toBe(label);

      // Clearing has to end the pending search as well as empty the field.
      await act(async () => fireEvent.click(clear));
      expect(field.value).toBe("");
      expect(screen.queryByRole("progressbar")).toBeNull();
      expect(screen.queryByRole("button", { name: label })).toBeNull();
    },
  );
});
