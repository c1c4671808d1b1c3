import { describe, expect, it } from "vitest";
import { catalogueForLanguage, loadCatalogue } from "..";
import { englishMessages } from "../english";
import type { TextKey } from "../messageCatalogue";
import { wordingsMatching } from "../wordings.testing";
import { createCatalogue, portugueseGradeName } from ".";
import { portugueseOwnTexts } from "./texts";
import { portugueseAppTexts } from "./textsApp";

const c = createCatalogue();
const text = (key: string): string => (c as unknown as Record<string, string>)[key];
const englishTextKeys = Object.keys(englishMessages).filter(
  (key) => typeof (englishMessages as Record<string, unknown>)[key] === "string",
) as TextKey[];
const count = (s: string, piece: string): number => s.split(piece).length - 1;

describe("Portuguese catalogue", () => {
  it("has its language word, symbols and levels", () => {
    expect(c.languageName).toBe("Portugese");
    expect([
      c.areaSymbol,
      c.surfaceAreaSymbol,
      c.commonDifferenceSymbol,
      c.commonRatioSymbol,
    ]).toEqual(["A", "A", "r", "q"]);
    expect(c.schoolLevels).toHaveLength(1);
    const [only] = c.schoolLevels;
    expect(only.gradeNames).toHaveLength(12);
    expect(only.gradeNames[11]).toBe("12.º ano");
    expect(only.levelTitle).toBe("Anos");
    expect(only.levelIcon).toBe("school.png");
    const [primary, secondary] = c.detailedSchoolLevels;
    expect(c.detailedSchoolLevels).toHaveLength(2);
    expect([primary.gradeNames.length, secondary.gradeNames.length]).toEqual([8, 4]);
    expect(secondary.gradeNames[0]).toBe("1.º ano");
    expect([primary.levelTitle, secondary.levelTitle]).toEqual([
      "Ensino Básico",
      "Ensino Secundário",
    ]);
    expect([primary.levelIcon, secondary.levelIcon]).toEqual([
      "schoolPrimary.png",
      "schoolSecondary.png",
    ]);
  });

  it.each([
    [1, "1.º ano"],
    [10, "10.º ano"],
    [12, "12.º ano"],
  ])("names grade %i as %s", (grade, name) => {
    expect(portugueseGradeName(grade)).toBe(name);
  });

  it.each([1, 8, 12])("labels grade %i by its number", (grade) => {
    expect(c.shortGradeLabel(grade)).toBe(String(grade));
  });

  it("is reached through the language table", async () => {
    await loadCatalogue("Portugese");
    const loaded = catalogueForLanguage("Portugese");
    expect(loaded.languageName).toBe("Portugese");
    expect(loaded.languagePortuguese).toBe("Português");
  });
});

describe("Portuguese texts", () => {
  it("uses every fixed text exactly", () => {
    for (const [key, value] of Object.entries(portugueseOwnTexts)) expect(text(key)).toBe(value);
  });

  it.each([
    ["languageDutch", "Holandês"],
    ["tipLabel", "Dica: "],
    ["deleteAccount", "Eliminar conta "],
    ["lessThanMeaning", "'<' significa 'menor que'"],
    ["changeGrade", "Anos"],
  ])("%s is %j", (key, value) => {
    expect(text(key)).toBe(value);
  });

  it("begins no text with a blank, so no line of a solution starts indented", () => {
    expect(englishTextKeys.filter((key) => /^\s/.test(text(key)))).toEqual([]);
    expect(c.thalesTheoremStatement.startsWith("O teorema de Tales")).toBe(true);
  });

  it("writes the rounding rules with single-backslash bold", () => {
    for (const key of ["roundingTensRule", "roundingHundredsRule", "roundingThousandsRule"]) {
      expect(count(text(key), "\\textbf{")).toBe(4);
      expect(text(key)).not.toContain("\\\\");
    }
  });

  it("gives shapes and solids their own titles", () => {
    expect(c.topicBasicGeometricSolids).not.toBe(c.topicBasicGeometricShapes);
  });
});

