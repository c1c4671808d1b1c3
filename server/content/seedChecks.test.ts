/*
 * Runs each seed check on task lists small enough to work out by hand. The task builder supplies a
 * complete Polish exam task whose first answer is the correct one, and each test changes what its
 * rule looks at. A check takes the whole list and returns faults, so the tests compare message
 * fragments or the number of faults. Cases that must be refused stand beside close ones that must
 * pass, which catches a rule that has become too wide as well as one that misses.
 */
import { describe, expect, it } from "vitest";
import {
  GUESS_BAR,
  guessRateFaults,
  impossibleChoiceFaults,
  lessonPictureFaults,
  oneAnswerFaults,
  repeatedChoiceFaults,
  reusedNumberFaults,
  type SeedTask,
  twinFaults,
} from "./seedChecks";

/**
 * The correct answer comes first in answers, followed by the three wrong ones. Because extra is
 * spread last, a test can override the default group, file or exam flag.
 */
const task = (record: string, question: string, answers: string[], extra: Partial<SeedTask> = {}) =>
  ({
    file: "examTasks/PolishMatura/a.json",
    record,
    group: "PolishMatura Functions",
    language: "Polish",
    question,
    answers,
    exam: true,
    ...extra,
  }) satisfies SeedTask;

/** n tasks of one department whose answer is always the second smallest. */
const secondSmallest = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    task(`r${i}`, `Oblicz ${i}.`, [`${2 * i + 10}`, `${i + 5}`, `${4 * i + 20}`, `${8 * i + 40}`]),
  );

describe("the guess-rate check", () => {
  it("refuses a department whose answer is always the second smallest", () => {
    const faults = guessRateFaults(secondSmallest(24));
    expect(faults.map((f) => f.message)).toContainEqual(
      expect.stringContaining('the rule "second smallest" finds 100.0 %'),
    );
  });

  // With i = 0 the answer is y = 2x + 3 and the wrong choices are -2x + 3, 2x - 3 and 3x + 2. Each
  // is one change away from the answer but two changes from the other wrong ones, so likeness
  // alone points to the answer.
  it("rates formula choices apart: each wrong one changing one feature of the answer", () => {
    const formulas = Array.from({ length: 24 }, (_, i) =>
      task(`f${i}`, "Wzór funkcji", [
        `$y = ${i + 2}x + 3$`,
        `$y = -${i + 2}x + 3$`,
        `$y = ${i + 2}x - 3$`,
        `$y = 3x + ${i + 2}$`,
      ]),
    );
    expect(guessRateFaults(formulas)[0]?.message).toContain('"most like the other three"');
    // the wrong answers join two mistakes each: the answer is no longer in their middle
    const mixed = formulas.map((t, i) => ({
      ...t,
      answers: [t.answers[0], `$y = 3x + ${i + 2}$`, `$y = ${i + 2}x - 3$`, `$y = 3x - ${i + 2}$`],
    }));
    // For i = 0 the choices are now 2x + 3, 3x + 2, 2x - 3 and 3x - 2. Each is one change from two
    // others and two changes from the last, so likeness singles none of them out.
    expect(guessRateFaults(mixed)).toEqual([]);
  });

  it("refuses a department whose wrong answers are the answer doubled, tenfold and negated", () => {
    const hub = Array.from({ length: 24 }, (_, i) =>
      task(
        `h${i}`,
        `Oblicz ${i}.`,
        [`${i + 3}`, `${2 * (i + 3)}`, `${10 * (i + 3)}`, `${-(i + 3)}`],
        { group: "PolishMatura Sets" },
      ),
    );
    // The first task offers 3, 6, 30 and -3: each wrong choice is one step from 3. The answer is
    // also the second smallest in every task, so the test looks for this message among the faults
    // instead of expecting a single one.
    expect(guessRateFaults(hub).map((f) => f.message)).toContainEqual(
      expect.stringContaining('numbers: the rule "hub of related values" finds 100.0 %'),
    );
  });

  // The same pattern that is refused with 24 tasks must pass with 10, and also with 24 once the
  // tasks are typed, since a typed answer shows no choices to guess from.
  it("leaves small departments and typed answers unrated", () => {
    expect(guessRateFaults(secondSmallest(10))).toEqual([]);
    expect(guessRateFaults(secondSmallest(24).map((t) => ({ ...t, typed: true })))).toEqual([]);
    // Keeps the bar under one half; for scale, a blind pick among four choices is right a quarter
    // of the time.
    expect(GUESS_BAR).toBeLessThan(0.5);
  });
});

