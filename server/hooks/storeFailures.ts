// Failures of the routes without a handler of their own: a write the store cannot take because
// its disk is full answers 507 (reads go on working), a store that cannot answer 503, any other
// failure of ours 500; none of them with the store's own text.
import type { FastifyError, FastifyInstance } from "fastify";
import { noteStoreUnavailable, STORE_UNAVAILABLE } from "../routes/authSession";
import { DISK_FULL_REPLY, isDiskFull, isStoreUnavailable } from "../store/failures";

export function answerDiskFull(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (isDiskFull(error)) {
      request.log.warn({ url: request.url }, "store disk full: write refused");
      return reply.code(507).send(DISK_FULL_REPLY);
    }
    if (isStoreUnavailable(error)) {
      noteStoreUnavailable(request, error);
      return reply.code(503).header("retry-after", "30").send(STORE_UNAVAILABLE);
    }
    // A client's fault keeps Fastify's own answer.
    if ((error.statusCode ?? 500) < 500) throw error;
    request.log.error({ err: error }, error.message);
    return reply.code(500).send({ code: "internal-error", message: "Something went wrong." });
  });
}
