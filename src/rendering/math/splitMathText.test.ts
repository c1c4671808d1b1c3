import { describe, expect, it } from "vitest";
import { formulaSources, type MathSegment, splitMathText, splitPlainRun } from "./splitMathText";

const text = (content: string): MathSegment => ({ kind: "text", content });
const inline = (content: string): MathSegment => ({ kind: "inline", content });
const display = (content: string): MathSegment => ({ kind: "display", content });

describe("splitMathText", () => {
  it.each<[string, MathSegment[]]>([
    ["no formulas", [text("no formulas")]],
    ["$x+1$", [inline("x+1")]],
    ["Solve $ 2x = 4 $ now", [text("Solve "), inline("2x = 4"), text(" now")]],
    ["$$\\frac{1}{2}$$", [display("\\frac{1}{2}")]],
    ["a $$ b $$ c", [text("a "), display("b"), text(" c")]],
    ["$a$$b$", [inline("a"), inline("b")]],
    ["$$", [text("$$")]],
    ["$", [text("$")]],
    ["$$$$", [text("$$$$")]],
    ["$ $", [inline("")]],
    // an escaped dollar does not close a formula
    ["$a\\$ and $b$", [text("$a\\"), inline("and"), text("b$")]],
    // a source may not end in a backslash
    ["$x\\$", [text("$x\\$")]],
    ["$a\nb$", [inline("a\nb")]],
  ])("%j", (input, expected) => {
    expect(splitMathText(input)).toEqual(expected);
  });

  it.each<[string, MathSegment[]]>([
    // the tail loses its line feeds; carriage returns still break the line
    ["one\r\ntwo\r\n", [text("one\ntwo\n")]],
    ["one\ntwo", [text("onetwo")]],
    ["3\\\\4", [text("3\n4")]],
    ["\\\\x", [text("\n\nx")]],
    ["  \\\\x", [text("\n  \nx")]],
    ["a\\ b", [text("a b")]],
    // a solution's opening control spaces indent its first line, with no backslash left
    ["\\ \\ \\ There", [text("   There")]],
    [" \\ \\ \\ \\\\ \\ \\ There", [text("    \n   There")]],
    // between formulas line feeds and carriage returns both break
    ["first\r\n$x$\r\nlast", [text("first\n"), inline("x"), text("\nlast")]],
    ["$x$\nmid\n$y$", [inline("x"), text("\nmid\n"), inline("y")]],
    ["$x$\n", [inline("x"), text("\n")]],
  ])("line breaks in %j", (input, expected) => {
    expect(splitMathText(input)).toEqual(expected);
  });

  it("keeps \\\\ inside formulas untouched", () => {
    expect(splitMathText("$a \\\\ b$")).toEqual([inline("a \\\\ b")]);
  });

  it("lists the formula sources in order", () => {
    expect(formulaSources("A $1$ B $$2$$ C $3$")).toEqual(["1", "2", "3"]);
  });
});

describe("splitPlainRun", () => {
  it.each([
    ["", "\n"],
    ["   ", "\n   "],
    ["x\\\\", "x\n"],
    ["a\\\\ \\\\b", "a\n \nb"],
    ["\\\\ x", "\n\n x"],
  ])("%j -> %j", (input, expected) => {
    expect(splitPlainRun(input)).toBe(expected);
  });
});
