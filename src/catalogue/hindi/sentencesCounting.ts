/*
 * Builds Hindi sentences about counted things, such as rows in a picture, groups of objects and
 * what is left over, with the noun and verb form that fits the count. Small helpers take a noun's
 * forms once and return the sentence function that the exported table stores under a message key.
 * Some sentences get the count as a number, others as text that may carry colour or bold markup;
 * the text is then read back into a number before the form is chosen. What is printed stays the
 * caller's own text, markup included. The table is partial and holds just this group of messages.
 */
import { oneOrMany } from "../counts";
import type { MessageSentences } from "../messageCatalogue";

// Where a sentence is given the count as a number, a count of exactly 1 takes the singular noun and verb.

/** "N nouns are" with the singular noun and verb for exactly 1. */
const countIs = (n: number, text: string, plural: string, singular: string) =>
  n === 1 ? `${text} ${singular} है` : `${text} ${plural} हैं`;

/**
 * Works in two calls: the first fixes the words of one picture, the second fills in its counts.
 * The oblique form is needed before की; the numbers choose the forms while the texts are printed.
 * With 1 row of 3 balls the result says "1 पंक्ति है" and then "3 गेंदें हैं".
 */
const rowsHint =
  (where: string, oblique: string, plural: string, singular: string) =>
  (rows: number, perRow: number, rowsText: string, perRowText: string) =>
    `${where} चित्र में ${oblique} की ${countIs(rows, rowsText, "पंक्तियाँ", "पंक्ति")}। हर पंक्ति में ${countIs(perRow, perRowText, plural, singular)}।`;

/**
 * The returned function takes the text first and the number second, the reverse of countIs, so the
 * two must not be swapped when passing them on.
 */
const inTotal = (plural: string, singular: string) => (text: string, n: number) =>
  `कुल ${countIs(n, text, plural, singular)}।`;

/** The number that a count written as text shows (colour and bold markup aside); NaN for any other text. */
const shownCount = (text: string): number =>
  Number(
    String(text)
      .replace(/\\color\{[^}]*\}/g, "")
      .replace(/\\[a-z]+|[{}$\s]/gi, "") || Number.NaN,
  );

/** "N nouns are" for a count given as text. */
const countTextIs = (text: string, plural: string, singular: string) =>
  countIs(shownCount(text), text, plural, singular);

/**
 * The two groups agree separately. For a count such as "\color{#0183c9}{\bf{3}}", shownCount drops
 * the colour with its argument first, so that the colour's digits cannot join the number; then \bf
 * and the braces go, which leaves 3 and the plural.
 */
const twoGroups = (plural: string, singular: string) => (first: string, second: string) =>
  `पहले समूह में ${countTextIs(first, plural, singular)}। दूसरे समूह में ${countTextIs(second, plural, singular)}।`;

/**
 * The first count decides the noun and verb. The crossed count is printed bare, without a noun, so
 * it needs no form of its own.
 */
const crossedOut = (plural: string, singular: string) => (all: string, crossed: string) =>
  `हमारे पास ${countTextIs(all, plural, singular)} और हम उनमें से ${crossed} को काटते हैं।`;

/**
 * Gives a clause without a closing danda, because the callers put it inside longer sentences and
 * add the mark themselves. A count of 0 takes the plural.
 */
const ballsLeft = (left: string) =>
  shownCount(left) === 1 ? `${left} गेंद बचती है` : `${left} गेंदें बचती हैं`;

/**
 * The closing question uses the plural noun whatever the counts are, so only कितने/कितनी and
 * होंगे/होंगी depend on the noun's gender. Pass true for a feminine noun such as पुस्तकें; leaving
 * it out gives the masculine forms.
 */
const dividedQuestion =
  (noun: string, singular: string, feminine = false) =>
  (all: string, groups: string) =>
    `${countTextIs(all, noun, singular)} ${oneOrMany(all, "जिसे", "जिन्हें")} ${groups} ${oneOrMany(groups, "समूह", "समूहों")} में बाँटना है। हर समूह में ${feminine ? "कितनी" : "कितने"} ${noun} ${feminine ? "होंगी" : "होंगे"}?`;

