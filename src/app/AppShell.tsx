import { useEffect } from 'react';
import { ports } from '../platform/ports';
import { MessageBar } from '../ui/widgets/MessageBar';
import { OverlayLayer } from '../ui/widgets/overlay/OverlayLayer';
import { overlayEntries } from '../ui/widgets/overlay/openOverlay';
import { bottomMessages } from '../ui/widgets/SnackBars';
import { listenToBackButton } from './backButton';
import { listenToBrowserBack } from './browserBack';
import { NavigatorHost } from '../kit/navigator/NavigatorHost';
import { ProvidersContext } from '../kit/providers/useProvider';
import { activateSession, type AppSession } from '../kit/session';
import { followOpenPages, showTopPageInAddress } from './sessionFollowers';
import './App.css';

/** On iOS the app asks to show alerts, sounds and badges; Android needs no request. */
async function askPushPermissionOnIos(): Promise<void> {
  const device = await ports().device.describe();
  if (device.platform === 'ios') await ports().push.requestPermission();
}

/**
 * What the root shows: the app-wide state objects above the navigator, and above both the
 * bottom messages and the overlay layer for in-app banners. Portrait only.
 */
export function AppShell({ session }: { session: AppSession }) {
  // Set while rendering, so that pages rendering below already find this root's navigator.
  activateSession(session);

  useEffect(() => {
    void ports().screen.lockPortrait();
    askPushPermissionOnIos().catch((error: unknown) => console.warn(error));
  }, []);
  useEffect(() => listenToBackButton(session.navigator), [session]);
  useEffect(() => listenToBrowserBack(session.navigator), [session]);
  useEffect(() => followOpenPages(session.navigator, bottomMessages), [session]);
  useEffect(() => showTopPageInAddress(session.navigator), [session]);

  return (
    <ProvidersContext.Provider value={session.providers}>
      <NavigatorHost navigator={session.navigator} />
      <MessageBar queue={bottomMessages} navigator={session.navigator} />
      <OverlayLayer entries={overlayEntries} />
    </ProvidersContext.Provider>
  );
}
