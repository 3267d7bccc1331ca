import { useEffect, useRef, useState } from 'react';
import { useCloseRoute, useNavigator, useRoute } from '../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../navigationService';
import { ports } from '../../../platform/ports';
import type { SpeechError, SpeechResult } from '../../../platform/SpeechPort';
import { BottomSheetEdit } from './BottomSheetEdit';

export interface ModalAudioProps {
  /** Called at most once, with the final words. */
  callback: (palabras: string) => void;
  /** Ends the title "Diga el nombre …". */
  sufijo: string;
}

/**
 * The voice sheet: listens up to five seconds in the device's language, shows the words as
 * they come and hands the final ones to its caller. The app's one recogniser listens.
 */
export function ModalAudio({ callback, sufijo }: ModalAudioProps) {
  const close = useCloseRoute();
  const navigator = useNavigator();
  const route = useRoute();
  const [palabras, setPalabras] = useState('');
  const [, setTieneVoz] = useState(false);
  const [, redraw] = useState(0);
  // The sheet counts as closed from the moment its route leaves the stack.
  const latest = useRef({ callback, close, open: () => navigator.contains(route) });
  useEffect(() => {
    latest.current = { callback, close, open: () => navigator.contains(route) };
  });

  useEffect(() => {
    // Each run of the effect has its own flag, so a sheet mounted twice listens once.
    let shown = true;
    const speech = ports().speech;
    let ultimoError = '';
    let idiomaId = '';
    let entregado = false;

    const statusListener = () => shown && redraw((n) => n + 1);
    const errorListener = (error: SpeechError) => {
      console.log(`Received error status: ${error.errorMsg}, listening: ${speech.isListening}`);
      ultimoError = `eee ${error.errorMsg} - ${error.permanent}`;
      if (shown) redraw((n) => n + 1);
      console.log(ultimoError);
    };
    const soundLevelListener = () => shown && redraw((n) => n + 1);
    // A result after the sheet closed is dropped.
    const resultListener = (result: SpeechResult) => {
      if (!shown || entregado || !latest.current.open()) return;
      setPalabras(result.recognizedWords);
      if (!result.finalResult) return;
      entregado = true;
      console.log(`${result.finalResult}`);
      console.log(`Esta diciendo ${result.recognizedWords}`);
      latest.current.callback(result.recognizedWords);
      latest.current.close();
    };

    const initSpeechState = async () => {
      const disponible = await speech.initialize({
        onError: errorListener,
        onStatus: statusListener,
      });
      if (disponible) {
        await speech.locales();
        idiomaId = (await speech.systemLocale())?.localeId ?? '';
      }
      if (shown) setTieneVoz(disponible);
    };
    const startListening = async () => {
      ultimoError = '';
      await speech.listen({
        onResult: resultListener,
        listenForSeconds: 5,
        partialResults: true,
        localeId: idiomaId || undefined,
        onSoundLevel: soundLevelListener,
      });
      console.log(`${speech.isListening}`);
      if (shown) redraw((n) => n + 1);
    };
    const listen = async () => {
      console.log('No tiene speech');
      await initSpeechState();
      // A sheet closed while the recogniser got ready does not start listening.
      if (!shown) return;
      await startListening();
      console.log('Escuchando');
    };
    listen().catch((error: unknown) => console.warn(error, ultimoError));
    return () => {
      shown = false;
    };
  }, []);

  return (
    <div className="modal-audio">
      <h2 className="modal-audio-title">Diga el nombre {sufijo}</h2>
      <BottomSheetEdit />
      <p className="modal-audio-words" aria-live="polite">
        {palabras}
      </p>
    </div>
  );
}

/** Opens the voice sheet over the current page; a tap outside or back closes it. */
export function showModalAudio(sufijo: string, callback: (palabras: string) => void): void {
  void rootNavigator().showDialog(() => <ModalAudio callback={callback} sufijo={sufijo} />, {
    label: `Diga el nombre ${sufijo}`,
  });
}
