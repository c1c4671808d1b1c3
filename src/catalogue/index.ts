export {
  currentCatalogue,
  getCurrentCatalogue,
  onboardingCatalogue,
  setCurrentCatalogue,
  setOnboardingCatalogue,
  shortGradeLabel,
} from "./current";
export { englishGradeName } from "./english/gradeName";
export { createEnglishCatalogue, englishCatalogue } from "./englishCatalogue";
export { shortGradeLabelFor } from "./gradeLabels";
export {
  browserLocaleName,
  buildLanguageList,
  COMPLETE_LANGUAGES,
  catalogueForLanguage,
  deviceLanguageWord,
  fontFamilyForLanguage,
  isCatalogueLoaded,
  isLanguageComplete,
  LANGUAGE_LOADERS,
  LANGUAGE_WORDS,
  type LanguageModule,
  type LanguageOption,
  type LanguageWord,
  languageOptionLabel,
  loadCatalogue,
  loadCatalogueFrom,
  matchesLanguageWord,
  ownLanguageName,
  registerCatalogueConstructor,
} from "./languages";
export {
  buildCatalogue,
  type CatalogueContent,
  catalogueKeys,
  DEFAULT_SYMBOLS,
  type FormulaSymbols,
  type MessageCatalogue,
  type MessageSentences,
  type MessageTexts,
  type SentenceKey,
  type SymbolKey,
  type TextKey,
} from "./messageCatalogue";
export {
  type GradeNamer,
  type LevelShape,
  makeSchoolLevels,
  SCHOOL_LEVEL_SHAPES,
  SchoolLevel,
  type SchoolLevelLists,
} from "./schoolLevel";
