interface Waiting {
  start: () => void;
  /** It reads at most one row, so its thread frees at once. */
  short: boolean;
}

interface Account {
  running: number;
  waiting: Waiting[];
  /** When the account's latest read started (a count of starts); 0 before any. */
  lastStart: number;
}

/**
 * Which read goes to a free thread: one account runs at most `perAccount` reads at once, its other
 * reads wait behind its own, and among the accounts waiting the one that started a read longest ago goes first.
 * A short read may take any free thread: it holds it too briefly to keep another account waiting.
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
  take(accountId: string, start: () => void, short = false): () => boolean {
    let account = this.accounts.get(accountId);
    if (!account) {
      account = { running: 0, waiting: [], lastStart: 0 };
      this.accounts.set(accountId, account);
    }
    const read: Waiting = { start, short };
    account.waiting.push(read);
    const waiting = account;
    this.next();
    return () => {
      const at = waiting.waiting.indexOf(read);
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
      let chosenAt = -1;
      for (const account of this.accounts.values()) {
        const at = account.running < this.perAccount ? (account.waiting.length > 0 ? 0 : -1) : account.waiting.findIndex((read) => read.short);
        if (at < 0 || (chosen && account.lastStart >= chosen.lastStart)) continue;
        chosen = account;
        chosenAt = at;
      }
      if (!chosen) return;
      const [read] = chosen.waiting.splice(chosenAt, 1);
      chosen.running += 1;
      this.running += 1;
      this.starts += 1;
      chosen.lastStart = this.starts;
      read.start();
    }
  }

  // An account with nothing running or waiting is forgotten, and comes back as new (first in turn).
  private forgetIdle(accountId: string, account: Account): void {
    if (account.running === 0 && account.waiting.length === 0) this.accounts.delete(accountId);
  }
}
