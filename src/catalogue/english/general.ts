// The general English list: the first screens' texts, then the topics' names (fill order).
import { generalScreenMessages } from "./generalScreens";
import { topicNameMessages } from "./topicNames";

export const generalMessages = { ...generalScreenMessages, ...topicNameMessages };
