import { Store } from '../store';

/** A button on a message bar: its label, and what it does (the bar then closes). */
export interface MessageAction {
  label: string;
  run(): void;
}

export interface MessageBar {
  /** A new bar for every message, the same text twice included, so each gets its full time. */
  id: number;
  text: string;
  action?: MessageAction;
}

type Message = Omit<MessageBar, 'id'>;

export interface MessageBarsView {
  bar: MessageBar | null;
  visible: boolean;
}

type SetTimer = (callback: () => void, ms: number) => void;

/**
 * One message bar at a time. A new message first closes the bar on screen, with its ordinary
 * closing animation, and opens once that bar has gone; messages that arrive meanwhile replace
 * one another, so only the latest opens.
 */
export class MessageBars extends Store<MessageBarsView> {
  private nextId = 1;
  private pending: Message | null = null;
  private closing = false;

  constructor(
    private readonly closingMs: number,
    private readonly setTimer: SetTimer = (callback, ms) => {
      setTimeout(callback, ms);
    },
  ) {
    super({ bar: null, visible: false });
  }

  readonly show = (text: string, action?: MessageAction): void => {
    const message = action ? { text, action } : { text };
    const { visible } = this.getSnapshot();
    if (visible || this.closing) {
      this.pending = message;
      if (visible) this.close();
      return;
    }
    this.open(message);
  };

  /** The bar's time is over. */
  readonly dismiss = (): void => {
    if (this.getSnapshot().visible) this.close();
  };

  private open(message: Message): void {
    this.update({ bar: { id: this.nextId++, ...message }, visible: true });
  }

  private close(): void {
    this.closing = true;
    this.update({ visible: false });
    this.setTimer(() => {
      this.closing = false;
      const next = this.pending;
      this.pending = null;
      if (next !== null) this.open(next);
    }, this.closingMs);
  }
}
