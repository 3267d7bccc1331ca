import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { AppRoute } from '../../kit/navigator/Navigator';
import { useCloseRoute } from '../../kit/navigator/routeScope';
import { rootNavigator } from '../../navigationService';
import { AppColors, argb } from './colors';
import { DialogButton, DialogCard } from './DialogCard';
import { Styles } from './Styles';
import { fontStack } from '../../theme/fonts';

const amber = argb(AppColors.amber);
const bold = { fontWeight: 700 } as const;

function open(
  label: string,
  build: () => ReactNode,
  options: { blackLayer?: boolean } = {},
): AppRoute {
  return rootNavigator().openDialog(
    build,
    options.blackLayer
      ? { label, barrierDismissible: false, blur: true, barrierColor: 'rgba(0, 0, 0, 0.77)' }
      : { label },
  );
}

function InfoDialog({ title, message }: { title: string; message: string }) {
  const close = useCloseRoute();
  return (
    <DialogCard
      title={title}
      titleStyle={{ ...bold, color: amber, textAlign: 'center' }}
      actions={
        <DialogButton label="Ok" style={{ ...bold, color: amber }} onPress={() => close()} />
      }
    >
      <p style={{ ...bold, color: argb(AppColors.black87), textAlign: 'justify', margin: 0 }}>
        {message}
      </p>
    </DialogCard>
  );
}

export function showDialogInfo(title: string, message: string): void {
  open(title, () => <InfoDialog title={title} message={message} />);
}

interface HintLook {
  titleColor: number;
  messageColor: number;
  messageWeight: number;
  sideMargin?: number;
}

function openHint(title: string, message: string, look: HintLook): void {
  open(title, () => (
    <DialogCard
      title={title.toUpperCase()}
      titleStyle={{ ...bold, color: argb(look.titleColor), textAlign: 'center' }}
      sideMargin={look.sideMargin}
    >
      <p
        style={{
          fontSize: 15,
          fontWeight: look.messageWeight,
          color: argb(look.messageColor),
          textAlign: 'center',
          margin: 0,
        }}
      >
        {message}
      </p>
    </DialogCard>
  ));
}

/** A titled hint without buttons: a tap outside or the back button closes it. */
export function showCustomDialogInfo(title: string, message: string): void {
  openHint(title, message, {
    titleColor: AppColors.black,
    messageColor: AppColors.darkGrey,
    messageWeight: 600,
  });
}

/** The hint with the caller's colours (ARGB values) and side margin. */
export function showCustomStyleDialogInfo(
  title: string,
  message: string,
  titleColor: number,
  messageColor: number,
  sideMargin: number,
): void {
  openHint(title, message, { titleColor, messageColor, messageWeight: 700, sideMargin });
}

export function showSimpleStyleDiagloLGText(
  rows: ReactNode[],
  title: string,
  titleColor: number,
  sideMargin: number,
): void {
  open(title, () => (
    <DialogCard
      title={title}
      titleStyle={{
        textAlign: 'center',
        fontSize: 18,
        ...bold,
        fontFamily: fontStack('Roboto'),
        color: argb(titleColor),
      }}
      sideMargin={sideMargin}
    >
      {rows}
    </DialogCard>
  ));
}

interface ConfirmProps {
  title: string;
  message: string;
  accept: () => void;
  acceptLabel: string;
  closeLabel: string;
}

function ConfirmDialog({
  title,
  message,
  accept,
  acceptLabel,
  closeLabel,
  centered,
}: ConfirmProps & { centered: boolean }) {
  const close = useCloseRoute();
  const label = Styles.appBarSubTitle();
  return (
    <DialogCard
      title={title === '' && centered ? undefined : title}
      titleStyle={label}
      actions={
        <>
          <DialogButton label={closeLabel} style={label} onPress={() => close()} />
          <DialogButton label={acceptLabel} style={label} onPress={accept} />
        </>
      }
    >
      <p style={{ ...Styles.greyText(), textAlign: centered ? 'center' : 'left', margin: 0 }}>
        {message}
      </p>
    </DialogCard>
  );
}

/** "Aceptar" runs `accept` and leaves the dialog open: the action closes it when done. */
export function showDialogInfoWithCallBack(
  title: string,
  message: string,
  accept: () => void,
): void {
  open(title, () => (
    <ConfirmDialog
      title={title}
      message={message}
      accept={accept}
      acceptLabel="Aceptar"
      closeLabel="Cerrar"
      centered={false}
    />
  ));
}

