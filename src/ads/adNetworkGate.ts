/** The gate start-up passes once before the ad network starts; it holds nothing back. */
export class AdNetworkGate {
  private static current: AdNetworkGate | null = null;

  static get instance(): AdNetworkGate {
    AdNetworkGate.current ??= new AdNetworkGate();
    return AdNetworkGate.current;
  }

  async check(_argument: unknown): Promise<boolean> {
    return false;
  }

  async pass(argument: unknown): Promise<void> {
    await this.check(argument);
  }
}
