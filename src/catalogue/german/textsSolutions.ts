import type { TextKey } from "../messageCatalogue";

/** German texts of equations, geometry, fractions, powers and roots: questions and solution steps. */
export const germanSolutionTexts: Partial<Record<TextKey, string>> = {
  topicMedian: "Median",
  algebra: "Algebra",
  okButton: "OK",
  topicAddition: "Addition",
  feedbackTitle: "Rückmeldung",
  startButton: "Start",
  achievementIdeal: "Ideal",
  praiseCool: "Klasse!",
  addition: "Addition",
  triangleHeightFromVertices:
    "Die Punkte A und C sind zwei Ecken eines gleichseitigen Dreiecks ABC. Berechne die Höhe dieses Dreiecks. Bekannt ist: ",
  lineCrossesOxQuestion:
    "Die Gerade AB schneidet die x-Achse im Punkt P. Berechne die Koordinaten des Punktes P, wenn A und B gegeben sind: ",
  lineCrossesOyQuestion:
    "Die Gerade AB schneidet die y-Achse im Punkt P. Berechne die Koordinaten des Punktes P, wenn A und B gegeben sind: ",
  piRadiansIs180Degrees:
    "Ein Winkel von π im Bogenmaß entspricht 180°. Einen Wert im Gradmaß rechnen wir ins Bogenmaß um, indem wir ihn mit π multiplizieren und durch 180° teilen.",
  divide180ByPi:
    "Da 180° = π rad ist, gilt 1° = π/180 rad; also multiplizieren wir den Winkel im Gradmaß mit π/180°:",
  degrees180IsPiRadians:
    "Der Winkel 180° beträgt im Bogenmaß π. Einen Wert im Bogenmaß rechnen wir ins Gradmaß um, indem wir ihn mit 180° multiplizieren und durch π teilen.",
  dividePiBy180:
    "Da π rad = 180° ist, gilt 1 rad = 180°/π; also multiplizieren wir den Winkel im Bogenmaß mit 180°/π:",
  discountValueHint:
    "Um den reduzierten Preis zu berechnen, ziehst du vom ursprünglichen Preis den Preis mal dem Rabatt ab.",
  increaseValueHint:
    "Um den erhöhten Preis zu berechnen, addieren wir zum ursprünglichen Preis den Preis mal der Erhöhung.",
  solveEquationPrompt: "Löse die Gleichung: ",
  solutionLabel: "Lösung: ",
  simplifyEquationFirst: "Zuerst vereinfachen wir die Gleichung",
  simplifyInequalityFirst: "Zuerst vereinfachen wir die Ungleichung",
  quadraticEquationForm: "Die quadratische Gleichung hat die Form: ",
  equationCoefficientsAre: "In der obigen Gleichung sind die Koeffizienten: ",
  calculateDeltaFirst:
    "Zuerst berechnen wir die Diskriminante D, danach können wir die Lösungen bestimmen",
  negativeDeltaNoSolutions: "Die Diskriminante ist negativ, also hat die Gleichung keine Lösung",
  zeroDeltaOneSolution:
    "Die Diskriminante ist 0, also gibt es eine Lösung. Berechne sie mit der Formel: ",
  positiveDeltaTwoSolutions:
    "Die Diskriminante ist positiv, also gibt es 2 Lösungen. Berechne sie mit den Formeln: ",
  solveInequalityPrompt: "Löse die Ungleichung: ",
  factorPolynomialHint: "Um die Gleichung zu lösen, musst du das Polynom in Faktoren zerlegen",
  eitherFactorIsZero: "Der erste oder der zweite Faktor muss 0 sein",
  quadraticInequalityForm: "Die quadratische Ungleichung hat die Form: ",
  inequalityCoefficientsAre: "In der obigen Ungleichung sind die Koeffizienten: ",
  lawOfCosinesIntro:
    "Der Kosinussatz verbindet die drei Seitenlängen eines Dreiecks mit dem Kosinus des Winkels, der einer dieser Seiten gegenüberliegt.",
  pythagoreanTheoremLabel: "Satz des Pythagoras: ",
  trigFunctionsInTriangle: "Die Winkelfunktionen im obigen Dreieck sind: ",
  trueAnswerLabel: "Richtige Antwort: ",
  usePythagoreanForSide: "Um die Länge einer Seite zu berechnen, nutze den Satz des Pythagoras:",
  lawOfSinesStatement:
    "In jedem Dreieck ist die Länge einer Seite geteilt durch den Sinus des gegenüberliegenden Winkels konstant und gleich dem Durchmesser des Umkreises des Dreiecks.",
  circumradiusBySinesQuestion:
    "Berechne mit dem Sinussatz den Radius des Umkreises des folgenden Dreiecks:",
  cuboidVolumeFromWallsQuestion:
    "Berechne das Volumen eines Quaders. Drei verschiedene Seitenflächen des Quaders haben die Flächeninhalte: ",
  cuboidVolumeFromDiagonalsQuestion:
    "Berechne das Volumen eines Quaders. Die Flächendiagonalen sind so lang: ",
  kiteAreaFormula: "Formel für den Flächeninhalt des Drachenvierecks:",
  specialTriangle306090Question:
    "Berechne die Seitenlänge des Dreiecks mit den Winkeln 30°, 60°, 90°",
  specialTriangle454590Question:
    "Berechne die Seitenlänge des Dreiecks mit den Winkeln 45°, 45°, 90°",
  calculateTrigFunctionValue: "Berechne den Wert der folgenden Winkelfunktion:",
  calculateTrigFunctionAngle: "Berechne den Winkel der folgenden Winkelfunktion:",
  whichTrigFunctionCorrect: "Gib an, welche Winkelfunktion richtig ist",
  whichTrigValueCorrect: "Gib an, welcher Wert einer Winkelfunktion richtig ist",
  usePythagoreanQuestion: "Berechne mit dem Satz des Pythagoras",
  findKiteArea: "Berechne den Flächeninhalt des Drachenvierecks: ",
  trapezoidPerimeterFormula: "Formel für den Umfang des Trapezes:",
  findEquilateralHeight: "Berechne die Höhe des gleichseitigen Dreiecks: ",
  findEquilateralArea: "Berechne den Flächeninhalt des gleichseitigen Dreiecks: ",
  findEquilateralSide: "Berechne die Seitenlänge des gleichseitigen Dreiecks: ",
  findRhombusArea: "Berechne den Flächeninhalt der Raute: ",
  findParallelogramArea: "Berechne den Flächeninhalt des Parallelogramms: ",
  findParallelogramPerimeter: "Berechne den Umfang des Parallelogramms: ",
  findTrapezoidArea: "Berechne den Flächeninhalt des Trapezes:",
  calculateAlgebraicSum: "Vereinfache den Term: ",
  simplifyExpression: "Vereinfache den Term: ",
  doMultiplication: "Wir multiplizieren",
  doAddition: "Wir addieren",
  doDivision: "Wir dividieren",
  doBracketsFirst: "Wir rechnen zuerst die Klammern aus",
  doSubtraction: "Wir subtrahieren",
  fromRomanHint:
    "Um die Zahl zu erhalten, zerlege die römische Zahl in ihre größten Bestandteile und addiere ihre Werte.",
  convertToRoman: "Schreibe die folgende Zahl als römische Zahl: ",
  convertFromRoman: "Schreibe die römische Zahl mit arabischen Ziffern: ",
  changeUnits: "Rechne die Einheiten um: ",
  simplifyRoot: "Vereinfache die Wurzel: ",
  expandRoot: "Ziehe die Zahl unter die Wurzel: ",
  sameDenominatorsAddHint: "Die Nenner der Brüche sind gleich, also addierst du die Zähler",
  differentDenominatorsAddHint:
    "Die Brüche haben verschiedene Nenner. Wir bringen sie auf einen gemeinsamen Nenner und addieren dann die Zähler",
  mixedToImproperFirst: "Wandle die gemischten Zahlen in unechte Brüche um",
  sameDenominatorsSubtractHint:
    "Die Nenner der Brüche sind gleich, also subtrahierst du die Zähler",
  differentDenominatorsSubtractHint:
    "Die Brüche haben verschiedene Nenner. Wir bringen sie auf einen gemeinsamen Nenner und subtrahieren dann die Zähler",
  compareFractionsPrompt: "Vergleiche die Zahlen:",
  multiplyFractionsRule:
    "Brüche multiplizieren wir, indem wir Zähler mal Zähler und Nenner mal Nenner rechnen",
  divideFractionsRule:
    "Brüche dividieren wir, indem wir den ersten Bruch mit dem Kehrwert des zweiten multiplizieren",
  divideThreeFractionsRule:
    "Brüche dividieren wir, indem wir den ersten Bruch mit den Kehrwerten des zweiten und des dritten Bruchs multiplizieren",
  simplifyFraction: "Kürze den Bruch: ",
  radiusGivesCircumference:
    "Wenn wir den Radius kennen, können wir den Umfang des Kreises berechnen",
  radiusGivesCircleArea:
    "Wenn wir den Radius kennen, können wir den Flächeninhalt des Kreises berechnen",
  sideGivesRectangleArea:
    "Wenn wir die Seitenlängen kennen, können wir den Flächeninhalt des Rechtecks berechnen",
  sideGivesRectanglePerimeter:
    "Wenn wir die Seitenlängen kennen, können wir den Umfang des Rechtecks berechnen",
  sideGivesSquareArea:
    "Wenn wir die Seitenlänge kennen, können wir den Flächeninhalt des Quadrats berechnen",
  sideGivesSquarePerimeter:
    "Wenn wir die Seitenlänge kennen, können wir den Umfang des Quadrats berechnen",
  findCircleArea: "Berechne den Flächeninhalt des Kreises: ",
  findCircleCircumference: "Berechne den Umfang des Kreises: ",
  findRectangleArea: "Berechne den Flächeninhalt des Rechtecks: ",
  findRectanglePerimeter: "Berechne den Umfang des Rechtecks: ",
  rectangleAreaIs: "Der Flächeninhalt des Rechtecks beträgt ",
  findSquareArea: "Berechne den Flächeninhalt des Quadrats: ",
  findSquarePerimeter: "Berechne den Umfang des Quadrats: ",
  squarePerimeterIs: "Der Umfang des Quadrats beträgt ",
  sentenceBreak: ". ",
  findTriangleArea: "Berechne den Flächeninhalt des Dreiecks: ",
  findTrianglePerimeter: "Berechne den Umfang des Dreiecks ",
  roundToTensPrompt: "Runde auf Zehner",
  roundToHundredsPrompt: "Runde auf Hunderter",
  roundToThousandsPrompt: "Runde auf Tausender",
  bookPriceVariable: "Preis des Buches",
  pantsPriceVariable: "Preis der Hose",
  glassesPriceVariable: "Preis der Brille",
  shoePriceVariable: "Preis der Schuhe",
  simplifyEquationSidesFirst: "Zuerst vereinfachen wir beide Seiten der Gleichung",
  moveXTermsLeft:
    "Wir bringen die Terme mit x auf die linke Seite der Gleichung und die Zahlen auf die rechte Seite. Bringt man einen Term auf die andere Seite der Gleichung, ändert sich sein Vorzeichen.",
  simplifyInequalitySidesFirst: "Zuerst vereinfachen wir beide Seiten der Ungleichung",
  simplifyEquationSides: "Wir vereinfachen beide Seiten der Gleichung",
  naturalPowerDefinition: "Definition einer Potenz mit natürlichem Exponenten: ",
  negativeExponentRule: "Wenn der Exponent eine negative ganze Zahl ist, gilt: ",
  multiplyPowersSameBaseRule:
    "Wenn wir Potenzen mit gleicher Basis multiplizieren, addieren wir ihre Exponenten",
  dividePowersSameBaseRule:
    "Wenn wir Potenzen mit gleicher Basis dividieren, subtrahieren wir ihre Exponenten.",
  commonBaseFactorOutHint:
    "In diesem Beispiel haben alle Potenzen dieselbe Basis. Wir können im Zähler und im Nenner des Bruchs den gemeinsamen Faktor ausklammern:",
  removeIrrationalityPrompt: "Mache den Nenner des Bruchs rational:",
  becauseWord: "weil",
  rootDefinition: "Definition der Wurzel:",
  rootInverseOfPower: "Das Wurzelziehen ist die Umkehrung des Potenzierens, also gilt: ",
  whenWord: "wenn",
  answerLabel: "Antwort: ",
  weCanUseFormula: "Wir können die Formel verwenden: ",
  useShortMultiplicationFormula: "Wir verwenden die binomische Formel: ",
  oneIsNeutralFactor:
    "Die Zahl 1 ist das neutrale Element der Multiplikation, also können wir schreiben: ",
  weSubstituteIntoFormula: "Wir setzen in die Formel ein: ",
  combineLikeTermsRule: "Um einen Term zu vereinfachen, fassen wir gleichartige Terme zusammen",
  removeParenthesesFirst: "Zuerst lösen wir die Klammern auf",
  multiplyNumbersTogether: "Wir multiplizieren",
  doADivision: "Wir dividieren",
  doTheMultiplication: "Wir führen die Multiplikation aus",
  useFollowingFormula: "Verwende die folgende Formel: ",
  reduceTheFraction: "Wir kürzen den Bruch:",
  multiplyMixedNumbers: "Multipliziere die gemischten Zahlen",
  divideMixedNumbers: "Dividiere die gemischten Zahlen",
  addMixedNumbers: "Addiere die gemischten Zahlen",
  subtractMixedNumbers: "Subtrahiere die gemischten Zahlen",
  addTheFractions: "Wir addieren die Brüche",
  percentAsFraction: "Wir schreiben die Prozentzahlen als Bruch:",
  nowFindResult: "Jetzt kannst du das Ergebnis berechnen:",
  transformEquationForX: "Um x zu berechnen, musst du die Gleichung umformen:",
  findCommonDenominatorFirst: "Zuerst suchst du den gemeinsamen Nenner dieser Brüche.",
  expandFractionRule: "Um Brüche zu erweitern, multipliziere Zähler und Nenner mit derselben Zahl.",
  useAboveFormula: "Wir können die obige Formel so verwenden:",
  sameDenominatorCompareRule:
    "Wenn Brüche denselben Nenner haben, ist der Bruch mit dem größeren Zähler am größten:",
  equalFractionsRule:
    "Die folgenden Brüche sind gleich, weil sie denselben Zähler und denselben Nenner haben:",
  compareDecimalsRule:
    "Um Dezimalzahlen zu vergleichen, prüfen wir bei beiden Zahlen die Einer, die Zehntel und die Hundertstel.",
  compareViaCommonDenominator: "Um die Brüche zu vergleichen, suchen wir ihren gemeinsamen Nenner:",
  nowCompareFractions: "Jetzt können wir die Brüche vergleichen.",
  equalizeDecimalPlaces:
    "Sorge zuerst dafür, dass beide Zahlen gleich viele Nachkommastellen haben:",
  tensDigitsDiffer: "Die Zehntel sind nicht gleich, also:",
  hundredthsDiffer: "Die Hundertstel sind nicht gleich, also:",
  hundredthsEqual: "Die Hundertstel sind gleich, also sind beide Zahlen gleich.",
  tensDigitsDifferNegative:
    "Die Zehntel sind nicht gleich. Da die Zahlen negativ sind, muss das Ungleichheitszeichen umgedreht werden:",
  hundredthsDifferNegative:
    "Die Hundertstel sind nicht gleich. Da die Zahlen negativ sind, muss das Ungleichheitszeichen umgedreht werden:",
  insertYIntoFirst: "Jetzt kannst du den Wert von y in die erste Gleichung einsetzen",
  insertYIntoSecond: "Jetzt kannst du den Wert von y in die zweite Gleichung einsetzen",
  insertXIntoFirst: "Jetzt kannst du den Wert von x in die erste Gleichung einsetzen",
  insertXIntoSecond: "Jetzt kannst du den Wert von x in die zweite Gleichung einsetzen",
  yKnownFindX: "Wir kennen den Wert von y. Jetzt können wir den Wert von x berechnen.",
  xKnownFindY: "Wir kennen den Wert von x. Jetzt können wir den Wert von y berechnen.",
  transformFirstEquation: "Wir formen die erste Gleichung um",
  transformSecondEquation: "Wir formen die zweite Gleichung um",
  evenExponentDropsMinus: "Der Exponent ist gerade, also fällt das Minus weg.",
  letsUseFormula: "Wir verwenden die Formel:",
  nowSimplifyRoot: "Jetzt können wir die Wurzel vereinfachen:",
  multiplyByGivenNumber: "Multipliziere den obigen Term mit der gegebenen Zahl",
  multiplyByOneHint:
    "Wenn wir die gegebene Zahl mit 1 multiplizieren, können wir im Nenner des Bruchs die binomische Formel verwenden.",
  solveQuadraticEquation: "Wir lösen die quadratische Gleichung",
  radiusNotNegative:
    "Der Radius des Zylinders kann nicht negativ sein, also ist nur eine Lösung richtig:",
  calculateMFormula: "Um m zu berechnen, verwende die Formel:",
  squareSideFromDiagonal:
    "Wir berechnen die Seitenlänge des Quadrats mit der Formel für seine Diagonale:",
  transformFormula: "Jetzt müssen wir die Formel umstellen:",
  compareExpressionsPrompt: "Vergleiche die Terme:",
  chooseSameExpression: "Wähle den gleichwertigen Term:",
  chooseTrueOrFalse: "Ist die Aussage wahr oder falsch?",
  divideMixedSignsNegative:
    "Wenn beim Dividieren eine Zahl negativ und die andere positiv ist, ist das Ergebnis negativ",
  divideNegativesPositive:
    "Wenn beim Dividieren beide Zahlen negativ sind, ist das Ergebnis positiv",
  multiplyMixedSignsNegative:
    "Wenn wir eine positive Zahl mit einer negativen Zahl multiplizieren, ist das Ergebnis negativ",
  multiplyNegativesPositive:
    "Wenn wir zwei negative Zahlen multiplizieren, ist das Ergebnis positiv",
  plusMinusMakesMinus: "Plus und Minus ergibt Minus",
  twoMinusesMakePlus: "Minus und Minus ergibt Plus",
  use306090Relationship: "Wir nutzen die Beziehung im Dreieck mit den Winkeln 30°, 60°, 90°",
  use454590Relationship: "Wir nutzen die Beziehung im Dreieck mit den Winkeln 45°, 45°, 90°",
  toExponentialFormPrompt: "Schreibe die folgende Zahl in wissenschaftlicher Schreibweise:",
  numberInExponentialForm: "Die Zahl in wissenschaftlicher Schreibweise:",
  exponentialFormRule:
    "Um eine Zahl in wissenschaftlicher Schreibweise zu schreiben, verschiebe das Komma so, dass der Wert zwischen 1 und 10 liegt.",
  exponentEqualsPlacesMoved:
    "Der Exponent von 10 ist gleich der Anzahl der Stellen, um die wir das Komma verschieben mussten.",
  sameExponentOfTenFirst: "Zuerst musst du die Potenzen von 10 auf denselben Exponenten bringen.",
  oneRemovesIrrationalityHint:
    "Die Zahl 1 ist das neutrale Element der Multiplikation. In der obigen Aufgabe haben wir sie genutzt, um den Nenner rational zu machen.",
  convertMixedToImproperPrompt: "Wandle die gemischte Zahl in einen unechten Bruch um:",
  compareMixedFractions: "Vergleiche die gemischten Zahlen:",
  mixedToImproperRule:
    "Um eine gemischte Zahl in einen unechten Bruch umzuwandeln, multipliziere die ganze Zahl mit dem Nenner und addiere das Ergebnis zum Zähler.",
  convertBothMixedFirst: "Zuerst wandelst du beide gemischten Zahlen in unechte Brüche um:",
  nowSubtractFractions: "Jetzt subtrahierst du die Brüche",
  convertImproperToMixedPrompt: "Wandle den unechten Bruch in eine gemischte Zahl um:",
  complexFractionRule:
    "Um einen Doppelbruch zu berechnen, multipliziere den ersten Bruch mit dem Kehrwert des zweiten Bruchs:",
  integerInNumeratorHint: "Im Zähler des Bruchs steht eine ganze Zahl. Schreibe sie als Bruch:",
  integerInDenominatorHint: "Im Nenner des Bruchs steht eine ganze Zahl. Schreibe sie als Bruch:",
  simplifyNumeratorDenominatorFirst: "Vereinfache zuerst den Zähler und den Nenner des Bruchs.",
  numeratorSimplification: "Vereinfachung des Zählers:",
  denominatorSimplification: "Vereinfachung des Nenners:",
  calculateSphereVolume: "Berechne das Volumen der Kugel:",
  calculateCylinderVolume: "Berechne das Volumen des Zylinders:",
  calculateCuboidVolume: "Berechne das Volumen des Quaders:",
  calculateCuboidEdges: "Berechne die Summe der Längen aller Kanten des Quaders:",
  calculateCubeVolume: "Berechne das Volumen des Würfels:",
  calculateCubeEdges: "Berechne die Summe der Längen aller Kanten des Würfels:",
  calculateConeVolume: "Berechne das Volumen des Kegels",
  routeLengthHint: "Um die Länge der ganzen Strecke zu berechnen, löst du die folgende Gleichung:",
  routeLengthVariable: "x - Länge der Strecke",
  multiplyPowersSameExponentRule:
    "Wenn wir Potenzen mit gleichem Exponenten multiplizieren, multiplizieren wir ihre Basen.",
  dividePowersSameExponentRule:
    "Wenn wir Potenzen mit gleichem Exponenten dividieren, dividieren wir ihre Basen.",
  writeAsSinglePower: "Schreibe als eine Potenz:",
  compareNumbersPrompt: "Vergleiche die Zahlen:",
  calculateFirstExpression: "Zuerst berechnen wir den Wert des ersten Terms:",
  calculateSecondExpression: "Jetzt berechnen wir den Wert des zweiten Terms:",
  powerOfPowerRule: "Um eine Potenz zu potenzieren, verwende die Formel:",
  writeExpressionAsSinglePower: "Schreibe den folgenden Term als eine Potenz:",
  findLargestNumber: "Finde die größte Zahl:",
  calculateAllNumbersFirst: "Zuerst musst du den Wert aller Zahlen berechnen:",
  largestNumberIs: "Die größte Zahl ist:",
  useMultiplyingPowersFormula: "Jetzt verwenden wir die Formel für die Multiplikation von Potenzen",
  useDividingPowersFormula: "Jetzt verwenden wir die Formel für die Division von Potenzen",
  substituteUnknownsRule:
    "Um den Wert eines Terms zu berechnen, setze für die Variablen die gegebenen Zahlen ein.",
  initialFansVariable: "n - Anzahl der Fans am Anfang",
  lukeAgeVariable: "x - Alter von Luke",
  tulipsVariable: "x - Anzahl der Tulpen",
  boysVariable: "x - Anzahl der Jungen",
  phonePriceVariable: "y - Preis des Handys",
  paintedPartQuestion: "Gib als Bruch an, welcher Teil der Figur unten angemalt ist:",
  greenDotsPartQuestion: "Welcher Teil aller Punkte ist grün?",
  expandedFractionIs: "Der erweiterte Bruch sieht so aus:",
  improperToMixedRule:
    "Um einen unechten Bruch in eine gemischte Zahl umzuwandeln, bilde die folgende Summe:",
  integerFromFirstFraction: "Aus dem ersten Bruch lässt sich eine ganze Zahl herausziehen.",
  alignDecimalsForAddition:
    "Um Dezimalzahlen zu addieren, schreibe sie so untereinander, dass die Kommas genau untereinander stehen.",
  padDecimalsWithZeros: "Leere Stellen füllen wir mit Nullen auf.",
  carryOneHint:
    "Zu diesen beiden Zahlen müssen wir noch 1 addieren, weil das Ergebnis des vorigen Schritts eine zweistellige Zahl war.",
  alignDecimalsForSubtraction:
    "Um Dezimalzahlen zu subtrahieren, schreibe sie so untereinander, dass die Kommas genau untereinander stehen.",
  decimalToFractionPrompt: "Wandle die Dezimalzahl in einen Bruch um:",
  decimalToFractionRule:
    "Schreibe zuerst die Dezimalzahl ohne Komma in den Zähler und in den Nenner die Zahl 10, 100, 1000 usw. Die Anzahl der Nullen ist gleich der Anzahl der Nachkommastellen der Dezimalzahl.",
  fractionToDecimalPrompt: "Wandle den Bruch in eine Dezimalzahl um:",
  fractionToDecimalRule:
    "Um einen Bruch in eine Dezimalzahl umzuwandeln, erweitere ihn so, dass im Nenner die Zahl 10, 100, 1000 usw. steht.",
  nowConvertToDecimal: "Jetzt lässt sich der Bruch leicht in eine Dezimalzahl umwandeln:",
  simplifyWithFormulaFirst: "Zuerst vereinfachen wir den gegebenen Term mit der Formel:",
  calculateChoiceValues: "Jetzt berechnen wir den Wert der Terme, die zur Auswahl stehen:",
  equivalentExpressionIs: "Der gleichwertige Term ist:",
  shapeRectangle: "Rechteck",
  shapeSquare: "Quadrat",
  shapeTriangle: "Dreieck",
  shapeCircle: "Kreis",
  shapeTrapezoid: "Trapez",
  shapeRhombus: "Raute",
  recognizeShapePrompt: "Erkenne die Figur auf dem folgenden Bild:",
  recognizeAnglePrompt: "Welche Winkelart ist im Bild dargestellt?",
  acuteAngle: "Spitzer Winkel",
  rightAngle: "Rechter Winkel",
  obtuseAngle: "Stumpfer Winkel",
  reflexAngle: "Überstumpfer Winkel",
  straightAngle: "Gestreckter Winkel",
  completeAngle: "Vollwinkel",
  alternateCorrespondingRule:
    "Wenn zwei parallele Geraden von einer dritten Geraden geschnitten werden, entstehen Wechselwinkel und Stufenwinkel, die gleich groß sind. Sieh dir das Bild unten an:",
  verticalAnglesDefinition:
    "Winkel, die einen gemeinsamen Scheitelpunkt haben und von zwei sich schneidenden Geraden gebildet werden, heißen Scheitelwinkel. Scheitelwinkel sind gleich groß. Du siehst sie in der Abbildung unten:",
  supplementaryAnglesDefinition:
    "Nebenwinkel sind zwei Winkel, die einen gemeinsamen Schenkel haben und deren andere Schenkel eine Gerade bilden. Du siehst sie in der Abbildung unten:",
  supplementaryAnglesSum180: "Nebenwinkel ergänzen sich zu 180°.",
  centralTwiceInscribedRule:
    "Wenn zwei Winkel über demselben Bogen liegen, ist der Mittelpunktswinkel doppelt so groß wie der Umfangswinkel.",
  arcLengthFormulaIntro: "Um die Bogenlänge zu berechnen, verwende die Formel:",
  triangleEquilateral: "Gleichseitiges Dreieck",
  triangleIsosceles: "Gleichschenkliges Dreieck",
  triangleRight: "Rechtwinkliges Dreieck",
  triangleScalene: "Unregelmäßiges Dreieck",
  recognizeTrianglePrompt: "Erkenne das Dreieck auf dem folgenden Bild:",
  canFormTriangleQuestion: "Kann man aus den folgenden Strecken ein Dreieck bilden?",
  equilateralDefinition:
    "Ein Dreieck, dessen Seiten alle gleich lang sind und dessen Winkel alle 60° betragen, heißt gleichseitiges Dreieck.",
  rightTriangleDefinition:
    "Ein Dreieck mit einem rechten Winkel (90°) heißt rechtwinkliges Dreieck.",
  isoscelesDefinition: "Ein Dreieck mit zwei gleich langen Seiten heißt gleichschenkliges Dreieck.",
  scaleneDefinition:
    "Ein Dreieck, dessen Seiten alle verschieden lang und dessen Winkel alle verschieden groß sind, heißt unregelmäßiges Dreieck.",
  equalSidesMeansEquilateral:
    "Wir sehen, dass alle Seiten des obigen Dreiecks gleich lang sind, also ist es ein gleichseitiges Dreieck.",
  isoscelesBaseAnglesEqual: "In einem gleichschenkligen Dreieck sind die Basiswinkel gleich groß.",
  triangleInequalityRule:
    "In einem Dreieck muss die Summe der Längen zweier beliebiger Seiten größer sein als die Länge der dritten Seite.",
  cannotFormTriangle:
    "Die Summe der Längen zweier Seiten ist kleiner als die Länge der dritten Seite, also kann man aus den gegebenen Strecken kein Dreieck bilden.",
  canFormTriangle:
    "Die Summe der Längen zweier beliebiger Seiten ist größer als die Länge der dritten Seite, also kann man aus den gegebenen Strecken ein Dreieck bilden.",
  squareDefinition:
    "Eine Figur mit vier rechten Winkeln und vier gleich langen Seiten heißt Quadrat.",
  circleDefinition:
    "Ein Kreis ist die Menge aller Punkte der Ebene, deren Abstand vom Mittelpunkt kleiner oder gleich dem Radius ist.",
  rectangleDefinition: "Ein Rechteck ist eine Figur mit vier rechten Winkeln.",
  triangleDefinition: "Ein Dreieck ist eine Figur mit drei Seiten und drei Winkeln.",
  trapezoidDefinition: "Ein Trapez ist ein Viereck mit mindestens einem Paar paralleler Seiten.",
  rhombusDefinition: "Eine Raute ist ein Viereck, dessen Seiten alle gleich lang sind.",
  parallelogramDefinition:
    "Ein Parallelogramm ist ein Viereck mit zwei Paaren paralleler Seiten. Gegenüberliegende Seiten sind gleich lang.",
  circleAreaFormula: "Formel für den Flächeninhalt des Kreises:",
  circleCircumferenceFormula: "Formel für den Umfang des Kreises:",
  radiusFromAreaFirst:
    "Zuerst berechnen wir mit der Formel für den Flächeninhalt den Radius des Kreises:",
  radiusFromCircumferenceFirst:
    "Zuerst berechnen wir mit der Formel für den Umfang den Radius des Kreises:",
  trianglePerimeterFormula: "Formel für den Umfang des Dreiecks:",
  equilateralHeightFormula: "Formel für die Höhe des gleichseitigen Dreiecks:",
  sideFromEquilateralFormula:
    "Mit der obigen Formel können wir die Seitenlänge des Dreiecks berechnen.",
  remainingSidesFromRelation:
    "Mit der obigen Beziehung können wir die übrigen Seiten des Dreiecks berechnen.",
  pythagoreanStatement:
    "Im rechtwinkligen Dreieck ist die Summe der Quadrate der Katheten gleich dem Quadrat der Hypotenuse.",
  squarePerimeterFormula: "Formel für den Umfang des Quadrats:",
  squareSideFromPerimeterFirst:
    "Zuerst berechnen wir mit der Formel für den Umfang die Seitenlänge des Quadrats:",
  rectanglePerimeterFormula: "Formel für den Umfang des Rechtecks:",
  rectangleSideFromPerimeterFirst:
    "Zuerst berechnen wir mit der Formel für den Umfang die Seitenlänge des Rechtecks:",
  parallelogramPerimeterFormula: "Formel für den Umfang des Parallelogramms:",
  nowCalculateTrapezoidPerimeter: "Jetzt kannst du den Umfang des Trapezes berechnen:",
  calculateBothRadiiFirst: "Zuerst kannst du die Radien beider Kreise berechnen:",
  yellowRadiusFromAreaFirst:
    "Zuerst berechnen wir mit der Flächenformel den Radius des gelben Kreises:",
  smallerRadiusFromDiameter:
    "Der Durchmesser des kleineren Kreises ist bekannt, also berechnen wir zuerst seinen Radius:",
  thalesTheoremStatement:
    "Der Strahlensatz besagt: Wenn zwei Strahlen mit gemeinsamem Anfangspunkt von zwei Parallelen geschnitten werden, sind die Verhältnisse der entsprechenden Abschnitte gleich.",
  congruentSidesAnglesEqual:
    "In kongruenten Dreiecken sind die Längen der entsprechenden Seiten und die Größen der entsprechenden Winkel gleich.",
  areTrianglesCongruentQuestion: "Sind die folgenden Dreiecke kongruent?",
  congruenceCriteriaTitle: "Kongruenzsätze für Dreiecke",
  congruenceSss: "Kongruenzsatz SSS - alle drei Paare entsprechender Seiten sind gleich lang.",
  congruenceSas:
    "Kongruenzsatz SWS - zwei Paare entsprechender Seiten und die von ihnen eingeschlossenen Winkel sind gleich.",
  congruenceAsa:
    "Kongruenzsatz WSW - zwei Paare entsprechender Winkel und die Seiten zwischen ihnen sind gleich.",
  congruentBySas:
    "Zwei Seiten beider Dreiecke sind gleich lang und die Winkel zwischen diesen Seiten sind gleich groß, also sind die Dreiecke nach dem Kongruenzsatz SWS kongruent.",
  congruentByAsa:
    "Zwei Winkel beider Dreiecke sind gleich groß und die Seiten zwischen diesen Winkeln sind gleich lang, also sind die Dreiecke nach dem Kongruenzsatz WSW kongruent.",
  notCongruent:
    "Die obigen Dreiecke erfüllen keinen der Kongruenzsätze, also sind sie nicht kongruent.",
  areTrianglesSimilarQuestion: "Sind die folgenden Dreiecke ähnlich?",
  checkSideRatiosFirst:
    "Zuerst prüfen wir, ob die Seiten der Dreiecke im gleichen Verhältnis stehen",
  similarityCriteriaTitle: "Ähnlichkeitssätze für Dreiecke",
  similaritySas:
    "Ähnlichkeitssatz SWS - das Verhältnis zweier Seiten ist in beiden Dreiecken gleich und die eingeschlossenen Winkel sind gleich groß",
  similarityAaa: "Ähnlichkeitssatz WWW - die Winkel beider Dreiecke sind gleich groß",
  similarRatioEquation:
    "In ähnlichen Dreiecken ist das Verhältnis der Seitenlängen gleich, also können wir die Gleichung aufstellen:",
  multiplyBy10Rule: "Wenn wir eine Zahl mit 10 multiplizieren, hängen wir eine Null an.",
  multiplyBy100Rule: "Wenn wir eine Zahl mit 100 multiplizieren, hängen wir zwei Nullen an.",
  multiplyBy1000Rule: "Wenn wir eine Zahl mit 1000 multiplizieren, hängen wir drei Nullen an.",
  applesExpressionQuestion:
    "Mit welchem der folgenden Terme können wir die Anzahl der Äpfel berechnen?",
  carsExpressionQuestion:
    "Mit welchem der folgenden Terme können wir die Anzahl der Autos berechnen?",
  bananasExpressionQuestion:
    "Mit welchem der folgenden Terme können wir die Anzahl der Bananen berechnen?",
  strawberriesExpressionQuestion:
    "Mit welchem der folgenden Terme können wir die Anzahl der Erdbeeren berechnen?",
  treesExpressionQuestion:
    "Mit welchem der folgenden Terme können wir die Anzahl der Bäume berechnen?",
  booksExpressionQuestion:
    "Mit welchem der folgenden Terme können wir die Anzahl der Bücher berechnen?",
  coinsExpressionQuestion:
    "Mit welchem der folgenden Terme können wir die Anzahl der Münzen berechnen?",
  multiplyByPowersOfTenRule:
    "Wenn wir mit 10, 100 oder 1000 multiplizieren, hängen wir die passende Anzahl von Nullen an die Zahl an.",
  completeEquationBelow: "Ergänze die Gleichung unten:",
  commutativeMultiplicationRule:
    "Die Multiplikation ist kommutativ: Wenn wir die Faktoren vertauschen, erhalten wir dasselbe Ergebnis.",
  writeMissingNumberPrompt: "Schreibe die fehlende Zahl in die folgenden Gleichungen:",
  multiplicationDivisionInverseHint:
    "Um die Aufgabe zu lösen, kannst du die Beziehung zwischen Multiplikation und Division nutzen (die Division ist die Umkehrung der Multiplikation):",
  divideApplesEqually: "Wir verteilen die Äpfel gleichmäßig auf die Gruppen:",
  divideBooksEqually: "Wir verteilen die Bücher gleichmäßig auf die Gruppen:",
  divideCoinsEqually: "Wir verteilen die Münzen gleichmäßig auf die Gruppen:",
  divideStrawberriesEqually: "Wir verteilen die Erdbeeren gleichmäßig auf die Gruppen:",
  cancelTrailingZeros:
    "Wenn beide Zahlen auf Nullen enden, können wir bei beiden Zahlen gleich viele Nullen streichen:",
  balloonsExpressionQuestion:
    "Mit welchem der folgenden Terme können wir die Anzahl der Luftballons berechnen?",
  basketballsExpressionQuestion:
    "Mit welchem der folgenden Terme können wir die Anzahl der Basketbälle berechnen?",
  usePictureToAdd: "Nutze das Bild unten, um die Addition auszuführen.",
  findMissingNumber: "Finde die fehlende Zahl:",
  usePictureToSubtract: "Nutze das Bild unten, um die Subtraktion auszuführen.",
  doFractionDivision: "Dividiere die Brüche:",
  multiplyFractionsPrompt: "Multipliziere die Brüche:",
  simplifyComplexFraction: "Vereinfache den Doppelbruch:",
  whichPictureShowsFraction: "Welches Bild zeigt den Bruch unten?",
  figureBelowIsAnswer: "Die Figur unten ist die richtige Antwort.",
  whichFigureIsSquare: "Welche der folgenden Figuren ist ein Quadrat?",
  whichFigureIsRectangle: "Welche der folgenden Figuren ist ein Rechteck?",
  whichFigureIsCircle: "Welche der Figuren unten ist ein Kreis?",
  whichFigureIsTrapezoid: "Welche der folgenden Figuren ist ein Trapez?",
  whichFigureIsTriangle: "Welche der folgenden Figuren ist ein Dreieck?",
  whichFigureIsParallelogram: "Welche der folgenden Figuren ist ein Parallelogramm?",
  whichAngleIsAcute: "Welcher der folgenden Winkel ist ein spitzer Winkel?",
  whichAngleIsRight: "Welcher der folgenden Winkel ist ein rechter Winkel?",
  whichAngleIsObtuse: "Welcher der folgenden Winkel ist ein stumpfer Winkel?",
  whichAngleIsStraight: "Welcher der folgenden Winkel ist ein gestreckter Winkel?",
  whichAngleIsReflex: "Welcher der folgenden Winkel ist ein überstumpfer Winkel?",
  whichAngleIsComplete: "Welcher der folgenden Winkel ist ein Vollwinkel?",
  whichTriangleIsRight: "Welches der folgenden Dreiecke ist ein rechtwinkliges Dreieck?",
  whichTriangleIsEquilateral: "Welches der folgenden Dreiecke ist ein gleichseitiges Dreieck?",
  whichTriangleIsIsosceles: "Welches der folgenden Dreiecke ist ein gleichschenkliges Dreieck?",
  compareNaturalNumbersPrompt: "Vergleiche die natürlichen Zahlen:",
  compareWithFigureHint: "Um die Zahlen zu vergleichen, sieh dir die Abbildung unten an.",
  comparisonSymbolsHint: "Wenn wir Zahlen vergleichen, verwenden wir die Zeichen >, < oder =.",
  markOnNumberLineFirst:
    "Um Zahlen zu vergleichen, können wir sie zuerst auf der Zahlengeraden markieren.",
  chooseLargestNumber: "Wähle die größte Zahl.",
  chooseSmallestNumber: "Wähle die kleinste Zahl.",
  compareIntegersPrompt: "Vergleiche die ganzen Zahlen:",
  simplifyOperationFirst: "Vereinfache zuerst die Rechnung:",
  multiplyingIntegersTableIntro:
    "Die Tabelle unten hilft dir, dir die Regeln für das Multiplizieren ganzer Zahlen zu merken:",
  integerTypesHeader: "Art der Zahlen",
  resultHeader: "Ergebnis",
  exampleHeader: "Beispiel",
  bothPositive: "Beide Zahlen sind positiv",
  bothNegative: "Beide Zahlen sind negativ",
  oneOfEachSign: "Eine positive und eine negative Zahl",
  positiveWord: "Positiv",
  negativeWord: "Negativ",
  dividingIntegersTableIntro:
    "Die Tabelle unten hilft dir, dir die Regeln für das Dividieren ganzer Zahlen zu merken:",
  orderStepParentheses: "Rechnungen in Klammern",
  orderStepPowersRoots: "Potenzen und Wurzeln",
  orderStepMultiplyDivide: "Multiplikation und Division",
  orderStepAddSubtract: "Addition und Subtraktion",
  orderOfOperationsIntro: "Wir rechnen in dieser Reihenfolge:",
  onlyAddSubtractLeftToRight:
    "Wenn in der Rechnung nur Addition und Subtraktion vorkommen, rechnen wir von links nach rechts.",
  onlyMultiplyDivideLeftToRight:
    "Wenn in der Rechnung nur Multiplikation und Division vorkommen, rechnen wir von links nach rechts.",
  multiplyDivideLeftToRight:
    "In der Rechnung kommen Multiplikation und Division vor, die wir von links nach rechts ausführen.",
  solveFirstParenthesis: "Zuerst rechnen wir die erste Klammer aus.",
  romanNumeralTable: "Tabelle der römischen Zahlzeichen",
  importantRomanNumerals: "Die wichtigsten römischen Zahlzeichen stehen in der Tabelle unten.",
  coneVolumeFormula: "Formel für das Volumen des Kegels:",
  cuboidVolumeFormula: "Formel für das Volumen des Quaders:",
  cuboidEdgesFormulaIntro:
    "Um die Summe der Längen aller Kanten des Quaders zu berechnen, verwende die Formel:",
  cylinderVolumeFormula: "Formel für das Volumen des Zylinders:",
  cubeVolumeFormula: "Formel für das Volumen des Würfels:",
  cubeEdgesFormulaIntro:
    "Um die Summe der Längen aller Kanten des Würfels zu berechnen, verwende die Formel:",
  cubeDiagonalFormula: "Formel für die Länge der Raumdiagonale des Würfels:",
  sphereVolumeFormula: "Formel für das Volumen der Kugel:",
  whichFigureIsCone: "Welcher der folgenden Körper ist ein Kegel?",
  whichFigureIsSphere: "Welcher der Körper unten ist eine Kugel?",
  whichFigureIsCube: "Welcher der folgenden Körper ist ein Würfel?",
  whichFigureIsCuboid: "Welcher der folgenden Körper ist ein Quader?",
  whichFigureIsCylinder: "Welcher der folgenden Körper ist ein Zylinder?",
  solidCone: "Kegel",
  solidSphere: "Kugel",
  solidCylinder: "Zylinder",
  solidCube: "Würfel",
  solidCuboid: "Quader",
  cylinderDefinition:
    "Ein Zylinder ist ein geometrischer Körper in der Form einer Röhre. Er besteht aus zwei parallelen kreisförmigen Grundflächen und einem Mantel, der abgewickelt ein Rechteck ist.",
  coneDefinition:
    "Ein Kegel ist ein geometrischer Körper, der durch Drehen eines Dreiecks entsteht. Ein Kegel hat nur eine kreisförmige Grundfläche.",
  sphereDefinition:
    "Eine Kugel ist ein geometrischer Körper, dessen Oberfläche aus Punkten besteht, die von einem Punkt, dem Mittelpunkt der Kugel, alle gleich weit entfernt sind.",
  cubeDefinition:
    "Ein Würfel ist ein geometrischer Körper mit sechs gleich großen quadratischen Flächen. Alle Kanten eines Würfels sind gleich lang.",
  cuboidDefinition: "Ein Quader ist ein geometrischer Körper mit sechs rechteckigen Flächen.",
  inequalitySolutionAsRange:
    "Die Lösung der Ungleichung schreiben wir als Zahlenintervall. Zuerst können wir die Lösung auf der Zahlengeraden einzeichnen:",
  inequalitySolutionRangeIs: "Die Lösung der Ungleichung ist das folgende Intervall:",
  comparisonGraphicHint: "Die folgende Abbildung zeigt den Vergleich der beiden Brüche.",
  chooseLargestFraction: "Wähle unter den Antworten unten den größten Bruch:",
  chooseSmallestFraction: "Wähle unter den Antworten unten den kleinsten Bruch:",
  largestFractionGraphicHint: "Um den größten Bruch zu finden, sieh dir die Abbildung unten an:",
  smallestFractionGraphicHint: "Um den kleinsten Bruch zu finden, sieh dir die Abbildung unten an:",
  smallestNumeratorRule: "Der kleinste Bruch ist der mit dem kleinsten Zähler.",
  whichMixedNumberQuestion: "Welche gemischte Zahl zeigt das Bild unten?",
  seeDrawingBelow: "Sieh dir die Zeichnung unten an:",
  secondSolutionWay: "Zweiter Lösungsweg",
  compareOnNumberLineHint:
    "Um Dezimalzahlen zu vergleichen, können wir sie auf der Zahlengeraden eintragen:",
};
