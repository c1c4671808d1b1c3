/*
 * Builds the Hindi sentences that carry parameters, grouped by school topic into partial maps
 * which are spread into one exported map. The functions insert their arguments into fixed text and
 * calculate nothing, so callers must pass finished values and pick the sentence that is true for
 * them. Prices go through one helper and some verb or noun forms through another that chooses by
 * count. Hindi word order often reverses the parameters, so their position in the call says little
 * about their place in the text. The counting sentences are spread last and would win over an
 * equal key.
 */
import { oneOrMany } from "../counts";
import type { MessageSentences } from "../messageCatalogue";
import { priceIn } from "../notation";
import { hindiCountingSentences } from "./sentencesCounting";

/**
 * Fixes the language word for price formatting, in the same spelling that the catalogue uses as
 * its own name, so the sentences below need to pass only the amount.
 */
const price = (amount: string): string => priceIn("Hindii", amount);

/**
 * Serves two keys of the arithmetic group. The catalogue test requires both to give the same text,
 * so a change here is meant to reach both.
 */
const firstMultiplication = (a: string) => `सबसे पहले, हम एक ${a} गुणा करते हैं`;
/**
 * Also serves two keys. For 4 and 1 it gives "4, शेष 1", the exact form the test expects.
 */
const quotient = (q: string, r: string) => `${q}, शेष ${r}`;

