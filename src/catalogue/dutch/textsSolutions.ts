/*
 * Supplies the Dutch wording for maths exercises: questions, rules, definitions, step explanations
 * and answer labels, each stored under a language-neutral key. Two private tables split the texts
 * by topic, and a single exported object merges them when the module loads, so importers see one
 * flat lookup and never the split. The key type is imported for compile-time checking only, so a
 * key outside that type is rejected while a key with no Dutch text is accepted. Some values are
 * fragments, such as "keer" or ", dus", so their leading or trailing spaces and punctuation are
 * part of the text. Doubled backslashes, as in \\textbf{4}, yield one backslash at run time, which
 * leaves a LaTeX command in the string.
 */
import type { TextKey } from "../messageCatalogue";

/** Dutch texts of equations, statistics, sequences, coordinates and trigonometry steps. */
const algebraAndSequences: Partial<Record<TextKey, string>> = {
  findAAndB: "We moeten a en b vinden. In dit geval zijn deze variabelen gelijk aan: ",
  solveEquationSystem: "Los het gegeven stelsel van vergelijkingen op: ",
  eliminationMethod: "Eliminatiemethode ",
  formulaVariablesAre: "De variabelen in de formule hierboven zijn gelijk aan: ",
  formulaFactorsAre: "De waarden in de formule hierboven zijn: ",
  findGeometricTermGiven: "Bepaal de term van de meetkundige rij. Gegeven is:",
  findCommonRatio: "Bepaal de reden van de meetkundige rij: ",
  radiusIsDistance:
    "De straal van de cirkel is de afstand tussen deze 2 punten. We gebruiken de formule:",
  sideDistanceAC:
    "De afstand tussen de punten A en C is de zijde van een gelijkzijdige driehoek. We gebruiken de formule:",
  lineFunctionForm: "De functie heeft de vorm: ",
  perpendicularFindM: "De lijn k staat loodrecht op de lijn l. Bepaal m als: ",
  parallelFindM: "De lijn k is evenwijdig aan de lijn l. Bepaal m als: ",
  lineCrossesOxQuestion:
    "De rechte lijn AB snijdt de x-as in punt P. Bereken de coördinaten van punt P als A en B zijn: ",
  lineCrossesOyQuestion:
    "De rechte lijn AB snijdt de y-as in punt P. Bereken de coördinaten van punt P als A en B zijn: ",
  trigPeriod360: "Goniometrische functies hebben elke 360 \u200b\u200bgraden dezelfde waarden",
  simplifyRoot: "",
  expandRoot: "",
  tipLabel: "",
  reductionFormulasTip: "",
  quadraticEquationForm: "De kwadratische vergelijking heeft de vorm: ",
  quadraticInequalityForm: "De kwadratische ongelijkheid heeft de vorm: ",
  trigFunctionsInTriangle: "De goniometrische functies in de driehoek hierboven zijn gelijk aan: ",
  findRhombusArea: "Bereken de oppervlakte van de ruit: ",
  findTrapezoidArea: "Zoek het trapeziumgebied: ",
  convertToRoman: "Schrijf het volgende getal met Romeinse cijfers:",
  convertFromRoman: "Schrijf het Romeinse getal met gewone cijfers: ",
  compareFractionsPrompt: "Vergelijk de breuken:",
  simplifyFraction: "Vereenvoudig de breuk: ",
  roundingTensRule:
    "Als het af te ronden getal op de plaats van de eenheden het cijfer \\textbf{0,1,2,3} of \\textbf{4} heeft, dan ronden we af \u200b\u200bnaar beneden op tientallen," +
    "Als het getal echter op de plaats van de eenheden het cijfer \\textbf{5,6,7,8} of \\textbf{9} heeft, dan ronden we naar boven af op tientallen",
  roundingHundredsRule:
    "Als het af te ronden getal op de plaats van de tientallen het cijfer \\textbf{0,1,2,3} of \\textbf{4} heeft, dan ronden we af \u200b\u200bnaar beneden op honderdtallen," +
    "Als het getal echter op de plaats van de tientallen het cijfer \\textbf{5,6,7,8} of \\textbf{9} heeft, dan ronden we af \u200b\u200bnaar boven op honderdtallen",
  roundingThousandsRule:
    "Als het af te ronden getal op de plaats van de honderdtallen het cijfer \\textbf{0,1,2,3} of \\textbf{4} heeft, dan ronden we af \u200b\u200bnaar beneden op duizendtallen," +
    "Als het getal echter op de plaats van de honderdtallen het cijfer \\textbf{5,6,7,8} of \\textbf{9} heeft, dan ronden we naar boven af op duizendtallen:",
  oppositeXUseElimination:
    "De coëfficiënten van de variabele x zijn tegengesteld, dus kunnen we de eliminatiemethode gebruiken.",
  oppositeYUseElimination:
    "De coëfficiënten van de variabele y zijn tegengesteld, dus kunnen we de eliminatiemethode gebruiken.",
  sameXValues: "De coëfficiënten van de variabele x zijn gelijk.",
  sameYValues: "De coëfficiënten van de variabele y zijn gelijk.",
  useDividingPowersFormula: "Nu gebruiken we de formule voor het delen van machten",
  greenDotsPartQuestion: "Welk deel van alle stippen is groen?",
  isoscelesDefinition: "Een driehoek met twee even lange zijden heet een gelijkbenige driehoek.",
  scaleneDefinition:
    "Een driehoek waarvan alle zijden verschillend lang en alle hoeken verschillend groot zijn, heet een ongelijkzijdige driehoek.",
  thalesTheoremStatement:
    "Snijden we de benen van een hoek met twee evenwijdige lijnen, dan ontstaat een snavelfiguur met twee gelijkvormige driehoeken: de verhoudingen van de overeenkomstige lijnstukken zijn gelijk.",
  notCongruent:
    "De driehoeken hierboven voldoen aan geen enkel congruentiekenmerk, dus ze zijn niet congruent.",
  similarRatioEquation:
    "In gelijkvormige driehoeken is de verhouding van de lengtes van de zijden gelijk, dus kunnen we de vergelijking opschrijven:",
  multiplyBy1000Rule:
    "Als we een getal met 1000 vermenigvuldigen, zetten we drie nullen achter het getal.",
  comparisonSymbolsHint: "Als we getallen vergelijken, gebruiken we de tekens >, < of =.",
  lessThanMeaning: "'<' betekent 'kleiner dan'",
  equalMeaning: "'=' betekent 'gelijk aan'",
  greaterThanMeaning: "'>' betekent 'groter dan'",
  chooseSmallestNumber: "Kies het kleinste getal.",
  solidCuboid: "Balk",
  simplifyWithShortFormula: "Vereenvoudig de gegeven uitdrukking met een merkwaardig product: ",
  calculateWithShortFormula: "Bereken de gegeven uitdrukking met een merkwaardig product: ",
  factorWithShortFormula:
    "Ontbind de gegeven uitdrukking in factoren met een merkwaardig product: ",
  useFormula: "Gebruik formule: ",
  insertVariablesIntoFormula: "Vul nu de berekende variabelen in de formule in. ",
  calculatePrompt: "Berekenen ",
  logarithmDefinition: "Definitie van de logaritme: ",
  powerSolutionLabel: "Oplossing: ",
  findXFromFirstEquation: "Eerst moet je de variabele x uit de eerste vergelijking halen",
  findYFromFirstEquation: "Eerst moet je de variabele y uit de eerste vergelijking halen",
  findXFromSecondEquation: "Eerst moet je de variabele x uit de tweede vergelijking halen",
  findYFromSecondEquation: "Eerst moet je de variabele y uit de tweede vergelijking halen",
  addEquationsFindX: "Tel beide vergelijkingen bij elkaar op en bereken dan de variabele x",
  addEquationsFindY: "Tel beide vergelijkingen bij elkaar op en bereken dan de variabele y",
  subtractSecondEquation: "We trekken de tweede vergelijking af van de eerste.",
  arithmeticMeanFormula: "Formule van het rekenkundig gemiddelde: ",
  calculateArithmeticMean: "Bereken het rekenkundig gemiddelde van de volgende getallen: ",
  geometricMeanFormula: "Formule van het meetkundig gemiddelde: ",
  calculateGeometricMean: "Bereken het meetkundig gemiddelde van de getallen: ",
  firstFindX: "Eerst zoeken we x",
  sortForMedian: "Om de mediaan te berekenen, zet je de getallen op volgorde van klein naar groot:",
  medianIsMiddleNumber: "De mediaan is het middelste getal van de geordende getallen",
  medianOfEvenCount:
    "Het aantal getallen is even, dus de mediaan is het gemiddelde van de 2 middelste getallen",
  medianLabel: "Mediaan: ",
  substituteIntoFormula: "Vul de getallen in de formule in: ",
  arithmeticGeneralTermFormula: "Formule van de algemene term van de rekenkundige rij:",
  findArithmeticGeneralTerm:
    "Bepaal de formule van de algemene term van de rekenkundige rij met als eerste termen:",
  completeArithmeticSequence: "Vul de rekenkundige rij aan: ",
  completeGeometricSequence: "Vul de meetkundige rij aan: ",
  calculateCommonRatio: "We berekenen de reden van de meetkundige rij:",
  geometricGeneralTermFormula: "Formule van de algemene term van de meetkundige rij:",
  nowFindGeneralTerm: "Nu kunnen we de algemene term van de rij vinden:",
  findGeometricGeneralTerm:
    "Bepaal de formule van de algemene term van de meetkundige rij. De eerste termen zijn:",
  segmentLengthFormulaIntro: "Om de lengte van AB te berekenen, gebruiken we de formule:",
  calculateSegmentLengthAB: "Bereken de lengte van lijnstuk AB. Gegeven is: ",
  weWillUseFormula: "We gebruiken de formule: ",
  diagonalDistanceAC:
    "De afstand tussen de punten A en C is de diagonaal van het vierkant. We gebruiken de formule: ",
  findDistanceAB: "Bereken de afstand tussen de punten A en B als gegeven is:",
  squareFromOppositeVertices:
    "De punten A en C zijn twee overstaande hoekpunten van het vierkant ABCD. Bereken de oppervlakte van dit vierkant.",
  circleRadiusFromPoint:
    "Op de cirkel met middelpunt S ligt punt A. Bereken de straal van deze cirkel",
  perpendicularSlopesRule:
    "Lijnen staan loodrecht op elkaar als het product van hun richtingscoëfficiënten -1 is.",
  perpendicularAnswerHint:
    "We zoeken de functie met dezelfde coëfficiënt a als hierboven berekend.",
  parallelSlopesRule: "Lijnen zijn evenwijdig als ze dezelfde richtingscoëfficiënt hebben.",
  parallelAnswerHint: "We zoeken de functie met dezelfde coëfficiënt a als hierboven berekend.",
  findPerpendicularLine: "Bepaal een lijn die loodrecht staat op de lijn ",
  findParallelLine: "Bepaal een lijn die evenwijdig is aan de lijn ",
  xInterceptHint: "De tweede coördinaat is 0",
  yInterceptHint: "De eerste coördinaat is 0",
  findLineThroughPoints: "Bepaal de vergelijking van de lijn door de punten",
  convertRadiansToDegrees: "Reken de waarde in radialen om naar graden:",
  convertDegreesToRadians: "Reken de waarde in graden om naar radialen:",
  removeMinusFromArgument: "Werk eerst het minteken in het argument van de functie weg",
  cosineIsEven: "De cosinus is een even functie, dus het minteken in het argument verdwijnt",
  minusMovesBeforeFunction: "Het minteken komt voor de functie te staan",
  sinePositiveQuadrant2: "De sinusfunctie is in kwadrant II positief.",
  othersNegativeQuadrant2:
    "De cosinus-, tangens- en cotangensfunctie zijn in kwadrant II negatief.",
  sineCosineNegativeQuadrant3: "De sinus- en cosinusfunctie zijn in kwadrant III negatief.",
  tangentCotangentPositiveQuadrant3:
    "De tangens- en cotangensfunctie zijn in kwadrant III positief.",
  cosinePositiveQuadrant4: "De cosinusfunctie is in kwadrant IV positief.",
  othersNegativeQuadrant4: "De sinus-, tangens- en cotangensfunctie zijn in kwadrant IV negatief.",
  angleValueKnown: "Deze waarde ken je uit de tabel met exacte goniometrische waarden",
  discountValueVariable: "x - grootte van de korting",
  increaseValueVariable: "x - grootte van de verhoging",
  priceAfterFirstDiscount: "prijs na de eerste korting",
  priceAfterSecondDiscount: "prijs na de tweede korting",
  unknownNumberVariable: "x - het getal dat je zoekt",
  useLawOfCosines: "Gebruik de cosinusregel om de opgave op te lossen:",
  useLawOfSines: "Gebruik de sinusregel om de opgave op te lossen:",
  rectanglePerimeterIs: "De omtrek van de rechthoek is ",
  squareAreaIs: "De oppervlakte van het vierkant is ",
  timesWord: "keer",
  findTheSquareArea: "We berekenen de oppervlakte van het vierkant:",
  findTheTriangleHeight: "We berekenen de hoogte van de driehoek:",
  soWord: ", dus",
  area454590TriangleQuestion:
    "Bereken de oppervlakte van een driehoek met hoeken van 45°, 45°, 90°",
  area306090TriangleQuestion:
    "Bereken de oppervlakte van een driehoek met hoeken van 30°, 60°, 90°",
  nowCalculateTriangleArea: "Nu kun je de oppervlakte van de driehoek berekenen:",
  calculateSphereArea: "Bereken de oppervlakte van de bol:",
  calculateCylinderSurfaceArea: "Bereken de totale oppervlakte van de cilinder:",
  calculateCuboidSurfaceArea: "Bereken de totale oppervlakte van de balk:",
  calculateCubeSurfaceArea: "Bereken de totale oppervlakte van de kubus:",
  calculateConeLateralArea: "Bereken de oppervlakte van de mantel van de kegel",
  shapeParallelogram: "Parallellogram",
  sectorAreaFormulaIntro: "Gebruik de formule om de oppervlakte van een cirkelsector te berekenen:",
  triangleAreaFormula: "De formule voor de oppervlakte van een driehoek:",
  equilateralAreaFormula: "De formule voor de oppervlakte van een gelijkzijdige driehoek:",
  squareAreaFormula: "De formule voor de oppervlakte van een vierkant:",
  squareSideFromAreaFirst:
    "Eerst berekenen we met de formule voor de oppervlakte van een vierkant de lengte van de zijde:",
  rectangleAreaFormula: "De formule voor de oppervlakte van een rechthoek:",
  rectangleSideFromAreaFirst:
    "Eerst berekenen we met de formule voor de oppervlakte van een rechthoek de lengte van de zijde:",
  trapezoidAreaFormula: "De formule voor de oppervlakte van een trapezium:",
  parallelogramAreaFormula: "De formule voor de oppervlakte van een parallellogram:",
  rhombusAreaFormula: "De formule voor de oppervlakte van een ruit:",
  rightTrapezoidHeightHint:
    "In een rechthoekig trapezium is de zijde die loodrecht op de evenwijdige zijden staat ook de hoogte van het trapezium. Bereken eerst de hoogte met de formule voor de oppervlakte van het trapezium:",
  nowCalculateTrapezoidArea: "Nu kun je de oppervlakte van het trapezium berekenen:",
  paintedRingAreaQuestion: "Bereken de oppervlakte van de gekleurde ring:",
  ringAreaFormula: "De formule voor de oppervlakte van een cirkelring:",
  congruentBySss:
    "De zijden van de twee driehoeken zijn gelijk, dus de driehoeken zijn congruent volgens het kenmerk (ZZZ).",
  similaritySss: "(ZZZ) - de verhouding van de zijden is in beide driehoeken gelijk",
  coneLateralAreaFormula: "De formule voor de oppervlakte van de mantel van een kegel:",
  coneSurfaceAreaFormula: "De formule voor de totale oppervlakte van een kegel:",
  calculateConeSurfaceArea: "Bereken de totale oppervlakte van de kegel:",
  cuboidSurfaceAreaFormula: "De formule voor de totale oppervlakte van een balk:",
  cylinderSurfaceAreaFormula: "De formule voor de totale oppervlakte van een cilinder:",
  cubeSurfaceAreaFormula: "De formule voor de totale oppervlakte van een kubus:",
  sphereSurfaceAreaFormula: "De formule voor de oppervlakte van een bol:",
  twoCasesEquationHint:
    "De waarde binnen de absolutewaardestrepen kan positief of negatief zijn. Bij het oplossen van de vergelijking bekijken we twee gevallen: een voor positieve en een voor negatieve waarden.",
  twoCasesInequalityHint:
    "De waarde binnen de absolutewaardestrepen kan positief of negatief zijn. Bij het oplossen van de ongelijkheid bekijken we twee gevallen: een voor positieve en een voor negatieve waarden.",
};

