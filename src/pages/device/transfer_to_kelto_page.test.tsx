// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import type { Locale } from "../../l10n/locale";
import { WifiCredentials } from "../../models/wifi_credentials";
import type { FakeClipboard } from "../../platform/fake/clipboard";
import { flushMicrotasks } from "../../platform/fake/clock";
import { platform } from "../../platform/index";
import type { WifiConnectorService } from "../../services/wifi_connector_service";
import {
  WifiFastTransferUseCase,
  type WifiTransferProtocol,
} from "../../services/wifi_fast_transfer_use_case";
import { installFakeHaptics, renderInUi } from "../../ui/test_utils";
import { ToastUtil } from "../../utils/toast_util";
import { _TransferToKeltoPageState, TransferToKeltoPage } from "./transfer_to_kelto_page";

// Unmounts the page and restores the spied toast, so neither carries over into the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The page with Wi-Fi support over a recorder that last reported `reported`; `report` sends a new one. */
async function showPage(locale: Locale, reported: WifiCredentials | null) {
  installFakeHaptics();
  const listeners: Array<(c: WifiCredentials) => void> = [];
  // Holds just the two members the page needs here: the last report and a stream. The cast hides
  // the rest, so a test reaching further would fail on a missing member.
  const protocol = {
    latestWifiCredentials: reported,
    wifiCredentialsStream: {
      listen: (l: (c: WifiCredentials) => void) => {
        // Listeners are collected so that report can call them by hand. The returned unsubscribe
        // does nothing, so a listener stays in the list after the page is gone.
        listeners.push(l);
        return () => {};
      },
    },
  } as unknown as WifiTransferProtocol;
  const connector = { disconnect: vi.fn(async () => {}) } as unknown as WifiConnectorService;
  // The real use case runs on top of the fakes, so the tests cover its handling of credentials as
  // well as the page.
  const useCase = new WifiFastTransferUseCase({
    protocol,
    connector,
    // With no cached credentials, whatever the panel shows must come from the recorder's report.
    loadCachedCredentials: async () => null,
  });
  const toasts: string[] = [];
  // Records the message in place of drawing a toast, so a test can compare the exact list.
  vi.spyOn(ToastUtil, "showBottomFloatToast").mockImplementation((_c, m) => {
    toasts.push(m);
  });
  const texts = lookupAppLocalizations(locale);
  renderInUi(
    () => <TransferToKeltoPage wifiSupported state={() => new _TransferToKeltoPageState(true, useCase)} />,
    { locale, l10n: texts },
  );
  // Lets the promise chains started on mounting settle before the first assertion; without it the
  // page could still be in its starting state.
  await act(() => flushMicrotasks(20));
  const report = (c: WifiCredentials) =>
    act(() => {
      // Runs inside act, so the state change is rendered by the time the caller goes on to its
      // assertions.
      for (const l of listeners) l(c);
    });
  return { texts, toasts, connector, report };
}

describe("the transfer page's hotspot panel", () => {
  // Two languages show that the label is translated while the password itself stays as reported.
  it.each<[string, Locale, string]>([
    ["English", { languageCode: "en" }, "Password: pw-5678"],
    ["German", { languageCode: "de" }, "Passwort: pw-5678"],
  ])("in %s shows the password itself, selectable, and copies it", async (_n, locale, line) => {
    const { texts, toasts } = await showPage(locale, new WifiCredentials("KELTO-1234", "pw-5678"));
    const password = screen.getByTestId("hotspot-password");
    expect(password.textContent).toBe(line);
    expect(password.style.userSelect).toBe("text");
    expect(screen.getByText("SSID: KELTO-1234").style.userSelect).toBe("text");
    // The password is in plain view from the start, so there must be no button to reveal it.
    expect(screen.queryByRole("button", { name: texts.auth_showPassword })).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole("button", { name: texts.source_copy })));
    // The clipboard gets the bare password, without the label that stands before it on screen.
    expect((platform.clipboard as FakeClipboard).text).toBe("pw-5678");
    expect(toasts).toEqual([texts.wifi_passwordCopied]);
  });

  it("draws each way's icon at 54 in its 64 by 60 box, hidden from accessibility", async () => {
    await showPage({ languageCode: "en" }, null);
    const icons = screen.getAllByTestId("transfer-mode-icon");
    // Comparing the whole mapped list also fixes the count at two boxes, which single checks would
    // miss.
    expect(icons.map((box) => [box.style.width, box.style.height, box.getAttribute("aria-hidden")])).toEqual([
      ["64px", "60px", "true"],
      ["64px", "60px", "true"],
    ]);
    const glyphs = icons.map((box) => box.querySelector("svg"));
    expect(glyphs.map((svg) => [svg?.getAttribute("width"), svg?.getAttribute("height")])).toEqual([
      ["54", "54"],
      ["54", "54"],
    ]);
  });

  it("shows a new report of the recorder at once, and leaving the page leaves the hotspot alone", async () => {
    const { report, connector } = await showPage({ languageCode: "en" }, null);
    // Without a report there is no panel, so the text found later can come only from the new one.
    expect(screen.queryByTestId("hotspot-panel")).toBeNull();
    await report(new WifiCredentials("KELTO-9", "fresh-pw"));
    expect(screen.getByTestId("hotspot-password").textContent).toBe("Password: fresh-pw");
    // Unmounts the page early, within the test, so the next line can check that leaving did not
    // disconnect the hotspot.
    cleanup();
    expect(connector.disconnect).not.toHaveBeenCalled();
  });
});