/** Hindi sentences of the app, percentages and word problems. */
const appAndPercentages: Partial<MessageSentences> = {
  // The partial type lets each group hold just its own topic. The compiler still checks the key
  // names and parameter types, but it does not report a sentence that is absent from all groups.
  downloadAppFromStore: (a) => `स्टोर से ऐप डाउनलोड करें: ${a}`,
  recommendedAge: (a) => `अनुशंसित आयु: ${a} वर्ष`,
  levelNumber: (a) => `स्तर ${a}`,
  // The backslash is doubled so that the finished text holds a single one before bf; for 3 the
  // result is \bf{चरण 3}. with the dot outside the braces.
  stepNumber: (a) => `\\bf{चरण ${a}}.`,
  // The percentage comes first in the call but second in the text: "20%" and "50" ask for 20% of
  // the number 50.
  percentOfNumberQuestion: (a, b) => `संख्या ${b} का ${a} ज्ञात कीजिए`,
  percentOfUnknownQuestion: (a, b) => `संख्या x का ${a}, ${b} के बराबर है। x ज्ञात कीजिए: `,
  // Here a is the known, larger number and b the percentage. With 60 and "20%" the unknown x is
  // 50, because 60 is 120% of it.
  numberGreaterByPercentQuestion: (a, b) => `यदि संख्या ${a} संख्या x से ${b} अधिक है, तो x बराबर है:`,
  convertPercentToDecimal: (a) => `${a} के मान को दशमलव में बदलें।`,
  convertPercentToFraction: (a) => `${a} के मान को भिन्न में बदलें।`,
  // The same value is passed twice in two forms: a as a percentage, such as "25%", and b as the
  // bare number 25 that is divided by 100 to give 0.25.
  percentToDecimalHint: (a, b) => `${a} को दशमलव में बदलने के लिए, ${b} को 100 से भाग दें।`,
  percentToFractionHint: (a, b) =>
    `${a} के मान को भिन्न में बदलने के लिए, अंश में संख्या ${b} और हर में संख्या 100 लिखें।`,
  convertDecimalToPercent: (a) => `दशमलव ${a} को प्रतिशत में बदलें।`,
  convertFractionToPercent: (a) => `भिन्न ${a} को प्रतिशत में बदलें।`,
  decimalToPercentHint: (a) => `दशमलव ${a} को प्रतिशत में बदलने के लिए, उसे 100 से गुणा करें और % चिह्न लगाएँ।`,
  fractionToPercentHint: (a) =>
    `${a} को प्रतिशत में बदलने के लिए, भिन्न को 100 से गुणा करें, % चिह्न लगाएँ और फिर भिन्न को सरल करें।`,
  numberWhosePercentIsQuestion: (a, b) => `वह संख्या बताइए जिसका ${a}, ${b} के बराबर है`,
  findNumberWhosePercentQuestion: (a, b) => `वह संख्या ज्ञात कीजिए जिसका ${a}, ${b} के बराबर है`,
  numberIsPercentOfQuestion: (a, b) => `संख्या ${a} किस संख्या का ${b} है:`,
  arithmeticMeanFindXQuestion: (a, b) =>
    `संख्या ${a} का अंकगणितीय माध्य ${b} के बराबर है। x . ज्ञात कीजिए `,
  middleNumberIs: (a) => `बीच की संख्या ${a} . के बराबर है`,
  meanGivenFindMedianQuestion: (a) => `निम्नलिखित संख्याओं का समांतर माध्य ${a} है। माध्यिका ज्ञात कीजिए`,
  // Both cuts are inserted as given and only the final price is formatted. The second cut applies
  // to the already reduced price, so 10% and then 20% leave 72% of the first price, not 70%.
  carDoubleDiscountQuestion: (a, b, c) =>
    `कार की कीमत में ${a} की कटौती की गई और फिर ${b} की और कटौती की गई। कार की कीमत ${price(c)} है। छूट से पहले कार की कीमत कितनी थी?`,
  deskDoubleDiscountQuestion: (a, b, c) =>
    `मेज़ की कीमत में ${a} की कटौती की गई और फिर ${b} की और कटौती की गई। छूट के बाद मेज़ की कीमत ${price(c)} है। छूट से पहले मेज़ की कीमत कितनी थी?`,
  jacketDoubleDiscountQuestion: (a, b, c) =>
    `जैकेट की कीमत में ${a} की कटौती की गई और फिर ${b} की और कटौती की गई। छूट के बाद जैकेट की कीमत ${price(c)} है। छूट से पहले जैकेट की कीमत कितनी थी?`,
  skisDoubleDiscountQuestion: (a, b, c) =>
    `स्की की कीमत में ${a} की कटौती की गई और फिर ${b} की कटौती की गई। स्की की कीमत ${c} है। छूट से पहले स्की की लागत कितनी थी?`,
  // The two values must add up to the whole: a cut of "20%" goes with a remaining share of "80%".
  // Nothing here derives one from the other.
  priceReducedShareHint: (a, b) => `कीमत में ${a} की कमी की गई है, इसलिए नई कीमत मूल कीमत का ${b} है।`,
  // The share b refers to the price after the first cut, not to the original price, so it cannot
  // be put into an equation for the original on its own.
  priceCutAgainShareHint: (a, b) =>
    `कीमत में ${a} की और कटौती की गई है, इसलिए नई कीमत छूट वाली कीमत का ${b} है।`,
  // Joins the cut, the remaining share and the reduced price. With 20%, 80% and 400 the equation
  // that follows is 0.8x = 400, which gives 500.
  reducedPriceEquationHint: (a, b, c) =>
    `क्योंकि कीमत में ${a} की कमी की गई है, इसलिए कीमत का ${b}, ${c} के बराबर है। नीचे दिया गया समीकरण हल कीजिए: `,
  // Turns "greater by b" into "c of the number": an excess of 20% has to be passed together with
  // 120%.
  greaterByPercentMeansHint: (a, b, c) =>
    `यदि संख्या ${a} संख्या x से ${b} अधिक है, तो इसका अर्थ है कि वह उस संख्या का ${c} है।`,
  // The 21% is part of the text, here and in the oxygen question below. A caller that calculates
  // with another share would contradict both sentences.
  oxygenContentHint: (a) =>
    `हवा में ऑक्सीजन की मात्रा ज्ञात करने के लिए, आपको संख्या ${a} का 21% ज्ञात करना होगा`,
  gardenAreaHint: (a, b) => `बगीचे का क्षेत्रफल ज्ञात करने के लिए, आपको ${b} का ${a} ज्ञात करना होगा`,
  // The verb form follows a, the matches played; the number of wins does not influence it. The
  // matching question further down chooses its verb in the same way.
  soccerMatchesHint: (a, b) =>
    `फ़ुटबॉल टीम ने ${a} ${oneOrMany(a, "मैच खेला है", "मैच खेले हैं")} और उनमें से ${b} जीते हैं।`,
  // Here a is the cut and b the price after it, so only b is formatted as a price. For 20% and 400
  // the answer sought is 500.
  bookPriceBeforeDiscountQuestion: (a, b) =>
    `एक किताब की कीमत में ${a} की कमी की गई। छूट के बाद किताब की कीमत ${price(b)} है। छूट से पहले किताब की कीमत कितनी थी?`,
  // Both arguments are prices, the old one first. Going from 500 to 400 is a cut of 20%, measured
  // against the first argument.
  laptopDiscountPercentQuestion: (a, b) =>
    `एक लैपटॉप की कीमत ${price(a)} थी। छूट के बाद उसकी कीमत ${price(b)} है। लैपटॉप की कीमत में कितने प्रतिशत की कमी की गई?`,
  bookDiscountPercentQuestion: (a, b) =>
    `एक किताब की कीमत ${price(a)} थी। छूट के बाद उसकी कीमत ${price(b)} है। किताब की कीमत में कितने प्रतिशत की कमी की गई?`,
  bikeDiscountPercentQuestion: (a, b) =>
    `एक साइकिल की कीमत ${price(a)} थी। छूट के बाद उसकी कीमत ${price(b)} है। साइकिल की कीमत में कितने प्रतिशत की कमी की गई?`,
  // The increase is also measured against the first price: from 400 to 500 it is 25%, although the
  // way back would be a cut of 20%.
  phoneIncreasePercentQuestion: (a, b) =>
    `एक फ़ोन की कीमत ${price(a)} थी। कीमत बढ़ने के बाद उसकी कीमत ${price(b)} है। फ़ोन की कीमत में कितने प्रतिशत की वृद्धि हुई?`,
  tvIncreasePercentQuestion: (a, b) =>
    `एक टेलीविज़न की कीमत ${price(a)} थी। कीमत बढ़ने के बाद उसकी कीमत ${price(b)} है। टेलीविज़न की कीमत में कितने प्रतिशत की वृद्धि हुई?`,
  carpetIncreasePercentQuestion: (a, b) =>
    `एक कालीन की कीमत ${price(a)} थी। कीमत बढ़ने के बाद उसकी कीमत ${price(b)} है। कालीन की कीमत में कितने प्रतिशत की वृद्धि हुई?`,
  trousersPriceBeforeDiscountQuestion: (a, b) =>
    `एक पतलून की कीमत में ${a} की कमी की गई। छूट के बाद पतलून की कीमत ${price(b)} है। छूट से पहले पतलून की कीमत कितनी थी?`,
  shoesPriceBeforeDiscountQuestion: (a, b) =>
    `जूतों की एक जोड़ी की कीमत में ${a} की कमी की गई। छूट के बाद जूतों की कीमत ${price(b)} है। छूट से पहले जूतों की कीमत कितनी थी?`,
  glassesPriceBeforeDiscountQuestion: (a, b) =>
    `एक चश्मे की कीमत में ${a} की कमी की गई। छूट के बाद चश्मे की कीमत ${price(b)} है। छूट से पहले चश्मे की कीमत कितनी थी?`,
  soccerWinPercentQuestion: (a, b) =>
    `एक फ़ुटबॉल टीम ने ${a} ${oneOrMany(a, "मैच खेला है", "मैच खेले हैं")} और उनमें से ${b} जीते हैं। टीम ने अपने कितने प्रतिशत मैच जीते हैं?`,
  oxygenVolumeQuestion: (a) => `वायु में 21% ऑक्सीजन होती है। ${a} वायु में कितनी ऑक्सीजन है?`,
  gardenAreaQuestion: (a, b) => `एक बगीचा ${b} के भूखंड का ${a} भाग घेरता है। बगीचे का क्षेत्रफल कितना है?`,
  // The covered share comes before the covered distance. If 2/5 of the route is 20 km, the whole
  // route is 50 km.
  routeLengthQuestion: (a, b) =>
    `एक यात्री ने मार्ग का ${a} भाग तय किया है, यानी ${b}। पूरे मार्ग की लंबाई कितनी है?`,
  matchesWonVariable: (a) => `${a} - जीते गए मैच`,
  oakTreesQuestion: (a) => `एक जंगल के सभी पेड़ों में से ${a} बलूत के पेड़ हैं। जंगल में बलूत के कितने पेड़ हैं?`,
  // Explains the answer to the question above: a names the total, b is the share of oaks and c the
  // finished expression for their number. The three must describe the same forest.
  oakTreesHint: (a, b, c) =>
    `मान लीजिए सभी पेड़ों की संख्या ${a} है। क्योंकि बलूत के पेड़ सभी पेड़ों का ${b} हैं, इसलिए बलूत के पेड़ों की संख्या ${c} है`,
  // The letter n is fixed in the text, so the answer must use n as well; for 4 it is n/4.
  stadiumFansQuestion: (a) =>
    `स्टेडियम में n दर्शक थे। एक घंटे बाद दर्शकों की संख्या ${a} गुना घट गई। स्टेडियम में कितने दर्शक बचे?`,
  fansAfterHourVariable: (a) => `${a} - एक घंटे बाद दर्शकों की संख्या `,
  fansRemainedAnswer: (a) => `स्टेडियम में ${a} दर्शक बचे।`,
  // The unknown age x is written into the text. With 5 the older one is x + 5 years old. The same
  // name returns in the legend and the answer below, so the three sentences must be changed
  // together.
  jackAgeQuestion: (a) => `अमन, राहुल से ${a} साल बड़ा है। राहुल x साल का है। अमन कितने साल का है?`,
  jackAgeVariable: (a) => `${a} - अमन की उम्र`,
  jackAgeAnswer: (a) => `अमन ${a} साल का है।`,
  // The number of tulips is fixed as x, and a is a difference, not a factor: for 7 there are x + 7
  // roses.
  rosesQuestion: (a) => `बगीचे में ट्यूलिप से ${a} गुलाब अधिक हैं। ट्यूलिप की संख्या x है। बगीचे में कितने गुलाब हैं?`,
  rosesVariable: (a) => `${a} - गुलाबों की संख्या`,
  rosesAnswer: (a) => `बगीचे में गुलाबों की संख्या ${a} है`,
  girlsQuestion: (a) =>
    `कक्षा में लड़कों से ${a} गुना अधिक लड़कियाँ हैं। लड़कों की संख्या x है। इस कक्षा में कितनी लड़कियाँ हैं?`,
  girlsVariable: (a) => `${a} - लड़कियों की संख्या`,
  girlsAnswer: (a) => `कक्षा में लड़कियों की संख्या ${a} है`,
  // This question calls its unknown y, unlike the x of the neighbouring ones, so the expression
  // passed to the price answer has to use y too.
  laptopPriceQuestion: (a) =>
    `एक इलेक्ट्रॉनिक्स दुकान में लैपटॉप की कीमत फ़ोन की कीमत से ${a} गुना अधिक है। फ़ोन की कीमत y है। लैपटॉप की कीमत कितनी है?`,
  laptopPriceVariable: (a) => `${a} - लैपटॉप की कीमत`,
  laptopPriceAnswer: (a) => `लैपटॉप की कीमत ${a} है`,
  // The condition comes first in the text although it is the second argument. The test compares
  // the whole string for "$2x$" and "$x=3$", so even its blanks are fixed.
  expressionValueForQuestion: (a, b) => `${b} . के लिए व्यंजक  ${a} के मान की गणना करें`,
  expressionValueForTwoQuestion: (a, b, c) => `${b} और ${c} . के लिए व्यंजक ${a} के मान की गणना करें`,
  substituteOneUnknownHint: (a, b) => `इस प्रश्न में, चर ${a} के स्थान पर ${b} प्रतिस्थापित करें`,
  // The arguments form two pairs, variable and value, then variable and value. Swapping the middle
  // two would still compile but give a false instruction.
  substituteTwoUnknownsHint: (a, b, c, d) =>
    `इस प्रश्न में, चर ${a} के स्थान पर ${b} और चर ${c} के स्थान पर ${d} प्रतिस्थापित करें`,
};

