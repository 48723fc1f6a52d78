/**
 * The state of one screen's rules and the views that follow it (through `useSyncExternalStore`):
 * `set` lays a patch over the state and tells every view; a patch that changes no field keeps the
 * state as it is and redraws nothing; once the screen has gone (`dispose`), late answers change
 * nothing.
 */
export abstract class ScreenStore<S extends object> {
  private readonly listeners = new Set<() => void>();
  protected disposed = false;

  protected constructor(protected state: S) {}

  getState = (): S => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
  }

  protected set(patch: Partial<S>): void {
    if (this.disposed) {
      return;
    }
    const current = this.state as Record<string, unknown>;
    if (Object.entries(patch).every(([key, value]) => Object.is(current[key], value))) {
      return;
    }
    this.state = { ...this.state, ...patch };
    this.listeners.forEach(listener => listener());
  }
}
