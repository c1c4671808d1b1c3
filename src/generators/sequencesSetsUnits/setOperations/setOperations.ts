/*
 * Generates exercises on union, difference, intersection and complement of small integer sets,
 * with four answers and a worked explanation. Each make method builds a problem and attaches a
 * second one of the same kind as its hint. The generate methods draw the sets from 1 to 14,
 * compute the right set from the lists as displayed, have setChoices find three wrong sets, and
 * pass the same lists to the explain method. The wording comes from the current catalogue, which
 * must be set beforehand. Random draws are consumed in a fixed order that scripted tests depend
 * on, so reordering calls changes the results.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  makeWrongIntegerChoices,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

/** count distinct integers from 1 to 14 in drawing order. */
export function pickDistinctSetElements(count: number): number[] {
  return pickDistinctSetElementsExcluding(count, []);
}

/** As pickDistinctSetElements, never taking a value of excluded. */
export function pickDistinctSetElementsExcluding(
  count: number,
  excluded: readonly number[],
): number[] {
  const free = new Set<number>();
  // Walking 1 to 14 instead of subtracting excluded.length keeps the count right even if excluded
  // has repeats or values outside the range.
  for (let v = 1; v <= 14; v++) if (!excluded.includes(v)) free.add(v);
  // The loop below redraws until it has enough values, so a request above the number of free
  // values would never finish. With 1 to 10 excluded, 4 is allowed and 5 throws.
  if (count > free.size) throw new RangeError(`cannot pick ${count} of ${free.size} free values`);
  const list: number[] = [];
  while (list.length < count) {
    // Refused values still use up a draw, so the number of draws per call varies. The order of
    // acceptance is the order in which the set is shown.
    const v = 1 + randomInt(14);
    if (!list.includes(v) && !excluded.includes(v)) list.push(v);
  }
  return list;
}

/** A set size from 2 to 5. */
export function randomSetSize(): number {
  return 2 + randomInt(4);
}