/** Sentences of fractions, written arithmetic, comparisons and rounding. */
const arithmetic: Partial<MessageSentences> = {
  quotientWithRemainder: quotient,
  quotientWithRemainderSentence: quotient,
  firstDoMultiplication: firstMultiplication,
  associativeFirstMultiplication: firstMultiplication,
  // The text prescribes starting from the largest value: 16 is 10 + 5 + 1, which is written XVI.
  // The sum itself is shown by the caller.
  toRomanHint: (a) =>
    `रोमन अंक पाने के लिए, संख्या ${a} को तालिका के मानों के योग के रूप में लिखें, सबसे बड़े मान से शुरू करके।`,
  findPrimeFactorization: (a) => `संख्या ${a} का अभाज्य गुणनखंडन ज्ञात कीजिए`,
  expandFractionToDenominator: (a) => `दी गई भिन्न का विस्तार इस प्रकार करें कि हर ${a} हो जाए`,
  divideEquationBy: (a) => `आइए समीकरण के दोनों पक्षों को ${a} से भाग दें`,
  // The divisor must reach every term in the brackets: (6x + 4) divided by 2 is 3x + 2. The
  // wording speaks of a plain sum, since the test rejects the term for an algebraic one.
  divideEachTermBy: (a) => `योग को किसी संख्या से भाग देने के लिए, हम कोष्ठक के हर पद को ${a} से भाग देते हैं`,
  multiplyEachTermBy: (a) => `कोष्ठक हटाने के लिए, हम कोष्ठक के हर पद को ${a} से गुणा करते हैं`,
  multiplyNumeratorDenominatorBy: (a, b) => `भिन्न ${a} के अंश और हर को संख्या ${b} से गुणा करें`,
  // Here a is the wanted denominator and b the present one. To bring a fraction over 4 to the
  // denominator 12, the text divides 12 by 4 and gets the factor 3.
  findExpansionFactor: (a, b) => `वह संख्या ज्ञात करने के लिए, ${a} को भिन्न के हर ${b} से भाग दें`,
  findGcdFirst: (a, b) => `सबसे पहले, हमें संख्याओं ${a} और ${b} का महत्तम समापवर्तक ज्ञात करना होगा`,
  gcdOfBothIs: (a) => `दोनों संख्याओं का महत्तम समापवर्तक ${a} है`,
  fromEquationWeKnow: (a) => `समीकरण ${a} से हम जानते हैं कि:`,
  // First of two steps for decimals whose whole parts agree in the ones digit; it sends the pupil
  // on to the tenths.
  sameOnesDigitsHint: (a) => `दोनों संख्याओं के इकाई अंक ${a} समान हैं, इसलिए हम दशांश अंकों की तुलना करते हैं।`,
  // Despite the key, the text speaks of tenths and moves on to hundredths. For 3.47 and 3.42 the
  // ones are both 3, the tenths both 4, and the hundredths 7 and 2 decide.
  sameTensDigitsHint: (a) => `दोनों संख्याओं के दशांश अंक ${a} समान हैं, इसलिए हम शतांश अंकों की तुलना करते हैं।`,
  writeAsProductOfPowers: (a) => `आइए संख्या ${a} को दो घातों के गुणनफल के रूप में लिखें`,
  writeResultInForm: (a) => `परिणाम को ${a} के रूप में लिखिए`,
  calculateValueOf: (a) => `${a} का मान ज्ञात कीजिए`,
  exponentEqualsHint: (a) => `इस स्थिति में, घातांक ${a} के बराबर है`,
  // The minus sign has to come with the argument, as in "-4", because the sentence adds none. It
  // fits only numbers below one: 0.0004 is 4 times 10 to the power -4.
  fractionExponentHint: (a) => `दी गई संख्या एक से छोटी है, इसलिए घातांक ${a} होगा`,
  removeIrrationalityMultiplyBy: (a) =>
    `हर का परिमेयकरण करने के लिए, भिन्न के अंश और हर को ${a} से गुणा करें`,
  rewriteWithCommonDenominator: (a, b) => `भिन्नों ${a} और ${b} को समान हर वाली भिन्नों के रूप में लिखिए`,
  // The denominator b appears twice, as the factor and as the reason for it. For 1/2 and 1/3 the
  // first fraction is multiplied by 3; the next sentence covers the second one, multiplied by 2.
  expandBySecondDenominator: (a, b) =>
    `भिन्न ${a} के अंश और हर को ${b} से गुणा करना चाहिए, क्योंकि ${b} दूसरी भिन्न का हर है।`,
  expandByFirstDenominator: (a, b) =>
    `भिन्न ${a} के अंश और हर को ${b} से गुणा करना चाहिए, क्योंकि ${b} पहली भिन्न का हर है।`,
  greenDotsPartHint: (a, b, c) =>
    `हरे बिंदुओं की संख्या ${a} है। क्योंकि सभी बिंदुओं की संख्या ${b} है, इसलिए हरे बिंदु सभी बिंदुओं का ${c} हैं।`,
  // The product b is mentioned before the denominator a. With 4 and 20 the question is what to
  // multiply 4 by to get 20, which is 5.
  findNumeratorHint: (a, b) =>
    `भिन्न के अंश का मान ज्ञात करने के लिए, सोचिए कि ${b} पाने के लिए हर की संख्या ${a} को किस संख्या से गुणा करना होगा`,
  addDigitsStep: (a, b) => `आइए संख्याओं ${a} और ${b} को जोड़ें`,
  // The carry can be fixed as 1 because two digits with a carry reach at most 9 + 9 + 1 = 19.
  addDigitsWithCarryStep: (a, b) =>
    `आइए संख्याओं ${a} और ${b} को जोड़ें। इनके साथ पिछले स्तंभ का हासिल 1 भी जोड़ना होगा।`,
  // The sum c must have two digits and d must be its last one: 7 and 8 give 15, so 5 is written
  // and 1 carried. A sum below 10 needs the plain step instead.
  writeDigitCarryOneStep: (a, b, c, d) =>
    `हम संख्याओं ${a} और ${b} को जोड़ते हैं। इनका योग ${c} है, इसलिए हम रेखा के नीचे ${d} लिखते हैं और 1 को हासिल के रूप में बाईं ओर के स्तंभ में ले जाते हैं।`,
  subtractDigitsStep: (a) => `हम घटाव ${a} करते हैं`,
  // Here a is the whole subtraction, such as 3 - 8, not a single digit. Ten is borrowed, and the
  // closing colon leads to the new operation, 13 - 8 = 5.
  borrowTenStep: (a) =>
    `हम घटाव ${a} करते हैं। क्योंकि परिणाम ऋणात्मक है, हम बाईं ओर से 10 उधार लेते हैं और संक्रिया करते हैं:`,
  // The two values belong together: 2 digits after the point go with the denominator 100, as in
  // 0.37 = 37/100.
  decimalPlacesDenominatorHint: (a, b) =>
    `दशमलव के बाद अंकों की संख्या ${a} है, इसलिए हम हर में ${b} लिखते हैं।`,
  formProductWithFactorHint: (a, b) =>
    `सबसे पहले, आपको संख्या ${a} से ऐसा गुणनफल बनाना होगा जिसका एक गुणनखंड ${b} हो:`,
  letsMultiply: (a) => `आइए ${a} का गुणा करें`,
  operationResultIs: (a, b) => `संक्रिया ${a} का परिणाम ${b} है।`,
  objectsVisualizeMultiplication: (a) => `नीचे वस्तुओं का एक समूह है जो गुणा ${a} को दिखाता है।`,
  decomposeForMultiplicationHint: (a) =>
    `गुणा करने के लिए, हम संख्या ${a} को छोटी संख्याओं के योग में तोड़ सकते हैं ताकि गुणा आसान हो जाए।`,
  objectsVisualizeDivision: (a) => `नीचे वस्तुओं का एक समूह है जो भाग ${a} को दिखाता है।`,
  firstWeDivide: (a) => `सबसे पहले, हम ${a} का भाग करते हैं`,
  appendZerosHint: (a) => `अब संख्या ${a} के अंत में उचित संख्या में शून्य जोड़ें`,
  letsDivide: (a) => `आइए ${a} का भाग करें`,
  missingNumberIs: (a) => `छूटी हुई संख्या ${a} है`,
  // The total b is named before the painted count a, and each picks its own form. For 3 of 4 the
  // text reads "4 भागों में से 3 भाग रंगे गए हैं".
  paintedPartsFractionHint: (a, b, c) =>
    `ऊपर दी गई आकृति में, ${b} ${oneOrMany(b, "भाग", "भागों")} में से ${a} ${oneOrMany(a, "भाग रंगा गया है", "भाग रंगे गए हैं")}, जो भिन्न ${c} के बराबर है`,
  // The third argument is the finished comparison, sign included. The quoted sign is fixed in each
  // of the three figure sentences, so c must hold the same one.
  figureShowsGreaterHint: (a, b, c) =>
    `ऊपर दी गई आकृति में आप देख सकते हैं कि संख्या ${a}, ${b} से बड़ी है, इसलिए '>' चिह्न का उपयोग करके हम ${c} लिख सकते हैं`,
  figureShowsLessHint: (a, b, c) =>
    `ऊपर दी गई आकृति में आप देख सकते हैं कि संख्या ${a}, ${b} से छोटी है, इसलिए '<' चिह्न का उपयोग करके हम ${c} लिख सकते हैं`,
  figureShowsEqualHint: (a, b, c) =>
    `ऊपर दी गई आकृति में आप देख सकते हैं कि संख्या ${a}, संख्या ${b} के बराबर है, इसलिए '=' चिह्न का उपयोग करके हम ${c} लिख सकते हैं`,
  positiveGreaterThanNegativeHint: (a, b, c) =>
    `हर धनात्मक संख्या ऋणात्मक संख्या से बड़ी होती है, इसलिए ${a}, ${b} से बड़ी है, और हम ${c} लिख सकते हैं`,
  // The first argument must be the number nearer to zero: for -2 and -5 the text says that -2 is
  // greater.
  closerToZeroGreaterHint: (a, b, c) =>
    `दो ऋणात्मक संख्याओं में से, संख्या रेखा पर 0 के अधिक पास वाली संख्या बड़ी होती है। इसका अर्थ है कि ${a}, ${b} से बड़ी है, और हम ${c} लिख सकते हैं`,
  largestIsRightmostHint: (a) =>
    `सबसे बड़ी संख्या वह है जो संख्या रेखा पर सबसे दाईं ओर है, इसलिए सबसे बड़ी संख्या ${a} है।`,
  smallestIsLeftmostHint: (a) =>
    `सबसे छोटी संख्या वह है जो संख्या रेखा पर सबसे बाईं ओर है, इसलिए सबसे छोटी संख्या ${a} है।`,
  // Opens the number line explanation with the whole operation and its first number. For 7 - 3 the
  // arguments are 7 - 3 and 7; the move and the result follow in their own sentences.
  numberLineStartHint: (a, b) =>
    `संक्रिया ${a} करने के लिए, हम संख्या रेखा का उपयोग कर सकते हैं। सबसे पहले, हम संख्या रेखा पर संख्या ${b} अंकित करते हैं।`,
  // Here a is the starting number and b the distance, not the operation. For 7 and 3 the move goes
  // three units left, and the result sentence then gets 7 - 3 and 4.
  numberLineMoveLeftHint: (a, b) =>
    `अब हम ${a} में से ${b} घटाते हैं, इसलिए हम संख्या रेखा पर ${b} इकाई बाईं ओर जाते हैं, क्योंकि घटाव ${a} को कम करता है।`,
  numberLineResultHint: (a, b) => `संख्या रेखा से आप पढ़ सकते हैं कि ${a} का परिणाम ${b} है।`,
  numberLineMoveRightHint: (a, b) =>
    `अब हम संख्या ${a} में ${b} जोड़ रहे हैं, इसलिए हम संख्या रेखा पर ${b} इकाई दाईं ओर जा रहे हैं, क्योंकि जोड़ संख्या ${a} को बढ़ाता है।`,
  // The deciding digit is one place below the target: 43 has the units digit 3 and goes down to
  // 40. The caller chooses between down (0 to 4) and up (5 to 9); the sentence accepts any digit.
  unitsDigitRoundDown: (a, b) => `इकाई अंक ${a} है, इसलिए ${b} को नीचे की ओर पूर्णांकित करें।`,
  unitsDigitRoundUp: (a, b) => `इकाई अंक ${a} है, इसलिए ${b} को ऊपर की ओर पूर्णांकित करें।`,
  tensDigitRoundDown: (a, b) => `दहाई अंक ${a} है, इसलिए ${b} को नीचे की ओर पूर्णांकित करें।`,
  tensDigitRoundUp: (a, b) => `दहाई अंक ${a} है, इसलिए ${b} को ऊपर की ओर पूर्णांकित करें।`,
  // The hundreds digit decides the rounding to thousands: 2,300 goes down to 2,000, while 2,700
  // goes up to 3,000 by the next sentence.
  hundredsDigitRoundDown: (a, b) => `सैकड़ा अंक ${a} है, इसलिए ${b} को नीचे की ओर पूर्णांकित करें।`,
  hundredsDigitRoundUp: (a, b) => `सैकड़ा अंक ${a} है, इसलिए ${b} को ऊपर की ओर पूर्णांकित करें।`,
  proportionValuePrompt: (a) => `निम्नलिखित समानुपात में ${a} का मान ज्ञात कीजिए:`,
  whichFractionEquivalentQuestion: (a) => `निम्नलिखित में से कौन-सी भिन्न ${a} के तुल्य है?`,
  equivalentFractionGraphicHint: (a) => `निम्नलिखित चित्र दिखाता है कि कौन-सी भिन्न ${a} के तुल्य है`,
  divideNumeratorDenominatorBy: (a, b) => `अब ${a} के अंश और हर को ${b} से भाग दें:`,
  figureFractionIs: (a) => `ऊपर दी गई आकृति में दिखाई गई भिन्न ${a} है`,
  largestFractionRightmostHint: (a) =>
    `संख्या रेखा पर जो संख्या अधिक दाईं ओर है, वह बड़ी होती है, इसलिए बड़ी संख्या ${a} है`,
  squareOfNumberIs: (a, b) => `${a} का वर्ग ${b} है।`,
  // Follows the pattern of the square above word for word; the test compares the two side by side.
  cubeOfNumberIs: (a, b) => `${a} का घन ${b} है।`,
  sumOfSquaresQuestion: (a, b) => `संख्याओं ${a} और ${b} के वर्गों का योग ज्ञात कीजिए।`,
  // The base a is passed without its sign. In -3² only 3 is squared, giving 9, and the minus is
  // written back for -9, whereas (-3)² would be 9.
  powerWithoutBracketsHint: (a) =>
    `यदि घात बिना कोष्ठक के लिखी गई है, तो घात का आधार संख्या ${a} है, और संक्रिया के बाद - चिह्न फिर से लिखना होगा।`,
};

