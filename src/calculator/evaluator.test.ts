/*
 * Pins down the calculator's arithmetic as the user sees it, then the text steps it is built from.
 * The large table runs whole expressions through `recalculateResult`, from implicit multiplication
 * to digit grouping, and compares the displayed text. The later blocks call single helpers, so a
 * failure there shows which step changed.
 */
import { describe, expect, it } from "vitest";
import {
  applyMultiplyDivide,
  closeOpenParentheses,
  ExpressionEvaluator,
  foldSigns,
  groupThousands,
  hasNonNumericContent,
  insertAtPosition,
  insertImplicitMultiplication,
  readNumber,
  recalculateResult,
  replaceRange,
  resultText,
  valueText,
} from "./evaluator";

const DIV0 = "Don't divide by 0";
/**
 * Handed in as the earlier result; getting it back means that the evaluation failed or the input
 * was empty.
 */
const PREVIOUS = "previous";
const degrees = { useRadians: false, divideByZeroText: DIV0 };
const radians = { useRadians: true, divideByZeroText: DIV0 };

const calc = (input: string, context = degrees) => recalculateResult(input, context, PREVIOUS);

// Groups are cut to five decimals before they are used further: "(1÷3)x3" becomes 0.33333x3 and
// shows "0.99 999", while "1÷3x3" stays in full precision and gives "1".
describe("recalculateResult", () => {
  // The division text appears just for a division at the outermost level. In "(1÷0)+2" the group
  // is replaced by that text, which cannot be read as a number, so the previous result stays.
  // Signs follow the base: "-2^2" takes 2 as base and gives -4, while "(-2)^2" keeps the minus
  // inside and gives 4. Powers group from the right, so "2^3^2" is 2^9 = 512.
  it.each([
    ["2+3x4", "14"],
    ["2*3", "6"],
    ["2x-3", "-6"],
    ["-2+3", "1"],
    ["2--3", "5"],
    ["7-2-1", "4"],
    ["8÷2÷2", "2"],
    ["2-x3", PREVIOUS],
    ["2+", PREVIOUS],
    ["", PREVIOUS],
    ["   ", PREVIOUS],
    ["1÷0", DIV0],
    ["1÷-0", DIV0],
    ["3÷(2-2)", DIV0],
    ["(1÷0)+2", PREVIOUS],
    ["ln(1÷0)", PREVIOUS],
    ["10÷4", "2.5"],
    ["100÷3", "33.33 333"],
    ["1÷3x3", "1"],
    ["(1÷3)x3", "0.99 999"],
    ["2π", "6.28 319"],
    ["π2", "6.28 319"],
    ["2(3)", "6"],
    ["(2)(3)", "6"],
    ["2√9", "6"],
    ["√√16", "2"],
    ["√2^2", "2"],
    ["√-4", PREVIOUS],
    ["2^3^2", "512"],
    ["2^(-1)", "0.5"],
    ["2^-1", "0.5"],
    ["2^", PREVIOUS],
    ["-2^2", "-4"],
    ["(-2)^2", "4"],
    ["(-2)^3", "-8"],
    ["3(-2)^2", "12"],
    ["(-8)^(1÷3)", "NaN"],
    ["5!", "120"],
    ["0!", "1"],
    ["-3!", "-6"],
    ["3!+4!", "30"],
    ["5!2", "240"],
    ["21!", "51 090 942 171 709 440 000"],
    ["171!", "Infinity"],
    ["99999999999999999999!", PREVIOUS],
    ["2.5!", PREVIOUS],
    ["4.0!", PREVIOUS],
    ["√9!", PREVIOUS],
    ["sin(30)", "0.5"],
    ["cos(60)", "0.5"],
    ["tan(45)", "1"],
    ["sin(180)", "0"],
    ["sin(-180)", "0"],
    ["2sin(30)", "1"],
    ["ln(e)", "1"],
    ["ln(0)", "-Infinity"],
    ["ln(-1)", "NaN"],
    ["log(2,8)", "3"],
    ["log(4,2)x2", "1"],
    ["2log(2,8)", "6"],
    ["log(2,8)2", "6"],
    ["log(2,(4x2))", "3"],
    ["log(8)", PREVIOUS],
    ["log(,)", PREVIOUS],
    ["(2", "2"],
    ["sin(30", "0.5"],
    ["((2))", "2"],
    ["(((1)))", "1"],
    ["(2+(3x4))", "14"],
    ["((1+2)x(3+4))", "21"],
    ["(2x(3+4)+1)", "15"],
    ["2x(3+4)+1", "15"],
    ["2)", PREVIOUS],
    ["123456^0+2^2", "5"],
    ["1^(0÷0)", PREVIOUS],
    ["1234567.891", "1 234 567.891"],
    ["0.12345", "0.12 345"],
    ["0.000001", "0"],
    ["-0.000001", "0"],
    ["1.000005", "1.00 001"],
    ["5.", "5"],
    [".5", "0.5"],
    ["1..2", PREVIOUS],
    ["2 + 3", "5"],
    ["ee", "7.38 906"],
    ["10^21", "1e+21"],
  ])("%s gives %s", (input, expected) => {
    expect(calc(input)).toBe(expected);
  });

  it("sin(π) in radians is 0: the argument is cut to five decimals first", () => {
    expect(calc("sin(π)", radians)).toBe("0");
  });

  it("follows the angle unit", () => {
    expect(calc("sin(30)", degrees)).toBe("0.5");
    expect(calc("sin(30)", radians)).toBe("-0.98 803");
  });

  it("shows the catalogue's own division-by-zero text", () => {
    const context = { useRadians: false, divideByZeroText: "Nie dziel przez 0" };
    // The text must be returned before grouping, which would strip its spaces.
    expect(recalculateResult("5÷0", context, "")).toBe("Nie dziel przez 0");
  });

  it("never throws, whatever the input", () => {
    // Checks the type alone, as the point is that failures are caught inside and not which text
    // comes back.
    for (const input of ["((((", "))))", "log(", "sin()", "√", "^^", "!!", "x", "÷", "$", "e!"]) {
      expect(calc(input)).toBeTypeOf("string");
    }
  });
});

