import type { BannerAd } from './adTypes';

type SlotListener = (banner: BannerAd | undefined) => void;

/**
 * The one place at the bottom edge where a banner stands. Loading a banner mounts it (hidden);
 * showing it makes it the visible one. A newer banner replaces an older one. The slot also knows
 * how tall a strip of the screen the shown banner covers, so that pages can keep their end clear.
 */
class BannerSlot {
  private current: { banner: BannerAd; visible: boolean } | undefined;
  private covered = 0;
  private readonly listeners = new Set<SlotListener>();

  load(banner: BannerAd) {
    this.current = { banner, visible: false };
    this.emit();
  }

  show(banner: BannerAd) {
    this.current = { banner, visible: true };
    this.emit();
  }

  visible(): BannerAd | undefined {
    return this.current?.visible ? this.current.banner : undefined;
  }

  /** Records the height the banner takes on screen, as laid out (0 until an ad has loaded). */
  setCoveredHeight(height: number) {
    if (height === this.covered) return;
    this.covered = height;
    this.emit();
  }

  /** The height of the bottom strip that the shown banner covers; 0 while none is shown. */
  coveredHeight(): number {
    return this.visible() ? this.covered : 0;
  }

  subscribe(listener: SlotListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit() {
    this.listeners.forEach((l) => l(this.visible()));
  }
}

export const bannerSlot = new BannerSlot();