/** An empty title shows no title row at all. Gives its route, for the action to close it. */
export function showDialogInfoWithCallBackCenter(
  title: string,
  message: string,
  accept: () => void,
  acceptLabel: string,
  closeLabel: string,
): AppRoute {
  return open(title || message, () => (
    <ConfirmDialog
      title={title}
      message={message}
      accept={accept}
      acceptLabel={acceptLabel}
      closeLabel={closeLabel}
      centered
    />
  ));
}

function BlackConfirmDialog({ title, message, accept, acceptLabel, closeLabel }: ConfirmProps) {
  const close = useCloseRoute();
  const label = Styles.customGreyDarkText(14);
  return (
    <DialogCard
      title={title.toUpperCase()}
      titleStyle={{ ...Styles.blackText(), textAlign: 'center' }}
      actions={
        <>
          <DialogButton label={closeLabel} style={label} onPress={() => close()} />
          <DialogButton label={acceptLabel} style={label} onPress={accept} />
        </>
      }
    >
      <p style={{ ...Styles.blackText(), textAlign: 'center', margin: 0 }}>{message}</p>
    </DialogCard>
  );
}

/**
 * Over a dark blurred layer that ignores taps: only its buttons and the back button close it.
 * Gives its route, so that an action which closes it later closes that very dialog.
 */
export function showblackDialogInfoWithCallBack(
  title: string,
  message: string,
  accept: () => void,
  acceptLabel = 'Aceptar',
  closeLabel = 'Cerrar',
): AppRoute {
  return open(
    title,
    () => (
      <BlackConfirmDialog
        title={title}
        message={message}
        accept={accept}
        acceptLabel={acceptLabel}
        closeLabel={closeLabel}
      />
    ),
    { blackLayer: true },
  );
}

/** How far a finger or a pressed pointer moves before it counts as a swipe. */
const SWIPE_PX = 24;

/**
 * Runs `onSwipe` once the member swipes anywhere on the screen, by finger or pressed pointer: a hint
 * that asks for a swipe goes with the swipe it asked for.
 */
function useSwipeAnywhere(onSwipe: () => void) {
  useEffect(() => {
    let start: { x: number; y: number } | undefined;
    const begin = (x: number, y: number) => {
      start = { x, y };
    };
    const move = (x: number, y: number) => {
      if (start && Math.hypot(x - start.x, y - start.y) >= SWIPE_PX) {
        start = undefined;
        onSwipe();
      }
    };
    const end = () => {
      start = undefined;
    };
    const listeners: [string, (event: Event) => void][] = [
      [
        'pointerdown',
        (event) => begin((event as PointerEvent).clientX, (event as PointerEvent).clientY),
      ],
      [
        'pointermove',
        (event) => move((event as PointerEvent).clientX, (event as PointerEvent).clientY),
      ],
      ['pointerup', end],
      [
        'touchstart',
        (event) => {
          const touch = (event as TouchEvent).touches[0];
          if (touch) begin(touch.clientX, touch.clientY);
        },
      ],
      [
        'touchmove',
        (event) => {
          const touch = (event as TouchEvent).touches[0];
          if (touch) move(touch.clientX, touch.clientY);
        },
      ],
      ['touchend', end],
    ];
    const options = { capture: true, passive: true };
    for (const [type, listener] of listeners) document.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener] of listeners)
        document.removeEventListener(type, listener, options);
    };
  }, [onSwipe]);
}

function TutorialIndicator({ elements, onTap }: { elements: ReactNode[]; onTap: () => void }) {
  // A swipe whose lift also taps the hint closes it once.
  const done = useRef(false);
  const dismiss = useCallback(() => {
    if (done.current) return;
    done.current = true;
    onTap();
  }, [onTap]);
  useSwipeAnywhere(dismiss);
  return (
    <button type="button" className="tutorial-indicator" onClick={dismiss}>
      {elements}
    </button>
  );
}

/**
 * A see-through gesture hint; a tap on it, or a swipe anywhere, runs `onTap`, which closes it
 * through the route it gives.
 */
export function showFullDialogTutorialIndicator(
  elements: ReactNode[],
  onTap: () => void,
): AppRoute {
  return open('Indicación', () => <TutorialIndicator elements={elements} onTap={onTap} />);
}