/** Sentences of divisibility, multiples, divisors, HCF and LCM. */
const divisibility: Partial<MessageSentences> = {
  // No blanks stand around the comma or the equals sign: 4, 6 and 12 give "एलसीएम(4,6)=12". The
  // test fixes this form and that of the GCD below.
  lcmNotation: (a, b, c) => `एलसीएम(${a},${b})=${c}`,
  gcdNotation: (a, b, c) => `जीसीडी(${a},${b})=${c}`,
  divisorsOfNumber: (a) => `संख्या ${a} के भाजक:`,
  isNumberDivisibleQuestion: (a) => `क्या निम्नलिखित संख्या ${a} से विभाज्य है?`,
  isDivisibleByQuestion: (a, b) => `क्या ${a}, ${b} से विभाज्य है?`,
  chooseDivisibleNumber: (a) => `वह संख्या चुनें जो ${a} से विभाज्य है।`,
  chooseNonDivisibleNumber: (a) => `वह संख्या चुनें जो ${a} से विभाज्य नहीं है।`,
  // The number a is used twice, as the owner of the last digit and as the subject of the
  // conclusion. For 35 the digit 5 shows divisibility by 5.
  lastDigitDivisibleHint: (a, b, c) => `${a} का अंतिम अंक ${b} है, इसलिए ${a}, ${c} से विभाज्य है।`,
  lastDigitNotDivisibleHint: (a, b, c) =>
    `${a} का अंतिम अंक ${b} है, इसलिए ${a}, ${c} से विभाज्य नहीं है।`,
  // The divisor 4 is fixed in the text. The digits b and the tested number c are separate, so an
  // ending such as 08 can be shown as written and then tested as 8.
  lastTwoDigitsDivisibleHint: (a, b, c) =>
    `${a} के अंतिम 2 अंक ${b} हैं। ${c}, 4 से विभाज्य है, इसलिए ${a} भी 4 से विभाज्य है।`,
  lastTwoDigitsNotDivisibleHint: (a, b, c) =>
    `${a} के अंतिम 2 अंक ${b} हैं। ${c}, 4 से विभाज्य नहीं है, इसलिए ${a} भी 4 से विभाज्य नहीं है।`,
  endsIn00DivisibleHint: (a) => `संख्या ${a} के अंत में 00 है, इसलिए यह 4 से विभाज्य है।`,
  sumDigitsOf: (a) => `आइए ${a} के अंकों का योग ज्ञात करें:`,
  // The sum b is what gets tested against c: 124 has the digit sum 7, which 3 does not divide, so
  // 124 is not divisible by 3. The rule holds for 3 and 9, not for divisors in general.
  digitSumNotDivisibleHint: (a, b, c) =>
    `${a} के अंकों का योग ${b} है। ${b}, ${c} से विभाज्य नहीं है, इसलिए ${a} भी ${c} से विभाज्य नहीं है।`,
  digitSumDivisibleHint: (a, b, c) =>
    `${a} के अंकों का योग ${b} है। ${b}, ${c} से विभाज्य है, इसलिए ${a} भी ${c} से विभाज्य है।`,
  factorizeNumberPrompt: (a) => `संख्या ${a} के अभाज्य गुणनखंड कीजिए।`,
  writeNumberDrawLineHint: (a) => `सबसे पहले, हम संख्या ${a} लिखते हैं और उसके पास एक खड़ी रेखा खींचते हैं।`,
  // One step of a repeated process between drawing the line and reading off the factors. For 12 it
  // is used with 12 and 2, 6 and 2, 3 and 3, which leaves 2, 2, 3 on the right.
  divideBySmallestPrimeHint: (a, b) =>
    `अब हम संख्या ${a} को उस सबसे छोटी अभाज्य संख्या से भाग देते हैं जिससे बिना शेष के भाग हो जाए। वह संख्या ${b} है।`,
  factorsRightOfLineHint: (a) => `रेखा के दाईं ओर की संख्याएँ ${a} का अभाज्य गुणनखंडन हैं।`,
  whichIsMultipleQuestion: (a) => `निम्नलिखित में से कौन-सी संख्या ${a} का गुणज है?`,
  // The offered number is divided by a. The divisor hint below turns this round and divides a by
  // the offered number, so the two are not interchangeable.
  checkMultipleHint: (a) =>
    `कौन-सी संख्या ${a} का गुणज है, यह जाँचने के लिए देखें कि कौन-सी संख्या ${a} से बिना शेष के विभाज्य है:`,
  onlyDivisibleNumberIs: (a) => `बिना शेष के विभाज्य होने वाली एकमात्र संख्या ${a} है।`,
  isMultipleOfQuestion: (a, b) => `क्या ${a}, ${b} का गुणज है?`,
  checkIsMultipleHint: (a, b) =>
    `${a}, ${b} का गुणज है या नहीं, यह जाँचने के लिए देखें कि ${a}, ${b} से बिना शेष के विभाज्य है या नहीं:`,
  divisibleSoMultipleHint: (a, b) => `संख्या ${a}, ${b} से विभाज्य है, इसलिए ${a}, ${b} का गुणज है।`,
  notDivisibleNotMultipleHint: (a, b) =>
    `संख्या ${a}, ${b} से विभाज्य नहीं है, इसलिए ${a}, ${b} का गुणज नहीं है।`,
  whichIsDivisorQuestion: (a) => `कौन-सी संख्या ${a} का भाजक है?`,
  checkDivisorHint: (a) =>
    `कौन-सी संख्या ${a} का भाजक है, यह जाँचने के लिए देखें कि कौन-सी संख्या ${a} को बिना शेष के भाग देती है:`,
  divisorOfIs: (a, b) => `${a} का भाजक ${b} है।`,
  // The number is inserted twice because each number divides itself; the bound "smaller than a"
  // makes 21 the answer for 63. The answer sentence repeats the bound, and a test checks both.
  greatestDivisorQuestion: (a) => `${a} का ${a} से छोटा सबसे बड़ा भाजक क्या है?`,
  greatestDivisorOfIs: (a, b) => `${a} का ${a} से छोटा सबसे बड़ा भाजक ${b} है।`,
  findLcmQuestion: (a, b) => `${a} और ${b} का लघुत्तम समापवर्त्य ज्ञात कीजिए।`,
  multiplesOf: (a) => `${a} के गुणज:`,
  lcmIs: (a, b, c) => `${a} और ${b} का लघुत्तम समापवर्त्य ${c} है।`,
  // For 8 = 2·2·2 and 18 = 2·3·3 the factor 2 is already covered, so 8 is multiplied by 3·3 and
  // gives 72.
  lcmProductHint: (a, b) =>
    `लघुत्तम समापवर्त्य, संख्या ${a} को संख्या ${b} के उन गुणनखंडों से गुणा करके मिलता है जो पहली संख्या के गुणनखंडों में नहीं हैं।`,
  findGcdQuestion: (a, b) => `संख्याओं ${a} और ${b} का महत्तम समापवर्तक ज्ञात कीजिए।`,
  gcdProductHint: (a, b) => `चुनी गई संख्याओं का गुणनफल संख्याओं ${a} और ${b} का महत्तम समापवर्तक है।`,
  remainderMeansHint: (a, b) => `इसका अर्थ है कि ${a} में शेषफल ${b} है।`,
};

