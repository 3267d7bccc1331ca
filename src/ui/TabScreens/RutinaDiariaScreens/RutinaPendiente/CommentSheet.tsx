import { showBottomSheet } from '../../../widgets/showBottomSheet';
import '../rutinaDiaria.css';

/** One empty box; the done key stores the text as typed, even an empty one, and closes. */
export function openCommentSheet(storeObservacion: (observacion: string) => void): void {
  showBottomSheet('Comentario', (close) => (
    <input
      className="daily-sheet-field"
      type="text"
      autoComplete="off"
      autoFocus
      aria-label="Comentario"
      placeholder="Comentario"
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        // The focus goes back to the note the sheet was opened from: the key must not press it.
        event.preventDefault();
        storeObservacion(event.currentTarget.value);
        close();
      }}
    />
  ));
}