describe("the impossible-choice check", () => {
  const word = (question: string, answers: string[]) =>
    task("r", question, answers, { group: "Polish word problems, Geometry2", exam: false });
  // One wrong choice in each row is out of reach: 125° for an acute angle, 260° in a triangle, 14
  // 000% of a class, 20 736 = 256 · 81, and 0,10 zł = 9,60 zł / 96. Milder slips must stay
  // unreported, such as 153,60 zł at 16 times the answer.
  it.each([
    [
      "an acute angle offered at 90° or more",
      word("Jeden z kątów ostrych trójkąta prostokątnego ma 35°. Jaką miarę ma drugi kąt ostry?", [
        "55°",
        "125°",
        "35°",
        "45°",
      ]),
      "acute",
    ],
    [
      "an angle of a triangle offered beyond 180°",
      word("Dwa kąty trójkąta mają po 40°. Jaką miarę ma trzeci kąt?", [
        "100°",
        "260°",
        "80°",
        "50°",
      ]),
      "straight angle",
    ],
    [
      "a share of a class above 100 %",
      word("Spośród 20 uczniów 7 dojeżdża rowerem. Jaki procent klasy to stanowi?", [
        "35%",
        "14 000%",
        "20%",
        "13%",
      ]),
      "0-100 %",
    ],
    [
      "a square's area 256 times the answer",
      word("Kwadrat ma obwód 36 cm. Jakie jest jego pole?", [
        "81 cm²",
        "9 cm²",
        "324 cm²",
        "20 736 cm²",
      ]),
      "50 or more times off",
    ],
    [
      "a share of a pizza 96 times below the answer",
      word("Pizza za 38,40 zł na 4 osoby.", ["9,60 zł", "153,60 zł", "4,00 zł", "0,10 zł"]),
      "50 or more times off",
    ],
  ])("refuses %s", (_, t, why) => {
    // The exact list demands one fault per task. The 14 000% choice is also 400 times the answer
    // 35%, yet it must be reported once, as a share outside 0-100 %.
    expect(impossibleChoiceFaults([t]).map((f) => f.message)).toEqual([
      expect.stringContaining(why),
    ]);
  });

  // These values look too large but can occur: a central angle may be 300°, and a price may rise
  // by 115%. The last row keeps every choice below 90°, so the acute-angle rule has nothing to
  // refuse.
  it.each([
    [
      "a reflex central angle",
      word("Kąt środkowy oparty na łuku ma miarę", ["60°", "30°", "120°", "300°"]),
    ],
    [
      "a rise above 100 %",
      word("Cena wzrosła z 80 zł do 92 zł. O ile procent wzrosła cena?", [
        "o 15%",
        "o 115%",
        "o 12%",
        "o 1,5%",
      ]),
    ],
    [
      "an acute angle's slips below 90°",
      word("Kąt α jest ostry i sin α = cos 35°. Kąt α ma miarę", ["55°", "35°", "45°", "17,5°"]),
    ],
  ])("passes %s", (_, t) => {
    expect(impossibleChoiceFaults([t])).toEqual([]);
  });
});

describe("the repeated-choice check", () => {
  // 40% of 500 and 80% of 250 are both 200, while 60% of 300 is 180. The first two sets list 20
  // 000 and 2000 in opposite order, so the order of the wrong choices must not hide the
  // repetition. The message counts sets from 1.
  it("refuses two sets of values that give the same answer among the same choices", () => {
    const faults = repeatedChoiceFaults([
      task("las", "Las: 500 drzew, 40% to sosny.", ["200", "20 000", "2000", "20"]),
      task("las", "Las: 250 drzew, 80% to sosny.", ["200", "2000", "20 000", "20"]),
      task("las", "Las: 300 drzew, 60% to sosny.", ["180", "18 000", "1800", "18"]),
    ]);
    expect(faults.map((f) => f.message)).toEqual([expect.stringContaining("sets 1 and 2")]);
  });

  // Record p repeats both its choices and its answer, which is allowed for fixed words. Record k
  // offers the same four angles twice, but the answer moves from 120° to 90°.
  it("passes fixed word choices and one set of choices with another answer", () => {
    const words = ["Ola", "Ela", "Obie tyle samo", "Nie da się ustalić"];
    expect(
      repeatedChoiceFaults([
        task("p", "2/3 i 3/5", words),
        task("p", "5/6 i 4/5", words),
        task("k", "sin", ["$120^\\circ$", "$90^\\circ$", "$60^\\circ$", "$30^\\circ$"]),
        task("k", "sin", ["$90^\\circ$", "$120^\\circ$", "$60^\\circ$", "$30^\\circ$"]),
      ]),
    ).toEqual([]);
  });
});

