import { useSyncExternalStore } from 'react';

/**
 * A value that React components subscribe to with `useSyncExternalStore`. The value is replaced,
 * never mutated, and only when a field really changes, so a component redraws only for changes it
 * can show.
 */
export class Store<T extends object> {
  private listeners = new Set<() => void>();

  constructor(private value: T) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): T => this.value;

  protected update(patch: Partial<T>): void {
    const keys = Object.keys(patch) as (keyof T)[];
    if (keys.every((key) => Object.is(this.value[key], patch[key]))) return;
    this.value = { ...this.value, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}

/** The store's value in a component, which redraws when it changes. */
export function useStore<T extends object>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}

/** One value of the store's, in a component that redraws only when that value changes. */
export function useStoreValue<T extends object, V>(store: Store<T>, select: (value: T) => V): V {
  return useSyncExternalStore(store.subscribe, () => select(store.getSnapshot()));
}
