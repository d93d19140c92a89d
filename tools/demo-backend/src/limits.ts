/** How long wrong passwords count against an account and a peer. */
export const LOGIN_WINDOW_MS = 15 * 60 * 1000;
export const MAX_WRONG_PER_ACCOUNT = 5;
/** Higher than one account's: several customers may share one address. */
export const MAX_WRONG_PER_PEER = 20;
/** How long the SMS codes asked for an eSIM order count. */
export const SMS_WINDOW_MS = 60 * 60 * 1000;
export const MAX_SMS_PER_ORDER = 5;

/** Moments of events per key, forgotten once they are older than the window. */
class WindowCount {
  private readonly events = new Map<string, number[]>();

  constructor(private readonly windowMs: number) {}

  count(key: string, now: number): number {
    const recent = (this.events.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (recent.length === 0) this.events.delete(key);
    else this.events.set(key, recent);
    return recent.length;
  }

  add(key: string, now: number): void {
    this.count(key, now);
    this.events.set(key, [...(this.events.get(key) ?? []), now]);
  }

  clear(key?: string): void {
    if (key === undefined) this.events.clear();
    else this.events.delete(key);
  }
}

/** The throttles of the log-in page and of the eSIM SMS codes. */
export class Limits {
  private readonly wrongByAccount = new WindowCount(LOGIN_WINDOW_MS);
  private readonly wrongByPeer = new WindowCount(LOGIN_WINDOW_MS);
  private readonly smsByOrder = new WindowCount(SMS_WINDOW_MS);

  /** True while the account or the peer has had too many wrong passwords. */
  loginBlocked(account: string, peer: string, now: number): boolean {
    return (
      this.wrongByAccount.count(account.trim().toLowerCase(), now) >= MAX_WRONG_PER_ACCOUNT ||
      this.wrongByPeer.count(peer, now) >= MAX_WRONG_PER_PEER
    );
  }

  wrongPassword(account: string, peer: string, now: number): void {
    this.wrongByAccount.add(account.trim().toLowerCase(), now);
    this.wrongByPeer.add(peer, now);
  }

  loggedIn(account: string): void {
    this.wrongByAccount.clear(account.trim().toLowerCase());
  }

  /** Counts an SMS code asked for the order; false once the order has had its share. */
  takeSms(order: string, now: number): boolean {
    if (this.smsByOrder.count(order, now) >= MAX_SMS_PER_ORDER) return false;
    this.smsByOrder.add(order, now);
    return true;
  }

  reset(): void {
    this.wrongByAccount.clear();
    this.wrongByPeer.clear();
    this.smsByOrder.clear();
  }
}
