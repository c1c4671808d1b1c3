/*
 * Checks the rules for how a worked solution, its question and its choices are written. One
 * function drops a step that repeats the one before it within a formula, another finds repeats
 * that remain, also from line to line, and a third reports faults of style. Apart from the dropped
 * steps, where the resulting text is compared, the cases mostly fix how many faults are found, not
 * their wording.
 */
import { describe, expect, it } from "vitest";
import { repeatedStepFaults, withoutRepeatedSteps, writingFaults } from "./writing";

describe("a worked solution's steps", () => {
  // Steps are compared as written, ignoring spaces: "\frac{ 12 }{ 5 }" equals "\frac{12}{5}", but
  // 16/6 and 8/3 both stay, as do "(x + 1)" and "x + 1".
  it.each([
    [
      "$$\\frac{ 16 }{ 6 } = \\frac{8}{3} = \\frac{8}{3}$$",
      "$$\\frac{ 16 }{ 6 } = \\frac{8}{3} $$",
    ],
    [
      "$$\\operatorname{tg} \\alpha = \\frac{ 12 }{ 5 } = \\frac{12}{5}$$",
      "$$\\operatorname{tg} \\alpha = \\frac{ 12 }{ 5 } $$",
    ],
    ["Tak: $x = 2$, a $y = 2$.", "Tak: $x = 2$, a $y = 2$."],
    ["$$a = b, \\qquad c = b$$", "$$a = b, \\qquad c = b$$"],
    ["$$f(x) = (x + 1) = x + 1$$", "$$f(x) = (x + 1) = x + 1$$"],
  ])("%s", (solution, shown) => {
    expect(withoutRepeatedSteps(solution)).toBe(shown);
  });
});

describe("steps written twice in a row", () => {
  // Words between two equal formulas make the second a restatement, not a repeated step.
  it.each([
    [
      "a value ending one line and opening the next",
      "$$x = \\frac{16}{6} =$$ \\\\ $$= \\frac{8}{3}$$ \\\\ $$= \\frac{8}{3}$$",
      1,
    ],
    ["a value ending one line and stated again", "$$P = 2 \\cdot 72 = 144 =$$\n$$= 144$$", 1],
    ["one line written again below itself", "$$x = 2$$ \\\\\n$$x = 2$$", 1],
    ["the same formula after words", "Stąd $x = 2$, więc dla $x = 2$ mamy wynik.", 0],
    ["each step new over two lines", "$$P = 2 \\cdot 72 =$$\n$$= 144$$", 0],
    ["a step within one line, left out before this check", "$$a = 3 = 3$$", 1],
  ])("%s", (_, solution, count) => {
    expect(repeatedStepFaults(solution)).toHaveLength(count);
  });

  it("leaves nothing to find once the steps within a line are left out", () => {
    expect(
      repeatedStepFaults(
        withoutRepeatedSteps("$$\\frac{ 16 }{ 6 } = \\frac{8}{3} = \\frac{8}{3}$$"),
      ),
    ).toEqual([]);
  });
});

describe("the writing a teacher marks", () => {
  // The fixed question adds no fault of its own, so each count comes from the solution or the
  // choices.
  const faults = (solution: string, choices: string[] = []) =>
    writingFaults({ question: "Oblicz.", solution, choices });

  // An ending in "więc", "so" or a colon promises something more; the same "więc" followed by a
  // formula is fine.
  it.each([
    ["Wzór ogólny to $a_n = a_1 q^{n-1}$, więc", 1],
    ["Procent to setna część, więc\n$$0{,}5\\% = 0{,}005$$", 0],
    ["Suma kątów jest równa:", 1],
    ["We add the two numbers, so", 1],
  ])("a solution ending %j", (solution, count) => {
    expect(faults(solution)).toHaveLength(count);
  });

  // A 1 is a fault only as the whole factor before a root or π, not as the last digit of 21 or
  // 0{,}1.
  it.each([
    ["$1\\sqrt{3}$", 1],
    ["$-1\\sqrt{5}$", 1],
    ["$1\\pi\\ \\text{cm}^2$", 1],
    ["$21\\pi$", 0],
    ["$0{,}1\\pi$", 0],
    ["$\\frac{1}{\\sqrt{3}}$", 0],
    ["$\\sqrt{3}$", 0],
  ])("the choice %s", (choice, count) => {
    expect(faults("Gotowe.", [choice])).toHaveLength(count);
  });

  // "4,495" is a wrongly grouped thousand in English but a proper decimal in Polish, so the
  // language decides.
  it.each([
    ["English", "It costs £44,950 and weighs 4495 g.", 0],
    ["English", "It costs £4,495.", 1],
    ["English", "There are 44950 seats.", 1],
    ["Polish", "Kosztuje 44\u00a0950 zł, a waży 4495 g, czyli 4,495 kg.", 0],
    ["Polish", "$$12\\ 500 + 2{,}5 = 12\\ 502{,}5$$", 0],
    ["Polish", "Na stadionie jest 12500 miejsc.", 1],
    ["Polish", "$$10^{12} = 2^{12} \\cdot 5^{12}$$", 0],
  ] as const)("%s numbers in %j", (language, text, count) => {
    expect(
      writingFaults({ question: text, solution: "Gotowe.", choices: [] }, language),
    ).toHaveLength(count);
  });
});
