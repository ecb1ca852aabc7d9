import { SizeConfig } from "@/core/shared/size-config";

/** The screen, and where the demo card stands on it: higher on a wide screen. */
export function size() {
  const W = SizeConfig.screenWidth || 320;
  const H = SizeConfig.screenHeight || 568;
  return { W, H, cardTop: W / H > 0.5 ? H * 0.15 : H * 0.25 };
}

export const img = (name: string) => `/assets/images/${name}`;
