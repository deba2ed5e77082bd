import { existsSync } from "node:fs";
import { appendFile, readFile } from "node:fs/promises";
import path from "node:path";
import { WriteChain, writeStateFile } from "../state_file";
import type { Route } from "./auth_routes";
import { ok } from "./envelope";

export type MailKind = "verification" | "password_reset" | "account_deletion";

export interface Mail {
  to: string;
  kind: MailKind;
  subject: string;
  code: string;
  sentAt: string;
}

const subjects: Record<MailKind, string> = {
  verification: "Verify your e-mail address",
  password_reset: "Reset your password",
  account_deletion: "Confirm the deletion of your account",
};

/**
 * The stand-in's mail: each code is printed on the console and goes to memory and to outbox.jsonl (0600) in the
 * data directory. Tests read them through `testRoutes()`, which the server opens only when started for tests.
 */
export class Outbox {
  readonly mails: Mail[] = [];
  private readonly _file: string;
  private readonly _writes = new WriteChain();

  constructor(
    dataDir: string,
    private readonly _now: () => number,
    private readonly _print: (line: string) => void = (line) => console.log(line),
  ) {
    this._file = path.join(dataDir, "outbox.jsonl");
  }

  send(to: string, kind: MailKind, code: string): Promise<void> {
    const mail: Mail = {
      to: to.toLowerCase(),
      kind,
      subject: subjects[kind],
      code,
      sentAt: new Date(this._now()).toISOString(),
    };
    this.mails.push(mail);
    this._print(`[Mail] ${mail.subject} (${kind}) to ${mail.to}: code ${code}`);
    return this._writes
      .run(() => appendFile(this._file, `${JSON.stringify(mail)}\n`, { mode: 0o600 }))
      .catch(() => {});
  }

  /** Drops every mail to an address, in memory and in the file: its account was deleted. */
  forget(address: string): Promise<void> {
    const to = address.toLowerCase();
    const kept = this.mails.filter((m) => m.to !== to);
    this.mails.splice(0, this.mails.length, ...kept);
    return this._writes.run(async () => {
      if (!existsSync(this._file)) return;
      const lines = (await readFile(this._file, "utf8")).split("\n").filter((line) => {
        if (!line) return false;
        try {
          return (JSON.parse(line) as Partial<Mail>).to !== to;
        } catch {
          return true;
        }
      });
      await writeStateFile(this._file, lines.map((line) => `${line}\n`).join(""));
    });
  }

  /** Takes no more writes; settles once those already asked for have finished. */
  close(): Promise<void> {
    return this._writes.close();
  }

  testRoutes(): Record<string, Route> {
    return {
      /** GET /__outbox?to=address[&kind=...]: the mails to that address, oldest first. */
      "GET /__outbox": async (_req, res, url) => {
        const to = (url.searchParams.get("to") ?? "").trim().toLowerCase();
        const kind = url.searchParams.get("kind");
        ok(
          res,
          this.mails.filter((m) => (!to || m.to === to) && (!kind || m.kind === kind)),
        );
      },
    };
  }
}
