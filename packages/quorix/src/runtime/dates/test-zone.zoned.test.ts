import { describe, expect, it } from "vitest";

// Guards the zone projects themselves: each must really run in the zone it names.
const winterOffsetMinutes: Record<string, number> = {
  UTC: 0,
  "Europe/Moscow": 180,
  "America/New_York": -300,
};

describe("the zone of the test run", () => {
  it("is the zone the project names", () => {
    const zone = process.env.TZ ?? "";
    expect(Object.keys(winterOffsetMinutes)).toContain(zone);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone === "UTC" ? "UTC" : zone);
    expect(0 - new Date(2024, 0, 15).getTimezoneOffset()).toBe(winterOffsetMinutes[zone]);
  });
});