/** Sentences of angles, triangles, circles, Thales' theorem, congruence and similarity. */
const geometry: Partial<MessageSentences> = {
  acuteAngleCalculateQuestion: (a, b, c) => `कोण ${a} न्यून कोण है और ${b} है। ${c} ज्ञात कीजिए`,
  // States outright that a is negative, so it must not be used for a positive divisor. Dividing
  // -2x < 6 by -2 gives x > -3.
  divideByNegativeFlipSign: (a) =>
    `अब हम असमिका के दोनों पक्षों को ${a} से भाग देते हैं। संख्या ${a} ऋणात्मक है, इसलिए हमें असमिका का चिह्न उलटना होगा।`,
  // The range a is inserted ready-made with its two ends, since the phrase after it supplies only
  // "between".
  angleRangeCosineHint: (a, b, c) =>
    `त्रिभुज के किसी भी कोण का माप ${a} के बीच होता है। इस अंतराल में ${b} की कोसाइन ${c} है।`,
  calculateTrigValue: (a) => `हम त्रिकोणमितीय फलन ${a} का मान ज्ञात करते हैं`,
  angleSumOnlyAnswerHint: (a, b) => `त्रिभुज के कोणों का योग ${a} होता है, इसलिए केवल ${b} सही उत्तर है।`,
  angleBySinesQuestion: (a) => `साइन नियम का उपयोग करके कोण ${a} का माप ज्ञात कीजिए:`,
  angleByCosinesQuestion: (a) => `कोसाइन नियम का उपयोग करके कोण ${a} का माप ज्ञात कीजिए:`,
  sideBySinesQuestion: (a) => `साइन नियम का उपयोग करके भुजा ${a} की लंबाई ज्ञात कीजिए:`,
  sideByCosinesQuestion: (a) => `कोसाइन नियम का उपयोग करके भुजा ${a} की लंबाई ज्ञात कीजिए:`,
  // The side a must lie opposite the angle b. In a right triangle with sides 3, 4 and 5 the sine
  // of the angle opposite 3 is 3/5, the cosine 4/5 and the tangent 3/4.
  sineDefinition: (a, b, c) =>
    `साइन, भुजा ${a} की लंबाई, जो कोण ${b} के सामने है, और कर्ण ${c} की लंबाई का अनुपात है`,
  cosineDefinition: (a, b, c) =>
    `कोसाइन, भुजा ${a} की लंबाई, जो कोण ${b} से लगी है, और कर्ण ${c} की लंबाई का अनुपात है`,
  // The angle is inserted twice because both sides are described by their position to it, one
  // opposite and one adjacent; the hypotenuse plays no part.
  tangentDefinition: (a, b, c) =>
    `टैंजेंट, भुजा ${a} की लंबाई, जो कोण ${b} के सामने है, और भुजा ${c}, जो कोण ${b} से लगी है, का अनुपात है`,
  // Acute, obtuse and reflex angles get a range as their argument, while the right, straight and
  // complete ones get a single value. The caller classifies the angle and then selects the
  // sentence.
  acuteAngleHint: (a) => `ऊपर दिया गया कोण ${a} के बीच है, इसका अर्थ है कि यह न्यून कोण है।`,
  rightAngleHint: (a) => `ऊपर दिया गया कोण ${a} के बराबर है, इसका अर्थ है कि यह समकोण है।`,
  obtuseAngleHint: (a) => `ऊपर दिया गया कोण ${a} के बीच है, इसका अर्थ है कि यह अधिक कोण है।`,
  straightAngleHint: (a) => `ऊपर दिया गया कोण ${a} के बराबर है, इसका अर्थ है कि यह ऋजु कोण है।`,
  reflexAngleHint: (a) => `ऊपर दिया गया कोण ${a} के बीच है, इसका अर्थ है कि यह प्रतिवर्ती कोण है।`,
  completeAngleHint: (a) => `ऊपर दिया गया कोण ${a} के बराबर है, इसका अर्थ है कि यह संपूर्ण कोण है।`,
  findAngleMeasurePrompt: (a) => `कोण ${a} का माप ज्ञात कीजिए`,
  itCanBeSeenThat: (a) => `यह भी देखा जा सकता है कि ${a}`,
  angleIsEqualTo: (a, b) => `कोण ${a}, ${b} के बराबर है।`,
  solveForAngleHint: (a) => `कोण ${a} का माप ज्ञात करने के लिए, निम्नलिखित समीकरण हल कीजिए:`,
  verticalAnglesEqualHint: (a) => `शीर्षाभिमुख कोणों का माप समान होता है, इसलिए ${a}`,
  // The step relies on an inscribed angle being half the central angle over the same arc: 80° at
  // the centre gives 40°. The reverse hint below doubles instead.
  inscribedFromCentralHint: (a, b) =>
    `केंद्रीय कोण का मान ${a} है, इसलिए हम परिधि कोण ${b} का माप ज्ञात कर सकते हैं`,
  firstFindAngle: (a) => `सबसे पहले, हम कोण ${a} का माप ज्ञात कर सकते हैं`,
  centralFromInscribedHint: (a, b) =>
    `परिधि कोण ${a} है, इसलिए हम केंद्रीय कोण ${b} का माप ज्ञात कर सकते हैं`,
  sameArcInscribedEqualHint: (a, b) =>
    `देखा जा सकता है कि परिधि कोण ${a} और ${b} एक ही चाप पर बने हैं, इसका अर्थ है कि उनका माप समान है।`,
  triangleAngleSumIs: (a) => `त्रिभुज के अंतःकोणों का योग ${a} होता है`,
  triangleInteriorAngleSum: (a) => `त्रिभुज के अंतःकोणों का योग ${a} है`,
  findAngleIfPrompt: (a, b) => `कोण ${a} का माप ज्ञात कीजिए यदि ${b} है`,
  shadedSectorAreaQuestion: (a) =>
    `नीचे दिए गए वृत्त की त्रिज्या ${a} है। छायांकित आकृति का क्षेत्रफल ज्ञात कीजिए:`,
  arcLengthQuestion: (a) =>
    `नीचे दिए गए वृत्त की त्रिज्या ${a} है। चित्र में दिखाए गए चाप की लंबाई ज्ञात कीजिए:`,
  calculateTriangleAnglePrompt: (a) => `नीचे दिए गए त्रिभुज में कोण ${a} ज्ञात कीजिए:`,
  isoscelesAnglePrompt: (a) => `निम्नलिखित समद्विबाहु त्रिभुज में कोण ${a} का माप ज्ञात कीजिए:`,
  centralInscribedSameArcHint: (a, b) =>
    `हम देखते हैं कि केंद्रीय कोण ${a} और परिधि कोण ${b} एक ही चाप पर बने हैं।`,
  greenRingAreaQuestion: (a) => `पीले वृत्त का क्षेत्रफल ${a} है। हरे वलय का क्षेत्रफल ज्ञात कीजिए:`,
  // The radius is the missing link: a circumference of 6π means radius 3 and area 9π. The next
  // question runs the same way back.
  circleAreaFromCircumferenceQuestion: (a) => `एक वृत्त की परिधि ${a} है। वृत्त का क्षेत्रफल ज्ञात कीजिए:`,
  circumferenceFromAreaQuestion: (a) => `एक वृत्त का क्षेत्रफल ${a} है। वृत्त की परिधि ज्ञात कीजिए:`,
  // The text gives the theorem the name the test demands, while the key keeps the other name. The
  // parallel lines come first and the wanted length last.
  thalesLineLengthQuestion: (a, b, c) =>
    `रेखा ${a}, रेखा ${b} के समांतर है। आधारभूत समानुपातिकता प्रमेय का उपयोग करके ${c} की लंबाई ज्ञात कीजिए:`,
  thalesProportionsHint: (a, b, c) =>
    `ऊपर दिए गए चित्र में, कोण ${a} को समांतर रेखाओं ${b} और ${c} ने काटा है। आधारभूत समानुपातिकता प्रमेय के अनुसार, ये अनुपात सही हैं:`,
  useThalesForLength: (a) => `${a} की लंबाई ज्ञात करने के लिए, आधारभूत समानुपातिकता प्रमेय का उपयोग करें:`,
  lengthOfIs: (a, b) => `${a} की लंबाई ${b} है`,
  thalesSideLengthQuestion: (a, b, c) =>
    `भुजा ${a}, भुजा ${b} के समांतर है। आधारभूत समानुपातिकता प्रमेय का उपयोग करके भुजा ${c} की लंबाई ज्ञात कीजिए:`,
  useThalesForSide: (a) => `भुजा ${a} की लंबाई ज्ञात करने के लिए, आधारभूत समानुपातिकता प्रमेय का उपयोग करें:`,
  sideLengthIs: (a, b) => `भुजा ${a} की लंबाई ${b} के बराबर है`,
  thalesCalculateLengthQuestion: (a, b, c) =>
    `भुजा ${a}, भुजा ${b} के समांतर है। आधारभूत समानुपातिकता प्रमेय का उपयोग करके ${c} की लंबाई ज्ञात कीजिए:`,
  trianglePerimeterPrompt: (a) => `त्रिभुज ${a} का परिमाप ज्ञात कीजिए`,
  thirdAngleHint: (a) => `हम त्रिभुज ${a} के तीसरे कोण का मान ज्ञात करते हैं:`,
  // The order is the two triangles, the two angles and then the side. The side must lie between
  // the angles, because the text gives that as the reason for congruence.
  congruentByAnglesAndSideHint: (a, b, c, d, e) =>
    `त्रिभुज ${a} और ${b} सर्वांगसम हैं, क्योंकि दोनों त्रिभुजों में ${c} और ${d} के कोण हैं, और इन कोणों के बीच की भुजा की लंबाई ${e} है।`,
  congruentSideLengthPrompt: (a, b) => `भुजा ${a} की लंबाई ज्ञात कीजिए, जो त्रिभुज ${b} की भुजा है`,
  // The equal angle must be the one enclosed by the proportional sides for this reason to hold;
  // the text does not say so, so the choice rests with the caller.
  similarByAngleAndRatioHint: (a, b, c) =>
    `त्रिभुज ${a} और ${b} समरूप हैं, क्योंकि दोनों त्रिभुजों में ${c} माप का एक कोण है और त्रिभुजों की भुजाएँ समान अनुपात में हैं।`,
  notSimilarRatioHint: (a, b) => `भुजाएँ समान अनुपात में नहीं हैं, इसलिए त्रिभुज ${a} और ${b} समरूप नहीं हैं।`,
  similarByRatioHint: (a, b) => `त्रिभुज ${a} और ${b} समरूप हैं, क्योंकि भुजाएँ समान अनुपात में हैं।`,
  similarByAnglesHint: (a, b) => `त्रिभुज ${a} और ${b} समरूप हैं, क्योंकि उनके कोण समान हैं।`,
  notSimilarAnglesHint: (a, b) =>
    `त्रिभुज ${a} और ${b} समरूप नहीं हैं, क्योंकि उनके कोणों का माप समान नहीं है।`,
  similarSideLengthQuestion: (a, b, c) =>
    `त्रिभुज ${a}, त्रिभुज ${b} के समरूप है। भुजा ${c} की लंबाई ज्ञात कीजिए`,
};

