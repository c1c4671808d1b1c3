/*
 * Supplies the Indonesian sentences that take values, grouped by school topic and merged into one
 * exported table together with the imported counting sentences. An entry is a function that puts
 * ready-made texts into a fixed sentence; it does no arithmetic and does not check that the values
 * agree, so the caller has to choose the key that is true for them. A few helpers adapt what is
 * inserted: prices, segment names, intervals and argument lists. In the final merge a key present
 * in two groups takes its value from the later one.
 */
import type { MessageSentences } from "../messageCatalogue";
import { argumentsIn, priceIn } from "../notation";
import { indonesianCountingSentences } from "./sentencesCounting";

/**
 * Fixes the language for the sentences below, so that they hand over just the amount as text.
 */
const price = (amount: string): string => priceIn("Indonesian", amount);

/** A length the generator names "|AC|" read as its segment, "ruas garis AC"; a letter ("x") stays. */
const segment = (name: string): string => {
  // The bars go even when markup surrounds them, so "\bf{|AC|}" becomes "\bf{AC}". Just capital
  // letters between bars match; "|x|" would stay as it is.
  const bare = String(name).replace(/\|([A-Z]+)\|/g, "$1");
  // An unchanged text means there were no bars to remove, so the name is returned without "ruas
  // garis" in front.
  return bare === name ? name : `ruas garis ${bare}`;
};

/**
 * Needed where a sentence opens with the result of segment, which starts with a small letter.
 * Empty text stays empty, because charAt(0) then gives an empty string.
 */
const capital = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** "(0°,180°)" with a space after its comma, so that it never reads as a decimal. */
const spacedInterval = (range: string): string => String(range).replace(/,(?=\S)/g, ", ");

/**
 * Stored under two keys of the arithmetic group, so a change of wording here reaches both.
 */
const firstMultiplication = (a: string) => `Pertama, kita melakukan perkalian ${a}`;
/**
 * Also serves two keys; "4" and "1" give "4, sisa 1", with no full stop at the end.
 */
const quotient = (q: string, r: string) => `${q}, sisa ${r}`;
/**
 * Used by both keys for the angle sum of a triangle; the value brings its own degree sign, since
 * the sentence adds none.
 */
const angleSum = (a: string) => `Jumlah sudut dalam suatu segitiga adalah ${a}`;

