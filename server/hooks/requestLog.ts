import { type FastifyReply, type FastifyRequest, LogController } from "fastify";
import { redactUrl } from "../logging";

/**
 * Fastify's request logging, shortened: one line per request with method, URL (secret query
 * values censored), status and time, never headers. A client error is the client's and is logged at debug level
 * as one line without a stack; a server error is logged with its stack.
 */
export class OneLinePerRequest extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = `${request.method} ${redactUrl(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`;
    if (error) reply.log.error({ err: error }, line);
    else reply.log.info(line);
  }

  override defaultErrorLog(error: Error, request: FastifyRequest, reply: FastifyReply): void {
    if (reply.statusCode >= 500) {
      reply.log.error({ err: error }, error.message);
      return;
    }
    const code = (error as { code?: string }).code ?? "";
    request.log.debug(`${reply.statusCode} ${code} ${error.message}`.replace(/\s+/g, " "));
  }

  override routeNotFound(): void {}
}
