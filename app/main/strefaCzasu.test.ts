/*
 * Gives the function a made-up environment and platform and checks which TZ is left in it. The
 * first case needs a zone file for the system's own zone.
 */
import { describe, expect, it } from "vitest";
import { ustalStrefeCzasu } from "./strefaCzasu";

const systemowa = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe("the process's time zone", () => {
  it.each([
    ["names the system's zone when TZ is unset", {}, "linux", systemowa],
    ["keeps a zone the environment names", { TZ: "America/New_York" }, "linux", "America/New_York"],
    ["keeps an empty TZ, which the C library reads as UTC", { TZ: "" }, "linux", ""],
    ["leaves TZ unset on Windows", {}, "win32", undefined],
  ] as const)("%s", (_, srodowisko, platforma, oczekiwana) => {
    // The function assigns to the object it receives, so it gets a copy.
    const env: NodeJS.ProcessEnv = { ...srodowisko };
    ustalStrefeCzasu(env, platforma);
    expect(env.TZ).toBe(oczekiwana);
  });
});
