import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenSettings {
  now: () => number;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  codeTtlMs: number;
}

export interface AuthorizationCode {
  subject: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  expiresAt: number;
}

export interface TokenSet {
  accessToken: string;
  refreshToken: string;
  /** Seconds. */
  expiresIn: number;
  sessionId: string;
  csrfKey: string;
}

interface Session {
  subject: string;
  sessionId: string;
  csrfKey: string;
  refreshHash: string;
  refreshExpiresAt: number;
  accessHashes: Set<string>;
  /** The refresh tokens rotated out; one presented again ends the session. */
  spentRefreshHashes: Set<string>;
}

export type AccessCheck = { subject: string } | 'expired' | 'invalid';

/** Opaque random tokens: URL-safe, so they travel raw in form bodies and redirect queries. */
export const newToken = (bytes = 32): string => randomBytes(bytes).toString('base64url');

// Only hashes are kept, so a dump of the maps gives no usable token.
const hash = (token: string): string => createHash('sha256').update(token).digest('hex');

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

/** PKCE with S256: the challenge is the base64url SHA-256 of the verifier. */
export function verifierMatches(verifier: string, challenge: string): boolean {
  if (!VERIFIER.test(verifier)) return false;
  return sameText(createHash('sha256').update(verifier).digest('base64url'), challenge);
}

/** Codes, sessions and tokens of the identity service, all in memory. */
export class TokenService {
  private readonly codes = new Map<string, AuthorizationCode>();
  private readonly sessionsByRefresh = new Map<string, Session>();
  private readonly sessionsBySpentRefresh = new Map<string, Session>();
  private readonly sessionsByCsrf = new Map<string, Session>();
  private readonly access = new Map<string, { session: Session; expiresAt: number }>();

  constructor(private readonly settings: TokenSettings) {}

  issueCode(grant: Omit<AuthorizationCode, 'expiresAt'>): string {
    this.sweep();
    const code = newToken();
    this.codes.set(hash(code), {
      ...grant,
      expiresAt: this.settings.now() + this.settings.codeTtlMs,
    });
    return code;
  }

  /** A code works once: the first presentation uses it up, whatever comes of it. */
  takeCode(code: string): AuthorizationCode | undefined {
    const key = hash(code);
    const grant = this.codes.get(key);
    this.codes.delete(key);
    if (!grant || grant.expiresAt <= this.settings.now()) return undefined;
    return grant;
  }

  startSession(subject: string): TokenSet {
    this.sweep();
    const session: Session = {
      subject,
      sessionId: newToken(24),
      csrfKey: newToken(24),
      refreshHash: '',
      refreshExpiresAt: 0,
      accessHashes: new Set(),
      spentRefreshHashes: new Set(),
    };
    this.sessionsByCsrf.set(hash(session.csrfKey), session);
    return this.issueTokens(session);
  }

  /**
   * Rotates: the presented refresh token is spent and a new pair is issued. A spent token
   * presented again ends its whole session, since someone else holds a copy of it.
   */
  refresh(refreshToken: string): TokenSet | undefined {
    const key = hash(refreshToken);
    const reused = this.sessionsBySpentRefresh.get(key);
    if (reused) {
      this.end(reused);
      return undefined;
    }
    const session = this.sessionsByRefresh.get(key);
    if (!session) return undefined;
    this.sessionsByRefresh.delete(key);
    session.spentRefreshHashes.add(key);
    this.sessionsBySpentRefresh.set(key, session);
    if (session.refreshExpiresAt <= this.settings.now()) {
      this.end(session);
      return undefined;
    }
    return this.issueTokens(session);
  }

  checkAccessToken(token: string): AccessCheck {
    const record = this.access.get(hash(token));
    if (!record) return 'invalid';
    if (record.expiresAt <= this.settings.now()) return 'expired';
    return { subject: record.session.subject };
  }

  /** Ends the session of this CSRF key with all its tokens; false when there is none. */
  endSession(csrfKey: string): boolean {
    const session = this.sessionsByCsrf.get(hash(csrfKey));
    if (!session) return false;
    this.end(session);
    return true;
  }

  private issueTokens(session: Session): TokenSet {
    const now = this.settings.now();
    const accessToken = newToken();
    const refreshToken = newToken();
    const accessHash = hash(accessToken);
    session.refreshHash = hash(refreshToken);
    session.refreshExpiresAt = now + this.settings.refreshTokenTtlMs;
    session.accessHashes.add(accessHash);
    this.sessionsByRefresh.set(session.refreshHash, session);
    this.access.set(accessHash, { session, expiresAt: now + this.settings.accessTokenTtlMs });
    return {
      accessToken,
      refreshToken,
      expiresIn: Math.round(this.settings.accessTokenTtlMs / 1000),
      sessionId: session.sessionId,
      csrfKey: session.csrfKey,
    };
  }

  private end(session: Session): void {
    this.sessionsByRefresh.delete(session.refreshHash);
    this.sessionsByCsrf.delete(hash(session.csrfKey));
    for (const accessHash of session.accessHashes) this.access.delete(accessHash);
    session.accessHashes.clear();
    for (const spent of session.spentRefreshHashes) this.sessionsBySpentRefresh.delete(spent);
    session.spentRefreshHashes.clear();
  }

  /** Drops what can never be used again, so a long-running server stays small. */
  private sweep(): void {
    const now = this.settings.now();
    for (const [key, grant] of this.codes) if (grant.expiresAt <= now) this.codes.delete(key);
    for (const [key, record] of this.access) {
      if (record.expiresAt <= now) {
        this.access.delete(key);
        record.session.accessHashes.delete(key);
      }
    }
    for (const session of new Set(this.sessionsByCsrf.values())) {
      if (session.refreshExpiresAt <= now && session.refreshExpiresAt > 0) this.end(session);
    }
  }
}