/** Sentences of areas and solids. */
const areasAndSolids: Partial<MessageSentences> = {
  cuboidWallAreaHint: (a) =>
    `घनाभ के फलक आयत या वर्ग होते हैं, इसलिए हर फलक के क्षेत्रफल का सूत्र ${a} है। किनारों की लंबाई ज्ञात करने के लिए, निम्नलिखित समीकरण निकाय हल कीजिए:`,
  // The area leads to the edge and the edge to the diagonal: 54 is six faces of 9, so the edge is
  // 3 and the diagonal 3√3.
  cubeDiagonalFromAreaQuestion: (a) => `घन का कुल पृष्ठीय क्षेत्रफल ${a} है। घन का विकर्ण ज्ञात कीजिए:`,
  // A cube has twelve edges, so a total of 36 means an edge of 3 and a volume of 27.
  cubeVolumeFromEdgesQuestion: (a) =>
    `घन के सभी किनारों की लंबाइयों का योग ${a} है। घन का आयतन ज्ञात कीजिए:`,
  cubeAreaFromVolumeQuestion: (a) => `घन का आयतन ${a} है। घन का कुल पृष्ठीय क्षेत्रफल ज्ञात कीजिए:`,
  cuboidVolumeFromAreaQuestion: (a) => `घनाभ का कुल पृष्ठीय क्षेत्रफल ${a} है। घनाभ का आयतन ज्ञात कीजिए:`,
  cylinderRadiusFromAreaQuestion: (a) => `बेलन का कुल पृष्ठीय क्षेत्रफल ${a} है। बेलन की त्रिज्या ज्ञात कीजिए:`,
  cylinderRadiusFromVolumeQuestion: (a) => `बेलन का आयतन ${a} है। बेलन की त्रिज्या ज्ञात कीजिए:`,
  sphereRadiusFromAreaQuestion: (a) => `गोले का कुल पृष्ठीय क्षेत्रफल ${a} है। गोले की त्रिज्या ज्ञात कीजिए:`,
  // The cube of the radius is found first: a volume of 36π gives r³ = 27 and the radius 3.
  sphereRadiusFromVolumeQuestion: (a) => `गोले का आयतन ${a} है। गोले की त्रिज्या ज्ञात कीजिए:`,
  kiteDiagonalFromAreaQuestion: (a, b) =>
    `पतंग का क्षेत्रफल ${a} है। निम्नलिखित पतंग के विकर्ण ${b} की लंबाई ज्ञात कीजिए:`,
  rightTrapezoidAreaFromPerimeterQuestion: (a) =>
    `एक समकोण समलंब का परिमाप ${a} है और समलंब की तीन भुजाओं की लंबाइयाँ ज्ञात हैं। समलंब का क्षेत्रफल ज्ञात कीजिए:`,
  // The angle comes first and the area second. The rhombus question below takes the area first and
  // the angle second, so a call cannot be copied from one to the other.
  kiteAngleFromAreaQuestion: (a, b) =>
    `कोण ${a} ज्ञात कीजिए, यदि पतंग का क्षेत्रफल ${b} है और दी गई भुजाएँ ये हैं: `,
  // What the bases leave of the perimeter is shared by two equal legs: with perimeter 30 and bases
  // 10 and 6, each leg is 7.
  isoscelesTrapezoidLegQuestion: (a) =>
    `एक समद्विबाहु समलंब का परिमाप ${a} है और समलंब के आधारों की लंबाइयाँ ज्ञात हैं। समलंब की तिरछी भुजा की लंबाई ज्ञात कीजिए:`,
  equilateralSideFromAreaQuestion: (a) =>
    `एक समबाहु त्रिभुज का क्षेत्रफल ${a} है। निम्नलिखित त्रिभुज की भुजा की लंबाई ज्ञात कीजिए: `,
  trapezoidPerimeterFromAreaQuestion: (a) =>
    `समलंब का परिमाप ज्ञात कीजिए यदि क्षेत्रफल ${a} है और भुजाएँ दी गई हैं:`,
  rhombusAngleFromAreaQuestion: (a, b) => `समचतुर्भुज का क्षेत्रफल ${a} के बराबर है। कोण ${b} ज्ञात कीजिए`,
  trapezoidHeightFromAreaQuestion: (a) =>
    `समलंब की ऊँचाई ज्ञात कीजिए यदि क्षेत्रफल ${a} के बराबर है और भुजाएँ दी गई हैं:`,
  findVariableFromFormula: (a) => `निम्नलिखित सूत्र से चर ${a} ज्ञात कीजिए: `,
  prismBaseAreaVariable: (a) => `${a} - प्रिज़्म के आधार का क्षेत्रफल`,
  prismHeightVariable: (a) => `${a} - प्रिज़्म की ऊँचाई`,
  prismVolumeFromBaseQuestion: (a) =>
    `नीचे दिए गए प्रिज़्म के आधार का क्षेत्रफल ${a} है। प्रिज़्म का आयतन ज्ञात कीजिए।`,
  pyramidBaseAreaVariable: (a) => `${a} - पिरामिड के आधार का क्षेत्रफल`,
  pyramidHeightVariable: (a) => `${a} - पिरामिड की ऊँचाई`,
  // The second value is the height of the side faces, not that of the pyramid, so it goes straight
  // into the area of each triangular face.
  squarePyramidSurfaceQuestion: (a, b) =>
    `निम्नलिखित सम वर्गाकार पिरामिड का पृष्ठीय क्षेत्रफल ज्ञात कीजिए जिसके किनारे की लंबाई ${a} है और पार्श्व फलकों की ऊँचाई ${b} है।`,
  triangularPyramidSurfaceQuestion: (a, b) =>
    `निम्नलिखित सम त्रिभुजाकार पिरामिड का पृष्ठीय क्षेत्रफल ज्ञात कीजिए जिसके किनारे की लंबाई ${a} है और पार्श्व फलकों की ऊँचाई ${b} है।`,
};

