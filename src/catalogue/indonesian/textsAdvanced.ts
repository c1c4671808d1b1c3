import type { TextKey } from "../messageCatalogue";

/** Indonesian texts of sets, intervals, absolute values, divisibility, solids, units and calculus. */
export const indonesianAdvancedTexts: Partial<Record<TextKey, string>> = {
  unionRule:
    "Saat membuat gabungan set, kami mencantumkan semua elemen yang termasuk dalam set A atau set B.",
  unionIllustration: "Ilustrasi grafis penyatuan himpunan A dan B:",
  commonElementOnceRule:
    "Jika suatu elemen termasuk dalam himpunan A dan himpunan B, kita mencantumkannya hanya sekali.",
  unionOfAB: "Gabungan himpunan A dan B:",
  differenceEmptySet:
    "Himpunan B berisi semua elemen himpunan A, sehingga solusinya adalah himpunan kosong.",
  intersectionIllustration: "Ilustrasi grafis dari persimpangan himpunan A dan B:",
  whichIntervalQuestion: "Interval manakah yang terdapat pada garis bilangan di bawah ini?",
  markedSetIs: "Himpunan bilangan yang tertera pada garis bilangan adalah :",
  markIntervalQuestion: "Tunjukkan pada garis bilangan mana interval berikut telah ditandai:",
  intervalNotationRules: "Aturan notasi interval:",
  intervalCirclesRule:
    "Dalam notasi grafik interval, yang paling penting adalah lingkaran yang digambar di sebelah angka pada sumbu. Lingkaran kosong digunakan ketika titik akhir tidak termasuk dalam himpunan. Lingkaran yang terisi digunakan saat titik akhir disertakan dalam set. Lihatlah contoh di bawah ini:",
  graphicalIntervalNotation: "Notasi grafis interval:",
  calculateAbsoluteValuePrompt: "Hitung nilai mutlak bilangan berikut:",
  absoluteValueDefinition:
    "Nilai mutlak suatu bilangan adalah jaraknya dari nol pada garis bilangan (tanpa memperhatikan tandanya).",
  compareAbsoluteValuesPrompt: "Bandingkan nilai mutlak:",
  firstNumberAbsoluteValue: "Pertama, mari kita hitung nilai mutlak bilangan pertama:",
  secondNumberAbsoluteValue: "Sekarang mari kita hitung nilai mutlak bilangan kedua:",
  nowCompareAbsoluteValues: "Sekarang Anda bisa membandingkan nilai mutlaknya:",
  absoluteExpressionPrompt: "Hitung nilai mutlak bentuk berikut:",
  determineSignFirst:
    "Pertama, Anda harus menentukan apakah di dalam tanda mutlak ada bilangan positif atau negatif.",
  positiveInsideAbsolute:
    "Di dalam tanda mutlak ada bilangan positif, jadi Anda cukup menuliskan kembali bilangannya.",
  negativeInsideAbsolute:
    "Di dalam tanda mutlak ada bilangan negatif, jadi kita harus mengubah tanda semua bilangan menjadi kebalikannya.",
  solveAbsoluteEquationPrompt: "Selesaikan persamaan nilai mutlak:",
  solveBothEquations: "Sekarang kita selesaikan kedua persamaan:",
  absoluteEquationNoSolutions:
    "Nilai mutlak tidak mungkin negatif, jadi persamaan di atas tidak mempunyai penyelesaian.",
  solveBothInequalities: "Sekarang kita selesaikan kedua pertidaksamaan:",
  drawSolutionsOnLine:
    "Untuk mencari interval penyelesaian pertidaksamaan, kita bisa menggambar penyelesaiannya pada garis bilangan:",
  readIntervalFromLine:
    "Dari garis bilangan kita bisa membaca interval penyelesaian pertidaksamaan:",
  absoluteInequalityNoSolutions:
    "Nilai mutlak tidak mungkin negatif, jadi pertidaksamaan di atas tidak mempunyai penyelesaian.",
  absoluteInequalityAllNumbers:
    "Nilai mutlak selalu lebih dari atau sama dengan nol, jadi pertidaksamaan di atas benar untuk semua bilangan.",
  divisibleBy2Rule: "Suatu bilangan habis dibagi 2 jika angka terakhirnya 0,2,4,6 atau 8.",
  divisibleBy5Rule: "Suatu bilangan habis dibagi 5 jika angka terakhirnya 5 atau 0.",
  divisibleBy4Rule:
    "Suatu bilangan habis dibagi 4 jika dua angka terakhirnya habis dibagi 4 atau jika dua angka terakhirnya nol.",
  divisibleBy3Rule: "Suatu bilangan habis dibagi 3 jika jumlah angka-angkanya habis dibagi 3.",
  divisibleBy9Rule: "Suatu bilangan habis dibagi 9 jika jumlah angka-angkanya habis dibagi 9.",
  divisibleBy10Rule: "Suatu bilangan habis dibagi 10 jika angka terakhirnya 0.",
  primeFactorizationDefinition:
    "Memfaktorkan bilangan menjadi faktor prima artinya menuliskan bilangan itu sebagai hasil kali bilangan-bilangan prima.",
  lcmByMultiplesHint:
    "Untuk mencari kelipatan persekutuan terkecil (KPK), kita bisa menuliskan beberapa kelipatan dari kedua bilangan:",
  factorizeBothFirst: "Pertama, faktorkan kedua bilangan:",
  markCommonFactors: "Sekarang kita tandai bilangan yang muncul pada kedua hasil kali:",
  findQuotientWithRemainder: "Tentukan hasil bagi dan sisanya:",
  whichRemainderQuestion: "Berapa sisa dari pembagian berikut?",
  nowCalculateSum: "Sekarang kita dapat menghitung jumlah kedua bilangan:",
  performOperationPrompt: "Kerjakan operasinya:",
  nowCalculateDifference: "Sekarang kita dapat menghitung selisih kedua bilangan:",
  evenExponentPositive: "Jika pangkat bilangannya genap, hasilnya bilangan positif.",
  oddExponentNegative: "Jika pangkat bilangannya ganjil, hasilnya bilangan negatif.",
  prismVolumeQuestion: "Hitung volume prisma berikut:",
  prismVolumeFormula: "Rumus volume prisma:",
  prismBaseAreaFirst: "Pertama, kita dapat menghitung luas alas prisma:",
  baseKnownCalculateVolume: "Luas alasnya sudah diketahui, jadi kita dapat menghitung volumenya:",
  prismSurfaceAreaQuestion: "Hitung luas permukaan prisma berikut:",
  prismSurfaceAreaRule:
    "Luas permukaan prisma terdiri dari luas alas-alas prisma dan luas sisi-sisi tegaknya.",
  pyramidVolumeQuestion: "Hitung volume limas berikut:",
  pyramidVolumeFormula: "Rumus volume limas:",
  pyramidBaseAreaFirst: "Pertama, kita dapat menghitung luas alas limas:",
  triangularPyramidVolumeQuestion: "Hitung volume limas segitiga beraturan berikut:",
  triangularBaseAreaFirst:
    "Pertama, kita dapat menghitung luas alas limas. Alas limas berupa segitiga sama sisi, jadi kita dapat memakai rumus:",
  pyramidSurfaceAreaRule:
    "Luas permukaan limas terdiri dari luas alas dan luas sisi-sisi tegak limas.",
  threeSideFacesArea: "Sekarang kita dapat menghitung luas ketiga sisi tegak:",
  sumBaseAndSideWalls:
    "Sekarang kita hitung luas permukaannya dengan menjumlahkan luas alas dan luas ketiga sisi tegak:",
  whichImproperFractionQuestion: "Pecahan biasa apa yang ditunjukkan pada gambar di bawah?",
  basicUnitsOfLength: "Satuan dasar panjang",
  kilometerInMeters: "1 kilometer (km) = 1000 meter (m)",
  meterInCentimeters: "1 meter (m) = 100 sentimeter (cm)",
  decimeterInCentimeters: "1 desimeter (dm) = 10 sentimeter (cm)",
  centimeterInMillimeters: "1 sentimeter (cm) = 10 milimeter (mm)",
  seeGraphicBelowToo: "Selain itu, lihat grafik di bawah ini:",
  nowConvertUnits: "Sekarang Anda dapat mengonversi satuan:",
  basicUnitsOfMass: "Satuan dasar massa",
  tonInKilograms: "1 ton (t) = 1000 kilogram (kg)",
  kilogramInDecagrams: "1 kilogram (kg) = 100 dekagram (dag)",
  kilogramInGrams: "1 kilogram (kg) = 1000 gram (g)",
  decagramInGrams: "1 dekagram (dag) = 10 gram (g)",
  gramInMilligrams: "1 gram (g) = 1000 miligram (mg)",
  areaUnitsConversionNote:
    "Perhatikan bahwa satuan luas diubah dengan cara yang sama seperti satuan panjang, bedanya kita mengalikannya dengan bilangan kuadrat.",
  volumeUnitsConversionNote:
    "Perhatikan bahwa satuan volume diubah dengan cara yang sama dengan satuan panjang, bedanya kita mengalikannya dengan bilangan pangkat tiga.",
  basicUnitsOfSurfaceArea: "Satuan dasar luas",
  basicUnitsOfVolume: "Satuan dasar volume",
  trigExactValuesTable: "Tabel nilai fungsi trigonometri untuk sudut-sudut istimewa:",
  doesNotExist: "Tidak ada",
  sineInRightTriangle: "Sinus pada segitiga siku-siku:",
  cosineInRightTriangle: "Kosinus pada segitiga siku-siku:",
  tangentInRightTriangle: "Tangen pada segitiga siku-siku:",
  trianglePerimeterFromDistancesHint:
    "Untuk menghitung keliling segitiga, hitung jarak antara titik A dan B, B dan C, serta A dan C. Rumus jarak antara 2 titik:",
  readTriangleVertices:
    "Sekarang kita dapat membaca titik-titik sudut segitiga pada bidang koordinat:",
  nowCalculateTrianglePerimeter: "Sekarang kita dapat menghitung keliling segitiga:",
  findMidpointQuestion: "Tentukan koordinat titik tengah AB jika diketahui:",
  midpointFormulaIntro: "Untuk menghitung titik tengah AB, kita gunakan rumus:",
  centerFromEquationHint: "Jika kita tahu persamaan lingkaran, kita dapat menemukan pusatnya:",
  findCircleEquationQuestion: "Tentukan persamaan lingkaran di bawah:",
  circleEquationFormulaIntro: "Untuk mencari persamaan lingkaran, kita gunakan rumus:",
  radiusFromEquationHint: "Jika kita tahu persamaan lingkaran, kita dapat menemukan jari-jarinya:",
  pointLineDistanceFormulaIntro: "Untuk menghitung jarak titik ke garis, kita gunakan rumus:",
  lineCoefficientsLegend: "A, B dan C - koefisien garis yang ditulis dalam bentuk umum",
  pointCoordinatesLegend: "x dan y - koordinat titik yang diberikan",
  writeLineGeneralFormFirst: "Pertama, mari kita tulis persamaan garis dalam bentuk umum:",
  findThirdTermQuestion: "Tentukan suku ketiga suatu barisan aritmatika jika diketahui:",
  findFourthTermQuestion: "Tentukan suku keempat suatu barisan aritmatika jika diketahui:",
  findSixthTermQuestion: "Tentukan suku keenam suatu barisan aritmatika jika diketahui:",
  findSeventhTermQuestion: "Tentukan suku ketujuh suatu barisan aritmatika jika diketahui:",
  whereLabel: "Di mana:",
  soughtTermLegend: "n - nomor urut suku yang dicari dari barisan tersebut",
  givenTermLegend: "k - nomor urut suku tertentu dari barisan tersebut",
  findNinthTermQuestion: "Tentukan suku kesembilan suatu barisan aritmatika jika diketahui:",
  findEleventhTermQuestion: "Tentukan suku kesebelas suatu barisan aritmatika jika diketahui:",
  nowCalculateArithmeticSum: "Sekarang kita dapat menghitung jumlah barisan aritmatika:",
  nowCalculateGeometricSum: "Sekarang kita dapat menghitung jumlah barisan geometri:",
  solveAsQuadraticFirst:
    "Pertama, kita selesaikan pertidaksamaan seperti persamaan kuadrat biasa, jadi kita hitung diskriminannya:",
  positiveDeltaTwoZeros:
    "Diskriminannya lebih dari nol, jadi bentuk kuadratnya mempunyai dua pembuat nol, yang dapat kita hitung dengan rumus berikut:",
  zeroDeltaOneZero:
    "Diskriminannya nol, jadi bentuk kuadratnya mempunyai satu pembuat nol, yang dapat kita hitung dengan rumus:",
  negativeDeltaNoZeros:
    "Diskriminannya negatif, jadi bentuk kuadratnya tidak mempunyai pembuat nol.",
  readSolutionsFromGraph: "Penyelesaian pertidaksamaan dapat dibaca dari grafik:",
  transformLikeEquationsRule:
    "Saat mengubah bentuk rumus, kita melakukannya seperti saat menyelesaikan persamaan.",
  transformBothSidesRule:
    "Jadi, kita boleh menambahkan (atau mengurangkan) bentuk yang sama pada kedua ruas persamaan, serta mengalikan atau membagi kedua ruas dengan bentuk yang sama (jika nilai bentuk itu tidak nol)",
  useFollowingFormulas: "Gunakan rumus-rumus berikut:",
  rootsToExponentsFirst: "Pertama, kita harus mengubah bentuk akar menjadi bilangan berpangkat:",
  nowSimplifyExpression: "Sekarang kita sederhanakan bentuknya:",
  simplifyExpressionFirst: "Pertama, kita sederhanakan bentuknya:",
  makeSubstitutionHint: "Pada contoh ini, lakukan substitusi berikut:",
  transformForSubstitution:
    "Untuk melakukan substitusi, kita perlu sedikit mengubah bentuk di atas:",
  calculateIntegralGiven: "Hitung integralnya jika diketahui:",
  integrationByPartsFormulaIntro: "Gunakan rumus integral parsial:",
  insertIntegralBackHint:
    "Sekarang kita masukkan integral yang sudah dihitung ke persamaan sebelumnya. Kita mendapat persamaan yang variabelnya adalah integral itu.",
  equationLooksLikeThis: "Persamaannya menjadi:",
  calculateDerivativePrompt: "Hitung turunan fungsi berikut:",
  transformFunctionFirst: "Pertama, Anda perlu mengubah bentuk fungsinya:",
  sumRuleIntro: "Kita hitung turunan jumlah fungsi dengan rumus:",
  productRuleIntro: "Kita hitung turunan hasil kali fungsi dengan rumus:",
  quotientRuleIntro: "Kita hitung turunan hasil bagi fungsi dengan rumus:",
  chainRuleIntro: "Kita hitung turunan fungsi komposisi dengan rumus:",
  bothDerivativesNow: "Sekarang kita dapat menghitung turunan kedua fungsi:",
};
