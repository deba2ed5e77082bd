import { renderToString } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { appLocalizationsMissingScopeMessage } from "./app_localizations";
import { AppLocalizationsScope, useAppLocalizations } from "./app_localizations_scope";

function Probe() {
  const l10n = useAppLocalizations();
  return <span>{`${l10n.common_cancel}|${l10n.common_daysAgo(3)}`}</span>;
}

describe("AppLocalizationsScope", () => {
  it("provides the texts of its locale to the components below", () => {
    const html = renderToString(
      <AppLocalizationsScope locale={{ languageCode: "en", countryCode: "US" }}>
        <Probe />
      </AppLocalizationsScope>,
    );
    expect(html).toBe("<span>Cancel|3 days ago</span>");
  });

  it("makes useAppLocalizations fail outside the scope", () => {
    expect(() => renderToString(<Probe />)).toThrow(appLocalizationsMissingScopeMessage);
  });

  it("fails for a locale without texts", () => {
    expect(() =>
      renderToString(
        <AppLocalizationsScope locale={{ languageCode: "nl", countryCode: "NL" }}>
          <Probe />
        </AppLocalizationsScope>,
      ),
    ).toThrow('"nl_NL"');
  });
});
