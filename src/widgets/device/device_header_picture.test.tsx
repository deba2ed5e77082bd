// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { useValueNotifier } from "../../ui/hooks";
import { renderInUi } from "../../ui/test_utils";
import { ValueNotifier } from "../../utils/value_notifier";
import { DeviceHeaderControl, DeviceIcons } from "./device_components";

afterEach(cleanup);

const connected = new ValueNotifier(true);

function Chip() {
  return <DeviceHeaderControl height={38} isActive={useValueNotifier(connected)} />;
}

it("draws the header chip's recorder picture as a placeholder when it cannot be loaded, and tries each new one", () => {
  const { container } = renderInUi(() => <Chip />);
  const picture = () => container.querySelector("img");
  const link = (up: boolean) =>
    act(() => {
      connected.value = up;
    });
  // The link drops while the app's server is away: the unlit picture cannot be fetched.
  link(false);
  expect(picture()?.getAttribute("src")).toBe(DeviceIcons.inactive);
  fireEvent.error(picture() as HTMLImageElement);
  const placeholder = screen.getByTestId("device-header-placeholder");
  expect([placeholder.style.width, placeholder.style.height]).toEqual(["26px", "30px"]);
  // Its icon is drawn at once: it needs no fetch of its own while the server is away.
  expect(placeholder.querySelectorAll("svg > *").length).toBeGreaterThan(0);
  expect(picture()).toBeNull();
  // The link comes back: the lit picture is drawn; dropping again tries the unlit one anew.
  link(true);
  expect(picture()?.getAttribute("src")).toBe(DeviceIcons.active);
  link(false);
  expect(picture()?.getAttribute("src")).toBe(DeviceIcons.inactive);
  expect(screen.queryByTestId("device-header-placeholder")).toBeNull();
});
