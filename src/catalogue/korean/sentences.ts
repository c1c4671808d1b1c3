import type { MessageSentences } from "../messageCatalogue";

/** Korean sentences, still to be written. */
export const koreanSentences: Partial<MessageSentences> = {};
