import { describe, expect, it } from "vitest";
import { addressToOpen } from "./address";
import { DEFAULT_LIMITS, parseTrustProxy, readSettings, SettingError } from "./settings";

describe("server settings", () => {
  it("has safe defaults: no trusted proxy, bounded timeouts, limits sized for a classroom", () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      port: 8080,
      host: "0.0.0.0",
      trustProxy: false,
      logLevel: "info",
      limits: DEFAULT_LIMITS,
      connectOrigins: [],
      // reset links are secrets: the log gets them only when asked to
      logMail: false,
    });
    expect(settings.timeouts.requestMs).toBeGreaterThan(0);
    expect(settings.timeouts.headersMs).toBeLessThanOrEqual(settings.timeouts.requestMs);
    expect(settings.limits.analyticsPerMinute).toBeGreaterThanOrEqual(300);
  });

  it.each([
    ["true", true],
    ["1", true],
    ["false", false],
    ["0", false],
  ])("reads LOG_MAIL=%s as %s", (value, expected) => {
    expect(readSettings({ LOG_MAIL: value }).logMail).toBe(expected);
  });

  it("refuses a LOG_MAIL that is neither on nor off", () => {
    expect(() => readSettings({ LOG_MAIL: "yes please" })).toThrow(SettingError);
  });

  it("reads each named setting", () => {
    const settings = readSettings({
      PORT: "9000",
      TRUST_PROXY: "1",
      RETENTION_DAYS: "30",
      DAILY_BYTES_PER_CLIENT: "5000000",
      ANALYTICS_PER_MINUTE: "60",
      MAX_EVENT_ROWS: "5000",
      MAX_CRASH_ROWS: "500",
      REQUEST_TIMEOUT_MS: "5000",
      KEEP_ALIVE_TIMEOUT_MS: "2000",
      CONNECT_ORIGINS: "https://api.example.org http://localhost:9000",
    });
    expect(settings).toMatchObject({
      port: 9000,
      trustProxy: 1,
      limits: {
        retentionDays: 30,
        dailyBytesPerClient: 5_000_000,
        analyticsPerMinute: 60,
        maxEventRows: 5000,
        maxCrashRows: 500,
      },
      timeouts: { requestMs: 5000, headersMs: 5000, keepAliveMs: 2000 },
      connectOrigins: ["https://api.example.org", "http://localhost:9000"],
    });
  });

  it.each([
    ["PORT", "80a"],
    ["PORT", "70000"],
    ["RETENTION_DAYS", "0"],
    ["ANALYTICS_PER_MINUTE", "-5"],
    ["REQUEST_TIMEOUT_MS", "1.5"],
    ["TRUST_PROXY", "yes please"],
    ["CONNECT_ORIGINS", "https://x.org/'unsafe-inline'"],
  ])("refuses %s=%s with a message naming it", (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(SettingError);
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });

  it.each<[string | undefined, unknown]>([
    [undefined, false],
    ["", false],
    ["false", false],
    ["0", false],
    ["true", true],
    ["2", 2],
    ["10.0.0.1, 192.168.0.0/16", ["10.0.0.1", "192.168.0.0/16"]],
  ])("TRUST_PROXY=%s is %j", (raw, expected) => {
    expect(parseTrustProxy(raw)).toEqual(expected);
  });

  it.each([
    ["0.0.0.0", 8080, "http://localhost:8080/"],
    ["::", 3000, "http://localhost:3000/"],
    ["127.0.0.1", 8080, "http://127.0.0.1:8080/"],
    ["::1", 8080, "http://[::1]:8080/"],
  ])("the address to open for host %s and port %d is %s", (host, port, expected) => {
    expect(addressToOpen(host, port)).toBe(expected);
  });
});

describe("mail and session settings", () => {
  it("leave PUBLIC_URL to the address listened on, mail in the outbox, sessions at 90 and 365 days", () => {
    const settings = readSettings({});
    expect(settings.publicUrl).toBeUndefined();
    expect(settings.smtpUrl).toBeUndefined();
    expect(settings).toMatchObject({ sessionIdleDays: 90, sessionMaxDays: 365 });
  });

  it("read SMTP_URL, MAIL_FROM, PUBLIC_URL and the session days", () => {
    const settings = readSettings({
      SMTP_URL: "smtp://mailer:pass@mail.example.org:587",
      MAIL_FROM: "Maths <no-reply@example.org>",
      PUBLIC_URL: "https://maths.example.org/",
      SESSION_IDLE_DAYS: "30",
      SESSION_MAX_DAYS: "180",
    });
    expect(settings).toMatchObject({
      smtpUrl: "smtp://mailer:pass@mail.example.org:587",
      mailFrom: "Maths <no-reply@example.org>",
      publicUrl: "https://maths.example.org",
      sessionIdleDays: 30,
      sessionMaxDays: 180,
    });
  });

  it.each([
    ["SMTP_URL", "http://mail.example.org"],
    ["SMTP_URL", "mail.example.org:587"],
    ["PUBLIC_URL", "maths.example.org"],
    ["SESSION_IDLE_DAYS", "0"],
  ])("refuse %s=%s", (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(SettingError);
  });

  it("never repeat the SMTP password in their message", () => {
    expect(() => readSettings({ SMTP_URL: "ftp://user:hunter22@host" })).toThrow(/^(?!.*hunter22)/);
  });
});
