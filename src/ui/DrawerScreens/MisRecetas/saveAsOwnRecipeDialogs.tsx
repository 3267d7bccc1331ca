import { useRef, useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../navigationService';
import { DialogButton, DialogCard } from '../../widgets/DialogCard';
import { readableOn } from '../../widgets/readableColors';
import './saveAsOwnRecipe.css';

const amber = { color: readableOn('#FFC107'), fontWeight: 700 };

function PreguntaGuardar() {
  const close = useCloseRoute();
  return (
    <DialogCard
      actions={
        <>
          <DialogButton label="No, continuar" style={amber} onPress={() => close('continuar')} />
          <DialogButton label="Si, agregar" style={amber} onPress={() => close('agregar')} />
        </>
      }
    >
      Ahora que <strong>modificaste </strong>la receta original, deseas guardarla para usarla en
      otra ocasión?
    </DialogCard>
  );
}

/** "agregar", "continuar", or nothing when the dialog was closed another way. */
export function preguntarGuardar(): Promise<'agregar' | 'continuar' | undefined> {
  return rootNavigator().showDialog(() => <PreguntaGuardar />, { label: 'Guardar receta' });
}

function NombreReceta({
  inicial,
  guardar,
}: {
  inicial: string;
  guardar: (nombre: string) => Promise<boolean>;
}) {
  const close = useCloseRoute();
  const [nombre, setNombre] = useState(inicial);
  const saving = useRef(false);
  const vacio = nombre.trim() === '';

  const agregar = async () => {
    if (vacio || saving.current) return;
    saving.current = true;
    try {
      if (await guardar(nombre)) close(true);
    } finally {
      saving.current = false;
    }
  };

  return (
    <DialogCard
      title="Nombre Receta"
      actions={
        <DialogButton label="Agregar a mis recetas" style={amber} onPress={() => void agregar()} />
      }
    >
      <p className="own-recipe-hint">Puede editar el nombre de la receta</p>
      <input
        className="own-recipe-name"
        aria-label="Nombre"
        placeholder="Nombre"
        autoCapitalize="words"
        autoCorrect="off"
        value={nombre}
        aria-invalid={vacio || undefined}
        aria-describedby={vacio ? 'own-recipe-empty' : undefined}
        onChange={(event) => setNombre(event.target.value)}
      />
      {vacio && (
        <p id="own-recipe-empty" className="own-recipe-empty" role="alert">
          No puede estar vacio
        </p>
      )}
    </DialogCard>
  );
}

/**
 * Asks the new recipe's name; `guardar` runs while the dialog stays open and answers whether
 * the recipe was saved. True once saved, nothing when the member left the dialog.
 */
export function pedirNombre(
  inicial: string,
  guardar: (nombre: string) => Promise<boolean>,
): Promise<true | undefined> {
  return rootNavigator().showDialog(() => <NombreReceta inicial={inicial} guardar={guardar} />, {
    label: 'Nombre Receta',
  });
}

function RecetaGuardada() {
  const close = useCloseRoute();
  return (
    <DialogCard actions={<DialogButton label="Ok" style={amber} onPress={() => close(true)} />}>
      Su receta fue agregada con exito
    </DialogCard>
  );
}

/** Resolves when the member leaves the success dialog, whichever way. */
export async function avisarGuardada(): Promise<void> {
  await rootNavigator().showDialog(() => <RecetaGuardada />, { label: 'Receta agregada' });
}