/** Indonesian sentences of the app, percentages, word problems and notation. */
const appAndPercentages: Partial<MessageSentences> = {
  downloadAppFromStore: (a) => `Unduh aplikasinya dari toko: ${a}`,
  recommendedAge: (a) => `Usia yang disarankan: ${a}`,
  // With an empty value the text keeps its trailing blank, "Tingkat ", which the tests rely on.
  levelNumber: (a) => `Tingkat ${a}`,
  // The second closing brace ends the bold markup, so the full stop stays outside it: "3" gives
  // "\bf{Langkah 3}.".
  stepNumber: (a) => `\\bf{Langkah ${a}}.`,
  // The percentage must arrive with its % sign, as the sentence adds none. The same holds for the
  // other percentage texts here.
  percentOfNumberQuestion: (a, b) => `Hitung ${a} dari bilangan ${b}`,
  // The blank after the colon belongs to the text and is checked by a test.
  percentOfUnknownQuestion: (a, b) => `${a} dari bilangan x sama dengan ${b}. Carilah x: `,
  numberGreaterByPercentQuestion: (a, b) =>
    `Jika bilangan ${a} lebih besar ${b} daripada bilangan x, maka x sama dengan:`,
  convertPercentToDecimal: (a) => `Ubah ${a} menjadi pecahan desimal.`,
  convertPercentToFraction: (a) => `Ubah ${a} menjadi pecahan biasa.`,
  // Both values stand for the same percentage: a with its sign, as in "25%", and b as the bare
  // number 25 that is divided by 100 to give 0.25.
  percentToDecimalHint: (a, b) => `Untuk mengubah ${a} menjadi desimal, bagi ${b} dengan 100.`,
  percentToFractionHint: (a, b) =>
    `Untuk mengubah ${a} menjadi pecahan, tulis bilangan ${b} sebagai pembilang dan bilangan 100 sebagai penyebut.`,
  convertDecimalToPercent: (a) => `Ubah bilangan desimal ${a} menjadi persen.`,
  convertFractionToPercent: (a) => `Ubah pecahan ${a} menjadi persen.`,
  decimalToPercentHint: (a) =>
    `Untuk mengubah bilangan desimal ${a} menjadi persen, kalikan bilangan itu dengan 100 lalu tambahkan tanda %.`,
  fractionToPercentHint: (a) =>
    `Untuk mengubah ${a} menjadi persen, kalikan pecahan itu dengan 100, tambahkan tanda %, lalu sederhanakan pecahannya.`,
  // The suffix -nya is joined to the value by a hyphen without a blank, which gives "20%-nya". The
  // next key differs just in its opening verb.
  numberWhosePercentIsQuestion: (a, b) => `Tentukan bilangan yang ${a}-nya sama dengan ${b}`,
  findNumberWhosePercentQuestion: (a, b) => `Carilah bilangan yang ${a}-nya sama dengan ${b}`,
  numberIsPercentOfQuestion: (a, b) => `Bilangan ${a} adalah ${b} dari bilangan:`,
  // The first two values are successive cuts, the third the price after both. The word "lagi"
  // matters, because the cuts do not simply add up: 20% and then 10% leave 0.8 · 0.9 = 72% of the
  // start price, not 70%.
  carDoubleDiscountQuestion: (a, b, c) =>
    `Harga sebuah mobil diturunkan ${a}, lalu diturunkan lagi ${b}. Harga mobil itu sekarang ${price(c)}. Berapa harga mobil itu sebelum diskon?`,
  deskDoubleDiscountQuestion: (a, b, c) =>
    `Harga sebuah meja diturunkan ${a}, lalu diturunkan lagi ${b}. Setelah diskon, harga meja itu ${price(c)}. Berapa harga meja itu sebelum diskon?`,
  jacketDoubleDiscountQuestion: (a, b, c) =>
    `Harga sebuah jaket diturunkan ${a}, lalu diturunkan lagi ${b}. Setelah diskon, harga jaket itu ${price(c)}. Berapa harga jaket itu sebelum diskon?`,
  skisDoubleDiscountQuestion: (a, b, c) =>
    `Harga sepasang ski diturunkan ${a}, lalu diturunkan lagi ${b}. Harga ski itu sekarang ${price(c)}. Berapa harga ski itu sebelum diskon?`,
  // The second value is the share that remains, not the cut: a cut of "20%" goes with "80%".
  priceReducedShareHint: (a, b) =>
    `Harganya diturunkan ${a}, jadi harga barunya adalah ${b} dari harga awal.`,
  // The share refers to the price after the first discount. Naming the original price here would
  // make the next equation wrong.
  priceCutAgainShareHint: (a, b) =>
    `Harganya diturunkan lagi ${a}, jadi harga barunya adalah ${b} dari harga setelah diskon pertama.`,
  // Unlike the questions, this inserts the amount as given, without price formatting, so that it
  // can match the equation that follows the trailing blank.
  reducedPriceEquationHint: (a, b, c) =>
    `Karena harganya diturunkan ${a}, maka ${b} dari harga sama dengan ${c}. Selesaikan persamaan di bawah: `,
  // The third value is 100% plus the second: "20%" more goes with "120%" of x.
  greaterByPercentMeansHint: (a, b, c) =>
    `Jika bilangan ${a} lebih besar ${b} daripada bilangan x, artinya bilangan itu adalah ${c} dari bilangan x.`,
  // The 21% is part of the wording here and in oxygenVolumeQuestion, so the two have to change
  // together. For 200 the result to find is 42.
  oxygenContentHint: (a) =>
    `Untuk menghitung kadar oksigen di udara, Anda perlu menghitung 21% dari bilangan ${a}`,
  gardenAreaHint: (a, b) => `Untuk menghitung luas kebun, Anda perlu menghitung ${a} dari ${b}`,
  soccerMatchesHint: (a, b) =>
    `Tim sepak bola itu sudah bermain ${a} pertandingan dan memenangkan ${b} di antaranya.`,
  // The first value is a percentage and stays as it is; just the second is an amount and goes
  // through price.
  bookPriceBeforeDiscountQuestion: (a, b) =>
    `Harga sebuah buku diturunkan ${a}. Setelah diskon, harga buku itu ${price(b)}. Berapa harga buku itu sebelum diskon?`,
  // Both values are amounts here, old price first and new price second. The percentage is taken of
  // the old one: from 200 down to 150 is 25%.
  laptopDiscountPercentQuestion: (a, b) =>
    `Harga sebuah laptop ${price(a)}. Setelah diskon, harganya menjadi ${price(b)}. Berapa persen harga laptop itu diturunkan?`,
  bookDiscountPercentQuestion: (a, b) =>
    `Harga sebuah buku ${price(a)}. Setelah diskon, harganya menjadi ${price(b)}. Berapa persen harga buku itu diturunkan?`,
  bikeDiscountPercentQuestion: (a, b) =>
    `Harga sebuah sepeda ${price(a)}. Setelah diskon, harganya menjadi ${price(b)}. Berapa persen harga sepeda itu diturunkan?`,
  // The old price comes first for increases as well: from 200 up to 250 is 25%, whereas swapped
  // values would describe a fall.
  phoneIncreasePercentQuestion: (a, b) =>
    `Harga sebuah ponsel ${price(a)}. Setelah harganya naik, harganya menjadi ${price(b)}. Berapa persen kenaikan harga ponsel itu?`,
  tvIncreasePercentQuestion: (a, b) =>
    `Harga sebuah televisi ${price(a)}. Setelah harganya naik, harganya menjadi ${price(b)}. Berapa persen kenaikan harga televisi itu?`,
  carpetIncreasePercentQuestion: (a, b) =>
    `Harga sebuah karpet ${price(a)}. Setelah harganya naik, harganya menjadi ${price(b)}. Berapa persen kenaikan harga karpet itu?`,
  trousersPriceBeforeDiscountQuestion: (a, b) =>
    `Harga sebuah celana diturunkan ${a}. Setelah diskon, harga celana itu ${price(b)}. Berapa harga celana itu sebelum diskon?`,
  shoesPriceBeforeDiscountQuestion: (a, b) =>
    `Harga sepasang sepatu diturunkan ${a}. Setelah diskon, harga sepatu itu ${price(b)}. Berapa harga sepatu itu sebelum diskon?`,
  glassesPriceBeforeDiscountQuestion: (a, b) =>
    `Harga sebuah kacamata diturunkan ${a}. Setelah diskon, harga kacamata itu ${price(b)}. Berapa harga kacamata itu sebelum diskon?`,
  soccerWinPercentQuestion: (a, b) =>
    `Sebuah tim sepak bola sudah bermain ${a} pertandingan dan memenangkan ${b} di antaranya. Berapa persen pertandingan yang dimenangkan tim itu?`,
  oxygenVolumeQuestion: (a) =>
    `Udara mengandung 21% oksigen. Berapa banyak oksigen dalam ${a} udara?`,
  gardenAreaQuestion: (a, b) =>
    `Sebuah kebun menempati ${a} dari sebidang tanah seluas ${b}. Berapa luas kebun itu?`,
  // The second value is the length of the part already walked, not of the whole route: 40% and 8
  // km lead to 20 km.
  routeLengthQuestion: (a, b) =>
    `Seorang pendaki sudah menempuh ${a} dari sebuah rute, yaitu ${b}. Berapa panjang seluruh rute itu?`,
  matchesWonVariable: (a) => `${a} - pertandingan yang dimenangkan`,
  oakTreesQuestion: (a) =>
    `Pohon ek merupakan ${a} dari semua pohon di sebuah hutan. Berapa banyak pohon ek di hutan itu?`,
  // The third value is the product of the other two, so a share of "30%" of x has to come with a
  // matching text such as "0.3x".
  oakTreesHint: (a, b, c) =>
    `Misalkan banyak semua pohon adalah ${a}. Karena pohon ek adalah ${b} dari semua pohon, banyak pohon ek adalah ${c}`,
  // The letter n is fixed in the wording, so the expected answer has to use it too: 3 times fewer
  // means n/3.
  stadiumFansQuestion: (a) =>
    `Di sebuah stadion ada n penonton. Satu jam kemudian, banyak penonton menjadi ${a} kali lebih sedikit. Berapa penonton yang masih ada di stadion?`,
  fansAfterHourVariable: (a) => `${a} - banyak penonton setelah satu jam `,
  fansRemainedAnswer: (a) => `Di stadion masih ada ${a} penonton.`,
  // Lukas's age is fixed as x, and the value is the difference, so "5" leads to x + 5.
  jackAgeQuestion: (a) =>
    `Jaka ${a} tahun lebih tua daripada Lukas. Umur Lukas x tahun. Berapa umur Jaka?`,
  jackAgeVariable: (a) => `${a} - umur Jaka`,
  jackAgeAnswer: (a) => `Umur Jaka ${a} tahun.`,
  rosesQuestion: (a) =>
    `Di kebun ada ${a} tangkai mawar lebih banyak daripada tulip. Banyak tulip adalah x. Berapa banyak mawar di kebun itu?`,
  rosesVariable: (a) => `${a} - banyak mawar`,
  rosesAnswer: (a) => `Banyak mawar di kebun adalah ${a}`,
  // Here the value is a factor, not a difference as with the roses: "2" leads to 2x, with x fixed
  // as the number of boys.
  girlsQuestion: (a) =>
    `Di sebuah kelas, banyak siswa perempuan ${a} kali banyak siswa laki-laki. Banyak siswa laki-laki adalah x. Berapa banyak siswa perempuan di kelas itu?`,
  girlsVariable: (a) => `${a} - banyak siswa perempuan`,
  girlsAnswer: (a) => `Banyak siswa perempuan di kelas itu adalah ${a}`,
  // The unknown is y in this question, while the age, rose and class questions use x; the answer
  // for a factor of 3 is 3y.
  laptopPriceQuestion: (a) =>
    `Di sebuah toko elektronik, harga laptop ${a} kali harga ponsel. Harga ponsel adalah y. Berapa harga laptop itu?`,
  laptopPriceVariable: (a) => `${a} - harga laptop`,
  laptopPriceAnswer: (a) => `Harga laptop itu adalah ${a}`,
  // The second value has to name the variable as well, as in "x = 2", because the sentence does
  // not mention one.
  expressionValueForQuestion: (a, b) => `Hitung nilai bentuk ${a} untuk ${b}`,
  expressionValueForTwoQuestion: (a, b, c) => `Hitung nilai bentuk ${a} untuk ${b} dan ${c}`,
  // Variable first, value second, in the arguments as well as in the sentence.
  substituteOneUnknownHint: (a, b) =>
    `Dalam soal ini, substitusikan variabel ${a} dengan nilai ${b}`,
  // The arguments are pairs of variable and value, but "substitusikan ... ke" needs the value
  // first, so each pair is turned round in the text.
  substituteTwoUnknownsHint: (a, b, c, d) =>
    `Dalam soal ini, substitusikan nilai ${b} ke variabel ${a}, dan nilai ${d} ke variabel ${c}`,
};

