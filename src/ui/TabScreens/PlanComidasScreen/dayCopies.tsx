// The copies of the day's count row and its button, which the tab's tour and the edit-day
// page's guide draw over their dim layers. They react to no tap.
import { Styles } from '../../widgets/Styles';

/** Step 1: the six count boxes, laid out as the real row, the current count filled white. */
export function CountRowCopy({ numeroComidas }: { numeroComidas: number }) {
  return (
    <div className="comidas-count-row">
      {[1, 2, 3, 4, 5, 6].map((numero) => (
        <button
          key={numero}
          type="button"
          className={`comidas-count-box comidas-tour-count${numero === numeroComidas ? ' chosen' : ''}`}
          style={numero === numeroComidas ? Styles.blackText() : Styles.whiteText()}
        >
          {numero}
        </button>
      ))}
    </div>
  );
}

/** The day's button, which reads "Crear día" (or `texto`) whatever range is chosen. */
export function CrearDiaCopy({ texto = 'Crear día' }: { texto?: string }) {
  return (
    <div className="days-select-button-row">
      <button
        type="button"
        className="days-select-button comidas-tour-pill"
        style={Styles.blackText()}
      >
        {texto}
      </button>
    </div>
  );
}
