// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setUpFilesPage } from "../testing/files_page_fixture";
import { usePullToRefresh } from "../ui/pull_to_refresh";
import { renderInUi } from "../ui/test_utils";
import { FileList, type ListLead } from "./files_list_view";
import { FilesPageScreen } from "./files_page_screen";

beforeEach(async () => {
  await setUpFilesPage();
  // A phone's list area, so the virtualised list has room to lay its cards out.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(700);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * usePullToRefresh is a hook and has to run inside a component, so this wrapper supplies the pull
 * that FileList expects.
 */
function List(props: { state: FilesPageScreen; leading: ListLead[] }) {
  const pull = usePullToRefresh(() => undefined);
  return <FileList state={props.state} pull={pull} inlineIdentity={null} leading={props.leading} />;
}

/**
 * The key is also the card's text, so the order of the keys can be read back from the page.
 */
const lead = (key: string): ListLead => ({ key, node: <div data-testid="lead">{key}</div> });

describe("the files list", () => {
  it.each([
    ["leading cards over rows", ["active", "saving_b", "saving_a"], ["Talk", "Call"]],
    ["leading cards over no rows", ["saving_a"], []],
    ["rows alone", [], ["Talk"]],
  ])("%s: the cards scroll in the list, ahead of the rows", (_label, keys, names) => {
    // The rows are set straight on the state, with no cache or fetch involved, so the test covers
    // drawing alone.
    const state = new FilesPageScreen();
    state._fileItems = names.map((name, i) => ({ recordId: `r${i}`, name, time: "", duration: "1:00" }));
    renderInUi(() => <List state={state} leading={keys.map(lead)} />);
    const list = screen.getByTestId("file-list");
    // querySelectorAll returns matches in document order, so one query over both kinds of card
    // shows their relative order. The first case must read active, saving_b, saving_a, Talk, Call,
    // which also shows that leading cards keep the order given.
    const shown = [...list.querySelectorAll("[data-testid=lead], [data-testid=file-name]")].map(
      (e) => e.textContent,
    );
    expect(shown).toEqual([...keys, ...names]);
  });
});
