import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, loadCatalogue, setCurrentCatalogue } from "../../catalogue";
import {
  answerAsFormula,
  decimalSeparatorFor,
  displayLabel,
  displayTex,
  displayText,
  groupedDigits,
  textRunForDisplay,
  textWithDecimalCommas,
  textWithDigitGroups,
  textWithInequalitySigns,
  textWithOperationSigns,
  texWithBothSidesWords,
  texWithConditionWords,
  texWithDecimalCommas,
  texWithDigitGroups,
  texWithDiscriminantLetter,
  texWithInequalitySigns,
  texWithIntervalBrackets,
  texWithIntervalForms,
  texWithOperationSigns,
  texWithPointSeparators,
  texWithSchoolSymbols,
  texWithSolutionInequalities,
  texWithTangentNames,
  withDecimalPoint,
  withSegmentFormulas,
  withSegmentLengths,
} from "./displayNotation";
import { latexHtml } from "./latex";
import { mathTextHtml } from "./mathHtml";

afterEach(() => setCurrentCatalogue(createEnglishCatalogue()));

describe("decimal separator by language", () => {
  it.each([
    ["Polish", ","],
    ["French", ","],
    ["Italian", ","],
    ["Spanish", ","],
    ["Germany", ","],
    ["Portugese", ","],
    ["Russian", ","],
    ["Dutch", ","],
    ["Indonesian", ","],
    ["Chinese", "."],
    ["Japanese", "."],
    ["Korean", "."],
    ["Hindii", "."],
    ["English", "."],
  ])("%s writes %s", (word, separator) => {
    expect(decimalSeparatorFor(word)).toBe(separator);
  });
});

describe("formulas with decimal commas", () => {
  it.each([
    ["12+8.3", "12+8{,}3"],
    ["0.25 \\cdot 4 = 1", "0{,}25 \\cdot 4 = 1"],
    ["\\color{#0183c9}{\\bf{3}}.45", "\\color{#0183c9}{\\bf{3}}{,}45"],
    ["3.\\color{#0183c9}{4}5", "3{,}\\color{#0183c9}{4}5"],
    ["(1.5, 2)", "(1{,}5; 2)"],
    ["2.5 + \\color{#01a7ff}{0{,}5}, 3", "2{,}5 + \\color{#01a7ff}{0{,}5}; 3"],
    ["\\{0.5, 1, 2\\}", "\\{0{,}5; 1; 2\\}"],
    // no decimal: list commas, coordinates and intervals stay as they are
    ["(1, 2)", "(1, 2)"],
    ["\\{1,2,3\\}", "\\{1,2,3\\}"],
    ["\\langle 2, 5)", "\\langle 2, 5)"],
    ["x \\in \\left[ 1, 4 \\right]", "x \\in \\left[ 1, 4 \\right]"],
    ["a\\,b", "a\\,b"],
    ["\\hspace{0.5em} 1", "\\hspace{0.5em} 1"],
    ["x = 5.", "x = 5."],
    ["\\ldots 1.", "\\ldots 1."],
    // a written sum: the digits after the point stand in the next column
    ["& 1& 1.& 5 \\\\ - & 0& 4.& 8", "& 1& 1{,}& 5 \\\\ - & 0& 4{,}& 8"],
    ["\\hline& & 6.& \\color{#36bf5f}{7}", "\\hline& & 6{,}& \\color{#36bf5f}{7}"],
  ])("%s shows %s", (source, shown) => {
    expect(texWithDecimalCommas(source)).toBe(shown);
  });

  it.each([
    [
      "- \\color{blue}{\\textbf{3}}.27\\ ? \\ -3.\\color{blue}{\\textbf{2}}7",
      "- \\color{blue}{\\textbf{3}},27\\ ? \\ -3,\\color{blue}{\\textbf{2}}7",
    ],
    ["Krok 1. \\bf{2}", "Krok 1. \\bf{2}"],
    ["27.12.2026 \\bf{x}", "27.12.2026 \\bf{x}"],
  ])("text %s with its digits in style groups shows %s", (text, shown) => {
    expect(textRunForDisplay(text, ",")).toBe(shown);
    expect(textRunForDisplay(text, ".")).toBe(text);
  });

  it("leaves a formula as stored for a language that writes a point", () => {
    expect(displayTex("12+8.3", ".")).toBe("12+8.3");
  });

  it.each([
    ["The number 2.5 is", "The number 2,5 is"],
    ["It ends here. 3 more", "It ends here. 3 more"],
    ["Step 2.", "Step 2."],
    ["on 27.12.2026 at 10:15", "on 27.12.2026 at 10:15"],
  ])("text %j shows %j", (text, shown) => {
    expect(textWithDecimalCommas(text)).toBe(shown);
  });
});

