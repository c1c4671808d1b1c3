/*
 * Pins down the profile record and its two stored forms: the defaults, the strict and the
 * key-by-key JSON readers, and the cloud reader and writer. The JSON form keeps a default for a
 * bad key and names it, while the cloud form takes fallbacks for optional numbers, texts and flags
 * and gives up on a bad required key or date. Default dates come from the clock and the ranking
 * colour from the dark mode, so both are set around the tests to make the results exact.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetClock, setClock } from "../../platform/clock";
import { setDarkModeOn } from "../../rendering/theme";
import {
  createUserProfile,
  JSON_FIELDS,
  ProfileFormError,
  readUserProfileJson,
  TEST_COUNTERS,
  userProfileFromCloud,
  userProfileFromJson,
  userProfileToCloud,
  userProfileToJson,
} from "./userProfile";

/**
 * 5 March 2024, 07:08:09.456 local time, as months count from 0. The 456 milliseconds are there to
 * show where a date has passed through a stored form, which keeps whole seconds.
 */
const NOW = new Date(2024, 2, 5, 7, 8, 9, 456);

beforeEach(() => setClock(NOW));
// Dark mode is shared by the whole module run, so leaving it on would change the ranking row
// colour in later tests.
afterEach(() => {
  resetClock();
  setDarkModeOn(false);
});

/** A cloud document with only the keys a reader cannot do without. */
const minimalCloud = () => ({
  Username: "somebody",
  Email: "a@b.c",
  FriendList: "",
  costumesIds: "1",
  rewardDate: "04.03.2024 07:08:09",
  nextDay: "06.03.2024 07:08:09",
});

