import { useEffect, useRef, useState } from 'react';
import type { AppRoute } from '../../../../kit/navigator/Navigator';
import { useCloseRoute, useRoute } from '../../../../kit/navigator/routeScope';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { EditField } from '../../../widgets/food/editDialogParts';
import { cantidadPositiva } from '../../../widgets/food/quantityText';
import { DialogCard } from '../../../widgets/DialogCard';
import {
  EXERCISE_PLACEHOLDER,
  NetworkImage,
  RECIPE_PLACEHOLDER,
} from '../../../widgets/NetworkImage';
import { SnackBars } from '../../../widgets/SnackBars';

/** Which foods show their picture in the quantity dialog, and how a missing one looks. */
export type PictureRule = 'every' | 'catalogueOnly';

export interface QuantityDialogProps {
  alimento: AlimentoPorComida;
  picture: PictureRule;
  hint: string;
  /** Runs for a valid quantity; `dialog` is this dialog's route, for closing it. */
  onCrear: (alimento: AlimentoPorComida, q: number, dialog: AppRoute) => Promise<void> | void;
}

function FoodPicture({ alimento, picture }: { alimento: AlimentoPorComida; picture: PictureRule }) {
  const own = (alimento.creacionUsuarioID ?? 0) !== 0;
  if (picture === 'catalogueOnly') {
    if (own) return null;
    if (alimento.urlImagen === '-') {
      return <img className="food-picker-picture" src={RECIPE_PLACEHOLDER} alt="" />;
    }
    return (
      <NetworkImage
        src={alimento.urlImagen}
        fallback={EXERCISE_PLACEHOLDER}
        fit="cover"
        style={{ width: '100%', aspectRatio: '16 / 9' }}
      />
    );
  }
  return (
    <NetworkImage
      src={alimento.urlImagen}
      fallback={RECIPE_PLACEHOLDER}
      fit="cover"
      style={{ width: '100%', aspectRatio: own ? '1 / 1' : '16 / 9' }}
    />
  );
}

/** The quantity of the tapped food; "Crear" waits for its work before it can be pressed again. */
export function QuantityDialog({ alimento, picture, hint, onCrear }: QuantityDialogProps) {
  const route = useRoute();
  const close = useCloseRoute();
  const [texto, setTexto] = useState('');
  const [working, setWorking] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const crear = async () => {
    const q = cantidadPositiva(texto);
    if (q === undefined) {
      SnackBars.showConnectionRedErrorMessage('La cantidad no es valida');
      return;
    }
    setWorking(true);
    try {
      await onCrear(alimento, q, route);
    } finally {
      if (shown.current) setWorking(false);
    }
  };

  return (
    <form
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        if (!working) void crear();
      }}
    >
      <DialogCard
        title={alimento.nombre}
        titleStyle={{ fontWeight: 700 }}
        className="food-picker-dialog"
        actions={
          <>
            <button type="button" className="dialog-button" onClick={() => close()}>
              Cerrar
            </button>
            <button type="submit" className="dialog-button food-picker-crear" disabled={working}>
              Crear
            </button>
          </>
        }
      >
        <FoodPicture alimento={alimento} picture={picture} />
        <EditField
          label="Cantidad"
          placeholder={hint}
          inputMode="decimal"
          value={texto}
          onChange={setTexto}
        />
      </DialogCard>
    </form>
  );
}