describe("interval brackets", () => {
  it.each([
    ["Polish", "x \\in \\langle 2, 5 \\rangle", "x \\in \\langle 2, 5 \\rangle"],
    ["English", "x \\in \\langle 2, 5 \\rangle", "x \\in [ 2, 5 ]"],
    [
      "Russian",
      "x \\in (-\\infty,3 \\rangle \\cup \\langle7,+\\infty)",
      "x \\in (-\\infty,3 ] \\cup [7,+\\infty)",
    ],
    ["French", "\\langle \\rangle", "[ ]"],
    ["Germany", "x \\in ( 1,4 \\rangle", "x \\in ( 1,4 ]"],
  ])("%s shows %s as %s", (word, source, shown) => {
    expect(texWithIntervalBrackets(source, word)).toBe(shown);
  });

  it("changes decimals and brackets together", () => {
    expect(displayTex("x \\in \\langle 0.5, 2 \\rangle", ",", "Germany")).toBe(
      "x \\in [ 0{,}5; 2 ]",
    );
    expect(displayTex("x \\in \\langle 0.5, 2 \\rangle", ",", "Polish")).toBe(
      "x \\in \\langle 0{,}5; 2 \\rangle",
    );
  });
});

describe("rendered math text", () => {
  it("shows decimal commas in a Polish formula and text, points in an English one", async () => {
    setCurrentCatalogue(await loadCatalogue("Polish"));
    const polish = mathTextHtml("Wynik 2.5 to $12+8.3$");
    expect(polish).toContain("Wynik 2,5 to");
    expect(polish).toMatch(
      /8<\/span><span class="mord"><span class="mpunct">,<\/span><\/span><span class="mord">3/,
    );
    setCurrentCatalogue(createEnglishCatalogue());
    expect(mathTextHtml("$12+8.3$")).toContain("8.3");
    expect(latexHtml("8.3")).not.toContain("mpunct");
  });
});

describe("typed answers", () => {
  it.each([
    ["2,5", "2.5"],
    ["2.5", "2.5"],
    ["-0,75", "-0.75"],
    ["12", "12"],
  ])("%s is read as %s", (typed, read) => {
    expect(withDecimalPoint(typed)).toBe(read);
  });
});

describe("a point's coordinates", () => {
  it.each([
    ["French", "P(-5,6)", "P(-5; 6)"],
    ["Russian", "A=(1, 2)", "A=(1; 2)"],
    ["Italian", "B'(3,-4)", "B'(3; -4)"],
    ["Polish", "P(-5,6)", "P(-5,6)"],
    ["English", "P(-5,6)", "P(-5,6)"],
    // a function's arguments and an interval are no point
    ["French", "f(1,2)", "f(1,2)"],
    // a point named by its coordinates' letters is split like its numbers
    ["Germany", "A(x_1,y_1)=A(2; 5)", "A(x_1; y_1)=A(2; 5)"],
    ["Russian", "S=(x_{S}, y_{S})", "S=(x_{S}; y_{S})"],
    ["Polish", "A(x_1,y_1)", "A(x_1,y_1)"],
  ])("%s writes %s as %s", (word, source, shown) => {
    expect(texWithPointSeparators(source, word)).toBe(shown);
  });
});

describe("numbers listed in a comma language", () => {
  it.each([
    ["Germany", "A=\\{12,8,2\\}", "A=\\{12;\\ 8;\\ 2\\}"],
    ["Polish", "A=\\{12,8,2\\}", "A=\\{12,\\ 8,\\ 2\\}"],
    ["French", "10,13,16,19,\\ldots", "10;\\ 13;\\ 16;\\ 19;\\ \\ldots"],
    ["Dutch", "4,1,\\frac{1}{4},\\ldots", "4,\\ 1,\\ \\frac{1}{4},\\ \\ldots"],
    ["Spanish", "6,-6,-18", "6,\\ -6,\\ -18"],
    // coloured elements of a set
    [
      "Russian",
      "\\{{\\color{red}{\\bf{12}}},{\\color{red}{\\bf{8}}}\\}",
      "\\{{\\color{red}{\\bf{12}}};\\ {\\color{red}{\\bf{8}}}\\}",
    ],
    // a decimal, the two roots' subscript and a point language stay
    ["Germany", "2.5+x_{1,2}", "2{,}5+x_{1,2}"],
    ["English", "A=\\{12,8,2\\}", "A=\\{12,8,2\\}"],
    ["Japanese", "10,13,16", "10,13,16"],
  ])("%s shows %s as %s", (word, source, shown) => {
    expect(displayTex(source, decimalSeparatorFor(word), word)).toBe(shown);
  });
});

