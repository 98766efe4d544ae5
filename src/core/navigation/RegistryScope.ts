/*
 * Keeps one route's controllers, and the factories that can make them, in slots found by class and
 * then by tag. Both add methods refuse a closed scope and then fill the same slot, so a factory
 * and its instance can sit side by side. Looking up a slot neither creates it nor runs its
 * factory; the caller does that and hands the result to addInstance. Closing deactivates the
 * instances and drops every slot.
 */
import { typeNameOf, type Controller, type ControllerClass } from './Controller';

type Slot = { factory?: () => Controller; instance?: Controller };

/** The controllers of one route entry, keyed by class and tag ("" for none). */
export class RegistryScope {
  private readonly slots = new Map<ControllerClass, Map<string, Slot>>();
  private readonly made: Controller[] = [];
  private closed = false;

  slot(cls: ControllerClass, tag: string): Slot | undefined {
    return this.slots.get(cls)?.get(tag);
  }

  addFactory(cls: ControllerClass, tag: string, factory: () => Controller): void {
    this.ensureOpen(cls);
    const slot = this.slotFor(cls, tag);
    slot.factory = factory;
  }

  addInstance(cls: ControllerClass, tag: string, instance: Controller): void {
    this.ensureOpen(cls);
    const slot = this.slotFor(cls, tag);
    if (slot.instance) throw new Error(`${describeKey(cls, tag)} is already registered`);
    slot.instance = instance;
    this.made.push(instance);
  }

  /** Closes every controller made here, the last made first. */
  closeAll(): void {
    if (this.closed) return;
    // Set before the loop, so a deactivate that calls closeAll again returns at once and one that
    // tries to register something throws.
    this.closed = true;
    for (const controller of this.made.splice(0).reverse()) {
      try {
        controller.deactivate();
      } catch (error) {
        console.error('controller close failed', error);
      }
    }
    this.slots.clear();
  }

  private slotFor(cls: ControllerClass, tag: string): Slot {
    let byTag = this.slots.get(cls);
    if (!byTag) {
      byTag = new Map();
      this.slots.set(cls, byTag);
    }
    let slot = byTag.get(tag);
    if (!slot) {
      slot = {};
      byTag.set(tag, slot);
    }
    return slot;
  }

  private ensureOpen(cls: ControllerClass): void {
    if (this.closed) throw new Error(`cannot register ${typeNameOf(cls)} on a closed route`);
  }
}

export function describeKey(cls: ControllerClass, tag: string): string {
  return tag === '' ? typeNameOf(cls) : `${typeNameOf(cls)} (tag "${tag}")`;
}
