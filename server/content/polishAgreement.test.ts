/*
 * Feeds agreementFaults Polish sentences whose count and word disagree, and others that must give
 * no fault.
 */
import { describe, expect, it } from "vitest";
import { agreementFaults } from "./polishAgreement";

describe("Polish agreement of a word with its number", () => {
  it.each([
    ["W urnie jest 4 kule białe.", "są 4 kule"],
    ["Wielokąt wypukły ma 54 przekątnych.", "54 przekątne"],
    ["Cała praca to\n$$8 \\cdot 9 = 72$$\ndniówek.", "72 dniówki"],
    ["czyli na $4$ sposobów.", "4 sposoby"],
    ["bierzemy 5 takie części", "5 takich"],
    ["Ma 12 kule.", "12 kul"],
  ])("finds %j", (text, right) => {
    // Joining the faults lets a row name just the expected correction.
    expect(agreementFaults(text).join(" ")).toContain(right);
  });

  // "24 znaczków" passes because "brakuje" stands among the three words before the number, "23
  // uczniów" because the word list lacks it.
  it.each([
    "W urnie są 4 kule białe i 6 kul czarnych.",
    "Wielokąt ma 22 przekątne, a inny 25 przekątnych.",
    "Klasa liczy 23 uczniów.",
    "Wieża z 26 klocków.",
    "Suma 4 liczb jest równa 60.",
    "Brakuje mu jeszcze 24 znaczków.",
    "Z każdego wierzchołka wychodzi $n - 3$ przekątnych.",
    "Kupił 2,5 litra mleka i 3 litry soku.",
  ])("passes %j", (text) => {
    expect(agreementFaults(text)).toEqual([]);
  });
});
