// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LocalRecordingSearchResult } from "../../models/local_recording_search_model";
import { LocalDbService } from "../../services/local_db_service";
import { held } from "../../testing/page_test_fixture";
import { renderInUi } from "../../ui/test_utils";
import { SearchPage } from "./search_page";

// Restoring the mocks puts the real instance getter of LocalDbService back, so the stub below does
// not outlive its test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the search page while a search runs", () => {
  it("shows a progress indicator in place of the results until the answer comes", async () => {
    // The answer stays pending until release is called, which keeps the search running while the
    // loading state is checked.
    const answer = held<LocalRecordingSearchResult[]>([
      { recordId: "r1", displayFileName: "Design review", snippet: "" } as LocalRecordingSearchResult,
    ]);
    // The getter is replaced, not a method, so the page meets an object that has
    // searchCachedRecordings alone.
    vi.spyOn(LocalDbService, "instance", "get").mockReturnValue({
      searchCachedRecordings: () => answer.promise,
    } as unknown as LocalDbService);
    renderInUi(() => <SearchPage />);
    const field = screen.getByTestId("search-field");
    fireEvent.change(field, { target: { value: "review" } });
    fireEvent.submit(field.closest("form") as HTMLFormElement);
    const loading = await screen.findByTestId("search-loading");
    expect(within(loading).getByRole("progressbar")).toBeTruthy();
    expect(screen.queryByTestId("search-result")).toBeNull();
    // Releasing inside an awaited act lets the promise callbacks and their renders finish first;
    // the queries after it read the DOM once and do not wait.
    await act(async () => answer.release());
    expect(screen.getByTestId("search-result").textContent).toContain("Design review");
    expect(screen.queryByTestId("search-loading")).toBeNull();
  });
});
