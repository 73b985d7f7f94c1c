/** A handler of a topic; topics carry no payload. */
export type EventHandler = () => void;

/**
 * Publish/subscribe by topic string. Delivery is synchronous, in subscription order, over a snapshot
 * of the handlers taken when the topic is published, so a handler may subscribe or unsubscribe
 * (itself or another) while it is being called.
 */
export class Events {
  private readonly handlers = new Map<string, EventHandler[]>();

  subscribe(topic: string, handler: EventHandler): void {
    const list = this.handlers.get(topic) ?? [];
    list.push(handler);
    this.handlers.set(topic, list);
  }

  /** Removes `handler` from `topic` by identity; an unknown handler or topic is ignored. */
  unsubscribe(topic: string, handler: EventHandler): void {
    const list = this.handlers.get(topic);
    if (!list) return;
    const at = list.indexOf(handler);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) this.handlers.delete(topic);
  }

  publish(topic: string): void {
    const list = this.handlers.get(topic);
    if (!list) return;
    for (const handler of [...list]) handler();
  }
}