describe("profile defaults", () => {
  it("gives every field its first value, dates from the clock", () => {
    const profile = createUserProfile();
    expect(profile).toMatchObject({
      learningMode: "ImproveGrades",
      selectedGrade: 0,
      language: "English",
      userAge: 120,
      sounds: true,
      isDarkmodeEnabled: false,
      diamonds: 10,
      dayInRow: 1,
      currentCostumeId: 1,
      costumesIds: "1",
      rankingPosition: 1,
      rankingRowColor: 0xffeaeced,
    });
    // A version 4 UUID, drawn anew for each profile, so two default profiles differ in this field.
    expect(profile.userID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
    expect(createUserProfile().userID).not.toBe(profile.userID);
    // 86,400,000 ms is 24 hours: the reward date lies one day back and the next day one day ahead.
    expect(profile.rewardDate.getTime()).toBe(NOW.getTime() - 86_400_000);
    expect(profile.nextDay.getTime()).toBe(NOW.getTime() + 86_400_000);
    for (const counter of TEST_COUNTERS) expect(profile[counter]).toBe(3);
    // Adding or removing a counter changes the stored forms, so the count is fixed here as well.
    expect(TEST_COUNTERS).toHaveLength(49);
  });

  it("takes the ranking row colour from the dark mode at construction", () => {
    // Has to come before the profile is made, because the colour is picked once, at creation.
    setDarkModeOn(true);
    expect(createUserProfile().rankingRowColor).toBe(0xff37393b);
  });
});

describe("JSON form", () => {
  it("round-trips every field, dates cut to the second", () => {
    const profile = createUserProfile({ username: "learner", points: 512, daysInaRow7: true });
    profile.primaryClass5 = 11;
    const text = JSON.stringify(userProfileToJson(profile));
    const back = userProfileFromJson(JSON.parse(text));
    // Compared as JSON because the original dates still hold 456 ms and those read back do not, so
    // the records themselves differ.
    expect(userProfileToJson(back)).toEqual(userProfileToJson(profile));
    expect(back).toMatchObject({
      username: "learner",
      points: 512,
      daysInaRow7: true,
      primaryClass5: 11,
    });
    expect(back.registrationDate).toEqual(new Date(2024, 2, 5, 7, 8, 9));
    expect(back.nextDay).toEqual(new Date(2024, 2, 6, 7, 8, 9));
    expect(back.rewardDate).toEqual(new Date(2024, 2, 4, 7, 8, 9));
  });

  it("writes the keys in the stored order with dates as dd.MM.yyyy HH:mm:ss", () => {
    const json = userProfileToJson(createUserProfile());
    const keys = Object.keys(json);
    expect(keys.slice(0, 10)).toEqual([
      "id",
      "userID",
      "username",
      "email",
      "friendList",
      "learningMode",
      "selectedGrade",
      "userAge",
      "language",
      "rewardDate",
    ]);
    expect(keys.slice(-3)).toEqual(["lastSessionDateTime", "registrationDate", "downloadDate"]);
    // A field listed twice in JSON_FIELDS would collapse into one key and make this count fall
    // short.
    expect(keys).toHaveLength(JSON_FIELDS.length);
    expect(keys).not.toContain("rankingPosition");
    expect(json.registrationDate).toBe("05.03.2024 07:08:09");
    expect(keys.indexOf("egzaminOsmoklasisty")).toBe(keys.indexOf("primaryAbsoluteValueExam") + 1);
    // The JSON form puts the derivative counter before the integrals one; the cloud form has them
    // the other way round.
    expect(keys.indexOf("secondaryIntegrals")).toBe(keys.indexOf("secondaryDerivative") + 1);
  });

  it("reads the two late counters as 3 when absent, and fails on any other gap", () => {
    const json: Record<string, unknown> = userProfileToJson(createUserProfile());
    delete json.secondaryDerivative;
    delete json.secondaryIntegrals;
    expect(userProfileFromJson(json)).toMatchObject({
      secondaryDerivative: 3,
      secondaryIntegrals: 3,
    });
    // Unlike the two late counters, points has no exemption, so the strict reader throws.
    delete json.points;
    expect(() => userProfileFromJson(json)).toThrow(ProfileFormError);
  });

  it.each([
    ["a missing key", "points", undefined],
    ["a text where an int belongs", "diamonds", "12"],
    ["a fraction where an int belongs", "selectedGrade", 2.5],
    ["a number where a text belongs", "language", 7],
    ["a text where a bool belongs", "sounds", "true"],
    ["a date in another pattern", "nextDay", "2024-03-06 07:08:09"],
  ])("key by key, %s keeps that key's default and names it", (_, key, value) => {
    // These three values differ from the defaults (0, 10 and 0), so a key that fell back can be
    // told from one read as stored.
    const profile = createUserProfile({ points: 40, diamonds: 30, selectedGrade: 4 });
    const json: Record<string, unknown> = { ...userProfileToJson(profile), [key]: value };
    // The spread leaves the key in place with the value undefined; deleting it makes it truly
    // absent, as in parsed JSON.
    if (value === undefined) delete json[key];
    const { profile: read, badKeys } = readUserProfileJson(json);
    expect(badKeys).toEqual([key]);
    const defaults = createUserProfile();
    const field = key as keyof typeof defaults;
    // The clock stands still, so two default profiles share the same next day to the millisecond.
    if (field === "nextDay") expect(read.nextDay.getTime()).toBe(defaults.nextDay.getTime());
    else expect(read[field]).toEqual(defaults[field]);
    // Every other key is read as stored.
    expect(read.userID).toBe(profile.userID);
    if (key !== "points") expect(read.points).toBe(40);
  });
});

describe("cloud form", () => {
  // Grade 2, age 20 and the four counts of 1 belong to the cloud reader alone; a new record has 0,
  // 120 and 0 there. The other missing values take the record's own defaults, such as 10 diamonds.
  it("reads a document holding only the required keys with the cloud fallbacks", () => {
    const profile = userProfileFromCloud(minimalCloud());
    expect(profile).toMatchObject({
      username: "somebody",
      selectedGrade: 2,
      userAge: 20,
      language: "English",
      correctAnswers: 1,
      wrongAnswers: 1,
      quizSolved: 1,
      quizSolvedWithoutMistake: 1,
      dayInRow: 1,
      points: 0,
      diamonds: 10,
      primaryClass3: 3,
    });
    // With no registration date in the document, the current time is formatted and parsed again,
    // which cuts off the 456 ms.
    expect(profile?.registrationDate).toEqual(new Date(2024, 2, 5, 7, 8, 9));
    expect(profile?.nextDay).toEqual(new Date(2024, 2, 6, 7, 8, 9));
  });

  // The registration date may be absent, but a text that does not parse still rejects the
  // document. A key present with the value undefined counts as missing.
  it.each([
    ["a missing user name", { Username: undefined }],
    ["an e-mail that is no text", { Email: 5 }],
    ["a next day in another pattern", { nextDay: "2024-03-06 07:08:09" }],
    ["a registration date that does not parse", { RegistrationDate: "yesterday" }],
  ])("gives no profile for %s", (_, change) => {
    expect(userProfileFromCloud({ ...minimalCloud(), ...change })).toBeUndefined();
  });

  it("takes the fallback for a fractional or mistyped number", () => {
    const profile = userProfileFromCloud({
      ...minimalCloud(),
      points: 12.5,
      diamonds: "4",
      daysInaRow3: 1,
    });
    // A wrong number does not reject the document: 12.5 gives 0 and the text "4" gives 10. A flag
    // is on only for a real true, so 1 reads as false.
    expect(profile).toMatchObject({ points: 0, diamonds: 10, daysInaRow3: false });
  });

  // Length is measured after trimming: "  abc  " counts 3 and gets the random name, while "abcdef"
  // with exactly 6 is kept.
  it.each([
    ["  abc  ", "RANDOM0001"],
    ["abcdef", "abcdef"],
    ["  abcdef  ", "abcdef"],
  ])("writes user name %j as %j", (username, written) => {
    const doc = userProfileToCloud(createUserProfile({ username }), "me@x.y", () => "RANDOM0001");
    expect(doc.Username).toBe(written);
  });

  it("holds no device-only field, takes the account's e-mail and ends with System", () => {
    const profile = createUserProfile({ email: "old@x.y", points: 7, sounds: false });
    const doc = userProfileToCloud(profile, "now@x.y", () => "RANDOM0001");
    for (const key of ["id", "rated", "sounds", "isDarkmodeEnabled", "downloadDate"]) {
      expect(doc).not.toHaveProperty(key);
    }
    expect(doc.Email).toBe("now@x.y");
    // System is added after the listed fields. Username and Email are assigned again late too, but
    // an existing key keeps its place in the order.
    expect(Object.keys(doc).at(-1)).toBe("System");
    expect(doc.System).toBe("Android");
    expect(Object.keys(doc).at(-2)).toBe("RegistrationDate");
    // A document read back holds the same cloud fields.
    expect(userProfileFromCloud(doc)).toMatchObject({
      points: 7,
      email: "now@x.y",
      userID: profile.userID,
    });
  });
});
