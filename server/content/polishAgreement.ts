// The agreement of a Polish word with the number before it: 2, 3, 4, 22, 23, 24, ... take the
// nominative plural ("4 kule", "54 przekątne", "72 dniówki") and a plural verb ("są 4 kule");
// 5 to 21, 25 to 31, ... and every number ending in 12, 13 or 14 take the genitive plural
// ("5 kul", "12 kul"). Masculine-personal nouns ("23 uczniów") take the genitive after any
// number and are left out. A number after a preposition that governs the genitive
// ("z 26 klocków") is left out too.

/** Counted words: the form after 2-4, the form after 5 and more. */
const FORMS: readonly (readonly [string, string])[] = [
  [">", "<"],
  [">", "\\le"],
  ["arkusze", "arkuszy"],
  ["autokary", "autokarów"],
  ["babeczki", "babeczek"],
  ["balony", "balonów"],
  ["białe", "białych"],
  ["bilety", "biletów"],
  ["blachy", "blach"],
  ["bochenki", "bochenków"],
  ["boki", "boków"],
  ["bukiety", "bukietów"],
  ["butelki", "butelek"],
  ["cebulki", "cebulek"],
  ["cegły", "cegieł"],
  ["centymetry", "centymetrów"],
  ["chorągiewki", "chorągiewek"],
  ["ciastka", "ciastek"],
  ["cukierki", "cukierków"],
  ["cyfry", "cyfr"],
  ["czarne", "czarnych"],
  ["czekoladki", "czekoladek"],
  ["czerwone", "czerwonych"],
  ["czwórki", "czwórek"],
  ["dawki", "dawek"],
  ["dniówki", "dniówek"],
  ["doby", "dób"],
  ["doniczki", "doniczek"],
  ["drużyny", "drużyn"],
  ["drzewa", "drzew"],
  ["drzewka", "drzewek"],
  ["dzielniki", "dzielników"],
  ["egzemplarze", "egzemplarzy"],
  ["elementy", "elementów"],
  ["fotele", "foteli"],
  ["gałki", "gałek"],
  ["godziny", "godzin"],
  ["grosze", "groszy"],
  ["grzyby", "grzybów"],
  ["główki", "główek"],
  ["jabłka", "jabłek"],
  ["jabłonie", "jabłoni"],
  ["jajka", "jajek"],
  ["jednakowe", "jednakowych"],
  ["kartki", "kartek"],
  ["kartoniki", "kartoników"],
  ["kartony", "kartonów"],
  ["karty", "kart"],
  ["kasztany", "kasztanów"],
  ["kawałki", "kawałków"],
  ["kilogramy", "kilogramów"],
  ["kilometry", "kilometrów"],
  ["klasy", "klas"],
  ["klocki", "klocków"],
  ["kolejne", "kolejnych"],
  ["kolory", "kolorów"],
  ["koraliki", "koralików"],
  ["kostki", "kostek"],
  ["koszyki", "koszyków"],
  ["koła", "kół"],
  ["krawędzie", "krawędzi"],
  ["kredki", "kredek"],
  ["krzesła", "krzeseł"],
  ["książki", "książek"],
  ["kule", "kul"],
  ["kulki", "kulek"],
  ["kwadraty", "kwadratów"],
  ["kwiaty", "kwiatów"],
  ["kąty", "kątów"],
  ["lata", "lat"],
  ["liczby", "liczb"],
  ["litry", "litrów"],
  ["lody", "lodów"],
  ["losy", "losów"],
  ["mecze", "meczów"],
  ["metry", "metrów"],
  ["miejsca", "miejsc"],
  ["miesiące", "miesięcy"],
  ["minuty", "minut"],
  ["monety", "monet"],
  ["muszelki", "muszelek"],
  ["młode", "młodych"],
  ["naklejki", "naklejek"],
  ["nogi", "nóg"],
  ["nowe", "nowych"],
  ["oceny", "ocen"],
  ["oczka", "oczek"],
  ["okrążenia", "okrążeń"],
  ["opakowania", "opakowań"],
  ["opony", "opon"],
  ["orły", "orłów"],
  ["osoby", "osób"],
  ["ołówki", "ołówków"],
  ["paczki", "paczek"],
  ["pająki", "pająków"],
  ["pełne", "pełnych"],
  ["pizze", "pizz"],
  ["piątki", "piątek"],
  ["przekątne", "przekątnych"],
  ["próby", "prób"],
  ["pudełka", "pudełek"],
  ["punkty", "punktów"],
  ["pytania", "pytań"],
  ["półki", "półek"],
  ["płytki", "płytek"],
  ["rowerki", "rowerków"],
  ["rozwiązania", "rozwiązań"],
  ["rzuty", "rzutów"],
  ["rzędy", "rzędów"],
  ["równe", "równych"],
  ["róże", "róż"],
  ["sadzonki", "sadzonek"],
  ["samochody", "samochodów"],
  ["samochodziki", "samochodzików"],
  ["sektory", "sektorów"],
  ["sekundy", "sekund"],
  ["skrzynki", "skrzynek"],
  ["sposoby", "sposobów"],
  ["stopnie", "stopni"],
  ["stoły", "stołów"],
  ["strony", "stron"],
  ["sześcianiki", "sześcianików"],
  ["szklanki", "szklanek"],
  ["sztuki", "sztuk"],
  ["takie", "takich"],
  ["talerzyki", "talerzyków"],
  ["torebki", "torebek"],
  ["truskawki", "truskawek"],
  ["trójki", "trójek"],
  ["trójkątne", "trójkątnych"],
  ["trójkąty", "trójkątów"],
  ["tulipany", "tulipanów"],
  ["tygodnie", "tygodni"],
  ["ulotki", "ulotek"],
  ["wagony", "wagonów"],
  ["warstwy", "warstw"],
  ["wazony", "wazonów"],
  ["wierzchołki", "wierzchołków"],
  ["wieże", "wież"],
  ["wyrazy", "wyrazów"],
  ["wytłaczanki", "wytłaczanek"],
  ["zadania", "zadań"],
  ["zdjęcia", "zdjęć"],
  ["zeszyty", "zeszytów"],
  ["zielone", "zielonych"],
  ["znaczki", "znaczków"],
  ["złote", "złotych"],
  ["ławki", "ławek"],
  ["ściany", "ścian"],
  ["żółte", "żółtych"],
];

