import { useEffect, useReducer, useRef } from 'react';
import { ports } from '../../../../platform/ports';
import type { SpeechError, SpeechResult } from '../../../../platform/SpeechPort';
import { showBottomSheet } from '../../../widgets/showBottomSheet';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { BottomSheets } from '../BottomSheet/BottomSheets';
import { BottomSheetsD } from '../BottomSheet/BottomSheetsD';
import './sheets.css';

export const dictationErrorText =
  'Para poder usar esta función debe tener la aplicación de Google instalada';

const LISTEN_SECONDS = 15;

export interface ObservationSheetProps {
  /** The note the set or drop set holds now. */
  observacion: string;
  storeObservacion: (observacion: string) => void;
  /** Whether the record is still on the page; a dictation for a deleted set is dropped. */
  stillShown: () => boolean;
  close: () => void;
}

/** The note typed (stored on the done key) or dictated (stored when the words come). */
function ObservationSheet({
  observacion,
  storeObservacion,
  stillShown,
  close,
}: ObservationSheetProps) {
  const speech = ports().speech;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const available = useRef(false);
  const localeId = useRef('');
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const errorListener = (error: SpeechError) => {
    console.log(`eee ${error.errorMsg} - ${error.permanent}`);
    SnackBars.showConnectionRedErrorMessage(dictationErrorText);
  };

  const initSpeechState = async () => {
    const ready = await speech.initialize({ onError: errorListener, onStatus: () => redraw() });
    if (ready) localeId.current = (await speech.systemLocale())?.localeId ?? '';
    if (!open.current) return;
    available.current = ready;
    redraw();
  };

  // The words belong to this record, wherever its row stands by the time they come.
  const resultListener = (result: SpeechResult) => {
    if (!result.finalResult || !stillShown()) return;
    storeObservacion(result.recognizedWords);
    close();
  };

  const startListening = () => {
    void speech.listen({
      onResult: resultListener,
      listenForSeconds: LISTEN_SECONDS,
      partialResults: false,
      localeId: localeId.current || undefined,
      onSoundLevel: () => redraw(),
    });
    redraw();
  };

  const tapMicrophone = async () => {
    if (!available.current) await initSpeechState();
    if (available.current || !speech.isListening) startListening();
    redraw();
  };

  return (
    <div className="sheet-row">
      <input
        className="sheet-field"
        style={Styles.blackText()}
        type="text"
        autoComplete="off"
        autoCorrect="off"
        autoFocus
        aria-label="Observación"
        placeholder="Observación"
        defaultValue={observacion}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          // The focus goes back to the note the sheet was opened from: the key must not press it.
          event.preventDefault();
          storeObservacion(event.currentTarget.value);
          close();
        }}
      />
      <button
        type="button"
        className="sheet-microphone"
        aria-label="Dictar observación"
        onClick={() => void tapMicrophone()}
      >
        {speech.isListening ? <BottomSheets /> : <BottomSheetsD />}
      </button>
    </div>
  );
}

/** Opens the observation sheet of one set or drop set over the page. */
export function openObservationSheet(props: Omit<ObservationSheetProps, 'close'>): void {
  showBottomSheet('Observación', (close) => <ObservationSheet {...props} close={close} />);
}
