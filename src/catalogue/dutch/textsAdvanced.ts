import type { TextKey } from "../messageCatalogue";

/** Dutch texts of sets, intervals, absolute values, divisibility, solids, units and calculus. */
export const dutchAdvancedTexts: Partial<Record<TextKey, string>> = {
  unionRule:
    "Bij de vereniging van verzamelingen schrijven we alle elementen op die bij verzameling A of bij verzameling B horen.",
  unionIllustration: "Afbeelding van de vereniging van de verzamelingen A en B:",
  commonElementOnceRule:
    "Als een element zowel bij verzameling A als bij verzameling B hoort, schrijven we het maar één keer op.",
  unionOfAB: "Vereniging van de verzamelingen A en B:",
  differenceEmptySet:
    "Verzameling B bevat alle elementen van verzameling A, dus de oplossing is de lege verzameling.",
  intersectionIllustration: "Afbeelding van de doorsnede van de verzamelingen A en B:",
  whichIntervalQuestion: "Welk interval staat op de getallenlijn hieronder?",
  markedSetIs: "De verzameling getallen die op de getallenlijn is aangegeven, is:",
  markIntervalQuestion: "Geef aan op welke getallenlijn het volgende interval is aangegeven:",
  intervalNotationRules: "Regels voor het noteren van intervallen:",
  intervalCirclesRule:
    "Bij het tekenen van een interval zijn de rondjes bij de getallen op de as het belangrijkst. Een open rondje gebruik je als het eindpunt niet bij de verzameling hoort. Een dicht rondje gebruik je als het eindpunt wel bij de verzameling hoort. Bekijk het voorbeeld hieronder:",
  graphicalIntervalNotation: "Intervallen tekenen op de getallenlijn:",
  calculateAbsoluteValuePrompt: "Bereken de absolute waarde van het volgende getal:",
  absoluteValueDefinition:
    "De absolute waarde van een getal is de afstand van dat getal tot nul op de getallenlijn (ongeacht het teken).",
  compareAbsoluteValuesPrompt: "Vergelijk de absolute waarden:",
  firstNumberAbsoluteValue: "Eerst berekenen we de absolute waarde van het eerste getal:",
  secondNumberAbsoluteValue: "Nu berekenen we de absolute waarde van het tweede getal:",
  nowCompareAbsoluteValues: "Nu kun je de absolute waarden vergelijken:",
  absoluteExpressionPrompt: "Bereken de absolute waarde van de volgende uitdrukking:",
  determineSignFirst:
    "Eerst moet je bepalen of er tussen de absolutewaardestrepen een positief of een negatief getal staat.",
  positiveInsideAbsolute:
    "Tussen de absolutewaardestrepen staat een positief getal, dus je schrijft de getallen gewoon over.",
  negativeInsideAbsolute:
    "Tussen de absolutewaardestrepen staat een negatief getal, dus we moeten het teken van alle getallen omdraaien.",
  solveAbsoluteEquationPrompt: "Los de vergelijking met absolute waarde op:",
  solveBothEquations: "Nu lossen we beide vergelijkingen op:",
  absoluteEquationNoSolutions:
    "Een absolute waarde kan niet negatief zijn, dus de vergelijking hierboven heeft geen oplossingen.",
  solveBothInequalities: "Nu lossen we beide ongelijkheden op:",
  drawSolutionsOnLine:
    "Om het interval van de oplossingen te vinden, kunnen we de oplossingen op de getallenlijn tekenen:",
  readIntervalFromLine: "Op de getallenlijn kunnen we het interval van de oplossingen aflezen:",
  absoluteInequalityNoSolutions:
    "Een absolute waarde kan niet negatief zijn, dus de ongelijkheid hierboven heeft geen oplossingen.",
  absoluteInequalityAllNumbers:
    "Een absolute waarde is altijd groter dan of gelijk aan nul, dus de ongelijkheid hierboven geldt voor alle getallen.",
  divisibleBy2Rule: "Een getal is deelbaar door 2 als het laatste cijfer 0, 2, 4, 6 of 8 is.",
  divisibleBy5Rule: "Een getal is deelbaar door 5 als het laatste cijfer 5 of 0 is.",
  divisibleBy4Rule:
    "Een getal is deelbaar door 4 als het getal van de laatste twee cijfers deelbaar is door 4 of als de laatste twee cijfers nullen zijn.",
  divisibleBy3Rule: "Een getal is deelbaar door 3 als de som van de cijfers deelbaar is door 3.",
  divisibleBy9Rule: "Een getal is deelbaar door 9 als de som van de cijfers deelbaar is door 9.",
  divisibleBy10Rule: "Een getal is deelbaar door 10 als het laatste cijfer 0 is.",
  primeFactorizationDefinition:
    "Een getal ontbinden in priemfactoren betekent dat je het schrijft als product van priemgetallen.",
  lcmByMultiplesHint:
    "Om het kleinste gemene veelvoud (KGV) te vinden, kunnen we een paar veelvouden van beide getallen opschrijven:",
  factorizeBothFirst: "Eerst ontbinden we beide getallen in priemfactoren:",
  markCommonFactors: "Nu markeren we de getallen die in beide producten voorkomen:",
  findQuotientWithRemainder: "Bereken het quotiënt met rest:",
  whichRemainderQuestion: "Wat is de rest van de volgende deling?",
  nowCalculateSum: "Nu kunnen we de som van beide getallen berekenen:",
  performOperationPrompt: "Reken uit:",
  nowCalculateDifference: "Nu kunnen we het verschil van beide getallen berekenen:",
  evenExponentPositive: "Als het getal een even exponent heeft, is de uitkomst positief.",
  oddExponentNegative: "Als het getal een oneven exponent heeft, is de uitkomst negatief.",
  prismVolumeQuestion: "Bereken de inhoud van het volgende prisma:",
  prismVolumeFormula: "De formule voor de inhoud van een prisma:",
  prismBaseAreaFirst: "Eerst kunnen we de oppervlakte van het grondvlak van het prisma berekenen:",
  baseKnownCalculateVolume:
    "De oppervlakte van het grondvlak is bekend, dus we kunnen de inhoud berekenen:",
  prismSurfaceAreaQuestion: "Bereken de totale oppervlakte van het volgende prisma:",
  prismSurfaceAreaRule:
    "De totale oppervlakte van een prisma bestaat uit de oppervlakte van de grondvlakken en de oppervlakte van de zijvlakken.",
  pyramidVolumeQuestion: "Bereken de inhoud van de volgende piramide:",
  pyramidVolumeFormula: "De formule voor de inhoud van een piramide:",
  pyramidBaseAreaFirst:
    "Eerst kunnen we de oppervlakte van het grondvlak van de piramide berekenen:",
  triangularPyramidVolumeQuestion:
    "Bereken de inhoud van de volgende regelmatige driezijdige piramide:",
  triangularBaseAreaFirst:
    "Eerst kunnen we de oppervlakte van het grondvlak van de piramide berekenen. Het grondvlak is een gelijkzijdige driehoek, dus we kunnen de formule gebruiken:",
  pyramidSurfaceAreaRule:
    "De totale oppervlakte van een piramide bestaat uit de oppervlakte van het grondvlak en de oppervlakte van de zijvlakken.",
  threeSideFacesArea: "Nu kunnen we de oppervlakte van de drie zijvlakken berekenen:",
  sumBaseAndSideWalls:
    "Nu berekenen we de totale oppervlakte door de oppervlakte van het grondvlak en die van de drie zijvlakken op te tellen:",
  whichImproperFractionQuestion: "Welke onechte breuk staat in de figuur hieronder?",
  basicUnitsOfLength: "Belangrijkste lengte-eenheden",
  kilometerInMeters: "1 kilometer (km) = 1000 meter (m)",
  meterInCentimeters: "1 meter (m) = 100 centimeter (cm)",
  decimeterInCentimeters: "1 decimeter (dm) = 10 centimeter (cm)",
  centimeterInMillimeters: "1 centimeter (cm) = 10 millimeter (mm)",
  seeGraphicBelowToo: "Bekijk ook de afbeelding hieronder:",
  nowConvertUnits: "Nu kun je de eenheden omrekenen:",
  basicUnitsOfMass: "Belangrijkste gewichtseenheden",
  tonInKilograms: "1 ton (t) = 1000 kilogram (kg)",
  kilogramInDecagrams: "1 kilogram (kg) = 100 decagram (dag)",
  kilogramInGrams: "1 kilogram (kg) = 1000 gram (g)",
  decagramInGrams: "1 decagram (dag) = 10 gram (g)",
  gramInMilligrams: "1 gram (g) = 1000 milligram (mg)",
  areaUnitsConversionNote:
    "Let op: oppervlakte-eenheden reken je om zoals lengte-eenheden, alleen vermenigvuldig je met kwadraten.",
  volumeUnitsConversionNote:
    "Let op: inhoudseenheden reken je om zoals lengte-eenheden, alleen vermenigvuldig je met derde machten.",
  basicUnitsOfSurfaceArea: "Belangrijkste oppervlakte-eenheden",
  basicUnitsOfVolume: "Belangrijkste inhoudseenheden",
  trigExactValuesTable:
    "Tabel met de exacte waarden van de goniometrische functies voor de bekendste hoeken:",
  doesNotExist: "Bestaat niet",
  sineInRightTriangle: "Sinus in een rechthoekige driehoek:",
  cosineInRightTriangle: "Cosinus in een rechthoekige driehoek:",
  tangentInRightTriangle: "Tangens in een rechthoekige driehoek:",
  trianglePerimeterFromDistancesHint:
    "Om de omtrek van de driehoek te berekenen, bereken je de afstand tussen de punten A en B, B en C, en A en C. Formule voor de afstand tussen 2 punten:",
  readTriangleVertices: "Nu kunnen we de hoekpunten van de driehoek aflezen in het assenstelsel:",
  nowCalculateTrianglePerimeter: "Nu kunnen we de omtrek van de driehoek berekenen:",
  findMidpointQuestion: "Bereken de coördinaten van het midden van AB als gegeven is:",
  midpointFormulaIntro: "Om het midden van AB te berekenen, gebruiken we de formule:",
  centerFromEquationHint:
    "Als we de vergelijking van een cirkel kennen, kunnen we het middelpunt vinden:",
  findCircleEquationQuestion: "Bepaal de vergelijking van de cirkel hieronder:",
  circleEquationFormulaIntro:
    "Om de vergelijking van een cirkel te vinden, gebruiken we de formule:",
  radiusFromEquationHint:
    "Als we de vergelijking van een cirkel kennen, kunnen we de straal vinden:",
  pointLineDistanceFormulaIntro:
    "Om de afstand van een punt tot een lijn te berekenen, gebruiken we de formule:",
  lineCoefficientsLegend: "A, B en C - coëfficiënten van de gegeven lijn in algemene vorm",
  pointCoordinatesLegend: "x en y - coördinaten van het gegeven punt",
  writeLineGeneralFormFirst: "Eerst schrijven we de vergelijking van de lijn in algemene vorm:",
  findThirdTermQuestion: "Bepaal de derde term van de rekenkundige rij als gegeven is:",
  findFourthTermQuestion: "Bepaal de vierde term van de rekenkundige rij als gegeven is:",
  findSixthTermQuestion: "Bepaal de zesde term van de rekenkundige rij als gegeven is:",
  findSeventhTermQuestion: "Bepaal de zevende term van de rekenkundige rij als gegeven is:",
  whereLabel: "waar:",
  soughtTermLegend: "n - rangnummer van de gezochte term van de rij",
  givenTermLegend: "k - rangnummer van de gegeven term van de rij",
  findNinthTermQuestion: "Bepaal de negende term van de rekenkundige rij als gegeven is:",
  findEleventhTermQuestion: "Bepaal de elfde term van de rekenkundige rij als gegeven is:",
  nowCalculateArithmeticSum: "Nu kunnen we de som van de rekenkundige rij berekenen:",
  nowCalculateGeometricSum: "Nu kunnen we de som van de meetkundige rij berekenen:",
  solveAsQuadraticFirst:
    "Eerst lossen we de ongelijkheid op als een gewone kwadratische vergelijking, dus berekenen we de discriminant:",
  positiveDeltaTwoZeros:
    "De discriminant is groter dan nul, dus de kwadratische functie heeft twee nulpunten, die we met de volgende formules berekenen:",
  zeroDeltaOneZero:
    "De discriminant is nul, dus de kwadratische functie heeft één nulpunt, dat we met de formule berekenen:",
  negativeDeltaNoZeros:
    "De discriminant is negatief, dus de kwadratische functie heeft geen nulpunten.",
  readSolutionsFromGraph: "De oplossingen van de ongelijkheid kun je aflezen in de grafiek:",
  transformLikeEquationsRule:
    "Bij het herschrijven van formules gaan we te werk zoals bij het oplossen van vergelijkingen.",
  transformBothSidesRule:
    "We mogen dus aan beide kanten van de vergelijking dezelfde uitdrukking optellen (of aftrekken) en beide kanten met dezelfde uitdrukking vermenigvuldigen of erdoor delen (als de waarde van die uitdrukking niet nul is)",
  useFollowingFormulas: "Gebruik de volgende formules:",
  rootsToExponentsFirst: "Eerst schrijven we de wortels als machten:",
  nowSimplifyExpression: "Nu vereenvoudigen we de uitdrukking:",
  simplifyExpressionFirst: "Eerst vereenvoudigen we de uitdrukking:",
  makeSubstitutionHint: "Gebruik in dit voorbeeld de volgende substitutie:",
  transformForSubstitution:
    "Voor de substitutie moeten we de uitdrukking hierboven iets herschrijven:",
  calculateIntegralGiven: "Bereken de integraal als gegeven is:",
  integrationByPartsFormulaIntro: "Gebruik de formule voor partieel integreren:",
  insertIntegralBackHint:
    "Nu vullen we de berekende integraal in de vorige vergelijking in. We krijgen een vergelijking waarin de integraal de onbekende is.",
  equationLooksLikeThis: "De vergelijking ziet er zo uit:",
  calculateDerivativePrompt: "Bereken de afgeleide van de volgende functie:",
  transformFunctionFirst: "Eerst moet je de functie herschrijven:",
  sumRuleIntro: "De afgeleide van een som van functies berekenen we met de formule:",
  productRuleIntro: "De afgeleide van een product van functies berekenen we met de formule:",
  quotientRuleIntro: "De afgeleide van een quotiënt van functies berekenen we met de formule:",
  chainRuleIntro: "De afgeleide van een samengestelde functie berekenen we met de formule:",
  bothDerivativesNow: "Nu kunnen we de afgeleiden van beide functies berekenen:",
};