/** A uniform shuffle in place. */
function shuffle<T>(list: T[]): T[] {
  // Walks from the end and swaps each position with one at or before it; j may equal i, which a
  // uniform shuffle requires. The caller's array is changed, and lists of length 0 or 1 use no
  // draws.
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** A value near x (x + 1 to x + 7 or x − 8 to x − 1), never x nor 0. */
const nearValue = (x: number): number => makeWrongIntegerChoices(x, true)[0];

/**
 * No spaces around the commas: the answer texts are split on commas when they are compared.
 */
const elementList = (list: readonly number[]): string => list.join(",");

const setText = (name: string, list: readonly number[]): string =>
  `$${name}=\\{${elementList(list)}\\}$`;

type Highlight = "green" | "red" | undefined;

/** A display line of a set with some elements coloured. */
function colouredLine(name: string, list: readonly number[], colour: (v: number) => Highlight) {
  // Colouring is decided per value by the callback; undefined leaves the number plain. For 9 in
  // green the entry becomes {\color{green}{\bf{9}}}.
  const body = list.map((v) => {
    const hue = colour(v);
    return hue === undefined ? `${v}` : `{\\color{${hue}}{\\bf{${v}}}}`;
  });
  return `$$${name}=\\{${body.join(",")}\\}$$\\\\`;
}

const plainLine = (name: string, list: readonly number[]): string =>
  `$$${name}=\\{${elementList(list)}\\}$$\\\\`;

const lines = (list: string[]): string => list.map((l) => `${l}\n`).join("");

/** The value of a set answer text: its distinct elements in order, or "" for the empty set. */
function setValue(text: string): string {
  // Text without braces, such as the \varnothing answer, gives "", which differs from the value of
  // every non-empty list. Both \{5,3\} and \{3,5\} give "3,5", with the numeric sort putting 9
  // before 10.
  const m = /\\\{(.*)\\\}/.exec(text);
  if (m === null) return "";
  const values = [...new Set(m[1].split(",").map(Number))].sort((a, b) => a - b);
  return values.join(",");
}

/**
 * Draws the wrong texts until all four answers differ. Sets are compared by value, so a wrong
 * list that only reorders the right elements (3,5 for 5,3) is drawn again as well.
 */
function setChoices(p: MathProblem, correct: string, drawWrong: () => string[]): void {
  let wrong: string[];
  for (;;) {
    // All three wrong texts are replaced together when any two of the four answers clash.
    // drawWrong must return exactly three texts and must draw afresh on each call, otherwise this
    // loop could not end.
    wrong = drawWrong();
    const all = [correct, ...wrong];
    if (new Set(all).size === 4 && new Set(all.map(setValue)).size === 4) break;
  }
  // The dollar signs are added only now, so the same unwrapped text can also go into the
  // explanation between double dollars.
  p.answerATRUE = `$${correct}$`;
  p.answerB = `$${wrong[0]}$`;
  p.answerC = `$${wrong[1]}$`;
  p.answerD = `$${wrong[2]}$`;
}

/** Values drawn one per centre, each drawn again while it is already listed: a set names each once. */
function distinctNear(centres: readonly number[]): number[] {
  const out: number[] = [];
  for (const centre of centres) {
    let v = nearValue(centre);
    // The redraw uses the same centre, so position i of the result stays near element i of the
    // input. Neighbouring centres easily collide: 3 and 5 can both yield 4.
    while (out.includes(v)) v = nearValue(centre);
    out.push(v);
  }
  return out;
}

const nearList = (list: readonly number[]): number[] => distinctNear(list);

/**
 * Repeats one centre count times, relying on distinctNear to keep the resulting values apart.
 */
const nearOf = (count: number, centre: number): number[] =>
  distinctNear(Array.from({ length: count }, () => centre));

/** The three wrong sets offered when the right answer is the empty set. */
function emptySetWrongs(prefix: string, size: number): string[] {
  // With an empty right answer there are no elements to vary, so lists are drawn around the fixed
  // centres 5, 2 and 10. For size 4 they hold 4, 6 and 4 elements. The prefix already contains the
  // opening brace.
  return [
    `${prefix}${elementList(nearOf(size, 5))}\\}`,
    `${prefix}${elementList(nearOf(size + 2, 2))}\\}`,
    `${prefix}${elementList(nearOf(size, 10))}\\}`,
  ];
}

/**
 * These prefixes end with the opening brace, and whoever uses one must append the list and the
 * closing \}. The empty-set answers are written out separately since they have no braces.
 */
const UNION = "A \\cup B = \\{";
const DIFFERENCE = "A \\setminus B = \\{";
const INTERSECTION = "A \\cap B = \\{";
const COMPLEMENT = "A' = \\{";

/** The union of two small sets. */
export class SumOfSetsGenerator {
  makeSumOfSetsProblem(_hard: boolean): MathProblem {
    pickUnusedVariant(0, 2);
    const problem = this.generateSumOfSets();
    problem.hintProblem = this.generateSumOfSets();
    return problem;
  }

  generateSumOfSets(): MathProblem {
    const c = currentCatalogue();
    const p = new MathProblem();
    const sizeA = randomSetSize();
    const sizeB = 2 + randomInt(4);
    const A = pickDistinctSetElements(sizeA);
    const B = pickDistinctSetElements(sizeB);
    p.question = c.setsUnionQuestion(setText("A", A), setText("B", B));
    // Keeps A in its displayed order and appends what B adds, so a shared element appears once:
    // 2,7,9 and 9,4 give 2,7,9,4.
    const U = [...A, ...B.filter((v) => !A.includes(v))];
    const correct = `${UNION}${elementList(U)}\\}`;
    // Wrong sets have as many elements as the union, each near the matching right element. One may
    // still equal another right element, which is why setChoices compares whole sets.
    setChoices(p, correct, () => [1, 2, 3].map(() => `${UNION}${elementList(nearList(U))}\\}`));
    p.answer = this.explainSumOfSetsSolution(correct, A, B);
    return p;
  }

  explainSumOfSetsSolution(correct: string, A: number[], B: number[]): string {
    const c = currentCatalogue();
    const out = [
      `\\ \\ \\ ${c.unionIllustration} \\\\`,
      "DISPLAYGRAPHIC(assets/LearningExplanations/SETSsetSum.png) \\\\",
      `${c.unionRule} \\\\`,
    ];
    // The rule about listing common elements once is shown just when there is something shared to
    // colour; disjoint sets get plain lines and a different sentence.
    if (A.some((v) => B.includes(v))) {
      out.push(
        colouredLine("A", A, (v) => (B.includes(v) ? "green" : undefined)),
        colouredLine("B", B, (v) => (A.includes(v) ? "green" : undefined)),
        `${c.commonElementOnceRule} \\\\`,
      );
    } else {
      out.push(plainLine("A", A), plainLine("B", B), `${c.unionOfAB} \\\\`);
    }
    out.push(`$$${correct}$$\\\\`);
    return lines(out);
  }
}

/** The difference A \ B of two small sets: overlapping (−5 to 0), equal (1) or disjoint (2). */
export class DifferenceOfSetsGenerator {
  makeDifferenceOfSetsProblem(_hard: boolean): MathProblem {
    // The same variant goes to the hint, so a problem with an empty difference gets a hint with an
    // empty difference too.
    const variant = pickUnusedVariant(-5, 3);
    const problem = this.generateDifferenceOfSets(variant);
    problem.hintProblem = this.generateDifferenceOfSets(variant);
    return problem;
  }

  generateDifferenceOfSets(variant: number): MathProblem {
    const c = currentCatalogue();
    const p = new MathProblem();
    let sizeA: number;
    let sizeB: number;
    do {
      // Sizes are 4 to 6 for A and 3 or 4 for B; the only pair refused is 4 and 4. Because A is
      // strictly larger, the difference keeps at least one element unless variant 1 replaces B by
      // a copy of A.
      sizeA = 4 + randomInt(3);
      sizeB = 3 + randomInt(2);
    } while (sizeA <= sizeB);
    const A = pickDistinctSetElements(sizeA);
    let B: number[];
    // A copy is required, because both lists are shuffled in place below and must end up in
    // independent orders.
    if (variant === 1) B = [...A];
    else if (variant === 2) B = pickDistinctSetElementsExcluding(sizeB, A);
    else {
      // Between 1 and sizeB - 1 elements are taken from the front of A, so the sets overlap and at
      // least one further element is still to be drawn.
      const n = randomInRange(1, sizeB - 1);
      B = A.slice(0, n);
      // Only values already in B are excluded, not the rest of A, so the overlap may grow beyond
      // n. With A = 1,2,3,4 and B started as 1, the next draw may be 3.
      B.push(...pickDistinctSetElementsExcluding(sizeB - n, B));
    }
    // The shared elements sit at the front of both lists until this point. The shuffles must come
    // before the question text and before D, so that question, answer and explanation use one
    // order.
    shuffle(A);
    shuffle(B);
    p.question = c.setsDifferenceQuestion(setText("A", A), setText("B", B), "$A \\setminus B$");
    const D = A.filter((v) => !B.includes(v));
    let correct: string;
    if (variant === 1) {
      correct = "A \\setminus B = \\varnothing";
      // Passes sizeA because the wrong sets should look plausible next to A; sizeB plays no part
      // when B is a copy of A.
      setChoices(p, correct, () => emptySetWrongs(DIFFERENCE, sizeA));
    } else {
      correct = `${DIFFERENCE}${elementList(D)}\\}`;
      setChoices(p, correct, () =>
        [1, 2, 3].map(() => `${DIFFERENCE}${elementList(nearList(D))}\\}`),
      );
    }
    p.answer = this.explainDifferenceOfSetsSolution(variant, correct, A, B);
    return p;
  }

  explainDifferenceOfSetsSolution(
    variant: number,
    correct: string,
    A: number[],
    B: number[],
  ): string {
    const c = currentCatalogue();
    // Red marks elements of A that B removes, green those that stay in the difference.
    const aLine = colouredLine("A", A, (v) => (B.includes(v) ? "red" : "green"));
    const out = [
      `\\ \\ \\ ${c.differenceIllustration("$A \\setminus B$")} \\\\`,
      "DISPLAYGRAPHIC(assets/LearningExplanations/SETSsetDifference.png) \\\\",
      `${c.differenceDefinition("$A \\setminus B$")} \\\\`,
      aLine,
      colouredLine("B", B, (v) => (A.includes(v) ? "red" : undefined)),
    ];
    // In the non-empty case the coloured line of A is shown a second time after the removal hint,
    // where the green elements can be read off as the answer.
    if (variant === 1) out.push(`${c.differenceEmptySet} \\\\`);
    else out.push(`${c.listAndRemoveElementsHint("$A$", "$B$")} \\\\`, aLine);
    out.push(`$$${correct}$$\\\\`);
    return lines(out);
  }
}

/** The intersection of two small sets that share at least one element. */
export class ProductOfSetsGenerator {
  makeProductOfSetsProblem(_hard: boolean): MathProblem {
    pickUnusedVariant(0, 2);
    const problem = this.generateProductOfSets();
    problem.hintProblem = this.generateProductOfSets();
    return problem;
  }

  generateProductOfSets(): MathProblem {
    const c = currentCatalogue();
    const p = new MathProblem();
    let sizeA: number;
    let sizeB: number;
    let k: number;
    do {
      // A gets 4 to 6 elements, B 2 to 4, and k is 1 to sizeB - 1, so at least one element is
      // shared and at least one is drawn separately. All three are redrawn together when both
      // sizes are 4.
      sizeA = 4 + randomInt(3);
      sizeB = 2 + randomInt(3);
      k = 1 + randomInt(sizeB - 1);
    } while (sizeA <= sizeB);
    const A = pickDistinctSetElements(sizeA);
    const B = A.slice(0, k);
    B.push(...pickDistinctSetElementsExcluding(sizeB - k, B));
    shuffle(B);
    p.question = c.setsIntersectionQuestion(setText("A", A), setText("B", B), "$A \\cap B$");
    // Computed from the lists instead of taking the first k elements, because the fill-up draws
    // can hit A again. For A = 3,8,1,12 and k = 1, B may become 3,8, and the intersection is then
    // 3,8. The order follows A.
    const I = A.filter((v) => B.includes(v));
    const correct = `${INTERSECTION}${elementList(I)}\\}`;
    setChoices(p, correct, () =>
      [1, 2, 3].map(() => `${INTERSECTION}${elementList(nearList(I))}\\}`),
    );
    p.answer = this.explainProductOfSetsSolution(correct, A, B);
    return p;
  }

  explainProductOfSetsSolution(correct: string, A: number[], B: number[]): string {
    const c = currentCatalogue();
    return lines([
      `\\ \\ \\ ${c.intersectionIllustration} \\\\`,
      "DISPLAYGRAPHIC(assets/LearningExplanations/SETSsetProduct.png) \\\\",
      `${c.intersectionRule("$A \\cap B$")} \\\\`,
      colouredLine("A", A, (v) => (B.includes(v) ? "green" : undefined)),
      colouredLine("B", B, (v) => (A.includes(v) ? "green" : undefined)),
      `${c.answerLabel} \\\\`,
      `$$${correct}$$\\\\`,
    ]);
  }
}

/**
 * The complement of A in X. A is always a proper subset, X strictly larger, so the complement
 * has elements to find.
 */
export class CompletionOfSetsGenerator {
  makeCompletionOfSetsProblem(_hard: boolean): MathProblem {
    // variants -5 to 0 take a proper subset, 1 the universal set itself
    const variant = pickUnusedVariant(-5, 2);
    const problem = this.generateCompletionOfSets(variant);
    problem.hintProblem = this.generateCompletionOfSets(variant);
    return problem;
  }

  generateCompletionOfSets(variant: number): MathProblem {
    const c = currentCatalogue();
    const p = new MathProblem();
    let sizeX: number;
    let sizeA: number;
    do {
      // X has 4 to 6 elements and A 2 to 4; only 4 and 4 is refused, which leaves at least one
      // element for the complement in the proper-subset variants.
      sizeX = 4 + randomInt(3);
      sizeA = 2 + randomInt(3);
    } while (sizeA >= sizeX);
    const X = pickDistinctSetElements(sizeX);
    // Variant 1 takes all of X and ignores sizeA. Both branches create a new array, so shuffling A
    // does not disturb X.
    const A = variant === 1 ? [...X] : X.slice(0, sizeA);
    shuffle(X);
    shuffle(A);
    p.question = c.complementQuestion(setText("X", X), setText("A", A), "$A$");
    // The complement is shuffled once more, so its order need not follow the X line; comparisons
    // with it must ignore order. When A equals X the list is empty and no draws are used.
    const K = shuffle(X.filter((v) => !A.includes(v)));
    let correct: string;
    if (variant === 1) {
      correct = "A' = \\varnothing";
      setChoices(p, correct, () => emptySetWrongs(COMPLEMENT, sizeX));
    } else {
      correct = `${COMPLEMENT}${elementList(K)}\\}`;
      setChoices(p, correct, () =>
        [1, 2, 3].map(() => `${COMPLEMENT}${elementList(nearList(K))}\\}`),
      );
    }
    p.answer = this.explainCompletionOfSetsSolution(correct, X, A);
    return p;
  }

  /**
   * Needs no variant: if A equals X, every element of X simply comes out red, and the given answer
   * text already holds the empty-set symbol.
   */
  explainCompletionOfSetsSolution(correct: string, X: number[], A: number[]): string {
    const c = currentCatalogue();
    return lines([
      `\\ \\ \\ ${c.complementIllustration("$A$")} \\\\`,
      "DISPLAYGRAPHIC(assets/LearningExplanations/SETSsetCompletion.png) \\\\",
      `${c.complementDefinition("$A$", "$X$")} \\\\`,
      `${c.complementIsSet("$A$", "$X$")} \\\\`,
      "$$A' = X \\setminus A$$\\\\",
      `${c.listAndRemoveElementsHint("$X$", "$A$")} \\\\`,
      colouredLine("X", X, (v) => (A.includes(v) ? "red" : "green")),
      colouredLine("A", A, () => "red"),
      `${c.answerLabel} \\\\`,
      `$$${correct}$$\\\\`,
    ]);
  }
}
