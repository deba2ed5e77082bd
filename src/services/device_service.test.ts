/*
 * Checks the device model, the choice of the current device and the device endpoints. The first
 * two groups work in memory, the choice with a small in-memory store. The last group starts a
 * local back end, logs two accounts in once and keeps their tokens; a test then acts as one
 * account by installing a fresh fake platform that holds that account's token. A new service is
 * taken after each such switch.
 */
import { mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startBackend } from "../../standins/backend/server";
import { ApiConfig } from "../config/api_config";
import { AppL10n } from "../l10n/app_l10n";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { UserDevice } from "../models/user_device";
import { FakeHttpClient } from "../platform/fake/http";
import { installFakePlatform } from "../platform/fake/index";
import { WebHttpClient } from "../platform/web/http";
import { ApiException, ApiService } from "./api_service";
import { DeviceService } from "./device_service";

/**
 * A device record without any name or macAddress. The extra fields are spread last, so they can
 * replace a default as well as add to it: { isActive: "true" } puts text where the boolean was.
 */
const record = (id: string, serialNumber: string, extra: Record<string, unknown> = {}) => ({
  id,
  userId: "u1",
  serialNumber,
  firmwareVersion: "1.0",
  isActive: true,
  createdAt: "c",
  updatedAt: "u",
  ...extra,
});

describe("UserDevice", () => {
  it("takes the first non-null of the name keys and writes displayName only when set", () => {
    // displayName is present but null, so the search goes on to deviceName and stops there;
    // "Other" is not reached.
    const d = UserDevice.fromJson(
      record("a", "S1", { displayName: null, deviceName: "Desk", name: "Other" }),
    );
    expect(d.displayName).toBe("Desk");
    // A missing address reads as an empty string, while a missing name reads as null.
    expect(d.macAddress).toBe("");
    const bare = UserDevice.fromJson(record("b", "S2"));
    expect(bare.displayName).toBeNull();
    expect(bare.toJson()).not.toHaveProperty("displayName");
    // Leaving displayName out of the JSON loses nothing: reading it back gives an equal device.
    expect(UserDevice.fromJson(bare.toJson())).toEqual(bare);
    // Null means "keep" to copyWith, so a name can't be removed this way; only the address changes
    // here.
    expect(d.copyWith({ displayName: null, macAddress: "AA" })).toMatchObject({
      displayName: "Desk",
      macAddress: "AA",
    });
  });

  // Text "true" has to fail rather than be converted, so a malformed record is not taken for an
  // active device.
  it.each([
    ["a missing id", { ...record("a", "S"), id: undefined }],
    ["isActive as text", record("a", "S", { isActive: "true" })],
  ])("refuses %s", (_name, json) => {
    expect(() => UserDevice.fromJson(json)).toThrow(TypeError);
  });
});

describe("resolveCurrentDeviceId", () => {
  // B stands first on purpose: a result of "B" can then only come from the first-listed fallback,
  // and "A" only from a match.
  const devices = [UserDevice.fromJson(record("B", "SN-B")), UserDevice.fromJson(record("A", "SN-A"))];
  // "X" is a stored id that is no longer listed. The "sn-a" row shows that serial numbers are
  // compared with case, so it falls through to B. The row with no devices returns null yet keeps
  // "X" stored.
  it.each([
    // stored, last serial, devices, result, stored afterwards
    ["A", null, devices, "A", "A"],
    ["X", "SN-A", devices, "A", "A"],
    ["X", "sn-a", devices, "B", "B"],
    [null, null, devices, "B", "B"],
    ["X", "SN-A", [], null, "X"],
  ])("stored %j, last serial %j", async (stored, lastSn, list, expected, after) => {
    let current: string | null = stored;
    let writes = 0;
    const service = new DeviceService(new ApiService(new FakeHttpClient()), {
      getCurrentDeviceId: async () => current,
      setCurrentDeviceId: async (id) => {
        writes++;
        current = id;
      },
    });
    expect(await service.resolveCurrentDeviceId(list, lastSn)).toBe(expected);
    expect(current).toBe(after);
    // A write is due only when a device was chosen that is not the stored one: none for the first
    // row, one for each of the next three, none for the empty list.
    expect(writes).toBe(stored === expected ? 0 : expected === null ? 0 : 1);
  });
});

