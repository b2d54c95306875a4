import { ChangeNotifier } from "./change-notifier.ts";

/**
 * One selected index among `count` items. Setting another index notifies; setting the same one, or any
 * index in a group of one item, changes nothing. Once disposed it ignores every change.
 */
export class IndexController extends ChangeNotifier {
  private disposed = false;
  private _index: number;

  constructor(
    private readonly count: number,
    initialIndex: number,
  ) {
    super();
    this._index = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  set index(next: number) {
    if (this.disposed) return;
    this.changeIndex(next);
  }

  /** The number of items. */
  get length(): number {
    return this.count;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private changeIndex(next: number): void {
    if (next === this._index || this.count <= 1) return;
    this._index = next;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.clearListeners();
  }
}

/** The selection of a radio group. */
export class RadioController extends IndexController {}
