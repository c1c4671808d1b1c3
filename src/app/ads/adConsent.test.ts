/*
 * Checks how age decides the ad tags and when the consent form appears, using the in-memory
 * consent service, which records configurations, updates and forms shown. The rows sit on both
 * sides of the limits: 12 and 13, and 119, 120 and 121, since 120 stands for an age never given.
 */
import { describe, expect, it } from "vitest";
import { type ConsentStatus, MemoryConsentService } from "../../platform/ads";
import { configureAdConsent, isChildAge } from "./adConsent";

describe("child status by age", () => {
  it.each([
    [0, true],
    [12, true],
    [13, false],
    [99, false],
    [119, false],
    [120, true],
    [121, false],
  ])("age %i is a child: %s", (age, child) => {
    expect(isChildAge(age)).toBe(child);
  });

  it.each([
    [12, 1],
    [120, 1],
    [13, 0],
    [119, 0],
  ] as const)("age %i sets both tags to %i and asks with the under-age flag", async (age, tag) => {
    const service = new MemoryConsentService("notRequired");
    await configureAdConsent({ userAge: age }, service);
    expect(service.configurations).toEqual([
      { tagForChildDirectedTreatment: tag, tagForUnderAgeOfConsent: tag },
    ]);
    // The tags are numbers but the update takes a boolean, so 1 must arrive as true and 0 as
    // false.
    expect(service.updates).toEqual([{ tagForUnderAgeOfConsent: tag === 1 }]);
  });
});

// The form needs both an available form and the status "required"; the last row has the status but
// no form, so none is shown.
describe("the consent form", () => {
  it.each([
    ["required", true, "obtained", 1],
    ["obtained", true, "obtained", 0],
    ["notRequired", true, "obtained", 0],
    ["required", false, "obtained", 0],
  ] as const)(
    "status %s, form available %s: shown %i times",
    async (status, available, after, shown) => {
      const service = new MemoryConsentService(status as ConsentStatus, available, after);
      await configureAdConsent({ userAge: 30 }, service);
      expect(service.formsShown).toBe(shown);
    },
  );

  it("comes back after each dismissal while consent is still required", async () => {
    const service = new MemoryConsentService("required", true);
    // a dismissal leaves the status as it was
    service.statusAfterForm = undefined;
    // Kept before the method is replaced, or the replacement would call itself; bound because it
    // is called without its object.
    const originalShow = service.showConsentForm.bind(service);
    service.showConsentForm = async () => {
      await originalShow();
      // the third time the user answers
      if (service.formsShown === 3) service.status = "obtained";
    };
    await configureAdConsent({ userAge: 30 }, service);
    expect(service.formsShown).toBe(3);
  });

  it("a failing consent update is ignored and shows nothing", async () => {
    const service = new MemoryConsentService("required");
    // The update rejects before availability or status is asked, so even "required" leads to no
    // form.
    service.updateConsentInfo = async () => {
      throw new Error("offline");
    };
    await expect(configureAdConsent({ userAge: 30 }, service)).resolves.toBeUndefined();
    expect(service.formsShown).toBe(0);
  });
});
