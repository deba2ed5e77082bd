// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { renderInUi } from "../../ui/test_utils";
import { DeviceImage } from "./device_info_page";

afterEach(cleanup);

// The height is checked on the picture first and then on its replacement, so a failed load cannot
// shift the layout.
it("shows a placeholder of the picture's height when the recorder's picture cannot be loaded", () => {
  const { container } = renderInUi(() => <DeviceImage src="assets/images/devices/none.png" opacity={0.55} />);
  const img = container.querySelector("img");
  expect(img?.style.height).toBe("280px");
  // Fired by hand, so the result does not depend on whether the test environment loads images.
  fireEvent.error(img as HTMLImageElement);
  const placeholder = screen.getByTestId("device-image-placeholder");
  expect([placeholder.style.height, placeholder.style.opacity]).toEqual(["280px", "0.55"]);
  expect(container.querySelector("img")).toBeNull();
});
