import type { CDPSession, Locator, Page } from "@playwright/test";

export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, CDPSession>();

async function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

export interface Leg {
  to: Point;
  steps: number;
  stepMs: number;
}

/** One real touch along several legs, each in even steps; optionally held still before the lift. */
export async function touchPath(page: Page, from: Point, legs: Leg[], holdMs = 0): Promise<void> {
  const session = await cdp(page);
  // Each event carries its intended time, so the page sees the gesture's real speed however long the
  // protocol takes to deliver it.
  let t = Date.now() / 1000;
  const send = (type: string, touchPoints: Point[]) =>
    session.send("Input.dispatchTouchEvent", { type: type as "touchStart", touchPoints, timestamp: t });
  await send("touchStart", [from]);
  let at = from;
  for (const { to, steps, stepMs } of legs) {
    for (let i = 1; i <= steps; i++) {
      const p = { x: at.x + ((to.x - at.x) * i) / steps, y: at.y + ((to.y - at.y) * i) / steps };
      t += stepMs / 1000;
      await send("touchMove", [p]);
      await page.waitForTimeout(stepMs);
    }
    at = to;
  }
  if (holdMs > 0) {
    t += holdMs / 1000;
    await page.waitForTimeout(holdMs);
  }
  t += 0.008;
  await send("touchEnd", []);
}

/** A real touch drag from one point to another in even steps, one step per frame-ish interval. */
export function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  steps = 12,
  stepMs = 16,
  holdMs = 0,
): Promise<void> {
  return touchPath(page, from, [{ to, steps, stepMs }], holdMs);
}

/** Touches a point, holds it, and lifts. */
export function touchHold(page: Page, at: Point, ms: number): Promise<void> {
  return touchPath(page, at, [], ms);
}

export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("The element is not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const kitViewport = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true };