/** Hindi sentences that write counts, objects in pictures and groups. */
export const hindiCountingSentences: Partial<MessageSentences> = {
  // The verb हैं agrees with आप and सबक has one form for both numbers, so a single wording fits 1
  // as well as 5.
  lessonsAwayFromNextLevel: (lessons) => `आप अगले स्तर तक पहुँचने से ${lessons} सबक दूर हैं!`,
  testsAwayFromNextLevel: (tests) => `आप अगले स्तर तक पहुँचने से ${tests} टेस्ट दूर हैं!`,
  ageOutOfRange: (min, max) => `अपनी उम्र ${min} से ${max} तक की पूरी संख्या में लिखें।`,
  rewardAvailableInMinutes: (a) => `इनाम ${a} मिनट में उपलब्ध है`,
  buyForDiamonds: (price) => `${price} हीरों में खरीदें`,
  // Both counts must be numbers: + would join two strings, and === 1 would miss a "1". With 1 and
  // 4 the blue part is singular, the green part plural and the total 5.
  blueGreenDotsPicture: (blue, green) =>
    `\\color{#0183c9}{\\bf{${blue}}} ${blue === 1 ? " नीला बिंदु है। " : " नीले बिंदु हैं। "}` +
    `\\color{#2ea14f}{\\bf{${green}}} ${green === 1 ? " हरा बिंदु है। " : " हरे बिंदु हैं। "}` +
    `हमारे पास कुल \\color{orange}{\\bf{${blue + green}}}  बिंदु हैं।`,
  // The remainder is worked out here, so crossed must not exceed dots, or a negative count would
  // be shown. For 7 and 3 it is 4; for 5 and 5 it is 0, which takes the plural ending.
  crossedOutDotsPicture: (dots, crossed) => {
    const left = dots - crossed;
    return (
      `\\color{#0183c9}{\\bf{${dots}}} ${dots === 1 ? " बिंदु है और हम उनमें से " : " बिंदु हैं और हम उनमें से "}` +
      `\\color{#fa6786}{\\bf{${crossed}}}  को काटते हैं। ` +
      `\\color{green}{\\bf{${left}}} ${left === 1 ? " बिंदु बचा है।" : " बिंदु शेष हैं।"}`
    );
  },
  paintedPartHint: (a, b, c) =>
    `आकृति को ${a} भागों में विभाजित किया गया है, जिनमें से ${b} भागों को चित्रित किया गया है। आकृति में दिखाया गया अंश ${c}`,
  countAllDotsHint: (a) => `सबसे पहले, सभी बिंदुओं को गिनें। चित्र में ${a} बिंदु हैं।`,
  ballRowsHint: rowsHint("ऊपर दिए गए", "गेंदों", "गेंदें", "गेंद"),
  appleRowsHint: rowsHint("नीचे दिए गए", "सेबों", "सेब", "सेब"),
  carRowsHint: rowsHint("नीचे दिए गए", "कारों", "कारें", "कार"),
  bananaRowsHint: rowsHint("नीचे दिए गए", "केलों", "केले", "केला"),
  strawberryRowsHint: rowsHint("नीचे दिए गए", "स्ट्रॉबेरी", "स्ट्रॉबेरी", "स्ट्रॉबेरी"),
  treeRowsHint: rowsHint("नीचे दिए गए", "पेड़ों", "पेड़", "पेड़"),
  bookRowsHint: rowsHint("नीचे दिए गए", "पुस्तकों", "पुस्तकें", "पुस्तक"),
  coinRowsHint: rowsHint("नीचे दिए गए", "सिक्कों", "सिक्के", "सिक्का"),
  // The parameters appear in reverse order: a is how many zeros, b the number they are added to.
  // For 2 and "7", two zeros go after 7.
  addZerosHint: (a, b) => `इस स्थिति में, हम संख्या ${b} के अंत में ${a} शून्य जोड़ते हैं`,
  // The two numbers go unused but must keep their places, since the texts come third and fourth.
  // The nouns are oblique before को and में, and the verb after को stays the same for one ball or
  // many.
  ballsDividedIntoRowsHint: (_balls, _rows, ballsText, rowsText) =>
    `ऊपर दिए गए चित्र में, ${ballsText} ${oneOrMany(ballsText, "गेंद", "गेंदों")} को ${rowsText} ${oneOrMany(rowsText, "पंक्ति", "पंक्तियों")} में बाँटा गया है।`,
  ballsPerRow: (a) => `प्रत्येक पंक्ति में ${a} गेंदें हैं।`,
  // Before को the noun is oblique, so गुब्बारे here is the singular form and गुब्बारों the plural
  // one. In the hint below गुब्बारे is the plural.
  balloonsDividedQuestion: (all, groups) =>
    `${all} ${oneOrMany(all, "गुब्बारे", "गुब्बारों")} को ${groups} ${oneOrMany(groups, "समूह", "समूहों")} में बराबर बाँटा गया। वह व्यंजक चुनें जिससे आप पता कर सकें कि हर समूह में कितने गुब्बारे हैं।`,
  // Mind the order of the forms: countTextIs takes the plural first, oneOrMany the singular first.
  balloonsDividedHint: (all, perGroupText, expression) =>
    `कुल ${countTextIs(all, "गुब्बारे", "गुब्बारा")}, हर समूह में ${perGroupText} ${oneOrMany(perGroupText, "गुब्बारा", "गुब्बारे")}। व्यंजक ${expression} से पता चलेगा कि हर समूह में कितने गुब्बारे हैं।`,
  // बास्केटबॉल is written alike in both numbers, hence the repeated form. The last clause says
  // गेंदें, which is feminine and so needs कितनी.
  basketballsDividedQuestion: (all, groups) =>
    `${all} ${oneOrMany(all, "बास्केटबॉल", "बास्केटबॉल")} को ${groups} ${oneOrMany(groups, "समूह", "समूहों")} में बराबर बाँटा गया। वह व्यंजक चुनें जिससे आप पता कर सकें कि हर समूह में कितनी गेंदें हैं।`,
  basketballsDividedHint: (all, perGroupText, expression) =>
    `कुल ${countTextIs(all, "बास्केटबॉल", "बास्केटबॉल")}, हर समूह में ${perGroupText} ${oneOrMany(perGroupText, "गेंद", "गेंदें")}। व्यंजक ${expression} से पता चलेगा कि हर समूह में कितनी गेंदें हैं।`,
  cupsDividedQuestion: (all, groups) =>
    `${all} ${oneOrMany(all, "ट्रॉफी", "ट्रॉफियों")} को ${groups} ${oneOrMany(groups, "समूह", "समूहों")} में बराबर बाँटा गया। वह व्यंजक चुनें जिससे आप पता कर सकें कि हर समूह में कितनी ट्रॉफियाँ हैं।`,
  cupsDividedHint: (all, perGroupText, expression) =>
    `कुल ${countTextIs(all, "ट्रॉफियाँ", "ट्रॉफी")}, हर समूह में ${perGroupText} ${oneOrMany(perGroupText, "ट्रॉफी", "ट्रॉफियाँ")}। व्यंजक ${expression} से पता चलेगा कि हर समूह में कितनी ट्रॉफियाँ हैं।`,
  applesDividedQuestion: dividedQuestion("सेब", "सेब"),
  applesPerGroup: (a) => `प्रत्येक समूह में ${a} सेब हैं।`,
  booksDividedQuestion: dividedQuestion("पुस्तकें", "पुस्तक", true),
  booksPerGroup: (a) => `प्रत्येक समूह में ${a} पुस्तकें हैं।`,
  coinsDividedQuestion: dividedQuestion("सिक्के", "सिक्का"),
  coinsPerGroup: (a) => `प्रत्येक समूह में ${a} सिक्के हैं।`,
  strawberriesDividedQuestion: dividedQuestion("स्ट्रॉबेरी", "स्ट्रॉबेरी", true),
  strawberriesPerGroup: (a) => `प्रत्येक समूह में ${a} स्ट्रॉबेरी हैं।`,
  groupsInTotal: (a) => `कुल ${a} समूह हैं।`,
  balloonsPerGroup: (a) => `प्रत्येक समूह में ${a} गुब्बारे हैं।`,
  basketballsPerGroup: (a) => `प्रत्येक समूह में ${a} बास्केटबॉल हैं।`,
  appleGroupsHint: twoGroups("सेब", "सेब"),
  applesInTotal: inTotal("सेब", "सेब"),
  carGroupsHint: twoGroups("कारें", "कार"),
  carsInTotal: inTotal("कारें", "कार"),
  bookGroupsHint: twoGroups("पुस्तकें", "पुस्तक"),
  booksInTotal: inTotal("पुस्तकें", "पुस्तक"),
  treeGroupsHint: twoGroups("पेड़", "पेड़"),
  treesInTotal: inTotal("पेड़", "पेड़"),
  coinGroupsHint: twoGroups("सिक्के", "सिक्का"),
  coinsInTotal: inTotal("सिक्के", "सिक्का"),
  basketballGroupsHint: twoGroups("बास्केटबॉल", "बास्केटबॉल"),
  basketballsInTotal: inTotal("बास्केटबॉल", "बास्केटबॉल"),
  cupGroupsHint: twoGroups("ट्रॉफियाँ", "ट्रॉफी"),
  cupsInTotal: inTotal("ट्रॉफियाँ", "ट्रॉफी"),
  bananaGroupsHint: twoGroups("केले", "केला"),
  bananasInTotal: inTotal("केले", "केला"),
  applesCrossedOutHint: crossedOut("सेब", "सेब"),
  carsCrossedOutHint: crossedOut("कारें", "कार"),
  booksCrossedOutHint: crossedOut("पुस्तकें", "पुस्तक"),
  treesCrossedOutHint: crossedOut("पेड़", "पेड़"),
  coinsCrossedOutHint: crossedOut("सिक्के", "सिक्का"),
  basketballsCrossedOutHint: crossedOut("बास्केटबॉल", "बास्केटबॉल"),
  cupsCrossedOutHint: crossedOut("ट्रॉफियाँ", "ट्रॉफी"),
  bananasCrossedOutHint: crossedOut("केले", "केला"),
  // Two counts govern two verbs. With 5 balls and 1 green one, the first clause ends in हैं and
  // the second in है.
  greenMarkedBallsHint: (all, green) =>
    `कुल ${countTextIs(all, "गेंदें", "गेंद")} और उनमें से ${green} हरे रंग से चिह्नित ${shownCount(green) === 1 ? "है" : "हैं"}।`,
  // The verb लेते हैं agrees with हम, so the taken count changes just its noun, while ballsLeft
  // handles the noun and verb of the remainder.
  ballsTakenLeftHint: (taken, left) =>
    `जब हम ${taken} ${shownCount(taken) === 1 ? "गेंद" : "गेंदें"} लेते हैं, तो हमारे पास ${ballsLeft(left)}। नीचे दिया गया चित्र देखें:`,
  ballsRemainHint: (all, left) =>
    `${countTextIs(all, "गेंदें", "गेंद")} और कुछ गेंदें लेने के बाद ${ballsLeft(left)}। नीचे दिया गया चित्र देखें:`,
  // वृत्त does not change in the plural, so just the verb shows the number. The last clause cannot
  // use countTextIs, because नहीं has to stand before the verb.
  rowsAndLeftoverCirclesHint: (rows, perRow, left) =>
    `हमारे पास ${countTextIs(rows, "पंक्तियाँ", "पंक्ति")}, हर पंक्ति में ${countTextIs(perRow, "वृत्त", "वृत्त")} और ${left} वृत्त किसी पंक्ति में ${shownCount(left) === 1 ? "नहीं है" : "नहीं हैं"}।`,
};