describe("Portuguese sentences", () => {
  it.each([
    [c.lessonsAwayFromNextLevel(2), "Faltam apenas 2 tarefas para chegar ao próximo nível!"],
    [c.lessonsAwayFromNextLevel(1), "Falta apenas 1 tarefa para chegar ao próximo nível!"],
    [c.lessonsAwayFromNextLevel(-3), "Falta apenas 1 tarefa para chegar ao próximo nível!"],
    [c.addZerosHint(1, "5"), "Neste caso, adicionamos 1 zero ao final do número 5"],
    [c.rewardAvailableInMinutes(1), "Prémio disponível em 1 minuto"],
    [c.addZerosHint(-1, "5"), "Neste caso, adicionamos -1 zeros ao final do número 5"],
    [
      c.blueGreenDotsPicture(1, 0),
      "Há \\color{#0183c9}{\\bf{1}} ponto azul. Há \\color{#2ea14f}{\\bf{0}} pontos verdes. No total, há \\color{orange}{\\bf{1}} pontos.",
    ],
    [
      c.crossedOutDotsPicture(1, 0),
      "Existem \\color{#0183c9}{\\bf{1}} pontos e riscamos \\color{#fa6786}{\\bf{0}} deles. Restou \\color{green}{\\bf{1}} ponto.",
    ],
    [
      c.crossedOutDotsPicture(2, 3),
      "Existem \\color{#0183c9}{\\bf{2}} pontos e riscamos \\color{#fa6786}{\\bf{3}} deles. Restaram \\color{green}{\\bf{-1}} pontos.",
    ],
    [
      c.substituteTwoUnknownsHint("x", "2", "y", "3"),
      "Neste problema, devemos substituir a incógnita x pelo valor 2 e a incógnita y pelo valor 3",
    ],
    [c.stepNumber("3"), "\\bf{Passo 3}."],
    [c.lcmNotation("4", "6", "12"), "m.m.c.(4, 6)=12"],
    [c.gcdNotation("4", "6", "2"), "m.d.c.(4, 6)=2"],
    [c.quotientWithRemainderSentence("7:2=3", ""), "7:2=3, resto "],
    [c.applesInTotal("\\bf{6}", 99), "Há \\bf{6} maçãs no total."],
    [c.booksInTotal("\\bf{1}", 1), "Há \\bf{1} livro no total."],
    [c.applesPerGroup(1), "Há 1 maçã em cada grupo."],
    [c.ballsPerRow(1), "Há 1 bola em cada fileira."],
    [
      c.ballRowsHint(0, -5, "2", "3"),
      "No desenho acima, há 2 fileiras de bolas. Há 3 bolas em cada fileira.",
    ],
    [c.firstDoMultiplication("2*3"), c.associativeFirstMultiplication("2*3")],
  ])("%j", (got, want) => {
    expect(got).toBe(want);
  });
});

describe("Portuguese as written in Portugal", () => {
  /** Brazilian words and spellings a teacher in Portugal corrects. */
  const BRAZILIAN =
    /\b(?:você|Você|usuário|aplicativo|celular|senha|Digite|escrivaninha|notebook|time de futebol|tela|porcentagens?|basquete|embaixo|fatorar|[Ee]m uma?|[ée] chamad[oa] de|precis(?:o|as|a|amos|am) (?!de )[a-z]+[aei]r|opostos pelo vértice|são chamad[oa]s de|até o zero|nós o usamos|[Aa] integral|[Oo] delta|Aprendendo|jaqueta|[Cc]ompartilhar|Contato|Pular|Configurações|conexão|[Ee]xclu(?:ir|ída)|[Ss]alv(?:ar|as)|Cadastre|série|Séries|Ensino fundamental|Ensino Médio|Polonês|Preparando|Criando|Pegue|intercepta|a mais que|nós o|de mesm[oa]|em ordem crescente|união|informado|Excepcional|Qual intervalo|meninas|meninos|Isso significa|MMC|MDC)\b|[a-z]ômi|oxigênio|quilômetro|Prêmio|dígito/;

  it("writes no Brazilian word in any text or sentence", () => {
    const all = Object.entries(c as unknown as Record<string, unknown>).map(([key, v]) => [
      key,
      typeof v === "function"
        ? (v as (...a: string[]) => string)(...Array(v.length).fill("1"))
        : String(v),
    ]);
    expect(all.filter(([, t]) => BRAZILIAN.test(t)).map(([key]) => key)).toEqual([]);
  });
});

