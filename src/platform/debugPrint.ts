export type DebugPrintHandler = (message: string) => void;

/** The toolkit's global debug-print hook; start-up replaces its handler to silence it. */
export class DebugPrint {
  private handler: DebugPrintHandler;

  constructor(handler: DebugPrintHandler = (message) => console.debug(message)) {
    this.handler = handler;
  }

  print(message: string): void {
    this.handler(message);
  }

  setHandler(handler: DebugPrintHandler): void {
    this.handler = handler;
  }
}

export const debugPrint = new DebugPrint();
