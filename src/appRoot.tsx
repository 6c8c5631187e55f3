import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';
import * as SplashScreen from 'expo-splash-screen';

/**
 * The component registered with the platform at load time. It shows nothing (the splash screen
 * stays up) until start-up runs the app's root element with `runApp`.
 */
let root: ComponentType | undefined;
const listeners = new Set<(next: ComponentType) => void>();

export function AppRoot() {
  const [Root, setRoot] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    // A transition: the first screen is built in short slices that leave the page responsive.
    const show = (next: ComponentType) => startTransition(() => setRoot(() => next));
    listeners.add(show);
    if (root) show(root);
    return () => {
      listeners.delete(show);
    };
  }, []);
  return Root ? createElement(Root) : null;
}

/** Binds the toolkit to the platform before the first screen: the splash stays until then. */
export function makeToolkitReady(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Runs `Component` as the app's root element. */
export function runApp(Component: ComponentType): void {
  root = Component;
  listeners.forEach((l) => l(Component));
}

/** Hides the splash screen once the root element has drawn its first frame. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
