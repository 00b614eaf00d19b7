/** Lifetime of one autocomplete session, counted from its first request. */
export const PLACES_SESSION_MS = 120000;

export type PlacesSessionState = 'idle' | 'active' | 'expired';

/**
 * Groups the keystrokes of one place search under one token, so the maps service bills a search
 * as one session. A pick renews the token without touching the running expiry timer.
 */
export class PlacesSession {
  private state: PlacesSessionState = 'idle';
  private token: string | undefined;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly makeToken: () => string,
    private readonly lifetimeMs: number = PLACES_SESSION_MS,
  ) {}

  /** The token for the next autocomplete request, beginning a session when none is active. */
  takeToken(): string {
    if (this.state !== 'active' || this.token === undefined) {
      this.token = this.makeToken();
      this.state = 'active';
      this.timer = setTimeout(() => {
        this.timer = null;
        if (this.state === 'active') this.state = 'expired';
      }, this.lifetimeMs);
    }
    return this.token;
  }

  /** A new token at once; a pending expiry timer keeps running and no new one starts. */
  forceRenew(): string {
    this.token = this.makeToken();
    this.state = 'active';
    return this.token;
  }

  get currentState(): PlacesSessionState {
    return this.state;
  }

  get currentToken(): string | undefined {
    return this.token;
  }

  get hasPendingExpiry(): boolean {
    return this.timer !== null;
  }
}
