import { useState } from 'react';
import { liftedWeightRange } from '../../../../Validators/measureRanges';
import { decimalMessage, decimalWithin } from '../../../../Validators/numberFields';
import { showBottomSheet } from '../../../widgets/showBottomSheet';
import { Styles } from '../../../widgets/Styles';
import './sheets.css';

interface WeightSheetProps {
  /** The unit of the set or drop set, for the hint. */
  kilos: boolean;
  storePeso: (peso: number) => void;
  close: () => void;
}

/**
 * One empty decimal field; every weight typed is stored at once, the done key also closes. A
 * text that is no weight stores nothing and says why under the field.
 */
function WeightSheet({ kilos, storePeso, close }: WeightSheetProps) {
  const hint = `peso usado ${kilos ? 'Kg' : 'Lb'}`;
  const [problem, setProblem] = useState<string>();
  const store = (text: string): boolean => {
    setProblem(text.trim() === '' ? undefined : decimalMessage(text, liftedWeightRange));
    const peso = decimalWithin(text, liftedWeightRange);
    if (peso === undefined) return false;
    storePeso(peso);
    return true;
  };
  return (
    <>
      <input
        className="sheet-field"
        style={Styles.blackText()}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        autoCorrect="off"
        autoFocus
        aria-label={hint}
        aria-invalid={problem !== undefined}
        aria-describedby={problem ? 'weight-sheet-problem' : undefined}
        placeholder={hint}
        onChange={(event) => void store(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          // The focus goes back to the weight the sheet was opened from: the key must not press it.
          event.preventDefault();
          if (store(event.currentTarget.value)) close();
        }}
      />
      {problem && (
        <p id="weight-sheet-problem" className="sheet-problem" role="alert">
          {problem}
        </p>
      )}
    </>
  );
}

/** Opens the weight sheet of one set or drop set over the page. */
export function openWeightSheet(
  record: { unidadMedida?: boolean },
  storePeso: (peso: number) => void,
): void {
  const kilos = record.unidadMedida !== false;
  showBottomSheet('Peso', (close) => (
    <WeightSheet kilos={kilos} storePeso={storePeso} close={close} />
  ));
}
