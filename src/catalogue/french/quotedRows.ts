// The French texts and sentences carried word for word, and the rows kept apart.
import type { QuotedRows } from "../quoted/rows";

export const quotedRows: QuotedRows = {
  texts: {
    languageName: "French",
    primarySchool: "École primaire",
    highSchool: "Lycée",
    languagePolish: "Polonais",
    languageDutch: "Néerlandais",
    languageEnglish: "Anglais",
    languageRussian: "Russe",
    languageGerman: "Allemand",
    languageKorean: "Coréen",
    languagePortuguese: "Portugais",
    languageJapanese: "Japonais",
    languageSpanish: "Espagnol",
    languageChinese: "Chinois",
    languageFrench: "Français",
    languageIndonesian: "Indonésien",
    languageItalian: "Italien",
    languageHindi: "Hindi",
    tipLabel: "Indice : ",
    reductionFormulasTip:
      "En cas de formules de réduction, choisir celles dont la fonction ne se transforme pas en cofonction, cela signifie de déterminer les angles en utilisant un multiple de 180 ° comme pour la réponse ci-dessus.",
    roundingTensRule:
      "Si le nombre à arrondir a comme chiffre des unités \\textbf{0,1,2,3} ou \\textbf{4} alors on l’arrondit à la dizaine inférieure, Cependant, si le nombre a comme chiffre des unités \\textbf{5,6,7,8} ou \\textbf{9} alors on l’arrondit à la dizaine supérieure, ",
    roundingHundredsRule:
      "Si le nombre à arrondir a comme chiffre des dizaines \\textbf{0,1,2,3} ou \\textbf{4} alors on l’arrondit à la centaine inférieure, Cependant, si le nombre a comme chiffre des dizaines \\textbf{5,6,7,8} ou \\textbf{9} alors on l’arrondit à la centaine supérieure, ",
    roundingThousandsRule:
      "Si le nombre à arrondir a comme chiffre des centaine \\textbf{0,1,2,3} ou \\textbf{4} alors on l’arrondit à l'unité de mille inférieure, Cependant, si le nombre a comme chiffre des centaines \\textbf{5,6,7,8} ou \\textbf{9} alors on l’arrondit à l'unité de mille supérieure, ",
    piRadiansIs180Degrees:
      "L’angle π en radians est de 180°. Pour convertir des degrés en radians nous devons multiplier la valeur en degrés par π, puis diviser le résultat par 180°",
    degrees180IsPiRadians:
      "L’angle de 180° est en radians π. Pour convertir des radians en degrés nous devons multiplier la valeur en radians par 180°, puis diviser le résultat par π",
    roundToTensPrompt: "Arrondir à la dizaine la plus proche",
    roundToHundredsPrompt: "Arrondir à la centaine la plus proche",
    roundToThousandsPrompt: "Arrondir au millier le plus proche",
    area454590TriangleQuestion:
      "Calculer la superficie du triangle isocèle rectangle (angles de 45°,45° et 90°)",
    area306090TriangleQuestion:
      "Calculer la superficie du demi-triangle équilatéral (angles de 30°,60° et 90°)",
    whichAngleIsStraight: "Lequel des angles suivants est un angle plat ?",
    compareDecimalsRule:
      "Pour comparer des nombres décimaux on vérifie un par un les chiffres des unités, les chiffres des dixièmes et les chiffres des centièmes des deux nombres.",
    tensDigitsDiffer: "Les chiffres des dixièmes ne sont pas égaux donc :",
    tensDigitsDifferNegative:
      "Les chiffres des dixièmes ne sont pas égaux. Puisque les nombres sont négatifs on inverse l’inégalité :",
    hundredthsDiffer: "Les chiffres des centièmes ne sont pas égaux donc :",
    hundredthsDifferNegative:
      "Les chiffres des centièmes ne sont pas égaux. Puisque les nombres sont négatifs on inverse l’inégalité :",
    hundredthsEqual: "Les chiffres des centièmes sont égaux donc les deux nombres le sont aussi.",
    passwordTooShort: "Le mot de passe doit contenir au moins 5 caractères",
    usernameTooShort: "Le nom d'utilisateur doit contenir au moins 5 caractères",
    questionHeading: "Question",
    okButton: "OK",
    topicAddition: "Addition",
    addition: "Addition",
    contactSetting: "Contact",
    promotionBanner: "Promotion",
    topicFractionsIntro: "Fractions - introduction",
    shapeRectangle: "Rectangle",
    shapeTriangle: "Triangle",
    solidCube: "Cube",
    soWord: ", donc",
    emailLabel: " Adresse mail",
    cuboidVolumeFromWallsQuestion:
      " Calculer le volume du cuboïde dont les 3 faces différentes ont une superficie de : ",
    topicMultiplyOneDigitBy10To1000: "Multiplier des nombres à un chiffre par 10, 100 et 1000 ",
    simplifyFraction: "Simplifier des fractions",
    quadraticEquationForm: "La forme d’une équation du second degré",
    quadraticInequalityForm: "La forme d’une inéquation du second degré",
    whereLabel: "où:",
  },
  sentences: [
    { key: "rewardAvailableInMinutes", args: [5], text: "Récompense disponible dans 5 minutes" },
    {
      key: "paintedPartHint",
      args: ["7", 4, "C"],
      text: "La figure a été divisée en 7 parties, dont 4 parties sont peintes. La fraction représentée sur la figure est C",
    },
    {
      key: "countAllDotsHint",
      args: [5],
      text: "Dans un premier temps, comptez tous les points. L'image montre 5 points.",
    },
    { key: "ballsPerRow", args: [5], text: "Il y a 5 balles dans chaque rangée." },
    { key: "groupsInTotal", args: [5], text: "Il y a 5 groupes au total." },
    { key: "stepNumber", args: ["7"], text: "\\bf{Étape 7}." },
    { key: "lcmNotation", args: ["7", "x+1", "C"], text: "PPCM(7,x+1)=C" },
    { key: "gcdNotation", args: ["7", "x+1", "C"], text: "PGCD(7,x+1)=C" },
    { key: "quotientWithRemainder", args: ["7", "x+1"], text: "7, reste x+1" },
    { key: "quotientWithRemainderSentence", args: ["7", "x+1"], text: "7, reste x+1" },
    { key: "levelNumber", args: ["7"], text: "Niveau 7" },
    {
      key: "divideByNegativeFlipSign",
      args: ["7"],
      text: "Nous divisons maintenant les deux côtés de l'inégalité par le nombre 7. Le nombre 7 est négatif, nous devons donc changer le signe de l'inégalité pour qu'il soit son contraire.",
    },
    {
      key: "tangentDefinition",
      args: ["7", "x+1", "C"],
      text: "La tangente est le rapport entre le côté 7 qui est opposé à l’angle x+1 et le côté C qui est adjacent à l’angle x+1",
    },
    {
      key: "expandBySecondDenominator",
      args: ["7", "x+1"],
      text: "Le numérateur et le dénominateur de la fraction 7 doivent être multipliés par x+1, car x+1 se trouve au dénominateur de l'autre fraction.",
    },
    {
      key: "expandByFirstDenominator",
      args: ["7", "x+1"],
      text: "Le numérateur et le dénominateur de la fraction 7 doivent être multipliés par x+1, car x+1 se trouve au dénominateur de la première fraction.",
    },
    {
      key: "numberLineMoveLeftHint",
      args: ["7", "x+1"],
      text: "Maintenant, nous soustrayons x+1 de 7, donc nous nous déplaçons de x+1 unités vers la gauche sur la droite numérique car la soustraction réduit 7.",
    },
    {
      key: "numberLineMoveRightHint",
      args: ["7", "x+1"],
      text: "Maintenant, nous ajoutons x+1 au nombre 7, donc nous déplaçons x+1 unités vers la droite sur la droite numérique car l'addition augmente le nombre 7.",
    },
    {
      key: "listAndRemoveElementsHint",
      args: ["7", "x+1"],
      text: "Listons les éléments présents dans l'ensemble 7 et supprimons les éléments qui sont dans l'ensemble 7 et dans l'ensemble x+1 :",
    },
    {
      key: "complementDefinition",
      args: ["7", "x+1"],
      text: "Le complémentaire du sous-ensemble 7 de l'universel x+1 est l'ensemble des éléments de l'universel x+1 qui n'appartiennent pas au sous-ensemble 7",
    },
    {
      key: "lastDigitDivisibleHint",
      args: ["7", "x+1", "C"],
      text: "Le dernier chiffre de 7 est x+1, donc 7 est divisible par C.",
    },
    {
      key: "lastDigitNotDivisibleHint",
      args: ["7", "x+1", "C"],
      text: "Le dernier chiffre de 7 est x+1, donc 7 n'est pas divisible par C.",
    },
    {
      key: "lastTwoDigitsDivisibleHint",
      args: ["7", "x+1", "C"],
      text: "Les 2 derniers chiffres de 7 sont x+1. C est divisible par 4, donc 7 est également divisible par 4.",
    },
    {
      key: "lastTwoDigitsNotDivisibleHint",
      args: ["7", "x+1", "C"],
      text: "Les 2 derniers chiffres de 7 sont x+1. C n'est pas divisible par 4, donc 7 n'est pas non plus divisible par 4.",
    },
    {
      key: "digitSumDivisibleHint",
      args: ["7", "x+1", "C"],
      text: "La somme des chiffres de 7 est x+1. x+1 est divisible par C, donc 7 est également divisible par C.",
    },
    {
      key: "digitSumNotDivisibleHint",
      args: ["7", "x+1", "C"],
      text: "La somme des chiffres de 7 est x+1. x+1 n’est pas divisible par C, donc 7 n’est pas non plus divisible par C.",
    },
    {
      key: "checkMultipleHint",
      args: ["7"],
      text: "Pour vérifier quel nombre est un multiple de 7, vérifiez quel nombre est divisible par 7 sans aucun reste\u00a0:",
    },
    {
      key: "checkIsMultipleHint",
      args: ["7", "x+1"],
      text: "Pour vérifier si 7 est un multiple de x+1, vérifiez si 7 est divisible par x+1 sans reste :",
    },
    {
      key: "divisibleSoMultipleHint",
      args: ["7", "x+1"],
      text: "Le nombre 7 est divisible par x+1, donc 7 est un multiple de x+1.",
    },
    {
      key: "notDivisibleNotMultipleHint",
      args: ["7", "x+1"],
      text: "Le nombre 7 n'est pas divisible par x+1, donc 7 n'est pas un multiple de x+1.",
    },
    {
      key: "checkDivisorHint",
      args: ["7"],
      text: "Pour vérifier quel nombre est un diviseur de 7, vérifiez quel nombre divise 7 sans aucun reste\u00a0:",
    },
    {
      key: "triangleAngleSumIs",
      args: ["7"],
      text: "La somme des angles intérieurs d'un triangle est égale à 7",
    },
    {
      key: "triangleInteriorAngleSum",
      args: ["7"],
      text: "La somme des angles intérieurs d'un triangle est égale à 7",
    },
    {
      key: "numberWhosePercentIsQuestion",
      args: ["7", "x+1"],
      text: "Indiquer le nombre dont 7 est égale à x+1",
    },
    {
      key: "findNumberWhosePercentQuestion",
      args: ["7", "x+1"],
      text: "Indiquer le nombre dont 7 est égale à x+1",
    },
    {
      key: "sameOnesDigitsHint",
      args: ["7"],
      text: "Puisque les deux nombres ont comme chiffres des unités 7 on peut comparer les chiffres des dixièmes.",
    },
    {
      key: "sameTensDigitsHint",
      args: ["7"],
      text: "Puisque les deux nombres ont comme chiffres des dixièmes 7 on peut comparer les chiffres des centièmes.",
    },
    { key: "applesPerGroup", args: [5], text: "Dans chaque groupe, il y a 5 pommes." },
    { key: "booksPerGroup", args: [5], text: "Dans chaque groupe, il y a 5 livres." },
    { key: "coinsPerGroup", args: [5], text: "Dans chaque groupe, il y a 5 pièces." },
    { key: "strawberriesPerGroup", args: [5], text: "Dans chaque groupe, il y a 5 fraises." },
    { key: "balloonsPerGroup", args: [5], text: "Dans chaque groupe, il y a 5 ballons." },
    {
      key: "basketballsPerGroup",
      args: [5],
      text: "Dans chaque groupe, il y a 5 ballons de basket.",
    },
    {
      key: "ballRowsHint",
      args: [3, 4, "7", "x+1"],
      text: "Sur l'image ci-dessus, il y a 7 rangées de balles. Dans chaque rangée, il y a x+1 balles.",
    },
    {
      key: "appleRowsHint",
      args: [3, 4, "7", "x+1"],
      text: "Sur l'image ci-dessous, il y a 7 rangées de pommes. Dans chaque rangée, il y a x+1 pommes.",
    },
    {
      key: "carRowsHint",
      args: [3, 4, "7", "x+1"],
      text: "Sur l'image ci-dessous, il y a 7 rangées de voitures. Dans chaque rangée, il y a x+1 voitures.",
    },
    {
      key: "bananaRowsHint",
      args: [3, 4, "7", "x+1"],
      text: "Sur l'image ci-dessous, il y a 7 rangées de bananes. Dans chaque rangée, il y a x+1 bananes.",
    },
    {
      key: "strawberryRowsHint",
      args: [3, 4, "7", "x+1"],
      text: "Sur l'image ci-dessous, il y a 7 rangées de fraises. Dans chaque rangée, il y a x+1 fraises.",
    },
    {
      key: "treeRowsHint",
      args: [3, 4, "7", "x+1"],
      text: "Sur l'image ci-dessous, il y a 7 rangées d'arbres. Dans chaque rangée, il y a x+1 arbres.",
    },
    {
      key: "bookRowsHint",
      args: [3, 4, "7", "x+1"],
      text: "Sur l'image ci-dessous, il y a 7 rangées de livres. Chaque rangée contient x+1 livres.",
    },
    {
      key: "coinRowsHint",
      args: [3, 4, "7", "x+1"],
      text: "Sur l'image ci-dessous, il y a 7 rangées de pièces. Chaque rangée contient x+1 pièces.",
    },
    { key: "applesInTotal", args: ["7", 7], text: "Il y a 7 pommes au total." },
    { key: "carsInTotal", args: ["7", 7], text: "Il y a 7 voitures au total." },
    { key: "booksInTotal", args: ["7", 7], text: "Il y a 7 livres au total." },
    { key: "treesInTotal", args: ["7", 7], text: "Il y a 7 arbres au total." },
    { key: "coinsInTotal", args: ["7", 7], text: "Il y a 7 pièces de monnaie au total." },
    { key: "basketballsInTotal", args: ["7", 7], text: "Il y a 7 ballons de basket au total." },
    { key: "cupsInTotal", args: ["7", 7], text: "Il y a 7 coupes au total." },
    { key: "bananasInTotal", args: ["7", 7], text: "Il y a 7 bananes au total." },
    {
      key: "termCountFromFormulaHint",
      args: ["a_n"],
      text: "Nous devons calculer le nombre de termes d'une suite arithmétique en utilisant la formule du n-ième terme d'une suite arithmétique :",
    },
    {
      key: "useArithmeticNthTermFormula",
      args: ["a_n"],
      text: "Utilisons la formule du n-ème terme d'une suite arithmétique :",
    },
    {
      key: "useGeometricNthTermFormula",
      args: ["a_n"],
      text: "Utilisons la formule pour le n-ième terme d'une suite géométrique\u00a0:",
    },
    {
      key: "lessonsAwayFromNextLevel",
      args: [2],
      text: "Plus que 2 leçons avant d'atteindre le prochain niveau !",
    },
    {
      key: "lessonsAwayFromNextLevel",
      args: [1],
      text: "Plus que 1 leçon avant d'atteindre le prochain niveau !",
    },
    {
      key: "lessonsAwayFromNextLevel",
      args: [3],
      text: "Plus que 1 leçon avant d'atteindre le prochain niveau !",
    },
    { key: "addZerosHint", args: [1, "5"], text: "Ici, nous ajoutons 1 zéro à la fin du nombre 5" },
    {
      key: "addZerosHint",
      args: [3, "7"],
      text: "Ici, nous ajoutons 3 zéros à la fin du nombre 7",
    },
    {
      key: "ballsDividedIntoRowsHint",
      args: ["12", 3, "7", "x+1"],
      text: "Dans la figure ci-dessus, les 7 balles ont été réparties sur x+1 rangées.",
    },
    {
      key: "blueGreenDotsPicture",
      args: [1, 0],
      text: "Il y a \\color{#0183c9}{\\bf{1}} point bleu. Il y a \\color{#2ea14f}{\\bf{0}} points verts. Nous avons un total de \\color{orange}{\\bf{1}} points.",
    },
    {
      key: "blueGreenDotsPicture",
      args: [3, 1],
      text: "Il y a \\color{#0183c9}{\\bf{3}} points bleus. Il y a \\color{#2ea14f}{\\bf{1}} point vert. Nous avons un total de \\color{orange}{\\bf{4}} points.",
    },
    {
      key: "crossedOutDotsPicture",
      args: [3, 2],
      text: "Il y a \\color{#0183c9}{\\bf{3}} points et nous en barrons \\color{#fa6786}{\\bf{2}}. Il reste \\color{green}{\\bf{1}} point.",
    },
    {
      key: "crossedOutDotsPicture",
      args: [1, 1],
      text: "Il y a \\color{#0183c9}{\\bf{1}} point et nous barrons \\color{#fa6786}{\\bf{1}} d'entre eux. Il reste \\color{green}{\\bf{0}} points.",
    },
    {
      key: "crossedOutDotsPicture",
      args: [2, 3],
      text: "Il y a \\color{#0183c9}{\\bf{2}} points et nous en barrons \\color{#fa6786}{\\bf{3}}. Il reste \\color{green}{\\bf{-1}} points.",
    },
  ],
  kept: [
    {
      key: "roundingThousandsRule",
      reason: "not readable",
      why: '"chiffre des centaine" is misspelt; the digit place is "des centaines", as in the second half',
    },
    {
      key: "passwordTooShort",
      reason: "false or misleading",
      why: "sign-up asks for at least 6 characters, so a 5-character password is refused",
    },
    {
      key: "usernameTooShort",
      reason: "false or misleading",
      why: "sign-up asks for at least 6 characters, so a 5-character name is refused",
    },
    {
      key: "lessonsAwayFromNextLevel",
      args: [3],
      reason: "false or misleading",
      why: "three lessons left would read as one lesson",
    },
  ],
};