/** Sentences of fractions, steps of written arithmetic, comparisons and rounding. */
const arithmetic: Partial<MessageSentences> = {
  quotientWithRemainder: quotient,
  quotientWithRemainderSentence: quotient,
  firstDoMultiplication: firstMultiplication,
  associativeFirstMultiplication: firstMultiplication,
  // The splitting into largest parts goes by what Roman numerals can write directly: 14 is 10 + 4,
  // hence XIV.
  toRomanHint: (a) =>
    `Untuk mendapatkan angka Romawi, uraikan bilangan ${a} menjadi bagian-bagian terbesar yang bisa ditulis dengan angka Romawi.`,
  findPrimeFactorization: (a) => `Tentukan faktorisasi prima dari bilangan ${a}`,
  expandFractionToDenominator: (a) =>
    `Ubah pecahan berikut menjadi pecahan senilai yang penyebutnya ${a}`,
  divideEquationBy: (a) => `Mari kita bagi kedua ruas persamaan dengan ${a}`,
  divideEachTermBy: (a) =>
    `Untuk menyederhanakan, kita bagi setiap suku di dalam kurung dengan ${a}`,
  multiplyEachTermBy: (a) =>
    `Untuk menjabarkan, kita kalikan setiap suku di dalam kurung dengan ${a}`,
  multiplyNumeratorDenominatorBy: (a, b) =>
    `Kalikan pembilang dan penyebut pecahan ${a} dengan bilangan ${b}`,
  // The first value is the wanted denominator, the second the whole fraction, not just its
  // denominator: 12 and 3/4 lead to 12 : 4 = 3.
  findExpansionFactor: (a, b) =>
    `Untuk menemukan bilangan itu, bagi ${a} dengan penyebut pecahan ${b}`,
  findGcdFirst: (a, b) =>
    `Pertama, kita perlu mencari faktor persekutuan terbesar dari bilangan ${a} dan ${b}`,
  gcdOfBothIs: (a) => `Faktor persekutuan terbesar dari kedua bilangan itu adalah ${a}`,
  fromEquationWeKnow: (a) => `Dari persamaan ${a} kita tahu bahwa:`,
  // Comes before the comparison of tenths, so it fits just when the whole parts end in the same
  // ones digit and no higher digit has decided yet.
  sameOnesDigitsHint: (a) =>
    `Kedua bilangan mempunyai angka satuan yang sama ${a}, jadi kita lanjut membandingkan angka persepuluhan.`,
  // Despite its key, the sentence is about tenths and goes on to hundredths. For 3.47 and 3.42 the
  // shared digit is 4, and 7 against 2 then decides.
  sameTensDigitsHint: (a) =>
    `Kedua bilangan mempunyai angka persepuluhan yang sama ${a}, jadi kita lanjut membandingkan angka perseratusan.`,
  writeAsProductOfPowers: (a) =>
    `Mari kita tulis bilangan ${a} sebagai hasil kali dua bilangan berpangkat`,
  writeResultInForm: (a) => `Tulis hasilnya dalam bentuk ${a}`,
  calculateValueOf: (a) => `Hitung nilai ${a}`,
  exponentEqualsHint: (a) => `Dalam hal ini, pangkatnya sama dengan ${a}`,
  fractionExponentHint: (a) => `Bilangan yang diberikan kurang dari 1, jadi pangkatnya adalah ${a}`,
  // The factor is the one that clears the root: for 1/√2 it is √2, which gives √2/2.
  removeIrrationalityMultiplyBy: (a) =>
    `Untuk merasionalkan penyebut, kalikan pembilang dan penyebut pecahan dengan ${a}`,
  rewriteWithCommonDenominator: (a, b) =>
    `Tulis ulang ${a} dan ${b} dengan penyebut persekutuannya`,
  // Meant for the first fraction, which is multiplied by the denominator of the second. With 1/3
  // and 1/4 the values are 1/3 and 4.
  expandBySecondDenominator: (a, b) =>
    `Pembilang dan penyebut pecahan ${a} harus dikalikan dengan ${b}, karena ${b} adalah penyebut pecahan kedua.`,
  // The counterpart for the second fraction: with 1/3 and 1/4 the values are 1/4 and 3, after
  // which both denominators are 12.
  expandByFirstDenominator: (a, b) =>
    `Pembilang dan penyebut pecahan ${a} harus dikalikan dengan ${b}, karena ${b} adalah penyebut pecahan pertama.`,
  greenDotsPartHint: (a, b, c) =>
    `Banyak titik hijau adalah ${a}. Karena banyak semua titik adalah ${b}, titik hijau merupakan ${c} dari semua titik.`,
  // The first value is the old denominator, the second the new one. From 4 to 12 the factor is 3,
  // and the numerator is then multiplied by it.
  findNumeratorHint: (a, b) =>
    `Untuk menghitung pembilang pecahan, pikirkan bilangan ${a} pada penyebut harus dikalikan dengan berapa agar hasilnya ${b}`,
  addDigitsStep: (a, b) => `Mari kita jumlahkan angka ${a} dan ${b}`,
  // The carry is fixed at 1, which is enough for two digits: even 9 + 9 plus a carry makes 19.
  addDigitsWithCarryStep: (a, b) =>
    `Mari kita jumlahkan angka ${a} dan ${b}. Kita juga harus menambahkan 1 pada kedua angka ini, karena hasil langkah sebelumnya adalah bilangan dua angka.`,
  // The third value is the full sum and the fourth its last digit: 7 and 8 go with 15 and 5, and
  // the 1 is carried.
  writeDigitCarryOneStep: (a, b, c, d) =>
    `Kita jumlahkan angka ${a} dan ${b}. Jumlahnya ${c}, jadi kita tulis angka ${d} saja di bawah garis dan menyimpan angka 1 ke kiri.`,
  subtractDigitsStep: (a) => `Kita lakukan pengurangan ${a}`,
  // Fits just when the digit difference is below zero. For 3 - 8 the ten makes it 13 - 8 = 5, and
  // the colon leads to that operation.
  borrowTenStep: (a) =>
    `Kita lakukan pengurangan ${a}. Karena hasilnya negatif, kita meminjam 10 dari kiri dan melakukan operasi:`,
  // The second value is 1 followed by as many zeros as the first one says: 2 decimal places go
  // with 100.
  decimalPlacesDenominatorHint: (a, b) =>
    `Banyaknya angka di belakang koma adalah ${a}, jadi kita tulis ${b} sebagai penyebut.`,
  formProductWithFactorHint: (a, b) =>
    `Pertama, Anda perlu menulis bilangan ${a} sebagai hasil kali dengan salah satu faktornya ${b}:`,
  letsMultiply: (a) => `Mari kita kalikan ${a}`,
  operationResultIs: (a, b) => `Hasil operasi ${a} adalah ${b}.`,
  objectsVisualizeMultiplication: (a) =>
    `Di bawah ini ada sekelompok benda yang menggambarkan perkalian ${a}.`,
  decomposeForMultiplicationHint: (a) =>
    `Untuk mengalikan, kita bisa menguraikan bilangan ${a} menjadi jumlah bilangan-bilangan yang lebih kecil agar perkaliannya lebih mudah.`,
  objectsVisualizeDivision: (a) =>
    `Di bawah ini ada sekelompok benda yang menggambarkan pembagian ${a}.`,
  firstWeDivide: (a) => `Pertama, kita bagi ${a}`,
  appendZerosHint: (a) =>
    `Sekarang tambahkan angka nol sebanyak yang diperlukan di akhir bilangan ${a}`,
  letsDivide: (a) => `Mari kita bagi ${a}`,
  missingNumberIs: (a) => `Bilangan yang hilang adalah ${a}`,
  // Painted parts come first and the total second, in the order of numerator and denominator: 3
  // and 4 go with 3/4.
  paintedPartsFractionHint: (a, b, c) =>
    `Pada gambar di atas, ${a} dari ${b} bagian diwarnai, sesuai dengan pecahan ${c}`,
  // The sign in the sentence is fixed by the key, while the third value is a complete comparison
  // such as 5 > 3. The caller has to pick the key whose sign agrees with it.
  figureShowsGreaterHint: (a, b, c) =>
    `Pada gambar di atas terlihat bahwa bilangan ${a} lebih besar daripada ${b}, jadi kita pakai tanda '>' dan kita bisa menulis ${c}`,
  figureShowsLessHint: (a, b, c) =>
    `Pada gambar di atas terlihat bahwa bilangan ${a} lebih kecil daripada ${b}, jadi kita pakai tanda '<' dan kita bisa menulis ${c}`,
  figureShowsEqualHint: (a, b, c) =>
    `Pada gambar di atas terlihat bahwa bilangan ${a} sama dengan bilangan ${b}, jadi kita pakai tanda '=' dan kita bisa menulis ${c}`,
  // The positive number has to come first. Swapped values would state the opposite of the rule
  // that the sentence opens with.
  positiveGreaterThanNegativeHint: (a, b, c) =>
    `Setiap bilangan positif lebih besar daripada bilangan negatif, jadi ${a} lebih besar daripada ${b}, dan kita bisa menulis ${c}`,
  // The number closer to zero comes first: for -2 and -5 the sentence says that -2 is greater.
  closerToZeroGreaterHint: (a, b, c) =>
    `Dari dua bilangan negatif, yang lebih dekat ke 0 pada garis bilangan adalah yang lebih besar. Artinya ${a} lebih besar daripada ${b}, dan kita bisa menulis ${c}`,
  largestIsRightmostHint: (a) =>
    `Bilangan terbesar adalah bilangan yang paling kanan pada garis bilangan, jadi bilangan terbesarnya adalah ${a}.`,
  smallestIsLeftmostHint: (a) =>
    `Bilangan terkecil adalah bilangan yang paling kiri pada garis bilangan, jadi bilangan terkecilnya adalah ${a}.`,
  // The first value is the whole operation, the second just the number where the walk on the line
  // starts: "7 - 3" and "7".
  numberLineStartHint: (a, b) =>
    `Untuk menghitung ${a}, kita bisa memakai garis bilangan. Pertama, kita tandai bilangan ${b} pada garis bilangan.`,
  // The start comes first and the step second, so 7 and 3 mean three units to the left. The step
  // has to be positive, or the words about moving left and getting smaller would not hold.
  numberLineMoveLeftHint: (a, b) =>
    `Sekarang kita kurangkan ${b} dari ${a}, jadi kita bergerak ${b} satuan ke kiri pada garis bilangan, karena pengurangan membuat ${a} menjadi lebih kecil.`,
  numberLineResultHint: (a, b) =>
    `Dari garis bilangan, Anda bisa membaca bahwa hasil ${a} adalah ${b}.`,
  // Takes start and step in the same order as the move to the left, so the caller can switch
  // between the keys without rearranging the values.
  numberLineMoveRightHint: (a, b) =>
    `Sekarang kita tambahkan ${b} pada bilangan ${a}, jadi kita bergerak ${b} satuan ke kanan pada garis bilangan, karena penjumlahan membuat bilangan ${a} menjadi lebih besar.`,
  // The digit comes first and the number to round second. Nothing here compares the digit with 5,
  // so the caller picks the key: 43 rounds down because of its 3, 47 up because of its 7.
  unitsDigitRoundDown: (a, b) => `Angka satuannya ${a}, jadi bulatkan ${b} ke bawah.`,
  unitsDigitRoundUp: (a, b) => `Angka satuannya ${a}, jadi bulatkan ${b} ke atas.`,
  tensDigitRoundDown: (a, b) => `Angka puluhannya ${a}, jadi bulatkan ${b} ke bawah.`,
  tensDigitRoundUp: (a, b) => `Angka puluhannya ${a}, jadi bulatkan ${b} ke atas.`,
  // The digit named is the one that decides, one place below the rounding place. Hundreds
  // therefore decide on thousands: 3420 goes down to 3000, 3620 up to 4000.
  hundredsDigitRoundDown: (a, b) => `Angka ratusannya ${a}, jadi bulatkan ${b} ke bawah.`,
  hundredsDigitRoundUp: (a, b) => `Angka ratusannya ${a}, jadi bulatkan ${b} ke atas.`,
  proportionValuePrompt: (a) => `Hitung nilai ${a} pada perbandingan berikut:`,
  whichFractionEquivalentQuestion: (a) => `Manakah pecahan berikut yang senilai dengan ${a}?`,
  equivalentFractionGraphicHint: (a) =>
    `Gambar berikut menunjukkan pecahan mana yang senilai dengan ${a}`,
  divideNumeratorDenominatorBy: (a, b) => `Sekarang bagi pembilang dan penyebut ${a} dengan ${b}:`,
  figureFractionIs: (a) => `Pecahan yang ditunjukkan pada gambar di atas adalah ${a}`,
  // Worded for two numbers ("lebih besar"), unlike largestIsRightmostHint, which speaks of the
  // greatest of several.
  largestFractionRightmostHint: (a) =>
    `Bilangan yang lebih besar terletak lebih ke kanan pada garis bilangan, jadi bilangan yang lebih besar adalah ${a}`,
  squareOfNumberIs: (a, b) => `Kuadrat dari bilangan ${a} adalah bilangan ${b}.`,
  cubeOfNumberIs: (a, b) => `Pangkat tiga dari ${a} adalah ${b}.`,
  sumOfSquaresQuestion: (a, b) => `Tentukan jumlah kuadrat dari bilangan ${a} dan ${b}.`,
  // The base has to be given without the minus: -3² means -(3²), so the value is 3, and the sign
  // is put back after squaring to give -9.
  powerWithoutBracketsHint: (a) =>
    `Jika bilangan berpangkat ditulis tanpa tanda kurung, bilangan pokoknya adalah ${a}, dan tanda - harus ditulis kembali setelah operasi.`,
};

