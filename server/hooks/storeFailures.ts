// A write the store cannot take because its disk is full answers 507 (reads go on working);
// every other failure goes on to the next error handler.
import type { FastifyInstance } from "fastify";
import { DISK_FULL_REPLY, isDiskFull } from "../store/failures";

export function answerDiskFull(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    if (isDiskFull(error)) {
      request.log.warn({ url: request.url }, "store disk full: write refused");
      return reply.code(507).send(DISK_FULL_REPLY);
    }
    // Handled by the parent (Fastify's own) error handler.
    throw error;
  });
}
