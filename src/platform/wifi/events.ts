import type { WifiEventEmitter, WifiEventMap, WifiEventName } from './types';

type Listener = (payload: never) => void;

/** The emitter and the function that raises its events (kept by the module that owns it). */
export interface WifiEventHub {
  emitter: WifiEventEmitter;
  emit<E extends WifiEventName>(event: E, payload: WifiEventMap[E]): void;
}

/**
 * Every listener receives every event, in the order they were added. A listener that throws does
 * not keep the event from the others; its error is rethrown on its own turn of the event loop.
 */
export function createWifiEventHub(): WifiEventHub {
  const listeners = new Map<WifiEventName, Set<Listener>>();
  return {
    emitter: {
      addListener(event, listener) {
        const set = listeners.get(event) ?? new Set<Listener>();
        listeners.set(event, set);
        // A wrapper per subscription, so that one function added twice is two subscriptions.
        const entry: Listener = (payload) => listener(payload);
        set.add(entry);
        return { remove: () => void set.delete(entry) };
      },
      listenerCount: (event) => listeners.get(event)?.size ?? 0,
    },
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        try {
          (listener as (value: typeof payload) => void)(payload);
        } catch (error) {
          setTimeout(() => {
            throw error;
          }, 0);
        }
      }
    },
  };
}
