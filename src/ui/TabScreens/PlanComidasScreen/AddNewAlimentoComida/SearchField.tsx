import { micOutline, search } from 'ionicons/icons';
import { useEffect, useState, type Ref } from 'react';
import type { FieldKey } from '../../../widgets/FieldKey';
import { PlainIcon } from '../../../widgets/PlainIcon';
import { Styles } from '../../../widgets/Styles';
import { showModalAudio } from '../../../widgets/speech/ModalAudio';

export interface SearchFieldProps {
  controller: FieldKey;
  hint: string;
  /** Ends the voice sheet's title. */
  sufijo: string;
  /** Every change of the text and of the cursor. */
  onChange: () => void;
  boxRef?: Ref<HTMLDivElement>;
}

/** A one-line search field with a microphone whose words become the field's whole text. */
export function SearchField({ controller, hint, sufijo, onChange, boxRef }: SearchFieldProps) {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    const follow = () => setText(controller.text);
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);
  const dictar = () =>
    showModalAudio(sufijo, (palabras) => {
      controller.setText(palabras);
      onChange();
    });

  return (
    <div ref={boxRef} className="add-search-box">
      <label className="add-search-field">
        <PlainIcon icon={search} />
        <input
          type="search"
          aria-label={hint}
          placeholder={hint}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          style={Styles.customThinBlackText(14)}
          value={text}
          onChange={(event) => {
            controller.setText(event.target.value);
            onChange();
          }}
          onSelect={onChange}
        />
        <button type="button" className="add-search-mic" aria-label="Dictar" onClick={dictar}>
          <PlainIcon icon={micOutline} />
        </button>
      </label>
    </div>
  );
}
