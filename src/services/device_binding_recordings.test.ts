/*
 * Checks that a file list left in the static slot is handed out once, and only in the context it
 * was read for. Each refused row changes one of the five compared values, so each condition is
 * tested alone.
 */
import { describe, expect, it } from "vitest";
import { FileInfo } from "../models/file_info";
import { DeviceBindingRecordings } from "./device_binding_recordings";

/**
 * Matches the item built below field by field.
 */
const now = { userId: "u1", connectionSession: 7, isReady: true, remoteId: "R1", currentDeviceId: "d1" };

describe("the bind hand-over of the recorder's file list", () => {
  it.each([
    ["everything as at the read", {}, true],
    ["another user signed in", { userId: "u2" }, false],
    ["the link was replaced", { connectionSession: 8 }, false],
    ["the link is down", { isReady: false }, false],
    ["another recorder is linked", { remoteId: "R2" }, false],
    ["another device became current", { currentDeviceId: "d2" }, false],
  ])("%s: used %s, and the slot is empty afterwards", (_name, change, used) => {
    DeviceBindingRecordings.pending = new DeviceBindingRecordings("u1", "d1", "R1", 7, [
      new FileInfo("a.mp3", 1, "Note"),
    ]);
    const taken = DeviceBindingRecordings.take({ ...now, ...change });
    expect(taken !== null).toBe(used);
    // A refused list is discarded too.
    expect(DeviceBindingRecordings.pending).toBeNull();
  });
});
