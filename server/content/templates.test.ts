// biome-ignore-all lint/suspicious/noTemplateCurlyInString: "${{x}}" is a formula with a number place, not a JS template
import { describe, expect, it } from "vitest";
import { evaluate, fraction, holds, numberValue, toNumber } from "./expressions";
import { countForm, formatNumber } from "./numberText";
import { checkChoicesDistinct, renderTemplate, variablesOf } from "./templates";

/**
 * Shared by the cases below. The pairs are worked out after the plain values, so c can use them: 7
 * * 2 = 14, which makes "c / 4" come to 3.5.
 */
const vars = variablesOf({ a: 7, b: 2, p: 15, x: 2.5, h: 0.1 }, [["c", "a * b"]]);

describe("expressions", () => {
  // The rows fix precedence and rounding. The power binds tighter than a leading minus, so "-2^2"
  // is -(2^2) = -4. Halves round away from zero: "round(-2.5)" gives -3, where JavaScript's
  // Math.round would give -2.
  it.each([
    ["a + b * 3", 13],
    ["(a + b) * 3", 27],
    ["-2^2", -4],
    ["2^-1", 0.5],
    ["c / 4", 3.5],
    ["h + 0.2", 0.3],
    ["sqrt(144) + abs(-3)", 15],
    ["min(a, b, 1) + max(a, b)", 8],
    ["round(2.345, 2)", 2.35],
    ["round(-2.5)", -3],
    ["floor(-1.5) + ceil(1.2)", 0],
    ["gcd(12, 18) + lcm(4, 6)", 18],
    ["choose(5, 2) + fact(4)", 34],
    ["17 % 5", 2],
  ])("%s = %d", (source, expected) => {
    // The result is turned into a plain number first, so the comparison allows a tiny
    // floating-point difference; exactness is pinned separately in the next test.
    expect(toNumber(evaluate(source, vars))).toBeCloseTo(expected, 12);
  });

  it("keeps decimals exact", () => {
    // Plain floating-point addition would give 0.30000000000000004 here. Comparing with the
    // fraction 3/10 itself, not a rounded number, catches any slip into floats.
    expect(evaluate("h + 0.2", vars)).toEqual(fraction(3n, 10n));
    expect(numberValue("0.30")).toEqual(fraction(3n, 10n));
  });

  // With c = 14, "c / 2" is the whole number 7, while "a / b" is 3.5. The product of two roots is
  // compared within a tolerance because sqrt(2) has no exact value.
  it.each([
    ["a > b && isInt(c / 2)", true],
    ["a < b || b == 2", true],
    ["!(a != 7)", true],
    ["isInt(a / b)", false],
    ["abs(sqrt(2) * sqrt(2) - 2) < 0.000001", true],
  ])("condition %s", (source, expected) => {
    expect(holds(source, vars)).toBe(expected);
  });

  // Each pattern matches only part of the message. The division row fails because of its values,
  // not its syntax: b is 2, so "b - 2" is zero.
  it.each([
    ["a +", /unexpected end/],
    ["a b", /unexpected "b"/],
    ["zz + 1", /unknown name zz/],
    ["foo(1)", /unknown function foo/],
    ["a / (b - 2)", /division by zero/],
    ["sqrt(-1)", /negative/],
    ["a # b", /cannot read/],
  ])("refuses %s", (source, message) => {
    expect(() => evaluate(source, vars)).toThrow(message);
  });
});

