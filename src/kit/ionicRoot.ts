import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { createElement, type ReactNode } from 'react';

// The root and the splash use Ionic's elements directly rather than @ionic/react: that module
// holds the bindings of every Ionic component that any screen uses, and whatever the entry
// chunk imports of it brings all of them into the first load. It loads with the first screen.

/** What `setupIonicReact` does: Ionic's configuration, for elements that are not hydrated. */
export function setUpIonic(config: Parameters<typeof initialize>[0]): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
  defineIonApp();
  defineIonContent();
}

/** Ionic's application element, as IonApp renders it; no screen uses Ionic's overlay hooks. */
export function IonicApp({ children }: { children: ReactNode }) {
  return createElement('ion-app', null, children);
}

/** Ionic's scrolling content area, as IonContent renders it. */
export function IonicContent({
  className,
  fullscreen,
  children,
}: {
  className?: string;
  fullscreen?: boolean;
  children: ReactNode;
}) {
  return createElement('ion-content', { className, fullscreen }, children);
}
