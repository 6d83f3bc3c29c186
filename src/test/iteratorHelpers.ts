// The global Iterator with its helpers (map, filter, take, drop, flatMap, every, some, reduce,
// toArray) for Node versions that lack them; fast-check builds its shrink trees on them.
// Import this before fast-check. Nothing is replaced where the runtime has its own.
type AnyIterator = Iterator<unknown, unknown, unknown>;

const g = globalThis as { Iterator?: unknown };

if (typeof g.Iterator !== 'function') {
  const IteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]())) as object;

  // an abstract base a class can extend, sharing the prototype of every built-in iterator
  function Iterator(this: unknown) {}
  Iterator.prototype = IteratorPrototype;
  Object.defineProperty(IteratorPrototype, 'constructor', { value: Iterator, writable: true, configurable: true });

  const from = function* (it: AnyIterator): Generator<unknown, unknown, unknown> {
    let cur = it.next();
    for (; !cur.done; cur = it.next()) yield cur.value;
    return cur.value;
  };
  (Iterator as unknown as { from: (v: Iterable<unknown> | AnyIterator) => AnyIterator }).from = (v) => {
    const it = typeof (v as Iterable<unknown>)[Symbol.iterator] === 'function' ? (v as Iterable<unknown>)[Symbol.iterator]() : (v as AnyIterator);
    return it instanceof (Iterator as unknown as new () => object) ? it : from(it);
  };

  const helpers: Record<string, (this: AnyIterator, ...args: any[]) => unknown> = {
    *map(fn: (v: unknown, i: number) => unknown) {
      let i = 0;
      for (let cur = this.next(); !cur.done; cur = this.next()) yield fn(cur.value, i++);
    },
    *filter(fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      for (let cur = this.next(); !cur.done; cur = this.next()) if (fn(cur.value, i++)) yield cur.value;
    },
    *flatMap(fn: (v: unknown, i: number) => Iterable<unknown>) {
      let i = 0;
      for (let cur = this.next(); !cur.done; cur = this.next()) yield* fn(cur.value, i++);
    },
    *take(n: number) {
      if (n <= 0) return;
      let left = n;
      for (let cur = this.next(); !cur.done; cur = this.next()) {
        yield cur.value;
        if (--left === 0) return;
      }
    },
    *drop(n: number) {
      let skip = n;
      for (let cur = this.next(); !cur.done; cur = this.next()) {
        if (skip > 0) skip--;
        else yield cur.value;
      }
    },
    every(fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      for (let cur = this.next(); !cur.done; cur = this.next()) if (!fn(cur.value, i++)) return false;
      return true;
    },
    some(fn: (v: unknown, i: number) => boolean) {
      let i = 0;
      for (let cur = this.next(); !cur.done; cur = this.next()) if (fn(cur.value, i++)) return true;
      return false;
    },
    reduce(fn: (acc: unknown, v: unknown, i: number) => unknown, ...init: unknown[]) {
      let i = 0;
      let acc: unknown;
      if (init.length > 0) acc = init[0];
      else {
        const first = this.next();
        if (first.done) throw new TypeError('Reduce of empty iterator with no initial value');
        acc = first.value;
        i = 1;
      }
      for (let cur = this.next(); !cur.done; cur = this.next()) acc = fn(acc, cur.value, i++);
      return acc;
    },
    toArray() {
      const out: unknown[] = [];
      for (let cur = this.next(); !cur.done; cur = this.next()) out.push(cur.value);
      return out;
    },
  };
  for (const [name, fn] of Object.entries(helpers)) {
    if (!(name in IteratorPrototype)) Object.defineProperty(IteratorPrototype, name, { value: fn, writable: true, configurable: true });
  }
  g.Iterator = Iterator;
}

export {};