describe("the reused-number check", () => {
  // Both tasks rest on 15% of 240 = 36, one asking for 36 and the other for 240. The numbers must
  // match although one text writes them in formulas and the other does not.
  it("finds one calculation in two exams, asked the other way round", () => {
    const faults = reusedNumberFaults([
      task("procent-liczby", "$15\\%$ liczby $240$ to liczba", ["$36$", "$204$", "$276$", "$225$"]),
      task(
        "procent",
        "15% pewnej liczby jest równe 36. Ta liczba to",
        ["240", "54", "5,4", "2400"],
        {
          file: "examTasks/PolishEgzaminOsmoklasisty/a.json",
        },
      ),
    ]);
    expect(faults.map((f) => f.message)).toEqual([expect.stringContaining("15 240 36")]);
  });

  // Tasks a and b share 2, 3 and 4 and both give 6, from x = 2(x - 3) and from -12 + 2m = 0; such
  // small numbers must not link them. Record c repeats 15, 240 and 36, but within one record.
  it("passes small digits that any two tasks share, and one record's own sets", () => {
    expect(
      reusedNumberFaults([
        task("a", "Rozwiąż $2^x = 4^{x - 3}$", ["$6$", "$3$", "$-6$", "$2$"]),
        task("b", "Wektory $[3, 2]$ i $[-4, m]$ są prostopadłe", [
          "$m = 6$",
          "$m = -6$",
          "$m = 3$",
          "$m = 2$",
        ]),
        task("c", "$15\\%$ liczby $240$", ["$36$", "$204$", "$276$", "$225$"]),
        task("c", "$15\\%$ liczby $240$", ["$36$", "$204$", "$276$", "$225$"]),
      ]),
    ).toEqual([]);
  });
});

describe("the one-answer check", () => {
  // Each list holds the correct answers of successive sets of one record, and the last column is
  // the number of faults. In the second row the fraction and 0,5 must be compared by value, since
  // their texts differ.
  it.each([
    ["the same verdict in every set", ["Prawda", "Prawda", "Prawda"], 1],
    ["one value written two ways", ["$\\frac{1}{2}$", "0,5", "$\\frac{1}{2}$"], 1],
    ["both verdicts", ["Prawda", "Fałsz", "Prawda"], 0],
  ])("%s", (_, answers, faults) => {
    const tasks = answers.map((a, i) => task("tf", `Zdanie ${i}`, [a, "x", "y", "z"]));
    expect(oneAnswerFaults(tasks)).toHaveLength(faults);
  });

  // A single set has nothing to vary against, so its one answer is no fault.
  it("passes a record written out once", () => {
    expect(oneAnswerFaults([task("one", "Zdanie", ["Prawda", "Fałsz", "a", "b"])])).toEqual([]);
  });
});

