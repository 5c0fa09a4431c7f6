// Trays: the lists of containers shown in one layer of the screen. Plain data with subscribers, so the
// tray components read them through useSyncExternalStore and the rest of the system reads `getList()`.
type Listener = () => void;

export class ListStore<T> {
  private list: readonly T[] = [];
  private readonly listeners = new Set<Listener>();

  /** The current entries; a new list after every change, the same list otherwise. */
  getList = (): readonly T[] => this.list;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected setList(next: readonly T[]): void {
    this.list = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Tells the subscribers that an entry changed (its properties), keeping the entries. */
  protected touch(): void {
    this.setList([...this.list]);
  }
}

/** What a tray holds: anything that can render itself and has a stable key. */
export interface TrayEntry {
  readonly id: number;
}

export class Tray<T extends TrayEntry = TrayEntry> extends ListStore<T> {
  constructor(readonly name: string) {
    super();
  }

  /** Puts the entry on top; an entry already in the tray moves to the top. */
  add(entry: T): void {
    this.setList([...this.getList().filter((e) => e !== entry), entry]);
  }

  remove(entry: T): void {
    const list = this.getList();
    if (list.includes(entry)) this.setList(list.filter((e) => e !== entry));
  }

  has(entry: T): boolean {
    return this.getList().includes(entry);
  }

  /** Redraws the tray after an entry's properties changed. */
  update(entry: T): void {
    if (this.has(entry)) this.touch();
  }

  clear(): void {
    if (this.getList().length) this.setList([]);
  }
}
