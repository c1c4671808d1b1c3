// The general English list: the first screen's texts, the later pages' texts, then the topics'
// names (fill order).
import { generalPageMessages } from "./generalPages";
import { generalScreenMessages } from "./generalScreens";
import { topicNameMessages } from "./topicNames";

export const generalMessages = {
  ...generalScreenMessages,
  ...generalPageMessages,
  ...topicNameMessages,
};
