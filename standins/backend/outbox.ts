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
 * Mails kept, in memory and in the file: the newest ones. Once twice as many have come together, the older
 * ones are dropped at once, so neither ever holds more than twice this.
 */
export const keptMails = 10_000;

/**
 * The stand-in's mail: each code is printed on the console and goes to memory and to outbox.jsonl (0600) in the
 * data directory, each holding the newest mails (`keptMails`). Tests read them through `testRoutes()`, which the
 * server opens only when started for tests.
 */
export class Outbox {
  private _mails: Mail[] = [];
  private readonly _file: string;
  private readonly _writes = new WriteChain();
  /** Lines in the file; unknown until the first write looks. */
  private _fileLines: number | null = null;
  /** Lines not in the file yet, and the write that takes them all at once (a flood costs a few writes). */
  private _unwritten: string[] = [];
  private _flush: Promise<void> | null = null;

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
    this._mails.push(mail);
    if (this._mails.length >= 2 * keptMails) this._mails = this._mails.slice(-keptMails);
    this._print(`[Mail] ${mail.subject} (${kind}) to ${mail.to}: code ${code}`);
    this._unwritten.push(`${JSON.stringify(mail)}\n`);
    this._flush ??= this._writes
      .run(async () => {
        this._flush = null;
        const lines = this._unwritten;
        this._unwritten = [];
        this._fileLines ??= (await this._fileText()).split("\n").filter(Boolean).length;
        await appendFile(this._file, lines.join(""), { mode: 0o600 });
        this._fileLines += lines.length;
        if (this._fileLines >= 2 * keptMails) await this._rewrite(() => true);
      })
      .catch(() => {});
    return this._flush;
  }

  /** The mails kept in memory, oldest first. */
  get mails(): readonly Mail[] {
    return this._mails;
  }

  /** Drops every mail to an address, in memory and in the file: its account was deleted. */
  forget(address: string): Promise<void> {
    const to = address.toLowerCase();
    this._mails = this._mails.filter((m) => m.to !== to);
    return this._writes.run(async () => {
      if (existsSync(this._file)) await this._rewrite((line) => line.to !== to);
    });
  }

  private async _fileText(): Promise<string> {
    return existsSync(this._file) ? readFile(this._file, "utf8") : "";
  }

  /** Writes the file anew with the newest kept lines that `keep` lets through (lines it cannot read stay). */
  private async _rewrite(keep: (mail: Partial<Mail>) => boolean): Promise<void> {
    const lines = (await this._fileText()).split("\n").filter((line) => {
      if (!line) return false;
      try {
        return keep(JSON.parse(line) as Partial<Mail>);
      } catch {
        return true;
      }
    });
    const kept = lines.slice(-keptMails);
    await writeStateFile(this._file, kept.map((line) => `${line}\n`).join(""));
    this._fileLines = kept.length;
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
          this._mails.filter((m) => (!to || m.to === to) && (!kind || m.kind === kind)),
        );
      },
    };
  }
}