/** Sentences of divisibility, factors, multiples, GCD and LCM. */
const divisibility: Partial<MessageSentences> = {
  // The two numbers are joined by argumentsIn, and the result has to read "KPK(4, 6)=12".
  // Indonesian writes decimals with a comma, so "4,6" without the blank could be taken for one
  // number.
  lcmNotation: (a, b, c) => `KPK(${argumentsIn("Indonesian", a, b)})=${c}`,
  gcdNotation: (a, b, c) => `FPB(${argumentsIn("Indonesian", a, b)})=${c}`,
  divisorsOfNumber: (a) => `Faktor-faktor dari bilangan ${a}:`,
  isNumberDivisibleQuestion: (a) => `Apakah bilangan berikut habis dibagi ${a}?`,
  isDivisibleByQuestion: (a, b) => `Apakah ${a} habis dibagi ${b}?`,
  chooseDivisibleNumber: (a) => `Pilih bilangan yang HABIS dibagi ${a}.`,
  chooseNonDivisibleNumber: (a) => `Pilih bilangan yang TIDAK habis dibagi ${a}.`,
  // The conclusion follows from the last digit alone, so the divisor has to be one that this digit
  // decides, such as 2, 5 or 10: 135 ends in 5 and is divisible by 5.
  lastDigitDivisibleHint: (a, b, c) =>
    `Angka terakhir dari ${a} adalah ${b}, jadi ${a} habis dibagi ${c}.`,
  lastDigitNotDivisibleHint: (a, b, c) =>
    `Angka terakhir dari ${a} adalah ${b}, jadi ${a} tidak habis dibagi ${c}.`,
  // The last two digits and the number tested are separate values, so 308 can show "08" and then
  // test 8. The divisor 4 is part of the wording.
  lastTwoDigitsDivisibleHint: (a, b, c) =>
    `2 angka terakhir dari ${a} adalah ${b}. ${c} habis dibagi 4, jadi ${a} juga habis dibagi 4.`,
  lastTwoDigitsNotDivisibleHint: (a, b, c) =>
    `2 angka terakhir dari ${a} adalah ${b}. ${c} tidak habis dibagi 4, jadi ${a} juga tidak habis dibagi 4.`,
  // Covers endings such as 300, where the sentence needs no division of the last two digits.
  endsIn00DivisibleHint: (a) => `Bilangan ${a} berakhir dengan 00, jadi habis dibagi 4.`,
  sumDigitsOf: (a) => `Mari kita hitung jumlah angka-angka dari ${a}:`,
  // The reasoning from the digit sum holds for 3 and 9, so just these fit as the third value. For
  // 372 the sum is 12, which 9 does not divide.
  digitSumNotDivisibleHint: (a, b, c) =>
    `Jumlah angka-angka dari ${a} adalah ${b}. ${b} tidak habis dibagi ${c}, jadi ${a} juga tidak habis dibagi ${c}.`,
  digitSumDivisibleHint: (a, b, c) =>
    `Jumlah angka-angka dari ${a} adalah ${b}. ${b} habis dibagi ${c}, jadi ${a} juga habis dibagi ${c}.`,
  factorizeNumberPrompt: (a) => `Faktorkan bilangan ${a}.`,
  // First of the steps for the factor ladder: draw the line, divide by the smallest prime, then
  // read the factors to the right of the line.
  writeNumberDrawLineHint: (a) =>
    `Pertama, kita tulis bilangan ${a} dan menggambar garis tegak di sebelahnya.`,
  // Repeated with the quotient as the new number: 12 goes with 2, then 6 with 2, then 3 with 3,
  // which gives 12 = 2 · 2 · 3.
  divideBySmallestPrimeHint: (a, b) =>
    `Sekarang kita bagi bilangan ${a} dengan bilangan prima terkecil yang membaginya tanpa sisa. Bilangan itu adalah ${b}.`,
  factorsRightOfLineHint: (a) =>
    `Bilangan-bilangan di sebelah kanan garis adalah faktorisasi prima dari ${a}.`,
  whichIsMultipleQuestion: (a) => `Manakah bilangan berikut yang merupakan kelipatan ${a}?`,
  checkMultipleHint: (a) =>
    `Untuk mengetahui bilangan mana yang merupakan kelipatan ${a}, periksa bilangan mana yang habis dibagi ${a} tanpa sisa:`,
  // "Satu-satunya" states that exactly one of the offered numbers fits, so the answer options must
  // not contain a second multiple.
  onlyDivisibleNumberIs: (a) => `Satu-satunya bilangan yang habis dibagi tanpa sisa adalah ${a}.`,
  isMultipleOfQuestion: (a, b) => `Apakah ${a} kelipatan dari ${b}?`,
  checkIsMultipleHint: (a, b) =>
    `Untuk mengetahui apakah ${a} kelipatan dari ${b}, periksa apakah ${a} habis dibagi ${b} tanpa sisa:`,
  divisibleSoMultipleHint: (a, b) =>
    `Bilangan ${a} habis dibagi ${b}, jadi ${a} adalah kelipatan dari ${b}.`,
  notDivisibleNotMultipleHint: (a, b) =>
    `Bilangan ${a} tidak habis dibagi ${b}, jadi ${a} bukan kelipatan dari ${b}.`,
  whichIsDivisorQuestion: (a) => `Bilangan manakah yang merupakan faktor dari ${a}?`,
  checkDivisorHint: (a) =>
    `Untuk mengetahui bilangan mana yang merupakan faktor dari ${a}, periksa bilangan mana yang membagi ${a} tanpa sisa:`,
  divisorOfIs: (a, b) => `Faktor dari ${a} adalah ${b}.`,
  // The clause about being smaller is needed because a number is its own greatest factor. For 12
  // the answer is 6.
  greatestDivisorQuestion: (a) => `Berapakah faktor terbesar dari ${a} yang lebih kecil dari ${a}?`,
  greatestDivisorOfIs: (a, b) =>
    `Faktor terbesar dari ${a} yang lebih kecil dari ${a} adalah ${b}.`,
  findLcmQuestion: (a, b) => `Tentukan kelipatan persekutuan terkecil dari ${a} dan ${b}.`,
  multiplesOf: (a) => `Kelipatan ${a}:`,
  lcmIs: (a, b, c) => `Kelipatan persekutuan terkecil dari ${a} dan ${b} adalah ${c}.`,
  // The first number is taken whole, and just the factors of the second that it does not already
  // contain are added: for 4 and 6 that is 4 · 3 = 12.
  lcmProductHint: (a, b) =>
    `KPK adalah hasil kali bilangan ${a} dengan faktor-faktor bilangan ${b} yang tidak berulang.`,
  findGcdQuestion: (a, b) => `Tentukan faktor persekutuan terbesar dari bilangan ${a} dan ${b}.`,
  // The chosen numbers are the prime factors that both share: 12 and 18 have 2 and 3 in common,
  // hence 6.
  gcdProductHint: (a, b) =>
    `Hasil kali bilangan-bilangan yang dipilih adalah faktor persekutuan terbesar dari bilangan ${a} dan ${b}.`,
  remainderMeansHint: (a, b) => `Artinya, sisa pembagian ${a} adalah ${b}.`,
};

