import type { MessageSentences } from "../messageCatalogue";

/** Indonesian sentences, still to be written. */
export const indonesianSentences: Partial<MessageSentences> = {};
