/*
 * Pins down the timing and size rules of the expiring store and the throttle with a hand-moved
 * clock, so that expiry can be checked to the second without real waiting.
 */
import { describe, expect, it } from "vitest";
import { TestClock } from "../test-support/harness";
import { ExpiringStore } from "./expiring-store";
import { Throttle } from "./throttle";

describe("a store of short-lived values", () => {
  it("forgets values in the order they expire, and a taken value only once", () => {
    const clock = new TestClock();
    const store = new ExpiringStore<string>(10_000, 100, clock.now);
    store.set("a", "first");
    clock.advance(4);
    store.set("b", "second");
    clock.advance(4);
    store.set("a", "again"); // a fresh lifetime, now the newest
    clock.advance(4); // 12 s: b (set at 4 s) lives until 14 s, the renewed a until 18 s
    expect([store.get("a"), store.get("b")]).toEqual(["again", "second"]);
    clock.advance(3);
    // At 15 s b is past its 14 s and gone, while a, renewed at 8 s, lives until 18 s.
    expect([store.get("a"), store.get("b"), store.size]).toEqual(["again", undefined, 1]);
    expect(store.take("a")).toBe("again");
    expect(store.take("a")).toBeUndefined();
  });

  it("holds at most its bound, dropping the oldest first", () => {
    const clock = new TestClock();
    const store = new ExpiringStore<number>(60_000, 3, clock.now);
    for (let i = 0; i < 1000; i++) store.set(`k${i}`, i);
    expect(store.size).toBe(3);
    // After 1000 inserts with room for 3, k997 to k999 remain and k996 was the last one pushed
    // out.
    expect(["k996", "k997", "k998", "k999"].map((k) => store.get(k))).toEqual([undefined, 997, 998, 999]);
  });
});

describe("a throttle", () => {
  it("waits out the window once the limit is counted; a taken-back attempt frees its place", () => {
    const clock = new TestClock();
    const throttle = new Throttle(2, 60, clock.now);
    throttle.count("k");
    throttle.count("k");
    throttle.uncount("k");
    expect(throttle.waitSeconds("k")).toBe(0);
    clock.advance(10);
    throttle.count("k");
    // One attempt from 0 s still stands, and this second one reaches the limit of 2; the 60 s
    // window runs from the first, so 50 s are left at 10 s.
    expect(throttle.waitSeconds("k")).toBe(50);
    expect(throttle.waitSeconds("other")).toBe(0);
    clock.advance(50);
    expect(throttle.waitSeconds("k")).toBe(0);
  });
});
