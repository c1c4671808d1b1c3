// Two texts of the quiz that the message catalogue does not hold yet, by language word.
// English stands in for a language without its own words.
import { currentCatalogue } from "../../catalogue";

export interface QuizMessages {
  /** No problem could be made for any question set of the quiz. */
  noProblemAvailable: string;
  /** The learning-from-mistakes quiz found no wrong answers to practise. */
  noMistakesToPractise: string;
}

const MESSAGES: Readonly<Record<string, QuizMessages>> = {
  English: {
    noProblemAvailable:
      "We could not prepare the next problem. Please try again later or choose another test.",
    noMistakesToPractise:
      "You have no mistakes to learn from yet. Well done! Solve more tests and come back later.",
  },
  Polish: {
    noProblemAvailable:
      "Nie udało się przygotować kolejnego zadania. Spróbuj ponownie później lub wybierz inny test.",
    noMistakesToPractise:
      "Nie masz jeszcze błędów do poprawy. Brawo! Rozwiąż więcej testów i wróć później.",
  },
  German: {
    noProblemAvailable:
      "Die nächste Aufgabe konnte nicht vorbereitet werden. Versuche es später noch einmal oder wähle einen anderen Test.",
    noMistakesToPractise:
      "Du hast noch keine Fehler zum Lernen. Gut gemacht! Löse mehr Tests und komm später wieder.",
  },
  Spanish: {
    noProblemAvailable:
      "No pudimos preparar el siguiente problema. Inténtalo más tarde o elige otra prueba.",
    noMistakesToPractise:
      "Todavía no tienes errores de los que aprender. ¡Bien hecho! Resuelve más pruebas y vuelve más tarde.",
  },
};

export function quizMessages(): QuizMessages {
  return MESSAGES[currentCatalogue().languageName] ?? MESSAGES.English;
}