describe("the mark of a step done to both sides", () => {
  it.each([
    [
      "Germany",
      "28\\pi =\\pi \\times r^2 \\times 7\\ \\ \\ / \\div 7",
      "28\\pi =\\pi \\cdot r^2 \\cdot 7\\ \\ \\ | \\mathbin{:} 7",
    ],
    ["English", "\\frac{x}{4}=3 \\ \\ / \\times 4", "\\frac{x}{4}=3 \\ \\ | \\times 4"],
    ["Polish", "\\frac{x}{4}=3 \\ \\ / \\times 4", "\\frac{x}{4}=3 \\ \\ / \\cdot 4"],
    // a fraction's slash is no mark
    ["English", "x=3/4 \\times 2", "x=3/4 \\times 2"],
  ])("%s shows %s as %s", (word, source, shown) => {
    expect(displayTex(source, decimalSeparatorFor(word), word)).toBe(shown);
  });
});

describe("a segment's length", () => {
  it.each([
    ["Russian", "|AC| \\times 8 = 11 \\times 16", "AC \\cdot 8 = 11 \\cdot 16"],
    ["English", "8|AC| =176", "8\\times AC =176"],
    ["Russian", "8|AC| =176", "8\\cdot AC =176"],
    ["French", "|A'B'|=\\frac{1}{2}|AB|", "A'B'=\\frac{1}{2}AB"],
    // the schools that write bars keep them; an absolute value is no segment
    ["Polish", "8|AC| =176", "8|AC| =176"],
    ["Germany", "|AC|=22", "|AC|=22"],
    ["English", "|x-2|+|AB|", "|x-2|+AB"],
  ])("%s shows %s as %s", (word, source, shown) => {
    expect(displayTex(source, decimalSeparatorFor(word), word)).toBe(shown);
  });

  it("names the segment in the text and the labels too", () => {
    expect(withSegmentLengths("Длина стороны |AC| равна 22", "Russian", false)).toBe(
      "Длина стороны AC равна 22",
    );
    expect(displayLabel("|AB|=5", ".", "English")).toBe("AB=5");
    expect(displayLabel("|AB|=5", ",", "Polish")).toBe("|AB|=5");
  });

  // Korean schools draw a bar over the name: \overline{AC}; after 선분, 변 or 대각선 the name alone
  const BAR = "\u0305";
  it.each([
    [
      "formula",
      "S=\\frac{1}{2} \\times |AC| \\times |BD|",
      "S=\\frac{1}{2} \\times \\overline{AC} \\times \\overline{BD}",
    ],
    ["number before", "16|AB| =80", "16\\times \\overline{AB} =80"],
    ["primes", "|A'B'|=\\frac{1}{2}|AB|", "\\overline{A'B'}=\\frac{1}{2}\\overline{AB}"],
    ["absolute value", "d=\\frac{|Ax+By+C|}{5}", "d=\\frac{|Ax+By+C|}{5}"],
  ])("Korean writes a %s %s as %s", (_, source, shown) => {
    expect(displayTex(source, ".", "Korean")).toBe(shown);
  });

  it.each([
    ["Korean", "|AC|=13", `A${BAR}C${BAR}=13`],
    ["Korean", "대각선 |AC|의 길이", "대각선 AC의 길이"],
    ["Korean", "|BD|=11", `B${BAR}D${BAR}=11`],
    ["Chinese", "|AC|=13", "AC=13"],
    ["Japanese", "|AC|=13", "AC=13"],
  ])("%s labels %s as %s", (word, label, shown) => {
    expect(displayLabel(label, ".", word)).toBe(shown);
    expect(displayText(label, ".", word)).toBe(shown);
  });

  it.each([
    ["|AC|=13", "$|AC|$=13"],
    ["다음 연꼴의 대각선 |AC|의 길이를 구하시오:", "다음 연꼴의 대각선 AC의 길이를 구하시오:"],
    ["변 \\bf{|DE|}의 길이를 구하시오", "변 \\bf{DE}의 길이를 구하시오"],
    ["이용하여 \\bf{|AC|}의 길이를", "이용하여 $\\bf{|AC|}$의 길이를"],
    ["$|AB|=5$ 이므로 |AB|", "$|AB|=5$ 이므로 $|AB|$"],
    // inside a colour group the bar is drawn over the letters of the text
    ["\\color{red}{|AB|=5}", "\\color{red}{|AB|=5}"],
  ])("a Korean plain text %s is laid out as %s", (text, laidOut) => {
    expect(withSegmentFormulas(text, "Korean")).toBe(laidOut);
    expect(withSegmentFormulas(text, "Chinese")).toBe(text);
  });

  it("shows the bar in Korean text, choices and solutions, never in Chinese", async () => {
    setCurrentCatalogue(await loadCatalogue("Korean"));
    const html = mathTextHtml("다음 연꼴의 대각선 |AC|의 길이: |AC|=13, $|BD|=11$");
    expect(html.match(/overline/g)?.length).toBeGreaterThanOrEqual(2);
    expect(html).toContain("대각선 AC의 길이");
    expect(html.replace(/data-tex="[^"]*"/g, "")).not.toContain("|");
    expect(answerAsFormula("|AC|=13")).toBe("$|AC|=13$");
    expect(latexHtml(answerAsFormula("|AC|=13").replaceAll("$", ""))).toContain("overline");
    // a choice with words stays text, its bar made of combining overlines
    expect(answerAsFormula("|AC|는 13")).toBe("|AC|는 13");
    expect(displayText("|AC|는 13")).toBe(`A${BAR}C${BAR}는 13`);
    setCurrentCatalogue(await loadCatalogue("Chinese"));
    expect(mathTextHtml("|AC|=13, $|BD|=11$")).not.toContain("overline");
    expect(answerAsFormula("|AC|=13")).toBe("|AC|=13");
  });
});

describe("square roots", () => {
  it.each([
    ["\\sqrt[2]{64}=8", "\\sqrt{64}=8"],
    ["\\sqrt[ 2 ]{x^5}", "\\sqrt{x^5}"],
    ["\\sqrt[3]{27}", "\\sqrt[3]{27}"],
    ["\\sqrt[20]{x}", "\\sqrt[20]{x}"],
  ])("%s is shown as %s", (source, shown) => {
    expect(displayTex(source, ".", "Hindii")).toBe(shown);
  });
});

describe("figure labels", () => {
  it.each([
    ["2.5", "2,5"],
    ["(1.5, 2)", "(1,5; 2)"],
    ["(1, 2)", "(1, 2)"],
    ["x = 0.75 m", "x = 0,75 m"],
    ["A", "A"],
  ])("%s shows %s with a decimal comma", (label, shown) => {
    expect(displayLabel(label, ",")).toBe(shown);
  });

  it("keeps the point where the language writes one", () => {
    expect(displayLabel("(1.5, 2)", ".")).toBe("(1.5, 2)");
  });

  it.each([
    ["French", ",", "21000000 g", "21\u00a0000\u00a0000 g"],
    ["Spanish", ",", "3628800", "3.628.800"],
    ["English", ".", "12500 m", "12,500 m"],
    ["Hindii", ".", "2100000", "21,00,000"],
    ["Polish", ",", "1234", "1234"],
  ])("%s groups a long number of a label: %s", (word, separator, label, shown) => {
    expect(displayLabel(label, separator as "," | ".", word)).toBe(shown);
  });
});

describe("long numbers grouped as each language's schools group them", () => {
  it.each([
    ["English", "21000000", "21{,}000{,}000", "21,000,000"],
    ["Polish", "21000000", "21\\,000\\,000", "21\u00a0000\u00a0000"],
    ["Italian", "21000000", "21.000.000", "21.000.000"],
    ["Hindii", "21000000", "2{,}10{,}00{,}000", "2,10,00,000"],
    ["Japanese", "3628800", "3{,}628{,}800", "3,628,800"],
  ])("%s writes %s as %s", (word, digits, tex, text) => {
    expect(texWithDigitGroups(`${digits}dag`, word)).toBe(`${tex}dag`);
    expect(textWithDigitGroups(`to ${digits}.`, word)).toBe(`to ${text}.`);
  });

  it.each([
    ["4 digits stay", "2026", "2026"],
    ["TeX spaces regrouped", "1\\ 000\\ 000m^3", "1.000.000m^3"],
    ["decimal digits stay", "0{,}123456", "0{,}123456"],
    ["colour codes stay", "\\color{#123456}{7}", "\\color{#123456}{7}"],
    [
      "colour codes with letters stay",
      "\\color{#f44336}{z} = 12345",
      "\\color{#f44336}{z} = 12.345",
    ],
    ["upper-case colour codes stay", "\\color{#F44336}{z}", "\\color{#F44336}{z}"],
  ])("%s", (_, source, shown) => {
    expect(texWithDigitGroups(source, "Dutch")).toBe(shown);
  });

  it.each([
    ["Polish", "1500{\\color{green}{\\bf{0}}}", "15\\,00{\\color{green}{\\bf{0}}}"],
    ["English", "18\\color{red}{\\bf{000}}", "18{,}\\color{red}{\\bf{000}}"],
    ["Hindii", "15000{\\color{green}{\\bf{0}}}", "1{,}50{,}00{\\color{green}{\\bf{0}}}"],
    [
      "Italian",
      "\\color{#0183c9}{12}\\color{#2ea14f}{345}",
      "\\color{#0183c9}{12}.\\color{#2ea14f}{345}",
    ],
    ["Polish", "3{,}2\\color{blue}{\\textbf{9}}", "3{,}2\\color{blue}{\\textbf{9}}"],
    ["Polish", "1500{\\color{green}{\\bf{0}}}{,}5", "1500{\\color{green}{\\bf{0}}}{,}5"],
    ["Polish", "40+\\color{green}{\\bf{300}}", "40+\\color{green}{\\bf{300}}"],
  ])("%s groups a number split between colours: %s", (word, source, shown) => {
    expect(texWithDigitGroups(source, word)).toBe(shown);
  });

  // the point moved in scientific notation: its digits after the point stand in a colour
  it.each([
    [
      "Korean",
      ".",
      "\\bf{0.}{\\bf{\\color{#0183c9}{000003}9}}",
      "\\bf{0.}{\\bf{\\color{#0183c9}{000003}9}}",
    ],
    [
      "Polish",
      ",",
      "\\bf{0.}{\\bf{\\color{#0183c9}{000003}9}}",
      "\\bf{0{,}}{\\bf{\\color{#0183c9}{000003}9}}",
    ],
    ["Korean", ".", "\\color{#f44336}{123456}", "\\color{#f44336}{123{,}456}"],
  ])(
    "%s with the separator %s leaves the digits after a styled point ungrouped: %s",
    (word, separator, source, shown) => {
      expect(displayTex(source, separator as "," | ".", word)).toBe(shown);
    },
  );

  it("keeps four-digit groups whole", () => {
    expect(groupedDigits("1234", ",")).toBe("1234");
    expect(groupedDigits("12345", ",", true)).toBe("12,345");
  });
});

describe("sine and tangent names", () => {
  it.each([
    [
      "Polish",
      "\\tan 30\\degree + \\cot x",
      "\\operatorname{tg} 30\\degree + \\operatorname{ctg} x",
    ],
    ["Russian", "\\tg x", "\\operatorname{tg} x"],
    [
      "Portugese",
      "\\sin^2 x + \\cos x = \\tan 30\\degree \\cdot \\cot x, \\arcsin 1",
      "\\operatorname{sen}^2 x + \\cos x = \\operatorname{tg} 30\\degree \\cdot \\operatorname{cotg} x, \\arcsin 1",
    ],
    ["Korean", "ctg α = \\tg x", "\\cot α = \\tan x"],
    ["English", "\\tan x", "\\tan x"],
  ])("%s shows %s as %s", (word, source, shown) => {
    expect(texWithTangentNames(source, word)).toBe(shown);
  });
});

describe("conditions and the discriminant as each language's schools write them", () => {
  it.each([
    ["Japanese", "x=3 \\lor x=-7", "x=3 \\text{ または } x=-7"],
    ["Korean", "x \\le 4 \\ \\land \\ x \\ge 2", "x \\le 4 \\ \\text{ 그리고 } \\ x \\ge 2"],
    ["Chinese", "x+1=0 \\vee x^2-4=0", "x+1=0 \\text{ 或 } x^2-4=0"],
    ["Polish", "x=3 \\lor x=-7", "x=3 \\lor x=-7"],
    ["Japanese", "\\lor\\mathrm{d}", "\\text{ または }\\mathrm{d}"],
  ])("%s writes %s as %s", (word, source, shown) => {
    expect(texWithConditionWords(source, word)).toBe(shown);
  });

  it.each([
    ["Japanese", "\\Delta=b^2-4ac, \\sqrt{\\Delta}", "D=b^2-4ac, \\sqrt{D}"],
    ["Korean", "\\Delta=9", "D=9"],
    ["Russian", "\\Delta =b^2-4 \\times a \\times c", "D =b^2-4 \\times a \\times c"],
    ["Germany", "\\sqrt{\\Delta}", "\\sqrt{D}"],
    ["Dutch", "\\Delta=9", "D=9"],
    ["Indonesian", "\\Delta=9", "D=9"],
    ["Hindii", "\\sqrt{\\Delta}", "\\sqrt{D}"],
    ["Chinese", "\\Delta=9", "\\Delta=9"],
    ["English", "\\Delta=9", "\\Delta=9"],
    ["Polish", "\\Delta=9", "\\Delta=9"],
    ["French", "\\Delta=9", "\\Delta=9"],
  ])("%s writes the discriminant of %s as %s", (word, source, shown) => {
    expect(texWithDiscriminantLetter(source, word)).toBe(shown);
  });

  it("renders the words in a formula the page shows", async () => {
    setCurrentCatalogue(await loadCatalogue("Japanese"));
    expect(displayTex("\\alpha = 45 \\degree \\lor \\alpha = 135 \\degree")).toContain("または");
    expect(latexHtml("x=3 \\lor x=-7", true)).toContain("または");
  });
});

describe("multiplication and division signs", () => {
  it.each([
    ["Polish", "56 \\div 8 = 7 \\times 1", "56 \\mathbin{:} 8 = 7 \\cdot 1", "56 : 8 = 7 · 1"],
    ["Germany", "2 \\times 10^3", "2 \\cdot 10^3", "2 · 10^3"],
    ["Italian", "56 \\div 8 \\times 2", "56 \\mathbin{:} 8 \\times 2", "56 : 8 × 2"],
    ["English", "56 \\div 8 \\times 2", "56 \\div 8 \\times 2", "56 ÷ 8 × 2"],
  ])("%s writes %s as %s", (word, tex, shownTex, text) => {
    expect(texWithOperationSigns(tex, word)).toBe(shownTex);
    expect(textWithOperationSigns(text.replaceAll(":", "÷").replaceAll("·", "×"), word)).toBe(text);
  });
});

describe("intervals as each language's schools write them", () => {
  it.each([
    ["English", "x \\in (3, 13\\rangle", "x \\in (3, 13]"],
    ["Polish", "x \\in (3, 13\\rangle", "x \\in (3, 13\\rangle"],
    ["French", "x \\in (3, 13\\rangle", "x \\in \\mathopen{]}3; 13]"],
    ["Portugese", "x \\in (3, 13\\rangle", "x \\in \\mathopen{]}3, 13]"],
    ["Dutch", "x \\in (3, 13\\rangle", "x \\in \\langle3, 13]"],
    [
      "Russian",
      "x \\in (-\\infty,3 \\rangle \\cup \\langle7,+\\infty)",
      "x \\in (-\\infty;3 ] \\cup [7;+\\infty)",
    ],
    ["Germany", "x \\in \\langle 1,4)", "x \\in [ 1;4\\mathclose{[}"],
    ["Italian", "x \\in (3, 13\\rangle", "x \\in \\mathopen{]}3; 13]"],
    ["Spanish", "x \\in (3, 13\\rangle", "x \\in (3, 13]"],
  ])("%s writes %s as %s", (word, source, shown) => {
    expect(texWithIntervalForms(source, word)).toBe(shown);
  });

  it("leaves a point or a function's arguments before any \\in alone", () => {
    expect(texWithIntervalForms("A=(1, 2)", "French")).toBe("A=(1, 2)");
    expect(texWithIntervalForms("f(1, 2) \\in (0, 1)", "French")).toBe(
      "f(1, 2) \\in \\mathopen{]}0; 1\\mathclose{[}",
    );
  });
});

describe("inequality answers as each language's schools write them", () => {
  const cases: [string, string, string][] = [
    ["Japanese", "x \\in \\langle -3,+\\infty)", "x \\ge -3"],
    ["Japanese", "x \\in ( 2,+\\infty)", "x > 2"],
    ["Japanese", "x \\in (- \\infty,4 \\rangle", "x \\le 4"],
    ["Japanese", "x \\in \\langle -3, 2)", "-3 \\le x < 2"],
    ["Japanese", "x \\in \\langle\\frac{1}{2},3 \\rangle", "\\frac{1}{2} \\le x \\le 3"],
    ["Japanese", "x \\in(-\\infty,2)\\cup(5,+\\infty)", "x < 2\\text{ または }x > 5"],
    [
      "Korean",
      "x \\in (- \\infty,-3 \\rangle \\cup \\langle 11, + \\infty )",
      "x \\le -3\\text{ 또는 }x \\ge 11",
    ],
    ["Korean", "x \\in(2,5)", "2 < x < 5"],
    ["Korean", "x \\in{5}", "x = 5"],
    ["Korean", "x \\in \\mathbb{R} - [3]", "x \\neq 3"],
    ["Korean", "x \\in \\mathbb{R}", "x\\text{는 모든 실수}"],
    ["Japanese", "x \\in ℝ", "x\\text{ はすべての実数}"],
    ["Japanese", "x \\in{\\emptyset}", "\\text{解なし}"],
    ["Korean", "x \\in \\varnothing", "\\text{해는 없다}"],
    // a taught interval stays one, and languages that write intervals keep them
    ["Japanese", "x \\mathrel{\\in} \\langle 4, 9)", "x \\mathrel{\\in} \\langle 4, 9)"],
    ["Chinese", "x \\in(-\\infty,2)\\cup(5,+\\infty)", "x \\in(-\\infty,2)\\cup(5,+\\infty)"],
    ["Polish", "x \\in \\langle -3,+\\infty)", "x \\in \\langle -3,+\\infty)"],
  ];
  it.each(cases)("%s writes %s as %s", (word, source, shown) => {
    expect(texWithSolutionInequalities(source, word)).toBe(shown);
  });

  it("shows the answer in the display step, within a choice's dollars", () => {
    expect(displayTex("$x \\in \\langle -3,+\\infty)$", ".", "Korean")).toBe("$x \\ge -3$");
    expect(displayTex("$x \\in \\langle -3,+\\infty)$", ".", "Chinese")).toBe(
      "$x \\in [ -3,+\\infty)$",
    );
  });
});

describe("inequality signs as each language's school books print them", () => {
  it.each([
    ["Japanese", "2x \\le -2, x \\geq 3, x≤1", "2x \\leqq -2, x \\geqq 3, x\\leqq1"],
    ["Japanese", "\\left( x \\leqq 2 \\right)", "\\left( x \\leqq 2 \\right)"],
    ["Korean", "2x \\le -2", "2x \\le -2"],
    ["English", "x \\ge 3", "x \\ge 3"],
  ])("%s writes %s as %s", (word, source, shown) => {
    expect(texWithInequalitySigns(source, word)).toBe(shown);
  });

  it("writes an inequality answer and a choice of signs with ≦ and ≧ in Japanese", () => {
    expect(displayTex("$x \\in \\langle -3,+\\infty)$", ".", "Japanese")).toBe("$x \\geqq -3$");
    expect(textWithInequalitySigns("≤ または ≥", "Japanese")).toBe("≦ または ≧");
    expect(latexHtml("x \\le 4", true)).toContain("≤");
  });
});

describe("a step done to both sides as each language's schools note it", () => {
  const ja = (divide: string, times: string) =>
    [divide, times].map((n, i) =>
      n === ""
        ? ""
        : `\\quad\\text{（両辺${i === 0 ? "を " : "に "}}{${n}}\\text{ ${i === 0 ? "でわる" : "をかける"}）}`,
    );
  it.each([
    ["2k+8=3l \\ / \\div 3", `2k+8=3l${ja("3", "")[0]}`],
    ["$$-3x > 12 \\ / \\div -3$$", `$$-3x > 12${ja("-3", "")[0]}$$`],
    ["0.4\\times x=70\\ \\ \\ / \\div 0.4", `0.4\\times x=70${ja("0.4", "")[0]}`],
    [
      "2R=\\frac{16 \\sqrt{3}}{3} \\ \\ \\ / \\times \\frac{1}{2}",
      `2R=\\frac{16 \\sqrt{3}}{3}${ja("", "\\frac{1}{2}")[1]}`,
    ],
    ["91= 13 \\times h \\ \\ \\ \\ / \\div (13)", `91= 13 \\times h${ja("13", "")[0]}`],
    ["a \\sqrt{3}=12 /  :\\sqrt{3}", `a \\sqrt{3}=12${ja("\\sqrt{3}", "")[0]}`],
    ["k=\\sqrt{2l^2+5}\\ \\ \\ / ()^2", "k=\\sqrt{2l^2+5}\\quad\\text{（両辺を 2 乗する）}"],
    [
      "l^2=\\frac{k^2-5}{ 2}\\ \\ \\ / \\sqrt{}",
      "l^2=\\frac{k^2-5}{ 2}\\quad\\text{（両辺の正の平方根をとる）}",
    ],
    [
      "\\begin{cases} 4x+6y=-6 \\\\ -9x-3y=3 \\ \\ \\ / \\times2 \\end{cases}",
      `\\begin{cases} 4x+6y=-6 \\\\ -9x-3y=3${ja("", "2")[1]}\\end{cases}`,
    ],
  ])("Japanese writes %s as %s", (source, shown) => {
    expect(texWithBothSidesWords(source, "Japanese")).toBe(shown);
  });

  // Korean words, each particle in the form the number read aloud takes: 18로, 3으로, 2를, 2분의 1을
  const ko = (n: string, words: string) =>
    `\\quad\\text{(양변${words.includes("곱") ? "에" : "을"} }{${n}}\\text{${words})}`;
  it.each([
    ["18x \\le -20 \\ / \\div 18", `18x \\le -20${ko("18", "로 나눈다")}`],
    ["2x=6 \\ / \\div 3", `2x=6${ko("3", "으로 나눈다")}`],
    ["-3x > 12 \\ / \\div -3", `-3x > 12${ko("-3", "으로 나눈다")}`],
    ["0.4\\times x=70\\ \\ \\ / \\div 0.4", `0.4\\times x=70${ko("0.4", "로 나눈다")}`],
    ["a \\sqrt{3}=12 /  :\\sqrt{3}", `a \\sqrt{3}=12${ko("\\sqrt{3}", "으로 나눈다")}`],
    ["x=2 \\ / \\times 2", `x=2${ko("2", "를 곱한다")}`],
    ["2R=8 \\ \\ \\ / \\times \\frac{1}{2}", `2R=8${ko("\\frac{1}{2}", "을 곱한다")}`],
    ["k=\\sqrt{2l^2+5}\\ \\ \\ / ()^2", "k=\\sqrt{2l^2+5}\\quad\\text{(양변을 제곱한다)}"],
  ])("Korean writes %s as %s", (source, shown) => {
    expect(texWithBothSidesWords(source, "Korean")).toBe(shown);
  });

  it("keeps the stored note in a language that writes it, and a fraction's slash everywhere", () => {
    expect(texWithBothSidesWords("2k+8=3l \\ / \\div 3", "Polish")).toBe("2k+8=3l \\ / \\div 3");
    expect(texWithBothSidesWords("x = 3/4 \\div 2", "Japanese")).toBe("x = 3/4 \\div 2");
  });

  it("renders the note of a line the page shows", () => {
    expect(latexHtml(displayTex("-2x \\le 12 \\ / \\div -2", ".", "Japanese"), true)).toContain(
      "両辺を",
    );
  });
});

describe("sets, segments and combinations as each language's schools write them", () => {
  it.each([
    ["A' = \\{6,11\\}", "\\overline{A} = \\{6,11\\}"],
    ["A' = X \\setminus A", "\\overline{A} = X \\setminus A"],
    ["f'(x)=2x, A'(2,3)", "f'(x)=2x, A'(2,3)"],
    ["{7}\\choose{3}", "{}_{7}\\mathrm{C}_{3}"],
    [
      "{{n}\\choose{k}}=\\frac{n!}{k! \\times (n-k)!}",
      "{}_{n}\\mathrm{C}_{k}=\\frac{n!}{k! \\times (n-k)!}",
    ],
    ["\\binom{ 12 }{2} = 66", "{}_{12}\\mathrm{C}_{2} = 66"],
    ["k=(4m -7) x+7", "k\\colon y=(4m -7) x+7"],
    ["$$l=\\frac{2}{3} x-6$$", "$$l\\colon y=\\frac{2}{3} x-6$$"],
    ["l=\\frac{2k+8}{3}", "l=\\frac{2k+8}{3}"],
    [
      "k=\\sqrt{2l^2+5}\\quad\\text{（両辺を 2 乗する）}",
      "k=\\sqrt{2l^2+5}\\quad\\text{（両辺を 2 乗する）}",
    ],
    ["k=\\color{#0183c9}{\\bf{3}}x+2", "k\\colon y=\\color{#0183c9}{\\bf{3}}x+2"],
  ])("Japanese writes %s as %s", (source, shown) => {
    expect(texWithSchoolSymbols(source, "Japanese")).toBe(shown);
  });

  it.each([
    ["S=\\frac{1}{2} \\times |AC| \\times |BD|", "S=\\frac{1}{2} \\times AC \\times BD"],
    ["\\frac{|AB|}{10}= \\frac{8}{16}, |x-3|=2", "\\frac{AB}{10}= \\frac{8}{16}, |x-3|=2"],
  ])("Japanese writes the length %s as %s", (source, shown) => {
    expect(withSegmentLengths(source, "Japanese")).toBe(shown);
  });

  it.each([
    ["A' = \\{8,4\\}", "A^{C} = \\{8,4\\}"],
    ["A' = X \\setminus A", "A^{C} = X - A"],
    ["A \\setminus B = \\varnothing", "A - B = \\varnothing"],
    // a prime that is no complement stays
    ["f'(x)=2x", "f'(x)=2x"],
  ])("Korean writes the set %s as %s", (source, shown) => {
    expect(texWithSchoolSymbols(source, "Korean")).toBe(shown);
  });

  it("keeps the stored forms in a language whose schools write them", () => {
    for (const source of ["A' = \\{6\\}", "|AC|=8", "{7}\\choose{3}"]) {
      expect(texWithSchoolSymbols(source, "Polish")).toBe(source);
    }
  });

  it("writes a figure's segment label as the formulas do, and renders the combination", () => {
    expect(displayLabel("|AC|=12", ".", "Japanese")).toBe("AC=12");
    expect(displayLabel("|AC|=12", ",", "Polish")).toBe("|AC|=12");
    expect(displayText("辺 |AB| の長さ", ".", "Japanese")).toBe("辺 AB の長さ");
    expect(latexHtml(texWithSchoolSymbols("{7}\\choose{3}", "Japanese"), true)).toContain("C");
  });
});