describe("numbers as text", () => {
  const pl = { language: "Polish", inMath: false } as const;
  const plMath = { language: "Polish", inMath: true } as const;
  const en = { language: "English", inMath: false } as const;
  const enMath = { language: "English", inMath: true } as const;
  // Digits are grouped from five on: 12500 is split, 1250 is not. In a Polish formula the comma is
  // wrapped as "{,}" because TeX would otherwise put a space after it. "f2" keeps trailing zeros
  // (12,50) and "r2" drops them (12,5). The "coef" formats leave out a 1, so renderPlace finds no
  // digit in the result and records no value for that place.
  it.each([
    ["2.5", "", pl, "2,5"],
    ["2.5", "", plMath, "2{,}5"],
    ["2.5", "", en, "2.5"],
    ["12500", "", pl, "12\u00a0500"],
    ["12500", "", plMath, "12\\ 500"],
    ["12500", "", en, "12,500"],
    ["1250", "", en, "1250"],
    ["-0.75", "", en, "-0.75"],
    ["0.75", "frac", plMath, "\\frac{3}{4}"],
    ["-1.75", "mixed", enMath, "-1\\frac{3}{4}"],
    ["3", "frac", enMath, "3"],
    ["12.5", "f2", pl, "12,50"],
    ["12.5", "r2", pl, "12,5"],
    ["-3", "pm", enMath, "- 3"],
    ["3", "pm", enMath, "+ 3"],
    ["1", "coef", enMath, ""],
    ["-1", "coef", enMath, "-"],
    ["-1", "pmcoef", enMath, "-"],
    ["-2", "pmcoef", enMath, "- 2"],
  ])("%s with :%s", (value, format, ctx, expected) => {
    expect(formatNumber(numberValue(value), format, ctx)).toBe(expected);
  });

  it("refuses a number that cannot be written exactly", () => {
    // An exact 1/3 fails because its decimal never ends, sqrt(2) because it is only approximate,
    // and "frac" because this context is outside a formula.
    expect(() => formatNumber(evaluate("1 / 3", {}), "", pl)).toThrow(/no finite decimal/);
    expect(() => formatNumber(evaluate("sqrt(2)", {}), "", pl)).toThrow(/not exact/);
    expect(() => formatNumber(numberValue(0.5), "frac", pl)).toThrow(/inside \$/);
    // An explicit rounding format is what makes an inexact value printable.
    expect(formatNumber(evaluate("sqrt(2)", {}), "r2", en)).toBe("1.41");
  });

  // Only 1 itself takes the first form, so 21 takes the third. Endings 2 to 4 take the second form
  // unless the last two digits are 12 to 14: 22 and 124 take it, 12 and 112 do not.
  it.each([
    [1, "jabłko"],
    [2, "jabłka"],
    [4, "jabłka"],
    [5, "jabłek"],
    [12, "jabłek"],
    [14, "jabłek"],
    [21, "jabłek"],
    [22, "jabłka"],
    [112, "jabłek"],
    [124, "jabłka"],
  ])("Polish %d %s", (n, word) => {
    expect(countForm(numberValue(n), ["jabłko", "jabłka", "jabłek"], "Polish")).toBe(word);
  });

  it("a Polish number that is not whole needs the genitive singular", () => {
    const forms = ["kilogram", "kilogramy", "kilogramów"];
    expect(() => countForm(numberValue(2.5), forms, "Polish")).toThrow(/fourth word form/);
    // The fourth form serves only values that are not whole; 5 still takes the third when four
    // forms are given.
    expect(countForm(numberValue(2.5), [...forms, "kilograma"], "Polish")).toBe("kilograma");
    expect(countForm(numberValue(5), [...forms, "kilograma"], "Polish")).toBe("kilogramów");
  });

  it("English counts and the wrong number of forms", () => {
    expect(countForm(numberValue(1), ["apple", "apples"], "English")).toBe("apple");
    expect(countForm(numberValue(0), ["apple", "apples"], "English")).toBe("apples");
    // The number of forms is checked even for 1, where the first form alone would have been
    // enough.
    expect(() => countForm(numberValue(1), ["apple", "apples"], "Polish")).toThrow(
      /3 \(or 4\) word forms/,
    );
  });
});

