// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TransferUiChannel, TransferUiState } from "../services/device_transfer_card";
import { renderInUi } from "../ui/test_utils";
import { TitleRowCards } from "./files_page";
import type { FilesPageScreen } from "./files_page_screen";

// Unmounts the rendered tree, so its test ids cannot be found by a later test.
afterEach(cleanup);

describe("cards under the title row", () => {
  it("stacks the recorder transfer, then the upload, then the recorder tip", () => {
    // A plain object with just the fields the three cards need, cast to the page type. All three
    // have something to show at once, otherwise their order could not be compared.
    const state = {
      device: {
        card: {
          state: new TransferUiState(
            "20260601090000",
            "Receiving",
            10,
            100,
            false,
            TransferUiChannel.bluetooth,
          ),
        },
        shouldShowTip: true,
        dialogCount: 2,
        callCount: 1,
        dismissTip: () => {},
      },
      _cloudUploadState: { title: "Interview", status: "Uploading", progress: 0.4, failed: false },
      _openDeviceRecordingsFromTip: async () => {},
    } as unknown as FilesPageScreen;
    renderInUi(() => (
      <div data-testid="cards">
        <TitleRowCards state={state} inlineIdentity={null} />
      </div>
    ));
    // Reads only the direct children of the wrapper, so it relies on `TitleRowCards` returning a
    // fragment; an extra element around the cards would leave a single child here.
    const order = [...screen.getByTestId("cards").children].map((c) => c.getAttribute("data-testid"));
    expect(order).toEqual(["transfer-card", "cloud-upload-bar", "device-recordings-tip"]);
  });
});
