/** The address a person on this machine opens in a browser for a server listening on host. */
export function addressToOpen(host: string, port: number): string {
  const local = host === "0.0.0.0" || host === "::" || host === "" ? "localhost" : host;
  return `http://${local.includes(":") ? `[${local}]` : local}:${port}/`;
}
