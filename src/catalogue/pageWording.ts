// The English general texts of the pages after the first screen (settings, the wizard, the
// account pages, the quiz's end pages, popups). Imported by those pages' chunks, so that the
// first screen's chunk does not carry them; catalogues built before gain them when it loads.
// The build refuses a chunk that reads one of them without this module or ./quizWording
// among its imports (scripts/laterWording.ts).
import { generalPageMessages } from "./english/generalPages";
import { addEnglishWording } from "./messageCatalogue";

addEnglishWording(generalPageMessages);
