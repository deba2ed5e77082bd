/*
 * Checks the plain helpers behind the device widgets: overlay geometry, the current-card rule, the
 * speed text and the inventory labels. No component is rendered; the cases compare returned values
 * only, with labels in English.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { UserDevice } from "../../models/user_device";
import { deviceJson } from "../../testing/device_pages_fixture";
import { AppColors } from "../../ui/theme";
import { deviceSelectorLayout, inventoryStatus, isCurrentCard, speedText } from "./device_components";

const texts = lookupAppLocalizations({ languageCode: "en" });

describe("device components of the home screen", () => {
  // The first row hits the right limit 390 - 110 = 280 and, as 390 - 2 * 280 is negative, gets the
  // narrowest card. The second is raised to the minimums 16 and 44; the third is held at 844 - 100
  // = 744 and at the widest card.
  it.each([
    // anchor left, anchor top, width, height, inset, top, card width
    [300, 50, 390, 844, 280, 50, 148],
    [4, 10, 390, 844, 16, 44, 164.68],
    [20, 900, 1400, 844, 20, 744, 220],
  ])("lays out the overlay for an anchor at %i,%i on %ix%i", (left, top, w, h, inset, y, card) => {
    const layout = deviceSelectorLayout({ left, top, width: 80, height: 38 }, w, h, 44);
    expect(layout.inset).toBe(inset);
    expect(layout.top).toBe(y);
    expect(layout.cardWidth).toBeCloseTo(card);
  });

  it("marks the current card only while its link is up", () => {
    const device = UserDevice.fromJson(deviceJson("a", "S1"));
    expect(isCurrentCard(device, "a", false)).toBe(false);
    expect(isCurrentCard(device, "a", true)).toBe(true);
    expect(isCurrentCard(device, "b", true)).toBe(false);
  });

  // The first two values sit on either side of the unit switch: one byte below it, 1023.999 rounds
  // up to 1024.00 while the unit stays KB/s.
  it.each([
    [1_048_575, "1024.00 KB/s"],
    [1_048_576, "1.00 MB/s"],
    [512, "0.50 KB/s"],
  ])("shows %i bytes per second as %s", (speed, text) => {
    expect(speedText(speed)).toBe(text);
  });

  // The last case shows that a status text replaces the label but leaves the queue's colour.
  it.each([
    [{ isQueued: true, isDeviceConnected: true }, "Waiting to download", AppColors.brandGreen],
    [
      { isQueued: true, phase: "failed" as const, isDeviceConnected: true },
      "Download failed",
      AppColors.destructive,
    ],
    [{ isQueued: false, isDeviceConnected: true }, "On device · Not downloaded", AppColors.textMain],
    [
      { isQueued: false, isDeviceConnected: false },
      "Not downloaded · Device disconnected",
      AppColors.textMain,
    ],
    [
      { isQueued: true, statusText: "Joining hotspot", isDeviceConnected: true },
      "Joining hotspot",
      AppColors.brandGreen,
    ],
  ])("labels an inventory card %j", (opts, label, color) => {
    expect(inventoryStatus(opts, texts)).toEqual({ label, color });
  });
});
