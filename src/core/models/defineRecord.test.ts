/*
 * Exercises defineRecord with three record classes declared at the top and shared by the tests.
 * Order nests Item both singly and in a list, so one fromJson call runs the integer, optional,
 * record and list rules together. The cases go from lenient reading and writing, through rejected
 * types, to equality, hash, text form and freezing.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, field } from './defineRecord';
import { JsonTypeError } from './json';

const Item = defineRecord('Item', { name: field.string('name'), price: field.double('price') });
type Item = InstanceType<typeof Item>;
/**
 * Same table as Item, so an inequality between the two can come only from the record class.
 */
const Twin = defineRecord('Twin', { name: field.string('name'), price: field.double('price') });

const Order = defineRecord(
  'Order',
  {
    id: field.int('order_id', -1),
    note: field.optional(field.string('note')),
    item: field.record('item', Item),
    items: field.records('items', Item),
    tags: field.list('tags', (v) => String(v), (v) => v),
    extra: field.json('extra'),
  },
  {
    // Copied to the prototype as a getter, so it is computed at each read and stays out of toJson
    // and equality, which follow the table.
    get total(): number {
      return this.items.reduce((sum, i) => sum + i.price, 0);
    },
  },
);

describe('defineRecord', () => {
  it('reads leniently and writes every key in table order', () => {
    const order = Order.fromJson({ items: [{ name: 'a', price: 1.5 }, { price: 2 }], order_id: 7.9, note: null, tags: null });
    expect(order.id).toBe(7);
    expect(order.note).toBeUndefined();
    expect(order.item.equals(new Item())).toBe(true);
    expect(order.total).toBe(3.5);
    // note and extra are undefined and left out, while the missing item is written as a record of
    // defaults and the null tags as [].
    expect(Object.keys(order.toJson())).toEqual(['order_id', 'item', 'items', 'tags']);
    expect(order.toJson()['items']).toEqual([{ name: 'a', price: 1.5 }, { name: '', price: 2 }]);
  });

  it.each([
    ['a text for an integer', { order_id: '7' }],
    ['a number for a text', { note: 3 }],
    ['an object for a list', { tags: {} }],
    ['a wrong nested type', { item: { price: 'x' } }],
    ['a list that is not an object', []],
  ])('fails on %s and builds nothing', (_case, json) => {
    expect(() => Order.fromJson(json)).toThrow(JsonTypeError);
  });

  it('compares by value, tells record types apart and hashes alike when equal', () => {
    const a = Item.fromJson({ name: 'x', price: 1 });
    const b = new Item({ name: 'x', price: 1 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Twin({ name: 'x', price: 1 }))).toBe(false);
    expect(a.equals(b.copyWith({ price: 2 }))).toBe(false);
    expect(new Order({ items: [a] }).equals(new Order({ items: [b] }))).toBe(true);
  });

  it('reads through an unbound fromJson, prints its fields, and freezes', () => {
    // Works without a receiver because fromJson is an arrow function that holds its class in a
    // closure.
    const read: (v: unknown) => Item = Item.fromJson;
    const item = read({ name: 'x' });
    expect(String(item)).toBe('Item(name: x, price: 0)');
    expect(Object.isFrozen(item)).toBe(true);
    expect(String(new Order({ note: 'n', tags: ['a', 'b'] }))).toContain('note: n, item: Item(name: , price: 0), items: [], tags: [a, b]');
  });
});
