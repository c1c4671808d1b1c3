/*
 * Holds the topic search to its rules, from the score of one word in one title to the ranking of a
 * list and the cut after the good matches. plainDistance and plainScore are a slow reference that
 * the fast scorer must equal on real titles and on random text. The ranking tests use the same
 * reference to check that a query's words are added up.
 */
import { describe, expect, it } from "vitest";
import { seededRandomSource } from "../../problems/random";
import { buildTopicRegistry } from "../../problems/topicRegistry";
import {
  editDistance,
  foldText,
  fuzzyMatchScore,
  nearBestResults,
  rankSearchResults,
  repeatedTitles,
} from "./fuzzySearch";

// The matching rules written out plainly, to hold the fast version to.
function plainDistance(a: string, b: string): number {
  // Row 0 and column 0 hold the cost of building a text from nothing, which is its length; the
  // loops below fill the rest from these edges.
  const d = Array.from({ length: a.length + 1 }, (_, i) =>
    Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      // The three choices are inserting a letter, deleting one, and replacing one, which is free
      // when the letters are equal.
      d[i][j] = Math.min(
        d[i][j - 1] + 1,
        d[i - 1][j] + 1,
        d[i - 1][j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    }
  }
  return d[a.length][b.length];
}

function plainScore(word: string, title: string): number {
  let w = word.toLowerCase();
  let t = title.toLowerCase();
  // Padding comes before the spaces are removed, and the order affects the score: "a b" is not
  // padded for a three-letter word, yet shrinks to "ab" afterwards.
  while (t.length < w.length) t += "a";
  w = w.replaceAll(" ", "");
  t = t.replaceAll(" ", "");
  const n = w.length;
  // The word is compared with each stretch of the title that has its own length, so a missing
  // letter can cost 2: "fracton" against "fractio" needs one insertion and one deletion. A title
  // still shorter than the word is compared whole.
  const parts =
    t.length < n ? [t] : Array.from({ length: t.length - n + 1 }, (_, s) => t.slice(s, s + n));
  // Also the highest score possible, since a distance above 40 never replaces it.
  let best = 40;
  for (const part of parts) {
    const distance = plainDistance(w, part);
    if (distance < best) best = distance;
    if (distance === 0) return 0;
  }
  return best;
}

describe("edit distance", () => {
  it.each([
    ["", "abc", 3],
    ["abc", "", 3],
    ["kitten", "sitting", 3],
    ["flaw", "lawn", 2],
    ["same", "same", 0],
  ])("%j to %j is %i", (a, b, expected) => {
    expect(editDistance(a, b)).toBe(expected);
  });
});

describe("fuzzy match score", () => {
  // "medianxx" is longer than its title, which is padded to "medianaa"; replacing the last two
  // letters gives 2. An empty word matches an empty stretch and scores 0.
  it.each([
    ["fraction", "Multiplying common fractions", 0],
    ["FRACTION", "fractions - introduction", 0],
    ["", "Median", 0],
    ["commonfractions", "Multiplying common fractions", 0],
    ["fracton", "Fractions", 2],
    ["zzzzzzzzzzz", "Kite", 11],
    ["medianxx", "Median", 2],
  ])("%j in %j scores %i", (word, title, expected) => {
    expect(fuzzyMatchScore(word.toLowerCase(), title)).toBe(expected);
  });

  it("agrees with the plain rules on every topic title and many words", () => {
    const titles = buildTopicRegistry().map((topic) => topic.title);
    const words = [
      "fraction",
      "sqare",
      "rom",
      "triangl",
      "x",
      "dervative",
      "percentagesofnumbers",
      "ab",
    ];
    // The short extra titles bring padding and space removal into play, which long topic titles
    // may not.
    for (const title of [...titles, "a b", "ab", "Kite"]) {
      for (const word of words) expect(fuzzyMatchScore(word, title)).toBe(plainScore(word, title));
    }
  });

  it("agrees with the plain rules on random words and titles of every length", () => {
    // A fixed seed repeats the same 400 cases on each run, so a failure can be reproduced; the
    // small alphabet makes partial matches frequent.
    const random = seededRandomSource(7);
    const letters = "abcd ";
    const text = (length: number) =>
      Array.from({ length }, () => letters[random.nextInt(letters.length)]).join("");
    for (let run = 0; run < 400; run++) {
      // words up to 40 letters cross the 31 letters the bit columns hold
      const word = text(1 + random.nextInt(40)).replaceAll(" ", "b");
      // Lengths run from 0 to 59, so empty titles and titles shorter than the word occur too.
      const title = text(random.nextInt(60));
      expect(fuzzyMatchScore(word, title), `${word} in ${title}`).toBe(plainScore(word, title));
    }
  });

  it("ignores accents and letter case in the learner's language", () => {
    expect(foldText("Fracción ÉTÉ")).toBe("fraccion ete");
    expect(fuzzyMatchScore("fraccion", "Multiplicación de fracciones")).toBe(0);
  });
});

describe("ranking", () => {
  const items = (titles: string[]) => titles.map((title) => ({ title, searchDistance: 0 }));

  it("puts the topics that hold the word first, and always gives ten", () => {
    const topics = buildTopicRegistry();
    const best = rankSearchResults(topics, "fraction");
    expect(best).toHaveLength(10);
    expect(best.every((topic) => topic.searchDistance === 0)).toBe(true);
    expect(best.every((topic) => topic.title.toLowerCase().includes("fraction"))).toBe(true);
    const nothing = rankSearchResults(topics, "qqqqqqqqqqqqqqqq");
    expect(nothing).toHaveLength(10);
    // The ranking reorders the list it is given, so the results are also the first ten entries of
    // topics.
    expect(topics.slice(0, 10)).toEqual(nothing);
  });

  it("sums the words, and an empty word between two spaces adds nothing", () => {
    const list = items(["Square - area and perimeter", "Circle - area and perimeter", "Kite"]);
    // Titles and scores are copied out at once, so the comparison does not depend on what the next
    // ranking does to the same list.
    const one = rankSearchResults(list, "circle").map((item) => [item.title, item.searchDistance]);
    const spaced = rankSearchResults(list, "  circle").map((item) => [
      item.title,
      item.searchDistance,
    ]);
    expect(spaced).toEqual(one);
    expect(one[0]).toEqual(["Circle - area and perimeter", 0]);
    const both = rankSearchResults(list, "circle kite");
    for (const item of both) {
      expect(item.searchDistance).toBe(
        plainScore("circle", item.title) + plainScore("kite", item.title),
      );
    }
    const scores = both.map((item) => item.searchDistance);
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
  });
});

describe("results near the best", () => {
  const item = (title: string, searchDistance: number) => ({ title, searchDistance });
  // The cut is measured from the best distance and depends on the query: "pyth" drops a 1 after a
  // best of 0, "triangle area" still keeps 2, and "pythagoras" with a best of 2 keeps 4 but not 5.
  it.each([
    ["Pythagorean theorem", [0, 0, 8, 10], 2],
    ["pyth", [0, 0, 1, 2], 2],
    ["triangle area", [0, 2, 2, 3, 4], 3],
    ["pythagoras", [2, 3, 4, 5], 3],
  ])("for %j keep %j down to %i", (query, distances, kept) => {
    // The distances are listed in ascending order, the order in which rankSearchResults returns
    // its items.
    const ranked = distances.map((d, i) => item(`t${i}`, d));
    expect(nearBestResults(ranked, query)).toHaveLength(kept);
  });

  it("names the titles that come more than once", () => {
    // A repeated title is reported once however often it occurs, and one that occurs a single time
    // is left out.
    const results = [item("Pythagorean theorem", 0), item("Pythagorean theorem", 0), item("x", 1)];
    expect([...repeatedTitles(results)]).toEqual(["Pythagorean theorem"]);
  });
});