/** Dutch texts of equations, geometry, fractions, powers and roots: questions and steps. */
const equationsGeometryFractions: Partial<Record<TextKey, string>> = {
  feedbackTitle: "Feedback",
  startButton: "Start",
  achievementIdeal: "Ideaal",
  praiseCool: "Gaaf!",
  addition: "Optellen",
  triangleHeightFromVertices:
    "De punten A en C zijn twee hoekpunten van de gelijkzijdige driehoek ABC. Bereken de hoogte van deze driehoek. Gegeven is: ",
  piRadiansIs180Degrees: "De hoek π in radialen is 180 °",
  divide180ByPi: "Als 180 ° = π, dan krijgen we 1 als we 180 ° delen door π",
  degrees180IsPiRadians: "180 ° is gelijk aan π in radialen",
  dividePiBy180: "Als 180 ° = π, dan krijgen we 1 als we 180 ° delen door π",
  discountValueHint:
    "Om de prijs na korting te berekenen, trek je de prijs maal de korting af van de oorspronkelijke prijs.",
  increaseValueHint:
    "Om de verhoogde prijs te berekenen, tellen we de prijs maal de verhoging op bij de oorspronkelijke prijs.",
  solveEquationPrompt: "Los vergelijking op: ",
  solutionLabel: "Oplossing: ",
  simplifyEquationFirst: "Eerst vereenvoudigen we de vergelijking",
  simplifyInequalityFirst: "Eerst vereenvoudigen we de ongelijkheid",
  equationCoefficientsAre: "In de vergelijking hierboven zijn de coëfficiënten: ",
  calculateDeltaFirst: "Eerst berekenen we de discriminant, daarna kunnen we de oplossingen vinden",
  negativeDeltaNoSolutions:
    "De discriminant is negatief, dus de vergelijking heeft geen oplossingen",
  zeroDeltaOneSolution:
    "De discriminant is 0, dus er is één oplossing. Bereken die met de formule:",
  positiveDeltaTwoSolutions:
    "De discriminant is groter dan nul, dus er zijn 2 oplossingen. Bereken ze met de formules:",
  solveInequalityPrompt: "Los ongelijkheid op:",
  factorPolynomialHint:
    "Om de vergelijking op te lossen, moet je de veelterm ontbinden in factoren",
  eitherFactorIsZero: "De eerste of de tweede factor moet 0 zijn",
  inequalityCoefficientsAre: "In de ongelijkheid hierboven zijn de coëfficiënten: ",
  lawOfCosinesIntro:
    "De cosinusregel verbindt de lengtes van de drie zijden van een driehoek met de cosinus van de hoek tegenover een van die zijden.",
  pythagoreanTheoremLabel: "Stelling van Pythagoras: ",
  trueAnswerLabel: "Juist antwoord: ",
  usePythagoreanForSide:
    "Gebruik de stelling van Pythagoras om de lengte van een zijde te berekenen:",
  lawOfSinesStatement:
    "In elke driehoek is de lengte van een zijde gedeeld door de sinus van de overstaande hoek constant en gelijk aan de middellijn van de omgeschreven cirkel van de driehoek.",
  circumradiusBySinesQuestion:
    "Bereken met de sinusregel de straal van de omgeschreven cirkel van de volgende driehoek:",
  cuboidVolumeFromWallsQuestion:
    "Bereken de inhoud van een balk. Drie verschillende zijvlakken van de balk hebben de oppervlaktes: ",
  cuboidVolumeFromDiagonalsQuestion:
    "Bereken de inhoud van een balk. De diagonalen van de zijvlakken zijn: ",
  kiteAreaFormula: "Formule voor de oppervlakte van een vlieger:",
  specialTriangle306090Question:
    "Bereken de lengte van de zijde van de driehoek met hoeken van 30°, 60°, 90°",
  specialTriangle454590Question:
    "Bereken de lengte van de zijde van de driehoek met hoeken van 45°, 45°, 90°",
  calculateTrigFunctionValue: "Bereken de waarde van de volgende goniometrische functie:",
  calculateTrigFunctionAngle: "Bereken de hoek van de volgende goniometrische functie:",
  whichTrigFunctionCorrect: "Geef aan welke goniometrische functie juist is",
  whichTrigValueCorrect: "Geef aan welke waarde van een goniometrische functie juist is",
  usePythagoreanQuestion: "Bereken met de stelling van Pythagoras",
  findKiteArea: "Zoek het gebied van een vlieger:",
  trapezoidPerimeterFormula: "De formule voor de omtrek van een trapezium:",
  findEquilateralHeight: "Bereken de hoogte van de gelijkzijdige driehoek: ",
  findEquilateralArea: "Bereken de oppervlakte van de gelijkzijdige driehoek: ",
  findEquilateralSide: "Bereken de lengte van de zijde van de gelijkzijdige driehoek: ",
  findParallelogramArea: "Bereken de oppervlakte van het parallellogram: ",
  findParallelogramPerimeter: "Bereken de omtrek van het parallellogram: ",
  calculateAlgebraicSum: "Vereenvoudig: ",
  simplifyExpression: "Vereenvoudig de uitdrukking: ",
  doMultiplication: "Laten we vermenigvuldigen ",
  doAddition: "Laten we de optelling doen ",
  doDivision: "Laten we gaan delen",
  doBracketsFirst: "Eerst rekenen we uit wat tussen de haakjes staat",
  doSubtraction: "Laten we aftrekken",
  fromRomanHint:
    "Om het getal te vinden, splits je het Romeinse cijfer in de grootste delen en tel je hun \u200b\u200bwaarden op.",
  changeUnits: "Reken de eenheden om: ",
  sameDenominatorsAddHint: "De noemers van de breuken zijn gelijk, dus tel je de tellers op",
  differentDenominatorsAddHint:
    "De noemers van de breuken zijn niet gelijk. Maak de breuken eerst gelijknamig en tel dan de tellers op",
  mixedToImproperFirst: "Zet de gemengde getallen om in onechte breuken",
  sameDenominatorsSubtractHint: "De noemers van de breuken zijn gelijk, dus trek je de tellers af",
  differentDenominatorsSubtractHint:
    "De noemers van de breuken zijn niet gelijk. Maak de breuken eerst gelijknamig en trek dan de tellers af",
  multiplyFractionsRule:
    "Breuken vermenigvuldigen we door de tellers met elkaar en de noemers met elkaar te vermenigvuldigen",
  divideFractionsRule:
    "Breuken deel je door de eerste breuk te vermenigvuldigen met het omgekeerde van de tweede",
  divideThreeFractionsRule:
    "Breuken deel je door de eerste breuk te vermenigvuldigen met het omgekeerde van de tweede en de derde breuk",
  radiusGivesCircumference: "Als we de straal kennen, kunnen we de omtrek van de cirkel berekenen",
  radiusGivesCircleArea:
    "Als we de straal kennen, kunnen we de oppervlakte van de cirkel berekenen",
  sideGivesRectangleArea:
    "Als we de zijden kennen, kunnen we de oppervlakte van de rechthoek berekenen",
  sideGivesRectanglePerimeter:
    "Als we de zijden kennen, kunnen we de omtrek van de rechthoek berekenen",
  sideGivesSquareArea:
    "Als we de zijde kennen, kunnen we de oppervlakte van het vierkant berekenen",
  sideGivesSquarePerimeter:
    "Als we de zijde kennen, kunnen we de omtrek van het vierkant berekenen",
  findCircleArea: "Bereken de oppervlakte van de cirkel: ",
  findCircleCircumference: "Bereken de omtrek van de cirkel: ",
  findRectangleArea: "Bereken de oppervlakte van de rechthoek: ",
  findRectanglePerimeter: "Bereken de omtrek van de rechthoek: ",
  rectangleAreaIs: "De oppervlakte van de rechthoek is ",
  findSquareArea: "Bereken de oppervlakte van het vierkant: ",
  findSquarePerimeter: "Bereken de omtrek van het vierkant: ",
  squarePerimeterIs: "De omtrek van het vierkant is ",
  sentenceBreak: ". ",
  findTriangleArea: "Bereken de oppervlakte van de driehoek: ",
  findTrianglePerimeter: "Bereken de omtrek van de driehoek ",
  roundToTensPrompt: "Rond af op tientallen",
  roundToHundredsPrompt: "Rond af op honderdtallen",
  roundToThousandsPrompt: "Rond af op duizendtallen",
  bookPriceVariable: "prijs van het boek",
  pantsPriceVariable: "prijs van de broek",
  glassesPriceVariable: "prijs van de bril",
  shoePriceVariable: "prijs van de schoenen",
  simplifyEquationSidesFirst: "Eerst vereenvoudigen we beide kanten van de vergelijking",
  moveXTermsLeft:
    "We brengen de termen met x naar de linkerkant van de vergelijking en de getallen naar de rechterkant. Als je een term naar de andere kant brengt, verandert het teken ervan.",
  simplifyInequalitySidesFirst: "Eerst vereenvoudigen we beide kanten van de ongelijkheid",
  simplifyEquationSides: "We vereenvoudigen beide kanten van de vergelijking",
  naturalPowerDefinition: "Definitie van een macht met een natuurlijke exponent:",
  negativeExponentRule: "Als de exponent een negatief geheel getal is, dan: ",
  multiplyPowersSameBaseRule:
    "Als we machten met hetzelfde grondtal vermenigvuldigen, tellen we de exponenten op",
  dividePowersSameBaseRule:
    "Als we machten met hetzelfde grondtal delen, trekken we de exponenten af.",
  commonBaseFactorOutHint:
    "In dit voorbeeld hebben alle machten hetzelfde grondtal. We kunnen de gemeenschappelijke factor buiten haakjes halen in de teller en in de noemer van de breuk:",
  removeIrrationalityPrompt: "Werk de wortel uit de noemer van de breuk weg:",
  becauseWord: "omdat",
  rootDefinition: "Definitie van de wortel:",
  rootInverseOfPower: "Worteltrekken is het omgekeerde van machtsverheffen, dus: ",
  whenWord: "wanneer",
  answerLabel: "Antwoord: ",
  weCanUseFormula: "We kunnen de formule gebruiken:",
  useShortMultiplicationFormula: "We gebruiken het merkwaardig product:",
  oneIsNeutralFactor:
    "Het getal 1 is het neutrale element van de vermenigvuldiging, dus kunnen we schrijven:",
  weSubstituteIntoFormula: "We vullen in de formule in:",
  combineLikeTermsRule:
    "Om een uitdrukking te vereenvoudigen, tellen we \u200b\u200bgelijksoortige termen bij elkaar op",
  removeParenthesesFirst: "Eerst werken we de haakjes weg",
  multiplyNumbersTogether: "We vermenigvuldigen",
  doADivision: "We delen",
  doTheMultiplication: "We voeren de vermenigvuldiging uit",
  useFollowingFormula: "Gebruik de volgende formule:",
  reduceTheFraction: "We vereenvoudigen de breuk:",
  multiplyMixedNumbers: "Vermenigvuldig de gemengde getallen",
  divideMixedNumbers: "Deel de gemengde getallen",
  addMixedNumbers: "Tel de gemengde getallen op",
  subtractMixedNumbers: "Trek de gemengde getallen af",
  addTheFractions: "We tellen de breuken op",
  percentAsFraction: "We schrijven de procenten als breuk:",
  nowFindResult: "Nu kun je de uitkomst vinden:",
  transformEquationForX: "Om x te berekenen, moet je de vergelijking herschrijven:",
  findCommonDenominatorFirst: "Eerst maak je deze breuken gelijknamig.",
  expandFractionRule:
    "Om een gelijkwaardige breuk te maken, vermenigvuldig je de teller en de noemer met hetzelfde getal.",
  useAboveFormula: "We kunnen de formule hierboven zo gebruiken:",
  sameDenominatorCompareRule:
    "Als breuken dezelfde noemer hebben, is de breuk met de grootste teller het grootst:",
  equalFractionsRule: "De volgende breuken zijn gelijk, omdat ze dezelfde teller en noemer hebben:",
  compareDecimalsRule:
    "Om kommagetallen te vergelijken, controleren we bij beide getallen de eenheden, de tienden en de honderdsten.",
  compareViaCommonDenominator: "Om de breuken te vergelijken, maken we ze eerst gelijknamig:",
  nowCompareFractions: "Nu kunnen we de breuken vergelijken.",
  equalizeDecimalPlaces:
    "Zorg er eerst voor dat beide getallen evenveel cijfers achter de komma hebben:",
  tensDigitsDiffer: "De tienden zijn niet gelijk, dus:",
  hundredthsDiffer: "De honderdsten zijn niet gelijk, dus:",
  hundredthsEqual: "De honderdsten zijn gelijk, dus beide getallen zijn gelijk.",
  tensDigitsDifferNegative:
    "De tienden zijn niet gelijk. Omdat de getallen negatief zijn, moet het ongelijkheidsteken worden omgedraaid:",
  hundredthsDifferNegative:
    "De honderdsten zijn niet gelijk. Omdat de getallen negatief zijn, moet het ongelijkheidsteken worden omgedraaid:",
  insertYIntoFirst: "Nu kun je de waarde van y in de eerste vergelijking invullen",
  insertYIntoSecond: "Nu kun je de waarde van y in de tweede vergelijking invullen",
  insertXIntoFirst: "Nu kun je de waarde van x in de eerste vergelijking invullen",
  insertXIntoSecond: "Nu kun je de waarde van x in de tweede vergelijking invullen",
  yKnownFindX: "We kennen de waarde van y. Nu kunnen we de waarde van x vinden.",
  xKnownFindY: "We kennen de waarde van x. Nu kunnen we de waarde van y vinden.",
  transformFirstEquation: "We herschrijven de eerste vergelijking",
  transformSecondEquation: "We herschrijven de tweede vergelijking",
  evenExponentDropsMinus: "De exponent is even, dus het minteken verdwijnt.",
  letsUseFormula: "We gebruiken de formule:",
  nowSimplifyRoot: "Nu kunnen we de wortel vereenvoudigen:",
  multiplyByGivenNumber: "Vermenigvuldig de uitdrukking hierboven met het gegeven getal",
  multiplyByOneHint:
    "Als we het gegeven getal met 1 vermenigvuldigen, kunnen we in de noemer van de breuk een merkwaardig product gebruiken.",
  solveQuadraticEquation: "We lossen de kwadratische vergelijking op",
  radiusNotNegative:
    "De straal van de cilinder kan niet negatief zijn, dus is maar één oplossing juist:",
  calculateMFormula: "Gebruik de formule om m te berekenen:",
  squareSideFromDiagonal:
    "We berekenen de lengte van de zijde van het vierkant met de formule voor de diagonaal:",
  transformFormula: "Nu moeten we de formule herschrijven:",
  compareExpressionsPrompt: "Vergelijk de uitdrukkingen:",
  chooseSameExpression: "Kies de uitdrukking die hieraan gelijk is:",
  chooseTrueOrFalse: "Is de bewering waar of niet waar?",
  divideMixedSignsNegative:
    "Als bij het delen het ene getal negatief en het andere positief is, is de uitkomst negatief",
  divideNegativesPositive:
    "Als bij het delen beide getallen negatief zijn, is de uitkomst positief",
  multiplyMixedSignsNegative:
    "Als we een positief getal met een negatief getal vermenigvuldigen, is de uitkomst negatief",
  multiplyNegativesPositive:
    "Als we twee negatieve getallen vermenigvuldigen, is de uitkomst positief",
  plusMinusMakesMinus: "Een plus en een min geven een min",
  twoMinusesMakePlus: "Twee minnen geven een plus",
  use306090Relationship: "We gebruiken de verhouding in een driehoek met hoeken van 30°, 60°, 90°",
  use454590Relationship: "We gebruiken de verhouding in een driehoek met hoeken van 45°, 45°, 90°",
  toExponentialFormPrompt: "Schrijf het volgende getal in wetenschappelijke notatie:",
  numberInExponentialForm: "Het getal in wetenschappelijke notatie:",
  exponentialFormRule:
    "Om een getal in wetenschappelijke notatie te schrijven, verschuif je de komma zodat de waarde tussen 1 en 10 \u200b\u200bligt.",
  exponentEqualsPlacesMoved:
    "De exponent van 10 is gelijk aan het aantal plaatsen dat we de komma hebben verschoven.",
  sameExponentOfTenFirst: "Eerst moet je het getal 10 dezelfde exponent geven.",
  oneRemovesIrrationalityHint:
    "Het getal 1 is het neutrale element van de vermenigvuldiging; in de opgave hierboven gebruikten we het om de wortel uit de noemer weg te werken.",
  convertMixedToImproperPrompt: "Zet het gemengde getal om in een onechte breuk:",
  compareMixedFractions: "Vergelijk de gemengde getallen:",
  mixedToImproperRule:
    "Om een gemengd getal om te zetten in een onechte breuk, vermenigvuldig je het gehele deel met de noemer en tel je \u200b\u200bdat op bij de teller.",
  convertBothMixedFirst: "Eerst zet je beide gemengde getallen om in onechte breuken:",
  nowSubtractFractions: "Nu trek je de breuken van elkaar af",
  convertImproperToMixedPrompt: "Zet de onechte breuk om in een gemengd getal:",
  complexFractionRule:
    "Om een samengestelde breuk te berekenen, vermenigvuldig je de eerste breuk met het omgekeerde van \u200b\u200bde tweede breuk:",
  integerInNumeratorHint:
    "In de teller van de breuk staat een geheel getal; schrijf het als breuk:",
  integerInDenominatorHint:
    "In de noemer van de breuk staat een geheel getal; schrijf het als breuk:",
  simplifyNumeratorDenominatorFirst: "Vereenvoudig eerst de teller en de noemer van de breuk.",
  numeratorSimplification: "Vereenvoudiging van de teller:",
  denominatorSimplification: "Vereenvoudiging van de noemer:",
  calculateSphereVolume: "Bereken de inhoud van de bol:",
  calculateCylinderVolume: "Bereken de inhoud van de cilinder:",
  calculateCuboidVolume: "Bereken de inhoud van de balk:",
  calculateCuboidEdges: "Bereken de som van de lengtes van alle ribben van de balk:",
  calculateCubeVolume: "Bereken de inhoud van de kubus:",
  calculateCubeEdges: "Bereken de som van de lengtes van alle ribben van de kubus:",
  calculateConeVolume: "Bereken de inhoud van de kegel",
  routeLengthHint:
    "Om de lengte van de hele route te berekenen, los je de volgende vergelijking op:",
  routeLengthVariable: "x - lengte van de route",
  multiplyPowersSameExponentRule:
    "Als we machten met dezelfde exponent vermenigvuldigen, vermenigvuldigen we hun grondtallen.",
  dividePowersSameExponentRule:
    "Als we machten met dezelfde exponent delen, delen we hun grondtallen.",
  writeAsSinglePower: "Schrijf als één macht:",
  compareNumbersPrompt: "Vergelijk de getallen:",
  calculateFirstExpression: "Eerst berekenen we de waarde van de eerste uitdrukking:",
  calculateSecondExpression: "Nu berekenen we de waarde van de tweede uitdrukking:",
  powerOfPowerRule:
    "Om een macht tot een macht te verheffen, gebruik je de formule \u200b\u200bhieronder:",
  writeExpressionAsSinglePower: "Schrijf de volgende uitdrukking als één macht:",
  findLargestNumber: "Bepaal het grootste getal:",
  calculateAllNumbersFirst: "Eerst moet je de waarde van alle getallen berekenen:",
  largestNumberIs: "Het grootste getal is:",
  useMultiplyingPowersFormula: "Nu gebruiken we de formule voor het vermenigvuldigen van machten",
  substituteUnknownsRule:
    "Om de waarde van een algebraïsche uitdrukking te berekenen, vul je voor de onbekenden de gegeven getallen in.",
  initialFansVariable: "n - aantal fans aan het begin",
  lukeAgeVariable: "x - leeftijd van Luke",
  tulipsVariable: "x - aantal tulpen",
  boysVariable: "x - aantal jongens",
  phonePriceVariable: "y - prijs van de telefoon",
  paintedPartQuestion: "Geef met een breuk aan welk deel van de figuur hieronder is gekleurd:",
  expandedFractionIs: "De gelijkwaardige breuk ziet er zo uit:",
  improperToMixedRule:
    "Om een onechte breuk om te zetten in een gemengd getal, maak je de \u200b\u200bvolgende som:",
  integerFromFirstFraction: "Let op: uit de eerste breuk kun je een geheel getal halen.",
  alignDecimalsForAddition:
    "Om kommagetallen op te tellen, schrijf je ze zo onder elkaar dat de komma's recht onder elkaar staan.",
  padDecimalsWithZeros: "Lege plaatsen vullen we aan met nullen.",
  carryOneHint:
    "Bij deze twee getallen moet ook 1 worden opgeteld, omdat de vorige bewerking een getal van twee cijfers opleverde.",
  alignDecimalsForSubtraction:
    "Om kommagetallen af te trekken, schrijf je ze zo onder elkaar dat de komma's recht onder \u200b\u200belkaar staan.",
  decimalToFractionPrompt: "Zet het kommagetal om in een breuk:",
  decimalToFractionRule:
    "Schrijf eerst het kommagetal zonder komma in de teller van de breuk en schrijf in de noemer het getal 10.100.1000 enz. Het aantal nullen is gelijk aan het aantal cijfers achter de komma.",
  fractionToDecimalPrompt: "Zet de breuk om in een kommagetal:",
  fractionToDecimalRule:
    "Om een breuk om te zetten in een kommagetal, schrijf je de breuk als een gelijkwaardige breuk met in de noemer het getal \u200b\u200b10.100.1000 enz.",
  nowConvertToDecimal: "Nu kun je de breuk \u200b\u200bmakkelijk omzetten in een kommagetal:",
  simplifyWithFormulaFirst: "Eerst vereenvoudigen we de gegeven uitdrukking met de formule:",
  calculateChoiceValues: "Nu berekenen we de waarde van de uitdrukkingen waaruit je kunt kiezen:",
  equivalentExpressionIs: "De gelijkwaardige uitdrukking is:",
  shapeRectangle: "Rechthoek",
  shapeSquare: "Vierkant",
  shapeTriangle: "Driehoek",
  shapeCircle: "Cirkel",
  shapeTrapezoid: "Trapezium",
  shapeRhombus: "Ruit",
  recognizeShapePrompt: "Welke figuur staat op het volgende plaatje?",
  recognizeAnglePrompt: "Welke hoek staat op het volgende plaatje?",
  acuteAngle: "Scherpe hoek",
  rightAngle: "Rechte hoek",
  obtuseAngle: "Stompe hoek",
  reflexAngle: "Overstompe hoek",
  straightAngle: "Gestrekte hoek",
  completeAngle: "Volle hoek",
  alternateCorrespondingRule:
    "Als twee evenwijdige lijnen worden gesneden door een andere lijn, ontstaan er Z-hoeken en F-hoeken die even groot zijn. Bekijk het plaatje hieronder:",
  verticalAnglesDefinition:
    "Hoeken met een gemeenschappelijk hoekpunt die ontstaan doordat twee lijnen elkaar snijden, heten overstaande hoeken. Overstaande hoeken zijn even groot; je ziet ze in de figuur hieronder:",
  supplementaryAnglesDefinition:
    "Nevenhoeken zijn twee hoeken met een gemeenschappelijk been, waarvan de andere benen samen een rechte lijn vormen; je ziet nevenhoeken in de figuur hieronder:",
  supplementaryAnglesSum180: "De som van de nevenhoeken is 180°.",
  centralTwiceInscribedRule:
    "Als hoeken op dezelfde boog staan, is de middelpuntshoek twee keer zo groot als de omtrekshoek.",
  arcLengthFormulaIntro: "Gebruik de formule om de booglengte te berekenen:",
  triangleEquilateral: "Gelijkzijdige driehoek",
  triangleIsosceles: "Gelijkbenige driehoek",
  triangleRight: "Rechthoekige driehoek",
  triangleScalene: "Ongelijkzijdige driehoek",
  recognizeTrianglePrompt: "Welke driehoek staat op het volgende plaatje?",
  canFormTriangleQuestion: "Kun je met de volgende lijnstukken een driehoek maken?",
  equilateralDefinition:
    "Een driehoek met drie even lange zijden en hoeken van 60° heet een gelijkzijdige driehoek.",
  rightTriangleDefinition:
    "Een driehoek met een rechte hoek (van 90°) heet een rechthoekige driehoek.",
  equalSidesMeansEquilateral:
    "We zien dat alle zijden van de driehoek hierboven even lang zijn, dus het is een gelijkzijdige driehoek.",
  isoscelesBaseAnglesEqual: "In een gelijkbenige driehoek zijn de basishoeken even groot.",
  triangleInequalityRule:
    "In een driehoek moet de som van de lengtes van elke twee zijden groter zijn dan de lengte van de derde zijde.",
  cannotFormTriangle:
    "De som van de lengtes van twee zijden is kleiner dan de lengte van de derde zijde, dus met deze lijnstukken kun je geen \u200b\u200bdriehoek maken.",
  canFormTriangle:
    "De som van de lengtes van elke twee zijden is groter dan de lengte van de derde zijde, dus met deze lijnstukken kun je een driehoek maken.",
  squareDefinition:
    "Een figuur met vier rechte hoeken en vier even lange zijden heet een vierkant.",
  circleDefinition:
    "Een cirkel is de verzameling van alle punten in het vlak waarvan de afstand tot het middelpunt kleiner dan of gelijk aan de straal is.",
  rectangleDefinition: "Een rechthoek is een figuur met vier rechte hoeken.",
  triangleDefinition: "Een driehoek is een figuur met drie zijden en drie hoeken.",
  trapezoidDefinition: "Een trapezium is een vierhoek met minstens één paar evenwijdige zijden.",
  rhombusDefinition: "Een ruit is een vierhoek met vier even lange zijden.",
  parallelogramDefinition:
    "Een parallellogram is een vierhoek met twee paar evenwijdige zijden. Evenwijdige zijden zijn even lang.",
  circleAreaFormula: "De formule voor de oppervlakte van een cirkel:",
  circleCircumferenceFormula: "De formule voor de omtrek van een cirkel:",
  radiusFromAreaFirst:
    "Eerst berekenen we met de formule voor de oppervlakte de straal van de cirkel:",
  radiusFromCircumferenceFirst:
    "Eerst berekenen we met de formule voor de omtrek de straal van de cirkel:",
  trianglePerimeterFormula: "De formule voor de omtrek van een driehoek:",
  equilateralHeightFormula: "De formule voor de hoogte van een gelijkzijdige driehoek:",
  sideFromEquilateralFormula:
    "Met de formule hierboven kunnen we de lengte van de zijde van de driehoek berekenen.",
  remainingSidesFromRelation:
    "Met deze verhouding kunnen we de andere zijden van de driehoek berekenen.",
  pythagoreanStatement:
    "In een rechthoekige driehoek is de som van de kwadraten van de rechthoekszijden gelijk aan het kwadraat van de schuine zijde.",
  squarePerimeterFormula: "De formule voor de omtrek van een vierkant:",
  squareSideFromPerimeterFirst:
    "Eerst berekenen we met de formule voor de omtrek de lengte van de zijde van het vierkant:",
  rectanglePerimeterFormula: "De formule voor de omtrek van een rechthoek:",
  rectangleSideFromPerimeterFirst:
    "Eerst berekenen we met de formule voor de omtrek de lengte van de zijde van de rechthoek:",
  parallelogramPerimeterFormula: "De formule voor de omtrek van een parallellogram:",
  nowCalculateTrapezoidPerimeter: "Nu kun je de omtrek van het trapezium berekenen:",
  calculateBothRadiiFirst: "Eerst kun je de stralen van beide cirkels berekenen:",
  yellowRadiusFromAreaFirst:
    "Eerst berekenen we met de formule voor de oppervlakte de straal van de gele cirkel:",
  smallerRadiusFromDiameter:
    "De middellijn van de kleinere cirkel is bekend, dus eerst kunnen we de straal van de kleinere cirkel berekenen:",
  congruentSidesAnglesEqual:
    "In congruente driehoeken zijn de lengtes van de overeenkomstige zijden en de grootte van de overeenkomstige hoeken gelijk.",
  areTrianglesCongruentQuestion: "Zijn de volgende driehoeken congruent?",
  congruenceCriteriaTitle: "Congruentiekenmerken van driehoeken",
  congruenceSss: "(ZZZ) - alle drie paren overeenkomstige zijden zijn gelijk.",
  congruenceSas: "(ZHZ) - twee paren overeenkomstige zijden en de hoeken daartussen zijn gelijk.",
  congruenceAsa: "(HZH) - twee paren overeenkomstige hoeken en de zijden daartussen zijn gelijk.",
  congruentBySas:
    "Twee zijden van beide driehoeken zijn gelijk en de hoeken tussen deze zijden zijn gelijk, dus de driehoeken zijn congruent volgens het kenmerk (ZHZ).",
  congruentByAsa:
    "Twee hoeken van beide driehoeken zijn gelijk en de zijden tussen deze hoeken zijn gelijk, dus de driehoeken zijn congruent volgens het kenmerk (HZH).",
  areTrianglesSimilarQuestion: "Zijn de volgende driehoeken gelijkvormig?",
  checkSideRatiosFirst:
    "Eerst controleren we of de zijden van de driehoeken dezelfde verhouding hebben",
  similarityCriteriaTitle: "Gelijkvormigheidskenmerken van driehoeken",
  similaritySas:
    "(ZHZ) - de verhouding van twee zijden is in beide driehoeken gelijk en de hoeken tussen die zijden zijn gelijk",
  similarityAaa: "(HHH) - de hoeken van beide driehoeken zijn gelijk",
  multiplyBy10Rule: "Als we een getal met 10 vermenigvuldigen, zetten we er één nul achter.",
  multiplyBy100Rule:
    "Als we een getal met 100 vermenigvuldigen, zetten we twee nullen achter het getal.",
  applesExpressionQuestion:
    "Met welke van de volgende uitdrukkingen kunnen we het aantal appels berekenen?",
  carsExpressionQuestion:
    "Met welke van de volgende uitdrukkingen kunnen we het aantal auto's berekenen?",
  bananasExpressionQuestion:
    "Met welke van de volgende uitdrukkingen kunnen we het aantal bananen berekenen?",
  strawberriesExpressionQuestion:
    "Met welke van de volgende uitdrukkingen kunnen we het aantal aardbeien berekenen?",
  treesExpressionQuestion:
    "Met welke van de volgende uitdrukkingen kunnen we het aantal bomen berekenen?",
  booksExpressionQuestion:
    "Met welke van de volgende uitdrukkingen kunnen we het aantal boeken berekenen?",
  coinsExpressionQuestion:
    "Met welke van de volgende uitdrukkingen kunnen we het aantal munten berekenen?",
  multiplyByPowersOfTenRule:
    "Als we met 10, 100 of 1000 vermenigvuldigen, zetten we het juiste aantal nullen achter het getal.",
  completeEquationBelow: "Maak de gelijkheid hieronder af:",
  commutativeMultiplicationRule:
    "Vermenigvuldigen is commutatief: als we de factoren omwisselen, krijgen we dezelfde uitkomst.",
  writeMissingNumberPrompt: "Vul het ontbrekende getal in bij de volgende gelijkheden:",
  multiplicationDivisionInverseHint:
    "Om de opgave op te lossen, kun je het verband tussen vermenigvuldigen en delen gebruiken (delen is het omgekeerde van vermenigvuldigen):",
  divideApplesEqually: "We verdelen de appels eerlijk over de groepen:",
  divideBooksEqually: "We verdelen de boeken eerlijk over de groepen:",
  divideCoinsEqually: "We verdelen de munten eerlijk over de groepen:",
  divideStrawberriesEqually: "We verdelen de aardbeien eerlijk over de groepen:",
  cancelTrailingZeros:
    "Als beide getallen op nullen eindigen, kunnen we bij beide getallen evenveel nullen wegstrepen:",
  balloonsExpressionQuestion:
    "Met welke van de volgende uitdrukkingen kunnen we het aantal ballonnen berekenen?",
  basketballsExpressionQuestion:
    "Met welke van de volgende uitdrukkingen kunnen we het aantal basketballen berekenen?",
  usePictureToAdd: "Gebruik het plaatje hieronder om de optelling te maken.",
  findMissingNumber: "Bepaal het ontbrekende getal:",
  usePictureToSubtract: "Gebruik het plaatje hieronder om de aftrekking te maken.",
  doFractionDivision: "Deel de breuken:",
  multiplyFractionsPrompt: "Vermenigvuldig de breuken:",
  simplifyComplexFraction: "Vereenvoudig de samengestelde breuk:",
  whichPictureShowsFraction: "Welk plaatje laat de breuk hieronder zien?",
  figureBelowIsAnswer: "De figuur hieronder is het juiste antwoord.",
  whichFigureIsSquare: "Welke van de volgende figuren is een vierkant?",
  whichFigureIsRectangle: "Welke van de volgende figuren is een rechthoek?",
  whichFigureIsCircle: "Welke van de figuren hieronder is een cirkel?",
  whichFigureIsTrapezoid: "Welke van de volgende figuren is een trapezium?",
  whichFigureIsTriangle: "Welke van de volgende figuren is een driehoek?",
  whichFigureIsParallelogram: "Welke van de volgende figuren is een parallellogram?",
  whichAngleIsAcute: "Welke van de volgende hoeken is een scherpe hoek?",
  whichAngleIsRight: "Welke van de volgende hoeken is een rechte hoek?",
  whichAngleIsObtuse: "Welke van de volgende hoeken is een stompe hoek?",
  whichAngleIsStraight: "Welke van de volgende hoeken is een gestrekte hoek?",
  whichAngleIsReflex: "Welke van de volgende hoeken is een overstompe hoek?",
  whichAngleIsComplete: "Welke van de volgende hoeken is een volle hoek?",
  whichTriangleIsRight: "Welke van de volgende driehoeken is een rechthoekige driehoek?",
  whichTriangleIsEquilateral: "Welke van de volgende driehoeken is een gelijkzijdige driehoek?",
  whichTriangleIsIsosceles: "Welke van de volgende driehoeken is een gelijkbenige driehoek?",
  compareNaturalNumbersPrompt: "Vergelijk de natuurlijke getallen:",
  compareWithFigureHint: "Bekijk de figuur hieronder om de getallen te vergelijken.",
  markOnNumberLineFirst:
    "Om getallen te vergelijken, kunnen we ze eerst op de getallenlijn zetten.",
  chooseLargestNumber: "Kies het grootste getal.",
  compareIntegersPrompt: "Vergelijk de gehele getallen:",
  simplifyOperationFirst: "Vereenvoudig eerst de bewerking:",
  multiplyingIntegersTableIntro:
    "De tabel hieronder helpt je de regels voor het vermenigvuldigen van gehele getallen te onthouden:",
  integerTypesHeader: "Soort getallen",
  resultHeader: "Uitkomst",
  exampleHeader: "Voorbeeld",
  bothPositive: "Beide getallen zijn positief",
  bothNegative: "Beide getallen zijn negatief",
  oneOfEachSign: "Eén positief en één negatief getal",
  positiveWord: "Positief",
  negativeWord: "Negatief",
  dividingIntegersTableIntro:
    "De tabel hieronder helpt je de regels voor het delen van gehele getallen te onthouden:",
  orderStepParentheses: "bewerkingen tussen haakjes",
  orderStepPowersRoots: "machtsverheffen en worteltrekken",
  orderStepMultiplyDivide: "vermenigvuldigen en delen",
  orderStepAddSubtract: "optellen en aftrekken",
  orderOfOperationsIntro: "We voeren de bewerkingen in deze volgorde uit:",
  onlyAddSubtractLeftToRight:
    "Als er alleen optellen en aftrekken in de som staat, rekenen we alles van links naar rechts.",
  onlyMultiplyDivideLeftToRight:
    "Als er alleen vermenigvuldigen en delen in de som staat, rekenen we alles van links naar rechts.",
  multiplyDivideLeftToRight:
    "In de som staan vermenigvuldigen en delen; die voer je van links naar rechts uit.",
  solveFirstParenthesis: "Eerst rekenen we de bewerkingen tussen de eerste haakjes uit.",
  romanNumeralTable: "Tabel van Romeinse cijfers",
  importantRomanNumerals:
    "De belangrijkste Romeinse cijfers staan in de \u200b\u200btabel hieronder.",
  coneVolumeFormula: "De formule voor de inhoud van een kegel:",
  cuboidVolumeFormula: "De formule voor de inhoud van een balk:",
  cuboidEdgesFormulaIntro:
    "Gebruik de formule om de som van de lengtes van alle ribben van een balk te berekenen:",
  cylinderVolumeFormula: "De formule voor de inhoud van een cilinder:",
  cubeVolumeFormula: "De formule voor de inhoud van een kubus:",
  cubeEdgesFormulaIntro:
    "Gebruik de formule om de som van de lengtes van alle ribben van een kubus te berekenen:",
  cubeDiagonalFormula: "De formule voor de lengte van de lichaamsdiagonaal van een kubus:",
  sphereVolumeFormula: "De formule voor de inhoud van een bol:",
  whichFigureIsCone: "Welke van de volgende figuren is een kegel?",
  whichFigureIsSphere: "Welke van de figuren hieronder is een bol?",
  whichFigureIsCube: "Welke van de volgende figuren is een kubus?",
  whichFigureIsCuboid: "Welke van de volgende figuren is een balk?",
  whichFigureIsCylinder: "Welke van de volgende figuren is een cilinder?",
  solidCone: "Kegel",
  solidSphere: "Bol",
  solidCylinder: "Cilinder",
  solidCube: "Kubus",
  cylinderDefinition:
    "Een cilinder is een ruimtefiguur in de vorm van een buis, met twee evenwijdige cirkelvormige grondvlakken en een mantel die uitgevouwen een rechthoek is.",
  coneDefinition:
    "Een kegel is een ruimtefiguur die ontstaat door een driehoek te laten draaien. Een kegel heeft maar één cirkelvormig grondvlak.",
  sphereDefinition:
    "Een bol is een ruimtefiguur waarvan het oppervlak bestaat uit punten die allemaal even ver van één punt liggen, het middelpunt van de bol.",
  cubeDefinition:
    "Een kubus is een ruimtefiguur met zes gelijke vierkante zijvlakken. Alle ribben van een kubus zijn even lang.",
  cuboidDefinition: "Een balk is een ruimtefiguur met zes rechthoekige zijvlakken.",
  inequalitySolutionAsRange:
    "De oplossing van de ongelijkheid schrijven we als interval; eerst kunnen we de oplossing op de getallenlijn tekenen:",
  inequalitySolutionRangeIs: "De oplossing van de ongelijkheid is het volgende interval:",
  comparisonGraphicHint: "De volgende afbeelding laat de vergelijking van beide breuken zien.",
  chooseLargestFraction: "Kies de grootste breuk uit de antwoorden hieronder:",
  chooseSmallestFraction: "Kies de kleinste breuk uit de antwoorden hieronder:",
  largestFractionGraphicHint: "Bekijk de afbeelding hieronder om de grootste breuk te kiezen:",
  smallestFractionGraphicHint: "Bekijk de afbeelding hieronder om de kleinste breuk te kiezen:",
  smallestNumeratorRule: "De kleinste breuk is de breuk met de kleinste teller.",
  whichMixedNumberQuestion: "Welk gemengd getal staat op het plaatje hieronder?",
  seeDrawingBelow: "Bekijk de tekening hieronder:",
  secondSolutionWay: "Tweede manier van oplossen",
  compareOnNumberLineHint:
    "Om deze getallen te vergelijken, kunnen we ze op de getallenlijn zetten:",
};

/**
 * Spread order decides the result for a key present in both tables: the later spread wins, so the
 * text from equationsGeometryFractions would replace the one from algebraAndSequences without a
 * compile error. The compiler reports a repeated key only inside one literal, so check both tables
 * before adding an entry. Because the type is Partial, reading a key that neither table defines
 * gives undefined, and a reader has to handle that case. The spreads copy the entries once, at
 * module load, into a new object that all importers share; changing a source table afterwards
 * would not alter it.
 */
export const dutchSolutionTexts: Partial<Record<TextKey, string>> = {
  ...algebraAndSequences,
  ...equationsGeometryFractions,
};