/** Sentences of angles, triangles, circles, Thales' theorem, congruence and similarity. */
const geometry: Partial<MessageSentences> = {
  triangleAngleSumIs: angleSum,
  triangleInteriorAngleSum: angleSum,
  acuteAngleCalculateQuestion: (a, b, c) => `Sudut ${a} adalah sudut lancip dan ${b}. Hitung ${c}`,
  // The value has to be negative, since the sentence says so and reverses the sign because of it:
  // -2x > 6 becomes x < -3.
  divideByNegativeFlipSign: (a) =>
    `Sekarang kita bagi kedua ruas pertidaksamaan dengan ${a}. Bilangan ${a} negatif, jadi tanda pertidaksamaannya harus dibalik.`,
  // Just the interval is adapted: a blank is added after a comma that has none, so "(0°,180°)"
  // turns into "(0°, 180°)", while an interval already spaced stays unchanged.
  angleRangeCosineHint: (a, b, c) =>
    `Besar setiap sudut dalam segitiga berada pada interval ${spacedInterval(a)}. Pada interval ini, ${b} mempunyai nilai kosinus ${c}.`,
  calculateTrigValue: (a) => `Kita hitung nilai fungsi trigonometri ${a}`,
  angleSumOnlyAnswerHint: (a, b) =>
    `Jumlah sudut dalam segitiga adalah ${a}, jadi hanya ${b} yang merupakan jawaban benar.`,
  angleBySinesQuestion: (a) => `Hitung besar sudut ${a} dengan aturan sinus:`,
  angleByCosinesQuestion: (a) => `Tentukan besar sudut ${a} dengan aturan kosinus:`,
  sideBySinesQuestion: (a) => `Hitung panjang sisi ${a} dengan aturan sinus:`,
  sideByCosinesQuestion: (a) => `Hitung panjang sisi ${a} dengan aturan kosinus:`,
  // The order is opposite side, angle, hypotenuse. In a 3-4-5 triangle, the angle facing the side
  // 3 has the sine 3/5.
  sineDefinition: (a, b, c) =>
    `Sinus adalah perbandingan panjang sisi ${a} di depan sudut ${b} dengan panjang sisi miring ${c}`,
  // The first value is now the side next to the angle, so the same 3-4-5 triangle gives 4/5.
  cosineDefinition: (a, b, c) =>
    `Kosinus adalah perbandingan panjang sisi ${a} di samping sudut ${b} dengan panjang sisi miring ${c}`,
  // The last value is the adjacent side here, not the hypotenuse, and the angle is named twice: in
  // the same triangle the result is 3/4.
  tangentDefinition: (a, b, c) =>
    `Tangen adalah perbandingan panjang sisi ${a} di depan sudut ${b} dengan sisi ${c} di samping sudut ${b}`,
  // After "memenuhi" a condition is expected, such as a range below 90°. The right, straight and
  // full angle hints lack that word and take a plain size instead.
  acuteAngleHint: (a) =>
    `Besar sudut di atas memenuhi ${a}, artinya sudut itu adalah sudut lancip.`,
  rightAngleHint: (a) => `Besar sudut di atas ${a}, artinya sudut itu adalah sudut siku-siku.`,
  obtuseAngleHint: (a) =>
    `Besar sudut di atas memenuhi ${a}, artinya sudut itu adalah sudut tumpul.`,
  straightAngleHint: (a) => `Besar sudut di atas ${a}, artinya sudut itu adalah sudut lurus.`,
  reflexAngleHint: (a) =>
    `Besar sudut di atas memenuhi ${a}, artinya sudut itu adalah sudut refleks.`,
  completeAngleHint: (a) =>
    `Besar sudut di atas ${a}, artinya sudut itu adalah sudut satu putaran.`,
  findAngleMeasurePrompt: (a) => `Tentukan besar sudut ${a}`,
  itCanBeSeenThat: (a) => `Terlihat juga bahwa ${a}`,
  angleIsEqualTo: (a, b) => `Sudut ${a} sama dengan ${b}.`,
  solveForAngleHint: (a) => `Untuk menentukan besar sudut ${a}, selesaikan persamaan berikut:`,
  verticalAnglesEqualHint: (a) => `Sudut-sudut yang bertolak belakang sama besar, jadi ${a}`,
  // The first value is a size, the second the name of the angle to find. It is half as large: a
  // central angle of 80° leads to 40°.
  inscribedFromCentralHint: (a, b) =>
    `Besar sudut pusat adalah ${a}, jadi kita bisa menentukan besar sudut keliling ${b}`,
  firstFindAngle: (a) => `Pertama, kita bisa menentukan besar sudut ${a}`,
  // The reverse direction, where the size doubles: an inscribed angle of 40° leads to 80°.
  centralFromInscribedHint: (a, b) =>
    `Besar sudut keliling adalah ${a}, jadi kita bisa menentukan besar sudut pusat ${b}`,
  sameArcInscribedEqualHint: (a, b) =>
    `Terlihat bahwa sudut keliling ${a} dan ${b} menghadap busur yang sama, artinya kedua sudut itu sama besar.`,
  findAngleIfPrompt: (a, b) => `Tentukan besar sudut ${a} jika ${b}`,
  shadedSectorAreaQuestion: (a) =>
    `Jari-jari lingkaran di bawah adalah ${a}. Hitung luas bangun yang diarsir:`,
  arcLengthQuestion: (a) =>
    `Jari-jari lingkaran di bawah adalah ${a}. Hitung panjang busur yang ditunjukkan pada gambar:`,
  calculateTriangleAnglePrompt: (a) => `Hitung besar sudut ${a} pada segitiga di bawah:`,
  isoscelesAnglePrompt: (a) => `Tentukan besar sudut ${a} pada segitiga sama kaki berikut:`,
  centralInscribedSameArcHint: (a, b) =>
    `Terlihat bahwa sudut pusat ${a} dan sudut keliling ${b} menghadap busur yang sama.`,
  greenRingAreaQuestion: (a) => `Luas lingkaran kuning adalah ${a}. Hitung luas cincin hijau:`,
  // The way leads through the radius: a circumference of 10π gives 5 and so an area of 25π.
  circleAreaFromCircumferenceQuestion: (a) =>
    `Keliling sebuah lingkaran adalah ${a}. Hitung luas lingkaran itu:`,
  circumferenceFromAreaQuestion: (a) =>
    `Luas sebuah lingkaran adalah ${a}. Hitung keliling lingkaran itu:`,
  // The names go in unchanged and follow the word "Garis", so this suits lines, while the
  // questions about sides turn their names into segments.
  thalesLineLengthQuestion: (a, b, c) =>
    `Garis ${a} sejajar dengan garis ${b}. Tentukan panjang ${c} dengan teorema Thales:`,
  thalesProportionsHint: (a, b, c) =>
    `Pada gambar di atas, kaki-kaki sudut ${a} dipotong oleh garis-garis sejajar ${b} dan ${c}. Menurut teorema Thales, berlaku perbandingan berikut:`,
  // "|AC|" already means a length, so "panjang |AC|" would say it twice. Reading the name as a
  // segment gives "panjang ruas garis AC".
  useThalesForLength: (a) => `Untuk menghitung panjang ${segment(a)}, gunakan teorema Thales:`,
  lengthOfIs: (a, b) => `Panjang ${segment(a)} adalah ${b}`,
  // The first segment opens the sentence and is therefore capitalised; the other two stand inside
  // it. A bare letter in first place would also become a capital, so a segment name is expected
  // there.
  thalesSideLengthQuestion: (a, b, c) =>
    `${capital(segment(a))} sejajar dengan ${segment(b)}. Tentukan panjang ${segment(c)} dengan teorema Thales:`,
  // Reads the same as useThalesForLength, just as sideLengthIs matches lengthOfIs. A change to one
  // wording has to be made in the other as well.
  useThalesForSide: (a) => `Untuk menghitung panjang ${segment(a)}, gunakan teorema Thales:`,
  sideLengthIs: (a, b) => `Panjang ${segment(a)} adalah ${b}`,
  thalesCalculateLengthQuestion: (a, b, c) =>
    `${capital(segment(a))} sejajar dengan ${segment(b)}. Hitung panjang ${segment(c)} dengan teorema Thales:`,
  trianglePerimeterPrompt: (a) => `Hitung keliling segitiga ${a}`,
  thirdAngleHint: (a) => `Kita hitung besar sudut ketiga segitiga ${a}:`,
  // Five values: two triangles, two angles, and the side that must lie between those angles for
  // the reasoning to hold.
  congruentByAnglesAndSideHint: (a, b, c, d, e) =>
    `Segitiga ${a} dan ${b} kongruen, karena kedua segitiga mempunyai sudut ${c} dan ${d}, dan sisi di antara kedua sudut itu adalah ${e}.`,
  congruentSideLengthPrompt: (a, b) => `Hitung panjang sisi ${a} dari segitiga ${b}`,
  // Similarity by two sides needs the angle enclosed by them, so the shared angle has to be that
  // one.
  similarByAngleAndRatioHint: (a, b, c) =>
    `Segitiga ${a} dan ${b} sebangun, karena kedua segitiga mempunyai sudut sebesar ${c} dan sisi-sisinya memiliki perbandingan yang sama.`,
  notSimilarRatioHint: (a, b) =>
    `Perbandingan sisi-sisinya tidak sama, jadi segitiga ${a} dan ${b} tidak sebangun.`,
  similarByRatioHint: (a, b) =>
    `Segitiga ${a} dan ${b} sebangun, karena perbandingan sisi-sisinya sama.`,
  similarByAnglesHint: (a, b) =>
    `Segitiga ${a} dan ${b} sebangun, karena sudut-sudutnya sama besar.`,
  notSimilarAnglesHint: (a, b) =>
    `Segitiga ${a} dan ${b} tidak sebangun, karena sudut-sudutnya tidak sama besar.`,
  similarSideLengthQuestion: (a, b, c) =>
    `Segitiga ${a} sebangun dengan segitiga ${b}. Hitung panjang sisi ${c}`,
};