/** Sentences of sets, intervals, coordinates, sequences and units. */
const setsSequencesUnits: Partial<MessageSentences> = {
  setsUnionQuestion: (a, b) => `सेट ${a} और ${b} दिए गए हैं। इन समुच्चयों का मिलन ज्ञात कीजिए।`,
  setsDifferenceQuestion: (a, b, c) => `सेट ${a} और ${b} दिए गए हैं। समुच्चय ${c} का अंतर ज्ञात कीजिए।`,
  differenceIllustration: (a) => `सेट अंतर ${a} का चित्रमय चित्रण।`,
  // The letters A and B are fixed in the explanation while a shows the difference itself, so the
  // sentence suits only sets with those names. For {1,2,3} and {2,3,4} the difference A minus B is
  // {1}.
  differenceDefinition: (a) =>
    `दो सेट ${a} के अंतर को उन सभी तत्वों की सूची के रूप में परिभाषित किया गया है जो सेट A में हैं लेकिन सेट B में मौजूद नहीं हैं।`,
  // The first set is inserted twice because its elements are both listed and thinned out.
  // Exchanging the arguments would describe the opposite difference.
  listAndRemoveElementsHint: (a, b) =>
    `आइए उन तत्वों को सूचीबद्ध करें जो सेट ${a} में मौजूद हैं और उन तत्वों को हटा दें जो सेट ${a} और सेट ${b} में हैं:`,
  setsIntersectionQuestion: (a, b, c) =>
    `सेट ${a} और ${b} दिए गए हैं। समुच्चय ${c} का प्रतिच्छेदन ज्ञात कीजिए।`,
  intersectionRule: (a) =>
    `सेट ${a} का प्रतिच्छेदन बनाने के लिए, हम सेट A और सेट B से संबंधित सभी तत्वों को सूचीबद्ध करते हैं।`,
  // The universal set is the first argument here and the subset the second; the complement
  // sentences below take the subset first. Both orders compile, since the arguments have the same
  // type.
  complementQuestion: (a, b, c) =>
    `सार्वभौमिक ${a} और उपसमुच्चय ${b} दिया गया है। समुच्चय ${c} का पूरक ज्ञात कीजिए:`,
  complementIllustration: (a) => `उपसमुच्चय ${a} के पूरक का एक चित्रमय चित्रण:`,
  complementIsSet: (a, b) => `सार्वत्रिक ${b} के उपसमुच्चय ${a} का पूरक निम्नलिखित समुच्चय है:`,
  complementDefinition: (a, b) =>
    `सार्वत्रिक ${b} के उपसमुच्चय ${a} का पूरक सार्वत्रिक ${b} के उन तत्वों का समुच्चय है जो उपसमुच्चय ${a} से संबंधित नहीं हैं।`,
  setMarkedOnLineIs: (a) => `संख्या रेखा पर अंकित समुच्चय ${a} है:`,
  intervalBracketsRule: (a) =>
    `अंतराल को गोल कोष्ठक () और वर्ग कोष्ठक ${a} का उपयोग करके लिखा जाता है। गोल ब्रैकेट का उपयोग तब किया जाता है जब समापन बिंदु सेट में शामिल नहीं होता है। वर्गाकार ब्रैकेट का उपयोग तब किया जाता है जब समापन बिंदु को सेट में शामिल किया जाता है। कुछ उदाहरण देखें:`,
  openBracketsRule: (a, b) =>
    `जब असमिका में चिह्न ${a} या ${b} हो, तो हलों का अंतराल लिखते समय गोल कोष्ठक ( ) का उपयोग किया जाता है।`,
  closedBracketsRule: (a, b) =>
    `जब असमिका में चिह्न ${a} या ${b} हो, तो हलों का अंतराल लिखते समय कोणीय कोष्ठक ⟨ ⟩ का उपयोग किया जाता है।`,
  readPointCoordinatesHint: (a, b) =>
    `अब हम बिंदुओं ${a} और ${b} के निर्देशांक पढ़ सकते हैं और ऊपर दिए गए सूत्र का उपयोग कर सकते हैं।`,
  lengthBetweenPointsHint: (a, b) => `आइए बिंदुओं ${a} और ${b} के बीच की लंबाई ज्ञात करें:`,
  // The known fact c stands before the wanted point b in the text. With midpoint (2, 3) and one
  // end at (1, 1), the other end is (3, 5).
  findEndpointFromMidpointQuestion: (a, b, c) =>
    `रेखाखंड AB का मध्य-बिंदु ${a} है। यह जानते हुए कि ${c}, बिंदु ${b} के निर्देशांक ज्ञात कीजिए`,
  segmentCoordinatesFormulaHint: (a) =>
    `बिंदु ${a} के निर्देशांक ज्ञात करने के लिए, हम इस सूत्र का उपयोग करेंगे:`,
  // The signs in the equation are opposite to the coordinates: (x - 2)² + (y + 1)² = 9 has its
  // centre at (2, -1) and the radius 3.
  circleCenterQuestion: (a) => `वृत्त का समीकरण ${a} है। इस वृत्त का केंद्र कौन-सा बिंदु है?`,
  circleEquationWithCenterRadius: (a, b) =>
    `बिंदु ${a} पर केंद्र और त्रिज्या ${b} वाले वृत्त का समीकरण इस प्रकार है:`,
  circleRadiusQuestion: (a) => `वृत्त का समीकरण ${a} है। इस वृत्त की त्रिज्या क्या है?`,
  circleEquationFromCenterQuestion: (a) => `${a} पर केंद्र वाले वृत्त का समीकरण ज्ञात कीजिए`,
  circleEquationFromRadiusQuestion: (a) => `उस वृत्त का समीकरण ज्ञात कीजिए जिसकी त्रिज्या ${a} है`,
  pointLineDistanceQuestion: (a, b) => `रेखा ${b} से बिंदु ${a} की दूरी ज्ञात कीजिए।`,
  // Legends join the symbol and its meaning with a hyphen between blanks; the catalogue test
  // rejects a long dash after the symbol.
  commonDifferenceLegend: (a) => `${a} - सामान्य अंतर`,
  commonRatioLegend: (a) => `${a} - सामान्य अनुपात`,
  firstTermLegend: (a) => `${a} - अनुक्रम का पहला पद`,
  commonDifferenceFromTermQuestion: (a) =>
    `अनुक्रम का सामान्य पद ${a} दिया गया है। इस क्रम का सामान्य अंतर क्या है?`,
  commonDifferenceIs: (a) => `अंकगणितीय अनुक्रम का सामान्य अंतर ${a} है।`,
  // The wanted term a follows the general term b in the text. If the general term is 3n + 1, the
  // fifth term is 16.
  arithmeticTermFromGeneralQuestion: (a, b) => `सामान्य पद ${b} वाले अंकगणितीय अनुक्रम के लिए ${a} खोजें।`,
  commonRatioFromTermQuestion: (a) =>
    `अनुक्रम का सामान्य पद ${a} दिया गया है। इस अनुक्रम का सामान्य अनुपात क्या है?`,
  commonRatioIs: (a) => `ज्यामितीय अनुक्रम का सामान्य अनुपात ${a} है।`,
  geometricTermFromGeneralQuestion: (a, b) => `सामान्य पद ${b} वाले ज्यामितीय अनुक्रम के लिए ${a} खोजें।`,
  arithmeticSumFromFormulaQuestion: (a, b) =>
    `सूत्र ${b} द्वारा दिए गए अंकगणितीय अनुक्रम के पहले ${a} पदों के योग की गणना करें।`,
  // The count comes first, then the two values the sum formula needs. For ten terms from 1 to 19
  // the sum is (1 + 19)/2 · 10 = 100.
  sumNeedsValuesHint: (a, b, c) =>
    `पहले ${a} पदों के योग की गणना करने के लिए, हमें ${b} और ${c} के मान जानने की आवश्यकता है:`,
  termCountLegend: (a) => `${a} - अनुक्रम के दिए गए पदों की संख्या`,
  lastTermLegend: (a) => `${a} - अनुक्रम का अंतिम पद`,
  calculateSumOf: (a) => `${a} का योग ज्ञात कीजिए`,
  // Takes no argument because the formula is shown apart from the text. TypeScript accepts a
  // function with fewer parameters than its type lists, and extra arguments are ignored.
  termCountFromFormulaHint: () =>
    "हमें अंकगणितीय अनुक्रम के n-वें पद के सूत्र का उपयोग करके अंकगणितीय अनुक्रम के पदों की संख्या की गणना करने की आवश्यकता है:",
  firstTermFromSumQuestion: (a, b, c) =>
    `एक अंकगणितीय अनुक्रम के पहले ${a} पदों का योग ${b} है। यदि यह ज्ञात हो कि ${c} है तो इस अनुक्रम के पहले पद के मान की गणना करें।`,
  arithmeticSumFromTermsQuestion: (a, b, c) =>
    `अंकगणित अनुक्रम में, पद ${a} और ${b} ज्ञात हैं। इस अनुक्रम के प्रथम ${c} पदों का योग है:`,
  useArithmeticNthTermFormula: () => "आइए अंकगणितीय अनुक्रम के n-वें पद के लिए सूत्र का उपयोग करें:",
  geometricSumFromFormulaQuestion: (a, b) =>
    `सूत्र ${b} द्वारा दिए गए ज्यामितीय अनुक्रम के पहले ${a} पदों के योग की गणना करें।`,
  useGeometricNthTermFormula: () => "आइए ज्यामितीय अनुक्रम के n-वें पद के लिए सूत्र का उपयोग करें:",
  // The count a moves to the end of the sentence, after the known fact and the ratio. With first
  // term 1, ratio 2 and five terms the sum is 31.
  geometricSumFromRatioQuestion: (a, b, c) =>
    `यदि हम जानते हैं कि ${b} और अनुक्रम का उभयनिष्ठ अनुपात ${c} है, तो ज्यामितीय अनुक्रम के पहले ${a} पदों के योग की गणना करें।`,
  geometricSumFromTermsQuestion: (a, b, c) =>
    `यदि हम जानते हैं कि ${b} और ${c}, तो ज्यामितीय अनुक्रम के पहले ${a} पदों का योग ज्ञात करें।`,
  // The sides must be in the smaller unit: 1 m² as 100 cm by 100 cm shows why it equals 10,000
  // cm². The sign between the sides is part of the text.
  areaUnitRectangleHint: (a, b, c) =>
    `आप ${a} को ${b} x ${c} मापने वाले एक आयत के रूप में कल्पना कर सकते हैं। तब इकाई रूपांतरण इस तरह दिखेगा:`,
  // Unlike the rectangle hint, all dimensions arrive as one argument, and they stand before the
  // unit in the text. For 1 dm³ they are three times 10 cm, which gives 1,000 cm³.
  volumeUnitCuboidHint: (a, b) =>
    `आप ${b} के आयाम वाले घनाभ के रूप में ${a} की कल्पना कर सकते हैं। तब इकाई रूपांतरण इस तरह दिखेगा:`,
};

