/*
 * Shows a small form that renames the shopping list. The text lives in local state; pressing the
 * button either marks the field as empty or passes the new name, together with this dialog's
 * route, to the list controller. The dialog doesn't wait for the answer or close itself.
 */
import { useId, useState } from 'react';
import { useRoute } from '../../../../kit/navigator/routeScope';
import { ListaComprasController } from './ListaComprasController';
import { lookupProvider } from '../../../../kit/providers/useProvider';
import { readableOn, textOnFill } from '../../../widgets/readableColors';
import { Styles } from '../../../widgets/Styles';

/** A new name for the open list; only an empty field is refused, blanks pass. */
export function EditarNombreDialog({ nombreActual }: { nombreActual: string }) {
  const route = useRoute();
  // The current name is only the starting value, so a later change of the prop doesn't overwrite
  // what is being typed.
  const [nombre, setNombre] = useState(nombreActual);
  const [vacio, setVacio] = useState(false);
  // Generated ids tie the label and the error text to the input without clashing with other
  // elements on the page.
  const campo = useId();
  const error = useId();

  const actualizar = () => {
    // The text is not trimmed: '' is refused, while a single space is sent as it is.
    if (nombre === '') {
      setVacio(true);
      return;
    }
    void lookupProvider(ListaComprasController).actualizarNombreListaCompras(route, nombre);
  };

  return (
    <div className="lista-compras-renombrar">
      <h2 style={{ ...Styles.customWhiteText(16), color: textOnFill('#ff9800') }}>Editar nombre</h2>
      <div className="lista-compras-renombrar-cuerpo">
        <label htmlFor={campo}>Nombre</label>
        <input
          id={campo}
          value={nombre}
          placeholder="Nombre"
          autoCorrect="off"
          spellCheck={false}
          aria-invalid={vacio}
          aria-describedby={vacio ? error : undefined}
          style={Styles.blackText()}
          onChange={(event) => setNombre(event.target.value)}
        />
        {vacio && (
          <span id={error} className="lista-compras-error">
            No puede estar vacio
          </span>
        )}
        <button
          type="button"
          style={{ ...Styles.appBarSubTitle(), color: readableOn('#ff9800') }}
          onClick={actualizar}
        >
          Actualizar nombre
        </button>
      </div>
    </div>
  );
}
