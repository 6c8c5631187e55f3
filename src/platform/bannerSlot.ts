import type { BannerAd } from './adTypes';

type SlotListener = (banner: BannerAd | undefined) => void;

/**
 * The one place at the bottom edge where a banner stands. Loading a banner mounts it (hidden);
 * showing it makes it the visible one. A newer banner replaces an older one.
 */
class BannerSlot {
  private current: { banner: BannerAd; visible: boolean } | undefined;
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
