export type CartEvent = "add_to_cart";
export type CartEventListener = () => void;

/** A small event hub for cart events; a listener registered twice for one event is kept once. */
export class CartEventBus {
  private readonly listeners = new Map<CartEvent, Set<CartEventListener>>();

  listen(event: CartEvent, listener: CartEventListener): void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
  }

  remove(event: CartEvent, listener: CartEventListener): void {
    this.listeners.get(event)?.delete(listener);
  }

  /** Calls every listener of the event; a listener that throws does not stop the others. */
  trigger(event: CartEvent): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        listener();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

export const cartEventBus = new CartEventBus();