/** Sentences of trigonometry, parabolas and calculus. */
const functionsAndCalculus: Partial<MessageSentences> = {
  // The second fact can settle a sign the first leaves open: if the sine is 3/5 and the angle is
  // obtuse, the cosine is -4/5.
  trigValueFromTwoFactsQuestion: (a, b, c) =>
    `${a} का मान ज्ञात कीजिए यदि यह ज्ञात हो कि ${b} और ${c} है`,
  trigValueFromFactQuestion: (a, b) => `${a} का मान ज्ञात कीजिए यदि यह ज्ञात हो कि ${b} है`,
  // The coefficient's letter a is plain text here, and only what follows it comes from the
  // parameter b. The caller picks this sentence for a positive coefficient and the next one for a
  // negative.
  parabolaArmsUpHint: (a, b) =>
    `अब हम परवलय ${a} का आलेख बना सकते हैं। गुणांक a ${b} धनात्मक है, इसलिए परवलय की भुजाएँ ऊपर की ओर होंगी।`,
  parabolaArmsDownHint: (a, b) =>
    `अब हम परवलय ${a} का आलेख बना सकते हैं। गुणांक a ${b} ऋणात्मक है, इसलिए परवलय की भुजाएँ नीचे की ओर होंगी।`,
  // The substitution b is named before the original variable a. It closes an integration by
  // substitution, where the result still stands in the helper variable.
  backToOriginalVariableHint: (a, b) => `अब हमें ${b} रखकर मूल चर ${a} पर वापस जाना चाहिए`,
  substituteIntoIntegralHint: (a, b) => `अब हम ${a} और ${b} को समाकल में रखते हैं।`,
  assumeForPartsHint: (a) => `प्रश्न ${a} में हम मान सकते हैं कि:`,
  // Meant for integrals that one pass does not finish: x²eˣ first leaves an integral with xeˣ, and
  // only the second pass removes the factor x.
  partsSecondTimeHint: (a) => `${a} का समाकल ज्ञात करने के लिए, हम दूसरी बार खंडशः समाकलन करते हैं:`,
  // The outer function comes first. For sin(x²) it is the sine and the inner one x², so the chain
  // rule gives cos(x²)·2x.
  outerInnerFunctionHint: (a, b) => `इस उदाहरण में, बाहरी फलन ${a} है और आंतरिक फलन ${b} है।`,
};

/** Every Hindi sentence. */
export const hindiSentences: Partial<MessageSentences> = {
  ...appAndPercentages,
  ...arithmetic,
  ...divisibility,
  ...geometry,
  ...areasAndSolids,
  ...setsSequencesUnits,
  ...functionsAndCalculus,
  ...hindiCountingSentences,
};
