export interface LogSinks {
  print?: (line: string) => void;
  devLog?: (line: string) => void;
}

/** The two plain channels of the app: standard output and the developer log, neither with levels. */
export class Log {
  private readonly printSink: (line: string) => void;
  private readonly devLogSink: (line: string) => void;

  constructor(sinks: LogSinks = {}) {
    this.printSink = sinks.print ?? ((line) => console.log(line));
    this.devLogSink = sinks.devLog ?? ((line) => console.debug(line));
  }

  print(line: string): void {
    this.printSink(line);
  }

  devLog(line: string): void {
    this.devLogSink(line);
  }

  /** A log that keeps every line, for tests. */
  static capturing(): { log: Log; printed: string[]; devLogged: string[] } {
    const printed: string[] = [];
    const devLogged: string[] = [];
    const log = new Log({
      print: (line) => printed.push(line),
      devLog: (line) => devLogged.push(line),
    });
    return { log, printed, devLogged };
  }
}

export const log = new Log();
