/*
 * Builds the French text of maths exercises, their hints, step-by-step explanations and a few app
 * messages. One exported object maps message keys to arrow functions, and each function turns its
 * arguments into a finished string without keeping state, so calls may come in any order. Amounts
 * go through a local helper bound to French, counted nouns through the shared count helpers, and
 * symbol legends through the shared legend helper, while other arguments are inserted exactly as
 * given. The functions check nothing: a sentence that asserts a fact, such as a number being
 * negative or divisible, relies on the caller having picked the right key.
 */
import { counted, oneOrMany } from "../counts";
import type { MessageSentences } from "../messageCatalogue";
import { legendIn, priceIn } from "../notation";

/**
 * Fixes the language argument once, so that the shopping questions below pass just an amount. The
 * amount is a string and goes to priceIn unchanged, which leaves the layout of the price to that
 * shared function.
 */
const price = (amount: string): string => priceIn("French", amount);

/**
 * Picks between two complete sentence pieces instead of two nouns, because the dot pictures change
 * more than the noun between the forms. Just the exact count 1 selects the first piece; 0, 2 and
 * larger counts select the second. The count is not added to the result, so both pieces must
 * already contain it.
 */
function dots(count: number, one: string, many: string): string {
  return count === 1 ? one : many;
}

/** French sentences: every sentence key, parameters in the key's order. */
export const frenchSentences: MessageSentences = {
  // Parameters carry no type annotations here or below because TypeScript infers them from
  // MessageSentences. Callers pass arguments by position, so swapping two parameters of the same
  // type would still compile and quietly put the values in the wrong places.
  downloadAppFromStore: (store) => `Télécharge l'application depuis la boutique : ${store}`,
  // The number 1 is written into the singular text, and other values, 0 included, go to the plural
  // text. With 3 the result reads "Plus que 3 leçons avant d'atteindre le prochain niveau !".
  lessonsAwayFromNextLevel: (lessons) =>
    lessons === 1
      ? "Plus que 1 leçon avant d'atteindre le prochain niveau !"
      : `Plus que ${lessons} leçons avant d'atteindre le prochain niveau !`,
  testsAwayFromNextLevel: (tests) =>
    tests === 2
      ? "Plus que 2 tests avant d'atteindre le prochain niveau !"
      : "Plus qu'un test avant d'atteindre le prochain niveau !",
  // The lower bound comes first. The sentence promises that both ends are accepted, "de 7 à 99",
  // so the values passed must be the inclusive limits of the check that triggers it.
  ageOutOfRange: (min, max) => `Écris ton âge avec un nombre entier de ${min} à ${max}.`,
  // The text has no separate placeholder for the minutes; the number reaches the sentence through
  // counted together with the matching noun. Adding the number next to such a call would print it
  // twice.
  rewardAvailableInMinutes: (minutes) =>
    `Récompense disponible dans ${counted(minutes, "minute", "minutes")}`,
  // The parameter named price hides the module's price helper inside this function. Here it is a
  // plain number of diamonds that can be compared with 1, and no currency formatting is applied to
  // it.
  buyForDiamonds: (price) =>
    price === 1 ? "Acheter pour 1 diamant" : `Acheter pour ${price} diamants`,
  recommendedAge: (age) => `Âge recommandé : ${age}`,
  levelNumber: (level) => `Niveau ${level}`,
  // The sentence adds no percent sign, so the first argument must bring its own: "20%" and 50 give
  // "Calculer 20% du nombre 50". The same holds for the percentages in the discount and comparison
  // sentences below.
  percentOfNumberQuestion: (a, b) => `Calculer ${a} du nombre ${b}`,
  percentOfUnknownQuestion: (a, b) => `${a} du nombre x est égal à ${b}. Trouver x : `,
  // The percentage is measured against the unknown x, not against the given number. With 120 and
  // "20%", x is 100 because 120 is 120% of it; taking 20% off 120 would give 96, a wrong answer.
  numberGreaterByPercentQuestion: (a, b) =>
    `Si le nombre ${a} est supérieur de ${b} au nombre x, alors x est égal à :`,
  convertPercentToDecimal: (a) => `Convertir la valeur ${a} en nombre décimal.`,
  convertPercentToFraction: (a) => `Convertir la valeur ${a} en fraction.`,
  // The same percentage arrives in two forms: first as displayed with its sign, then as the bare
  // number to divide. For "25%" and 25 the pupil is told to divide 25 by 100, which gives 0.25.
  percentToDecimalHint: (a, b) => `Pour convertir ${a} en nombre décimal, divise ${b} par 100.`,
  // As in the decimal hint, the first argument is the percentage with its sign and the second the
  // bare number. "40%" and 40 lead to a numerator of 40 over the fixed denominator 100.
  percentToFractionHint: (a, b) =>
    `Pour convertir la valeur ${a} en fraction, écris le nombre ${b} au numérateur et le nombre 100 au dénominateur.`,
  convertDecimalToPercent: (a) => `Convertir le nombre décimal ${a} en pourcentage.`,
  convertFractionToPercent: (a) => `Convertir la fraction ${a} en pourcentage.`,
  decimalToPercentHint: (a) =>
    `Pour convertir le nombre décimal ${a} en pourcentage, multiplie-le par 100 et ajoute le signe %.`,
  fractionToPercentHint: (a) =>
    `Pour convertir ${a} en pourcentage, multiplie la fraction par 100, ajoute le signe %, puis simplifie la fraction.`,
  numberWhosePercentIsQuestion: (a, b) => `Indiquer le nombre dont ${a} est égale à ${b}`,
  // The first argument is the whole list of numbers, x included, already joined into one text. The
  // trailing space belongs to the string, so whatever is joined directly after it stays separated
  // from "x".
  arithmeticMeanFindXQuestion: (a, b) =>
    `La moyenne arithmétique des nombres ${a} est égale à ${b}. Trouver x `,
  crossedOutDotsPicture: (total, crossed) => {
    // The remainder is computed here instead of being passed in, so the three numbers shown cannot
    // disagree. The crossed count must not exceed the total, or the last sentence would show a
    // negative number. For 7 dots with 3 crossed out, 4 remain.
    const left = total - crossed;
    // Three independent calls to dots are joined, since total, crossed and left may each need a
    // different form: 5 dots with 4 crossed out take plural, plural, then singular. The middle
    // pair also changes word order, "1 d'entre eux" against "en barrons 4". Each doubled backslash
    // yields one backslash of markup, and of the three closing braces the first ends the
    // interpolation while the others close the bold and colour groups.
    return (
      dots(
        total,
        `Il y a \\color{#0183c9}{\\bf{${total}}} point `,
        `Il y a \\color{#0183c9}{\\bf{${total}}} points `,
      ) +
      dots(
        crossed,
        `et nous barrons \\color{#fa6786}{\\bf{${crossed}}} d'entre eux. `,
        `et nous en barrons \\color{#fa6786}{\\bf{${crossed}}}. `,
      ) +
      dots(
        left,
        `Il reste \\color{green}{\\bf{${left}}} point.`,
        `Il reste \\color{green}{\\bf{${left}}} points.`,
      )
    );
  },
  // Blue and green are counted separately, and their sum is worked out inside the last template.
  // Both must be real numbers, because strings would be glued together: 3 and 4 must give 7, not
  // 34. The spaces that end the first two sentences keep the three apart once joined.
  blueGreenDotsPicture: (blue, green) =>
    dots(
      blue,
      `Il y a \\color{#0183c9}{\\bf{${blue}}} point bleu. `,
      `Il y a \\color{#0183c9}{\\bf{${blue}}} points bleus. `,
    ) +
    dots(
      green,
      `Il y a \\color{#2ea14f}{\\bf{${green}}} point vert. `,
      `Il y a \\color{#2ea14f}{\\bf{${green}}} points verts. `,
    ) +
    `Nous avons un total de \\color{orange}{\\bf{${blue + green}}} points.`,
  middleNumberIs: (a) => `Le nombre du milieu est égal à ${a}`,
  meanGivenFindMedianQuestion: (a) =>
    `La moyenne arithmétique des nombres suivants est ${a}. Trouver la médiane`,
  // The second argument is a complete statement about the angle, for example a known sine, and the
  // third is the expression to compute. Saying that the angle is acute matters, since it settles
  // the sign of the other trigonometric values.
  acuteAngleCalculateQuestion: (a, b, c) => `L'angle ${a} est aigu et ${b}. Calculer ${c}`,
  // The percentages are inserted as given, while the third argument is an amount and passes
  // through price. The second discount applies to the already reduced price: after 20% and then
  // 10%, a car at 36000 cost 36000 / (0.8 × 0.9) = 50000, not 36000 / 0.7.
  carDoubleDiscountQuestion: (a, b, c) =>
    `Le prix de la voiture a baissé de ${a}, puis encore de ${b}. La voiture coûte ${price(c)}. Combien coûtait la voiture avant la remise ?`,
  deskDoubleDiscountQuestion: (a, b, c) =>
    `Le prix du bureau a baissé de ${a}, puis encore de ${b}. Après les remises, le bureau coûte ${price(c)}. Quel était le prix du bureau avant la remise ?`,
  jacketDoubleDiscountQuestion: (a, b, c) =>
    `Le prix de la veste a baissé de ${a}, puis encore de ${b}. Après les remises, la veste coûte ${price(c)}. Combien coûtait la veste avant la remise ?`,
  skisDoubleDiscountQuestion: (a, b, c) =>
    `Le prix des skis a baissé de ${a}, puis encore de ${b}. Les skis coûtent ${price(c)}. Combien coûtaient les skis avant la remise ?`,
  // Takes the discount and then the share that is left, which the caller must have worked out: 20%
  // off goes with 80%. Nothing here checks that the two add up to 100%.
  priceReducedShareHint: (a, b) =>
    `Le prix a baissé de ${a}, donc le nouveau prix représente ${b} du prix initial.`,
  // Follows the hint about the first reduction and differs in its base: the share is of the
  // already reduced price. With 10% off the second argument is 90%, and multiplying by an earlier
  // 80% gives 72% of the initial price.
  priceCutAgainShareHint: (a, b) =>
    `Le prix a encore baissé de ${a}, donc le nouveau prix représente ${b} du prix déjà réduit.`,
  // Produces the same text as numberWhosePercentIsQuestion under a separate key. A change of
  // wording in one does not reach the other.
  findNumberWhosePercentQuestion: (a, b) => `Indiquer le nombre dont ${a} est égale à ${b}`,
  numberIsPercentOfQuestion: (a, b) => `Le nombre ${a} représente ${b} du nombre :`,
  // The text states outright that the divisor is negative, so this key fits just that case.
  // Dividing -2x < 6 by -2 gives x > -3, which is the reversal the sentence announces; for a
  // positive divisor divideEquationBy makes no such claim.
  divideByNegativeFlipSign: (a) =>
    `Nous divisons maintenant les deux côtés de l'inégalité par le nombre ${a}. Le nombre ${a} est négatif, nous devons donc changer le signe de l'inégalité pour qu'il soit son contraire.`,
  // Ends with a colon because a system of equations is expected after it. The formula must be a
  // general product of two edges, as the same one is said to serve each face, square or
  // rectangular.
  cuboidWallAreaHint: (a) =>
    `Les faces du pavé droit sont des rectangles ou des carrés, donc la formule de l'aire de chaque face est ${a}. Pour calculer la longueur des côtés, résous le système d'équations suivant :`,
  // The arguments are the interval, the angle and its cosine, in that order. Naming the interval
  // is what makes the answer unique: between 0° and 180° no two angles share a cosine, so a cosine
  // of 0.5 can mean 60° and nothing else.
  angleRangeCosineHint: (a, b, c) =>
    `La mesure de tout angle d'un triangle est comprise dans l'intervalle ${a}. Dans cet intervalle, ${b} a pour cosinus ${c}.`,
  calculateTrigValue: (a) => `Nous calculons la valeur de la fonction trigonométrique ${a}`,
  // Areas, lengths and volumes in these geometry questions are inserted without a unit, so the
  // argument must include one if it is to be shown. A total area of 54 means an edge of 3, hence a
  // diagonal of 3√3.
  cubeDiagonalFromAreaQuestion: (a) =>
    `L'aire totale du cube est ${a}. Calculer la diagonale du cube :`,
  // The given length covers the cube's twelve edges together. A sum of 60 therefore means an edge
  // of 5 and a volume of 125.
  cubeVolumeFromEdgesQuestion: (a) =>
    `La somme des longueurs de toutes les arêtes du cube est ${a}. Calculer le volume du cube :`,
  cubeAreaFromVolumeQuestion: (a) => `Le volume du cube est ${a}. Calculer l'aire totale du cube :`,
  angleSumOnlyAnswerHint: (a, b) =>
    `La somme des angles d'un triangle est ${a}, donc seule la réponse ${b} est correcte.`,
  cuboidVolumeFromAreaQuestion: (a) =>
    `L'aire totale du pavé droit est ${a}. Calculer le volume du pavé droit :`,
  cylinderRadiusFromAreaQuestion: (a) =>
    `L'aire totale du cylindre est ${a}. Trouver le rayon du cylindre :`,
  cylinderRadiusFromVolumeQuestion: (a) =>
    `Le volume du cylindre est ${a}. Calculer le rayon du cylindre :`,
  // French separates the surface from the solid: "sphère" is used here with an area, and "boule"
  // in the volume question below. The two nouns are not interchangeable when editing these
  // sentences.
  sphereRadiusFromAreaQuestion: (a) =>
    `L'aire de la sphère est ${a}. Trouver le rayon de la sphère :`,
  angleBySinesQuestion: (a) => `Calculer la mesure de l'angle ${a} à l'aide de la loi des sinus :`,
  sphereRadiusFromVolumeQuestion: (a) =>
    `Le volume de la boule est ${a}. Trouver le rayon de la boule :`,
  angleByCosinesQuestion: (a) =>
    `Trouver la mesure de l'angle ${a} à l'aide de la loi des cosinus :`,
  kiteDiagonalFromAreaQuestion: (a, b) =>
    `L'aire du cerf-volant est ${a}. Calculer la longueur de la diagonale ${b} du cerf-volant suivant :`,
  // Works as a question because three sides are known from the figure, so the fourth is the
  // perimeter minus their sum. The argument is the perimeter alone; the sides do not appear in the
  // text.
  rightTrapezoidAreaFromPerimeterQuestion: (a) =>
    `Le périmètre d'un trapèze rectangle est ${a} et les longueurs de trois côtés du trapèze sont connues. Calculer l'aire du trapèze :`,
  kiteAngleFromAreaQuestion: (a, b) =>
    `Calculer l'angle ${a}, si l'aire du cerf-volant est ${b} et que les côtés donnés sont : `,
  // Knowing both bases is enough because the two slanted sides are equal. With a perimeter of 30
  // and bases of 12 and 8, each one is (30 - 20) / 2 = 5.
  isoscelesTrapezoidLegQuestion: (a) =>
    `Le périmètre d'un trapèze isocèle est ${a} et les longueurs des bases du trapèze sont connues. Calculer la longueur du côté oblique du trapèze :`,
  equilateralSideFromAreaQuestion: (a) =>
    `L'aire d'un triangle équilatéral est ${a}. Trouver la longueur du côté du triangle suivant : `,
  trapezoidPerimeterFromAreaQuestion: (a) =>
    `Calculer le périmètre du trapèze si son aire est ${a} et que les côtés sont donnés :`,
  rhombusAngleFromAreaQuestion: (a, b) =>
    `L'aire du losange est égale à ${a}. Calculer l'angle ${b}`,
  trapezoidHeightFromAreaQuestion: (a) =>
    `Calculer la hauteur du trapèze si son aire est égale à ${a} et que les côtés sont donnés :`,
  sideBySinesQuestion: (a) => `Calculer la longueur du côté ${a} à l'aide de la loi des sinus :`,
  sideByCosinesQuestion: (a) =>
    `Calculer la longueur du côté ${a} à l'aide de la loi des cosinus :`,
  findVariableFromFormula: (a) => `Exprimer la variable ${a} à partir de la formule suivante : `,
  // The number is to be split into the largest parts that Roman numerals can express. For example,
  // 49 becomes 40 + 9, which gives XL and IX, hence XLIX.
  toRomanHint: (a) =>
    `Pour obtenir le nombre en chiffres romains, décompose le nombre ${a} en ses plus grandes parties qui permettent de former le nombre romain.`,
  findPrimeFactorization: (a) => `Décomposer le nombre ${a} en facteurs premiers`,
  expandFractionToDenominator: (a) =>
    `Amplifier la fraction donnée de sorte que son dénominateur soit ${a}`,
  // Uses "cercle" for the curve with a perimeter and "disque" for the surface with an area, and
  // the reverse question keeps the same distinction. A perimeter of 10π gives a radius of 5 and an
  // area of 25π.
  circleAreaFromCircumferenceQuestion: (a) =>
    `Le périmètre d'un cercle est ${a}. Calculer l'aire du disque :`,
  circumferenceFromAreaQuestion: (a) =>
    `L'aire d'un disque est ${a}. Calculer le périmètre du cercle :`,
  // Turns a discount into an equation on the old price. The second argument is the share that is
  // left, not the discount: for 20%, "80%" and 64 the equation is 0.8 · x = 64, so the old price
  // was 80. The final amount does not pass through price, so it appears as supplied.
  reducedPriceEquationHint: (a, b, c) =>
    `Puisque le prix a baissé de ${a}, alors ${b} du prix est égal à ${c}. Résous l'équation ci-dessous : `,
  divideEquationBy: (a) => `Divisons l'équation par le nombre ${a}`,
  divideEachTermBy: (a) => `Pour simplifier, nous divisons chaque terme entre parenthèses par ${a}`,
  multiplyEachTermBy: (a) =>
    `Pour développer, nous multiplions chaque terme entre parenthèses par ${a}`,
  // The third argument is the whole share, 100% plus the increase given second. For 120 and "20%"
  // it must be "120%", which lets the pupil find x as 120 divided by 1.2.
  greaterByPercentMeansHint: (a, b, c) =>
    `Si le nombre ${a} est supérieur de ${b} au nombre x, cela signifie qu'il représente ${c} de ce nombre.`,
  multiplyNumeratorDenominatorBy: (a, b) =>
    `Multiplier le numérateur et le dénominateur de la fraction ${a} par le nombre ${b}`,
  // The first argument is the target denominator and the second the fraction to expand. Going from
  // 5/6 to a denominator of 24 means 24 / 6 = 4, the factor by which both parts of the fraction
  // are then multiplied.
  findExpansionFactor: (a, b) =>
    `Pour trouver ce nombre, divise ${a} par le dénominateur de la fraction ${b}`,
  findGcdFirst: (a, b) =>
    `Pour commencer, nous devons trouver le plus grand commun diviseur des nombres ${a} et ${b}`,
  gcdOfBothIs: (a) => `Le plus grand commun diviseur des deux nombres est ${a}`,
  fromEquationWeKnow: (a) => `D'après l'équation ${a}, nous savons que :`,
  // Used when comparing two decimals whose units digits agree. For 3.27 and 3.41 the shared digit
  // is 3, and the comparison moves on to the tenths, 2 against 4.
  sameOnesDigitsHint: (a) =>
    `Puisque les deux nombres ont comme chiffres des unités ${a} on peut comparer les chiffres des dixièmes.`,
  // The next stage of the same comparison: the French text speaks of tenths, the first digit after
  // the decimal point, and then of hundredths. For 3.41 and 3.47 the argument is 4.
  sameTensDigitsHint: (a) =>
    `Puisque les deux nombres ont comme chiffres des dixièmes ${a} on peut comparer les chiffres des centièmes.`,
  writeAsProductOfPowers: (a) =>
    `Écrivons le nombre ${a} sous la forme d'un produit de deux puissances`,
  writeResultInForm: (a) => `Écrire le résultat sous la forme ${a}`,
  calculateValueOf: (a) => `Calculer la valeur de ${a}`,
  // The order is side, angle, hypotenuse, and cosineDefinition keeps it although its side is the
  // adjacent one. The two sentences thus differ in which leg the first argument must name.
  sineDefinition: (a, b, c) =>
    `Le sinus est le rapport entre la longueur du côté ${a} opposé à l'angle ${b} et la longueur de l'hypoténuse ${c}`,
  cosineDefinition: (a, b, c) =>
    `Le cosinus est le rapport entre la longueur du côté ${a} adjacent à l'angle ${b} et la longueur de l'hypoténuse ${c}`,
  // Unlike sine and cosine, the third argument is a leg, not the hypotenuse. The angle is inserted
  // twice so that both legs are described relative to the same angle.
  tangentDefinition: (opposite, angle, adjacent) =>
    `La tangente est le rapport entre le côté ${opposite} qui est opposé à l’angle ${angle} et le côté ${adjacent} qui est adjacent à l’angle ${angle}`,
  exponentEqualsHint: (a) => `Dans ce cas, l'exposant est égal à ${a}`,
  // The sentence gives "less than 1" as the reason for the exponent, so the caller must supply a
  // negative one with its sign. For 0.05 = 5 · 10^-2 the argument is -2.
  fractionExponentHint: (a) => `Le nombre donné est inférieur à 1, donc l'exposant sera ${a}`,
  // Multiplying both parts by the same number keeps the value while clearing the root below the
  // line. For 1/√3 the argument is √3 and the fraction becomes √3/3.
  removeIrrationalityMultiplyBy: (a) =>
    `Pour rendre rationnel le dénominateur, multiplie le numérateur et le dénominateur de la fraction par ${a}`,
  // The matches played go through counted, while the wins stand bare: "en" already refers back to
  // the matches, so no second noun has to agree.
  soccerMatchesHint: (a, b) =>
    `L'équipe de football a joué ${counted(a, "match", "matchs")} et en a gagné ${b}.`,
  // The percentage comes first and stays as it is, while the second argument is the amount after
  // the discount. A book at 40 after 20% off cost 40 / 0.8 = 50 before.
  bookPriceBeforeDiscountQuestion: (a, b) =>
    `Le prix d'un livre a baissé de ${a}. Après la remise, le livre coûte ${price(b)}. Combien coûtait le livre avant la remise ?`,
  // Both arguments are amounts, the old price first. The change is measured against the first one:
  // from 2000 to 1500 is a fall of 500 / 2000 = 25%.
  laptopDiscountPercentQuestion: (a, b) =>
    `Un ordinateur portable coûtait ${price(a)}. Après une remise, il coûte ${price(b)}. De quel pourcentage le prix de l'ordinateur portable a-t-il baissé ?`,
  bookDiscountPercentQuestion: (a, b) =>
    `Un livre coûtait ${price(a)}. Après une remise, il coûte ${price(b)}. De quel pourcentage le prix du livre a-t-il baissé ?`,
  bikeDiscountPercentQuestion: (a, b) =>
    `Un vélo coûtait ${price(a)}. Après une remise, il coûte ${price(b)}. De quel pourcentage le prix du vélo a-t-il baissé ?`,
  // Has the same argument order as the discount questions, old price then new, but the second
  // amount is expected to be higher. From 800 to 1000 is a rise of 200 / 800 = 25%, measured
  // against the first price.
  phoneIncreasePercentQuestion: (a, b) =>
    `Un téléphone coûtait ${price(a)}. Après une hausse de prix, il coûte ${price(b)}. De quel pourcentage le prix du téléphone a-t-il augmenté ?`,
  tvIncreasePercentQuestion: (a, b) =>
    `Un téléviseur coûtait ${price(a)}. Après une hausse de prix, il coûte ${price(b)}. De quel pourcentage le prix du téléviseur a-t-il augmenté ?`,
  carpetIncreasePercentQuestion: (a, b) =>
    `Un tapis coûtait ${price(a)}. Après une hausse de prix, il coûte ${price(b)}. De quel pourcentage le prix du tapis a-t-il augmenté ?`,
  trousersPriceBeforeDiscountQuestion: (a, b) =>
    `Le prix d'un pantalon a baissé de ${a}. Après la remise, le pantalon coûte ${price(b)}. Combien coûtait le pantalon avant la remise ?`,
  shoesPriceBeforeDiscountQuestion: (a, b) =>
    `Le prix d'une paire de chaussures a baissé de ${a}. Après la remise, les chaussures coûtent ${price(b)}. Combien coûtaient les chaussures avant la remise ?`,
  glassesPriceBeforeDiscountQuestion: (a, b) =>
    `Le prix d'une paire de lunettes a baissé de ${a}. Après la remise, les lunettes coûtent ${price(b)}. Combien coûtaient les lunettes avant la remise ?`,
  soccerWinPercentQuestion: (a, b) =>
    `Une équipe de football a joué ${counted(a, "match", "matchs")} et en a gagné ${b}. Quel pourcentage de ses matchs l'équipe a-t-elle gagné ?`,
  // The 21% is written into the text here and again in oxygenContentHint, so a change must be made
  // in both sentences. The argument needs its unit because "d'air" follows it directly: 200 litres
  // of air contain 42 litres of oxygen.
  oxygenVolumeQuestion: (a) =>
    `L'air contient 21% d'oxygène. Quel volume d'oxygène y a-t-il dans ${a} d'air ?`,
  gardenAreaQuestion: (a, b) =>
    `Un jardin occupe ${a} d'un terrain de ${b}. Quelle est l'aire du jardin ?`,
  // The share is given first and the length it stands for second. If 40% of the route is 12 km,
  // the whole route is 12 / 0.4 = 30 km.
  routeLengthQuestion: (a, b) =>
    `Une randonneuse a parcouru ${a} d'un itinéraire, soit ${b}. Quelle est la longueur de l'itinéraire entier ?`,
  // Legends are delegated to legendIn with the language, the symbol and a French description, so
  // that their layout stays in one place. Just the description differs between the legend entries
  // in this object.
  matchesWonVariable: (a) => legendIn("French", a, "matchs gagnés"),
  oxygenContentHint: (a) =>
    `Pour calculer la quantité d'oxygène dans l'air, il faut calculer 21% du nombre ${a}`,
  gardenAreaHint: (a, b) => `Pour calculer l'aire du jardin, il faut calculer ${a} de ${b}`,
  expressionValueForQuestion: (a, b) => `Calculer la valeur de l'expression ${a} pour ${b}`,
  substituteOneUnknownHint: (a, b) =>
    `Dans ce problème, remplace la variable ${a} par la valeur ${b}`,
  // The four arguments form two pairs, each variable followed by its own value. Passing both
  // variables first would still compile but would describe the wrong substitution.
  substituteTwoUnknownsHint: (a, b, c, d) =>
    `Dans ce problème, remplace la variable ${a} par la valeur ${b}, et la variable ${c} par la valeur ${d}`,
  expressionValueForTwoQuestion: (a, b, c) =>
    `Calculer la valeur de l'expression ${a} pour ${b} et ${c}`,
  oakTreesQuestion: (a) =>
    `Les chênes représentent ${a} de tous les arbres d'une forêt. Combien y a-t-il de chênes dans la forêt ?`,
  // The arguments are the symbol for the total, the share of oaks and the resulting expression.
  // With x and "30%" the last one is 0.3x, which must use the same symbol as the first.
  oakTreesHint: (a, b, c) =>
    `Notons ${a} le nombre total d'arbres. Puisque les chênes représentent ${b} des arbres, le nombre de chênes est ${c}`,
  // The letter n is fixed in the sentence, so the answer expression must be written in n. "Fois"
  // does not change in the plural, which is why both forms given to counted are identical.
  stadiumFansQuestion: (a) =>
    `Il y avait n supporters dans le stade. Une heure plus tard, il y en avait ${counted(a, "fois", "fois")} moins. Combien de supporters sont restés dans le stade ?`,
  // Adds a space after the legend, outside the call to legendIn, so text joined after it does not
  // touch the description.
  fansAfterHourVariable: (a) => `${legendIn("French", a, "nombre de supporters après une heure")} `,
  fansRemainedAnswer: (a) => `Il est resté ${a} supporters dans le stade.`,
  // The letter x for Luc's age is part of the sentence, so the matching answer has to be an
  // expression in x. For a difference of 5 years it is x + 5, and jackAgeAnswer sets it before a
  // fixed plural "ans" instead of counting it.
  jackAgeQuestion: (a) =>
    `Jacques a ${counted(a, "an", "ans")} de plus que Luc. Luc a x ans. Quel âge a Jacques ?`,
  jackAgeVariable: (a) => legendIn("French", a, "âge de Jacques"),
  jackAgeAnswer: (a) => `Jacques a ${a} ans.`,
  rosesQuestion: (a) =>
    `Dans le jardin, il y a ${counted(a, "rose", "roses")} de plus que de tulipes. Le nombre de tulipes est x. Combien y a-t-il de roses dans le jardin ?`,
  rosesVariable: (a) => legendIn("French", a, "nombre de roses"),
  rosesAnswer: (a) => `Le nombre de roses dans le jardin est ${a}`,
  // The ratio is counted with "fois", and the boys are fixed as x. With 2 the answer expected by
  // girlsAnswer is 2x, a product, whereas the roses question above adds its number to x.
  girlsQuestion: (a) =>
    `Dans la classe, il y a ${counted(a, "fois", "fois")} plus de filles que de garçons. Le nombre de garçons est x. Combien y a-t-il de filles dans cette classe ?`,
  girlsVariable: (a) => legendIn("French", a, "nombre de filles"),
  girlsAnswer: (a) => `Le nombre de filles dans la classe est ${a}`,
  // The unknown in this sentence is y, not the x of the neighbouring questions. A legend or answer
  // shown with it must use y as well.
  laptopPriceQuestion: (a) =>
    `Dans un magasin d'électronique, un ordinateur portable coûte ${counted(a, "fois", "fois")} plus cher qu'un téléphone. Le prix d'un téléphone est y. Combien coûte l'ordinateur portable ?`,
  laptopPriceVariable: (a) => legendIn("French", a, "prix de l'ordinateur portable"),
  laptopPriceAnswer: (a) => `Le prix de l'ordinateur portable est ${a}`,
  rewriteWithCommonDenominator: (a, b) => `Réécrire ${a} et ${b} avec leur dénominateur commun`,
  // The factor is the denominator of the other fraction. For 1/3 and 1/5 this sentence gets 1/3
  // with 5 and leads to 5/15; the factor appears twice because the text also explains where it
  // comes from.
  expandBySecondDenominator: (fraction, factor) =>
    `Le numérateur et le dénominateur de la fraction ${fraction} doivent être multipliés par ${factor}, car ${factor} se trouve au dénominateur de l'autre fraction.`,
  // The counterpart for the second fraction, whose factor comes from the first. In the same
  // example it gets 1/5 with 3 and leads to 3/15, so both fractions end with the denominator 15.
  expandByFirstDenominator: (fraction, factor) =>
    `Le numérateur et le dénominateur de la fraction ${fraction} doivent être multipliés par ${factor}, car ${factor} se trouve au dénominateur de la première fraction.`,
  // The painted count is used twice, for the noun through counted and for the verb through
  // oneOrMany. Both calls must receive the same value or noun and verb would disagree. For 3 of 8
  // parts the fraction argument is 3/8, supplied ready-made.
  paintedPartHint: (parts, painted, fraction) =>
    `La figure a été divisée en ${counted(parts, "partie", "parties")}, dont ${counted(painted, "partie", "parties")} ${oneOrMany(painted, "est peinte", "sont peintes")}. La fraction représentée sur la figure est ${fraction}`,
  countAllDotsHint: (total) =>
    `Dans un premier temps, comptez tous les points. L'image montre ${counted(total, "point", "points")}.`,
  greenDotsPartHint: (a, b, c) =>
    `Le nombre de points verts est ${a}. Puisque le nombre total de points est ${b}, les points verts représentent ${c} de tous les points.`,
  // The current denominator comes before the target one. For 2/3 = ?/12 the arguments are 3 and
  // 12, the factor is 4, and the missing numerator is 2 · 4 = 8.
  findNumeratorHint: (a, b) =>
    `Pour calculer la valeur du numérateur de la fraction, il faut trouver par quel nombre multiplier le nombre ${a} du dénominateur de la fraction pour obtenir ${b}`,
  // Yields a bold markup group with the full stop outside it. In the template the first closing
  // brace ends the interpolation and the second closes the bold group, so both are needed.
  stepNumber: (step) => `\\bf{Étape ${step}}.`,
  addDigitsStep: (a, b) => `Additionnons les nombres ${a} et ${b}`,
  // Used for a column that receives a carry. In 47 + 38 the units gave 15, so the tens column adds
  // 4 and 3 and then the 1. The carry is fixed in the text because two digits plus a carry reach
  // at most 19.
  addDigitsWithCarryStep: (a, b) =>
    `Additionnons les nombres ${a} et ${b}. Il faut aussi ajouter le nombre 1 à ces deux nombres, car le résultat de l'opération précédente était un nombre à deux chiffres.`,
  // The order is the two digits, their sum, then the digit to write down. For 7 and 8 that is 7,
  // 8, 15, 5. The carried 1 is fixed, so the sentence fits sums from 10 to 18.
  writeDigitCarryOneStep: (a, b, c, d) =>
    `Nous additionnons les nombres ${a} et ${b}. La somme de ces nombres est ${c}, donc nous écrivons seulement le nombre ${d} sous le trait et reportons le nombre 1 à gauche.`,
  subtractDigitsStep: (a) => `Nous effectuons la soustraction ${a}`,
  // The argument is the column subtraction that falls below zero, and the corrected one is
  // expected after the colon. In 52 - 38 the units give 2 - 8, and borrowing 10 turns this into 12
  // - 8 = 4.
  borrowTenStep: (a) =>
    `Nous effectuons la soustraction ${a}. Comme le résultat est négatif, nous empruntons 10 à gauche et effectuons l'opération :`,
  // The denominator has as many zeros as there are digits after the decimal point. For 0.37 the
  // arguments are 2 and 100, which leads to 37/100; the pair must be consistent since neither is
  // derived from the other.
  decimalPlacesDenominatorHint: (a, b) =>
    `Le nombre de chiffres après la virgule est égal à ${a}, donc nous écrivons ${b} au dénominateur.`,
  // Acute, obtuse and reflex angles are justified by an interval, whereas right, straight and
  // complete angles are justified by one exact value. The caller classifies the angle and supplies
  // the matching bound: an angle of 50° uses this key with the interval from 0° to 90°.
  acuteAngleHint: (a) =>
    `L'angle ci-dessus est compris dans l'intervalle ${a}, ce qui signifie que c'est un angle aigu.`,
  rightAngleHint: (a) =>
    `L'angle ci-dessus est égal à ${a}, ce qui signifie que c'est un angle droit.`,
  obtuseAngleHint: (a) =>
    `L'angle ci-dessus est compris dans l'intervalle ${a}, ce qui signifie que c'est un angle obtus.`,
  straightAngleHint: (a) =>
    `L'angle ci-dessus est égal à ${a}, ce qui signifie que c'est un angle plat.`,
  reflexAngleHint: (a) =>
    `L'angle ci-dessus est compris dans l'intervalle ${a}, ce qui signifie que c'est un angle rentrant.`,
  completeAngleHint: (a) =>
    `L'angle ci-dessus est égal à ${a}, ce qui signifie que c'est un angle plein.`,
  findAngleMeasurePrompt: (a) => `Trouver la mesure de l'angle ${a}`,
  itCanBeSeenThat: (a) => `On peut aussi voir que ${a}`,
  angleIsEqualTo: (a, b) => `L'angle ${a} est égal à ${b}.`,
  solveForAngleHint: (a) => `Pour trouver la mesure de l'angle ${a}, résous l'équation suivante :`,
  verticalAnglesEqualHint: (a) => `Les angles opposés par le sommet ont la même mesure, donc ${a}`,
  // The central angle is twice the inscribed angle on the same arc. From a central angle of 80°
  // the inscribed one is 40°; the second argument names the angle to find and is not its value.
  inscribedFromCentralHint: (a, b) =>
    `La mesure de l'angle au centre est ${a}, nous pouvons donc trouver la mesure de l'angle inscrit ${b}`,
  firstFindAngle: (a) => `D'abord, nous pouvons trouver la mesure de l'angle ${a}`,
  // The reverse direction, with the known inscribed value first and the name of the central angle
  // second. An inscribed angle of 35° leads to 70°.
  centralFromInscribedHint: (a, b) =>
    `L'angle inscrit mesure ${a}, nous pouvons donc trouver la mesure de l'angle au centre ${b}`,
  sameArcInscribedEqualHint: (a, b) =>
    `On voit que les angles inscrits ${a} et ${b} interceptent le même arc, ce qui signifie qu'ils ont la même mesure.`,
  triangleAngleSumIs: (sum) => `La somme des angles intérieurs d'un triangle est égale à ${sum}`,
  findAngleIfPrompt: (a, b) => `Trouver la mesure de l'angle ${a} si ${b}`,
  shadedSectorAreaQuestion: (a) =>
    `Le rayon du cercle ci-dessous est ${a}. Calculer l'aire de la figure grisée :`,
  arcLengthQuestion: (a) =>
    `Le rayon du cercle ci-dessous est ${a}. Calculer la longueur de l'arc représenté sur la figure :`,
  calculateTriangleAnglePrompt: (a) => `Calculer l'angle ${a} dans le triangle ci-dessous :`,
  isoscelesAnglePrompt: (a) =>
    `Trouver la mesure de l'angle ${a} dans le triangle isocèle suivant :`,
  // Gives the same sentence as triangleAngleSumIs, written out separately, so a change of wording
  // has to be made under both keys to keep them alike.
  triangleInteriorAngleSum: (sum) =>
    `La somme des angles intérieurs d'un triangle est égale à ${sum}`,
  centralInscribedSameArcHint: (a, b) =>
    `Nous voyons que l'angle au centre ${a} et l'angle inscrit ${b} interceptent le même arc.`,
  // The argument is the area of the yellow disc, not of the ring asked for. The ring's area is the
  // difference between the outer disc and this one, which is why the inner area has to be known.
  greenRingAreaQuestion: (a) =>
    `L'aire du disque jaune est ${a}. Calculer l'aire de la couronne verte :`,
  thalesLineLengthQuestion: (a, b, c) =>
    `La droite ${a} est parallèle à la droite ${b}. Trouver la longueur de ${c} à l'aide du théorème de Thalès :`,
  // The angle comes first and then the two parallel lines that cut it. The theorem's proportions
  // depend on those lines being parallel, so the last two arguments must name that pair.
  thalesProportionsHint: (a, b, c) =>
    `Sur l'image ci-dessus, l'angle ${a} est coupé par les droites parallèles ${b} et ${c}. D'après le théorème de Thalès, les proportions suivantes sont vraies :`,
  useThalesForLength: (a) => `Pour calculer la longueur de ${a}, utilise le théorème de Thalès :`,
  lengthOfIs: (a, b) => `La longueur de ${a} est ${b}`,
  // Speaks of sides where thalesLineLengthQuestion speaks of lines, with the same order of
  // arguments: two parallel objects, then the length to find.
  thalesSideLengthQuestion: (a, b, c) =>
    `Le côté ${a} est parallèle au côté ${b}. Trouver la longueur du côté ${c} à l'aide du théorème de Thalès :`,
  useThalesForSide: (a) =>
    `Pour calculer la longueur du côté ${a}, utilise le théorème de Thalès :`,
  sideLengthIs: (a, b) => `La longueur du côté ${a} est égale à ${b}`,
  thalesCalculateLengthQuestion: (a, b, c) =>
    `Le côté ${a} est parallèle au côté ${b}. Calculer la longueur de ${c} à l'aide du théorème de Thalès :`,
  trianglePerimeterPrompt: (a) => `Calculer le périmètre du triangle ${a}`,
  thirdAngleHint: (a) => `Nous calculons la valeur du troisième angle du triangle ${a} :`,
  // States congruence from two angles and the side between them. The order is both triangles, both
  // angle measures, then the side length; the side must lie between those angles, as the text says
  // so explicitly.
  congruentByAnglesAndSideHint: (a, b, c, d, e) =>
    `Les triangles ${a} et ${b} sont isométriques car les deux triangles ont des angles de ${c} et ${d}, et les côtés compris entre ces angles mesurent ${e}.`,
  congruentSideLengthPrompt: (a, b) => `Calculer la longueur du côté ${a} du triangle ${b}`,
  // Needs both an equal angle and proportional sides, whereas similarByRatioHint relies on the
  // sides alone and similarByAnglesHint on the angles alone. The key chosen decides which
  // criterion the pupil is shown.
  similarByAngleAndRatioHint: (a, b, c) =>
    `Les triangles ${a} et ${b} sont semblables car les deux triangles ont un angle de mesure ${c} et les côtés des triangles sont dans le même rapport.`,
  notSimilarRatioHint: (a, b) =>
    `Les rapports des côtés ne sont pas égaux, donc les triangles ${a} et ${b} ne sont pas semblables.`,
  similarByRatioHint: (a, b) =>
    `Les triangles ${a} et ${b} sont semblables car leurs côtés sont dans le même rapport.`,
  similarByAnglesHint: (a, b) =>
    `Les triangles ${a} et ${b} sont semblables car ils ont les mêmes angles.`,
  notSimilarAnglesHint: (a, b) =>
    `Les triangles ${a} et ${b} ne sont pas semblables car leurs angles n'ont pas la même mesure.`,
  similarSideLengthQuestion: (a, b, c) =>
    `Le triangle ${a} est semblable au triangle ${b}. Calculer la longueur du côté ${c}`,
  formProductWithFactorHint: (a, b) =>
    `D'abord, il faut écrire le nombre ${a} sous la forme d'un produit dont l'un des facteurs est ${b} :`,
  letsMultiply: (a) => `Multiplions ${a}`,
  operationResultIs: (a, b) => `Le résultat de l'opération ${a} est ${b}.`,
  // The first two arguments are received but not used; the underscore marks that. They must stay
  // in the list because the texts for the rows and the balls are read from the third and fourth
  // positions. The sentence points to a picture above it, while the other row hints point below.
  ballRowsHint: (_rows, _perRow, rowsText, perRowText) =>
    `Sur l'image ci-dessus, il y a ${counted(rowsText, "rangée", "rangées")} de balles. Dans chaque rangée, il y a ${counted(perRowText, "balle", "balles")}.`,
  objectsVisualizeMultiplication: (a) =>
    `Voici un groupe d'objets qui illustre la multiplication ${a}.`,
  // Skips the same two leading arguments as ballRowsHint, and so do the row hints that follow. The
  // object's noun appears once in a fixed plural after "de" and once in both forms for the count
  // per row.
  appleRowsHint: (_rows, _perRow, rowsText, perRowText) =>
    `Sur l'image ci-dessous, il y a ${counted(rowsText, "rangée", "rangées")} de pommes. Dans chaque rangée, il y a ${counted(perRowText, "pomme", "pommes")}.`,
  carRowsHint: (_rows, _perRow, rowsText, perRowText) =>
    `Sur l'image ci-dessous, il y a ${counted(rowsText, "rangée", "rangées")} de voitures. Dans chaque rangée, il y a ${counted(perRowText, "voiture", "voitures")}.`,
  bananaRowsHint: (_rows, _perRow, rowsText, perRowText) =>
    `Sur l'image ci-dessous, il y a ${counted(rowsText, "rangée", "rangées")} de bananes. Dans chaque rangée, il y a ${counted(perRowText, "banane", "bananes")}.`,
  strawberryRowsHint: (_rows, _perRow, rowsText, perRowText) =>
    `Sur l'image ci-dessous, il y a ${counted(rowsText, "rangée", "rangées")} de fraises. Dans chaque rangée, il y a ${counted(perRowText, "fraise", "fraises")}.`,
  treeRowsHint: (_rows, _perRow, rowsText, perRowText) =>
    `Sur l'image ci-dessous, il y a ${counted(rowsText, "rangée", "rangées")} d'arbres. Dans chaque rangée, il y a ${counted(perRowText, "arbre", "arbres")}.`,
  bookRowsHint: (_rows, _perRow, rowsText, perRowText) =>
    `Sur l'image ci-dessous, il y a ${counted(rowsText, "rangée", "rangées")} de livres. Chaque rangée contient ${counted(perRowText, "livre", "livres")}.`,
  coinRowsHint: (_rows, _perRow, rowsText, perRowText) =>
    `Sur l'image ci-dessous, il y a ${counted(rowsText, "rangée", "rangées")} de pièces. Chaque rangée contient ${counted(perRowText, "pièce", "pièces")}.`,
  firstDoMultiplication: (a) => `D'abord, nous effectuons la multiplication ${a}`,
  // The digit is shown in both forms and just the noun changes, with the singular for exactly 1.
  // For 2 zeros and the number 12 the text leads to 1200; the zeros are described here, not
  // appended.
  addZerosHint: (zeros, number) =>
    zeros === 1
      ? `Ici, nous ajoutons ${zeros} zéro à la fin du nombre ${number}`
      : `Ici, nous ajoutons ${zeros} zéros à la fin du nombre ${number}`,
  // Has the same wording as firstDoMultiplication but stays a separate key, so the two can be
  // phrased differently without touching the callers.
  associativeFirstMultiplication: (a) => `D'abord, nous effectuons la multiplication ${a}`,
  // Relies on distributing the product over a sum. For 6 · 14 the argument is 14, split into 10 +
  // 4, so that 60 + 24 = 84 can be worked out in easy steps.
  decomposeForMultiplicationHint: (a) =>
    `Pour effectuer la multiplication, nous pouvons décomposer le nombre ${a} en une somme de termes plus petits afin de faciliter le calcul.`,
  objectsVisualizeDivision: (a) => `Voici un groupe d'objets qui illustre la division ${a}.`,
  // The first two arguments are skipped as in the row hints, and the nouns follow the third and
  // fourth. The verb is a fixed plural after "les", so the sentence is meant for more than one
  // ball.
  ballsDividedIntoRowsHint: (_balls, _rows, ballsText, rowsText) =>
    `Dans la figure ci-dessus, les ${counted(ballsText, "balle", "balles")} ont été réparties sur ${counted(rowsText, "rangée", "rangées")}.`,
  ballsPerRow: (balls) => `Il y a ${counted(balls, "balle", "balles")} dans chaque rangée.`,
  balloonsDividedQuestion: (a, b) =>
    `${counted(a, "ballon", "ballons")} ont été répartis de façon égale en ${counted(b, "groupe", "groupes")}. Choisis l'expression qui t'aidera à calculer combien de ballons il y a dans chaque groupe.`,
  balloonsDividedHint: (a, b, c) =>
    `Il y a ${counted(a, "ballon", "ballons")} au total, ${counted(b, "ballon", "ballons")} dans chaque groupe. L'expression ${c} permet de calculer combien de ballons il y a dans chaque groupe.`,
  basketballsDividedQuestion: (a, b) =>
    `${counted(a, "ballon de basket", "ballons de basket")} sont répartis de façon égale en ${counted(b, "groupe", "groupes")}. Choisis l'expression qui t'aidera à calculer combien de ballons il y a dans chaque groupe.`,
  basketballsDividedHint: (a, b, c) =>
    `Il y a ${counted(a, "ballon de basket", "ballons de basket")} au total, avec ${counted(b, "ballon", "ballons")} dans chaque groupe. L'expression ${c} permet de calculer combien de ballons il y a dans chaque groupe.`,
  cupsDividedQuestion: (a, b) =>
    `Les ${counted(a, "coupe", "coupes")} ont été réparties de façon égale en ${counted(b, "groupe", "groupes")}. Choisis l'expression qui t'aidera à calculer combien de coupes il y a dans chaque groupe.`,
  cupsDividedHint: (a, b, c) =>
    `Il y a ${counted(a, "coupe", "coupes")} au total, avec ${counted(b, "coupe", "coupes")} dans chaque groupe. L'expression ${c} permet de calculer combien de coupes il y a dans chaque groupe.`,
  // Takes the total and then the number of groups, and applesPerGroup gives the reply with the
  // quotient. For 12 apples in 3 groups that reply is called with 4.
  applesDividedQuestion: (a, b) =>
    `Il y a ${counted(a, "pomme", "pommes")} à répartir en ${counted(b, "groupe", "groupes")}. Combien de pommes y aura-t-il dans chaque groupe ?`,
  applesPerGroup: (count) => `Dans chaque groupe, il y a ${counted(count, "pomme", "pommes")}.`,
  booksDividedQuestion: (a, b) =>
    `Il y a ${counted(a, "livre", "livres")} à répartir en ${counted(b, "groupe", "groupes")}. Combien de livres y aura-t-il dans chaque groupe ?`,
  booksPerGroup: (count) => `Dans chaque groupe, il y a ${counted(count, "livre", "livres")}.`,
  coinsDividedQuestion: (a, b) =>
    `Il y a ${counted(a, "pièce", "pièces")} à répartir en ${counted(b, "groupe", "groupes")}. Combien de pièces y aura-t-il dans chaque groupe ?`,
  coinsPerGroup: (count) => `Dans chaque groupe, il y a ${counted(count, "pièce", "pièces")}.`,
  strawberriesDividedQuestion: (a, b) =>
    `Il y a ${counted(a, "fraise", "fraises")} à répartir en ${counted(b, "groupe", "groupes")}. Combien de fraises y aura-t-il dans chaque groupe ?`,
  strawberriesPerGroup: (count) =>
    `Dans chaque groupe, il y a ${counted(count, "fraise", "fraises")}.`,
  firstWeDivide: (a) => `D'abord, nous divisons ${a}`,
  // The argument is the quotient found so far, without its zeros. For 1200 : 4 the pupil first
  // divides 12 by 4, gets 3, and here adds the two zeros that were set aside, reaching 300.
  appendZerosHint: (a) =>
    `Ajoutons maintenant le nombre de zéros correspondant à la fin du nombre ${a}`,
  letsDivide: (a) => `Divisons ${a}`,
  groupsInTotal: (groups) => `Il y a ${counted(groups, "groupe", "groupes")} au total.`,
  balloonsPerGroup: (count) => `Dans chaque groupe, il y a ${counted(count, "ballon", "ballons")}.`,
  basketballsPerGroup: (count) =>
    `Dans chaque groupe, il y a ${counted(count, "ballon de basket", "ballons de basket")}.`,
  // Each group has its own call to counted, so one group may need the singular while the other
  // needs the plural. The hints for the other objects follow the same pattern with their own
  // nouns.
  appleGroupsHint: (a, b) =>
    `Il y a ${counted(a, "pomme", "pommes")} dans le premier groupe. Il y a ${counted(b, "pomme", "pommes")} dans le deuxième groupe.`,
  // The second argument is part of the agreed signature but unused in French, since the total
  // alone drives both number and noun. The other total sentences of this kind ignore it in the
  // same way.
  applesInTotal: (total, _count) => `Il y a ${counted(total, "pomme", "pommes")} au total.`,
  carGroupsHint: (a, b) =>
    `Il y a ${counted(a, "voiture", "voitures")} dans le premier groupe. Il y a ${counted(b, "voiture", "voitures")} dans le deuxième groupe.`,
  carsInTotal: (total, _count) => `Il y a ${counted(total, "voiture", "voitures")} au total.`,
  bookGroupsHint: (a, b) =>
    `Il y a ${counted(a, "livre", "livres")} dans le premier groupe. Il y a ${counted(b, "livre", "livres")} dans le deuxième groupe.`,
  booksInTotal: (total, _count) => `Il y a ${counted(total, "livre", "livres")} au total.`,
  treeGroupsHint: (a, b) =>
    `Il y a ${counted(a, "arbre", "arbres")} dans le premier groupe. Il y a ${counted(b, "arbre", "arbres")} dans le deuxième groupe.`,
  treesInTotal: (total, _count) => `Il y a ${counted(total, "arbre", "arbres")} au total.`,
  coinGroupsHint: (a, b) =>
    `Il y a ${counted(a, "pièce", "pièces")} dans le premier groupe. Il y a ${counted(b, "pièce", "pièces")} dans le deuxième groupe.`,
  coinsInTotal: (total, _count) =>
    `Il y a ${counted(total, "pièce de monnaie", "pièces de monnaie")} au total.`,
  basketballGroupsHint: (a, b) =>
    `Il y a ${counted(a, "ballon de basket", "ballons de basket")} dans le premier groupe. Dans le deuxième groupe, il y a ${counted(b, "ballon de basket", "ballons de basket")}.`,
  basketballsInTotal: (total, _count) =>
    `Il y a ${counted(total, "ballon de basket", "ballons de basket")} au total.`,
  cupGroupsHint: (a, b) =>
    `Il y a ${counted(a, "coupe", "coupes")} dans le premier groupe. Il y a ${counted(b, "coupe", "coupes")} dans le deuxième groupe.`,
  cupsInTotal: (total, _count) => `Il y a ${counted(total, "coupe", "coupes")} au total.`,
  bananaGroupsHint: (a, b) =>
    `Il y a ${counted(a, "banane", "bananes")} dans le premier groupe. Il y a ${counted(b, "banane", "bananes")} dans le deuxième groupe.`,
  bananasInTotal: (total, _count) => `Il y a ${counted(total, "banane", "bananes")} au total.`,
  // The first number is the starting amount and carries the noun. The crossed-out number stands
  // bare because "en" replaces the noun, so it needs no singular or plural form.
  applesCrossedOutHint: (a, b) =>
    `Nous avons ${counted(a, "pomme", "pommes")} et nous en barrons ${b}.`,
  carsCrossedOutHint: (a, b) =>
    `Nous avons ${counted(a, "voiture", "voitures")} et nous en barrons ${b}.`,
  booksCrossedOutHint: (a, b) =>
    `Nous avons ${counted(a, "livre", "livres")} et nous en barrons ${b}.`,
  treesCrossedOutHint: (a, b) =>
    `Nous avons ${counted(a, "arbre", "arbres")} et nous en barrons ${b}.`,
  coinsCrossedOutHint: (a, b) =>
    `Nous avons ${counted(a, "pièce", "pièces")} et nous en barrons ${b}.`,
  basketballsCrossedOutHint: (a, b) =>
    `Nous avons ${counted(a, "ballon de basket", "ballons de basket")} et nous en barrons ${b}.`,
  cupsCrossedOutHint: (a, b) =>
    `Nous avons ${counted(a, "coupe", "coupes")} et nous en barrons ${b}.`,
  bananasCrossedOutHint: (a, b) =>
    `Nous avons ${counted(a, "banane", "bananes")} et nous en barrons ${b}.`,
  // Agreement depends on the marked balls, not on the total, so oneOrMany receives the second
  // argument. With 6 and 1 the verb is "est marquée", and with 6 and 4 it is "sont marquées".
  greenMarkedBallsHint: (a, b) =>
    `Il y a ${counted(a, "balle", "balles")} au total et ${b} d'entre elles ${oneOrMany(b, "est marquée", "sont marquées")} en vert.`,
  missingNumberIs: (a) => `Le nombre manquant est ${a}`,
  // The first argument is the number taken away, the second what is left. For 9 balls with 4 taken
  // the call gets 4 and 5; the original 9 is not mentioned, which suits an exercise with an
  // unknown total.
  ballsTakenLeftHint: (a, b) =>
    `Quand nous prenons ${counted(a, "balle", "balles")}, il nous reste ${counted(b, "balle", "balles")}. Regarde l'image ci-dessous :`,
  // Here the first argument is the starting total. The same picture of 9 balls with 5 left gets 9
  // and 5, and the number taken remains unsaid as the unknown.
  ballsRemainHint: (a, b) =>
    `Il y a ${counted(a, "balle", "balles")} et, après en avoir pris un certain nombre, il reste ${counted(b, "balle", "balles")}. Regarde l'image ci-dessous :`,
  // Noun and verb both follow the coloured parts, so counted and oneOrMany get the same first
  // argument. The total stands bare after "sur". For 3 of 8 the third argument is the fraction
  // 3/8.
  paintedPartsFractionHint: (a, b, c) =>
    `Sur la figure ci-dessus, ${counted(a, "partie", "parties")} sur ${b} ${oneOrMany(a, "est coloriée", "sont coloriées")}, ce qui correspond à la fraction ${c}`,
  // The comparison sign is fixed in the text, so the caller must compare first and choose between
  // the greater, less and equal keys. The third argument is the finished relation, such as 7 > 4,
  // and must use the same sign.
  figureShowsGreaterHint: (a, b, c) =>
    `Sur la figure ci-dessus, tu peux voir que le nombre ${a} est plus grand que ${b}, nous utilisons donc le signe > et tu peux écrire que ${c}`,
  figureShowsLessHint: (a, b, c) =>
    `Sur la figure ci-dessus, tu peux voir que le nombre ${a} est plus petit que ${b}, nous utilisons donc le signe < et tu peux écrire que ${c}`,
  figureShowsEqualHint: (a, b, c) =>
    `Sur la figure ci-dessus, tu peux voir que le nombre ${a} est égal au nombre ${b}, nous utilisons donc le signe = et nous pouvons écrire que ${c}`,
  positiveGreaterThanNegativeHint: (a, b, c) =>
    `Tout nombre positif est plus grand qu'un nombre négatif, donc ${a} est plus grand que ${b}, et nous pouvons écrire que ${c}`,
  // Meant for two negative numbers with the larger one first. For -2 and -5 the relation is -2 >
  // -5: the one nearer to zero is greater although its digits look smaller.
  closerToZeroGreaterHint: (a, b, c) =>
    `De deux nombres négatifs, le plus grand est celui qui est le plus proche de 0 sur la droite numérique. Cela signifie que ${a} est plus grand que ${b}, et nous pouvons écrire ${c}`,
  largestIsRightmostHint: (a) =>
    `Le plus grand nombre est celui qui est le plus à droite sur la droite numérique, donc le plus grand nombre est ${a}.`,
  smallestIsLeftmostHint: (a) =>
    `Le plus petit nombre est celui qui est le plus à gauche sur la droite numérique, donc le plus petit nombre est ${a}.`,
  // Opens a sequence of three steps: place the first number, move, then read the result. For 7 - 3
  // it gets the whole operation and the starting number 7; the move hints need that same number as
  // their start.
  numberLineStartHint: (a, b) =>
    `Pour effectuer l'opération ${a}, nous pouvons utiliser une droite numérique. D'abord, plaçons le nombre ${b} sur la droite numérique.`,
  // The subtracted number appears both as a value and as a count of units, and it must not be
  // negative, because the direction is fixed to the left. From 7, subtracting 3 moves 3 units left
  // and ends at 4.
  numberLineMoveLeftHint: (start, subtracted) =>
    `Maintenant, nous soustrayons ${subtracted} de ${start}, donc nous nous déplaçons de ${counted(subtracted, "unité", "unités")} vers la gauche sur la droite numérique car la soustraction réduit ${start}.`,
  numberLineResultHint: (a, b) =>
    `Sur la droite numérique, on peut lire que le résultat de ${a} est ${b}.`,
  // The matching step for addition moves right, with the starting number first. From 4, adding 3
  // moves 3 units right and ends at 7.
  numberLineMoveRightHint: (start, added) =>
    `Maintenant, nous ajoutons ${added} au nombre ${start}, donc nous déplaçons ${counted(added, "unité", "unités")} vers la droite sur la droite numérique car l'addition augmente le nombre ${start}.`,
  // Fits units digits from 0 to 4, and the next key fits 5 to 9; the choice is made by the caller.
  // 43 goes down to 40, while 47 goes up to 50. The first argument is the deciding digit, the
  // second the whole number.
  unitsDigitRoundDown: (a, b) =>
    `Le chiffre des unités est ${a}, donc on arrondit ${b} à la dizaine inférieure.`,
  unitsDigitRoundUp: (a, b) =>
    `Le chiffre des unités est ${a}, donc on arrondit ${b} à la dizaine supérieure.`,
  // Rounding to hundreds looks at the tens digit alone. For 349 that digit is 4, so the result is
  // 300, even though the units digit is 9.
  tensDigitRoundDown: (a, b) =>
    `Le chiffre des dizaines est ${a}, donc on arrondit ${b} à la centaine inférieure.`,
  tensDigitRoundUp: (a, b) =>
    `Le chiffre des dizaines est ${a}, donc on arrondit ${b} à la centaine supérieure.`,
  // The adjective is masculine here, "inférieur", because "millier" is masculine, while "dizaine"
  // and "centaine" take the feminine form. For 2350 the hundreds digit is 3 and the result is
  // 2000.
  hundredsDigitRoundDown: (a, b) =>
    `Le chiffre des centaines est ${a}, donc on arrondit ${b} au millier inférieur.`,
  hundredsDigitRoundUp: (a, b) =>
    `Le chiffre des centaines est ${a}, donc on arrondit ${b} au millier supérieur.`,
  proportionValuePrompt: (a) => `Calculer la valeur de ${a} dans la proportion suivante :`,
  // Belongs to the strict signs < and >, where the end of the interval is not a solution: x > 2
  // excludes 2. The two signs are arguments, but the round brackets are fixed in the text.
  openBracketsRule: (a, b) =>
    `Quand le signe ${a} ou ${b} apparaît dans l'inéquation, on utilise des parenthèses ( ) pour écrire l'intervalle des solutions.`,
  // Belongs to ≤ and ≥, where the end is itself a solution, so x ≥ 2 includes 2. The angle
  // brackets in the text must match the ones used for closed intervals elsewhere in the exercise.
  closedBracketsRule: (a, b) =>
    `Quand le signe ${a} ou ${b} apparaît dans l'inéquation, on utilise des crochets ⟨ ⟩ pour écrire l'intervalle des solutions.`,
  whichFractionEquivalentQuestion: (a) =>
    `Laquelle des fractions suivantes est équivalente à ${a} ?`,
  equivalentFractionGraphicHint: (a) =>
    `Le graphique suivant montre quelle fraction est équivalente à ${a}`,
  divisorsOfNumber: (a) => `Diviseurs du nombre ${a} :`,
  divideNumeratorDenominatorBy: (a, b) =>
    `Divisons maintenant le numérateur et le dénominateur de ${a} par ${b} :`,
  figureFractionIs: (a) => `La fraction représentée sur la figure ci-dessus est ${a}`,
  largestFractionRightmostHint: (a) =>
    `Le plus grand nombre est celui qui est le plus à droite sur la droite graduée, donc le plus grand nombre est ${a}`,
  setsUnionQuestion: (a, b) =>
    `On donne les ensembles ${a} et ${b}. Trouver la réunion de ces ensembles.`,
  setsDifferenceQuestion: (a, b, c) =>
    `On donne les ensembles ${a} et ${b}. Trouver la différence des ensembles ${c}`,
  differenceIllustration: (a) => `Représentation graphique de la différence des ensembles ${a}`,
  // The letters A and B are written into the explanation and just the notation is inserted, so the
  // argument has to be the difference of A and B in that order. Other set names would contradict
  // the rest of the sentence.
  differenceDefinition: (a) =>
    `La différence de deux ensembles ${a} est l'ensemble de tous les éléments qui sont dans l'ensemble A mais qui ne sont pas dans l'ensemble B.`,
  // Order matters because a difference is not symmetric. With {1, 2, 3} first and {2, 4} second,
  // the shared 2 is removed and {1, 3} remains; the other way round the result would be {4}.
  listAndRemoveElementsHint: (first, second) =>
    `Listons les éléments présents dans l'ensemble ${first} et supprimons les éléments qui sont dans l'ensemble ${first} et dans l'ensemble ${second} :`,
  setsIntersectionQuestion: (a, b, c) =>
    `On donne les ensembles ${a} et ${b}. Trouver l'intersection des ensembles ${c}`,
  // Names the sets A and B in its own text, so the inserted notation must use those letters too.
  // For {1, 2, 3} and {2, 4} the elements in both sets come down to 2.
  intersectionRule: (a) =>
    `Pour former l'intersection des ensembles ${a}, nous listons tous les éléments qui appartiennent à l'ensemble A et à l'ensemble B.`,
  complementQuestion: (a, b, c) =>
    `On donne l'ensemble de référence ${a} et le sous-ensemble ${b}. Trouver le complémentaire de l'ensemble ${c} :`,
  complementIllustration: (a) =>
    `Représentation graphique du complémentaire du sous-ensemble ${a} :`,
  complementIsSet: (a, b) =>
    `Le complémentaire du sous-ensemble ${a} dans l'ensemble de référence ${b} est l'ensemble suivant :`,
  // Subset and reference set are each inserted twice and must keep this order. For {1, 2} inside
  // {1, 2, 3, 4} the complement is {3, 4}.
  complementDefinition: (subset, space) =>
    `Le complémentaire du sous-ensemble ${subset} de l'universel ${space} est l'ensemble des éléments de l'universel ${space} qui n'appartiennent pas au sous-ensemble ${subset}`,
  setMarkedOnLineIs: (a) => `L'ensemble ${a} marqué sur la droite numérique est :`,
  // Round brackets are fixed in the text, while the argument supplies the closed bracket symbols.
  // These should be the same symbols that the exercise uses for closed intervals.
  intervalBracketsRule: (a) =>
    `Les intervalles s'écrivent avec des parenthèses () et des crochets ${a}. La parenthèse s'utilise quand la borne n'appartient pas à l'ensemble. Le crochet s'utilise quand la borne appartient à l'ensemble. Regarde quelques exemples :`,
  isNumberDivisibleQuestion: (a) => `Le nombre suivant est-il divisible par ${a} ?`,
  isDivisibleByQuestion: (a, b) => `${a} est-il divisible par ${b} ?`,
  chooseDivisibleNumber: (a) => `Choisir un nombre qui EST divisible par ${a}.`,
  chooseNonDivisibleNumber: (a) => `Choisir un nombre qui N'EST PAS divisible par ${a}.`,
  // A last digit settles divisibility just for divisors of 10, such as 2, 5 and 10 itself. For 135
  // the digit 5 shows divisibility by 5, and the caller must have checked this before choosing
  // between this key and its negative twin.
  lastDigitDivisibleHint: (number, digit, divisor) =>
    `Le dernier chiffre de ${number} est ${digit}, donc ${number} est divisible par ${divisor}.`,
  lastDigitNotDivisibleHint: (number, digit, divisor) =>
    `Le dernier chiffre de ${number} est ${digit}, donc ${number} n'est pas divisible par ${divisor}.`,
  // Receives the last two digits twice because the ending as written can differ from its value:
  // 1304 ends in "04", while the number tested is 4. The divisor 4 is fixed in the text, since 100
  // is a multiple of 4.
  lastTwoDigitsDivisibleHint: (number, digits, twoDigit) =>
    `Les 2 derniers chiffres de ${number} sont ${digits}. ${twoDigit} est divisible par 4, donc ${number} est également divisible par 4.`,
  lastTwoDigitsNotDivisibleHint: (number, digits, twoDigit) =>
    `Les 2 derniers chiffres de ${number} sont ${digits}. ${twoDigit} n'est pas divisible par 4, donc ${number} n'est pas non plus divisible par 4.`,
  // Handles the ending 00 on its own, where there is no two-digit number to test. 1300 is 13 ·
  // 100, and 100 is divisible by 4.
  endsIn00DivisibleHint: (a) => `Le nombre ${a} se termine par 00, il est donc divisible par 4.`,
  sumDigitsOf: (a) => `Calculons la somme des chiffres de ${a} :`,
  // The digit-sum test holds for 3 and 9, because 10 leaves a remainder of 1 on division by
  // either. For 472 the sum is 13, which is not divisible by 3, so neither is 472.
  digitSumNotDivisibleHint: (number, sum, divisor) =>
    `La somme des chiffres de ${number} est ${sum}. ${sum} n’est pas divisible par ${divisor}, donc ${number} n’est pas non plus divisible par ${divisor}.`,
  // The positive case takes the same order of number, digit sum and divisor. For 471 the sum is
  // 12, and since 12 is divisible by 3, so is 471.
  digitSumDivisibleHint: (number, sum, divisor) =>
    `La somme des chiffres de ${number} est ${sum}. ${sum} est divisible par ${divisor}, donc ${number} est également divisible par ${divisor}.`,
  factorizeNumberPrompt: (a) => `Décomposer le nombre ${a} en facteurs premiers.`,
  writeNumberDrawLineHint: (a) =>
    `D'abord, nous écrivons le nombre ${a} et traçons un trait vertical à côté.`,
  // A step that is repeated with the number left over each time, so that the first argument
  // shrinks. Starting from 60 the pairs are 60 and 2, 30 and 2, 15 and 3, 5 and 5.
  divideBySmallestPrimeHint: (a, b) =>
    `Nous divisons maintenant le nombre ${a} par le plus petit nombre premier qui permet une division sans reste. Ce nombre est ${b}.`,
  factorsRightOfLineHint: (a) =>
    `Les nombres à droite du trait forment la décomposition en facteurs premiers de ${a}.`,
  whichIsMultipleQuestion: (a) => `Lequel des nombres suivants est un multiple de ${a} ?`,
  // The escape before the colon is a non-breaking space, which keeps the colon from wrapping alone
  // onto the next line. Written as an escape it stays visible in the source, where it would
  // otherwise look like an ordinary space.
  checkMultipleHint: (divisor) =>
    `Pour vérifier quel nombre est un multiple de ${divisor}, vérifiez quel nombre est divisible par ${divisor} sans aucun reste\u00A0:`,
  // The first argument is the complete division with its quotient, such as "17 : 5 = 3", followed
  // by the remainder 2. quotientWithRemainder below has the same shape but starts from the bare
  // quotient 3.
  quotientWithRemainderSentence: (division, remainder) => `${division}, reste ${remainder}`,
  onlyDivisibleNumberIs: (a) => `Le seul nombre divisible sans reste est ${a}.`,
  isMultipleOfQuestion: (a, b) => `${a} est-il un multiple de ${b} ?`,
  checkIsMultipleHint: (number, divisor) =>
    `Pour vérifier si ${number} est un multiple de ${divisor}, vérifiez si ${number} est divisible par ${divisor} sans reste :`,
  divisibleSoMultipleHint: (number, divisor) =>
    `Le nombre ${number} est divisible par ${divisor}, donc ${number} est un multiple de ${divisor}.`,
  notDivisibleNotMultipleHint: (number, divisor) =>
    `Le nombre ${number} n'est pas divisible par ${divisor}, donc ${number} n'est pas un multiple de ${divisor}.`,
  whichIsDivisorQuestion: (a) => `Quel nombre est un diviseur de ${a} ?`,
  // Tests the opposite direction from checkMultipleHint: here the candidates must divide the given
  // number. For 12, the candidate 4 qualifies, while 24 is a multiple of 12 and not a divisor.
  checkDivisorHint: (number) =>
    `Pour vérifier quel nombre est un diviseur de ${number}, vérifiez quel nombre divise ${number} sans aucun reste\u00A0:`,
  divisorOfIs: (a, b) => `Le diviseur de ${a} est ${b}.`,
  // The limit "inférieur à" repeats the number because each positive integer is its own greatest
  // divisor. For 12 the answer is therefore 6. The number must be above 1, since 1 has no smaller
  // positive divisor.
  greatestDivisorQuestion: (a) => `Quel est le plus grand diviseur de ${a} inférieur à ${a} ?`,
  greatestDivisorOfIs: (a, b) => `Le plus grand diviseur de ${a} inférieur à ${a} est ${b}.`,
  findLcmQuestion: (a, b) => `Trouver le plus petit commun multiple de ${a} et ${b}.`,
  multiplesOf: (a) => `Multiples de ${a} :`,
  lcmIs: (a, b, c) => `Le plus petit commun multiple de ${a} et ${b} est ${c}.`,
  // Uses the French abbreviation PPCM, and gcdNotation below uses PGCD. The arguments are the two
  // numbers followed by the result, so 12, 18 and 36 give "PPCM(12,18)=36".
  lcmNotation: (a, b, c) => `PPCM(${a},${b})=${c}`,
  // The first number is kept whole and just the factors of the second that it lacks are added.
  // With 12 = 2·2·3 and 18 = 2·3·3 one factor 3 is missing, so the result is 12 · 3 = 36.
  lcmProductHint: (a, b) =>
    `Le PPCM est le produit du nombre ${a} par les facteurs du nombre ${b} qui ne se répètent pas.`,
  findGcdQuestion: (a, b) => `Trouver le plus grand commun diviseur des nombres ${a} et ${b}.`,
  gcdNotation: (a, b, c) => `PGCD(${a},${b})=${c}`,
  // Refers to factors already marked in the two factorizations, so it has to be shown with them.
  // For 12 and 18 the marked common factors are 2 and 3, and their product is 6.
  gcdProductHint: (a, b) =>
    `Le produit des nombres marqués est le plus grand commun diviseur des nombres ${a} et ${b}.`,
  quotientWithRemainder: (quotient, remainder) => `${quotient}, reste ${remainder}`,
  // Rows, circles per row and leftovers are counted separately, and the leftover count also
  // selects the verb. 17 circles in rows of 5 give 3, 5 and 2, which shows the division 17 : 5 = 3
  // with remainder 2.
  rowsAndLeftoverCirclesHint: (a, b, c) =>
    `Nous avons ${counted(a, "rangée", "rangées")} de ${counted(b, "cercle", "cercles")} chacune et ${counted(c, "cercle", "cercles")} ${oneOrMany(c, "qui n'appartient", "qui n'appartiennent")} à aucune rangée.`,
  remainderMeansHint: (a, b) => `Cela signifie que le reste de la division ${a} est ${b}.`,
  squareOfNumberIs: (a, b) => `Le carré du nombre ${a} est le nombre ${b}.`,
  cubeOfNumberIs: (a, b) => `Le cube de ${a} est ${b}.`,
  sumOfSquaresQuestion: (a, b) => `Trouver la somme des carrés des nombres ${a} et ${b}.`,
  // Explains why -3² is -9 and not 9: without brackets the power applies to 3 alone and the minus
  // is copied afterwards. The argument is therefore the base without its sign.
  powerWithoutBracketsHint: (a) =>
    `Si la puissance est écrite sans parenthèses, la base de la puissance est le nombre ${a}, et le signe - doit être recopié après l'opération.`,
  prismBaseAreaVariable: (a) => legendIn("French", a, "aire de la base du prisme"),
  prismHeightVariable: (a) => legendIn("French", a, "hauteur du prisme"),
  prismVolumeFromBaseQuestion: (a) =>
    `L'aire de la base du prisme ci-dessous est ${a}. Calculer le volume du prisme.`,
  pyramidBaseAreaVariable: (a) => legendIn("French", a, "aire de la base de la pyramide"),
  pyramidHeightVariable: (a) => legendIn("French", a, "hauteur de la pyramide"),
  squarePyramidSurfaceQuestion: (a, b) =>
    `Calculer l'aire totale de la pyramide régulière à base carrée suivante, dont l'arête mesure ${a} et dont la hauteur des faces latérales est ${b}.`,
  triangularPyramidSurfaceQuestion: (a, b) =>
    `Calculer l'aire totale de la pyramide régulière à base triangulaire suivante, dont l'arête mesure ${a} et dont la hauteur des faces latérales est ${b}.`,
  readPointCoordinatesHint: (a, b) =>
    `Nous pouvons maintenant lire les coordonnées des points ${a} et ${b} et utiliser la formule ci-dessus.`,
  lengthBetweenPointsHint: (a, b) => `Calculons la distance entre les points ${a} et ${b} :`,
  // The segment's name AB is fixed, so the point to find must be one of its ends and the third
  // argument must describe the other. With midpoint (2, 3) and A = (0, 1), B is (4, 5).
  findEndpointFromMidpointQuestion: (a, b, c) =>
    `Le milieu du segment AB est le point ${a}. Trouver les coordonnées du point ${b}, sachant que ${c}`,
  segmentCoordinatesFormulaHint: (a) =>
    `Pour calculer les coordonnées du point ${a}, nous utiliserons la formule :`,
  // The argument is the whole equation. In (x - 1)² + (y + 2)² = 9 the centre is (1, -2), with
  // signs opposite to those in the brackets, and the radius is 3, the root of the right-hand side.
  circleCenterQuestion: (a) =>
    `L'équation du cercle est ${a}. Quel point est le centre de ce cercle ?`,
  circleEquationWithCenterRadius: (a, b) =>
    `L'équation d'un cercle de centre ${a} et de rayon ${b} est la suivante :`,
  circleRadiusQuestion: (a) => `L'équation du cercle est ${a}. Quel est le rayon de ce cercle ?`,
  circleEquationFromCenterQuestion: (a) => `Trouver l'équation du cercle de centre ${a}`,
  circleEquationFromRadiusQuestion: (a) => `Trouver l'équation d'un cercle de rayon ${a}`,
  pointLineDistanceQuestion: (a, b) => `Calculer la distance du point ${a} à la droite ${b}.`,
  commonDifferenceLegend: (a) => legendIn("French", a, "raison"),
  // French uses "raison" for both the difference of an arithmetic sequence and the ratio of a
  // geometric one. The two legends therefore read alike, and the symbol passed in is what tells
  // them apart.
  commonRatioLegend: (a) => legendIn("French", a, "raison"),
  firstTermLegend: (a) => legendIn("French", a, "premier terme de la suite"),
  commonDifferenceFromTermQuestion: (a) =>
    `On donne le terme général de la suite ${a}. Quelle est la raison de cette suite ?`,
  commonDifferenceIs: (a) => `La raison de la suite arithmétique est ${a}.`,
  arithmeticTermFromGeneralQuestion: (a, b) =>
    `Trouver ${a} pour la suite arithmétique de terme général ${b}.`,
  // Reads the same as the question about the common difference, as "raison" covers both kinds of
  // sequence. Here the general term must itself show that the sequence is geometric, for example 3
  // · 2^n with ratio 2.
  commonRatioFromTermQuestion: (a) =>
    `On donne le terme général de la suite ${a}. Quelle est la raison de cette suite ?`,
  commonRatioIs: (a) => `La raison de la suite géométrique est ${a}.`,
  geometricTermFromGeneralQuestion: (a, b) =>
    `Trouver ${a} pour la suite géométrique de terme général ${b}.`,
  arithmeticSumFromFormulaQuestion: (a, b) =>
    `Calculer la somme des ${a} premiers termes de la suite arithmétique définie par la formule ${b}.`,
  // The second and third arguments name the quantities that the sum formula needs, typically the
  // first and the last term. The colon leads into their calculation.
  sumNeedsValuesHint: (a, b, c) =>
    `Pour calculer la somme des ${a} premiers termes, nous devons connaître les valeurs de ${b} et ${c} :`,
  termCountLegend: (a) => legendIn("French", a, "nombre de termes donnés de la suite"),
  lastTermLegend: (a) => legendIn("French", a, "dernier terme de la suite"),
  calculateSumOf: (a) => `Calculer la somme ${a}`,
  // The term is accepted to match the key's signature but left out of the French text, so the
  // result is the same for any argument. The two formula hints further down ignore their argument
  // in the same way.
  termCountFromFormulaHint: (_term) =>
    "Nous devons calculer le nombre de termes d'une suite arithmétique en utilisant la formule du n-ième terme d'une suite arithmétique :",
  // The third argument states the remaining known fact, such as the common difference. For 5 terms
  // with sum 40 and difference 2, five first terms plus 20 make 40, so the first term is 4.
  firstTermFromSumQuestion: (a, b, c) =>
    `La somme des ${a} premiers termes d'une suite arithmétique est ${b}. Calculer la valeur du premier terme de cette suite sachant que ${c}`,
  arithmeticSumFromTermsQuestion: (a, b, c) =>
    `Dans une suite arithmétique, on connaît les termes ${a} et ${b}. La somme des ${c} premiers termes de cette suite est :`,
  useArithmeticNthTermFormula: (_term) =>
    "Utilisons la formule du n-ème terme d'une suite arithmétique :",
  geometricSumFromFormulaQuestion: (a, b) =>
    `Calculer la somme des ${a} premiers termes de la suite géométrique définie par la formule ${b}.`,
  useGeometricNthTermFormula: (_term) =>
    "Utilisons la formule pour le n-ième terme d'une suite géométrique\u00A0:",
  // The third argument is the bare value of the ratio, because the sentence already introduces it
  // with "la raison de la suite est". The second is a full statement, such as a1 = 3.
  geometricSumFromRatioQuestion: (a, b, c) =>
    `Calculer la somme des ${a} premiers termes d'une suite géométrique, sachant que ${b} et que la raison de la suite est ${c}.`,
  trigValueFromTwoFactsQuestion: (a, b, c) => `Calculer la valeur de ${a} sachant que ${b} et ${c}`,
  trigValueFromFactQuestion: (a, b) => `Calculer la valeur de ${a} sachant que ${b}`,
  // Shows why area units convert by the square of the length factor. For 1 m² the sides are 100 cm
  // and 100 cm, which makes 10000 cm² and not 100.
  areaUnitRectangleHint: (a, b, c) =>
    `Tu peux imaginer ${a} comme un rectangle de ${b} sur ${c}. La conversion d'unités s'écrit alors ainsi :`,
  // Takes the three dimensions as one ready-made text, unlike the rectangle hint with its separate
  // sides. For 1 m³ this is 100 cm × 100 cm × 100 cm, which gives 1000000 cm³.
  volumeUnitCuboidHint: (a, b) =>
    `Tu peux imaginer ${a} comme un pavé droit de dimensions ${b}. La conversion d'unités s'écrit alors ainsi :`,
  // Both facts are full statements here, for instance two known terms. This is the difference from
  // geometricSumFromRatioQuestion, whose third argument is a value alone.
  geometricSumFromTermsQuestion: (a, b, c) =>
    `Calculer la somme des ${a} premiers termes d'une suite géométrique, sachant que ${b} et ${c}.`,
  // The letter "a" printed after "coefficient" is literal text naming the leading coefficient,
  // while the parameter a holds the parabola's formula. The second argument follows that letter
  // directly. For y = 2x² - 3 the coefficient is 2, positive, so this key applies rather than the
  // one for downward branches.
  parabolaArmsUpHint: (a, b) =>
    `Nous pouvons maintenant tracer la parabole ${a}. Le coefficient a ${b} est positif, donc les branches de la parabole sont tournées vers le haut.`,
  parabolaArmsDownHint: (a, b) =>
    `Nous pouvons maintenant tracer la parabole ${a}. Le coefficient a ${b} est négatif, donc les branches de la parabole sont tournées vers le bas.`,
  // The closing step after an integration by substitution: the first argument is the original
  // variable and the second the replacement to undo. Without it the result would remain in the
  // auxiliary variable.
  backToOriginalVariableHint: (a, b) =>
    `Nous devons maintenant revenir à la variable initiale ${a} en remplaçant ${b}`,
  substituteIntoIntegralHint: (a, b) => `Nous remplaçons maintenant ${a} et ${b} dans l'intégrale.`,
  assumeForPartsHint: (a) => `Dans le problème ${a}, nous pouvons poser :`,
  // Used when one integration by parts leaves an integral that needs the method again. In the case
  // of x²·eˣ the first pass leaves 2x·eˣ, which takes a second pass.
  partsSecondTimeHint: (a) =>
    `Pour calculer l'intégrale de ${a}, nous effectuons une deuxième intégration par parties :`,
  // The outer function comes first. For sin(x²) it is the sine and the inner one is x²; swapping
  // them would describe (sin x)², which has a different derivative.
  outerInnerFunctionHint: (a, b) =>
    `Dans cet exemple, la fonction extérieure est ${a} et la fonction intérieure est ${b}.`,
};
