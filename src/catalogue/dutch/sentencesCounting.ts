/*
 * Builds Dutch sentences around counts, choosing verb and noun forms that agree with the numbers
 * passed in. Three curried builders take their nouns once, while the exported object is being
 * created, and leave behind functions that callers invoke with counts. Where a count arrives both
 * as a number and as text, the number selects the grammar and the text is what gets printed, so
 * the two must describe the same amount. No state is kept between calls.
 */
import { counted } from "../counts";
import type { MessageSentences } from "../messageCatalogue";

/** The singular for exactly 1, the plural for every other count (0 and negatives included). */
const pick = (n: number, one: string, many: string): string => (n === 1 ? one : many);

/**
 * The row count governs the first sentence and the per-row count the second, while the noun after
 * "rij" stays plural. With ball nouns, (1, 3, "1", "3") ends in "staat 1 rij ballen. In elke rij
 * staan 3 ballen."
 */
const rowsHint =
  (where: string, one: string, many: string) =>
  (rows: number, perRow: number, rowsText: string, perRowText: string) =>
    `${where} ${pick(rows, "staat", "staan")} ${rowsText} ${pick(rows, "rij", "rijen")} ${many}. ` +
    `In elke rij ${pick(perRow, "staat", "staan")} ${perRowText} ${pick(perRow, one, many)}.`;

/**
 * One number serves as both printed value and grammar switch: 1 with apple nouns gives "In elke
 * groep zit 1 appel."
 */
const perGroup = (one: string, many: string) => (n: number) =>
  `In elke groep ${pick(n, "zit", "zitten")} ${n} ${pick(n, one, many)}.`;

/**
 * The printed text comes before the number here, whereas rowsHint takes its numbers first. ("4",
 * 4) with car nouns gives "Er zijn in totaal 4 auto's."
 */
const inTotal = (one: string, many: string) => (text: string, n: number) =>
  `Er ${pick(n, "is", "zijn")} in totaal ${text} ${pick(n, one, many)}.`;

/** Dutch sentences that write counts, objects in pictures and groups. */
export const dutchCountingSentences: Partial<MessageSentences> = {
  lessonsAwayFromNextLevel: (lessons) =>
    lessons >= 2
      ? `Je bent nog ${lessons} lessen verwijderd van het bereiken van het volgende niveau!`
      : "Je bent 1 les verwijderd van het bereiken van het volgende niveau!",
  testsAwayFromNextLevel: (tests) =>
    tests === 2
      ? "Je bent nog 2 toetsen verwijderd van het bereiken van het volgende niveau!"
      : "Je bent nog 1 toets verwijderd van het bereiken van het volgende niveau!",
  // "tot en met" makes both bounds inclusive.
  ageOutOfRange: (min, max) =>
    `Vul je leeftijd in als een heel getal van ${min} tot en met ${max}.`,
  rewardAvailableInMinutes: (minutes) => `Beloning beschikbaar in ${minutes} minuten`,
  buyForDiamonds: (price) =>
    price === 1 ? "Kopen voor 1 diamant" : `Kopen voor ${price} diamanten`,
  // Doubled backslashes leave a single one in the result, as the TeX colour and bold commands
  // need. In each closing "}}}" the first brace ends the interpolation and the other two close TeX
  // groups.
  crossedOutDotsPicture: (dots, crossed) => {
    // 5 dots with 2 crossed out leave 3. Nothing clamps the result, so crossed must not exceed
    // dots.
    const left = dots - crossed;
    return (
      `${pick(dots, "Er is ", "Er zijn ")}\\color{#0183c9}{\\bf{${dots}}} ` +
      `${pick(dots, "stip en we strepen er ", "stippen en we strepen er ")}\\color{#fa6786}{\\bf{${crossed}}} door. ` +
      `Er zijn nog \\color{green}{\\bf{${left}}} stippen over.`
    );
  },
  // Each colour agrees with its own count: 1 blue and 4 green give "Er is" then "Er zijn", with a
  // total of 5. The picked fragments carry their own trailing spaces.
  blueGreenDotsPicture: (blue, green) =>
    `${pick(blue, "Er is ", "Er zijn ")}\\color{#0183c9}{\\bf{${blue}}} ${pick(blue, "blauwe stip. ", "blauwe stippen. ")}` +
    `${pick(green, "Er is ", "Er zijn ")}\\color{#2ea14f}{\\bf{${green}}} ${pick(green, "groene stip. ", "groene stippen. ")}` +
    `We hebben in totaal \\color{orange}{\\bf{${blue + green}}} stippen.`,
  // Participle and verb are picked together because Dutch puts the verb last in this clause:
  // "waarvan er 1 gekleurd is".
  paintedPartHint: (parts, painted, fraction) =>
    `De figuur is verdeeld in ${counted(parts, "deel", "delen")}, waarvan er ${painted} ${pick(painted, "gekleurd is", "gekleurd zijn")}. De breuk in de figuur is ${fraction}`,
  countAllDotsHint: (dots) =>
    `Tel eerst alle stippen. Op het plaatje ${pick(dots, "staat", "staan")} ${dots} ${pick(dots, "stip", "stippen")}.`,
  ballRowsHint: rowsHint("Op het plaatje hierboven", "bal", "ballen"),
  appleRowsHint: rowsHint("Op het plaatje hieronder", "appel", "appels"),
  carRowsHint: rowsHint("Op het plaatje hieronder", "auto", "auto's"),
  bananaRowsHint: rowsHint("Op het plaatje hieronder", "banaan", "bananen"),
  strawberryRowsHint: rowsHint("Op het plaatje hieronder", "aardbei", "aardbeien"),
  treeRowsHint: rowsHint("Op het plaatje hieronder", "boom", "bomen"),
  bookRowsHint: rowsHint("Op het plaatje hieronder", "boek", "boeken"),
  coinRowsHint: rowsHint("Op het plaatje hieronder", "munt", "munten"),
  addZerosHint: (zeros, number) =>
    `In dit geval voegen we ${zeros} nullen toe aan het einde van het getal ${number}`,
  // The leading parameter is not read but holds its position, keeping the later arguments aligned
  // with the signature.
  ballsDividedIntoRowsHint: (_balls, rows, ballsText, rowsText) =>
    `Op het plaatje hierboven zijn ${counted(ballsText, "bal", "ballen")} verdeeld over ${rowsText} ${pick(rows, "rij", "rijen")}.`,
  // Written out because perGroup fixes both "groep" and the verb "zitten".
  ballsPerRow: (n) => `In elke rij ${pick(n, "ligt", "liggen")} ${n} ${pick(n, "bal", "ballen")}.`,
  applesPerGroup: perGroup("appel", "appels"),
  booksPerGroup: perGroup("boek", "boeken"),
  coinsPerGroup: perGroup("munt", "munten"),
  strawberriesPerGroup: perGroup("aardbei", "aardbeien"),
  groupsInTotal: (n) =>
    `Er ${pick(n, "is", "zijn")} in totaal ${n} ${pick(n, "groep", "groepen")}.`,
  balloonsPerGroup: perGroup("ballon", "ballonnen"),
  basketballsPerGroup: perGroup("basketbal", "basketballen"),
  applesInTotal: inTotal("appel", "appels"),
  carsInTotal: inTotal("auto", "auto's"),
  booksInTotal: inTotal("boek", "boeken"),
  treesInTotal: inTotal("boom", "bomen"),
  coinsInTotal: inTotal("munt", "munten"),
  basketballsInTotal: inTotal("basketbal", "basketballen"),
  cupsInTotal: inTotal("beker", "bekers"),
  bananasInTotal: inTotal("banaan", "bananen"),
};
