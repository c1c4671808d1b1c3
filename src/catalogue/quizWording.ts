// The whole English wording, with the problems' and quiz pages' texts that no first screen shows.
// Imported by the quiz's and the generators' chunks, so that the first screen's chunk does not
// carry it; catalogues built before it gain those texts when it loads.
import { englishMessages } from "./english";
import { installEnglishWording } from "./messageCatalogue";

installEnglishWording(englishMessages);