describe("the twin check", () => {
  // Gives two sets of one record, with legs 6, 8 and 5, 12 and the answers 10 and 13. The sum of
  // the legs serves as a wrong choice.
  const hypotenuse = (record: string, file: string, question: string) =>
    [
      [6, 8, 10],
      [5, 12, 13],
    ].map(([a, b, c]) =>
      task(
        record,
        question.replace("A", `${a}`).replace("B", `${b}`),
        [`${c}`, `${a + b}`, "1", "2"],
        {
          file,
        },
      ),
    );

  it("finds one task in two exams, written in other words", () => {
    const faults = twinFaults([
      ...hypotenuse(
        "a",
        "examTasks/PolishEgzaminOsmoklasisty/x.json",
        "Przyprostokątne mają A cm i B cm.",
      ),
      ...hypotenuse("b", "examTasks/PolishMatura/y.json", "Boki przy kącie prostym: $A$ i $B$."),
    ]);
    // Two sets match on each side, but the pair of records must be reported once.
    expect(faults.map((f) => f.message)).toEqual([
      expect.stringContaining("the same numbers and asks for the same answer"),
    ]);
  });

  // The exponents differ (5 and 4 against 7 and 2), and so do the first answers, yet the common
  // shape of the fraction must be enough for a fault.
  it("finds one formula with other numbers", () => {
    const power = (record: string, a: number, b: number) =>
      task(record, `Liczba $\\dfrac{2^{${a}} \\cdot 2^{${b}}}{2^{3}}$ jest równa`, [
        `${a}`,
        "1",
        "2",
        "3",
      ]);
    expect(twinFaults([power("a", 5, 4), power("b", 7, 2)])).toHaveLength(1);
  });

  it.each([
    [
      "a given value",
      "Kąt jest ostry i $\\sin\\alpha = \\frac{3}{5}$.",
      "Kąt jest rozwarty i $\\sin\\alpha = \\frac{4}{5}$.",
    ],
    [
      "a set",
      "Ze zbioru $\\{1, 2, \\ldots, 9\\}$ losujemy dwie.",
      "Ze zbioru $\\{1, 2, \\ldots, 7\\}$ bierzemy cyfry.",
    ],
    ["word problems in two languages", "Tom has 5 and 3.", "Ola ma 5 i 3."],
  ])("passes two tasks that share only %s", (what, first, second) => {
    // The row's label also steers the setup: one beginning with "word" turns the exam flag off, so
    // rewording it changes what is tested.
    const word = what.startsWith("word") ? { exam: false } : {};
    // Records a and b have the same answers in both sets, so equal answers alone must not make
    // them twins.
    expect(
      twinFaults([
        task("a", first, ["8", "2", "15", "53"], word),
        task("a", first.replace("5", "6"), ["9", "3", "18", "63"], word),
        task("b", second, ["8", "2", "15", "53"], { ...word, file: "other.json" }),
        task("b", second.replace("5", "6"), ["9", "3", "18", "63"], {
          ...word,
          file: "other.json",
        }),
      ]),
    ).toEqual([]);
  });
});

describe("the lesson picture check", () => {
  const lesson = (language: "English" | "Polish", pictures: string[]) => ({
    file: `lessons/${language.toLowerCase()}/Square.json`,
    language,
    lessonKey: "Square",
    pictures,
  });
  const english = lesson("English", ["GEOMETRYrecognSh1.svg", "GEOMETRYsquare2.svg"]);
  // Stands in for a lookup of picture files: it takes a name without its extension and knows a
  // Polish copy of one picture.
  const hasCopy = (stem: string) => stem === "GEOMETRYrecognSh1PL";

  // Missing pictures are listed together in one fault under their English file names. Showing the
  // English picture where a copy exists gives the copy fault alone, not a second one for a picture
  // left out.
  it.each([
    [
      "both pictures, the one with words in its Polish copy",
      ["GEOMETRYrecognSh1PL.svg", "GEOMETRYsquare2.svg"],
      [],
    ],
    ["a picture left out", ["GEOMETRYrecognSh1PL.svg"], ["also shows GEOMETRYsquare2.svg"]],
    ["none at all", [], ["also shows GEOMETRYrecognSh1.svg, GEOMETRYsquare2.svg"]],
    [
      "the English words where a Polish copy exists",
      ["GEOMETRYrecognSh1.svg", "GEOMETRYsquare2.svg"],
      ["show the Polish copy of GEOMETRYrecognSh1.svg (GEOMETRYrecognSh1PL.svg)"],
    ],
  ])("%s", (_, pictures, found) => {
    // The common opening of a reason is cut off so that the table can hold just the part that
    // differs.
    const faults = lessonPictureFaults([english, lesson("Polish", pictures)], hasCopy);
    expect(faults.map((f) => f.reason.replace(/^the English lesson /, ""))).toEqual(found);
  });
});
