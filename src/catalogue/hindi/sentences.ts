import type { MessageSentences } from "../messageCatalogue";

/** Hindi sentences, still to be written. */
export const hindiSentences: Partial<MessageSentences> = {};
