import { writeSync } from "node:fs";

export interface LogWriter {
  write(line: string): void;
  /** Writes out what is buffered, at once. */
  flush(): void;
}

/**
 * Log lines gathered and written to a file descriptor in one call every few milliseconds or
 * kilobytes, instead of one write per line. Whatever is left is written when the process exits.
 */
export function bufferedLogWriter(fd = 1, maxBytes = 16 * 1024, maxDelayMs = 50): LogWriter {
  let lines: string[] = [];
  let bytes = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    if (lines.length === 0) return;
    const text = lines.join("");
    lines = [];
    bytes = 0;
    try {
      writeSync(fd, text);
    } catch {
      // A closed or full log must not take the server down.
    }
  };
  process.on("exit", flush);
  return {
    flush,
    write(line) {
      lines.push(line);
      bytes += line.length;
      if (bytes >= maxBytes) flush();
      else if (timer === undefined) {
        timer = setTimeout(flush, maxDelayMs);
        timer.unref();
      }
    },
  };
}
