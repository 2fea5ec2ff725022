interface Account {
  running: number;
  waiting: (() => void)[];
  /** When the account's latest read started (a count of starts); 0 before any. */
  lastStart: number;
}

/**
 * Which read goes to a free thread: one account runs at most `perAccount` reads at once, its other
 * reads wait behind its own, and among the accounts waiting the one that started a read longest ago goes first.
 */
export class ReadTurns {
  private readonly accounts = new Map<string, Account>();

  private running = 0;

  private starts = 0;

  constructor(
    private readonly threads: number,
    private readonly perAccount: number,
  ) {}

  /** `start` runs once the read may take a thread; the answer withdraws a read still waiting (true when it was). */
  take(accountId: string, start: () => void): () => boolean {
    let account = this.accounts.get(accountId);
    if (!account) {
      account = { running: 0, waiting: [], lastStart: 0 };
      this.accounts.set(accountId, account);
    }
    account.waiting.push(start);
    const waiting = account;
    this.next();
    return () => {
      const at = waiting.waiting.indexOf(start);
      if (at < 0) return false;
      waiting.waiting.splice(at, 1);
      this.forgetIdle(accountId, waiting);
      return true;
    };
  }

  /** A started read of the account has let its thread go. */
  done(accountId: string): void {
    const account = this.accounts.get(accountId);
    if (!account || account.running === 0) return;
    account.running -= 1;
    this.running -= 1;
    this.forgetIdle(accountId, account);
    this.next();
  }

  private next(): void {
    while (this.running < this.threads) {
      let chosen: Account | undefined;
      for (const account of this.accounts.values()) {
        if (account.waiting.length === 0 || account.running >= this.perAccount) continue;
        if (!chosen || account.lastStart < chosen.lastStart) chosen = account;
      }
      if (!chosen) return;
      const start = chosen.waiting.shift() as () => void;
      chosen.running += 1;
      this.running += 1;
      this.starts += 1;
      chosen.lastStart = this.starts;
      start();
    }
  }

  // An account with nothing running or waiting is forgotten, and comes back as new (first in turn).
  private forgetIdle(accountId: string, account: Account): void {
    if (account.running === 0 && account.waiting.length === 0) this.accounts.delete(accountId);
  }
}