/** Sentences of areas and solids, given as questions with their data. */
const areasAndSolids: Partial<MessageSentences> = {
  cuboidWallAreaHint: (a) =>
    `Sisi-sisi balok berbentuk persegi panjang atau persegi, jadi rumus luas setiap sisinya adalah ${a}. Untuk menghitung panjang rusuknya, selesaikan sistem persamaan berikut:`,
  // A surface area of 54 means six faces of 9, an edge of 3 and so a space diagonal of 3√3.
  cubeDiagonalFromAreaQuestion: (a) =>
    `Luas permukaan sebuah kubus adalah ${a}. Hitung panjang diagonal ruang kubus itu:`,
  // The sum covers the twelve edges of a cube: 24 gives an edge of 2 and a volume of 8.
  cubeVolumeFromEdgesQuestion: (a) =>
    `Jumlah panjang semua rusuk sebuah kubus adalah ${a}. Hitung volume kubus itu:`,
  cubeAreaFromVolumeQuestion: (a) =>
    `Volume sebuah kubus adalah ${a}. Hitung luas permukaan kubus itu:`,
  // The surface area alone does not fix a cuboid's volume, so this question has to be shown with
  // further data about the edges.
  cuboidVolumeFromAreaQuestion: (a) =>
    `Luas permukaan sebuah balok adalah ${a}. Hitung volume balok itu:`,
  // As with the cuboid, one number is not enough: the height or its relation to the radius has to
  // be given beside the text.
  cylinderRadiusFromAreaQuestion: (a) =>
    `Luas permukaan sebuah tabung adalah ${a}. Tentukan jari-jari tabung itu:`,
  cylinderRadiusFromVolumeQuestion: (a) =>
    `Volume sebuah tabung adalah ${a}. Hitung jari-jari tabung itu:`,
  // For a sphere the single value suffices: 36π = 4πr² gives a radius of 3.
  sphereRadiusFromAreaQuestion: (a) =>
    `Luas permukaan sebuah bola adalah ${a}. Tentukan jari-jari bola itu:`,
  sphereRadiusFromVolumeQuestion: (a) =>
    `Volume sebuah bola adalah ${a}. Tentukan jari-jari bola itu:`,
  // The area is half the product of the diagonals, so an area of 24 and a known diagonal of 6 lead
  // to 8.
  kiteDiagonalFromAreaQuestion: (a, b) =>
    `Luas layang-layang adalah ${a}. Hitung panjang diagonal ${b} dari layang-layang berikut:`,
  rightTrapezoidAreaFromPerimeterQuestion: (a) =>
    `Keliling sebuah trapesium siku-siku adalah ${a} dan panjang tiga sisinya diketahui. Hitung luas trapesium itu:`,
  // The angle comes first and the area second, while the rhombus question below takes the area
  // first.
  kiteAngleFromAreaQuestion: (a, b) =>
    `Hitung besar sudut ${a}, jika luas layang-layang adalah ${b} dan sisi-sisi yang diketahui adalah: `,
  // The two legs are equal, so each is half of what the parallel sides leave: a perimeter of 30
  // with sides 8 and 12 gives 5.
  isoscelesTrapezoidLegQuestion: (a) =>
    `Keliling sebuah trapesium sama kaki adalah ${a} dan panjang sisi-sisi sejajarnya diketahui. Hitung panjang kaki trapesium itu:`,
  equilateralSideFromAreaQuestion: (a) =>
    `Luas sebuah segitiga sama sisi adalah ${a}. Tentukan panjang sisi segitiga berikut: `,
  trapezoidPerimeterFromAreaQuestion: (a) =>
    `Hitung keliling trapesium jika luasnya ${a} dan sisi-sisinya diketahui:`,
  rhombusAngleFromAreaQuestion: (a, b) =>
    `Luas belah ketupat sama dengan ${a}. Hitung besar sudut ${b}`,
  // The height is twice the area divided by the sum of the parallel sides: for 20 with 4 and 6 it
  // is 4.
  trapezoidHeightFromAreaQuestion: (a) =>
    `Hitung tinggi trapesium jika luasnya sama dengan ${a} dan sisi-sisinya diketahui:`,
  findVariableFromFormula: (a) => `Tentukan variabel ${a} dari rumus berikut: `,
  prismBaseAreaVariable: (a) => `${a} - luas alas prisma`,
  prismHeightVariable: (a) => `${a} - tinggi prisma`,
  prismVolumeFromBaseQuestion: (a) =>
    `Luas alas prisma di bawah adalah ${a}. Hitung volume prisma itu.`,
  pyramidBaseAreaVariable: (a) => `${a} - luas alas limas`,
  pyramidHeightVariable: (a) => `${a} - tinggi limas`,
  // The second value is the height of a side face, not of the pyramid. With 6 and 5 the surface is
  // 36 + 4 · 15 = 96.
  squarePyramidSurfaceQuestion: (a, b) =>
    `Hitung luas permukaan limas segi empat beraturan berikut yang panjang rusuk alasnya ${a} dan tinggi sisi tegaknya ${b}.`,
  // Differs in the base, an equilateral triangle: with 4 and 5 the surface is 4√3 + 3 · 10.
  triangularPyramidSurfaceQuestion: (a, b) =>
    `Hitung luas permukaan limas segitiga beraturan berikut yang panjang rusuk alasnya ${a} dan tinggi sisi tegaknya ${b}.`,
};

