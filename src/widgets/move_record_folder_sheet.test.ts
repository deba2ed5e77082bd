/*
 * Checks canMoveTo with a table of selections, folder lists and current folder ids, without
 * rendering the sheet.
 */
import { describe, expect, it } from "vitest";
import { FolderModel } from "../models/folder_model";
import { canMoveTo } from "./move_record_folder_sheet";

const work = new FolderModel("f1", "Work", new Date(0));
const home = new FolderModel("f2", "Home", new Date(0));

describe("the move button", () => {
  it.each<[string, string | null, FolderModel[], string[] | undefined, boolean]>([
    ["one row without a folder, all files chosen: no change", "", [work], [""], false],
    ["one row without a folder, a folder chosen", "f1", [work], [""], true],
    ["one row in the chosen folder", "f1", [work], ["f1"], false],
    ["rows of two folders, either one chosen", "f1", [work, home], ["f1", "f2"], true],
    ["nothing chosen", null, [work], ["f1", "f2"], false],
    ["a folder the list no longer holds", "f9", [work], [""], false],
    ["from the note page, its own folder listed", "f1", [work], undefined, true],
    ["from the note page, its folder not listed yet", "f1", [], undefined, false],
  ])("%s", (_name, selected, folders, current, enabled) => {
    // The ids become a set only when given, because undefined skips the check for a change: "f1"
    // listed with no ids gives true, while the same selection with ["f1"] gives false.
    expect(canMoveTo(selected, folders, current ? new Set(current) : undefined)).toBe(enabled);
  });
});
