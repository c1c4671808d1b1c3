/*
 * Builds Indonesian sentences by inserting call arguments into fixed wording. Where several nouns
 * share one wording, a curried helper is called while the object is being built, fixing the noun
 * and, for row hints, the picture's position; the function it returns takes the counts at each
 * use. The helpers are const arrow functions, so they must stay above the object that calls them.
 * The remaining sentences are written inline. Nothing here keeps state or checks a value, so a
 * count of 0 or 1 goes into the same sentence as a larger one.
 */
import type { MessageSentences } from "../messageCatalogue";

// Indonesian nouns keep one form for every count, so no sentence here picks a form by its count.

const rowsHint =
  (where: string, noun: string) =>
  (_rows: number, _perRow: number, rowsText: string, perRowText: string) =>
    `Ada ${rowsText} baris ${noun} pada ${where}. Di setiap baris ada ${perRowText} ${noun}.`;

/**
 * The count arrives as text and as a number, and just the text is printed, so the caller's
 * formatting is kept. The text comes first here, whereas rowsHint takes its numbers first. For
 * example, inTotal("apel")("5", 5) gives "Jumlah seluruhnya ada 5 apel."
 */
const inTotal = (noun: string) => (text: string, _n: number) =>
  `Jumlah seluruhnya ada ${text} ${noun}.`;

/**
 * The order of the arguments decides which count belongs to the first group. Both are strings, so
 * swapping them still compiles.
 */
const twoGroups = (noun: string) => (first: string, second: string) =>
  `Ada ${first} ${noun} di kelompok pertama. Ada ${second} ${noun} di kelompok kedua.`;

/**
 * The total comes before the crossed-out count. Both are text, so nothing is subtracted and the
 * sentence leaves the remainder unsaid.
 */
const crossedOut = (noun: string) => (all: string, crossed: string) =>
  `Kita punya ${all} ${noun} dan kita mencoret ${crossed} di antaranya.`;

/**
 * The noun is used twice, in the statement and in the question, so one argument keeps them in
 * agreement. The quotient is not worked out here.
 */
const dividedQuestion = (noun: string) => (all: string, groups: string) =>
  `Ada ${all} ${noun} yang harus dibagi ke dalam ${groups} kelompok. Berapa banyak ${noun} di setiap kelompok?`;

