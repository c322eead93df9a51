// When the lottery lobby reloads: 15 s after a lottery's close time has passed (so that the
// server has drawn the term and opened the next), and 15 s after each return to the lobby.
// A passed close time asks for one reload at a time however often the clock sees it, and
// leaving the lobby withdraws every reload still waiting.

export const LOBBY_RELOAD_DELAY = 15000;

/** The key of a lobby return's reload; close times are keyed by lottery and time. */
const RETURN = 'return';

export class LobbyReloads {
  private readonly waiting = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly reload: () => void,
    private readonly delay = LOBBY_RELOAD_DELAY,
  ) {}

  /**
   * A row shows a passed close time: one reload, unless one is already waiting for it. Once
   * that reload has run, a close time the server still reports as passed asks again.
   */
  closed(lotteryId: unknown, closeTime: unknown): void {
    this.schedule(`${String(lotteryId)}@${String(closeTime)}`);
  }

  /** The member came back to the lobby. */
  returned(): void {
    this.schedule(RETURN);
  }

  /** The lobby was left: no waiting reload runs. */
  withdraw(): void {
    for (const timer of this.waiting.values()) clearTimeout(timer);
    this.waiting.clear();
  }

  /** How many reloads are waiting. */
  get pending(): number {
    return this.waiting.size;
  }

  private schedule(key: string): void {
    if (this.waiting.has(key)) return;
    this.waiting.set(
      key,
      setTimeout(() => {
        this.waiting.delete(key);
        this.reload();
      }, this.delay),
    );
  }
}