/** Sentences of sets, intervals, coordinates, sequences and units. */
const setsSequencesUnits: Partial<MessageSentences> = {
  meanGivenFindMedianQuestion: (a) =>
    `Rata-rata aritmatika dari bilangan-bilangan berikut adalah ${a}. Tentukan mediannya`,
  middleNumberIs: (a) => `Angka tengah sama dengan ${a}`,
  // The first value is the list of numbers including x: for "2, 4, x" and a mean of 4 the sum is
  // 12, so x is 6. The trailing blank is tested.
  arithmeticMeanFindXQuestion: (a, b) =>
    `Rata-rata aritmatika dari angka ${a} sama dengan ${b}. Temukan x `,
  geometricSumFromFormulaQuestion: (a, b) =>
    `Hitung jumlah ${a} suku pertama barisan geometri yang diberikan dengan rumus ${b}.`,
  // The number of terms comes first, then a known term, then the ratio. The next key takes a
  // second known term in the last place instead.
  geometricSumFromRatioQuestion: (a, b, c) =>
    `Hitunglah jumlah ${a} suku pertama suatu barisan geometri jika diketahui ${b} dan perbandingan persekutuan barisan tersebut adalah ${c}.`,
  geometricSumFromTermsQuestion: (a, b, c) =>
    `Hitunglah jumlah ${a} suku pertama suatu barisan geometri jika diketahui ${b} dan ${c}.`,
  // Takes no parameter because the Indonesian sentence needs none; a caller may still pass a
  // value, which is ignored.
  useGeometricNthTermFormula: () => "Mari kita gunakan rumus suku ke-n suatu barisan geometri:",
  commonRatioLegend: (a) => `${a} - rasio umum`,
  firstTermLegend: (a) => `${a} - suku pertama barisan tersebut`,
  termCountLegend: (a) => `${a} - jumlah suku tertentu dari barisan tersebut`,
  arithmeticSumFromFormulaQuestion: (a, b) =>
    `Hitung jumlah ${a} suku pertama barisan aritmatika yang diberikan dengan rumus ${b}.`,
  // The number of terms is the last value here, whereas the other sum questions have it first.
  arithmeticSumFromTermsQuestion: (a, b, c) =>
    `Dalam barisan aritmatika diketahui suku ${a} dan ${b}. Jumlah ${c} suku pertama barisan tersebut adalah:`,
  calculateSumOf: (a) => `Hitung jumlah dari ${a}`,
  firstTermFromSumQuestion: (a, b, c) =>
    `Jumlah ${a} suku pertama suatu barisan aritmatika adalah ${b}. Hitunglah nilai suku pertama barisan tersebut jika diketahui ${c}`,
  lastTermLegend: (a) => `${a} - suku terakhir barisan tersebut`,
  sumNeedsValuesHint: (a, b, c) =>
    `Untuk menghitung jumlah ${a} suku pertama, kita perlu mengetahui nilai ${b} dan ${c}:`,
  termCountFromFormulaHint: () =>
    "Kita perlu menghitung banyak suku suatu barisan aritmatika dengan menggunakan rumus suku ke-n suatu barisan aritmatika:",
  useArithmeticNthTermFormula: () => "Mari kita gunakan rumus suku ke-n suatu barisan aritmatika:",
  commonRatioFromTermQuestion: (a) =>
    `Suku umum barisan ${a} diberikan. Berapakah perbandingan umum barisan tersebut?`,
  // The value has to name the term completely, as in "a₅", because the sentence does not add the
  // word for it.
  geometricTermFromGeneralQuestion: (a, b) =>
    `Tentukan ${a} suatu barisan geometri yang suku umum ${b}.`,
  commonRatioIs: (a) => `Perbandingan persekutuan barisan geometri adalah ${a}.`,
  arithmeticTermFromGeneralQuestion: (a, b) =>
    `Temukan ${a} untuk barisan aritmatika dengan suku umum ${b}.`,
  commonDifferenceFromTermQuestion: (a) =>
    `Suku umum barisan ${a} diberikan. Apa perbedaan umum dari rangkaian ini?`,
  commonDifferenceIs: (a) => `Selisih umum suatu barisan aritmatika adalah ${a}.`,
  commonDifferenceLegend: (a) => `${a} - perbedaan umum`,
  // The universal set comes first and the subset second; the third value names the complement to
  // find.
  complementQuestion: (a, b, c) =>
    `Universal ${a} dan himpunan bagian ${b} diberikan. Temukan komplemen dari himpunan ${c}:`,
  // The order is the reverse of the question above: subset first, universal set second. For {1, 2}
  // in {1, 2, 3, 4, 5} the complement is {3, 4, 5}.
  complementDefinition: (a, b) =>
    `Komplemen subset ${a} dari ${b} universal adalah himpunan elemen ${b} universal yang tidak termasuk subset ${a}`,
  complementIllustration: (a) => `Ilustrasi grafis komplemen dari subset ${a}:`,
  complementIsSet: (a, b) =>
    `Komplemen subhimpunan ${a} dari universal ${b} adalah himpunan berikut:`,
  // The elements come from the first set, and those it shares with the second are removed: {1, 2,
  // 3} and {2, 3, 4} leave {1}. Swapped values would give {4}.
  listAndRemoveElementsHint: (a, b) =>
    `Mari kita buat daftar elemen yang ada di himpunan ${a} dan hapus elemen yang ada di himpunan ${a} dan di himpunan ${b}:`,
  setsIntersectionQuestion: (a, b, c) =>
    `Himpunan ${a} dan ${b} diberikan. Temukan irisan himpunan ${c}`,
  // The letters A and B are part of the wording, so the notation passed in has to use the same
  // two. The same applies to differenceDefinition.
  intersectionRule: (a) =>
    `Untuk membuat perpotongan himpunan ${a}, kita daftarkan semua elemen yang dimiliki himpunan A dan himpunan B.`,
  setsDifferenceQuestion: (a, b, c) =>
    `Himpunan ${a} dan ${b} diberikan. Cari selisih himpunan ${c}`,
  differenceDefinition: (a) =>
    `Selisih dua himpunan ${a} didefinisikan sebagai daftar semua elemen yang ada di himpunan A tetapi tidak ada di himpunan B.`,
  differenceIllustration: (a) => `Ilustrasi grafis perbedaan himpunan ${a}`,
  setsUnionQuestion: (a, b) =>
    `Himpunan ${a} dan ${b} diberikan. Temukan gabungan dari himpunan-himpunan ini.`,
  intervalBracketsRule: (a) =>
    `Interval ditulis menggunakan tanda kurung bulat () dan tanda kurung siku ${a}. Braket bundar digunakan saat titik akhir tidak termasuk dalam set. Braket persegi digunakan saat titik akhir disertakan dalam himpunan. Lihatlah beberapa contoh:`,
  setMarkedOnLineIs: (a) => `Himpunan ${a} yang ditandai pada garis bilangan adalah:`,
  // For the strict signs < and >, where the end point does not belong to the solution.
  openBracketsRule: (a, b) =>
    `Jika pada pertidaksamaan muncul tanda ${a} atau ${b}, kita memakai tanda kurung biasa ( ) saat menuliskan himpunan penyelesaiannya.`,
  // The counterpart for ≤ and ≥, where the end point belongs to the solution.
  closedBracketsRule: (a, b) =>
    `Jika pada pertidaksamaan muncul tanda ${a} atau ${b}, kita memakai tanda kurung sudut ⟨ ⟩ saat menuliskan himpunan penyelesaiannya.`,
  // The two sides are separate values joined by "kali": 1 m² is 100 cm by 100 cm, hence 10000 cm².
  areaUnitRectangleHint: (a, b, c) =>
    `Anda dapat membayangkan ${a} sebagai persegi panjang berukuran ${b} kali ${c}. Maka konversi satuannya akan terlihat seperti ini:`,
  // The three dimensions come as one ready text, so the multiplication signs have to be in it
  // already.
  volumeUnitCuboidHint: (a, b) =>
    `Anda dapat membayangkan ${a} sebagai sebuah balok dengan dimensi ${b}. Maka konversi satuannya akan terlihat seperti ini:`,
  readPointCoordinatesHint: (a, b) =>
    `Sekarang kita bisa membaca koordinat titik ${a} dan ${b} lalu memakai rumus di atas.`,
  lengthBetweenPointsHint: (a, b) => `Mari kita hitung jarak antara titik ${a} dan ${b}:`,
  // The segment is fixed as AB; the values are the midpoint, the end point sought and the known
  // one. With the midpoint (2, 3) and A = (0, 1), B is (2 · 2 - 0, 2 · 3 - 1) = (4, 5).
  findEndpointFromMidpointQuestion: (a, b, c) =>
    `Titik tengah ruas garis AB adalah titik ${a}. Tentukan koordinat titik ${b}, jika diketahui ${c}`,
  segmentCoordinatesFormulaHint: (a) =>
    `Untuk menghitung koordinat titik ujung ${a}, kita pakai rumus:`,
  // The signs turn round when the centre is read off: (x - 1)² + (y + 2)² = 9 has its centre at
  // (1, -2).
  circleCenterQuestion: (a) =>
    `Persamaan sebuah lingkaran adalah ${a}. Titik manakah yang merupakan pusat lingkaran ini?`,
  circleEquationWithCenterRadius: (a, b) =>
    `Persamaan lingkaran yang berpusat di titik ${a} dan berjari-jari ${b} adalah sebagai berikut:`,
  // The right side of the equation is the square of the radius, so 9 means a radius of 3.
  circleRadiusQuestion: (a) =>
    `Persamaan sebuah lingkaran adalah ${a}. Berapakah jari-jari lingkaran ini?`,
  circleEquationFromCenterQuestion: (a) => `Tentukan persamaan lingkaran yang berpusat di ${a}`,
  circleEquationFromRadiusQuestion: (a) => `Tentukan persamaan lingkaran yang jari-jarinya ${a}`,
  pointLineDistanceQuestion: (a, b) => `Hitung jarak titik ${a} ke garis ${b}.`,
};