describe("insertImplicitMultiplication", () => {
  // Letters inside a function name must not start a new factor: the "s" of "cos" is skipped
  // because an "o" stands before it, whereas the "t" of "tan" after ")" gets its "x".
  it.each([
    ["2π", "2xπ"],
    ["π2", "πx2"],
    ["2(3)", "2x(3)"],
    ["(2)(3)", "(2)x(3)"],
    ["2sin(30)", "2xsin(30)"],
    ["5!2", "5!x2"],
    ["log(2,8)", "log(2,8)"],
    ["cos(60)tan(45)", "cos(60)xtan(45)"],
    ["2√9", "2x√9"],
    ["eπ", "exπ"],
    ["2^(3)", "2^(3)"],
  ])("%s becomes %s", (input, expected) => {
    expect(insertImplicitMultiplication(input)).toBe(expected);
  });
});

describe("text helpers", () => {
  // Old spaces go first, then each run of digits is grouped from its right end, decimals included,
  // hence "0.12 345".
  it.each([
    ["1234567.891", "1 234 567.891"],
    ["0.12345", "0.12 345"],
    ["-1234.5", "-1 234.5"],
    ["123", "123"],
    ["1 2 3 4", "1 234"],
    ["Infinity", "Infinity"],
    ["NaN", "NaN"],
  ])("groupThousands(%s) is %s", (input, expected) => {
    expect(groupThousands(input)).toBe(expected);
  });

  // The order of the replacements matters: "2---3" first becomes "2+-3" and then "2-3".
  it.each([
    ["2--3", "2+3"],
    ["2-+3", "2-3"],
    ["2+-3", "2-3"],
    ["2---3", "2-3"],
  ])("foldSigns(%s) is %s", (input, expected) => {
    expect(foldSigns(input)).toBe(expected);
  });

  it("closes open parentheses only", () => {
    expect(closeOpenParentheses("((2")).toBe("((2))");
    // A surplus ")" is left in place, and evaluation later rejects it.
    expect(closeOpenParentheses("2))")).toBe("2))");
  });

  it("tells numeric from other content", () => {
    expect(hasNonNumericContent("12.5")).toBe(false);
    expect(hasNonNumericContent("")).toBe(false);
    // A minus counts as other content, so the group "(-2)" is evaluated, while "(2.5)" is copied
    // as it stands.
    expect(hasNonNumericContent("-2")).toBe(true);
  });

  it("splices and inserts", () => {
    // The end comes before the start in the arguments: characters 1 to 3, "bcd", are replaced.
    expect(replaceRange("abcdef", "X", 4, 1)).toBe("aXef");
    expect(insertAtPosition("12", "3", 1)).toBe("132");
    expect(insertAtPosition("12", "3", 2)).toBe("123");
    expect(insertAtPosition("12", "3", 3)).toBe("12");
  });

  it.each([
    ["5.", 5],
    [".5", 0.5],
    ["-2.00000", -2],
    ["Infinity", Number.POSITIVE_INFINITY],
    ["-Infinity", Number.NEGATIVE_INFINITY],
  ])("reads %s", (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  // The empty text has to be refused explicitly, since `Number("")` would quietly give 0.
  it.each(["", ".", "1.2.3", "x", "(2", "2)", "1e"])("cannot read %j", (text) => {
    expect(() => readNumber(text)).toThrow();
  });
});

describe("value and result texts", () => {
  it.each([
    [4, "4.0"],
    [-6, "-6.0"],
    [0.49999999999999994, "0.49999999999999994"],
    [Math.SQRT2, "1.4142135623730951"],
    [1.2246467991473532e-16, "0.00000000000000012246467991473532"],
    [1.1240007277776077e21, "1124000727777607700000.0"],
    [-0, "-0.0"],
    [Number.NaN, "NaN"],
    [Number.NEGATIVE_INFINITY, "-Infinity"],
  ])("valueText(%s) is %s and reads back", (value, text) => {
    expect(valueText(value)).toBe(text);
    // `toBe` compares like `Object.is`, so this also proves that -0 and NaN survive the round
    // trip.
    expect(readNumber(text)).toBe(value);
  });

  // Rounding looks at the sixth decimal: 0.000005 goes up to "0.00001", and -0.000004 becomes zero
  // and loses its sign.
  it.each([
    [14, "14.00000"],
    [-1 / 3, "-0.33333"],
    [0.5, "0.50000"],
    [2 / 3, "0.66667"],
    [0.000005, "0.00001"],
    [-0.000005, "-0.00001"],
    [-0.000004, "0.00000"],
    [1e21, "1e+21"],
  ])("resultText(%s) is %s", (value, text) => {
    expect(resultText(value)).toBe(text);
  });
});

describe("applyMultiplyDivide", () => {
  it("applies products and quotients left to right and keeps the rest", () => {
    // 3x4 gives 12, then 12÷6 gives 2, which leaves 2+2 for the later addition step.
    const out = applyMultiplyDivide([2, 3, 4, 6], ["+", "x", "÷"], 4);
    expect(out).toEqual({ numbers: [2, 2], operators: ["+"], count: 2, ok: true });
  });

  it("stops at a division by zero", () => {
    // Negative zero equals 0 in the comparison, so it counts as a zero divisor too.
    expect(applyMultiplyDivide([1, -0], ["÷"], 2).ok).toBe(false);
  });
});

describe("ExpressionEvaluator steps", () => {
  // Can be shared by the tests because the evaluator holds nothing but its context.
  const evaluator = new ExpressionEvaluator(degrees);

  it("cuts parenthesised groups to five decimals and leaves plain numbers", () => {
    // "(2+3)" is evaluated and gets five decimals, while "(2.5)" is purely numeric and just loses
    // its parentheses.
    expect(evaluator.resolveParentheses("(2+3)x(2.5)")).toBe("5.00000x2.5");
    expect(evaluator.resolveParentheses("()")).toBe("");
  });

  it("keeps full precision in function values", () => {
    // Function values go back through `valueText`, which adds ".0" to whole numbers and does not
    // round.
    expect(evaluator.resolveFunctions("ln(1)+3!")).toBe("0.0+6.0");
  });
});
