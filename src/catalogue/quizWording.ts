// The whole English wording, with the problems' and quiz pages' texts that no first screen shows.
// Imported by the quiz's and the generators' chunks, so that the first screen's chunk does not
// carry it; catalogues built before it gain those texts when it loads.
import { equationsPowersMessages } from "./english/equationsPowers";
import { figuresPicturesMessages } from "./english/figuresPictures";
import { fractionsSetsMessages } from "./english/fractionsSets";
import { generalPageMessages } from "./english/generalPages";
import { generalScreenMessages } from "./english/generalScreens";
import { percentagesEquationsMessages } from "./english/percentagesEquations";
import { topicNameMessages } from "./english/topicNames";
import { installEnglishWording } from "./messageCatalogue";

// the parts in the fill order of `englishMessages`
installEnglishWording(
  generalScreenMessages,
  generalPageMessages,
  topicNameMessages,
  percentagesEquationsMessages,
  equationsPowersMessages,
  figuresPicturesMessages,
  fractionsSetsMessages,
);