describe("Portuguese register", () => {
  const screenKeys = new Set(Object.keys(portugueseAppTexts));

  it("speaks to the learner as tu on the screens, never as você or with seu and sua", () => {
    const formal =
      /\b(?:você|seu|sua|seus|suas)\b|^(?:Faça|Escolha(?! d)|Use|Veja|Complete|Conclua|Comece|Aprenda|Assista|Ganhe|Estude|complete|responda|ganhe|compre|gaste)\b/;
    const found = [...screenKeys].filter((key) => formal.test(text(key)));
    expect(found).toEqual([]);
  });

  /** Imperatives of the formal "você" a textbook in Portugal writes with "tu". */
  const FORMAL_IMPERATIVES = [
    "Calcule",
    "Encontre",
    "Escolha(?! d)",
    "Escreva",
    "Veja",
    "Compare",
    "Use",
    "Determine",
    "Transforme",
    "Resolva",
    "Converta",
    "Simplifique",
    "Multiplique",
    "Indique",
    "Some",
    "Observe",
    "Complete",
    "Arredonde",
    "Faça",
    "Fatorize",
    "Decomponha",
    "Classifique",
    "Subtraia",
    "Substitua",
    "Racionalize",
    "Isole",
    "Introduza",
    "Identifique",
    "Divida",
    "Amplie",
    "Elimine",
    "Verifique",
    "Coloque",
    "Pense",
    "Marque",
    "Acrescente",
    "Desloque",
    "Diga",
    "Ponha",
    "Leia",
    "Tenha",
    "Componha",
    "Ordene",
    "Preencha",
    "Represente",
    "Efetue",
    "Descubra",
    "Conte",
    "Ligue",
    "Selecione",
    "Toque",
    "Clique",
    "Digite",
    "Insira",
    "Responda",
    "Aprenda",
    "Estude",
    "Comece",
  ];
  const formalImperative = new RegExp(
    `(?<![\\p{L}-])(?:${FORMAL_IMPERATIVES.flatMap((w) => [w, w[0].toLowerCase() + w.slice(1)]).join("|")})(?!\\p{L})`,
    "u",
  );

  it.each([
    ["a formal imperative", formalImperative],
    [
      "a formal reflexive imperative",
      /(?<!\p{L})(?:[Ll]embre|[Cc]ertifique|[Ee]squeça)-se(?!\p{L})/u,
    ],
    ["você", /(?<!\p{L})[Vv]ocês?(?!\p{L})/u],
    [
      "a possessive without its article",
      /(?<!\p{L})(?<!(?<!\p{L})(?:[ao]s?|d[ao]s?|n[ao]s?|pel[ao]s?|aos?|às?|num|numa) )(?:seu|sua|seus|suas) /u,
    ],
    [
      "a Brazilian word",
      /(?<!\p{L})(?:ônibus|trem|tela|celular|arquivo|registro|equipe|time|banheiro|geladeira|sorvete|café da manhã|grama verde|xícaras?|torcedor(?:es)?|aplicativo|calça|Legal!|Iniciante|[Pp]orcentage(?:m|ns)|Qual (?!é|d[oa]s?|era|foi|será)\p{Ll}+)(?!\p{L})/u,
    ],
    [
      "a Brazilian accent (ô, ê before m or n: quilômetro, bebê)",
      /[êô][mn][aeiouáéíóú]|bebê|[Pp]rêmio/u,
    ],
    ["a progressive with the gerund", /(?<!\p{L})est(?:á|ão|amos|ás|ava|avam) \p{L}+ndo(?!\p{L})/u],
  ])("writes no text with %s", (_, pattern) => {
    expect(wordingsMatching(c, pattern)).toEqual([]);
  });
});

describe("Portuguese as a teacher in Portugal writes the solutions", () => {
  it.each([
    [c.similaritySss, "proporcionais"],
    [c.similarityCriteriaTitle, "Critérios de semelhança"],
    [c.zeroDeltaOneZero, "o trinómio tem um zero"],
    [c.unionOfAB, "Reunião"],
    [c.fractionExponentHint("-3"), "menor do que um"],
    [c.jackAgeQuestion("3"), "João"],
    [c.lukeAgeVariable, "Luís"],
    [c.markIntervalQuestion, "em que reta"],
    [c.equivalentFractionGraphicHint("1/2"), "que fração"],
    [c.centralInscribedSameArcHint("220°", "α"), "o ângulo central de 220° e o ângulo inscrito α"],
    [c.centralInscribedSameArcHint("β", "α"), "o ângulo central β e o ângulo inscrito α"],
    [c.equilateralDefinition, "todos os lados iguais"],
    [c.usePythagoreanQuestion, "Calcula o lado que falta"],
    [c.negativeDeltaNoSolutions, "não tem soluções reais"],
    [c.similarityAaa, "Critério ângulo-ângulo (AA) – se dois ângulos"],
    [c.acuteAngleHint("0° < α < 90°"), "A amplitude do ângulo acima verifica 0° < α < 90°"],
    [c.reflexAngleHint("180° < α < 360°"), "A amplitude do ângulo acima verifica"],
    [c.appendZerosHint("2"), "Agora acrescentamos"],
    [c.solveAsQuadraticFirst, "a equação do segundo grau associada"],
    [c.substituteIntoFormula, "Substituímos os valores"],
    [c.insertVariablesIntoFormula, "Agora substituímos"],
    [c.divideNumeratorDenominatorBy("8/14", "2"), "Agora dividimos"],
    [c.rewriteWithCommonDenominator("1/2", "1/3"), "com o mesmo denominador"],
    [c.percentAsFraction, "a percentagem como fração"],
    [c.useGeometricNthTermFormula("1"), "a fórmula do termo geral"],
    [c.useArithmeticNthTermFormula("1"), "a fórmula do termo geral"],
    [c.termCountFromFormulaHint("1"), "a fórmula do termo geral"],
    [c.deskDoubleDiscountQuestion("10%", "15%", "153"), "antes dos descontos?"],
  ])("%j says %j", (sentence, piece) => {
    expect(sentence).toContain(piece);
  });

  it("leaves no English name in a word problem", () => {
    const english = /\b(?:Jack|Luke|Tom|John|Mark|Kate|Peter|Mike|Jane|Emma|Lucy|Harry)\b/;
    const found = Object.entries(c as unknown as Record<string, unknown>)
      .filter(([, v]) =>
        english.test(
          typeof v === "function"
            ? (v as (...a: string[]) => string)(...Array(v.length).fill("1"))
            : String(v),
        ),
      )
      .map(([key]) => key);
    expect(found).toEqual([]);
  });
});
