/*
 * Shows the wait before the next training phase: the texts the backend chose, above a time that
 * counts down. The seconds set up a Countdown inside an effect; each tick rewrites the time text,
 * and the first tick that falls in the last second calls the owner. Texts are picked by type and
 * do not affect the counting, so a wait of an unknown type still runs and finishes.
 */
import { useEffect, useRef, useState } from 'react';
import type { DescansoTemporizadorBE } from '../../../models/VideoDescansoRutina';
import { systemClock, type Clock } from '../../../utilityFiles/Clock';
import { Countdown } from '../../../utilityFiles/Countdown';
import { screenSize } from '../../../utilityFiles/Responsive';
import { Styles } from '../../widgets/Styles';
import { useMemberName } from './cardio/useMemberName';
import { Logo, TabHeader } from './views/TabHeader';
import './cardio/cardio.css';

export interface TiempoTemporizadorProps {
  /** Runs once, when the countdown reaches its last second. */
  onFinish: () => void;
  /**
   * When absent the page shows no texts, stands at 00:00 and does not call onFinish.
   */
  tiempoSobra: DescansoTemporizadorBE | undefined;
  /**
   * Pass the same object on each render: a new one restarts the countdown.
   */
  clock?: Clock;
}

const two = (n: number) => String(n).padStart(2, '0');

/** hh:mm:ss, or mm:ss under an hour: 3600 s "01:00:00", 3599 s "59:59", 65 s "01:05". */
export function formatHHMMSS(totalSeconds: number): string {
  const hours = Math.trunc(totalSeconds / 3600);
  // Keeps the remainder from 0 to 3599 for negative input too: -1 gives -1, then 3599, and reads
  // "59:59".
  const rest = ((totalSeconds % 3600) + 3600) % 3600;
  const minutes = Math.trunc(rest / 60);
  const seconds = rest % 60;
  return hours !== 0
    ? `${two(hours)}:${two(minutes)}:${two(seconds)}`
    : `${two(minutes)}:${two(seconds)}`;
}

/** The backend writes line breaks as a backslash and an "n". */
function withBreaks(text: string): string {
  return text.replaceAll('\\n', '\n');
}

function Texts({ tiempo, name }: { tiempo: DescansoTemporizadorBE; name: string }) {
  const { tipo, titulo, mensaje, mostrarNombre } = tiempo;
  const margins = { marginInline: screenSize().width * 0.05 };
  // Margins and alignment are spread after the style, so they win over its own values.
  const line = (style: object, align: 'start' | 'center', text: string) => (
    <p className="cardio-lines" style={{ ...style, ...margins, textAlign: align }}>
      {withBreaks(text)}
    </p>
  );
  if (tipo === '1') {
    const text = mostrarNombre ? `Hola ${name}, ${mensaje ?? ''}` : (mensaje ?? '');
    return (
      <>
        {line(Styles.customBlackText(17), 'center', '¡FELICITACIONES!')}
        <div style={{ height: 25 }} />
        {line(Styles.customThinBlackText(15), 'start', text)}
      </>
    );
  }
  // Types "2" and "3" share a layout and differ only in the message's alignment; others draw
  // nothing.
  if (tipo !== '2' && tipo !== '3') return null;
  const greeting = mostrarNombre ? `Hola ${name},` : '';
  return (
    <>
      {titulo !== undefined && line(Styles.customBlackText(24), 'start', titulo)}
      <div style={{ height: 25 }} />
      {mensaje !== undefined &&
        line(
          Styles.customThinBlackText(17),
          tipo === '3' ? 'start' : 'center',
          `${greeting} ${mensaje}`,
        )}
    </>
  );
}

/**
 * The wait before the next training phase: the backend's texts and its seconds counted down
 * on the device. It tells its owner once, at the last second, and schedules nothing.
 */
export function TiempoTemporizador({
  onFinish,
  tiempoSobra,
  clock = systemClock,
}: TiempoTemporizadorProps) {
  const name = useMemberName();
  const seconds = Math.max(0, tiempoSobra?.tiempo ?? 0);
  const [timeText, setTimeText] = useState(() => formatHHMMSS(seconds));
  // Holding the latest callback in a ref lets the owner pass a new function on each render without
  // restarting the countdown.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    // Belongs to one run of the effect, so a restart with other seconds can tell the owner again.
    let told = false;
    const controller = new Countdown(seconds * 1000, clock, {
      onTick: (remaining) => {
        // Truncation makes 999 ms read as 0: a 10 s wait calls back just after 9 s.
        const left = Math.trunc(remaining / 1000);
        setTimeText(formatHHMMSS(left));
        // A page in the background may miss the last second: its end tells the owner too.
        if (left === 0 && seconds > 0 && !told) {
          told = true;
          finish.current();
        }
      },
    });
    controller.run();
    return () => controller.stop();
  }, [seconds, clock]);

  return (
    <div className="rutina-view">
      <TabHeader title={<Logo />} />
      <main className="tiempo-temporizador">
        {tiempoSobra && <Texts tiempo={tiempoSobra} name={name} />}
        <p
          className="tiempo-temporizador-time"
          role="timer"
          style={{ ...Styles.customBlackText(25), fontWeight: 700 }}
        >
          {` ${timeText}`}
        </p>
        {(tiempoSobra?.cantidadTemporizadores ?? 0) > 1 && (
          <p style={{ ...Styles.customBlackText(18), textAlign: 'center' }}>#kelvaro</p>
        )}
      </main>
    </div>
  );
}