describe("templates", () => {
  it("fills places in text and in formulas, with word forms", () => {
    // x is 2.5, so its word comes from the fourth form, while b is 2 and takes the second. The
    // same x is written with a plain comma in the text and with "{,}" in both kinds of formula.
    const out = renderTemplate(
      "Ola ma {{x|kilogram|kilogramy|kilogramów|kilograma}} mąki: $x = {{x}}$, $$\\frac{1}{2} \\cdot {{x}}$$ i {{b:word|kilogram|kilogramy|kilogramów}}.",
      vars,
      "Polish",
    );
    expect(out.text).toBe(
      "Ola ma 2,5\u00a0kilograma mąki: $x = 2{,}5$, $$\\frac{1}{2} \\cdot 2{,}5$$ i kilogramy.",
    );
    // the ":word" place prints no number and gives no value
    expect(out.values.map(toNumber)).toEqual([2.5, 2.5, 2.5]);
  });

  it("an escaped dollar does not open a formula", () => {
    // mathMask steps over the backslash and its dollar together. If that dollar counted as opening
    // a formula, the two places would swap their commas.
    expect(renderTemplate("\\${{x}} and ${{x}}$", vars, "Polish").text).toBe("\\$2,5 and $2{,}5$");
  });

  // A place that fails while being filled is quoted in front of the reason. "{{a" never matches as
  // a place, so it stays in the text and is caught by the brace check at the end.
  it.each([
    ["{{a +}}", /\{\{a \+\}\}: unexpected end/],
    ["{{a:zz}}", /unknown number format/],
    ["{{a", /unclosed/],
    ["{{c / 3}}", /no finite decimal/],
  ])("names the bad place in %s", (template, message) => {
    expect(() => renderTemplate(template, vars, "English")).toThrow(message);
  });

  it("derived names follow the values in order; a clash is refused", () => {
    // b becomes 6 and then c becomes 6 + 3 = 9; with the pairs the other way round, b would still
    // be unknown when c is worked out.
    const v = variablesOf({ a: 3 }, [
      ["b", "a * 2"],
      ["c", "b + a"],
    ]);
    expect(toNumber(v.c)).toBe(9);
    expect(() => variablesOf({ a: 3 }, [["a", "1"]])).toThrow(/both a value and a derived/);
  });

  // The first template is the answer, so index k is reported as "wrong answer k", and the first
  // equal pair in order is the one named. A number typed without a place, as in "5 cm" or
  // "$30^{\circ}$", yields no value and can match only by its text.
  it.each([
    [["{{5}}", "{{6}}", "{{7}}", "{{5}}"], /the answer and wrong answer 3/],
    [["{{5}} cm", "{{6}} cm", "5 cm", "{{7}} cm"], /the answer and wrong answer 2/],
    [["${{1/2:frac}}$", "{{0.5}}", "{{1}}", "{{2}}"], /the answer and wrong answer 1/],
    [["{{4}}", "{{6}}", "{{6}} apples", "{{2}}"], /wrong answer 1 and wrong answer 2/],
    // units, words and a leading "x =" do not change what a number says
    [["$x = {{4}}$", "{{3}}", "{{4}}", "{{5}}"], /the answer and wrong answer 2/],
    [
      ["${{9}}\\sqrt{3}$ cm", "${{9}}\\sqrt{3}$", "{{9}}", "{{3}}"],
      /the answer and wrong answer 1/,
    ],
    [["${{1/2:frac}}\\ \\text{kg}$", "{{0.5}} kg", "{{1}}", "{{2}}"], /the answer and wrong/],
    [["$P(A) = {{1/4:frac}}$", "{{0.25}}", "{{1}}", "{{2}}"], /the answer and wrong answer 1/],
    [
      ["$30^{\\circ}$", "${{30}}^\\circ$", "${{30}}$", "{{60}}"],
      /wrong answer 1 and wrong answer 2/,
    ],
    // a unit word is not read: "5 cm" and "5 m" are refused rather than guessed apart
    [["{{5}} cm", "{{5}} m", "{{6}}", "{{7}}"], /the answer and wrong answer 1/],
    [["{{n|apple|apples}}", "{{n}}", "{{1}}", "{{2}}"], /the answer and wrong answer 1/],
  ])("refuses choices that say the same: %j", (templates, message) => {
    const choices = templates.map((t) => renderTemplate(t, { n: numberValue(4) }, "English"));
    expect(() => checkChoicesDistinct(choices)).toThrow(message);
  });

  // The shared value alone must not make two choices equal; the signs around it decide. In
  // "-{{4}}" the minus stands outside the place, so the value is 4 and only the frame tells it
  // from "{{4}}".
  it.each([
    ["points", ["$(0, {{4}})$", "$({{4}}, 0)$", "$(0, -{{4}})$", "$(-{{4}}, 0)$"]],
    ["roots", ["${{9}}\\sqrt{3}$", "${{9}}\\sqrt{2}$", "${{9}}$", "${{3}}\\sqrt{3}$"]],
    [
      "intervals",
      [
        "$(-\\infty, {{4}})$",
        "$({{4}}, +\\infty)$",
        "$(-\\infty, {{4}}\\rangle$",
        "$\\langle {{4}}, +\\infty)$",
      ],
    ],
    ["multiples of pi", ["${{3}}\\pi$", "${{3}}$", "$\\frac{{{3}}}{2}\\pi$", "${{6}}\\pi$"]],
  ])("keeps %s that hold the same number in different formulas", (_, templates) => {
    const choices = templates.map((t) => renderTemplate(t, {}, "Polish"));
    expect(() => checkChoicesDistinct(choices)).not.toThrow();
  });

  it("TeX groups may close next to a place and around it", () => {
    const render = (t: string) => renderTemplate(t, vars, "Polish").text;
    // Of three opening braces the outer one belongs to TeX and the inner two open the place. The
    // "}}" left after filling is accepted because it stands inside a formula.
    expect(render("$\\frac{1}{\\sqrt{{{a}}}}$")).toBe("$\\frac{1}{\\sqrt{7}}$");
    expect(render("$$v = \\frac{\\text{km}}{\\text{h}} \\cdot {{b}}$$")).toBe(
      "$$v = \\frac{\\text{km}}{\\text{h}} \\cdot 2$$",
    );
    expect(render("$x^{{{b}}}$ i ${{{a}}}^{2}$")).toBe("$x^{2}$ i ${7}^{2}$");
  });

  // In the last row the formula has already closed before "a}}", so the allowance for TeX groups
  // does not apply.
  it.each([
    ["{{a}} i {{b", /unclosed \{\{/],
    ["a}} b", /closes no place/],
    ["$x$ i a}}", /closes no place/],
  ])("refuses a stray place brace in %j", (template, message) => {
    expect(() => renderTemplate(template, vars, "Polish")).toThrow(message);
  });
});