/** Indonesian sentences that write counts, objects in pictures and groups. */
export const indonesianCountingSentences: Partial<MessageSentences> = {
  // Partial lets a key be left out without a type error, so code reading this object must allow
  // for an undefined entry. A key that MessageSentences lacks is still rejected in this literal.
  lessonsAwayFromNextLevel: (lessons) =>
    `Anda tinggal ${lessons} pelajaran lagi untuk mencapai level berikutnya!`,
  testsAwayFromNextLevel: (tests) =>
    `Anda tinggal ${tests} tes lagi untuk mencapai level berikutnya!`,
  ageOutOfRange: (min, max) => `Tulis usia Anda sebagai bilangan bulat dari ${min} sampai ${max}.`,
  rewardAvailableInMinutes: (a) => `Hadiah tersedia dalam ${a} menit`,
  buyForDiamonds: (price) => `Beli dengan ${price} berlian`,
  // The remainder is calculated here, so both arguments must be numbers: 7 dots with 3 crossed out
  // leave 4. Each doubled backslash yields a single one in the result, as in
  // \color{green}{\bf{4}}, and the braces after each inserted value close \bf and then \color.
  crossedOutDotsPicture: (dots, crossed) =>
    `Ada \\color{#0183c9}{\\bf{${dots}}} titik dan kami mencoret \\color{#fa6786}{\\bf{${crossed}}} di antaranya. ` +
    `Ada \\color{green}{\\bf{${dots - crossed}}} titik tersisa.`,
  // The total needs numeric arguments: 3 and 4 give 7, while text values would be joined into 34.
  blueGreenDotsPicture: (blue, green) =>
    `Ada \\color{#0183c9}{\\bf{${blue}}} titik biru. Ada \\color{#2ea14f}{\\bf{${green}}} titik hijau. ` +
    `Kami memiliki total \\color{orange}{\\bf{${blue + green}}} titik.`,
  paintedPartHint: (a, b, c) =>
    `Gambar di atas telah dibagi menjadi ${a} bagian, dimana ${b} bagian telah dicat. Pecahan yang ditunjukkan pada gambar adalah ${c}`,
  countAllDotsHint: (a) => `Pertama, hitung semua titik. Ada ${a} titik di gambar.`,
  ballRowsHint: rowsHint("gambar di atas", "bola"),
  appleRowsHint: rowsHint("gambar di bawah", "apel"),
  carRowsHint: rowsHint("gambar di bawah", "mobil"),
  bananaRowsHint: rowsHint("gambar di bawah", "pisang"),
  strawberryRowsHint: rowsHint("gambar di bawah", "stroberi"),
  treeRowsHint: rowsHint("gambar di bawah", "pohon"),
  bookRowsHint: rowsHint("gambar di bawah", "buku"),
  coinRowsHint: rowsHint("gambar di bawah", "koin"),
  addZerosHint: (a, b) => `Dalam hal ini, kami menambahkan ${a} angka nol di akhir angka ${b}`,
  // The two numbers are skipped and the two texts printed, but the unused parameters must stay
  // because arguments are matched by position.
  ballsDividedIntoRowsHint: (_balls, _rows, ballsText, rowsText) =>
    `Pada gambar di atas, ${ballsText} bola telah dibagi menjadi ${rowsText} baris.`,
  ballsPerRow: (a) => `Ada ${a} bola di setiap baris.`,
  balloonsDividedQuestion: (all, groups) =>
    `${all} balon dibagi rata ke dalam ${groups} kelompok. Pilih bentuk yang membantu Anda menghitung banyak balon di setiap kelompok.`,
  // The expression is inserted exactly as passed, so the caller must make it agree with the total
  // and the count per group.
  balloonsDividedHint: (all, perGroup, expression) =>
    `Seluruhnya ada ${all} balon, ${perGroup} balon di setiap kelompok. Bentuk ${expression} menghitung banyak balon di setiap kelompok.`,
  basketballsDividedQuestion: (all, groups) =>
    `${all} bola basket dibagi rata ke dalam ${groups} kelompok. Pilih bentuk yang membantu Anda menghitung banyak bola di setiap kelompok.`,
  basketballsDividedHint: (all, perGroup, expression) =>
    `Seluruhnya ada ${all} bola basket, dengan ${perGroup} bola di setiap kelompok. Bentuk ${expression} menghitung banyak bola di setiap kelompok.`,
  cupsDividedQuestion: (all, groups) =>
    `${all} piala dibagi rata ke dalam ${groups} kelompok. Pilih bentuk yang membantu Anda menghitung banyak piala di setiap kelompok.`,
  cupsDividedHint: (all, perGroup, expression) =>
    `Seluruhnya ada ${all} piala, dengan ${perGroup} piala di setiap kelompok. Bentuk ${expression} menghitung banyak piala di setiap kelompok.`,
  applesDividedQuestion: dividedQuestion("apel"),
  applesPerGroup: (a) => `Ada ${a} buah apel dalam setiap kelompok.`,
  booksDividedQuestion: dividedQuestion("buku"),
  booksPerGroup: (a) => `Setiap kelompok terdiri dari ${a} buku.`,
  coinsDividedQuestion: dividedQuestion("koin"),
  coinsPerGroup: (a) => `Ada ${a} koin di setiap kelompok.`,
  strawberriesDividedQuestion: dividedQuestion("stroberi"),
  strawberriesPerGroup: (a) => `Ada ${a} stroberi di setiap kelompok.`,
  groupsInTotal: (a) => `Total ada ${a} grup.`,
  balloonsPerGroup: (a) => `Ada ${a} balon di setiap kelompok.`,
  basketballsPerGroup: (a) => `Ada ${a} bola basket di setiap grup.`,
  appleGroupsHint: twoGroups("apel"),
  applesInTotal: inTotal("apel"),
  carGroupsHint: twoGroups("mobil"),
  carsInTotal: inTotal("mobil"),
  bookGroupsHint: twoGroups("buku"),
  booksInTotal: inTotal("buku"),
  treeGroupsHint: twoGroups("pohon"),
  treesInTotal: inTotal("pohon"),
  coinGroupsHint: twoGroups("koin"),
  coinsInTotal: inTotal("koin"),
  basketballGroupsHint: twoGroups("bola basket"),
  basketballsInTotal: inTotal("bola basket"),
  cupGroupsHint: twoGroups("piala"),
  cupsInTotal: inTotal("piala"),
  bananaGroupsHint: twoGroups("pisang"),
  bananasInTotal: inTotal("pisang"),
  applesCrossedOutHint: crossedOut("apel"),
  carsCrossedOutHint: crossedOut("mobil"),
  booksCrossedOutHint: crossedOut("buku"),
  treesCrossedOutHint: crossedOut("pohon"),
  coinsCrossedOutHint: crossedOut("koin"),
  basketballsCrossedOutHint: crossedOut("bola basket"),
  cupsCrossedOutHint: crossedOut("piala"),
  bananasCrossedOutHint: crossedOut("pisang"),
  greenMarkedBallsHint: (all, green) =>
    `Seluruhnya ada ${all} bola dan ${green} di antaranya ditandai hijau.`,
  ballsTakenLeftHint: (taken, left) =>
    `Jika kita mengambil ${taken} bola, tersisa ${left} bola. Lihat gambar di bawah:`,
  ballsRemainHint: (all, left) =>
    `Ada ${all} bola dan setelah beberapa bola diambil, tersisa ${left} bola. Lihat gambar di bawah:`,
  rowsAndLeftoverCirclesHint: (rows, perRow, left) =>
    `Kita punya ${rows} baris dengan ${perRow} lingkaran di setiap baris dan ${left} lingkaran yang tidak masuk ke baris mana pun.`,
};