const AFTER_TWO_TO_FOUR = new Map(FORMS.map(([few, many]) => [few, many]));
const AFTER_FIVE = new Map(FORMS.map(([few, many]) => [many, few]));
// words before a number that govern the genitive, for any number ("z 26 klocków", "suma 4 liczb")
const GENITIVE_BEFORE = new Set([
  "potrzeba",
  "brakuje",
  "brakowało",
  "średnia",
  "arytmetyczna",
  "suma",
  "sumą",
  "iloczyn",
  "iloczynem",
  "otrzymania",
  "wyboru",
  "wylosowania",
  "uzyskania",
  "z",
  "ze",
  "do",
  "od",
  "bez",
  "około",
  "spośród",
  "dla",
  "u",
  "wśród",
  "ponad",
  "oprócz",
  "zamiast",
]);

/** Whether a whole number takes the nominative plural (2-4, 22-24, ...). */
export function takesFew(n: number): boolean {
  const units = n % 10;
  const tens = n % 100;
  return units >= 2 && units <= 4 && !(tens >= 12 && tens <= 14);
}

/** Words in a Polish text that do not agree with the number before them, with the right form. */
export function agreementFaults(text: string): string[] {
  const found: string[] = [];
  const plain = text.replace(/\{,\}/g, ",").replace(/[\u00a0\u202f]/g, " ");
  // a count is a plain number, a formula holding only the number ("$4$ sposoby") or ending in it
  // ("$$8 \\cdot 9 = 72$$ dniówki")
  const pattern =
    /(?:(\p{L}+)\s+)?(?:(\p{L}+)\s+)?(?:(\p{L}+)\s+)?(?:\$+(\d+)\$+|=\s*(\d+)\$+|(?<!\S)(\d+))(?![\d,.]\d)\s+(\p{Ll}+)/gu;
  for (const m of plain.matchAll(pattern)) {
    const [, first, second, last, inFormula, result, plain, word] = m;
    const digits = inFormula ?? result ?? plain;
    const before = last ?? second ?? first;
    const n = Number(digits);
    if ([first, second, last].some((w) => w && GENITIVE_BEFORE.has(w.toLowerCase()))) continue;
    const few = n !== 1 && takesFew(n);
    if (few && AFTER_FIVE.has(word))
      found.push(`"${digits} ${word}" (${digits} ${AFTER_FIVE.get(word)})`);
    if (!few && n !== 1 && AFTER_TWO_TO_FOUR.has(word))
      found.push(`"${digits} ${word}" (${digits} ${AFTER_TWO_TO_FOUR.get(word)})`);
    const verb = before?.toLowerCase();
    if (few && verb === "jest" && AFTER_TWO_TO_FOUR.has(word))
      found.push(`"jest ${digits} ${word}" (są ${digits} ${word})`);
    if (!few && n !== 1 && verb === "są" && AFTER_FIVE.has(word))
      found.push(`"są ${digits} ${word}" (jest ${digits} ${word})`);
  }
  return found;
}
