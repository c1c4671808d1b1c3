// How a language's schools write what formulas share: the brackets of a closed interval end.

/** Languages whose schools close an interval with angle brackets: ⟨2, 5⟩. */
const ANGLE_BRACKET_LANGUAGES: ReadonlySet<string> = new Set(["Polish"]);

/**
 * The TeX of the brackets that close an interval at an included end, left and right. Formulas
 * are stored with \langle and \rangle; other languages show [ and ].
 */
export function closedIntervalBrackets(languageWord: string): readonly [string, string] {
  return ANGLE_BRACKET_LANGUAGES.has(languageWord) ? ["\\langle", "\\rangle"] : ["[", "]"];
}
