import type { TextKey } from "../messageCatalogue";

/** German texts of sets, intervals, absolute values, divisibility, solids, units and calculus. */
export const germanAdvancedTexts: Partial<Record<TextKey, string>> = {
  unionRule:
    "Bei der Vereinigung von Mengen schreiben wir alle Elemente auf, die zur Menge A oder zur Menge B gehören.",
  unionIllustration: "Grafische Darstellung der Vereinigung der Mengen A und B:",
  commonElementOnceRule:
    "Wenn ein Element sowohl zur Menge A als auch zur Menge B gehört, schreiben wir es nur einmal auf.",
  unionOfAB: "Vereinigung der Mengen A und B:",
  differenceEmptySet:
    "Die Menge B enthält alle Elemente der Menge A, also ist die Lösung die leere Menge.",
  intersectionIllustration: "Grafische Darstellung der Schnittmenge der Mengen A und B:",
  whichIntervalQuestion: "Welches Intervall ist auf der Zahlengeraden unten eingezeichnet?",
  markedSetIs: "Die auf der Zahlengeraden markierte Zahlenmenge ist:",
  markIntervalQuestion: "Gib an, auf welcher Zahlengeraden das folgende Intervall markiert ist:",
  intervalNotationRules: "Regeln für die Schreibweise von Intervallen:",
  intervalCirclesRule:
    "In der grafischen Darstellung eines Intervalls sind die Kreise am wichtigsten, die an den Zahlen auf der Achse gezeichnet werden. Ein leerer Kreis bedeutet, dass der Randpunkt nicht zur Menge gehört. Ein ausgefüllter Kreis bedeutet, dass der Randpunkt zur Menge gehört. Sieh dir das Beispiel unten an:",
  graphicalIntervalNotation: "Grafische Darstellung von Intervallen:",
  calculateAbsoluteValuePrompt: "Berechne den Betrag der folgenden Zahl:",
  absoluteValueDefinition:
    "Der Betrag einer Zahl ist ihr Abstand von der Null auf der Zahlengeraden (unabhängig von ihrem Vorzeichen).",
  compareAbsoluteValuesPrompt: "Vergleiche die Beträge:",
  firstNumberAbsoluteValue: "Zuerst berechnen wir den Betrag der ersten Zahl:",
  secondNumberAbsoluteValue: "Jetzt berechnen wir den Betrag der zweiten Zahl:",
  nowCompareAbsoluteValues: "Jetzt kannst du die Beträge vergleichen:",
  absoluteExpressionPrompt: "Berechne den Betrag des folgenden Terms:",
  determineSignFirst:
    "Zuerst musst du feststellen, ob zwischen den Betragsstrichen eine positive oder eine negative Zahl steht.",
  positiveInsideAbsolute:
    "Zwischen den Betragsstrichen steht eine positive Zahl, also schreibst du die Zahlen einfach ab.",
  negativeInsideAbsolute:
    "Zwischen den Betragsstrichen steht eine negative Zahl, also müssen wir die Vorzeichen aller Zahlen umkehren.",
  solveAbsoluteEquationPrompt: "Löse die Betragsgleichung:",
  solveBothEquations: "Jetzt lösen wir beide Gleichungen:",
  absoluteEquationNoSolutions:
    "Ein Betrag kann nicht negativ sein, also hat die obige Gleichung keine Lösung.",
  solveBothInequalities: "Jetzt lösen wir beide Ungleichungen:",
  drawSolutionsOnLine:
    "Um das Lösungsintervall der Ungleichung zu finden, können wir die Lösungen auf der Zahlengeraden einzeichnen:",
  readIntervalFromLine:
    "An der Zahlengeraden können wir das Lösungsintervall der Ungleichung ablesen:",
  absoluteInequalityNoSolutions:
    "Ein Betrag kann nicht negativ sein, also hat die obige Ungleichung keine Lösung.",
  absoluteInequalityAllNumbers:
    "Ein Betrag ist nie negativ, also gilt die obige Ungleichung für alle Zahlen.",
  divisibleBy2Rule: "Eine Zahl ist durch 2 teilbar, wenn ihre letzte Ziffer 0, 2, 4, 6 oder 8 ist.",
  divisibleBy5Rule: "Eine Zahl ist durch 5 teilbar, wenn ihre letzte Ziffer 5 oder 0 ist.",
  divisibleBy4Rule:
    "Eine Zahl ist durch 4 teilbar, wenn die Zahl aus ihren letzten beiden Ziffern durch 4 teilbar ist oder wenn ihre letzten beiden Ziffern Nullen sind.",
  divisibleBy3Rule: "Eine Zahl ist durch 3 teilbar, wenn ihre Quersumme durch 3 teilbar ist.",
  divisibleBy9Rule: "Eine Zahl ist durch 9 teilbar, wenn ihre Quersumme durch 9 teilbar ist.",
  divisibleBy10Rule: "Eine Zahl ist durch 10 teilbar, wenn ihre letzte Ziffer 0 ist.",
  primeFactorizationDefinition:
    "Bei der Primfaktorzerlegung schreiben wir eine Zahl als Produkt von Primzahlen.",
  lcmByMultiplesHint:
    "Um das kleinste gemeinsame Vielfache (kgV) zu finden, können wir einige Vielfache beider Zahlen aufschreiben:",
  factorizeBothFirst: "Zuerst zerlegen wir beide Zahlen in Primfaktoren:",
  markCommonFactors: "Jetzt markieren wir die Zahlen, die in beiden Produkten vorkommen:",
  findQuotientWithRemainder: "Berechne den Quotienten mit Rest:",
  whichRemainderQuestion: "Welcher Rest bleibt bei der folgenden Division?",
  nowCalculateSum: "Jetzt können wir die Summe der beiden Zahlen berechnen:",
  performOperationPrompt: "Rechne aus:",
  nowCalculateDifference: "Jetzt können wir die Differenz der beiden Zahlen berechnen:",
  evenExponentPositive: "Wenn die Zahl einen geraden Exponenten hat, ist das Ergebnis positiv.",
  oddExponentNegative: "Wenn die Zahl einen ungeraden Exponenten hat, ist das Ergebnis negativ.",
  prismVolumeQuestion: "Berechne das Volumen des folgenden Prismas:",
  prismVolumeFormula: "Formel für das Volumen des Prismas:",
  prismBaseAreaFirst: "Zuerst können wir den Flächeninhalt der Grundfläche des Prismas berechnen:",
  baseKnownCalculateVolume: "Die Grundfläche ist bekannt, also können wir das Volumen berechnen:",
  prismSurfaceAreaQuestion: "Berechne den Oberflächeninhalt des folgenden Prismas:",
  prismSurfaceAreaRule:
    "Die Oberfläche eines Prismas besteht aus den Grundflächen und den Seitenflächen des Prismas.",
  pyramidVolumeQuestion: "Berechne das Volumen der folgenden Pyramide:",
  pyramidVolumeFormula: "Formel für das Volumen der Pyramide:",
  pyramidBaseAreaFirst:
    "Zuerst können wir den Flächeninhalt der Grundfläche der Pyramide berechnen:",
  triangularPyramidVolumeQuestion:
    "Berechne das Volumen der folgenden regelmäßigen dreiseitigen Pyramide:",
  triangularBaseAreaFirst:
    "Zuerst können wir den Flächeninhalt der Grundfläche der Pyramide berechnen. Die Grundfläche ist ein gleichseitiges Dreieck, also können wir die Formel verwenden:",
  pyramidSurfaceAreaRule:
    "Die Oberfläche einer Pyramide besteht aus der Grundfläche und den Seitenflächen der Pyramide.",
  threeSideFacesArea: "Jetzt können wir den Flächeninhalt der drei Seitenflächen berechnen:",
  sumBaseAndSideWalls:
    "Jetzt berechnen wir den Oberflächeninhalt als Summe aus der Grundfläche und den drei Seitenflächen:",
  whichImproperFractionQuestion: "Welchen unechten Bruch zeigt die Abbildung unten?",
  basicUnitsOfLength: "Grundlegende Längeneinheiten",
  kilometerInMeters: "1 Kilometer (km) = 1000 Meter (m)",
  meterInCentimeters: "1 Meter (m) = 100 Zentimeter (cm)",
  decimeterInCentimeters: "1 Dezimeter (dm) = 10 Zentimeter (cm)",
  centimeterInMillimeters: "1 Zentimeter (cm) = 10 Millimeter (mm)",
  seeGraphicBelowToo: "Sieh dir außerdem die Abbildung unten an:",
  nowConvertUnits: "Jetzt kannst du die Einheiten umrechnen:",
  basicUnitsOfMass: "Grundlegende Masseeinheiten",
  tonInKilograms: "1 Tonne (t) = 1000 Kilogramm (kg)",
  kilogramInDecagrams: "1 Kilogramm (kg) = 100 Dekagramm (dag)",
  kilogramInGrams: "1 Kilogramm (kg) = 1000 Gramm (g)",
  decagramInGrams: "1 Dekagramm (dag) = 10 Gramm (g)",
  gramInMilligrams: "1 Gramm (g) = 1000 Milligramm (mg)",
  areaUnitsConversionNote:
    "Flächeneinheiten rechnen wir ähnlich um wie Längeneinheiten, nur dass wir mit Quadratzahlen multiplizieren.",
  volumeUnitsConversionNote:
    "Volumeneinheiten rechnen wir ähnlich um wie Längeneinheiten, nur dass wir mit Kubikzahlen multiplizieren.",
  basicUnitsOfSurfaceArea: "Grundlegende Flächeneinheiten",
  basicUnitsOfVolume: "Grundlegende Volumeneinheiten",
  trigExactValuesTable:
    "Tabelle der genauen Werte der Winkelfunktionen für die wichtigsten Winkel:",
  doesNotExist: "Existiert nicht",
  sineInRightTriangle: "Sinus im rechtwinkligen Dreieck:",
  cosineInRightTriangle: "Kosinus im rechtwinkligen Dreieck:",
  tangentInRightTriangle: "Tangens im rechtwinkligen Dreieck:",
  trianglePerimeterFromDistancesHint:
    "Um den Umfang des Dreiecks zu berechnen, berechne die Abstände zwischen den Punkten A und B, B und C sowie A und C. Formel für den Abstand zwischen 2 Punkten:",
  readTriangleVertices: "Jetzt können wir die Eckpunkte des Dreiecks im Koordinatensystem ablesen:",
  nowCalculateTrianglePerimeter: "Jetzt können wir den Umfang des Dreiecks berechnen:",
  findMidpointQuestion:
    "Berechne die Koordinaten des Mittelpunkts der Strecke AB, wenn bekannt ist:",
  midpointFormulaIntro: "Um den Mittelpunkt der Strecke AB zu berechnen, verwenden wir die Formel:",
  centerFromEquationHint:
    "Wenn wir die Kreisgleichung kennen, können wir den Mittelpunkt des Kreises ablesen:",
  findCircleEquationQuestion: "Bestimme die Gleichung des Kreises unten:",
  circleEquationFormulaIntro: "Um die Kreisgleichung aufzustellen, verwenden wir die Formel:",
  radiusFromEquationHint:
    "Wenn wir die Kreisgleichung kennen, können wir den Radius des Kreises ablesen:",
  pointLineDistanceFormulaIntro:
    "Um den Abstand eines Punktes von einer Geraden zu berechnen, verwenden wir die Formel:",
  lineCoefficientsLegend: "A, B und C - Koeffizienten der Geraden in allgemeiner Form",
  pointCoordinatesLegend: "x und y - Koordinaten des gegebenen Punktes",
  writeLineGeneralFormFirst: "Zuerst schreiben wir die Geradengleichung in allgemeiner Form:",
  findThirdTermQuestion: "Berechne das dritte Glied der arithmetischen Folge, wenn bekannt ist:",
  findFourthTermQuestion: "Berechne das vierte Glied der arithmetischen Folge, wenn bekannt ist:",
  findSixthTermQuestion: "Berechne das sechste Glied der arithmetischen Folge, wenn bekannt ist:",
  findSeventhTermQuestion: "Berechne das siebte Glied der arithmetischen Folge, wenn bekannt ist:",
  whereLabel: "wobei:",
  soughtTermLegend: "n - Nummer des gesuchten Glieds der Folge",
  givenTermLegend: "k - Nummer des gegebenen Glieds der Folge",
  findNinthTermQuestion: "Berechne das neunte Glied der arithmetischen Folge, wenn bekannt ist:",
  findEleventhTermQuestion: "Berechne das elfte Glied der arithmetischen Folge, wenn bekannt ist:",
  nowCalculateArithmeticSum: "Jetzt können wir die Summe der arithmetischen Folge berechnen:",
  nowCalculateGeometricSum: "Jetzt können wir die Summe der geometrischen Folge berechnen:",
  solveAsQuadraticFirst:
    "Zuerst lösen wir die Ungleichung wie eine gewöhnliche quadratische Gleichung, also berechnen wir die Diskriminante:",
  positiveDeltaTwoZeros:
    "Die Diskriminante ist positiv, also hat der quadratische Term zwei Nullstellen, die wir mit den folgenden Formeln berechnen:",
  zeroDeltaOneZero:
    "Die Diskriminante ist gleich Null, also hat der quadratische Term eine Nullstelle, die wir mit der Formel berechnen:",
  negativeDeltaNoZeros:
    "Die Diskriminante ist negativ, also hat der quadratische Term keine Nullstellen.",
  readSolutionsFromGraph: "Die Lösungen der Ungleichung können wir am Graphen ablesen:",
  transformLikeEquationsRule:
    "Beim Umstellen von Formeln gehen wir ähnlich vor wie beim Lösen von Gleichungen.",
  transformBothSidesRule:
    "Wir dürfen also auf beiden Seiten der Gleichung denselben Term addieren (oder subtrahieren) und beide Seiten mit demselben Term multiplizieren oder durch ihn dividieren (wenn der Wert des Terms nicht Null ist)",
  useFollowingFormulas: "Verwende die folgenden Formeln:",
  rootsToExponentsFirst: "Zuerst schreiben wir die Wurzeln als Potenzen:",
  nowSimplifyExpression: "Jetzt vereinfachen wir den Term:",
  simplifyExpressionFirst: "Zuerst vereinfachen wir den Term:",
  makeSubstitutionHint: "In diesem Beispiel substituieren wir so:",
  transformForSubstitution: "Für die Substitution müssen wir den obigen Term etwas umformen:",
  calculateIntegralGiven: "Berechne das Integral, wenn bekannt ist:",
  integrationByPartsFormulaIntro: "Verwende die Formel der partiellen Integration:",
  insertIntegralBackHint:
    "Jetzt setzen wir das berechnete Integral in die vorige Gleichung ein. Wir erhalten eine Gleichung, in der das Integral die Unbekannte ist.",
  equationLooksLikeThis: "Die Gleichung sieht so aus:",
  calculateDerivativePrompt: "Berechne die Ableitung der folgenden Funktion:",
  transformFunctionFirst: "Zuerst musst du die Funktion umformen:",
  sumRuleIntro: "Die Ableitung einer Summe von Funktionen berechnen wir mit der Formel:",
  productRuleIntro: "Die Ableitung eines Produkts von Funktionen berechnen wir mit der Formel:",
  quotientRuleIntro: "Die Ableitung eines Quotienten von Funktionen berechnen wir mit der Formel:",
  chainRuleIntro: "Die Ableitung einer verketteten Funktion berechnen wir mit der Formel:",
  bothDerivativesNow: "Jetzt können wir die Ableitungen beider Funktionen berechnen:",
};
