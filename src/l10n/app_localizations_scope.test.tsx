/*
 * Server-renders a probe screen to a string in one synchronous pass, so the hook's texts must
 * already be there on the first render to reach the markup through the root's build context.
 */
import { renderToString } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { createMediaNotifier } from "../ui/media_query";
import { NavigatorState, PageRoute } from "../ui/navigator";
import { UiRoot, useBuildContext } from "../ui/ui_root";
import { useLocaleTexts } from "./app_localizations_scope";
import type { Locale } from "./locale";

function Probe() {
  const l10n = useBuildContext().l10n;
  // One template string gives one text node; separate JSX expressions would get comment markers
  // between them in the server markup, and the `Cancel|3 days ago` match would fail.
  return <span>{`${l10n.common_cancel}|${l10n.common_daysAgo(3)}`}</span>;
}

function Root({ locale }: { locale: Locale }) {
  const navigator = new NavigatorState(new PageRoute(() => <Probe />));
  const texts = useLocaleTexts(locale);
  return <UiRoot navigator={navigator} l10n={texts} locale={locale} media={createMediaNotifier()} />;
}

describe("useLocaleTexts", () => {
  it("provides the texts of its locale to the screens below the root", () => {
    const html = renderToString(<Root locale={{ languageCode: "en", countryCode: "US" }} />);
    expect(html).toContain("<span>Cancel|3 days ago</span>");
  });

  it("makes a screen's texts fail outside the root", () => {
    expect(() => renderToString(<Probe />)).toThrow("useBuildContext() used outside <UiRoot>");
  });

  it("fails for a locale without texts", () => {
    // The quotes are part of the expected substring: the error must name language and country
    // joined as "nl_NL".
    expect(() => renderToString(<Root locale={{ languageCode: "nl", countryCode: "NL" }} />)).toThrow(
      '"nl_NL"',
    );
  });
});