/** Sentences of trigonometry, parabolas and calculus. */
const functionsAndCalculus: Partial<MessageSentences> = {
  trigValueFromTwoFactsQuestion: (a, b, c) => `Hitung nilai ${a} jika diketahui ${b} dan ${c}`,
  trigValueFromFactQuestion: (a, b) => `Hitung nilai ${a} jika diketahui ${b}`,
  // The "a" after "Koefisien" is the letter of the coefficient and not the parameter; the second
  // value follows it directly. The caller chooses this key for a positive coefficient, such as
  // that of 2x².
  parabolaArmsUpHint: (a, b) =>
    `Sekarang kita bisa menggambar grafik parabola ${a}. Koefisien a ${b} positif, jadi parabola terbuka ke atas.`,
  // For a negative coefficient, such as that of -2x². Zero fits neither key, as the graph is then
  // no parabola.
  parabolaArmsDownHint: (a, b) =>
    `Sekarang kita bisa menggambar grafik parabola ${a}. Koefisien a ${b} negatif, jadi parabola terbuka ke bawah.`,
  backToOriginalVariableHint: (a, b) =>
    `Sekarang kita kembali ke variabel semula ${a} dengan menyubstitusikan ${b}`,
  substituteIntoIntegralHint: (a, b) =>
    `Sekarang kita substitusikan ${a} dan ${b} ke dalam integral.`,
  assumeForPartsHint: (a) => `Pada soal ${a} kita dapat memisalkan:`,
  // "Sekali lagi" supposes that integration by parts was done once before: for x²eˣ the first
  // round leaves 2xeˣ, which needs a second.
  partsSecondTimeHint: (a) =>
    `Untuk menghitung integral dari ${a}, kita lakukan integral parsial sekali lagi:`,
  // The outer function comes first: for sin(x²) it is the sine, and x² is the inner one.
  outerInnerFunctionHint: (a, b) =>
    `Dalam contoh ini, fungsi luarnya adalah ${a} dan fungsi dalamnya adalah ${b}.`,
};

/** Every Indonesian sentence. */
export const indonesianSentences: Partial<MessageSentences> = {
  ...appAndPercentages,
  ...arithmetic,
  ...divisibility,
  ...geometry,
  ...areasAndSolids,
  ...setsSequencesUnits,
  ...functionsAndCalculus,
  ...indonesianCountingSentences,
};
