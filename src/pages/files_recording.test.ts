import { describe, expect, it } from "vitest";
import { FakeAppLifecycle } from "../platform/fake/app_lifecycle";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { ValueNotifier } from "../utils/value_notifier";
import { FilesRecordingBinding } from "./files_recording";

describe("the recording notification's warnings on the files page", () => {
  it("shows each warning once in the foreground, and one given in the background on return", async () => {
    const clock = new FakeClock();
    overrideFacilities({ clock });
    const warning = new ValueNotifier<string | null>("first");
    const lifecycle = new FakeAppLifecycle();
    const unused = {} as never;
    const binding = new FilesRecordingBinding(unused, unused, unused, unused, { warning }, lifecycle);
    const shown: string[] = [];
    const stop = binding.showNotificationWarnings((text) => shown.push(text));
    expect(shown).toEqual(["first"]);
    expect(warning.value).toBeNull();

    lifecycle.emit("hidden");
    warning.value = "second";
    await clock.advance(10);
    expect(shown).toEqual(["first"]);
    lifecycle.emit("resumed");
    await clock.advance(0);
    expect(shown).toEqual(["first", "second"]);

    stop();
    warning.value = "third";
    lifecycle.emit("resumed");
    await clock.advance(0);
    expect(shown).toEqual(["first", "second"]);
    expect(lifecycle.observers).toBe(0);
  });
});