describe("device endpoints against the stand-in back end", () => {
  let backend: Awaited<ReturnType<typeof startBackend>>;
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    const dir = await mkdtemp(join(tmpdir(), "kelto-devices-"));
    const accountsFile = join(dir, "accounts.json");
    await writeFile(
      accountsFile,
      JSON.stringify({
        accounts: [
          { email: "one@kelto.test", password: "pw-123456" },
          { email: "two@kelto.test", password: "pw-123456" },
        ],
      }),
    );
    // Port 0 lets the system pick a free port, which is why requests go to backend.url. TAKEN001
    // belongs to a user who is neither of the two accounts.
    backend = await startBackend({
      port: 0,
      dataDir: join(dir, "data"),
      accountsFile,
      seedDevices: [{ serialNumber: "TAKEN001", ownerUserId: "someone-else" }],
    });
    for (const who of ["one", "two"]) {
      const res = await fetch(`${backend.url}/auth/login`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ usernameOrEmail: `${who}@kelto.test`, password: "pw-123456" }),
      });
      tokens[who] = ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
    }
    // The service takes the text of its empty-id error from the current localization, so one has
    // to be set before the tests run.
    AppL10n.init(new AppLocalizationsEn());
  });

  // The optional call covers a setup that failed before the back end was started.
  afterAll(() => backend?.close());

  // Combines a real HTTP client with fake storage: requests reach the local back end, while the
  // access token is the one written here. The token and the base URL are set before the service is
  // handed out, so its first request already has both.
  async function as(who: string): Promise<DeviceService> {
    const fakes = installFakePlatform({ http: new WebHttpClient() });
    await fakes.protectedStorage.write("access_token", tokens[who] ?? "");
    ApiConfig.configure({ baseUrl: backend.url });
    return new DeviceService();
  }

  it("binds, lists per account, refuses a recorder of another account with 1204 and unbinds", async () => {
    const one = await as("one");
    // The same account binds the same serial number twice, first without an address. The list must
    // then hold one device carrying the later address, not two.
    await one.bindDevice("", "KLP2A0000009");
    await one.bindDevice("C0:FF:EE:00:00:09", "KLP2A0000009");
    const listed = await one.getDeviceList();
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject({ serialNumber: "KLP2A0000009", macAddress: "C0:FF:EE:00:00:09" });

    const two = await as("two");
    expect(await two.getDeviceList()).toEqual([]);
    // Covers a recorder that account one bound a moment ago and one that was seeded with its
    // owner.
    for (const sn of ["KLP2A0000009", "TAKEN001"]) {
      // The rejection is turned into a value to inspect; a bind that succeeded would fail the
      // instance check below.
      const refusal = await two.bindDevice("", sn).catch((e: unknown) => e);
      expect(refusal).toBeInstanceOf(ApiException);
      expect((refusal as ApiException).code).toBe(1204);
    }
    // The id is taken from account one's list, so the device does exist; for account two it is
    // answered as not found.
    const notOwned = await two.unbindDeviceById(listed[0]?.id ?? "").catch((e: unknown) => e);
    expect((notOwned as ApiException).statusCode).toBe(404);

    // Account two's platform is still installed, so account one has to be set up again before it
    // can unbind.
    const again = await as("one");
    await again.unbindDeviceById(listed[0]?.id ?? "");
    expect(await again.getDeviceList()).toEqual([]);
  });

  it("refuses an empty id without a request", async () => {
    const http = new FakeHttpClient();
    installFakePlatform({ http });
    const error = await new DeviceService(new ApiService(http)).unbindDeviceById("").catch((e: unknown) => e);
    expect(error).toMatchObject({ message: "Device ID cannot be empty" });
    // The message alone would not show where the refusal came from; an empty list of sent requests
    // shows it was made locally.
    expect(http.sent).toHaveLength(0);
  });
});
